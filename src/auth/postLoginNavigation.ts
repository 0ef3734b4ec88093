/*
 * Carries out the post-login routing for the auth store. Store state is flattened into plain
 * facts, pure decision functions turn those facts into a route, and one helper performs the move
 * on the navigation service. Leaving the sign-up only opens the preloader with the registration
 * flag as a route parameter; the real destination is decided separately, from the stores as they
 * stand at that moment.
 */
import { routes, UserProperties, warn } from '../core';
import type { AuthStoreState } from './AuthStore';
import type { AuthNotificationStore } from './authStoreTypes';
import {
  decidePostLoginRoute,
  decideSignUpExit,
  type PostLoginFacts,
  type RouteDecision,
} from './postLoginRouting';

/** Actions of the auth store that carry out the routing decisions through the navigators. */
export function postLoginNavigationActions(self: AuthStoreState) {
  // A decision without params makes a one-argument call, so the tab route is opened without an
  // explicit undefined.
  function follow({ action, routeName, params }: RouteDecision): void {
    if (params) self.navigation[action](routeName, params);
    else self.navigation[action](routeName);
  }

  const notifications = (): AuthNotificationStore => self.rootStore.notificationStore;

  // Read afresh on each call, because the flags change as onboarding advances. A missing user
  // passes through as null, which the decision answers with null.
  function postLoginFacts(isThirdPartyRegistration: boolean): PostLoginFacts {
    const user = self.currentUser;
    return {
      user: user && {
        hasCompletedOnboarding: user.hasCompletedOnboarding,
        hasCompletedSignUp: Boolean(user.getProperty(UserProperties.HAS_COMPLETED_SIGN_UP)),
        hasSeenOnboarding: Boolean(user.getProperty(UserProperties.HAS_SEEN_ONBOARDING)),
        hasPendingOnboarding: Boolean(user.getProperty(UserProperties.PENDING_ONBOARDING)),
      },
      isThirdPartyRegistration,
      shouldRequestNotificationPermissions: Boolean(
        notifications().shouldRequestNotificationPermissions,
      ),
      shouldRequestTrackingPermissions: self.rootStore.userStore.shouldRequestTrackingPermissions,
    };
  }

  return {
    leaveSignUp(
      isThirdPartyRegistration: boolean,
      how: RouteDecision['action'] = 'navigate',
    ): void {
      follow(decideSignUpExit(isThirdPartyRegistration, how));
    },

    navigateAfterLogin(isThirdPartyRegistration?: boolean): void {
      try {
        // An omitted flag counts as false: only a literal true marks a new social account.
        const route = decidePostLoginRoute(postLoginFacts(isThirdPartyRegistration === true));
        if (!route) {
          warn('Unable to navigate after login. No current user found.');
          return;
        }
        // Reaching the tabs, an onboarded user's workout reminders are set up again.
        const notificationStore = notifications();
        if (
          route.routeName === routes.TAB_NAVIGATOR &&
          notificationStore.hasAlertNotificationPermission
        ) {
          // Not awaited, so the tabs open without waiting for the scheduling. Promise.resolve also
          // covers a store that lacks the method, and a rejection is logged here because the
          // surrounding try cannot see it.
          void Promise.resolve(notificationStore.scheduleWorkoutNotifications?.()).catch(
            (caught: unknown) => warn('Error scheduling workout notifications', caught),
          );
        }
        follow(route);
      } catch (caught) {
        warn('An error occurred while attemping after login navigation: ', caught);
      }
    },
  };
}

export type PostLoginNavigationActions = ReturnType<typeof postLoginNavigationActions>;
