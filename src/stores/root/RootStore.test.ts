/*
 * Plays whole starts of the root store over a cleared AsyncStorage and a fake backend. A test that
 * needs a later start makes a second root over the storage the first one left behind. Whether
 * content was rebuilt or restored is read from the calls to one wrapped content function, and from
 * marker data that exists only in storage. The last tests cover the order of the start-up flags, a
 * failing store, a reset and the context given to components.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addMiddleware, getSnapshot, onPatch, unprotect } from 'mobx-state-tree';

import { installFakeBackend, type FakeBackend } from './testing/fakeBackend';

// The wrapper still runs the real function, so stores get real content while the calls are counted
// and a single call can be made to throw.
jest.mock('../../content', () => {
  const actual = jest.requireActual('../../content');
  return { ...actual, getFeedbackFromRemoteConfig: jest.fn(actual.getFeedbackFromRemoteConfig) };
});

/**
 * Required below the mock rather than imported, so the stores load with the wrapped function in
 * place.
 */
const { createRootStore, CONTENT_STORE_NAMES, getStoreInitialStateStoreKey } =
  require('./index') as typeof import('./index');
const content = require('../../content') as { getFeedbackFromRemoteConfig: jest.Mock };

const { deviceProfile } = require('../../core') as typeof import('../../core');

// Every start builds the whole built-in catalogue.
jest.setTimeout(60000);

let backend: FakeBackend;

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = installFakeBackend();
});

afterEach(() => backend.restore());

/**
 * Each call makes a new tree over whatever storage holds at that moment, so a second call in the
 * same test acts as the next start of the app.
 */
async function startedRoot() {
  const root = createRootStore();
  await root.whenStarted();
  // Snapshot writes are not awaited by the start-up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return root;
}

/**
 * The keys depend on the build and update running at the time of the call, and come in the order
 * of CONTENT_STORE_NAMES.
 */
const snapshotKeysOf = (root: ReturnType<typeof createRootStore>) =>
  CONTENT_STORE_NAMES.map((name) => getStoreInitialStateStoreKey(root[name]));

describe('the first start of a build', () => {
  test('builds the content stores from content and writes one snapshot key each', async () => {
    const root = await startedRoot();
    const keys = snapshotKeysOf(root);
    // The set drops duplicates, so two stores sharing one key would give fewer than 7.
    expect(new Set(keys).size).toBe(7);
    const stored = await AsyncStorage.multiGet(keys);
    for (const [, value] of stored) expect(value).not.toBeNull();
    expect(root.segmentStore.segments.size).toBeGreaterThan(0);
    expect(root.equipmentStore.allEquipment[0].unique_name).toBe('NONE');
    expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  });
});

describe('a later start of the same build', () => {
  test('applies the stored snapshots instead of content and removes other builds’ keys', async () => {
    const first = await startedRoot();
    const keys = snapshotKeysOf(first);
    // A store's index among the names is also the index of its key.
    const feedbackKey = keys[CONTENT_STORE_NAMES.indexOf('feedbackStore')];
    // A marker only the stored snapshot can bring.
    await AsyncStorage.setItem(
      feedbackKey,
      JSON.stringify({
        workoutFeedbackTypes: [{ id: 999, name: 'stored', enum_value: 'X', options: [] }],
      }),
    );
    const build = deviceProfile.buildNumber;
    // Both made-up keys contain the running build's number. For build 12 they hold
    // 'not-12-embedded-v1' and '121-embedded-v1', which a search for '12' alone would take for
    // current ones.
    const otherBuild = `store-snapshots-SegmentStore-not-${build}-embedded-v1`;
    const longerBuild = `store-snapshots-SegmentStore-${build}1-embedded-v1`;
    await AsyncStorage.multiSet([
      [otherBuild, '{}'],
      [longerBuild, '{}'],
      ['store-snapshots-PathStore-0', '{}'],
    ]);
    // Forgets the calls of the first start, which did build from content; the wrapped function
    // itself stays in place.
    content.getFeedbackFromRemoteConfig.mockClear();

    const second = await startedRoot();

    expect(content.getFeedbackFromRemoteConfig).not.toHaveBeenCalled();
    expect(second.feedbackStore.workoutFeedbackTypes.map((type) => type.id)).toEqual([999]);
    // The restored state must also become the store's initial state, because a reset goes back to
    // that.
    expect(second.feedbackStore.getInitialState()).toEqual(
      expect.objectContaining({ workoutFeedbackTypes: [expect.objectContaining({ id: 999 })] }),
    );
    const remaining = await AsyncStorage.getAllKeys();
    // The whole key is compared, so a build whose number merely contains this one goes too.
    expect(remaining).not.toContain(otherBuild);
    expect(remaining).not.toContain(longerBuild);
    expect(remaining).not.toContain('store-snapshots-PathStore-0');
    expect(remaining).toEqual(expect.arrayContaining(keys));
    // The cleanup touches only keys containing 'store-snapshots', so other stored data survives
    // it.
    expect(remaining).toContain('current_user');
  });

  // The first text fails in JSON.parse; the second parses but is refused by the store's type,
  // since a string stands where a list belongs. Both must end in the same rebuild.
  test.each([
    ['text that is not JSON', 'not json {'],
    ['a snapshot this code cannot hold', JSON.stringify({ workoutFeedbackTypes: 'oops' })],
  ])('one broken key (%s) rebuilds every content store and replaces the key', async (_, text) => {
    const first = await startedRoot();
    const keys = snapshotKeysOf(first);
    const feedbackKey = keys[CONTENT_STORE_NAMES.indexOf('feedbackStore')];
    await AsyncStorage.setItem(feedbackKey, text);
    content.getFeedbackFromRemoteConfig.mockClear();

    const second = await startedRoot();

    expect(content.getFeedbackFromRemoteConfig).toHaveBeenCalledTimes(1);
    expect(second.feedbackStore.workoutFeedbackTypes.length).toBeGreaterThan(0);
    const rewritten = await AsyncStorage.getItem(feedbackKey);
    expect(() => JSON.parse(rewritten ?? '')).not.toThrow();
    expect(JSON.parse(rewritten ?? '{}').workoutFeedbackTypes).toEqual(
      getSnapshot(second.feedbackStore.workoutFeedbackTypes),
    );
  });
});

test('snapshots of another over-the-air update are never applied', async () => {
  const { otaUpdatesTesting } =
    require('../../platform/otaUpdates') as typeof import('../../platform/otaUpdates');
  const first = await startedRoot();
  // Taken while the embedded bundle still counts as running; once the update is faked the same
  // call gives other keys.
  const embeddedKeys = snapshotKeysOf(first);
  try {
    otaUpdatesTesting.fake({ updateId: 'update-2' });
    content.getFeedbackFromRemoteConfig.mockClear();
    const second = await startedRoot();
    const updateKeys = snapshotKeysOf(second);
    expect(updateKeys.every((key) => key.includes('update-2'))).toBe(true);
    // Rebuilt from content and saved under the update's own keys.
    expect(content.getFeedbackFromRemoteConfig).toHaveBeenCalledTimes(1);
    for (const [, value] of await AsyncStorage.multiGet(updateKeys)) expect(value).not.toBeNull();
    // The next start of that update restores them and removes the embedded bundle's keys.
    await startedRoot();
    const remaining = await AsyncStorage.getAllKeys();
    expect(remaining).toEqual(expect.arrayContaining(updateKeys));
    for (const key of embeddedKeys) expect(remaining).not.toContain(key);
  } finally {
    // The faked update would otherwise stay on and change the snapshot keys of the tests that
    // follow.
    otaUpdatesTesting.reset();
  }
});

test('the sign-in check is marked before the initial state counts as loaded', async () => {
  const order: string[] = [];
  const root = createRootStore();
  // Patches arrive in the order of the changes, so a path's place in the list tells when its flag
  // turned true.
  onPatch(root, (patch) => {
    if (patch.value === true) order.push(patch.path);
  });
  await root.whenStarted();
  const checking = order.indexOf('/authStore/isCheckingAuth');
  const loaded = order.indexOf('/navigationStore/isInitialStateLoaded');
  // indexOf answers -1 for a flag that was not set, which would pass the next check as if it came
  // first.
  expect(checking).toBeGreaterThanOrEqual(0);
  expect(checking).toBeLessThan(loaded);
});

test('a failing content store is logged and the first screen still comes', async () => {
  // Only the next call throws; later calls run the real function again.
  content.getFeedbackFromRemoteConfig.mockImplementationOnce(() => {
    throw new Error('broken category');
  });
  const root = await startedRoot();
  expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  expect(root.pathStore.paths.length).toBeGreaterThan(0);
});

test('a reset returns content stores to their loaded state, the rest to defaults, once', async () => {
  const root = await startedRoot();
  const hookRuns: Record<string, number> = {};
  // A middleware on the root sees the action calls of the whole tree. Comparing the context with
  // the root leaves out the root's own action of the same name, so only the children's hooks are
  // counted.
  addMiddleware(root, (call, next) => {
    if (call.name === 'afterLoadingInitialState' && call.context !== root) {
      const name = String(call.context.$treenode?.path ?? call.id);
      hookRuns[name] = (hookRuns[name] ?? 0) + 1;
    }
    // Without this the intercepted action would not go ahead.
    next(call);
  });
  // A snapshot is immutable, so it keeps the loaded paths after the list is cleared below.
  const loadedPaths = getSnapshot(root.pathStore);
  // Lets the test change the tree outside actions, as the two clears below do.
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
  // `every` also holds for an empty list, so this makes sure that hooks were seen at all.
  expect(Object.keys(hookRuns).length).toBeGreaterThanOrEqual(3);
});

test('useStores offers the root and exactly the 23 children by property name', () => {
  const { buildStoreContext, CHILD_NAMES } = require('./index') as typeof import('./index');
  const root = createRootStore();
  const value = buildStoreContext(root);
  // Object.keys lists the getters' names without calling them; sorting both sides leaves their
  // order out of the check.
  expect(Object.keys(value).sort()).toEqual(['rootStore', ...CHILD_NAMES].sort());
  expect(CHILD_NAMES).toHaveLength(23);
  expect(value.userStore).toBe(root.userStore);
});
