import {
  applySnapshot,
  isAlive,
  onPatch,
  types,
  type IAnyType,
  type IDisposer,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { AuthStore } from '../../auth';
import { EquipmentStore, SegmentStore, TagStore } from '../../catalogue';
import { AchievementStore, ChallengeStore } from '../../challenges';
import {
  deferUntilFirstScreen,
  error,
  firebaseConfig,
  getAllKeys,
  log,
  multiGet,
  multiRemove,
} from '../../core';
import { DebugStore } from '../../debug';
import { MusicStore } from '../../music';
import { RecipeStore } from '../../nutrition';
import { PathStore } from '../../paths';
import { HealthStore, NotificationStore } from '../../progress';
import { ShareStore } from '../../sharing';
import { ChangelogStore, LinkingStore, NavigationStore, UIStore } from '../../stores/shell';
import { PostStore } from '../../social';
import {
  AFTER_FIRST_SCREEN_CREATION_HOLDERS,
  AFTER_FIRST_SCREEN_HOOK_HOLDERS,
  AFTER_LOADING_HOOK_HOLDERS,
  applySnapshotChanges,
  CHILD_NAMES,
  childHook,
  CONTENT_STORE_BUILDERS,
  CONTENT_STORE_NAMES,
  CREATION_HOOK_HOLDERS,
  detachedEnvironment,
  dropHeldSnapshots,
  getStoreSealKey,
  getStoreSnapshotKey,
  holdBuild,
  holdSnapshot,
  isContentStoreAttached,
  isSealedBy,
  runChildHooks,
  STORE_SEAL_KEY_PREFIX,
  tookSince,
  trace,
  type ChildName,
  type ContentStoreName,
  type StoreEnvironment,
} from '../../stores/kit';
import { UserStore } from '../../stores/user';
import { FeedbackStore, WorkoutGeneratorStore, WorkoutPlayer, WorkoutStore } from '../../workout';

// The content stores' types: the start reads and checks their snapshots by type, without making
// the stores.
const CONTENT_STORE_TYPES: Record<ContentStoreName, IAnyType> = {
  segmentStore: SegmentStore,
  pathStore: PathStore,
  equipmentStore: EquipmentStore,
  achievementStore: AchievementStore,
  feedbackStore: FeedbackStore,
  challengeStore: ChallengeStore,
  tagStore: TagStore,
};

export const RootStore = types
  .model('RootStore', {
    linkingStore: types.optional(LinkingStore, {}),
    uiStore: types.optional(UIStore, {}),
    userStore: types.optional(UserStore, {}),
    authStore: types.optional(AuthStore, {}),
    segmentStore: types.optional(SegmentStore, {}),
    workoutStore: types.optional(WorkoutStore, {}),
    workoutPlayerStore: types.optional(WorkoutPlayer, {}),
    healthStore: types.optional(HealthStore, {}),
    pathStore: types.optional(PathStore, {}),
    postStore: types.optional(PostStore, {}),
    equipmentStore: types.optional(EquipmentStore, {}),
    notificationStore: types.optional(NotificationStore, {}),
    musicStore: types.optional(MusicStore, {}),
    achievementStore: types.optional(AchievementStore, {}),
    feedbackStore: types.optional(FeedbackStore, {}),
    recipeStore: types.optional(RecipeStore, {}),
    challengeStore: types.optional(ChallengeStore, {}),
    shareStore: types.optional(ShareStore, {}),
    changelogStore: types.optional(ChangelogStore, {}),
    workoutGeneratorStore: types.optional(WorkoutGeneratorStore, {}),
    debugStore: types.optional(DebugStore, {}),
    navigationStore: types.optional(NavigationStore, {}),
    tagStore: types.optional(TagStore, {}),
  })
  .views((self) => ({
    /** Every child's property name, in declaration order. */
    get childNames(): readonly ChildName[] {
      return CHILD_NAMES;
    },
    get contentStores() {
      return CONTENT_STORE_NAMES.map((name) => ({ name, store: self[name] }));
    },
  }))
  .actions((self) => ({
    /**
     * What one snapshot of the root holding only the content stores does, in one action: they
     * take their stored state and every other child returns to its default. A child that has
     * not changed since the root made it from an empty snapshot is in its default state
     * already and is left as it is, so a start from snapshots makes no store before something
     * reads it, as a start that builds.
     */
    _applyContentSnapshots(snapshots: Record<string, unknown>, changed: ReadonlySet<string>) {
      const contentNames: readonly string[] = CONTENT_STORE_NAMES;
      for (const name of CHILD_NAMES) {
        if (contentNames.includes(name)) {
          const snapshot = snapshots[name] as Record<string, unknown>;
          // A content store not made yet takes its snapshot as the tree makes it.
          if (isContentStoreAttached(self, name)) applySnapshotChanges(self[name], snapshot);
          else holdSnapshot(self, name, snapshot);
        } else if (changed.has(name) || changed.has('')) applySnapshot(self[name], {} as never);
      }
    },
  }))
  .actions((self) => {
    /** Work left for the first screen, which does nothing to a tree that is gone by then. */
    function deferWhileAlive(task: () => unknown) {
      deferUntilFirstScreen(() => (isAlive(self) ? task() : undefined));
    }

    function currentSnapshotKeys(): string[] {
      return CONTENT_STORE_NAMES.map((name) => getStoreSnapshotKey(CONTENT_STORE_TYPES[name].name));
    }

    function currentSealKeys(): string[] {
      return CONTENT_STORE_NAMES.map((name) => getStoreSealKey(CONTENT_STORE_TYPES[name].name));
    }

    /** The stored snapshots of the running code, or null when any is missing or unusable. */
    async function readSnapshots(keys: string[]): Promise<Record<string, unknown> | null> {
      const sealKeys = currentSealKeys();
      // The seals come in the same read: one trip to the store.
      const pairs = await multiGet([...keys, ...sealKeys]);
      const byKey = new Map(pairs);
      const parsed: Record<string, unknown> = {};
      let complete = pairs.length === keys.length + sealKeys.length;
      const broken: string[] = [];
      CONTENT_STORE_NAMES.forEach((name, index) => {
        const key = keys[index];
        const text = byKey.get(key);
        if (text === null || text === undefined) {
          complete = false;
          return;
        }
        try {
          const snapshot = JSON.parse(text);
          // A snapshot this code cannot hold would fail half-way through; it is removed instead.
          // The text a store of this shape sealed as it wrote it needs no check.
          const type = CONTENT_STORE_TYPES[name];
          if (!isSealedBy(type, text, byKey.get(sealKeys[index])) && !type.is(snapshot))
            throw new Error('snapshot does not fit the store');
          parsed[name] = snapshot;
        } catch (caught) {
          error(`Error parsing initial state ${key}`, caught);
          broken.push(key, sealKeys[index]);
          complete = false;
        }
      });
      if (broken.length > 0) await multiRemove(broken);
      return complete ? parsed : null;
    }

    async function cleanupOldStoreSnapshots() {
      const current = [...currentSnapshotKeys(), ...currentSealKeys()];
      const keys = await getAllKeys();
      // Whole keys are compared: build 12 must not keep a key of build 123.
      const old = keys.filter(
        (key) =>
          (key.includes('store-snapshots') || key.startsWith(STORE_SEAL_KEY_PREFIX)) &&
          !current.includes(key),
      );
      for (const key of old) log(`Deleting snapshot ${key} from local storage...`);
      if (old.length > 0) await multiRemove(old);
      else log('No old store snapshots to cleanup!');
    }

    // The children changed since the root was created from an empty snapshot; the others are
    // still in their default state. Watched only until the start has chosen how to load.
    const changedSinceCreation = new Set<string>();
    let stopWatchingChanges: IDisposer | null = null;
    function watchChangesSinceCreation() {
      stopWatchingChanges = onPatch(self, (patch) => {
        changedSinceCreation.add(patch.path.split('/')[1] ?? '');
      });
    }
    function stopWatchingChangesSinceCreation() {
      stopWatchingChanges?.();
      stopWatchingChanges = null;
    }

    async function applyStoredSnapshots(snapshots: Record<string, unknown>): Promise<boolean> {
      const applying = trace('load_initial_state_apply_snapshot');
      const startedAt = Date.now();
      log('Loading initial state from snapshot...');
      try {
        for (const name of CONTENT_STORE_NAMES) {
          // A store made later sets its saved initial state as it takes its snapshot.
          if (isContentStoreAttached(self, name)) {
            self[name]._setInitialState(snapshots[name] as Record<string, unknown>);
          }
        }
        stopWatchingChangesSinceCreation();
        self._applyContentSnapshots(snapshots, changedSinceCreation);
      } catch (caught) {
        dropHeldSnapshots(self);
        error('Error applying stored snapshots', caught);
        await multiRemove(currentSnapshotKeys());
        applying.stop();
        return false;
      }
      log(`Snapshot initialState took ${tookSince(startedAt)}`);
      await cleanupOldStoreSnapshots();
      applying.stop();
      return true;
    }

    function buildContentStores(names: readonly ContentStoreName[]) {
      for (const name of names) {
        if (!childHook(self[name], 'loadInitialState')) {
          error(`Store ${name} missing loadInitialState`);
        }
      }
      return runChildHooks(self, names, 'loadInitialState');
    }

    /**
     * Builds the content stores made so far (the ones the start itself needs). Every other one
     * builds as it is first read, after its builder, and at the latest once the first screen
     * shows, so that each one's initial state is saved by then.
     */
    async function rebuildFromContent() {
      const rebuilding = trace('load_initial_state_missing_state');
      const startedAt = Date.now();
      const made = CONTENT_STORE_NAMES.filter((name) => isContentStoreAttached(self, name));
      for (const name of CONTENT_STORE_NAMES) {
        if (made.includes(name)) continue;
        holdBuild(self, name, () => {
          const builder = CONTENT_STORE_BUILDERS[name];
          if (builder) void self[builder];
          void buildContentStores([name]);
        });
      }
      await buildContentStores(made);
      deferWhileAlive(() => {
        for (const name of CONTENT_STORE_NAMES) void self[name];
      });
      log(`All loadInitialState took ${tookSince(startedAt)}`);
      rebuilding.stop();
    }

    async function loadInitialState() {
      const all = trace('all_load_initial_state');
      const fetching = trace('load_initial_state_fetch');
      const snapshots = await readSnapshots(currentSnapshotKeys());
      fetching.stop();
      const useSnapshots = firebaseConfig('is_stores_initial_state_load_snapshot_enabled') === true;
      if (!snapshots || !useSnapshots) stopWatchingChangesSinceCreation();
      if (snapshots && useSnapshots && (await applyStoredSnapshots(snapshots))) {
        all.stop();
        return;
      }
      log(
        snapshots
          ? 'Forced reloading of initial state...'
          : 'Missing snapshot, loading initial state...',
      );
      await rebuildFromContent();
      all.stop();
    }

    async function afterLoadingInitialState() {
      const running = trace('after_loading_initial_state');
      const later: readonly ChildName[] = AFTER_FIRST_SCREEN_HOOK_HOLDERS;
      const now = runChildHooks(
        self,
        AFTER_LOADING_HOOK_HOLDERS.filter((name) => !later.includes(name)),
        'afterLoadingInitialState',
      );
      // Not awaited: the start waits for its first screen, which waits for the start.
      deferWhileAlive(() => runChildHooks(self, later, 'afterLoadingInitialState'));
      await now;
      running.stop();
    }

    async function startUp() {
      const running = trace('root_store_after_create');
      try {
        await loadInitialState();
        await afterLoadingInitialState();
      } catch (caught) {
        error('Error loading the initial state', caught);
      }
      // Whatever failed above, the first screen must come: the splash never stays for ever.
      self.authStore.setIsCheckingAuth(true);
      self.navigationStore.setIsInitialStateLoaded(true);
      try {
        await self.authStore.startAuth();
      } catch (caught) {
        error('Error starting sign-in', caught);
      }
      running.stop();
    }

    async function resetAllStores() {
      const running = trace('root_store_reset_all_stores');
      const initial: Record<string, unknown> = {};
      for (const { name, store } of self.contentStores) initial[name] = store.getInitialState();
      applySnapshot(self, initial as SnapshotIn<typeof RootStore>);
      await afterLoadingInitialState();
      self.userStore.setIsResettingCurrentUser(true);
      self.navigationStore.setIsInitialStateLoaded(true);
      running.stop();
    }

    let started: Promise<void> | null = null;

    return {
      afterCreate() {
        // The tree makes a child on its first read; these must have run their creation hooks
        // before anything else happens. The catalogue's and the workout player's may wait for the
        // first screen (or for their first reader), as no onboarding screen reads them.
        const later: readonly ChildName[] = AFTER_FIRST_SCREEN_CREATION_HOLDERS;
        for (const name of CREATION_HOOK_HOLDERS) if (!later.includes(name)) void self[name];
        deferWhileAlive(() => {
          for (const name of later) void self[name];
        });
        watchChangesSinceCreation();
        started = startUp();
      },
      /** Resolves when the start-up sequence (including the sign-in start) is over. */
      whenStarted(): Promise<void> {
        return started ?? Promise.resolve();
      },
      loadInitialState,
      afterLoadingInitialState,
      cleanupOldStoreSnapshots,
      resetAllStores,
    };
  });

/**
 * The tree's type. An interface, not an alias: the children read the root through it, and an
 * interface is resolved lazily, so a child's type may mention the root that contains it.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare, @typescript-eslint/no-empty-object-type -- the model and its instance type share the name, and the interface is there to be resolved lazily
export interface RootStore extends Instance<typeof RootStore> {}
export type RootStoreInstance = RootStore;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStore>;

/**
 * The one factory of the tree, used by the app and by tests. The environment carries the
 * services the shell and the kit provide (navigation, dialogs); without one, what a store asks
 * of them is only logged.
 */
export function createRootStore(
  snapshot: RootStoreSnapshotIn = {},
  environment: StoreEnvironment = detachedEnvironment(),
): RootStore {
  return RootStore.create(snapshot, environment);
}
