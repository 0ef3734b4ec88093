import { trackEvent, warn } from '../../core';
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
const member = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  first_name: `M${id}`,
  ...fields,
});
const page = (...ids: number[]) => ({
  success: true,
  data: { followers: ids.map((id) => member(id)) },
});

beforeEach(() => {
  jest.clearAllMocks();
  client.getUserFollowing.mockResolvedValue({ success: true, data: { following: [] } });
});

describe('followers paging', () => {
  test('pages go on while they hold users and stop after an empty one', async () => {
    const { user } = createTestRoot();
    const list = user.userFollowList;
    client.getUserFollowers
      .mockResolvedValueOnce(page(2, 3))
      .mockResolvedValueOnce(page(4))
      .mockResolvedValueOnce(page());
    await list.loadUserFollowers();
    expect(client.getUserFollowers).toHaveBeenLastCalledWith(1, 1);
    await list.loadUserFollowers(true);
    expect(client.getUserFollowers).toHaveBeenLastCalledWith(1, 2);
    await list.loadUserFollowers(true);
    expect(client.getUserFollowers).toHaveBeenLastCalledWith(1, 3);
    expect(list.canLoadMoreFollowers).toBe(false);
    await list.loadUserFollowers(true);
    expect(client.getUserFollowers).toHaveBeenCalledTimes(3);
    expect(list.followersList.map((u) => u.id)).toEqual([2, 3, 4]);
    // A first-page load starts over.
    client.getUserFollowers.mockResolvedValueOnce(page(9));
    await list.loadUserFollowers();
    expect(list.followersList.map((u) => u.id)).toEqual([9]);
    expect(list.canLoadMoreFollowers).toBe(true);
  });

  test('a follower shows whether the current user follows them back', async () => {
    const { user, store } = createTestRoot({}, { users: [member(3, { isFollowing: true })] });
    client.getUserFollowing.mockResolvedValueOnce({
      success: true,
      data: { following: [member(2)] },
    });
    client.getUserFollowers.mockResolvedValueOnce(page(2, 3));
    await user.userFollowList.loadUserFollowers();
    const byId = (id: number) => store.users.find((u) => u.id === id)!;
    expect(byId(2).isFollowing).toBe(true);
    expect(byId(3).isFollowing).toBe(false);
  });

  test('a failed page leaves lists and paging as they were', async () => {
    const { user } = createTestRoot();
    client.getUserFollowers.mockResolvedValueOnce(page(2));
    await user.userFollowList.loadUserFollowers();
    client.getUserFollowers.mockRejectedValueOnce(new Error('down'));
    await user.userFollowList.loadUserFollowers(true);
    expect(user.userFollowList.followersList.map((u) => u.id)).toEqual([2]);
    expect(user.userFollowList.currentFollowersPage).toBe(2);
    expect(user.userFollowList.isLoadingFollowersList).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Error getting followers for user with id 1 ',
      expect.any(Error),
    );
  });
});

describe('onToggleFollow', () => {
  test('following appends once; unfollowing keeps the user, marked not followed', async () => {
    const { user, store } = createTestRoot({}, { users: [member(2)] });
    client.getUserFollowing.mockResolvedValueOnce({ success: true, data: { following: [] } });
    await user.userFollowList.loadUserFollowing();
    const list = user.userFollowList;
    await list.onToggleFollow(2);
    await list.onToggleFollow(2);
    await list.onToggleFollow(2);
    expect(list.followingList.map((u) => u.id)).toEqual([2]);
    await list.onToggleFollow(2);
    expect(list.followingList.map((u) => u.id)).toEqual([2]);
    expect(list.updatedFollowingList).toEqual([]);
    expect(store.users[1].isFollowing).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith('remove_favorite', { user_id: 1 });
    expect(trackEvent).toHaveBeenCalledWith('add_favorite', { user_id: 1 });
  });

  test('a second press while the first is on its way is ignored', async () => {
    const { user, store } = createTestRoot({}, { users: [member(2)] });
    let answer!: () => void;
    client.toggleFollowUser.mockImplementationOnce(() => new Promise<void>((r) => (answer = r)));
    const first = user.userFollowList.onToggleFollow(2);
    await user.userFollowList.onToggleFollow(2);
    expect(client.toggleFollowUser).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(store.users[1].isFollowing).toBe(true);
    expect(store.users[1].isLoadingFollowingState).toBe(false);
  });

  test('a failed toggle changes nothing and the button is not busy', async () => {
    const { user, store } = createTestRoot({}, { users: [member(2, { isFollowing: true })] });
    client.toggleFollowUser.mockRejectedValueOnce(new Error('down'));
    await user.userFollowList.onToggleFollow(2);
    expect(store.users[1].isFollowing).toBe(true);
    expect(store.users[1].isLoadingFollowingState).toBe(false);
  });

  test.each([
    [undefined, 'Cannot toggle user follow without providing a userId!'],
    [77, 'Cannot toggle user follow if user reference is not found'],
  ])('toggle of %p sends nothing', async (id, message) => {
    const { user } = createTestRoot();
    await user.userFollowList.onToggleFollow(id);
    expect(client.toggleFollowUser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(message);
  });
});
