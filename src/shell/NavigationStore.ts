import { types, type IAnyModelType, type SnapshotIn } from 'mobx-state-tree';

import { addRootStoreView } from '../stores/root';
import { getScreenStoreKinds } from './screenStoreKinds';

// Resolved when the first screen store is made, by which time every folder with screen stores
// has loaded and added its kinds; until a kind exists it stays unresolved and is tried again.
// The workout countdown's kind joins with the workout screens.
const ScreenStore = types.late((): IAnyModelType => {
  const kinds = getScreenStoreKinds();
  if (kinds.length === 0) return undefined as unknown as IAnyModelType;
  return types.union(
    {
      dispatcher: (snapshot: Record<string, unknown>) => {
        const kind = kinds.find(([field]) => typeof snapshot?.[field] === 'string');
        if (!kind) throw new Error('Unknown screen store kind');
        return kind[1];
      },
    },
    ...kinds.map(([, model]) => model),
  ) as unknown as IAnyModelType;
});

/** Navigation state that lives outside the navigator: whether the stores are ready to show it. */
export const NavigationStore = types
  .model('NavigationStore', {
    isInitialStateLoaded: false,
    // Per-screen stores by route key (see `useScreenStore`); never part of a saved state.
    screenStores: types.map(ScreenStore),
  })
  .views(addRootStoreView)
  .actions((self) => ({
    setIsInitialStateLoaded(isLoaded: boolean) {
      self.isInitialStateLoaded = isLoaded;
    },
    /** Puts a screen's store, made from the snapshot, under the key and returns it. */
    setScreenStore(key: string, snapshot: SnapshotIn<IAnyModelType>) {
      self.screenStores.set(key, snapshot);
      return self.screenStores.get(key);
    },
    /** Drops a screen's store; the store is destroyed with all it held. */
    removeScreenStore(key: string) {
      self.screenStores.delete(key);
    },
  }));
