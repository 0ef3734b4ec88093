/*
 * Covers the two pure decisions behind the root navigator's state change listener: whether a state
 * is kept as an unfinished onboarding's place, and whether a browser move has reopened a finished
 * one. Both take hand-made states, so no container is rendered.
 */
import { isReturnToFinishedOnboarding, shouldRememberOnboardingState } from './RootNavigator';

/**
 * The inner state has no index, as in a partial state; its single route is then the one shown.
 */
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

// Only the first case meets all the conditions; each later one changes a single input and must
// give false.
describe('a return into a finished onboarding by the browser history', () => {
  const tabs = on('TAB_NAVIGATOR');
  // What counts is the main stack's route, ONBOARDING_NAVIGATOR, and not the step inside it.
  const step = {
    index: 0,
    routes: [
      {
        name: 'MAIN_NAVIGATOR',
        state: {
          routes: [
            { name: 'ONBOARDING_NAVIGATOR', state: { routes: [{ name: 'WELCOME_SCREEN' }] } },
          ],
        },
      },
    ],
  };
  const done = { hasCompletedOnboarding: true };
  test.each([
    ['Back from the tabs of a finished user', tabs, step, done, true, true],
    ['the same move by the app (a step still owed)', tabs, step, done, false, false],
    ['Back of a user still onboarding', tabs, step, { hasCompletedOnboarding: false }, true, false],
    ['Back within the onboarding', step, step, done, true, false],
    ['Back to the tabs', step, tabs, done, true, false],
  ])('%s', (_label, before, after, user, byHistory, expected) => {
    expect(isReturnToFinishedOnboarding(before, after, user, byHistory)).toBe(expected);
  });
});
