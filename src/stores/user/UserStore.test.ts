import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, getSnapshot } from 'mobx-state-tree';

import {
  createFakeBackend,
  flushPromises,
  startTestRoot,
  type FakeBackend,
} from '../../../test/kit';
import { deviceProfile, getItem, JWT, removeItem, setItem } from '../../core';
import { isCreatedUser } from './UserStore';

// A token left by an earlier test could go out with the next account request, and the first test
// expects that request to carry none.
beforeEach(() => removeItem(JWT));

/**
 * Counts attempts, not accounts: a request that ends in a network error is in the log too, so one
 * failure followed by one success gives 2.
 */
const accountCreations = (backend: FakeBackend) =>
  backend.requests.filter((request) => request.method === 'POST' && request.path === '/users');

async function storedUser(): Promise<Record<string, unknown>> {
  // With nothing stored this gives an empty record, so a check on its id fails as a plain mismatch
  // and not by reading a property of null.
  return JSON.parse((await AsyncStorage.getItem('current_user')) ?? '{}');
}

/** The account the stand-in holds for the token on the device. */
async function accountOfStoredToken(backend: FakeBackend) {
  // Looks the account up by token and not by id, so a test can tell whether the token and the user
  // on the device belong together.
  return backend.api.db.userForToken((await getItem(JWT)) ?? undefined)?.user;
}

test('a fresh install creates one anonymous account without a token and keeps it', async () => {
  const { root, backend } = await startTestRoot();
  const creations = accountCreations(backend);
  expect(creations).toHaveLength(1);
  expect(creations[0].headers.authorization).toBeUndefined();
  const user = root.userStore.currentUser!;
  // toBe compares identity: both fields must lead to the same record, not to two equal copies.
  expect(root.userStore.selectedUser).toBe(user);
  expect((await accountOfStoredToken(backend))?.id).toBe(user.id);
  const stored = await storedUser();
  expect(stored.id).toBe(user.id);
  expect(stored).not.toHaveProperty('achievements');
  expect(stored).not.toHaveProperty('blocked_users');

  // The next start restores that user and asks for no new account.
  const second = await startTestRoot({ backend });
  // Still one in total: both roots share this backend and therefore one request log, so a second
  // creation would make it 2.
  expect(accountCreations(backend)).toHaveLength(1);
  expect(second.root.userStore.currentUser?.id).toBe(user.id);
});

test('a stored user with exclusions in the old text form reads them as records', async () => {
  await AsyncStorage.setItem(
    'current_user',
    JSON.stringify({ id: 7, created_at: 1, segment_exclusions: ['A-one', 'A-two'] }),
  );
  const { root } = await startTestRoot();
  // The place in the old list becomes the id: 'A-one' at index 0 gets 0 and 'A-two' at index 1
  // gets 1. Text entries name no modification, hence the nulls.
  expect(getSnapshot(root.userStore.currentUser!.segment_exclusions)).toEqual([
    { id: 0, excludable_id: 'A-one', user_modification_id: null },
    { id: 1, excludable_id: 'A-two', user_modification_id: null },
  ]);
});

describe('a stored user that cannot be read', () => {
  // Queued under a key that ends in 7, the id some of the unreadable records below still carry.
  const queuedReports = JSON.stringify([
    { kind: 'end', key: '1-1', workoutId: 3, body: { completed_at: 1 } },
  ]);

  // The cases fail at successive stages: parsing, the shape of the parsed value, the missing id,
  // and last a record whose id is there but whose creation time is not, which the cache needs for
  // a new member.
  test.each([
    ['text that is not JSON', '{"id": 7, "created_'],
    ['JSON that is not a record', '[7]'],
    ['a record without an id', JSON.stringify({ created_at: 1, first_name: 'Ana' })],
    ['a record the cache cannot hold', JSON.stringify({ id: 7, first_name: 'Ana' })],
  ])('(%s) is dropped and the start goes on as a fresh device', async (_case, text) => {
    // Seeds what a device in use would hold besides the user, to show which of it goes with the
    // dropped record and which stays.
    await AsyncStorage.multiSet([
      ['current_user', text],
      ['ONBOARDING_NAVIGATION_STATE-' + deviceProfile.versionNumber, '{"index":0,"routes":[]}'],
      ['workout_store-outbox-7', queuedReports],
    ]);
    // The new backend has issued no such token, so the later lookup by token succeeds only if the
    // start has replaced it.
    await setItem(JWT, 'token-of-the-unreadable-user');
    const { root, backend, dialogs } = await startTestRoot();

    expect(accountCreations(backend)).toHaveLength(1);
    const user = root.userStore.currentUser!;
    expect(user).toBeTruthy();
    expect(root.authStore.hasStartFailed).toBe(false);
    // The user is told nothing: a dropped record counts neither as a failed start nor as a reason
    // for an alert.
    expect(dialogs.alerts).toEqual([]);
    expect((await storedUser()).id).toBe(user.id);
    expect((await accountOfStoredToken(backend))?.id).toBe(user.id);
    // The onboarding position belonged to the dropped user and must not carry over to the new
    // account. Its key includes the version number, so it is built here the same way as when it
    // was seeded.
    expect(
      await AsyncStorage.getItem('ONBOARDING_NAVIGATION_STATE-' + deviceProfile.versionNumber),
    ).toBeNull();
    // The reports still queued on the device under the old id are left for that account.
    expect(await AsyncStorage.getItem('workout_store-outbox-7')).toBe(queuedReports);
  });

  test('offline, the start offers a retry that then creates the account', async () => {
    await AsyncStorage.setItem('current_user', 'not json {');
    const backend = createFakeBackend();
    // Applies to one request only; the retry further down gets the backend's ordinary answer.
    backend.answerNext('POST', '/users', 'network-error');
    const { root } = await startTestRoot({ backend });
    expect(root.authStore.hasStartFailed).toBe(true);
    // The unreadable text goes even though no account could be made, so the retry does not trip
    // over it again.
    expect(await AsyncStorage.getItem('current_user')).toBeNull();

    await root.authStore.startAuth();
    expect(root.authStore.hasStartFailed).toBe(false);
    expect(root.userStore.currentUser).toBeTruthy();
    // The failed attempt and the successful one.
    expect(accountCreations(backend)).toHaveLength(2);
  });
});

describe('createUser', () => {
  test('answers the new account’s record', async () => {
    const { root, backend } = await startTestRoot();
    const created = await root.userStore.createUser();
    expect(isCreatedUser(created)).toBe(true);
    // isCreatedUser narrows the result before its id is read; -1 merely satisfies the other branch
    // and would fail the check.
    expect(backend.api.db.users.has(isCreatedUser(created) ? created.id : -1)).toBe(true);
  });

  // Each row arranges one way to fail and names the kind expected. A 200 reply that claims success
  // but holds no user counts as a server failure, so callers cannot go by the status alone.
  test.each([
    ['without a connection', (backend: FakeBackend) => backend.goOffline(), 'transport'],
    [
      'refused by the server',
      (backend: FakeBackend) =>
        backend.answerNext('POST', '/users', {
          status: 503,
          body: { success: false, error: 'Down for maintenance' },
        }),
      'server',
    ],
    [
      'answered without an account',
      (backend: FakeBackend) =>
        backend.answerNext('POST', '/users', { status: 200, body: { success: true, data: {} } }),
      'server',
    ],
  ])('%s, answers a failure, not a user', async (_case, arrange, kind) => {
    const { root, backend } = await startTestRoot();
    // Arranged after the start, because the start creates an account as well and would otherwise
    // use up the queued answer.
    arrange(backend);
    const created = await root.userStore.createUser();
    expect(isCreatedUser(created)).toBe(false);
    expect(created).toMatchObject({ kind });
  });

  test('a first start that cannot create the account sets no current user', async () => {
    const backend = createFakeBackend();
    backend.answerNext('POST', '/users', 'network-error');
    const { root } = await startTestRoot({ backend });
    // Accepts undefined as well as null, since either means that there is no current user.
    expect(root.userStore.currentUser ?? null).toBeNull();
    expect(root.userStore.users).toHaveLength(0);
    expect(await AsyncStorage.getItem('current_user')).toBeNull();
  });
});

test('addUser merges a member seen again into the same record', async () => {
  const { root } = await startTestRoot();
  const store = root.userStore;
  store.addUser({ id: 5, created_at: 1, first_name: 'Ana', last_name: 'Lee', is_vip: true });
  // Kept to compare identity later: the second addUser must change this very record, or code
  // already holding it would go on showing old values.
  const cached = store.findUser(5)!;
  store.addUser({ id: 5, first_name: 'Anna' });
  expect(store.users.filter((user) => user.id === 5)).toHaveLength(1);
  expect(store.findUser(5)).toBe(cached);
  expect(cached.first_name).toBe('Anna');
  // Fields missing from the second record keep their values; a merge is not a replacement.
  expect(cached.last_name).toBe('Lee');
  expect(cached.is_vip).toBe(true);
  // Ids come back in order of first appearance without repeats: 6, 5, 6 gives 6, 5. Member 5 may
  // come without a creation time because it is already cached.
  expect(store.addUsersAndGetIds([{ id: 6, created_at: 1 }, { id: 5 }, { id: 6 }])).toEqual([6, 5]);
});

test('the cache finds each of many members by id, and none of them after the stores are reset', async () => {
  const { root } = await startTestRoot();
  const store = root.userStore;
  // Ids 100 to 139, so the id at index 20 is 120, and 99 lies just below the range.
  const ids = Array.from({ length: 40 }, (_, index) => 100 + index);
  store.setUserCollection(
    ids.map((id) => ({ id, created_at: 1, first_name: `Member ${id}` })),
    store.featuredUsers,
  );
  // Renames one member in the middle, so the comparison below also shows that its neighbours were
  // left alone.
  store.addUser({ id: 120, first_name: 'Renamed' });
  expect(ids.map((id) => store.findUser(id)?.first_name)).toEqual(
    ids.map((id) => (id === 120 ? 'Renamed' : `Member ${id}`)),
  );
  // The featured list and the lookup must share one record; with a copy in the list, the rename
  // would reach only one of them.
  expect(store.featuredUsers[20]).toBe(store.findUser(120));
  expect(store.findUser(99)).toBeUndefined();

  await root.resetAllStores();
  // A lookup that outlived the reset would still return the old record here.
  expect(store.findUser(120)).toBeUndefined();
  // Brings a creation time again, because after the reset 120 counts as a new member.
  store.addUser({ id: 120, created_at: 2, first_name: 'Again' });
  expect(store.findUser(120)?.first_name).toBe('Again');
  expect(store.findUser(120)?.last_name).toBeNull();
});

test('addUser keeps the fields it can hold and drops the rest', async () => {
  const { root } = await startTestRoot();
  const store = root.userStore;
  // One bad field must not cost the whole record: the unknown fitness level ends as null, the
  // undeclared key is dropped, and the name is kept.
  store.addUser({ id: 5, created_at: 1, fitness_level: 'SIDEWAYS', first_name: 'Ana', extra: 1 });
  const cached = store.findUser(5)!;
  expect(cached.first_name).toBe('Ana');
  expect(cached.fitness_level).toBeNull();
  expect(cached).not.toHaveProperty('extra');
  // A new member without its creation time is not cached, and nothing throws.
  store.addUser({ id: 6, first_name: 'Bo' });
  expect(store.findUser(6)).toBeUndefined();
});

test('addUser caches blocked members and keeps their ids', async () => {
  const { root } = await startTestRoot();
  root.userStore.addUser({
    id: 1,
    created_at: 1,
    blocked_users: [{ id: 2, created_at: 1, first_name: 'Blocked' }],
  });
  const user = root.userStore.findUser(1)!;
  // The nested records are split up: the member keeps the link to id 2, while the data of 2 lands
  // in the cache as a member of its own, as the next check shows.
  expect(user.blocked_users.map((blocked) => blocked.id)).toEqual([2]);
  expect(root.userStore.findUser(2)?.first_name).toBe('Blocked');
});

test('addUser hands modifications to the catalogue and keeps their ids', async () => {
  const { root } = await startTestRoot();
  const modification = {
    id: 41,
    name: 'Low Impact',
    unique_name: 'LOW_IMPACT',
    tags: [],
    workout_types: [],
  };
  // Entry 3 brings a full modification, entry 4 only an id the catalogue has no data for, and
  // entry 5 none at all. Only entry 3 is kept.
  root.userStore.addUser({
    id: 1,
    created_at: 1,
    modifications: [{ id: 3, modification }, { id: 4, modification: { id: 42 } }, { id: 5 }],
  });
  const user = root.userStore.findUser(1)!;
  expect(user.modifications.map((entry) => [entry.id, entry.modification?.unique_name])).toEqual([
    [3, 'LOW_IMPACT'],
  ]);
});

describe('updateCurrentUser', () => {
  // Makes the device and the server disagree without a request between them, so that each later
  // value shows its source: 'Local' from the device, 'Server' and 'srv' from the account.
  async function withUser() {
    const started = await startTestRoot();
    const user = started.root.userStore.currentUser!;
    user.setProp('first_name', 'Local');
    const account = started.backend.api.db.users.get(user.id)!.user;
    account.first_name = 'Server';
    account.about = 'srv';
    return { ...started, user, account };
  }

  // FULL takes over the whole reply, so 'srv' arrives too. SELECTIVE takes only what was sent, so
  // about stays null. With false nothing is taken from the reply, and 'Sent' is there only because
  // it was applied first.
  test.each([
    // mode, apply first, name right after the call, name after the reply, about after the reply
    ['FULL', false, 'Local', 'Sent', 'srv'],
    ['SELECTIVE', false, 'Local', 'Sent', null],
    [false, true, 'Sent', 'Sent', null],
  ] as const)(
    'mode %s (apply first %s) merges as the mode says',
    async (mode, applyFirst, before, after, about) => {
      const { root, user } = await withUser();
      // Not awaited yet, so that the next line can see the record before the reply arrives.
      const running = root.userStore.updateCurrentUser({ first_name: 'Sent' }, applyFirst, mode);
      expect(user.first_name).toBe(before);
      await running;
      expect(user.first_name).toBe(after);
      expect(user.about).toBe(about);
      // The stored copy must follow the record, or the next start would bring back the old name.
      expect((await storedUser()).first_name).toBe(after);
    },
  );

  test('SELECTIVE takes the images back for a sent image', async () => {
    const { root, backend, user } = await withUser();
    const image = { id: 3, collection_name: 'profile_image', name: 'a/b', format: 'jpg' };
    backend.answerNext('PATCH', `/users/${user.id}`, {
      status: 200,
      body: {
        success: true,
        data: { user: { id: user.id, first_name: 'Server', images: [image] } },
      },
    });
    // The field sent is image but the reply carries images, so matching by name alone would miss
    // it. The name 'Server' in the reply was not sent and is ignored.
    await root.userStore.updateCurrentUser({ image }, false, 'SELECTIVE');
    expect(user.images.map((entry) => entry.name)).toEqual(['a/b']);
    expect(user.first_name).toBe('Local');
  });

  test('without fields it sends only what the user may edit, and merges the reply', async () => {
    const { root, backend, user, account } = await withUser();
    // Marks the local record with values only the server may set, so that sending them would show
    // up in the request body.
    root.userStore.addUser({ id: user.id, is_internal: true, is_vip: true, account_type: 'ADMIN' });
    account.days_active = 9;
    // Empties the log in place, so the PATCH found below can only come from this call.
    backend.requests.length = 0;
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
    const { root, backend, user } = await withUser();
    const before = await AsyncStorage.getItem('current_user');
    backend.goOffline();
    const onFailure = jest.fn();
    // Applied first and with no merge of the reply, so only the local change and the failure
    // handling are at work.
    const result = await root.userStore.updateCurrentUser(
      { first_name: 'Offline' },
      true,
      false,
      undefined,
      onFailure,
    );
    expect(result).toBeTruthy();
    expect(onFailure).toHaveBeenCalled();
    expect(user.first_name).toBe('Offline');
    // Memory and storage differ on purpose here: the record keeps 'Offline', but the stored copy
    // is written only once an update succeeds.
    expect(await AsyncStorage.getItem('current_user')).toBe(before);
    expect(root.userStore.isUpdatingCurrentUser).toBe(false);
  });

  test('a field the record cannot hold is refused before anything is sent', async () => {
    const { root, backend, user } = await withUser();
    backend.requests.length = 0;
    const onFailure = jest.fn();
    await root.userStore.updateCurrentUser(
      { workouts_per_week: 'many' },
      true,
      false,
      undefined,
      onFailure,
    );
    expect(onFailure).toHaveBeenCalled();
    // Although the call asks to apply first, the check of the fields comes before that, so the
    // record is not left half changed.
    expect(user.workouts_per_week).toBeNull();
    expect(backend.calls()).not.toContain(`PATCH /users/${user.id}`);
  });
});

describe('resetCurrentUser', () => {
  // Goes offline only after the start, which needs the connection to create the old user. The old
  // id and token are read before the reset, as a finished reset replaces both.
  async function offlineReset() {
    const started = await startTestRoot();
    const { root, backend } = started;
    const oldId = root.userStore.currentUser!.id;
    const oldToken = await getItem(JWT);
    backend.goOffline();
    await root.userStore.resetCurrentUser();
    return { ...started, oldId, oldToken };
  }

  // A reset is complete only when memory, token and stored user all point to the same new account,
  // both flags are down and the old member has left the cache.
  async function expectNewAccount(started: Awaited<ReturnType<typeof offlineReset>>) {
    const { root, backend, oldId } = started;
    const newUser = root.userStore.currentUser!;
    expect(newUser.id).not.toBe(oldId);
    expect((await accountOfStoredToken(backend))?.id).toBe(newUser.id);
    expect((await storedUser()).id).toBe(newUser.id);
    expect(root.userStore.hasResetFailed).toBe(false);
    expect(root.userStore.isResettingCurrentUser).toBe(false);
    expect(root.userStore.findUser(oldId)).toBeUndefined();
  }

  test('offline, it keeps the old user and token; when the connection returns it finishes by itself', async () => {
    const started = await offlineReset();
    const { root, backend, oldId, oldToken, navigation } = started;
    expect(navigation.calls.map((call) => call.action)).toContain('resetToPreloader');
    expect(root.userStore.currentUser?.id).toBe(oldId);
    // The old token must stay until a new account exists; without it the device could reach
    // neither account.
    expect(await getItem(JWT)).toBe(oldToken);
    expect((await storedUser()).id).toBe(oldId);
    expect(root.userStore.hasResetFailed).toBe(true);
    expect(root.userStore.isResettingCurrentUser).toBe(false);
    expect(root.uiStore.toast.message).toMatch(/offline/);

    // Counted after the failed attempt, so that exactly one more request stands for the retry.
    const creations = accountCreations(backend).length;
    backend.goOnline();
    // Nothing hands the test a promise for the retry started by the reconnection, so pending
    // promises are run down instead.
    await flushPromises(30);
    expect(accountCreations(backend)).toHaveLength(creations + 1);
    await expectNewAccount(started);

    // Done: going offline and online again creates no further account.
    backend.goOffline();
    backend.goOnline();
    await flushPromises(30);
    expect(accountCreations(backend)).toHaveLength(creations + 1);
  });

  test('a retry that fails offline waits for the next reconnection', async () => {
    const started = await offlineReset();
    const { root, backend } = started;
    // Queued for the retry that the reconnection sets off, so that retry fails as well.
    backend.answerNext('POST', '/users', 'network-error');
    backend.goOnline();
    await flushPromises(30);
    expect(root.userStore.currentUser?.id).toBe(started.oldId);
    expect(root.userStore.hasResetFailed).toBe(true);
    // Goes offline first because the retry waits for a change of connection; another online
    // reading alone would not set it off.
    backend.goOffline();
    backend.goOnline();
    await flushPromises(30);
    await expectNewAccount(started);
  });

  test('a reset the server refused is retried by the user or a change of connection, not by any reading', async () => {
    const started = await startTestRoot();
    const { root, backend } = started;
    const oldId = root.userStore.currentUser!.id;
    backend.answerNext('POST', '/users', { status: 500, body: { success: false, error: 'No' } });
    await root.userStore.resetCurrentUser();
    expect(root.userStore.hasResetFailed).toBe(true);
    const creations = accountCreations(backend).length;
    // The connection was never lost, so this repeats the known state and must not start a retry.
    backend.goOnline();
    await flushPromises(30);
    expect(accountCreations(backend)).toHaveLength(creations);

    await root.userStore.retryResetCurrentUser();
    expect(accountCreations(backend)).toHaveLength(creations + 1);
    // This test does not keep the old token and the helper does not look at it, so null only
    // completes the type.
    await expectNewAccount({ ...started, oldId, oldToken: null });
  });

  test('the user’s retry while the reconnection’s runs creates one account', async () => {
    const started = await offlineReset();
    const { root, backend } = started;
    const creations = accountCreations(backend).length;
    backend.goOnline();
    // Called while the retry from the reconnection is still under way; two independent runs would
    // create two accounts and raise the count by 2.
    await root.userStore.retryResetCurrentUser();
    await flushPromises(30);
    expect(accountCreations(backend)).toHaveLength(creations + 1);
    await expectNewAccount(started);
  });

  test('a destroyed tree no longer listens: going online sends nothing and touches nothing', async () => {
    const { root, backend, navigation } = await offlineReset();
    const sent = backend.requests.length;
    const navigated = navigation.calls.length;
    destroy(root);
    // mobx-state-tree by default warns on the console when a destroyed node is used, so a silent
    // console shows that no leftover listener touched the tree.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      backend.goOnline();
      await flushPromises(30);
      expect(backend.requests).toHaveLength(sent);
      expect(navigation.calls).toHaveLength(navigated);
      expect(warnings).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave the console muted for later tests.
      warnings.mockRestore();
    }
  });
});

test('the installation token stays out of every snapshot', async () => {
  const { root } = await startTestRoot();
  await root.userStore.getFirebaseInstallationData();
  // Makes sure there is a token at all; otherwise its absence from the snapshot would prove
  // nothing.
  expect(root.userStore.firebaseInstallationAuthToken).toBeTruthy();
  const text = JSON.stringify(getSnapshot(root));
  expect(text).not.toContain(root.userStore.firebaseInstallationAuthToken!);
  expect(text).not.toContain('firebaseInstallation');
});

describe('getApproximateNumberOfUsers', () => {
  afterEach(() => jest.useRealTimers());

  // The plain figure grows with time, here by 220 in ten and a half hours, while the rounded one
  // reads 320,000 at both instants.
  test.each([
    ['at the default instant', '2021-09-14T00:00:00.000Z', '316,263', '320,000'],
    ['ten and a half hours later', '2021-09-14T10:30:00.000Z', '316,483', '320,000'],
  ])('%s', async (_, now, plain, multiple) => {
    const { root } = await startTestRoot();
    // Faked after the start, so the start itself runs on the real clock; afterEach gives the real
    // one back to later tests.
    jest.useFakeTimers({ now: new Date(now) });
    expect(root.userStore.getApproximateNumberOfUsers()).toBe(plain);
    expect(root.userStore.getApproximateNumberOfUsers(true)).toBe(multiple);
  });
});

describe('app-tracking permission', () => {
  const { trackingPermissionTesting } =
    require('../../platform/trackingPermission') as typeof import('../../platform/trackingPermission');
  afterEach(() => trackingPermissionTesting.reset());

  test('the prompt is shown only while the state is not determined', async () => {
    const { root } = await startTestRoot();
    trackingPermissionTesting.fake('not-determined', 'authorized');
    await root.userStore.requestTrackingPermissions();
    expect(root.userStore.IDFATrackingStatus).toBe('authorized');
    await root.userStore.requestTrackingPermissions();
    // Two calls but one prompt: the first moved the state to 'authorized', so the second had
    // nothing left to ask.
    expect(trackingPermissionTesting.calls.filter((call) => call === 'request')).toHaveLength(1);
  });

  test('a status outside the list leaves the state as it was', async () => {
    const { root } = await startTestRoot();
    trackingPermissionTesting.fake('sideways');
    await root.userStore.getTrackingPermissions();
    expect(root.userStore.IDFATrackingStatus).toBe('not-determined');
  });
});

test('setting the current user’s path preloads its pictures; another member’s does not', async () => {
  const { imageCacheTesting } =
    require('../../platform/imageCache') as typeof import('../../platform/imageCache');
  const { root } = await startTestRoot();
  // Needs a path with pictures, or an empty prefetch list would say nothing about who triggers it.
  const path = root.pathStore.paths.find((entry) => entry.allImagesUrls.length > 0)!;
  root.userStore.addUser({ id: 9999, created_at: 1 });
  const other = root.userStore.findUser(9999)!;
  // Clears what the start may have prefetched, so that only the two calls below count.
  imageCacheTesting.reset();
  other.setCurrentPath(path);
  expect(other.current_path?.id).toBe(path.id);
  expect(imageCacheTesting.prefetched).toEqual([]);
  // Passes the id where the call above passed the path itself; both forms end in the same path
  // record.
  root.userStore.currentUser!.setCurrentPath(path.id);
  expect(root.userStore.currentUser!.current_path).toBe(path);
  // One entry holding the whole list: the pictures are prefetched in a single call, not one by
  // one.
  expect(imageCacheTesting.prefetched).toEqual([path.allImagesUrls]);
});

describe('getReferralUrl', () => {
  test('asks the server once, then answers from the record', async () => {
    const { root, backend } = await startTestRoot();
    const url = await root.userStore.getReferralUrl();
    expect(url).toContain(`/invite/${root.userStore.currentUser!.id}`);
    expect(root.userStore.currentUser!.referral_url).toBe(url);
    // Answered from referral_url on the record, which the first call filled in; the request count
    // below stays at 1.
    await expect(root.userStore.getReferralUrl()).resolves.toBe(url);
    expect(backend.calls().filter((call) => call === 'GET /referral-url')).toHaveLength(1);
  });

  test('a failed request shows the toast and gives nothing', async () => {
    const { root, backend } = await startTestRoot();
    backend.answerNext('GET', '/referral-url', 'network-error');
    await expect(root.userStore.getReferralUrl()).resolves.toBeNull();
    expect(root.uiStore.toast.message).toBe('Something went wrong creating your referral URL!');
  });
});

describe('deleteUser', () => {
  test('deletes the account on the server, then resets to a new one', async () => {
    const { root, backend, navigation } = await startTestRoot();
    const oldId = root.userStore.currentUser!.id;
    await root.userStore.deleteUser();
    expect(backend.api.db.users.has(oldId)).toBe(false);
    // The order matters to this check: onboarding state is cleared before the app goes back to the
    // preloader.
    expect(navigation.calls.map((call) => call.action)).toEqual([
      'clearOnboardingState',
      'resetToPreloader',
    ]);
    expect(root.userStore.currentUser?.id).not.toBe(oldId);
    expect(root.uiStore.toast.message).toBe('Account deleted!');
    expect(root.userStore.isDeletingCurrentUser).toBe(false);
  });

  test('a refused deletion keeps the account and tells the user', async () => {
    const { root, backend, navigation } = await startTestRoot();
    const user = root.userStore.currentUser!;
    backend.answerNext('DELETE', `/users/${user.id}`, {
      status: 500,
      body: { success: false, error: 'No' },
    });
    const result = await root.userStore.deleteUser();
    expect(result).toBeTruthy();
    expect(root.userStore.currentUser).toBe(user);
    // Navigation waits for the server's consent, so a refusal leaves the user where they were.
    expect(navigation.calls).toEqual([]);
    expect(root.uiStore.toast.message).toBe('Error deleting account');
    expect(root.userStore.isDeletingCurrentUser).toBe(false);
  });
});

describe('refreshing the current user', () => {
  test('refreshCurrentUser merges the server’s copy', async () => {
    const { root, backend } = await startTestRoot();
    const user = root.userStore.currentUser!;
    backend.api.db.users.get(user.id)!.user.days_active = 4;
    await root.userStore.refreshCurrentUser();
    expect(user.days_active).toBe(4);
  });

  test('refreshUnverifiedUser takes only the verification time, and only while unverified', async () => {
    const { root, backend } = await startTestRoot();
    const user = root.userStore.currentUser!;
    const tokenCalls = () => backend.calls().filter((call) => call === 'GET /token').length;
    // The start may have asked for the token already, so later counts are compared with this one
    // and not with zero.
    const atStart = tokenCalls();
    // Without an e-mail address there is nothing to verify.
    await root.userStore.refreshUnverifiedUser();
    expect(tokenCalls()).toBe(atStart);
    root.userStore.addUser({ id: user.id, email: 'a@b.c' });
    // Changes a second field next to the verification time, to show that the refresh does not
    // merge the whole account.
    Object.assign(backend.api.db.users.get(user.id)!.user, {
      email: 'a@b.c',
      email_verified_at: '2026-01-01 10:00:00',
      days_active: 7,
    });
    await root.userStore.refreshUnverifiedUser();
    expect(tokenCalls()).toBe(atStart + 1);
    expect(user.email_verified_at).toBe('2026-01-01 10:00:00');
    // Still 0 although the server now says 7: only email_verified_at was taken over.
    expect(user.days_active).toBe(0);
    // Verified now: no further request.
    await root.userStore.refreshUnverifiedUser();
    expect(tokenCalls()).toBe(atStart + 1);
  });
});
