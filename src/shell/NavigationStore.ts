import { types, type IAnyModelType, type SnapshotIn } from 'mobx-state-tree';

import { SignInScreenStore, WelcomeScreenStore } from '../auth';
import { addRootStoreView } from '../stores/root';

// The kinds of per-screen store, told apart by the field that names the kind. Resolved late: the
// auth folder imports the shell's navigation service, so its models may still be loading here.
// The workout countdown's kind joins this list with the workout screens.
const screenStoreKinds = (): [string, IAnyModelType][] => [
  ['signInScreenKey', SignInScreenStore],
  ['welcomeScreenKey', WelcomeScreenStore],
];

const ScreenStore = types.late(
  (): IAnyModelType =>
    types.union(
      {
        dispatcher: (snapshot: Record<string, unknown>) => {
          const kind = screenStoreKinds().find(([field]) => typeof snapshot?.[field] === 'string');
          if (!kind) throw new Error('Unknown screen store kind');
          return kind[1];
        },
      },
      ...screenStoreKinds().map(([, model]) => model),
    ) as unknown as IAnyModelType,
);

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
