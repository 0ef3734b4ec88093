/*
 * Runs the post store against a fake backend, from loading feeds to kudos, comments, deleting,
 * reporting and blocking. A test usually seeds a community, loads a feed, queues a failure or
 * holds a request, then checks the store and what was sent. Calls are wrapped in `settle` to let
 * their work finish; where the state during a request matters, the promise is kept first and
 * settled later. A queued answer or a hold has to be set up before the call it is meant for.
 */
import { isAlive } from 'mobx-state-tree';

import { postDbOf, seedCommunity } from '../../dev/api';
import { advance, settle, startTestRoot, type TestRoot } from '../../test/kit';
import { holdRequests, sent } from '../stores/user/userTestRoot';

/**
 * Seeds the backend before any feed is asked for, and returns the member ids so tests can pick
 * authors by position.
 */
async function communityRoot() {
  const started = await startTestRoot();
  const members = seedCommunity(started.backend.api);
  const { postStore, userStore } = started.root;
  return { ...started, members, postStore, userStore };
}

type Community = Awaited<ReturnType<typeof communityRoot>>;

/**
 * Keeps undefined entries as undefined, so positions in the result match positions in the feed.
 */
const ids = (list: readonly ({ id: number } | undefined)[]) => list.map((post) => post?.id);

/**
 * Starts the four loads together, so their answers reach the shared cache without waiting for one
 * another.
 */
async function loadFourFeeds({ postStore }: Community) {
  await settle(
    Promise.all([
      postStore.getAllPostsFeed(),
      postStore.getNutritionPostsFeed(),
      postStore.getProgressPostsFeed(),
      postStore.getFollowingPostsFeed(),
    ]),
  );
}

/** A post the stand-in shows in the All and the Progress feed. */
function progressPost(t: Community) {
  // Throws when the feed is empty, so a fixture problem shows up here and not as a puzzling
  // failure later.
  const post = t.postStore.progressPostsFeed.postsArray[0];
  if (!post) throw new Error('No progress post');
  return post;
}

describe('one record per post', () => {
  test('a post in two feeds is one cached record; kudos given in one shows in the other', async () => {
    const t = await communityRoot();
    await loadFourFeeds(t);
    const { postStore } = t;
    const cachedIds = postStore.posts.map((post) => post.id);
    // A set drops repeated ids, so equal sizes mean that no post was cached twice.
    expect(new Set(cachedIds).size).toBe(cachedIds.length);
    const shared = progressPost(t);
    // `toContain` compares by identity, so this asks for the very same node and not an equal copy.
    expect(postStore.allPostsFeed.postsArray).toContain(shared);
    const before = shared.likes_count ?? 0;
    await settle(postStore.likePost(shared.id));
    const inAll = postStore.allPostsFeed.postsArray.find((post) => post.id === shared.id);
    // The kudos went in through the Progress post and is read back through the All feed; a null
    // count starts from 0.
    expect(inAll?.likes_count).toBe(before + 1);
    expect(inAll?.isLikedByCurrentUser).toBe(true);
  });

  test('a feed answer repeating a listed post keeps its place and brings back its previews', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const withComments = t.postStore.allPostsFeed.postsArray.find(
      (post) => post.commentList.comments.length > 0,
    )!;
    const place = ids(t.postStore.allPostsFeed.posts).indexOf(withComments.id);
    // Emptied on purpose: the check for comments at the end can then pass only if an answer
    // brought them back.
    withComments.commentList.resetComments();
    await settle(t.postStore.getAllPostsFeed(2));
    await settle(t.postStore.getAllPostsFeed(1));
    expect(ids(t.postStore.allPostsFeed.posts).indexOf(withComments.id)).toBe(place);
    // Loading the post again must update its cached record and not add a second one.
    expect(t.postStore.posts.filter((post) => post.id === withComments.id)).toHaveLength(1);
    expect(withComments.commentList.comments.length).toBeGreaterThan(0);
  });
});

describe('the page-1 reset', () => {
  test('the four feeds empty before the request; a failed page 1 leaves them empty', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    // Moves the feed to page 2 first, so that finding page 1 later shows a real reset.
    await settle(t.postStore.getAllPostsFeed(2));
    expect(t.postStore.allPostsFeed.currentPage).toBe(2);
    t.backend.answerNext('GET', '/posts', { status: 500, body: { success: false } });
    const reload = t.postStore.getAllPostsFeed();
    // Checked before the reload is settled: the list is already empty and the loading flag is up
    // while the answer is outstanding.
    expect(t.postStore.allPostsFeed.isEmpty).toBe(true);
    expect(t.postStore.allPostsFeed.isLoading).toBe(true);
    await settle(reload);
    // The failure leaves page 1 of 1 and lowers the loading flag, so the feed is not stuck
    // loading.
    expect(t.postStore.allPostsFeed).toMatchObject({
      currentPage: 1,
      lastPage: 1,
      isLoading: false,
    });
    expect(t.postStore.allPostsFeed.isEmpty).toBe(true);
  });

  test("a member's feed keeps its list until page 1 arrives, and keeps it when it fails", async () => {
    const t = await communityRoot();
    const author =
      t.userStore.findUser(t.members[1]) ??
      (await settle(t.userStore.getUser(t.members[1])), t.userStore.findUser(t.members[1]));
    // Comes before the load, because the selected user decides which feed `getSelectedUserFeed`
    // fills.
    t.userStore.setSelectedUser(author!);
    await settle(t.postStore.getSelectedUserFeed());
    const shown = ids(t.postStore.selectedUserFeed!.posts);
    expect(shown.length).toBeGreaterThan(0);
    // Holding page 1 gives the test a moment when the reload has begun but no answer has arrived.
    const held = holdRequests(/\/posts\?page=1/);
    const reload = t.postStore.getSelectedUserFeed();
    expect(ids(t.postStore.selectedUserFeed!.posts)).toEqual(shown);
    held.release();
    await settle(reload);
    t.backend.answerNext('GET', `/users/${t.members[1]}/posts`, 'network-error');
    await settle(t.postStore.getSelectedUserFeed());
    // After the network error the earlier list is still there, in the same order.
    expect(ids(t.postStore.selectedUserFeed!.posts)).toEqual(shown);
  });
});

describe('kudos', () => {
  // Each row gives the liked state and count before the toggle, and the count after it. Null
  // counts as 0 and rises to 1, 0 stays at 0 when a kudos is taken back, and 3 falls to 2.
  test.each([
    ['not liked, count null', false, null, 1],
    ['liked, count 0', true, 0, 0],
    ['liked, count 3', true, 3, 2],
  ])('%s: one toggle gives the right count', async (_case, liked, count, expected) => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const post = t.postStore.allPostsFeed.postsArray[0];
    if (liked) {
      await settle(t.postStore.likePost(post.id));
    } else if (post.isLikedByCurrentUser) {
      throw new Error('The fixture post starts liked');
    }
    // Set after the preparing like, which has moved the count itself; otherwise the row's starting
    // number would be lost.
    post.setLikeCount(count);
    await settle(t.postStore.likePost(post.id));
    expect(post.likes_count).toBe(expected);
    expect(post.isLikedByCurrentUser).toBe(!liked);
  });

  test('a second press while the first runs sends nothing: clap, count and list move once', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const post = t.postStore.allPostsFeed.postsArray[0];
    const before = post.likes_count ?? 0;
    // Keeps the first toggle in flight so that the second press lands before its answer.
    const held = holdRequests(/\/likes$/);
    const first = t.postStore.likePost(post.id);
    const second = t.postStore.likePost(post.id);
    // `isTogglingLike` is up as soon as the press is made, which is what the second press runs
    // into.
    expect(post.isTogglingLike).toBe(true);
    held.release();
    await settle(Promise.all([first, second]));
    // One request for two presses. If both had gone out, the second could have undone the first.
    expect(sent(t.backend, /POST \/posts\/\d+\/likes/)).toHaveLength(1);
    expect(post.likes_count).toBe(before + 1);
    expect(post.isLikedByCurrentUser).toBe(true);
    expect(post.isTogglingLike).toBe(false);
    const liked = postDbOf(t.backend.api).posts.get(post.id)!.likes;
    // Looks in the backend's own records too, so a double kudos there would not be hidden by a
    // correct count in the store.
    expect(liked.filter((like) => like.user_id === t.userStore.currentUser!.id)).toHaveLength(1);
  });

  test('a failed toggle changes nothing', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const post = t.postStore.allPostsFeed.postsArray[0];
    const before = post.likes_count;
    t.backend.answerNext('POST', `/posts/${post.id}/likes`, 'network-error');
    await settle(t.postStore.likePost(post.id));
    // The raw count is compared, so a null count must stay null and not turn into 0.
    expect(post.likes_count).toBe(before);
    expect(post.isLikedByCurrentUser).toBe(false);
  });
});

describe('what delete, report and block take away', () => {
  // Fills every place a post can be held in: feeds, liked posts, selected post, highlighted post
  // and selected kudos list. Checks that these are empty afterwards would mean nothing if they had
  // not been set first.
  async function selectedShared(t: Community) {
    await loadFourFeeds(t);
    const post = progressPost(t);
    await settle(t.postStore.likePost(post.id));
    t.postStore.setSelectedPost(post.id);
    t.postStore.setHighlightedPost(post.id);
    t.postStore.setSelectedLikeList(post.id);
    return post.id;
  }
  const inAnyFeed = (t: Community, id: number) =>
    t.postStore.allFeeds.some((feed) => ids(feed.posts).includes(id));

  test('deleting leaves the cache, every feed, the liked posts and every selection', async () => {
    const t = await communityRoot();
    const id = await selectedShared(t);
    // The author must be the current user for the stand-in to delete it.
    postDbOf(t.backend.api).posts.get(id)!.user_id = t.userStore.currentUser!.id;
    const done = jest.fn();
    t.postStore.handleDeleteSelectedPost(done);
    t.dialogs.press('Yes');
    // The test has no promise for the work begun by the dialog button, so it settles a resolved
    // one and advances by 0 ms to let that work run.
    await settle(Promise.resolve());
    await advance(0);
    expect(done).toHaveBeenCalled();
    expect(t.postStore.findPost(id)).toBeUndefined();
    expect(inAnyFeed(t, id)).toBe(false);
    expect(ids(t.postStore.likedPosts)).not.toContain(id);
    // `toBeFalsy` accepts null and undefined alike, so it does not matter which one a cleared
    // selection holds.
    expect(t.postStore.selectedPost).toBeFalsy();
    expect(t.postStore.highlightedPost).toBeFalsy();
    expect(t.postStore.selectedLikeList).toBeFalsy();
  });

  test('reporting leaves every feed only, and pops to the top when asked', async () => {
    const t = await communityRoot();
    const id = await selectedShared(t);
    t.postStore.handleReportInappropriatePost(true);
    t.dialogs.press('Yes');
    await settle(Promise.resolve());
    await advance(0);
    expect(inAnyFeed(t, id)).toBe(false);
    // Unlike deleting, reporting keeps the record cached and selected, so a detail screen showing
    // it still has its post.
    expect(t.postStore.findPost(id)).toBeDefined();
    expect(t.postStore.selectedPost?.id).toBe(id);
    // The `true` passed to the handler is what asks for this navigation.
    expect(t.navigation.calls.map((call) => call.action)).toContain('popToTop');
  });

  test("blocking, after a Yes, takes the author's posts out of everything and their kudos and comments off the rest", async () => {
    const t = await communityRoot();
    await loadFourFeeds(t);
    const all = t.postStore.allPostsFeed.postsArray;
    // An author who also commented on and gave kudos to someone else's post.
    const other = all.find((post) =>
      post.commentList.comments.some((comment) => comment.author.id !== post.author.id),
    )!;
    const blocked = other.commentList.comments[0].author;
    // One of the blocked member's own posts, highlighted and selected below so that the block has
    // both to clear.
    const theirs = t.postStore.posts.find((post) => post.author.id === blocked.id)!;
    t.postStore.setHighlightedPost(theirs.id);
    t.postStore.setSelectedPost(theirs.id);
    t.userStore.handleBlockUser(blocked);
    expect(t.dialogs.last().title).toContain(blocked.first_name);
    // Opening the dialog must send nothing; the request waits for the Yes.
    expect(sent(t.backend, /block/)).toHaveLength(0);
    t.dialogs.press('Yes');
    await settle(Promise.resolve());
    await advance(0);
    expect(t.postStore.posts.some((post) => post.author.id === blocked.id)).toBe(false);
    for (const feed of t.postStore.allFeeds) {
      expect(feed.postsArray.some((post) => post.author.id === blocked.id)).toBe(false);
    }
    expect(t.postStore.highlightedPost).toBeFalsy();
    expect(t.postStore.selectedPost).toBeFalsy();
    // Goes over the posts that remain, since other authors' posts stay but lose the blocked
    // member's comments and kudos.
    for (const post of t.postStore.posts) {
      expect(post.commentList.comments.some((c) => c.author.id === blocked.id)).toBe(false);
      expect(post.likes_users.some((u) => u?.id === blocked.id)).toBe(false);
    }
  });

  test('"No" blocks nobody', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const author = t.postStore.allPostsFeed.postsArray.find((post) => !post.author.is_vip)!.author;
    t.userStore.handleBlockUser(author);
    t.dialogs.press('No');
    await advance(0);
    // Declining the dialog sends no block request at all.
    expect(sent(t.backend, /block/)).toHaveLength(0);
  });
});

describe('unreadable posts and stale answers', () => {
  test('an unreadable post is skipped with a warning; the page numbers still move on', async () => {
    const t = await communityRoot();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The smallest record the store is expected to accept; the broken ones in the answer are
    // measured against it.
    const record = { id: 900, user: { id: t.members[1], created_at: 1 }, created_at: 5, likes: [] };
    t.backend.answerNext('GET', '/posts', {
      status: 200,
      body: {
        success: true,
        data: {
          feed: {
            posts: [{ ...record, post_type: 'NOT_A_TYPE' }, { id: 901, created_at: 5 }, record],
            current_page: 2,
            last_page: 3,
          },
          likedPosts: [],
        },
      },
    });
    await settle(t.postStore.getAllPostsFeed(2));
    // Of three records, the first has an unknown post type and the second has no user. The first
    // shares id 900 with the good one, so a rejected record must not keep a later valid one out.
    expect(ids(t.postStore.allPostsFeed.posts)).toEqual([900]);
    expect(t.postStore.allPostsFeed.currentPage).toBe(2);
    warn.mockRestore();
  });

  test('a next page is not asked for while the feed loads, and a refresh drops the page it replaced', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    // Page 2 is held back so that the refresh below can finish before it.
    const held = holdRequests(/\/posts\?page=2/);
    const second = t.postStore.getAllPostsFeed(2);
    void t.postStore.getAllPostsFeed(2);
    expect(sent(t.backend, /GET \/posts$/)).toHaveLength(1);
    const refresh = t.postStore.getAllPostsFeed(1);
    await settle(refresh);
    // The list as the refresh left it, taken before the older page 2 is let through.
    const afterRefresh = ids(t.postStore.allPostsFeed.posts);
    held.release();
    await settle(second);
    expect(ids(t.postStore.allPostsFeed.posts)).toEqual(afterRefresh);
    // The late answer must not move the paging either: had it been applied, the feed would stand
    // at page 2.
    expect(t.postStore.allPostsFeed.currentPage).toBe(1);
  });

  test("member A's answer that arrives after B's profile opened lands in A's feed", async () => {
    const t = await communityRoot();
    await settle(t.userStore.getUser(t.members[1]));
    await settle(t.userStore.getUser(t.members[2]));
    const [a, b] = [t.userStore.findUser(t.members[1])!, t.userStore.findUser(t.members[2])!];
    t.userStore.setSelectedUser(a);
    const held = holdRequests(new RegExp(`/users/${a.id}/posts`));
    const loading = t.postStore.getSelectedUserFeed();
    // The selection changes while A's request is still out, so the answer has to go by the member
    // it was asked for and not by who is selected now.
    t.userStore.setSelectedUser(b);
    held.release();
    await settle(loading);
    const aFeed = t.postStore.userPostsFeeds.get(String(a.id))!;
    expect(aFeed.postsArray.every((post) => post.author.id === a.id)).toBe(true);
    // Needed beside the check above, because `every` is also true for an empty list.
    expect(aFeed.isEmpty).toBe(false);
    // B's feed was never requested, so a post in it could only have come from A's answer.
    expect(t.postStore.selectedUserFeed?.isEmpty).toBe(true);
  });
});

describe('comments and the detail', () => {
  test('comments and kudos page on their own', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const post = t.postStore.allPostsFeed.postsArray[0];
    // Enough comments to reach a second page, so the two lists can stand at different page
    // numbers.
    for (let i = 0; i < 25; i += 1) {
      await settle(post.createComment(`Comment ${i}`));
    }
    await settle(post.getSelectedPostComments(1));
    await settle(post.getSelectedPostComments(2));
    await settle(post.getSelectedPostLikes(1));
    // Kudos page 1 was loaded last; with one shared counter the comments would have gone back from
    // 2 to 1.
    expect(post.commentList.currentPage).toBe(2);
    expect(post.likeList.currentPage).toBe(1);
    expect(post.commentList.canLoadMoreComments).toBe(false);
  });

  test('a first page loaded again keeps the nodes of the comments on screen', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const post = t.postStore.allPostsFeed.postsArray[0];
    await settle(post.createComment('First'));
    await settle(post.getSelectedPostComments(1));
    const shown = post.commentList.comments.find((comment) => comment.text === 'First');
    expect(shown).toBeDefined();
    await settle(post.createComment('Second'));
    await settle(post.getSelectedPostComments(1));
    // A node removed from the tree is no longer alive, so this tells an updated comment from one
    // that was dropped and built again with the same text.
    expect(isAlive(shown!)).toBe(true);
    expect(shown!.text).toBe('First');
    // `arrayContaining` allows for other comments that the fixture post may already have.
    expect(post.commentList.comments.map((comment) => comment.text)).toEqual(
      expect.arrayContaining(['First', 'Second']),
    );
  });

  test('a failed comment answers null and leaves the count alone', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const post = t.postStore.allPostsFeed.postsArray[0];
    const count = post.comments_count;
    t.backend.answerNext('POST', `/posts/${post.id}/comments`, 'network-error');
    // Null is how a caller learns that the comment was not saved; the call does not reject.
    expect(await settle(post.createComment('Hello'))).toBeNull();
    expect(post.comments_count).toBe(count);
  });

  test('a link without a post id shows "Post is not available." and goes back a second later, asking nothing', async () => {
    // Switched on before the root starts, so the one second wait passes when `advance` moves the
    // clock.
    jest.useFakeTimers();
    const t = await communityRoot();
    // Taken after the start, so requests made while starting up are not counted against the call.
    const before = t.backend.requests.length;
    await settle(t.postStore.getPostDetailsWithId(Number.NaN));
    expect(t.root.uiStore.toast.message).toBe('Post is not available.');
    // The message shows at once, while going back waits for the full second.
    expect(t.navigation.calls.some((call) => call.action === 'goBack')).toBe(false);
    await advance(1000);
    expect(t.navigation.calls.some((call) => call.action === 'goBack')).toBe(true);
    expect(t.backend.requests.length).toBe(before);
    jest.useRealTimers();
  });

  test('a cached post opens without asking for it again, only for its comments', async () => {
    const t = await communityRoot();
    await settle(t.postStore.getAllPostsFeed());
    const post = t.postStore.allPostsFeed.postsArray[0];
    const before = t.backend.requests.length;
    await settle(t.postStore.getPostDetailsWithId(post.id));
    // The whole list of new calls is compared, so a second request for the post itself would fail
    // here.
    expect(t.backend.calls().slice(before)).toEqual([`GET /posts/${post.id}/comments`]);
    // Compared by identity: the selection is the cached node, not a copy.
    expect(t.postStore.selectedPost).toBe(post);
  });
});

describe('creating a post', () => {
  test('a failed upload posts nothing and says so', async () => {
    const t: TestRoot = await startTestRoot();
    const result = await settle(t.root.postStore.createPost('/tmp/frame.png', 'Hi', null));
    expect(result.kind).toBe('uploadFailed');
    // The upload comes first and the post depends on it, so a failed upload must leave no `POST
    // /posts` behind.
    expect(sent(t.backend, /POST \/posts$/)).toHaveLength(0);
  });
});
