export { ChangelogStore } from './changelog/ChangelogStore';
export { LinkingStore } from './linking/LinkingStore';
export {
  ExploreTabRouteKeys,
  linkingConfig,
  parseNumericId,
  parseTab,
  workoutStartParamParsingFunctions,
} from './linking/linkingConfig';
export { parseLink, type ParsedLink } from './linking/parseLink';
export { createAppLinking, uriScheme } from './linking/appLinking';
export { NavigationStore } from './NavigationStore';
export { UIStore, type UIStoreInstance } from './UIStore';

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
export { PreloaderScreen, createPreloaderTrace } from './navigation/PreloaderScreen';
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
export { placeholderScreen } from './navigation/PlaceholderScreen';

export {
  PortalModel,
  type Portal as PortalInstance,
  type PortalAlign,
} from './overlays/PortalModel';
export { MaintenanceModel, MAINTENANCE_NODE } from './overlays/MaintenanceModel';
export { usePortal } from './overlays/usePortal';
export { Portal } from './overlays/Portal';
export { Toast } from './overlays/Toast';
export {
  MaintenanceModal,
  WindowWrapper,
  ContentWrapper,
  ContentContainer,
  Spacer,
} from './overlays/MaintenanceModal';
export { MaintenanceIcon } from './overlays/MaintenanceIcon';
