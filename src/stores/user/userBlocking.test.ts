/*
 * Exercises blocking, unblocking and reporting of members through the user store's actions, then
 * checks three things: the requests the backend received, the events tracked and the state left in
 * the store. Members are seeded in the backend first and reach the store through a load, a
 * collection or addUser, since findUser can only return what the store holds. The last test covers
 * the opposite case, a blocked id without a record.
 */
import { addMiddleware } from 'mobx-state-tree';

import { flushPromises } from '../../../test/kit';
import { seedFollow, seedMember, sent, startUserRoot, trackedEvents } from './userTestRoot';

/**
 * A reference without a record shows up as undefined in the result, so the comparison fails with a
 * readable difference instead of throwing here.
 */
const ids = (users: readonly ({ id: number } | undefined)[]) => users.map((user) => user?.id);

/** A current user who follows, and is followed by, two members. */
async function withFollows() {
  const started = await startUserRoot();
  const { backend, user } = started;
  const blocked = seedMember(backend, { first_name: 'Blocked' });
  const kept = seedMember(backend, { first_name: 'Kept' });
  for (const member of [blocked, kept]) {
    // The first id follows the second, so the pair of calls puts each member in both of the
    // current user's lists.
    seedFollow(backend, user.id, member.id);
    seedFollow(backend, member.id, user.id);
  }
  await user.userFollowList.loadUserFollowers();
  return { ...started, blocked, kept };
}

test('blocking drops the member from both follow lists and the feeds and tells the server', async () => {
  const { root, store, user, backend, navigation, blocked, kept } = await withFollows();
  // Fills a community list with the member too, so the test can show that blocking leaves it
  // alone.
  store.setUserCollection([blocked], store.featuredUsers);
  const member = store.findUser(blocked.id)!;
  // The post store is asked to drop the member's posts and comments from the feeds it holds.
  const removedFromFeeds: unknown[] = [];
  addMiddleware(root.postStore, (call, next) => {
    // The store's own call; the feeds and posts it then asks in turn are its business.
    if (call.name === 'removeBlockedUserContent' && call.context === root.postStore) {
      removedFromFeeds.push(call.args[0]);
    }
    // The middleware only watches: without passing the call on, the action itself would not run.
    return next(call);
  });
  await store.blockUser(member, true);
  expect(removedFromFeeds).toEqual([member]);
  // The pattern matches unblock paths as well, so this also shows that no unblock request went
  // out.
  expect(sent(backend, /block/)).toEqual([`POST /users/${blocked.id}/block`]);
  expect(user.isUserBlocked(member)).toBe(true);
  expect(ids(user.userFollowList.followingList)).toEqual([kept.id]);
  expect(ids(user.userFollowList.followersList)).toEqual([kept.id]);
  // Lists of the whole community keep the member.
  expect(ids(store.featuredUsers)).toEqual([blocked.id]);
  expect(navigation.calls.map((call) => call.action)).toEqual(['popToTop']);
  expect(trackedEvents('blocked_user')).toEqual([{ user_id: String(blocked.id) }]);
  expect(store.isBlockingUser).toBe(false);
});

test('a refused block changes nothing', async () => {
  const { store, user, backend } = await withFollows();
  // The server does not let anyone block a VIP member.
  const vip = seedMember(backend, { is_vip: true });
  seedFollow(backend, user.id, vip.id);
  await user.userFollowList.loadUserFollowing();
  const member = store.findUser(vip.id)!;
  await store.blockUser(member);
  // The request did go out, so the refusal is the server's answer and not a check made beforehand.
  // The lines below then show that nothing was changed in advance and left behind.
  expect(sent(backend, /block/)).toHaveLength(1);
  expect(user.isUserBlocked(member)).toBe(false);
  expect(ids(user.userFollowList.followingList)).toContain(vip.id);
  expect(trackedEvents('blocked_user')).toEqual([]);
  // The busy flag has to come down after a refusal just as after a success.
  expect(store.isBlockingUser).toBe(false);
});

test('an already blocked member, or a second block while one runs, sends nothing', async () => {
  const { store, backend } = await startUserRoot();
  const first = seedMember(backend);
  const second = seedMember(backend);
  store.addUser(first);
  store.addUser(second);
  await store.blockUser(store.findUser(first.id)!);
  // Repeats the finished block; the count staying at 1 shows that the second call stopped before
  // the request.
  await store.blockUser(store.findUser(first.id)!);
  expect(sent(backend, /block/)).toHaveLength(1);

  // Deliberately not awaited, so the next call arrives while this one is still running. Awaiting
  // it here would only repeat the already blocked case. The total of 2 is one request for each
  // member.
  const running = store.blockUser(store.findUser(second.id)!);
  await store.blockUser(store.findUser(second.id)!);
  await running;
  expect(sent(backend, /block/)).toHaveLength(2);
});

test('unblocking a member who is not blocked sends nothing; a blocked one is released', async () => {
  const { store, user, backend } = await startUserRoot();
  const blocked = seedMember(backend);
  const other = seedMember(backend);
  store.addUser(blocked);
  store.addUser(other);
  await store.blockUser(store.findUser(blocked.id)!);
  await store.unblockUser(store.findUser(other.id)!);
  expect(sent(backend, /unblock/)).toEqual([]);
  await store.unblockUser(store.findUser(blocked.id)!);
  expect(sent(backend, /unblock/)).toEqual([`DELETE /users/${blocked.id}/unblock`]);
  expect(user.isUserBlocked({ id: blocked.id })).toBe(false);
  expect(trackedEvents('unblocked_user')).toEqual([{ user_id: String(blocked.id) }]);
});

test('reporting asks first; cancelling sends nothing, confirming reports the selected member', async () => {
  const { store, backend, dialogs } = await startUserRoot();
  const member = seedMember(backend);
  // The report action takes no argument; the selected member is the one it reports.
  store.setSelectedUser(member);
  store.handleReportInappropriateUserContent();
  expect(dialogs.last().title).toBe('You are about to report this user.');
  dialogs.press('No');
  // Pressing a button returns nothing to wait for, so pending promises are flushed first; a
  // request sent by mistake would then have been recorded.
  await flushPromises();
  expect(sent(backend, /flags/)).toEqual([]);
  // Presses the other button of the same dialog, so one opening covers both answers.
  dialogs.press('Yes');
  await flushPromises();
  expect(sent(backend, /flags/)).toEqual([`POST /users/${member.id}/flags`]);
  expect(trackedEvents('user_reported')).toEqual([{ user_id: String(member.id) }]);
});

test('a blocked member the cache does not hold yet is skipped in the list, not thrown on', async () => {
  const started = await startUserRoot();
  const { user } = started;
  // No member with this id was seeded or added, so the block exists only as an id.
  user.addToBlockedUsers({ id: 987654 });
  expect(user.blockedUsersArray).toEqual([]);
  // The list shows only members with a record, while this check goes by id, so the two rightly
  // differ here.
  expect(user.isUserBlocked({ id: 987654 })).toBe(true);
  user.removeFromBlockedUsers({ id: 987654 });
  expect(user.isUserBlocked({ id: 987654 })).toBe(false);
});
