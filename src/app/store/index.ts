export {
  createRootStore,
  RootStore,
  type RootStoreInstance,
  type RootStoreSnapshotIn,
} from './RootStore';
export { scrubSnapshot } from './scrubSnapshot';
export { StoreProvider } from './StoreProvider';
