/*
 * Checks the preloader's routing decision as a table: each row lays a few inputs over an idle
 * preloader and names the one decision expected. Several rows raise two flags at once, so the
 * table pins the order of the checks as well as their results. The decision depends on its inputs
 * alone, so the rows need no setup between them.
 */
import { decidePreloaderRoute, type PreloaderInputs } from './preloaderRouting';

/**
 * The third argument is false by default, so rows that pass only the sign-up property show that
 * the property alone makes a user count as signed up.
 */
const user = (
  hasCompletedOnboarding: boolean,
  properties: Record<string, unknown> = {},
  hasUserCompletedSignUp = false,
) => ({
  hasCompletedOnboarding,
  hasUserCompletedSignUp,
  // A key that was not given reads as undefined, which the routing treats as not set.
  getProperty: (key: string) => properties[key],
});

/**
 * Nothing runs and there is no user, which by itself leads to RESTORE_ONBOARDING. The optional
 * failure and retry flags are absent and so count as false.
 */
const idle: PreloaderInputs = {
  isCheckingAuth: false,
  isAfterLoginRunning: false,
  isAfterLoginComplete: false,
  isResettingCurrentUser: false,
  currentUser: null,
};

/**
 * The routing looks this property up through UserProperties, so the key here has to equal that
 * constant's value.
 */
const signedUp = { HAS_COMPLETED_SIGN_UP: true };

// The expected column takes its type from the function, so a misspelt decision fails to compile.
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
    'signed up, after-login work failed: the work runs again instead of the onboarding',
    { currentUser: user(false, signedUp) },
    'RETRY_AFTER_LOGIN',
  ],
  [
    'onboarded account (not a guest), after-login work failed: the work runs again',
    { currentUser: user(true, {}, true) },
    'RETRY_AFTER_LOGIN',
  ],
  [
    'signed up, the work failed again after the retry: the user is offered a retry',
    { currentUser: user(true, signedUp), hasRetriedAfterLogin: true },
    'OFFER_AFTER_LOGIN_RETRY',
  ],
  [
    'signed up, the retried work completes: the after-login routing',
    { currentUser: user(true, signedUp), hasRetriedAfterLogin: true, isAfterLoginComplete: true },
    'NAVIGATE_AFTER_LOGIN',
  ],
  [
    'onboarded but no real account, after-login work never ran: reset to the onboarding',
    { currentUser: user(true) },
    'RESET_TO_ONBOARDING',
  ],
  [
    'waits while the retried after-login work runs',
    { currentUser: user(true, signedUp), hasRetriedAfterLogin: true, isAfterLoginRunning: true },
    'WAIT',
  ],
  [
    'no account could be created at start: a retry, though the check is still raised',
    { isCheckingAuth: true, hasStartFailed: true },
    'OFFER_START_RETRY',
  ],
  [
    'a reset that could not finish: a retry, not the previous user routed on',
    { currentUser: user(true, signedUp, true), isAfterLoginComplete: true, hasResetFailed: true },
    'OFFER_RESET_RETRY',
  ],
  [
    'a reset retry under way: waits',
    { isResettingCurrentUser: true, hasResetFailed: true },
    'WAIT',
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
  // The row is spread last so that it wins over idle. With hasResetFailed and a completed sign-in,
  // nothing is running, so WAIT is passed over and OFFER_RESET_RETRY returns before the user is
  // looked at.
  expect(decidePreloaderRoute({ ...idle, ...inputs })).toBe(expected);
});
