/*
 * Pins the order in which the post-login routing picks a destination, one table row per case. A
 * row lists only the facts that differ from a baseline without a user or flags; the two are
 * merged, passed to the decision function, and the whole result is compared, params included.
 */
import { decidePostLoginRoute, type PostLoginFacts, type RouteDecision } from './postLoginRouting';

/**
 * A user with nothing done yet. The spread comes last so that a row's own fields win over the
 * defaults.
 */
const user = (fields: Partial<NonNullable<PostLoginFacts['user']>> = {}) => ({
  hasCompletedOnboarding: false,
  hasCompletedSignUp: false,
  hasSeenOnboarding: false,
  hasPendingOnboarding: false,
  ...fields,
});
/**
 * Both flags together carry a user past the sign-up check and the name step, which leaves the
 * later steps to decide.
 */
const signedUp = { hasCompletedSignUp: true, hasSeenOnboarding: true };

/**
 * Route names are literals here, so a changed constant shows up as a failure. The screen is a
 * parameter of the onboarding navigator, and the screen's own params sit one level deeper.
 */
const onboardingAt = (screen: string, params?: Record<string, unknown>): RouteDecision => ({
  action: 'replace',
  routeName: 'ONBOARDING_NAVIGATOR',
  params: params ? { screen, params } : { screen },
});

const none: PostLoginFacts = {
  user: null,
  isThirdPartyRegistration: false,
  shouldRequestNotificationPermissions: false,
  shouldRequestTrackingPermissions: false,
};

// Rows with several conditions set at once show which one wins: pending onboarding with both
// permissions owed gives the survey, the same without the pending flag gives notifications, and
// tracking alone gives the tracking screen.
test.each<[string, Partial<PostLoginFacts>, RouteDecision | null]>([
  ['no user: nowhere', {}, null],
  [
    'onboarded: the tabs, whatever else is still to ask',
    {
      user: user({ hasCompletedOnboarding: true }),
      isThirdPartyRegistration: true,
      shouldRequestNotificationPermissions: true,
    },
    { action: 'replace', routeName: 'TAB_NAVIGATOR' },
  ],
  ['not signed up: the features', { user: user() }, onboardingAt('FEATURES_SCREEN')],
  [
    'not signed up comes before a new social account',
    { user: user(), isThirdPartyRegistration: true },
    onboardingAt('FEATURES_SCREEN'),
  ],
  [
    'a new social account that has not seen the onboarding picks its name',
    { user: user({ hasCompletedSignUp: true }), isThirdPartyRegistration: true },
    onboardingAt('GUEST_USERNAME_SCREEN'),
  ],
  [
    'a new social account that came through the sign-up options goes on',
    { user: user(signedUp), isThirdPartyRegistration: true },
    onboardingAt('WELCOME_SCREEN'),
  ],
  [
    'the name step is only for a new social account',
    { user: user({ hasCompletedSignUp: true }) },
    onboardingAt('WELCOME_SCREEN'),
  ],
  [
    'pending onboarding comes before the permission steps',
    {
      user: user({ ...signedUp, hasPendingOnboarding: true }),
      shouldRequestNotificationPermissions: true,
      shouldRequestTrackingPermissions: true,
    },
    onboardingAt('REFERRAL_LOCATION_SURVEY_SCREEN', { showBack: false }),
  ],
  [
    'notifications are asked before tracking',
    {
      user: user(signedUp),
      shouldRequestNotificationPermissions: true,
      shouldRequestTrackingPermissions: true,
    },
    onboardingAt('ONBOARDING_NOTIFICATION_PERMISSIONS'),
  ],
  [
    'tracking permission still to ask',
    { user: user(signedUp), shouldRequestTrackingPermissions: true },
    onboardingAt('TRACKING_PERMISSIONS_SCREEN'),
  ],
  ['everything asked: the welcome', { user: user(signedUp) }, onboardingAt('WELCOME_SCREEN')],
])('%s', (_, facts, decision) => {
  // The merge is shallow: a row's user replaces the null as a whole, and an empty row keeps it.
  expect(decidePostLoginRoute({ ...none, ...facts })).toEqual(decision);
});
