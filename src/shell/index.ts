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
// The tab navigator, its stacks and their screens are not offered here: they come in the later
// screens' bundle (`navigation/stacks/laterBundle`), which the main stack's table reaches.

export { usePortal } from './overlays/usePortal';
export { Portal } from './overlays/Portal';
export { Toast } from './overlays/Toast';
