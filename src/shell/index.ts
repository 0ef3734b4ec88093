// The navigators built from route tables, the navigation service the stores are given, the app's
// links, and the hosts of the overlay slot and the toast.
export { createAppLinking, uriScheme } from './linking/appLinking';

export {
  navigationRef,
  navigate,
  push,
  replace,
  reset,
  goBack,
  pop,
  popToTop,
  setParams,
  getRootState,
  getRootStateClone,
  getShownRouteKey,
  getActiveRouteName,
  findRouteInState,
  replaceRouteState,
  onNavigationStateChange,
  setOnboardingNavigationState,
  navigateToOnboardingWithPreviousState,
  clearOnboardingNavigationState,
  resetNavigationToPreloader,
  RESET_TO_PRELOADER_TIMEOUT_MS,
  scrollTo,
  scrollToTop,
  type NavRoute,
  type NavState,
} from './navigation/navigationService';
export type { AppParamList, RouteParamsMap, ScreenProps } from './navigation/paramLists';
export type { RouteRow, RouteRowOptions } from './navigation/routeTable';
export { RootNavigator, usePushNotifications } from './navigation/RootNavigator';
export { MainNavigator, mainRoutes, rootModalRoutes } from './navigation/MainNavigator';
export {
  OnboardingNavigator,
  onboardingRoutes,
  authRoutes,
} from './navigation/OnboardingNavigator';
export { TabNavigator, getTabRoutes } from './navigation/tabs/TabNavigator';
export { TabbedNavBar } from './navigation/tabs/TabbedNavBar';
export { TabBadge } from './navigation/tabs/TabBadge';
export { TabBarProfileIcon } from './navigation/tabs/TabBarProfileIcon';
export { sharedRoutes } from './navigation/stacks/sharedRoutes';
export { HomeNavigator, homeRoutes } from './navigation/stacks/HomeNavigator';
export { FeedNavigator, feedRoutes } from './navigation/stacks/FeedNavigator';
export { ExploreNavigator, exploreRoutes } from './navigation/stacks/ExploreNavigator';
export { ProfileNavigator, profileRoutes } from './navigation/stacks/ProfileNavigator';
export {
  SettingsNavigator,
  settingsRoutes,
  debugRoutes,
} from './navigation/stacks/SettingsNavigator';

export { usePortal } from './overlays/usePortal';
export { Portal } from './overlays/Portal';
export { Toast } from './overlays/Toast';
