import { StackActions } from '@react-navigation/native';

import { ModificationCategories, routes, type RouteName } from '../../core/constants';

/** A move of the onboarding stack: open a step over this one, or put it in this one's place. */
export type StepMove = { action: 'navigate' | 'push' | 'replace'; routeName: RouteName };

const go = (routeName: RouteName): StepMove => ({ action: 'navigate', routeName });

/** After the modification question: pregnancy asks for the due date first. */
export function nextAfterModificationQuestion(category: string): StepMove {
  return go(
    category === ModificationCategories.PREGNANCY
      ? routes.MODIFICATION_DUE_DATE_SCREEN
      : routes.ONBOARDING_FIT_LEVEL,
  );
}

/** After the day schedule: the notification prompt while it is owed, else the reveal. */
export function nextAfterDaySchedule(facts: {
  shouldRequestNotificationPermissions: boolean;
  didSkipNotificationPermissions: boolean;
}): StepMove {
  return go(
    facts.shouldRequestNotificationPermissions || facts.didSkipNotificationPermissions
      ? routes.ONBOARDING_NOTIFICATION_PERMISSIONS
      : routes.ONBOARDING_RECOMMENDED_PATH,
  );
}

/**
 * After the notification prompt, from what the screen last drew (the status before the press).
 * A user who had skipped it keeps it behind the reveal, so going back offers it again.
 */
export function nextAfterNotificationStep(facts: {
  hasCompletedOnboarding: boolean;
  statusBefore: 'UNASKED' | 'SKIPPED' | 'ASKED';
  shouldRequestTrackingPermissions: boolean;
}): StepMove {
  if (!facts.hasCompletedOnboarding) {
    return {
      action: facts.statusBefore === 'SKIPPED' ? 'push' : 'replace',
      routeName: routes.ONBOARDING_RECOMMENDED_PATH,
    };
  }
  return {
    action: 'replace',
    routeName: facts.shouldRequestTrackingPermissions
      ? routes.TRACKING_PERMISSIONS_SCREEN
      : routes.TAB_NAVIGATOR,
  };
}

/** After the reveal: a guest signs up first; then the tracking prompt where owed; then welcome. */
export function nextAfterRecommendedPath(facts: {
  isGuest: boolean;
  isThirdPartySignIn: boolean;
  shouldRequestTrackingPermissions: boolean;
}): StepMove {
  if (facts.isGuest && !facts.isThirdPartySignIn) return go(routes.SIGN_UP_OPTIONS_SCREEN);
  if (facts.shouldRequestTrackingPermissions) return go(routes.TRACKING_PERMISSIONS_SCREEN);
  return go(routes.WELCOME_SCREEN);
}

/** After the tracking prompt: welcome during onboarding, the tabs once it is done. */
export function nextAfterTracking(hasCompletedOnboarding: boolean): StepMove {
  return hasCompletedOnboarding
    ? { action: 'replace', routeName: routes.TAB_NAVIGATOR }
    : go(routes.WELCOME_SCREEN);
}

type StepNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: object): void;
};

/** Carries out a move on the step's own navigation (a replace reaches the tabs from here too). */
export function followStep(navigation: StepNavigation, move: StepMove): void {
  if (move.action === 'navigate') navigation.navigate(move.routeName);
  else if (move.action === 'push') navigation.dispatch(StackActions.push(move.routeName));
  else navigation.dispatch(StackActions.replace(move.routeName));
}
