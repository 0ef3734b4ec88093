import { showToast, warn } from '../../core';
import { goBack } from '../../shell';
import { createTestRoot } from './testing/testUserModels';
import { userClient } from './userClient';

// The neighbours of the user features are replaced at their boundary; babel-jest hoists these
// calls above the imports.
jest.mock('../../core', () => require('./testing/mockCore').createMockCore());
jest.mock('../../core/constants', () => require('./testing/mockCore').createMockConstants());
jest.mock('../../content', () => require('./testing/mockCore').createMockContent());
jest.mock('../../shell', () => require('./testing/mockCore').createMockShell());
jest.mock('../../ui', () => require('./testing/mockCore').createMockUi());
jest.mock('../../progress', () => require('./testing/mockCore').createMockProgress());
jest.mock('./userClient', () => require('./testing/mockCore').createMockUserClientModule());
jest.mock('./hostedImages', () => require('./testing/mockCore').createMockHostedImages());
jest.mock('./UserModel', () => require('./testing/mockCore').createMockUserModelModule());

const client = userClient as unknown as Record<string, jest.Mock>;
const stats = (week: number) => ({ success: true, data: { stats: { year: 2026, week } } });

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('an id that is not a number makes no request and goes back after a second', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { store } = createTestRoot();
  await store.getUserAndShowProfile('abc');
  expect(client.getUser).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('User is not available.', true, false);
  expect(warn).toHaveBeenCalledWith('User with id abc does not exist.');
  jest.advanceTimersByTime(999);
  expect(goBack).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('myProfile selects the current user and loads its stats, no achievements', async () => {
  const { store, root } = createTestRoot({}, { users: [{ id: 2 }] });
  store.setSelectedUser({ id: 2 });
  client.getUserStats.mockResolvedValueOnce(stats(3));
  await store.getUserAndShowProfile('myProfile');
  expect(store.selectedUser?.id).toBe(1);
  expect(store.isCurrentUserSelected).toBe(true);
  expect(store.currentUser?.stats).toEqual({ year: 2026, week: 3 });
  expect(root.achievementStore.loadUserAchievements).not.toHaveBeenCalled();
});

test('a cached member needs no user request; stats and achievements are asked for', async () => {
  const { store, root } = createTestRoot({}, { users: [{ id: 2 }] });
  root.postStore.selectedUserFeed = { isEmpty: true };
  await store.getUserAndShowProfile('2');
  expect(client.getUser).not.toHaveBeenCalled();
  expect(store.selectedUser?.id).toBe(2);
  expect(client.getUserStats).toHaveBeenCalledWith(2, expect.any(Number), expect.any(Number));
  expect(root.postStore.getSelectedUserFeed).toHaveBeenCalled();
  expect(root.achievementStore.loadUserAchievements).toHaveBeenCalledWith(2);
  expect(store.users[1].isLoadingProgress).toBe(false);
});

test.each([
  [
    'a refused request',
    () => client.getUser.mockRejectedValueOnce({ success: false, error: 'Not found' }),
  ],
  [
    'a reply without a user',
    () => client.getUser.mockResolvedValueOnce({ success: true, data: {} }),
  ],
])('an unknown member (%s) shows the not-available toast', async (_name, arrange) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  arrange();
  const { store } = createTestRoot();
  await store.getUserAndShowProfile(404);
  expect(showToast).toHaveBeenCalledWith('User is not available.', true, false);
  expect(store.selectedUser?.id).toBe(1);
  expect(store.isLoadingSelectedUser).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(goBack).toHaveBeenCalled();
});

test('stats stay with the member they were asked for when another profile opens meanwhile', async () => {
  const { store } = createTestRoot({}, { users: [{ id: 2 }, { id: 3 }] });
  let answerFirst!: (v: unknown) => void;
  client.getUserStats
    .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    .mockResolvedValueOnce(stats(30));
  const first = store.getUserAndShowProfile(2);
  await new Promise((r) => setImmediate(r));
  await store.getUserAndShowProfile(3);
  answerFirst(stats(20));
  await first;
  expect(store.selectedUser?.id).toBe(3);
  const byId = (id: number) => store.users.find((u) => u.id === id)!;
  expect(byId(2).stats).toEqual({ year: 2026, week: 20 });
  expect(byId(3).stats).toEqual({ year: 2026, week: 30 });
});

test('featured and VIP members fill their lists in reply order', async () => {
  client.getFeaturedAndVipUsers.mockResolvedValueOnce({
    success: true,
    data: { featured: [{ id: 5 }, { id: 4 }], vip: [{ id: 6 }] },
  });
  const { store } = createTestRoot();
  await store.getFeaturedAndVipUsers();
  expect(store.featuredUsers.map((u) => u?.id)).toEqual([5, 4]);
  expect(store.vipUsers.map((u) => u?.id)).toEqual([6]);
});
