import { trackEvent } from '../../core';
import { popToTop } from '../../shell';
import { alert } from '../../ui';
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

beforeEach(() => jest.clearAllMocks());

async function withFollowsOf(id: number) {
  const setup = createTestRoot({}, { users: [{ id }, { id: 9 }] });
  client.getUserFollowing.mockResolvedValueOnce({
    success: true,
    data: { following: [{ id }, { id: 9 }] },
  });
  client.getUserFollowers.mockResolvedValueOnce({
    success: true,
    data: { followers: [{ id }, { id: 9 }] },
  });
  client.getUserFollowing.mockResolvedValueOnce({
    success: true,
    data: { following: [{ id }, { id: 9 }] },
  });
  await setup.user.userFollowList.loadUserFollowers();
  return setup;
}

test('blocking drops the member from both follow lists and, through the post store, their content', async () => {
  const { store, root, user } = await withFollowsOf(2);
  store.setUserCollection([{ id: 2 }], store.featuredUsers);
  const blocked = store.users.find((u) => u.id === 2)!;
  await store.blockUser(blocked, true);
  expect(client.blockUser).toHaveBeenCalledWith(2);
  expect(user.isUserBlocked({ id: 2 })).toBe(true);
  expect(root.postStore.removeBlockedUserContent).toHaveBeenCalledWith(blocked);
  expect(user.userFollowList.followingList.map((u) => u.id)).toEqual([9]);
  expect(user.userFollowList.followersList.map((u) => u.id)).toEqual([9]);
  expect(store.featuredUsers.map((u) => u?.id)).toEqual([2]);
  expect(popToTop).toHaveBeenCalled();
  expect(trackEvent).toHaveBeenCalledWith('blocked_user', { user_id: 2 });
  expect(store.isBlockingUser).toBe(false);
});

test('a refused block changes nothing', async () => {
  const { store, root, user } = await withFollowsOf(2);
  client.blockUser.mockRejectedValueOnce({ success: false, error: 'no' });
  await store.blockUser(store.users.find((u) => u.id === 2)!);
  expect(user.isUserBlocked({ id: 2 })).toBe(false);
  expect(root.postStore.removeBlockedUserContent).not.toHaveBeenCalled();
  expect(user.userFollowList.followingList.map((u) => u.id)).toEqual([2, 9]);
  expect(store.isBlockingUser).toBe(false);
});

test('an already blocked member, or a second block while one runs, sends nothing', async () => {
  const { store } = createTestRoot({ blocked_users: [2] }, { users: [{ id: 2 }, { id: 3 }] });
  await store.blockUser(store.users[1]);
  expect(client.blockUser).not.toHaveBeenCalled();
  let answer!: () => void;
  client.blockUser.mockImplementationOnce(() => new Promise<void>((r) => (answer = r)));
  const first = store.blockUser(store.users[2]);
  await store.blockUser(store.users[2]);
  expect(client.blockUser).toHaveBeenCalledTimes(1);
  answer();
  await first;
});

test('unblocking a member who is not blocked sends nothing; a blocked one is released', async () => {
  const { store, user } = createTestRoot({ blocked_users: [2] }, { users: [{ id: 2 }, { id: 3 }] });
  await store.unblockUser(store.users[2]);
  expect(client.unblockUser).not.toHaveBeenCalled();
  await store.unblockUser(store.users[1]);
  expect(client.unblockUser).toHaveBeenCalledWith(2);
  expect(user.isUserBlocked({ id: 2 })).toBe(false);
  expect(trackEvent).toHaveBeenCalledWith('unblocked_user', { user_id: 2 });
});

test('reporting asks first; cancelling sends nothing, confirming reports the selected member', async () => {
  const { store } = createTestRoot({}, { users: [{ id: 2 }] });
  store.setSelectedUser({ id: 2 });
  store.handleReportInappropriateUserContent();
  const options = (alert as jest.Mock).mock.calls[0][0];
  expect(options.title).toBe('You are about to report this user.');
  options.cancelAction();
  expect(client.reportInappropriateUserContent).not.toHaveBeenCalled();
  options.successAction();
  await new Promise((r) => setImmediate(r));
  expect(client.reportInappropriateUserContent).toHaveBeenCalledWith(2);
  expect(trackEvent).toHaveBeenCalledWith('user_reported', { user_id: 2 });
});
