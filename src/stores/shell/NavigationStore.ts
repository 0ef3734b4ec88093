import { types, type SnapshotIn } from 'mobx-state-tree';

import { SignInScreenStore, WelcomeScreenStore } from '../../auth';
import { addRootStoreView } from '../kit';
import { WorkoutCountdownScreenStore } from '../../workout';

// The screens that keep their own store, told apart by the field that names the kind. A screen
// with a store of its own adds its model here.
const screenStoreKinds = [
  ['signInScreenKey', SignInScreenStore],
  ['welcomeScreenKey', WelcomeScreenStore],
  ['workoutCountdownScreenKey', WorkoutCountdownScreenStore],
] as const;

const ScreenStore = types.union(
  {
    dispatcher: (snapshot: Record<string, unknown>) => {
      const kind = screenStoreKinds.find(([field]) => typeof snapshot?.[field] === 'string');
      if (!kind) throw new Error('Unknown screen store kind');
      return kind[1];
    },
  },
  SignInScreenStore,
  WelcomeScreenStore,
  WorkoutCountdownScreenStore,
);

export type ScreenStoreSnapshotIn = SnapshotIn<typeof ScreenStore>;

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
    setScreenStore(key: string, snapshot: ScreenStoreSnapshotIn) {
      self.screenStores.set(key, snapshot);
      return self.screenStores.get(key);
    },
    /** Drops a screen's store; the store is destroyed with all it held. */
    removeScreenStore(key: string) {
      self.screenStores.delete(key);
    },
  }));
