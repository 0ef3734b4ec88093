// The shell's own children of the tree (links, the UI's overlays and toasts, the navigation's
// screen stores, the what's-new carousel) and the pure rules on links and navigation state.
export { ChangelogStore } from './changelog/ChangelogStore';
export {
  ChangelogItemModel,
  ColorEnum,
  type ChangelogItem,
  type ChangelogItemSnapshotIn,
} from './changelog/ChangelogItemModel';
export { LinkingStore, appScheme, type LinkingOverlayService } from './linking/LinkingStore';
export {
  ExploreTabRouteKeys,
  linkingConfig,
  parseNumericId,
  parseTab,
  workoutStartParamParsingFunctions,
  type LinkConfig,
  type LinkConfigNode,
} from './linking/linkingConfig';
export { parseLink, type ParsedLink } from './linking/parseLink';
export { NavigationStore } from './NavigationStore';
export { UIStore, type UIStoreInstance } from './UIStore';
export {
  PortalModel,
  type Portal as PortalInstance,
  type PortalAlign,
} from './overlays/PortalModel';
export { MaintenanceModel, MAINTENANCE_NODE } from './overlays/MaintenanceModel';
export {
  ROOT_NAVIGATOR,
  findFocusedRoute,
  findRouteInState,
  getActiveRoute,
  getActiveRouteName,
  replaceRouteState,
  secretRouteParams,
  toStorableState,
  validateState,
  type NavRoute,
  type NavState,
  type RouteTree,
} from './navigationState';
