/*
 * Exercises the features of the user record and the user store together on a real root store, with
 * only the request client replaced. The single test is one continuous story on shared state: the
 * toggle fills the follow list that the block then empties, so the order of the steps matters.
 */
import { applyPatch } from 'mobx-state-tree';

import { createRootStore } from '../root';
import { userClient } from './userClient';

// Jest lifts this call above the imports, which is why the factory builds its helper `ok` inside
// itself. Client methods not listed here do not exist during the test.
jest.mock('./userClient', () => {
  const ok = (data: unknown = {}) => jest.fn(async () => ({ success: true, data }));
  return {
    userClient: {
      createUser: ok({ user: { id: 1, created_at: 0 } }),
      updateUser: jest.fn(async (_id: number, fields: object) => ({
        success: true,
        data: { user: { id: 1, ...fields } },
      })),
      setUserProperties: jest.fn(async (_id: number, properties: object) => ({
        success: true,
        data: { user: { properties } },
      })),
      getUserFollowing: ok({ following: [] }),
      getUserFollowers: ok({ followers: [] }),
      toggleFollowUser: ok({}),
      blockUser: ok({}),
      getUserSearchResults: ok({ users: [] }),
      getUserStats: ok({ stats: { year: 2026, week: 1 } }),
    },
  };
});

const client = userClient as unknown as Record<string, jest.Mock>;

test('the real user record and store carry the features', async () => {
  const root = createRootStore();
  const store = root.userStore;
  // Made current directly: the sign-in side effects of `setCurrentUser` are not under test here.
  store.addUser({ id: 1, created_at: 0, properties: {} });
  // The patch carries only the id, so user 1 has to be in the store before it.
  applyPatch(store, { op: 'replace', path: '/currentUser', value: 1 });
  const user = store.currentUser!;
  store.addUser({ id: 2, created_at: 0, first_name: 'Bo' });
  // schedule and properties
  user.setWorkoutDays(1);
  expect(user.workoutRemindersPerWeek).toBe(1);
  await user.updateProperties({ HAS_JOINED_CHALLENGE: true });
  expect(user.hasJoinedAChallenge).toBe(true);
  // follow and block
  await user.userFollowList.loadUserFollowing();
  // The mocked reply has no `following` field, so the entry for member 2 comes from the local
  // change.
  await user.userFollowList.onToggleFollow(2);
  expect(user.userFollowList.followingList.map((u: { id: number }) => u.id)).toEqual([2]);
  const bo = store.users.find((u) => u.id === 2)!;
  await store.blockUser(bo);
  expect(user.isUserBlocked(bo)).toBe(true);
  expect(user.userFollowList.followingList).toEqual([]);
  // refused change rolls back
  client.updateUser.mockRejectedValueOnce({ success: false });
  // The call resolves although the request is refused; the refusal shows only in the value going
  // back to false.
  await user.updateNewsletter(true);
  expect(user.newsletter).toBe(false);
  // search
  await store.getUserSearchResults('bo');
  // The mock has no default arguments, so 1 and 30 must have been passed by the store.
  expect(client.getUserSearchResults).toHaveBeenCalledWith('bo', 1, 30);
});
