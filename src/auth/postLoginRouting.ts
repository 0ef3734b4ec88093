import { routes, type RouteName } from '../core/constants';

/** A move of the navigators, for the store to carry out through its navigation service. */
export type RouteDecision = {
  action: 'navigate' | 'replace';
  routeName: RouteName;
  params?: Record<string, unknown>;
};

/** What the routing after a sign-in reads of the stores. */
export type PostLoginFacts = {
  /** The signed-in user, or null when there is none. */
  user: {
    hasCompletedOnboarding: boolean;
    /** Whether each user property the routing checks is set. */
    hasCompletedSignUp: boolean;
    hasSeenOnboarding: boolean;
    hasPendingOnboarding: boolean;
  } | null;
  /** A social sign-in made a new account of the anonymous one. */
  isThirdPartyRegistration: boolean;
  shouldRequestNotificationPermissions: boolean;
  shouldRequestTrackingPermissions: boolean;
};

const onboardingAt = (screen: RouteName, params?: Record<string, unknown>): RouteDecision => ({
  action: 'replace',
  routeName: routes.ONBOARDING_NAVIGATOR,
  params: params ? { screen, params } : { screen },
});

/**
 * Where a signed-in user goes from the preloader: the tabs once the onboarding is done,
 * otherwise the first onboarding step still owed. Null without a user.
 */
export function decidePostLoginRoute(facts: PostLoginFacts): RouteDecision | null {
  const { user } = facts;
  if (!user) return null;
  if (user.hasCompletedOnboarding) return { action: 'replace', routeName: routes.TAB_NAVIGATOR };
  if (!user.hasCompletedSignUp) return onboardingAt(routes.FEATURES_SCREEN);
  // A new social account has not picked a name yet, unless it came through the sign-up options.
  if (facts.isThirdPartyRegistration && !user.hasSeenOnboarding) {
    return onboardingAt(routes.GUEST_USERNAME_SCREEN);
  }
  if (user.hasPendingOnboarding) {
    return onboardingAt(routes.REFERRAL_LOCATION_SURVEY_SCREEN, { showBack: false });
  }
  if (facts.shouldRequestNotificationPermissions) {
    return onboardingAt(routes.ONBOARDING_NOTIFICATION_PERMISSIONS);
  }
  if (facts.shouldRequestTrackingPermissions)
    return onboardingAt(routes.TRACKING_PERMISSIONS_SCREEN);
  return onboardingAt(routes.WELCOME_SCREEN);
}

/** Leaving the sign-up: the preloader takes over and routes with the flag (above). */
export function decideSignUpExit(
  isThirdPartyRegistration: boolean,
  action: RouteDecision['action'] = 'navigate',
): RouteDecision {
  return { action, routeName: routes.PRELOADER_SCREEN, params: { isThirdPartyRegistration } };
}
