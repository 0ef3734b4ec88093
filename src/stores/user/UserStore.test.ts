import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { installFakeBackend, type FakeBackend } from '../root/testing/fakeBackend';

// A small catalogue keeps each start fast; the user store does not read it.
jest.mock('../../content', () => ({
  ...jest.requireActual('../../content'),
  getSegmentsFromRemoteConfig: () => ({}),
}));

const { createRootStore } = require('../root') as typeof import('../root');
const core = require('../../core') as typeof import('../../core');

jest.setTimeout(30000);

let backend: FakeBackend;

beforeEach(async () => {
  await AsyncStorage.clear();
  await core.removeItem(core.JWT);
  backend = installFakeBackend({ is_internal: false, is_vip: false });
});

afterEach(() => backend.restore());

async function startedRoot() {
  const root = createRootStore();
  await root.whenStarted();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return root;
}

const accountCreations = () =>
  backend.requests.filter((request) => request.method === 'POST' && request.path === '/users');

test('a fresh install creates one anonymous account without a token and keeps it', async () => {
  const root = await startedRoot();
  const creations = accountCreations();
  expect(creations).toHaveLength(1);
  expect(creations[0].headers.Authorization).toBeUndefined();
  const user = root.userStore.currentUser!;
  expect(user.id).toBe(backend.serverUser.id);
  expect(root.userStore.selectedUser).toBe(user);
  expect(await core.getItem(core.JWT)).toBe(`token-${user.id}`);
  const stored = JSON.parse((await AsyncStorage.getItem('current_user')) ?? '{}');
  expect(stored.id).toBe(user.id);
  expect(stored).not.toHaveProperty('achievements');
  expect(stored).not.toHaveProperty('blocked_users');

  // The next start restores that user and asks for no new account.
  const second = await startedRoot();
  expect(accountCreations()).toHaveLength(1);
  expect(second.userStore.currentUser?.id).toBe(user.id);
});

test('a stored user with exclusions in the old text form reads them as records', async () => {
  await AsyncStorage.setItem(
    'current_user',
    JSON.stringify({ id: 7, created_at: 1, segment_exclusions: ['A-one', 'A-two'] }),
  );
  const root = createRootStore();
  await root.userStore.setCurrentUser();
  expect(getSnapshot(root.userStore.currentUser!.segment_exclusions)).toEqual([
    { id: 0, excludable_id: 'A-one', user_modification_id: null },
    { id: 1, excludable_id: 'A-two', user_modification_id: null },
  ]);
});

test('addUser merges a member seen again into the same record', async () => {
  const root = createRootStore();
  const store = root.userStore;
  store.addUser({ id: 5, created_at: 1, first_name: 'Ana', last_name: 'Lee', is_vip: true });
  const cached = store.users.find((user) => user.id === 5)!;
  store.addUser({ id: 5, first_name: 'Anna' });
  expect(store.users.filter((user) => user.id === 5)).toHaveLength(1);
  expect(store.users.find((user) => user.id === 5)).toBe(cached);
  expect(cached.first_name).toBe('Anna');
  expect(cached.last_name).toBe('Lee');
  expect(cached.is_vip).toBe(true);
  expect(store.addUsersAndGetIds([{ id: 6, created_at: 1 }, { id: 5 }, { id: 6 }])).toEqual([6, 5]);
});

test('addUser caches blocked members and keeps their ids', () => {
  const root = createRootStore();
  root.userStore.addUser({
    id: 1,
    created_at: 1,
    blocked_users: [{ id: 2, created_at: 1, first_name: 'Blocked' }],
  });
  const user = root.userStore.users.find((entry) => entry.id === 1)!;
  expect(user.blocked_users.map((blocked: { id: number }) => blocked.id)).toEqual([2]);
  expect(root.userStore.users.find((entry) => entry.id === 2)?.first_name).toBe('Blocked');
});

describe('updateCurrentUser', () => {
  async function withUser(serverFirstName = 'Server') {
    const root = await startedRoot();
    root.userStore.currentUser!.setProp('first_name', 'Local');
    backend.serverUser = { ...backend.serverUser, first_name: serverFirstName, about: 'srv' };
    return root;
  }

  test.each([
    // mode, apply first, name right after the call, name after the reply, about after the reply
    ['FULL', false, 'Local', 'Sent', 'srv'],
    ['SELECTIVE', false, 'Local', 'Sent', null],
    [false, true, 'Sent', 'Sent', null],
  ] as const)(
    'mode %s (apply first %s) merges as the mode says',
    async (mode, applyFirst, before, after, about) => {
      const root = await withUser();
      const user = root.userStore.currentUser!;
      const running = root.userStore.updateCurrentUser({ first_name: 'Sent' }, applyFirst, mode);
      expect(user.first_name).toBe(before);
      await running;
      expect(user.first_name).toBe(after);
      expect(user.about).toBe(about);
      const stored = JSON.parse((await AsyncStorage.getItem('current_user')) ?? '{}');
      expect(stored.first_name).toBe(after);
    },
  );

  test('SELECTIVE takes the images back for a sent image', async () => {
    const root = await withUser();
    const image = { id: 3, collection_name: 'profile_image', name: 'a/b', format: 'jpg' };
    backend.serverUser = { ...backend.serverUser, images: [image] };
    await root.userStore.updateCurrentUser({ image }, false, 'SELECTIVE');
    expect(root.userStore.currentUser!.images.map((entry) => entry.name)).toEqual(['a/b']);
    expect(root.userStore.currentUser!.first_name).toBe('Local');
  });

  test('without fields it sends only what the user may edit, and merges the reply', async () => {
    const root = await withUser('FromServer');
    const user = root.userStore.currentUser!;
    root.userStore.addUser({ id: user.id, is_internal: true, is_vip: true, account_type: 'ADMIN' });
    backend.requests.length = 0;
    backend.serverUser = { ...backend.serverUser, days_active: 9 };
    await root.userStore.updateCurrentUser();
    const patch = backend.requests.find((request) => request.method === 'PATCH')!;
    const body = patch.body as Record<string, unknown>;
    expect(body.first_name).toBe('Local');
    for (const serverOwned of [
      'id',
      'is_internal',
      'account_type',
      'is_vip',
      'is_blocked_from_social',
      'segment_exclusions',
      'modifications',
      'blocked_users',
      'properties',
    ]) {
      expect(body).not.toHaveProperty(serverOwned);
    }
    // The reply is merged in full: a server-owned counter arrives with it.
    expect(user.days_active).toBe(9);
    // The stale local mark was not sent, and the server's own value comes back.
    expect(user.is_internal).toBe(false);
  });

  test('a failed update keeps the value applied first and the stored copy as it was', async () => {
    const root = await withUser();
    const before = await AsyncStorage.getItem('current_user');
    backend.goOffline();
    const onFailure = jest.fn();
    const result = await root.userStore.updateCurrentUser(
      { first_name: 'Offline' },
      true,
      false,
      undefined,
      onFailure,
    );
    expect(result).toBeTruthy();
    expect(onFailure).toHaveBeenCalled();
    expect(root.userStore.currentUser!.first_name).toBe('Offline');
    expect(await AsyncStorage.getItem('current_user')).toBe(before);
    expect(root.userStore.isUpdatingCurrentUser).toBe(false);
  });
});

describe('resetCurrentUser', () => {
  test('offline, it keeps the old user and token and offers a retry', async () => {
    const root = await startedRoot();
    const oldId = root.userStore.currentUser!.id;
    const oldToken = await core.getItem(core.JWT);
    backend.goOffline();

    await root.userStore.resetCurrentUser();

    expect(root.userStore.currentUser?.id).toBe(oldId);
    expect(await core.getItem(core.JWT)).toBe(oldToken);
    expect(JSON.parse((await AsyncStorage.getItem('current_user')) ?? '{}').id).toBe(oldId);
    expect(root.userStore.hasResetFailed).toBe(true);
    expect(root.userStore.isResettingCurrentUser).toBe(false);
    expect(root.uiStore.toast.message).toMatch(/offline/);

    backend.goOnline();
    await root.userStore.retryResetCurrentUser();
    const newUser = root.userStore.currentUser!;
    expect(newUser.id).not.toBe(oldId);
    expect(await core.getItem(core.JWT)).toBe(`token-${newUser.id}`);
    expect(JSON.parse((await AsyncStorage.getItem('current_user')) ?? '{}').id).toBe(newUser.id);
    expect(root.userStore.hasResetFailed).toBe(false);
    expect(root.userStore.isResettingCurrentUser).toBe(false);
    expect(root.userStore.users.some((user) => user.id === oldId)).toBe(false);
  });
});

test('the installation token stays out of every snapshot', async () => {
  const root = await startedRoot();
  await root.userStore.getFirebaseInstallationData();
  expect(root.userStore.firebaseInstallationAuthToken).toBeTruthy();
  const text = JSON.stringify(getSnapshot(root));
  expect(text).not.toContain(root.userStore.firebaseInstallationAuthToken!);
  expect(text).not.toContain('firebaseInstallation');
});

describe('getApproximateNumberOfUsers', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['at the default instant', '2021-09-14T00:00:00.000Z', '316,263', '320,000'],
    ['ten and a half hours later', '2021-09-14T10:30:00.000Z', '316,483', '320,000'],
  ])('%s', (_, now, plain, multiple) => {
    jest.useFakeTimers({ now: new Date(now) });
    const root = createRootStore();
    expect(root.userStore.getApproximateNumberOfUsers()).toBe(plain);
    expect(root.userStore.getApproximateNumberOfUsers(true)).toBe(multiple);
  });
});

describe('app-tracking permission', () => {
  const { trackingPermissionTesting } =
    require('../../platform/trackingPermission') as typeof import('../../platform/trackingPermission');
  afterEach(() => trackingPermissionTesting.reset());

  test('the prompt is shown only while the state is not determined', async () => {
    const root = createRootStore();
    trackingPermissionTesting.fake('not-determined', 'authorized');
    await root.userStore.requestTrackingPermissions();
    expect(root.userStore.IDFATrackingStatus).toBe('authorized');
    await root.userStore.requestTrackingPermissions();
    expect(trackingPermissionTesting.calls.filter((call) => call === 'request')).toHaveLength(1);
  });

  test('a status outside the list leaves the state as it was', async () => {
    const root = createRootStore();
    trackingPermissionTesting.fake('sideways');
    await root.userStore.getTrackingPermissions();
    expect(root.userStore.IDFATrackingStatus).toBe('not-determined');
  });
});

test('setting the current user’s path preloads its pictures; another member’s does not', async () => {
  const { imageCacheTesting } =
    require('../../platform/imageCache') as typeof import('../../platform/imageCache');
  const root = await startedRoot();
  const path = root.pathStore.paths.find((entry) => entry.allImagesUrls.length > 0)!;
  root.userStore.addUser({ id: 9999, created_at: 1 });
  const other = root.userStore.users.find((user) => user.id === 9999)!;
  imageCacheTesting.reset();
  other.setCurrentPath(path);
  expect(other.current_path?.id).toBe(path.id);
  expect(imageCacheTesting.prefetched).toEqual([]);
  root.userStore.currentUser!.setCurrentPath(path.id);
  expect(imageCacheTesting.prefetched).toEqual([path.allImagesUrls]);
});
