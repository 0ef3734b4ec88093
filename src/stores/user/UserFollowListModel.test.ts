import { flushPromises } from '../../../test/kit';
import { seedFollow, seedMember, sent, startUserRoot, trackedEvents } from './userTestRoot';

const ids = (users: readonly { id: number }[]) => users.map((user) => user.id);

describe('followers paging', () => {
  test('pages go on while they hold users and stop after an empty one', async () => {
    const { backend, user } = await startUserRoot();
    // The stand-in pages followers by 20.
    const followers = Array.from({ length: 25 }, (_, i) =>
      seedMember(backend, { first_name: `F${i}` }),
    );
    for (const follower of followers) seedFollow(backend, follower.id, user.id);
    const list = user.userFollowList;
    const pagesAsked = () =>
      backend.requests
        .filter((r) => r.path === `/users/${user.id}/followers`)
        .map((r) => r.query.page);

    await list.loadUserFollowers();
    await list.loadUserFollowers(true);
    // Page 2 brought only the 5 remaining followers, yet more may be asked for: a short page does
    // not end the paging, only an empty one does.
    expect(list.canLoadMoreFollowers).toBe(true);
    await list.loadUserFollowers(true);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(list.canLoadMoreFollowers).toBe(false);
    // The page counters are now both 3, so this call returns before any request and the count of
    // pages asked stays at three.
    await list.loadUserFollowers(true);
    expect(pagesAsked()).toHaveLength(3);
    expect(ids(list.followersList)).toEqual(ids(followers));

    // A first-page load starts over.
    await list.loadUserFollowers();
    // The counters went back to their start, so page 1 is asked again although paging had ended.
    // Its 20 members replace the 25 held before.
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    expect(list.followersList).toHaveLength(20);
    expect(list.canLoadMoreFollowers).toBe(true);
  });

  test('a follower shows whether the current user follows them back', async () => {
    const { backend, store, user } = await startUserRoot();
    const followedBack = seedMember(backend);
    const notFollowed = seedMember(backend);
    // The cache starts with a flag the backend does not bear out. The load must turn it to false,
    // not merely set true flags.
    store.addUser({ ...notFollowed, isFollowing: true });
    seedFollow(backend, followedBack.id, user.id);
    seedFollow(backend, notFollowed.id, user.id);
    seedFollow(backend, user.id, followedBack.id);
    await user.userFollowList.loadUserFollowers();
    expect(store.findUser(followedBack.id)?.isFollowing).toBe(true);
    expect(store.findUser(notFollowed.id)?.isFollowing).toBe(false);
    // Nothing here asks for the following list directly; the followers load fetches it first in
    // order to set the flags.
    expect(ids(user.userFollowList.followingList)).toEqual([followedBack.id]);
  });

  test('a failed page leaves lists and paging as they were', async () => {
    const { backend, user } = await startUserRoot();
    const follower = seedMember(backend);
    seedFollow(backend, follower.id, user.id);
    const list = user.userFollowList;
    await list.loadUserFollowers();
    // Only the followers request fails, so the following list that the same load fetches first is
    // not what is tested here.
    backend.answerNext('GET', `/users/${user.id}/followers`, 'network-error');
    await list.loadUserFollowers(true);
    expect(ids(list.followersList)).toEqual([follower.id]);
    // The first load moved the next page from 1 to 2. The failed one leaves it there, so another
    // try asks for page 2 again.
    expect(list.currentFollowersPage).toBe(2);
    expect(list.isLoadingFollowersList).toBe(false);
  });
});

describe('onToggleFollow', () => {
  test('following appends once; unfollowing keeps the member, marked not followed', async () => {
    const { backend, store, user } = await startUserRoot();
    const member = seedMember(backend);
    store.addUser(member);
    const list = user.userFollowList;
    await list.loadUserFollowing();
    // Three presses follow, unfollow and follow again. The member stays listed after the second,
    // so the third must not add a second entry.
    await list.onToggleFollow(member.id);
    await list.onToggleFollow(member.id);
    await list.onToggleFollow(member.id);
    expect(ids(list.followingList)).toEqual([member.id]);
    expect(backend.api.db.follows.get(user.id)?.has(member.id)).toBe(true);
    await list.onToggleFollow(member.id);
    expect(ids(list.followingList)).toEqual([member.id]);
    // The two lists differ by design: the full one still holds the member, while this one filters
    // by the flag that the last press cleared.
    expect(list.updatedFollowingList).toEqual([]);
    expect(store.findUser(member.id)?.isFollowing).toBe(false);
    expect(backend.api.db.follows.get(user.id)?.has(member.id)).toBe(false);
    expect(trackedEvents('add_favorite')).toHaveLength(2);
    expect(trackedEvents('remove_favorite')).toEqual([
      expect.objectContaining({ user_id: String(user.id) }),
      expect.objectContaining({ user_id: String(user.id) }),
    ]);
  });

  test('a second press while the first is on its way is ignored', async () => {
    const { backend, store, user } = await startUserRoot();
    const member = seedMember(backend);
    store.addUser(member);
    // Left without await on purpose: a flow runs up to its first yield at once, so the member is
    // already marked busy when the second call starts.
    const first = user.userFollowList.onToggleFollow(member.id);
    await user.userFollowList.onToggleFollow(member.id);
    await first;
    expect(sent(backend, /toggle-follow/)).toHaveLength(1);
    expect(store.findUser(member.id)?.isFollowing).toBe(true);
    expect(store.findUser(member.id)?.isLoadingFollowingState).toBe(false);
  });

  test('a failed toggle changes nothing and the button is not busy', async () => {
    const { backend, store, user } = await startUserRoot();
    const member = seedMember(backend);
    store.addUser({ ...member, isFollowing: true });
    backend.answerNext('POST', `/users/${member.id}/toggle-follow`, 'network-error');
    await user.userFollowList.onToggleFollow(member.id);
    expect(store.findUser(member.id)?.isFollowing).toBe(true);
    expect(store.findUser(member.id)?.isLoadingFollowingState).toBe(false);
  });

  // The two ids stop at different checks: undefined at the missing-id test, 77 at the cache
  // lookup, since no member with that id was added.
  test.each([[undefined], [77]])('toggle of %p sends nothing', async (id) => {
    const { backend, user } = await startUserRoot();
    await user.userFollowList.onToggleFollow(id);
    await flushPromises();
    expect(sent(backend, /toggle-follow/)).toEqual([]);
  });
});
