import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  addMiddleware,
  destroy,
  getSnapshot,
  getType,
  onPatch,
  unprotect,
  type IAnyType,
} from 'mobx-state-tree';

import {
  createTestRoot,
  flushPromises,
  startTestRoot,
  type FakeBackend,
  type TestRoot,
} from '../../../test/kit';
import { deviceProfile } from '../../core';
import { analyticsServiceTesting, otaUpdatesTesting } from '../../platform';
import {
  AFTER_LOADING_HOOK_HOLDERS,
  buildStoreContext,
  CHILD_NAMES,
  childHook,
  CONTENT_STORE_NAMES,
  CREATION_HOOK_HOLDERS,
  getStoreInitialStateStoreKey,
  getStoreSealKey,
  isContentStoreAttached,
  sealOf,
} from '../../stores/kit';
import type { RootStore } from './RootStore';

// Every start builds the whole built-in catalogue.
jest.setTimeout(60000);

afterEach(() => otaUpdatesTesting.reset());

/** A start of the app on this device; a later start reuses the first one's backend. */
async function startedRoot(backend?: FakeBackend): Promise<TestRoot> {
  const started = await startTestRoot({ backend });
  // Snapshot writes are not awaited by the start-up.
  await flushPromises();
  return started;
}

/** The same device started again: the first tree is gone, its storage and server remain. */
async function restarted(previous: TestRoot): Promise<TestRoot> {
  destroy(previous.root);
  return startedRoot(previous.backend);
}

const snapshotKeysOf = (root: RootStore) =>
  CONTENT_STORE_NAMES.map((name) => getStoreInitialStateStoreKey(root[name]));

/** The content stores built from content (not from a snapshot) since `mark`. */
function builtFromContentSince(mark: number): string[] {
  return analyticsServiceTesting.events
    .slice(mark)
    .filter(
      (event) =>
        event.name === 'startup_time' &&
        event.params?.function === 'loadInitialState' &&
        event.params?.step === 'start',
    )
    .map((event) => String(event.params?.component));
}

const eventMark = () => analyticsServiceTesting.events.length;

describe('the first start of a build', () => {
  test('builds the content stores from content and writes one snapshot key each', async () => {
    const mark = eventMark();
    const { root } = await startedRoot();
    expect(builtFromContentSince(mark).sort()).toEqual([...CONTENT_STORE_NAMES].sort());
    const keys = snapshotKeysOf(root);
    expect(new Set(keys).size).toBe(7);
    const stored = await AsyncStorage.multiGet(keys);
    for (const [, value] of stored) expect(value).not.toBeNull();
    expect(root.segmentStore.catalogueOrder.length).toBeGreaterThan(0);
    expect(root.equipmentStore.allEquipment[0].unique_name).toBe('NONE');
    expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  });
});

describe('a later start of the same build', () => {
  test('applies the stored snapshots instead of content and removes other builds’ keys', async () => {
    const first = await startedRoot();
    const keys = snapshotKeysOf(first.root);
    const feedbackKey = keys[CONTENT_STORE_NAMES.indexOf('feedbackStore')];
    // A marker only the stored snapshot can bring.
    await AsyncStorage.setItem(
      feedbackKey,
      JSON.stringify({
        workoutFeedbackTypes: [{ id: 999, name: 'stored', enum_value: 'X', options: [] }],
      }),
    );
    const build = deviceProfile.buildNumber;
    const otherBuild = `store-snapshots-SegmentStore-not-${build}-embedded-v1`;
    const longerBuild = `store-snapshots-SegmentStore-${build}1-embedded-v1`;
    await AsyncStorage.multiSet([
      [otherBuild, '{}'],
      [longerBuild, '{}'],
      ['store-snapshots-PathStore-0', '{}'],
    ]);
    const mark = eventMark();

    const { root: second } = await restarted(first);

    expect(builtFromContentSince(mark)).toEqual([]);
    expect(second.feedbackStore.workoutFeedbackTypes.map((type) => type.id)).toEqual([999]);
    expect(second.feedbackStore.getInitialState()).toEqual(
      expect.objectContaining({ workoutFeedbackTypes: [expect.objectContaining({ id: 999 })] }),
    );
    const remaining = await AsyncStorage.getAllKeys();
    // The whole key is compared, so a build whose number merely contains this one goes too.
    expect(remaining).not.toContain(otherBuild);
    expect(remaining).not.toContain(longerBuild);
    expect(remaining).not.toContain('store-snapshots-PathStore-0');
    expect(remaining).toEqual(expect.arrayContaining(keys));
    expect(remaining).toContain('current_user');
  });

  test('every other child returns to its default, also one changed before the snapshots came', async () => {
    const first = await startedRoot();
    destroy(first.root);
    const mark = eventMark();
    const { root } = createTestRoot({ backend: first.backend });
    // Between the root's creation and the stored snapshots' arrival (the read is asynchronous).
    root.musicStore.setMusicLocation('SPOTIFY');
    await root.whenStarted();

    expect(builtFromContentSince(mark)).toEqual([]);
    expect(root.musicStore.musicLocation).toBe('NO_MUSIC');
    expect(getSnapshot(root.pathStore).paths.length).toBeGreaterThan(0);
    expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  });

  test('a content store nobody has read takes its stored snapshot when first read, as one read at once', async () => {
    const first = await startedRoot();
    const stored = new Map(await AsyncStorage.multiGet(snapshotKeysOf(first.root)));
    destroy(first.root);
    const { root } = createTestRoot({ backend: first.backend });
    // Read before the stored snapshots arrive: this one takes its snapshot as the start applies it.
    void root.equipmentStore;
    await root.whenStarted();

    const unread = CONTENT_STORE_NAMES.filter((name) => !isContentStoreAttached(root, name));
    expect(unread).toEqual(expect.arrayContaining(['pathStore', 'achievementStore']));
    expect(unread).not.toContain('equipmentStore');
    // The catalogue has started its downloads since; the other stores hold what was stored.
    for (const name of CONTENT_STORE_NAMES) {
      const snapshot = JSON.parse(stored.get(getStoreInitialStateStoreKey(root[name]))!);
      expect([name, root[name].getInitialState()]).toEqual([name, snapshot]);
      if (name !== 'segmentStore')
        expect([name, getSnapshot(root[name])]).toEqual([name, snapshot]);
    }
    expect(root.pathStore.paths.length).toBeGreaterThan(0);
    expect(CONTENT_STORE_NAMES.every((name) => isContentStoreAttached(root, name))).toBe(true);
  });

  test('a reset after a start from snapshots returns the stores nobody had read to their stored state', async () => {
    const first = await startedRoot();
    const stored = new Map(await AsyncStorage.multiGet(snapshotKeysOf(first.root)));
    destroy(first.root);
    const { root } = createTestRoot({ backend: first.backend });
    await root.whenStarted();
    const unread = CONTENT_STORE_NAMES.filter((name) => !isContentStoreAttached(root, name));
    expect(unread.length).toBeGreaterThan(0);

    await root.resetAllStores();

    for (const name of unread) {
      const snapshot = JSON.parse(stored.get(getStoreInitialStateStoreKey(root[name]))!);
      expect([name, getSnapshot(root[name])]).toEqual([name, snapshot]);
    }
  });

  test.each([
    ['text that is not JSON', 'not json {'],
    ['a snapshot this code cannot hold', JSON.stringify({ workoutFeedbackTypes: 'oops' })],
  ])('one broken key (%s) rebuilds every content store and replaces the key', async (_, text) => {
    const first = await startedRoot();
    const keys = snapshotKeysOf(first.root);
    const feedbackKey = keys[CONTENT_STORE_NAMES.indexOf('feedbackStore')];
    await AsyncStorage.setItem(feedbackKey, text);
    const mark = eventMark();

    const { root: second } = await restarted(first);

    expect(builtFromContentSince(mark).sort()).toEqual([...CONTENT_STORE_NAMES].sort());
    expect(second.feedbackStore.workoutFeedbackTypes.length).toBeGreaterThan(0);
    const rewritten = await AsyncStorage.getItem(feedbackKey);
    expect(() => JSON.parse(rewritten ?? '')).not.toThrow();
    expect(JSON.parse(rewritten ?? '{}').workoutFeedbackTypes).toEqual(
      getSnapshot(second.feedbackStore.workoutFeedbackTypes),
    );
  });

  describe('seals', () => {
    const typeOf = (root: RootStore, name: (typeof CONTENT_STORE_NAMES)[number]) =>
      getType(root[name]) as IAnyType;
    const sealKeysOf = (root: RootStore) =>
      CONTENT_STORE_NAMES.map((name) => getStoreSealKey(typeOf(root, name).name));

    test('the snapshots a start stored and sealed are applied without a walk against their types', async () => {
      const first = await startedRoot();
      const checks = CONTENT_STORE_NAMES.map((name) => jest.spyOn(typeOf(first.root, name), 'is'));
      const mark = eventMark();

      const { root: second } = await restarted(first);

      expect(builtFromContentSince(mark)).toEqual([]);
      for (const check of checks) expect(check).not.toHaveBeenCalled();
      checks.forEach((check) => check.mockRestore());
      expect(second.pathStore.paths.length).toBeGreaterThan(0);
    });

    test('a snapshot text other than the one sealed is checked against its type before it is applied', async () => {
      const first = await startedRoot();
      const feedbackKey = snapshotKeysOf(first.root)[CONTENT_STORE_NAMES.indexOf('feedbackStore')];
      // Valid, and of the same length as no stored text: its seal no longer matches.
      await AsyncStorage.setItem(
        feedbackKey,
        JSON.stringify({
          workoutFeedbackTypes: [{ id: 7, name: 'x', enum_value: 'Y', options: [] }],
        }),
      );
      const feedbackCheck = jest.spyOn(typeOf(first.root, 'feedbackStore'), 'is');
      const pathCheck = jest.spyOn(typeOf(first.root, 'pathStore'), 'is');

      const { root: second } = await restarted(first);

      expect(feedbackCheck).toHaveBeenCalled();
      expect(pathCheck).not.toHaveBeenCalled();
      feedbackCheck.mockRestore();
      pathCheck.mockRestore();
      expect(second.feedbackStore.workoutFeedbackTypes.map((type) => type.id)).toEqual([7]);
    });

    test('a start from snapshots removes other builds’ seals; a broken snapshot is sealed anew as it is rebuilt', async () => {
      const first = await startedRoot();
      const otherBuild = `store-seals-PathStore-not-${deviceProfile.buildNumber}-embedded-v1`;
      await AsyncStorage.setItem(otherBuild, 'x');
      const second = await restarted(first);
      const sealKeys = sealKeysOf(second.root);
      const remaining = await AsyncStorage.getAllKeys();
      expect(remaining).not.toContain(otherBuild);
      expect(remaining).toEqual(expect.arrayContaining(sealKeys));

      const feedbackIndex = CONTENT_STORE_NAMES.indexOf('feedbackStore');
      const feedbackKey = snapshotKeysOf(second.root)[feedbackIndex];
      await AsyncStorage.setItem(feedbackKey, 'not json {');
      const { root: third } = await restarted(second);

      const text = (await AsyncStorage.getItem(feedbackKey)) ?? '';
      expect(await AsyncStorage.getItem(sealKeys[feedbackIndex])).toBe(
        sealOf(typeOf(third, 'feedbackStore'), text),
      );
    });
  });
});

test('snapshots of another over-the-air update are never applied', async () => {
  const first = await startedRoot();
  const embeddedKeys = snapshotKeysOf(first.root);
  otaUpdatesTesting.fake({ updateId: 'update-2' });
  const mark = eventMark();
  const second = await restarted(first);
  const updateKeys = snapshotKeysOf(second.root);
  expect(updateKeys.every((key) => key.includes('update-2'))).toBe(true);
  // Rebuilt from content and saved under the update's own keys.
  expect(builtFromContentSince(mark)).toContain('feedbackStore');
  for (const [, value] of await AsyncStorage.multiGet(updateKeys)) expect(value).not.toBeNull();
  // The next start of that update restores them and removes the embedded bundle's keys.
  const nextMark = eventMark();
  await restarted(second);
  expect(builtFromContentSince(nextMark)).toEqual([]);
  const remaining = await AsyncStorage.getAllKeys();
  expect(remaining).toEqual(expect.arrayContaining(updateKeys));
  for (const key of embeddedKeys) expect(remaining).not.toContain(key);
});

test('the sign-in check is marked before the initial state counts as loaded', async () => {
  const order: string[] = [];
  const { root } = createTestRoot();
  onPatch(root, (patch) => {
    if (patch.value === true) order.push(patch.path);
  });
  await root.whenStarted();
  const checking = order.indexOf('/authStore/isCheckingAuth');
  const loaded = order.indexOf('/navigationStore/isInitialStateLoaded');
  expect(checking).toBeGreaterThanOrEqual(0);
  expect(checking).toBeLessThan(loaded);
});

test('a content store that cannot hold its content is logged and the first screen still comes', async () => {
  // Questionnaires of a shape the feedback store cannot hold: its start-up hook throws.
  const { root } = await startTestRoot({
    content: (copy) => ({ ...copy, feedback: [{ id: 'broken' }] }),
  });
  expect(root.feedbackStore.workoutFeedbackTypes).toHaveLength(0);
  expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  expect(root.pathStore.paths.length).toBeGreaterThan(0);
  expect(root.userStore.currentUser).toBeTruthy();
});

test('a reset returns content stores to their loaded state, the rest to defaults, once', async () => {
  const { root } = await startedRoot();
  const hookRuns: Record<string, number> = {};
  addMiddleware(root, (call, next) => {
    if (call.name === 'afterLoadingInitialState' && call.context !== root) {
      const name = String(call.context.$treenode?.path ?? call.id);
      hookRuns[name] = (hookRuns[name] ?? 0) + 1;
    }
    next(call);
  });
  const loadedPaths = getSnapshot(root.pathStore);
  unprotect(root);
  root.pathStore.paths.clear();
  root.feedbackStore.workoutFeedbackTypes.clear();
  root.navigationStore.setIsInitialStateLoaded(true);
  root.authStore.setIsCheckingAuth(true);
  const user = root.userStore.currentUser;
  expect(user).toBeTruthy();

  await root.resetAllStores();

  expect(getSnapshot(root.pathStore)).toEqual(loadedPaths);
  expect(root.feedbackStore.workoutFeedbackTypes.length).toBeGreaterThan(0);
  expect(root.userStore.users.length).toBe(0);
  expect(root.userStore.currentUser).toBeFalsy();
  expect(root.authStore.isCheckingAuth).toBe(false);
  expect(root.userStore.isResettingCurrentUser).toBe(true);
  expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  // Each child's hook ran once more, not twice.
  expect(Object.values(hookRuns).every((count) => count === 1)).toBe(true);
  expect(Object.keys(hookRuns).length).toBeGreaterThanOrEqual(3);
});

test('the lists of hook holders name exactly the children that declare each hook', () => {
  const { root } = createTestRoot();
  const declaring = (hook: string) =>
    CHILD_NAMES.filter((name) => typeof Reflect.get(root[name], hook) === 'function');
  expect(CHILD_NAMES.filter((name) => childHook(root[name], 'afterLoadingInitialState'))).toEqual(
    declaring('afterLoadingInitialState'),
  );
  expect(declaring('afterLoadingInitialState')).toEqual([...AFTER_LOADING_HOOK_HOLDERS]);
  expect(declaring('afterCreate')).toEqual([...CREATION_HOOK_HOLDERS]);
});

test('useStores offers the root and exactly the 23 children by property name', () => {
  const { root } = createTestRoot();
  const value = buildStoreContext(root);
  expect(Object.keys(value).sort()).toEqual(['rootStore', ...CHILD_NAMES].sort());
  expect(CHILD_NAMES).toHaveLength(23);
  expect(value.userStore).toBe(root.userStore);
});
