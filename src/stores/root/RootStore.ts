/*
 * Declares the root of the state tree and runs the app's start from it. Making the tree starts the
 * sequence: content stores are restored from stored snapshots or, failing that, rebuilt from
 * content, then the children's follow-up hooks run, and last the first screen is let through and
 * sign-in begins. Content stores keep their loaded state, and a reset puts it back while the other
 * children return to their defaults. Failures in loading and sign-in are logged rather than passed
 * on, so the sequence goes on to its end.
 */
import { applySnapshot, getType, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

// Either order is safe: the sign-in folder adds its screens' store kinds to the shell's
// registry when it loads, and the navigation store reads them only when it makes one.
import { ChangelogStore, LinkingStore, NavigationStore, UIStore } from '../../shell';
import { AuthStore } from '../../auth';
import { error, firebaseConfig, getAllKeys, log, multiGet, multiRemove } from '../../core';
import { EquipmentStore, SegmentStore, TagStore } from '../../catalogue';
import { AchievementStore, ChallengeStore } from '../../challenges';
import { DebugStore } from '../../debug';
import { RecipeStore } from '../../nutrition';
import { MusicStore } from '../../music';
import { PathStore } from '../../paths';
import { HealthStore, NotificationStore } from '../../progress';
import { ShareStore } from '../../sharing';
import { PostStore } from '../../social';
import { FeedbackStore, WorkoutGeneratorStore, WorkoutPlayer, WorkoutStore } from '../../workout';
import { UserStore } from '../user';
import { CHILD_NAMES, CONTENT_STORE_NAMES, type ChildName } from './childNames';
import { getStoreInitialStateStoreKey } from './initialStateActions';
import { tookSince, trace, trackStartupTime } from './startupTiming';

// A function default: a plain one would be checked against the late types at once.
const EMPTY = () => ({});

// Children are declared late: their folders import this one for the mixins, so any of them may
// be the first module loaded.
export const RootStore = types
  .model('RootStore', {
    linkingStore: types.optional(
      types.late(() => LinkingStore),
      EMPTY,
    ),
    uiStore: types.optional(
      types.late(() => UIStore),
      EMPTY,
    ),
    userStore: types.optional(
      types.late(() => UserStore),
      EMPTY,
    ),
    authStore: types.optional(
      types.late(() => AuthStore),
      EMPTY,
    ),
    segmentStore: types.optional(
      types.late(() => SegmentStore),
      EMPTY,
    ),
    workoutStore: types.optional(
      types.late(() => WorkoutStore),
      EMPTY,
    ),
    workoutPlayerStore: types.optional(
      types.late(() => WorkoutPlayer),
      EMPTY,
    ),
    healthStore: types.optional(
      types.late(() => HealthStore),
      EMPTY,
    ),
    pathStore: types.optional(
      types.late(() => PathStore),
      EMPTY,
    ),
    postStore: types.optional(
      types.late(() => PostStore),
      EMPTY,
    ),
    equipmentStore: types.optional(
      types.late(() => EquipmentStore),
      EMPTY,
    ),
    notificationStore: types.optional(
      types.late(() => NotificationStore),
      EMPTY,
    ),
    musicStore: types.optional(
      types.late(() => MusicStore),
      EMPTY,
    ),
    achievementStore: types.optional(
      types.late(() => AchievementStore),
      EMPTY,
    ),
    feedbackStore: types.optional(
      types.late(() => FeedbackStore),
      EMPTY,
    ),
    recipeStore: types.optional(
      types.late(() => RecipeStore),
      EMPTY,
    ),
    challengeStore: types.optional(
      types.late(() => ChallengeStore),
      EMPTY,
    ),
    shareStore: types.optional(
      types.late(() => ShareStore),
      EMPTY,
    ),
    changelogStore: types.optional(
      types.late(() => ChangelogStore),
      EMPTY,
    ),
    workoutGeneratorStore: types.optional(
      types.late(() => WorkoutGeneratorStore),
      EMPTY,
    ),
    debugStore: types.optional(
      types.late(() => DebugStore),
      EMPTY,
    ),
    navigationStore: types.optional(
      types.late(() => NavigationStore),
      EMPTY,
    ),
    tagStore: types.optional(
      types.late(() => TagStore),
      EMPTY,
    ),
  })
  .views((self) => ({
    /** Every child's property name, in declaration order. */
    get childNames(): readonly ChildName[] {
      return CHILD_NAMES;
    },
    // Pairs each store with its property name, because the snapshots applied to the root are keyed
    // by that name.
    get contentStores() {
      return CONTENT_STORE_NAMES.map((name) => ({ name, store: self[name] }));
    },
  }))
  .actions((self) => {
    // Hooks are looked up by name and a child may lack one, so members are typed as unknown and
    // checked before a call.
    const children = self as unknown as Record<ChildName, Record<string, unknown>>;

    /** Runs one hook of one child, timed; a failure is logged and does not stop the start. */
    async function runChildHook(
      name: ChildName,
      hook: 'loadInitialState' | 'afterLoadingInitialState',
    ) {
      const child = children[name];
      const fn = child[hook];
      if (typeof fn !== 'function') {
        // Only content stores are asked for this hook, so its absence is an error;
        // `afterLoadingInitialState` is optional.
        if (hook === 'loadInitialState') error(`Store ${name} missing loadInitialState`);
        return;
      }
      const running = trace(
        `${hook === 'loadInitialState' ? 'load_initial_state' : 'after_loading_initial_state'}_${name}`,
      );
      const startedAt = Date.now();
      trackStartupTime(name, hook, 'start');
      try {
        // Awaiting inside the try covers plain and async hooks alike: a throw and a rejected
        // promise both reach the catch.
        await (fn as () => unknown).call(child);
      } catch (caught) {
        error(`${name} ${hook} failed`, caught);
      }
      // Reached after a failure too, since the catch does not rethrow, so a failed hook still gets
      // its 'end' event and its trace is stopped.
      trackStartupTime(name, hook, 'end');
      log(`${name} ${hook} took ${tookSince(startedAt)}`);
      running.stop();
    }

    // The order follows CONTENT_STORE_NAMES, and `readSnapshots` relies on it to match a key to
    // its store by index.
    function currentSnapshotKeys(): string[] {
      return CONTENT_STORE_NAMES.map((name) => getStoreInitialStateStoreKey(self[name]));
    }

    /** The stored snapshots of the running code, or null when any is missing or unusable. */
    async function readSnapshots(keys: string[]): Promise<Record<string, unknown> | null> {
      const pairs = await multiGet(keys);
      // Texts are looked up by key, so the order in which storage answers does not matter.
      const byKey = new Map(pairs);
      const parsed: Record<string, unknown> = {};
      let complete = pairs.length === keys.length;
      const broken: string[] = [];
      CONTENT_STORE_NAMES.forEach((name, index) => {
        const key = keys[index];
        const text = byKey.get(key);
        if (text === null || text === undefined) {
          // A missing key is normal on the first start of a build, so it is not logged as an
          // error. The return skips only this store; the loop goes on, so every broken key is
          // found in one pass.
          complete = false;
          return;
        }
        try {
          const snapshot = JSON.parse(text);
          // A snapshot this code cannot hold would fail half-way through; it is removed instead.
          if (!getType(self[name]).is(snapshot)) throw new Error('snapshot does not fit the store');
          parsed[name] = snapshot;
        } catch (caught) {
          error(`Error parsing initial state ${key}`, caught);
          broken.push(key);
          complete = false;
        }
      });
      // Awaited before the caller can rebuild, so this removal cannot delete a snapshot the
      // rebuild has just written.
      if (broken.length > 0) await multiRemove(broken);
      // All or nothing: with one bad text among seven, six are parsed but the answer is null, and
      // the caller rebuilds all seven instead of mixing stored and fresh content.
      return complete ? parsed : null;
    }

    // The start calls this only once snapshots have been applied. The first start of a new build
    // therefore rebuilds and leaves the old keys, and the next start removes them.
    async function cleanupOldStoreSnapshots() {
      const current = currentSnapshotKeys();
      const keys = await getAllKeys();
      // Whole keys are compared: build 12 must not keep a key of build 123.
      const old = keys.filter((key) => key.includes('store-snapshots') && !current.includes(key));
      for (const key of old) log(`Deleting snapshot ${key} from local storage...`);
      if (old.length > 0) await multiRemove(old);
      else log('No old store snapshots to cleanup!');
    }

    // Answers false instead of throwing when the snapshots cannot be applied, which sends
    // `loadInitialState` on to the rebuild.
    async function applyStoredSnapshots(snapshots: Record<string, unknown>): Promise<boolean> {
      const applying = trace('load_initial_state_apply_snapshot');
      const startedAt = Date.now();
      log('Loading initial state from snapshot...');
      try {
        for (const { name, store } of self.contentStores) {
          // Records the restored state as the store's initial state, which `resetAllStores` later
          // reads back through `getInitialState`.
          store._setInitialState(snapshots[name] as Record<string, unknown>);
        }
        // The snapshot names only content stores, so each other child falls back to its optional
        // default. Anything set on those children before this point is lost, which is why the
        // start-up sets its flags afterwards.
        applySnapshot(self, snapshots as SnapshotIn<typeof RootStore>);
      } catch (caught) {
        error('Error applying stored snapshots', caught);
        // One catch serves all the stores, so all the current keys go, and the next start does not
        // run into the same snapshots again.
        await multiRemove(currentSnapshotKeys());
        applying.stop();
        return false;
      }
      log(`Snapshot initialState took ${tookSince(startedAt)}`);
      await cleanupOldStoreSnapshots();
      applying.stop();
      return true;
    }

    async function rebuildFromContent() {
      const rebuilding = trace('load_initial_state_missing_state');
      const startedAt = Date.now();
      // The loads start together. `runChildHook` catches a hook's failure, so one failing store
      // does not reject the whole and the others are still awaited.
      await Promise.all(CONTENT_STORE_NAMES.map((name) => runChildHook(name, 'loadInitialState')));
      log(`All loadInitialState took ${tookSince(startedAt)}`);
      rebuilding.stop();
    }

    async function loadInitialState() {
      const all = trace('all_load_initial_state');
      const fetching = trace('load_initial_state_fetch');
      const snapshots = await readSnapshots(currentSnapshotKeys());
      fetching.stop();
      // Only an exact `true` lets snapshots be used; with any other value content is rebuilt even
      // when every snapshot is good.
      const useSnapshots = firebaseConfig('is_stores_initial_state_load_snapshot_enabled') === true;
      if (snapshots && useSnapshots && (await applyStoredSnapshots(snapshots))) {
        all.stop();
        return;
      }
      // 'Forced' is logged both when the flag is off and when good-looking snapshots failed to
      // apply.
      log(
        snapshots
          ? 'Forced reloading of initial state...'
          : 'Missing snapshot, loading initial state...',
      );
      await rebuildFromContent();
      all.stop();
    }

    // Runs after a start and after a reset alike, so a child's hook must bear being run again on
    // the same store. The filter reads each child, and a tree makes a child on its first read, so
    // the stores all exist from here on.
    async function afterLoadingInitialState() {
      const running = trace('after_loading_initial_state');
      await Promise.all(
        CHILD_NAMES.filter(
          (name) => typeof children[name].afterLoadingInitialState === 'function',
        ).map((name) => runChildHook(name, 'afterLoadingInitialState')),
      );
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
      // Comes after the sign-in check is marked, so whatever reacts to this flag already finds
      // `isCheckingAuth` true.
      self.navigationStore.setIsInitialStateLoaded(true);
      // Has its own try, so a failed sign-in start does not reject the promise that `whenStarted`
      // hands out.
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
      // Collected in full before the tree is changed below.
      for (const { name, store } of self.contentStores) initial[name] = store.getInitialState();
      // As in a restore, the children not named here return to their defaults.
      applySnapshot(self, initial as SnapshotIn<typeof RootStore>);
      await afterLoadingInitialState();
      // Both flags must be set after the snapshot, which has just returned their stores to
      // defaults. `startUp` does not run again on a reset, so the loaded flag has to be raised
      // here.
      self.userStore.setIsResettingCurrentUser(true);
      self.navigationStore.setIsInitialStateLoaded(true);
      running.stop();
    }

    // Kept outside the model's properties, so neither a snapshot nor a reset touches it.
    let started: Promise<void> | null = null;

    return {
      afterCreate() {
        // Not awaited, because the hook has to return for the tree to be made; the promise is kept
        // for those who need to wait.
        started = startUp();
      },
      /** Resolves when the start-up sequence (including the sign-in start) is over. */
      whenStarted(): Promise<void> {
        // Hands out the same promise on each call and does not start a second sequence.
        return started ?? Promise.resolve();
      },
      loadInitialState,
      afterLoadingInitialState,
      cleanupOldStoreSnapshots,
      resetAllStores,
    };
  });

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStore>;

/** The one factory of the tree, used by the app and by tests. */
export function createRootStore(snapshot: RootStoreSnapshotIn = {}): RootStoreInstance {
  // Making the root runs `afterCreate`, so the caller gets a tree whose state is still loading and
  // waits for it with `whenStarted`.
  return RootStore.create(snapshot);
}
