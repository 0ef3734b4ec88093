// What every store is made with. This folder imports no store, so any store may use it and the
// root, which imports every store, is seen here only as a type.
export { addRootStoreView, type RootStore } from './addRootStoreView';
export {
  AFTER_FIRST_SCREEN_CREATION_HOLDERS,
  AFTER_FIRST_SCREEN_HOOK_HOLDERS,
  AFTER_LOADING_HOOK_HOLDERS,
  CHILD_NAMES,
  CONTENT_STORE_BUILDERS,
  CONTENT_STORE_NAMES,
  CREATION_HOOK_HOLDERS,
  type ChildName,
  type ContentStoreName,
} from './childNames';
export { applySnapshotChanges } from './applySnapshotChanges';
export { contentFieldGetters } from './contentFields';
export {
  detachedEnvironment,
  getServices,
  withServices,
  type DialogButtonStyle,
  type DialogOptions,
  type DialogService,
  type NavigationService,
  type RouteParams,
  type StoreEnvironment,
} from './environment';
export { type StoreFlow } from './flowTypes';
export {
  dropHeldSnapshots,
  holdBuild,
  holdSnapshot,
  isContentStoreAttached,
  takeHeldStart,
} from './heldSnapshots';
export { getStoreInitialStateStoreKey, initialStateActions } from './initialStateActions';
export {
  abandonLoadingWaits,
  beginLoadingWait,
  isLoadingScreenHeldBack,
  LOADING_SCREEN_DELAY_MS,
  type LoadingWait,
} from './loadingWaits';
export { childHook, runChildHooks, type ChildHook, type HookHolders } from './runChildHooks';
export {
  getStoreSnapshotKey,
  getStoreSnapshotKeySuffix,
  STORE_SNAPSHOT_KEY_PREFIX,
  STORE_SNAPSHOT_SCHEMA_VERSION,
} from './snapshotKeys';
export { getStoreSealKey, isSealedBy, sealOf, STORE_SEAL_KEY_PREFIX } from './snapshotSeals';
export {
  logDuration,
  secondsSince,
  tookSince,
  trace,
  trackStartupTime,
  type RunningTrace,
  type StartupStep,
} from './startupTiming';
export { StoreContext, buildStoreContext, useStores, type StoreContextValue } from './useStores';
