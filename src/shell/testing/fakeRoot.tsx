/*
 * Builds a MobX-State-Tree root with small fakes for the user, workout and workout player stores
 * around the real `UIStore`. A test creates the root, sets state through the fakes' actions, and
 * renders components under the provider, which hands the same live stores to the store context.
 * Since components and test share one tree, an action called on the root is seen by whatever
 * observes it.
 */
import { types, type Instance } from 'mobx-state-tree';
import type { ReactNode } from 'react';

import { StoreContext, type StoreContextValue } from '../../stores/root';
import { ThemeProvider } from '../../ui';
import { UIStore } from '../UIStore';

// A small tree for the shell's tests: the UI store under a root with just the children the
// shell reads, so a test sets the user and the workout player as it needs them.
const FakeUser = types
  .model('FakeUser', {
    is_internal: types.maybeNull(types.boolean),
    hasCompletedOnboarding: false,
    properties: types.frozen<Record<string, unknown>>({}),
  })
  .views((self) => ({
    getProperty(key: string) {
      return self.properties[key];
    },
  }));

const FakeRoot = types
  .model('FakeRoot', {
    uiStore: types.optional(UIStore, {}),
    userStore: types.optional(
      types
        .model('FakeUserStore', {
          currentUser: types.maybeNull(FakeUser),
          isResettingCurrentUser: false,
        })
        .actions((self) => ({
          // Null leaves no current user; an object builds a fresh user, with `is_internal` null
          // when it is left out.
          setUser(user: { is_internal?: boolean | null } | null) {
            self.currentUser = user ? FakeUser.create(user) : null;
          },
        })),
      {},
    ),
    workoutStore: types.optional(
      types
        .model('FakeWorkoutStore', {
          currentWorkout: types.maybeNull(types.model('FakeWorkout', { isUnfinished: false })),
        })
        .actions((self) => ({
          // Null means no workout at all, while false means a workout that is not unfinished.
          setUnfinishedWorkout(isUnfinished: boolean | null) {
            self.currentWorkout = isUnfinished === null ? null : { isUnfinished };
          },
        })),
      {},
    ),
    workoutPlayerStore: types.optional(
      types.model('FakeWorkoutPlayer', { isPaused: false, toggles: 0 }).actions((self) => ({
        togglePauseWorkout() {
          // Counts presses apart from the flag: two toggles leave `isPaused` false but `toggles`
          // at 2.
          self.toggles += 1;
          self.isPaused = !self.isPaused;
        },
        setIsPaused(flag: boolean) {
          self.isPaused = flag;
        },
      })),
      {},
    ),
  })
  .actions((self) => ({
    afterCreate() {
      self.uiStore.afterLoadingInitialState();
    },
  }));

export type FakeRootStore = Instance<typeof FakeRoot>;

export function createFakeRoot(): FakeRootStore {
  return FakeRoot.create({});
}

export function FakeStoreProvider({
  root,
  children,
}: {
  root: FakeRootStore;
  children: ReactNode;
}) {
  // Spreading the root sets each child store beside `rootStore`, so `const { uiStore } =
  // useStores()` works as in `usePortal`.
  const value = { rootStore: root, ...root } as unknown as StoreContextValue;
  return (
    <StoreContext.Provider value={value}>
      <ThemeProvider>{children}</ThemeProvider>
    </StoreContext.Provider>
  );
}
