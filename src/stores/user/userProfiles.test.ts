/*
 * Checks how a member's profile is opened: which requests go out, who ends up selected, and what
 * happens when the member cannot be shown. The tests start a root with a fake backend, prepare
 * replies or hold requests, call the store and then read its state, the toast and the recorded
 * navigation calls. Where the delayed step back matters, fake timers are installed after the start
 * and before the call, so the delay is created on the fake clock.
 */
import { destroy } from 'mobx-state-tree';

import { advance } from '../../../test/kit';
import { holdRequests, seedMember, sent, startUserRoot, type UserRoot } from './userTestRoot';

afterEach(() => jest.useRealTimers());

/**
 * Microtasks and immediates stay real so that awaited work can still settle, while `setTimeout`
 * moves only with `advance`.
 */
const useFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const goBacks = ({ navigation }: UserRoot) =>
  navigation.calls.filter((call) => call.action === 'goBack');
/**
 * The week number serves as a marker: a test can tell from it whose reply landed on which member.
 */
const statsReply = (week: number) => ({
  status: 200,
  body: { success: true, data: { stats: { year: 2026, week } } },
});

test('an id that is not a number makes no request and goes back after a second', async () => {
  const started = await startUserRoot();
  const { store, backend, root } = started;
  // Starting the root may already have sent requests, so the test compares with this count and not
  // with zero.
  const before = backend.requests.length;
  useFakeTimers();
  await store.getUserAndShowProfile('abc');
  expect(backend.requests).toHaveLength(before);
  expect(root.uiStore.toast.message).toBe('User is not available.');
  // Checks both sides of the limit: nothing at 999 ms, one step back at 1000 ms.
  await advance(999);
  expect(goBacks(started)).toHaveLength(0);
  await advance(1);
  expect(goBacks(started)).toHaveLength(1);
});

test('a destroyed tree does not go back any more', async () => {
  const started = await startUserRoot();
  useFakeTimers();
  await started.store.getUserAndShowProfile('abc');
  // The timer is still pending here; destroying the tree has to cancel it.
  destroy(started.root);
  await advance(1000);
  expect(goBacks(started)).toHaveLength(0);
});

test('myProfile selects the current user and loads its stats', async () => {
  const { store, backend, user } = await startUserRoot();
  const member = seedMember(backend);
  // Another member is selected first, so the later checks prove a real change of selection.
  store.setSelectedUser(member);
  expect(store.isCurrentUserSelected).toBe(false);
  backend.answerNext('GET', `/users/${user.id}/stats`, statsReply(3));
  await store.getUserAndShowProfile('myProfile');
  expect(store.selectedUser).toBe(user);
  expect(store.isCurrentUserSelected).toBe(true);
  expect(user.stats).toMatchObject({ year: 2026, week: 3 });
});

test('a cached member needs no user request; its first posts, stats and achievements are asked for', async () => {
  const { store, backend } = await startUserRoot();
  const member = seedMember(backend);
  // Puts the member in the cache, so the expected list below holds no plain `GET /users/<id>`.
  store.addUser(member);
  await store.getUserAndShowProfile(String(member.id));
  expect(sent(backend, new RegExp(`/users/${member.id}`))).toEqual([
    `GET /users/${member.id}/posts`,
    `GET /users/${member.id}/stats`,
    `GET /users/${member.id}/achievements`,
  ]);
  expect(store.selectedUser?.id).toBe(member.id);
  expect(store.findUser(member.id)?.stats).not.toBeNull();
  expect(store.findUser(member.id)?.isLoadingProgress).toBe(false);
});

test('a member not yet cached is fetched with the week asked for, cached and selected', async () => {
  const { store, backend } = await startUserRoot();
  const member = seedMember(backend, { first_name: 'Far' });
  await store.getUserAndShowProfile(member.id);
  const asked = backend.requests.find((request) => request.path === `/users/${member.id}`);
  // The values depend on today's date, so just their presence as query text is checked.
  expect(asked?.query).toEqual({ year: expect.any(String), week: expect.any(String) });
  expect(store.selectedUser?.first_name).toBe('Far');
  expect(store.isLoadingSelectedUser).toBe(false);
});

// Both cases end alike: the first leaves the backend to answer for an unknown id, the second gets
// a successful reply that lacks the user.
test.each([
  ['a member the server does not know', (_root: UserRoot) => undefined],
  [
    'a reply without a user',
    ({ backend }: UserRoot) =>
      backend.answerNext('GET', /^\/users\/\d+$/, {
        status: 200,
        body: { success: true, data: {} },
      }),
  ],
])('%s shows the not-available toast and goes back', async (_name, arrange) => {
  const started = await startUserRoot();
  const { store, root, user } = started;
  arrange(started);
  useFakeTimers();
  // 404 is the member id asked for, not a status code.
  await store.getUserAndShowProfile(404);
  expect(root.uiStore.toast.message).toBe('User is not available.');
  // A failed load leaves the selection untouched, so the current user is still selected.
  expect(store.selectedUser).toBe(user);
  expect(store.isLoadingSelectedUser).toBe(false);
  await advance(1000);
  expect(goBacks(started)).toHaveLength(1);
});

test('stats stay with the member they were asked for when another profile opens meanwhile', async () => {
  const { store, backend } = await startUserRoot();
  const first = seedMember(backend);
  const second = seedMember(backend);
  store.addUser(first);
  store.addUser(second);
  backend.answerNext('GET', `/users/${first.id}/stats`, statsReply(20));
  backend.answerNext('GET', `/users/${second.id}/stats`, statsReply(30));
  const held = holdRequests(new RegExp(`/users/${first.id}/stats`));
  // Left unawaited: it hangs on the held stats request while the second profile opens completely.
  const opening = store.getUserAndShowProfile(first.id);
  await store.getUserAndShowProfile(second.id);
  held.release();
  await opening;
  expect(store.selectedUser?.id).toBe(second.id);
  // Week 20 arrives last, after the second member was selected, and must still land on the first.
  expect(store.findUser(first.id)?.stats).toMatchObject({ week: 20 });
  expect(store.findUser(second.id)?.stats).toMatchObject({ week: 30 });
});

test('featured and VIP members fill their lists in reply order', async () => {
  const { store, backend } = await startUserRoot();
  const featured = [
    seedMember(backend, { is_featured: true }),
    seedMember(backend, { is_featured: true }),
  ];
  const vip = seedMember(backend, { is_vip: true });
  await store.getFeaturedAndVipUsers();
  // Compares ids in sequence, so a list filled in another order would fail.
  expect(store.featuredUsers.map((user) => user?.id)).toEqual(featured.map((user) => user.id));
  expect(store.vipUsers.map((user) => user?.id)).toEqual([vip.id]);
});
