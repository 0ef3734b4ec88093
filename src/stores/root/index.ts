// The mixins come first and depend on no store: every child store imports them from here while
// the root store, which imports every child, may still be loading.
export { addRootStoreView, type RootStoreView } from './addRootStoreView';
export {
  CHILD_NAMES,
  CONTENT_STORE_NAMES,
  type ChildName,
  type ContentStoreName,
} from './childNames';
export { getStoreInitialStateStoreKey, initialStateActions } from './initialStateActions';
export {
  getStoreSnapshotKey,
  getStoreSnapshotKeySuffix,
  STORE_SNAPSHOT_KEY_PREFIX,
  STORE_SNAPSHOT_SCHEMA_VERSION,
} from './snapshotKeys';
export { scrubSnapshot } from './scrubSnapshot';
export {
  createRootStore,
  RootStore,
  type RootStoreInstance,
  type RootStoreSnapshotIn,
} from './RootStore';
export { StoreProvider } from './StoreProvider';
export { StoreContext, buildStoreContext, useStores, type StoreContextValue } from './useStores';
