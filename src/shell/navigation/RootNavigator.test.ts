import { shouldRememberOnboardingState } from './RootNavigator';

const on = (name: string) => ({
  index: 0,
  routes: [{ name: 'MAIN_NAVIGATOR', state: { routes: [{ name }] } }],
});

test.each([
  ['an onboarding step without a user', on('ONBOARDING_FIT_LEVEL'), null, true],
  [
    'an onboarding step of a user still onboarding',
    on('SIGN_UP_SCREEN'),
    { hasCompletedOnboarding: false },
    true,
  ],
  ['the preloader', on('PRELOADER_SCREEN'), null, false],
  ['the sign-in loading screen', on('AUTH_LOADING_SCREEN'), null, false],
  ['the loading screen', on('LOADING_SCREEN'), null, false],
  [
    'any screen of a user who completed onboarding',
    on('ONBOARDING_FIT_LEVEL'),
    { hasCompletedOnboarding: true },
    false,
  ],
  ['no state', undefined, null, false],
])('%s', (_label, state, user, expected) => {
  expect(shouldRememberOnboardingState(state, user)).toBe(expected);
});
