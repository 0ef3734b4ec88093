import { decidePreloaderRoute, type PreloaderInputs } from './preloaderRouting';

jest.mock('../../core/constants', () => ({
  UserProperties: {
    HAS_COMPLETED_SIGN_UP: 'HAS_COMPLETED_SIGN_UP',
    IS_THIRD_PARTY_SIGN_IN: 'IS_THIRD_PARTY_SIGN_IN',
  },
}));

const user = (hasCompletedOnboarding: boolean, properties: Record<string, unknown> = {}) => ({
  hasCompletedOnboarding,
  getProperty: (key: string) => properties[key],
});

const idle: PreloaderInputs = {
  isCheckingAuth: false,
  isAfterLoginRunning: false,
  isAfterLoginComplete: false,
  isResettingCurrentUser: false,
  currentUser: null,
};

const signedUp = { HAS_COMPLETED_SIGN_UP: true };

test.each<[string, Partial<PreloaderInputs>, ReturnType<typeof decidePreloaderRoute>]>([
  [
    'waits while sign-in is checked',
    { isCheckingAuth: true, currentUser: user(true, signedUp) },
    'WAIT',
  ],
  ['waits while the after-login work runs', { isAfterLoginRunning: true }, 'WAIT'],
  [
    'waits while the user is reset',
    { isResettingCurrentUser: true, isAfterLoginComplete: true },
    'WAIT',
  ],
  ['no user yet: the onboarding, remembered or from the start', {}, 'RESTORE_ONBOARDING'],
  ['a fresh anonymous user: the onboarding', { currentUser: user(false) }, 'RESTORE_ONBOARDING'],
  [
    'signed up, after-login work failed, no social sign-in: reset to the onboarding',
    { currentUser: user(false, signedUp) },
    'RESET_TO_ONBOARDING',
  ],
  [
    'onboarded, after-login work failed: reset to the onboarding',
    { currentUser: user(true) },
    'RESET_TO_ONBOARDING',
  ],
  [
    'signed in through a social provider goes on before the after-login work completes',
    { currentUser: user(false, { ...signedUp, IS_THIRD_PARTY_SIGN_IN: true }) },
    'NAVIGATE_AFTER_LOGIN',
  ],
  [
    'onboarded with the after-login work done: the after-login routing',
    { currentUser: user(true), isAfterLoginComplete: true },
    'NAVIGATE_AFTER_LOGIN',
  ],
  [
    'signed up but not onboarded, work done: the after-login routing picks the step owed',
    { currentUser: user(false, signedUp), isAfterLoginComplete: true },
    'NAVIGATE_AFTER_LOGIN',
  ],
  [
    'a sign-up flag stored as false counts as not signed up',
    { currentUser: user(false, { HAS_COMPLETED_SIGN_UP: false }), isAfterLoginComplete: true },
    'RESTORE_ONBOARDING',
  ],
])('%s', (_label, inputs, expected) => {
  expect(decidePreloaderRoute({ ...idle, ...inputs })).toBe(expected);
});
