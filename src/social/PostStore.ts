/*
 * Keeps one cached copy of each post in an observable tree and lets the feeds, selections and
 * liked list point at those copies. Loads fetch a page or a single post, upsert the records into
 * the cache, then hand the ids to a feed, so the cache has to be filled before anything refers to
 * a post. Removing a post from the cache therefore clears it out of the safe references too.
 * Requests run as flows, and because the tree can change while one is waiting, the code tests
 * again afterwards whether the node is alive and, for feeds, whether the load is still the current
 * one. Kudos, reports, deletions and new posts change local state after the server has answered,
 * not before.
 */
import {
  applySnapshot,
  destroy,
  flow,
  isAlive,
  toGenerator,
  types,
  type Instance,
} from 'mobx-state-tree';

import {
  log,
  showToast,
  toRequestFailure,
  trackEvent,
  translate,
  warn,
  type RequestFailure,
  type ResponseEnvelope,
} from '../core';
import { nutritionTabContentTypeKeys, progressTabContentTypeKeys } from '../core/constants';
import { NewPostModel } from '../sharing';
import { uploadPostImage } from '../stores/images';
import { addRootStoreView, getServices, type StoreFlow } from '../stores/kit';
import { userClient } from '../stores/user';
import { PaginatedPostList, type PostList } from './PaginatedPostList';
import { PostModel, type Post } from './PostModel';
import type { FeedData, NewPostBody, PostPageWire, PostWire, UserFeedData } from './postRecords';
import { postsClient } from './postsClient';
import { postSnapshotOf } from './postWire';

// Read when the first post is made: the start defines this store for the root's type and makes
// none, and the post's module (its comments and likes) waits until then.
const LatePost = types.late('PostModel', () => PostModel);

/**
 * Time in milliseconds between showing the "not available" toast and leaving the screen.
 */
const GO_BACK_DELAY_MS = 1000;

/**
 * Each name is also a property of the model below, because loadFeed and allFeeds reach the feed
 * through self[name].
 */
type FeedName = 'allPostsFeed' | 'followingPostsFeed' | 'nutritionPostsFeed' | 'progressPostsFeed';

type FeedTexts = { start: string; end: string; warning: string };

/**
 * Log texts for each fixed feed. The Record type makes the compiler demand an entry for every
 * FeedName, which also keeps FEED_NAMES complete, since that list is taken from these keys.
 */
const FEED_TEXTS: Record<FeedName, FeedTexts> = {
  allPostsFeed: {
    start: 'Getting all posts feed...',
    end: 'All posts feed loaded!',
    warning: 'Error getting all posts feed',
  },
  followingPostsFeed: {
    start: 'Getting feed...',
    end: 'Feed loaded!',
    warning: 'Error getting followingPostsFeed',
  },
  nutritionPostsFeed: {
    start: 'Getting nutrition posts...',
    end: 'Nutrition posts feed loaded!',
    warning: 'Error getting nutritionPostsFeed',
  },
  progressPostsFeed: {
    start: 'Getting progress posts...',
    end: 'Progress posts feed loaded!',
    warning: 'Error getting progressPostsFeed',
  },
};

/**
 * Object.keys is typed as string[], hence the cast. It holds because the object above has exactly
 * the FeedName keys.
 */
const FEED_NAMES = Object.keys(FEED_TEXTS) as FeedName[];

/** What `createPost` ends with: the new post, or why there is none. */
export type CreatePostResult =
  | { kind: 'created'; post: Post }
  | { kind: 'noUser' }
  /** The picture could not be uploaded; nothing was posted. */
  | { kind: 'uploadFailed' }
  /** The server refused the post or could not be reached. */
  | { kind: 'requestFailed'; failure: RequestFailure };

/**
 * The two loader types describe just the method createPost needs from each neighbour, and mark it
 * optional, so the call is skipped when the method is absent.
 */
type AchievementLoader = { loadUserAchievements?(id: number): unknown };
type AchievementAnnouncer = { setNewAchievements?(list: unknown): unknown };

// Stands in for the feed of a member whose profile has shown no posts yet: empty, so a reader
// sees nothing to page and asks for page 1, which makes the member's own feed. Made on the first
// profile shown, not as the app starts (which has no use for it).
let noFeedYet: PostList | null = null;
/**
 * Creates the shared list on first use and returns the same instance afterwards. It is a tree of
 * its own, outside this store, and serves every member without a feed, so nothing may be added to
 * it: posts put here would show up under all of them.
 */
const emptyFeed = (): PostList => (noFeedYet ??= PaginatedPostList.create({}));

/** The post cache and its feeds. */
export const PostStore = types
  .model('PostStore', {
    /** The one post being composed, shared by the summary and the share screens. */
    newPost: types.optional(NewPostModel, {}),
    selectedPost: types.maybeNull(types.safeReference(LatePost)),
    highlightedPost: types.maybeNull(types.safeReference(LatePost)),
    selectedLikeList: types.maybeNull(types.safeReference(LatePost)),
    posts: types.array(LatePost),
    likedPosts: types.array(types.safeReference(LatePost)),
    allPostsFeed: types.optional(PaginatedPostList, {}),
    followingPostsFeed: types.optional(PaginatedPostList, {}),
    nutritionPostsFeed: types.optional(PaginatedPostList, {}),
    progressPostsFeed: types.optional(PaginatedPostList, {}),
    userPostsFeeds: types.map(PaginatedPostList),
  })
  .views(addRootStoreView)
  .views((self) => ({
    // A linear search by id over the cache; undefined means the post is not held locally, not that
    // it does not exist on the server.
    findPost(id: number): Post | undefined {
      return self.posts.find((post) => post.id === id);
    },
    // Null means there is no member at all, while a known member without a feed gets the shared
    // empty list. A view may not write to the tree, so the real feed is made by createUserFeed
    // instead. Map keys are strings: member 12 is looked up as "12".
    userFeed(userId: number | null | undefined): PostList | null {
      if (userId === null || userId === undefined) return null;
      return self.userPostsFeeds.get(String(userId)) ?? emptyFeed();
    },
    // The four fixed feeds followed by the member feeds made so far. The shared empty list is not
    // among them, so removals that loop over this never touch it.
    get allFeeds(): PostList[] {
      return [...FEED_NAMES.map((name) => self[name]), ...self.userPostsFeeds.values()];
    },
  }))
  .views((self) => ({
    /** The feed of the member whose profile is open; empty until it has been asked for. */
    get selectedUserFeed(): PostList | null {
      return self.userFeed(self.rootStore.userStore.selectedUser?.id);
    },
    get currentUserFeed(): PostList | null {
      return self.userFeed(self.rootStore.userStore.currentUser?.id);
    },
  }))
  .volatile(() => ({
    /** Posts whose kudos toggle is on its way: a second press waits for the first to end. */
    togglingLikes: new Set<number>(),
  }))
  .actions((self) => {
    // Each page-1 load of a feed starts a new generation of that feed: a page that arrives for
    // an older one is dropped, so a refresh never gets the pages of the list it replaced.
    const generations = new Map<string, number>();
    // Raises the counter for a feed and returns the new value. Example: page 1 of allPostsFeed
    // gets 1 and a page 2 request remembers 1; a refresh raises the counter to 2, so the late page
    // 2 compares 1 with 2 and is dropped.
    const nextGeneration = (key: string) => {
      const next = (generations.get(key) ?? 0) + 1;
      generations.set(key, next);
      return next;
    };
    // A feed that has had no page-1 load counts as generation 0, the same default the loaders use,
    // so a later page requested first is still accepted.
    const isCurrent = (key: string, generation: number) =>
      (generations.get(key) ?? 0) === generation;
    // Pending go-back timers, held so that beforeDestroy can cancel them.
    const goBackTimers = new Set<ReturnType<typeof setTimeout>>();

    /** Upserts a post as the server sends it; throws for a record the cache cannot hold. */
    function addPostToPosts(record: PostWire): Post {
      // The snapshot is built before the cache is touched, so a record that throws here leaves the
      // list as it was.
      const snapshot = postSnapshotOf(self.rootStore, record);
      const cached = self.findPost(record.id);
      // A known post is updated in place instead of being replaced. The node stays the same, so
      // feeds, selections and screens that hold it see the new values and no reference breaks.
      if (cached) {
        applySnapshot(cached, snapshot as never);
        return cached;
      }
      self.posts.push(snapshot as never);
      // The array turns the pushed snapshot into a model node, so the node is read back; the
      // snapshot itself is not the live post.
      return self.posts[self.posts.length - 1];
    }

    // Ignores ids that are not cached, since a reference needs a target in the tree, and ids
    // already listed, so repeating a page does not create duplicates.
    function addPostToLikedPosts(postId: number): void {
      if (!self.findPost(postId)) return;
      if (self.likedPosts.some((post) => post?.id === postId)) return;
      self.likedPosts.push(postId as never);
    }

    function removeFromLikedPosts(postId: number): void {
      // Drops entries that no longer resolve along with the given post, then writes the rest back
      // as ids, the form in which references are stored.
      const kept = self.likedPosts.filter((post) => post && post.id !== postId);
      self.likedPosts.replace(kept.map((post) => post!.id) as never[]);
    }

    // Returns the member's existing feed or makes an empty one. Calling it again is harmless: a
    // held feed keeps its posts and page numbers.
    function createUserFeed(userId: number): PostList {
      const key = String(userId);
      const held = self.userPostsFeeds.get(key);
      if (held) return held;
      self.userPostsFeeds.set(key, {});
      return self.userPostsFeeds.get(key)!;
    }

    /** Puts one page into a feed; an unreadable post is skipped, the page numbers still move. */
    function takePage(feed: PostList, page: PostPageWire): void {
      // A missing list counts as no posts. The try sits inside the loop so that one bad record
      // costs only itself and the rest of the page still gets in.
      for (const record of page.posts ?? []) {
        try {
          const post = addPostToPosts(record);
          // The feed receives the id, after the post has entered the cache where that id can be
          // resolved.
          feed.addPost(post.id);
        } catch (error) {
          warn('Skipping a post that cannot be read', { id: record?.id, error });
        }
      }
      feed.setCurrentPage(page.current_page);
      feed.setLastPage(page.last_page);
    }

    // Call this after takePage: ids are accepted only for cached posts, so running it first would
    // lose the kudos for posts that arrive in the same reply. Anything that is not an array, or
    // not a number within it, is skipped.
    function takeLikedPosts(ids: unknown): void {
      if (!Array.isArray(ids)) return;
      for (const id of ids) if (typeof id === 'number') addPostToLikedPosts(id);
    }

    // Shared loader for the four fixed feeds. The request comes as a function, so a load that is
    // turned down sends nothing. A failed request is logged rather than rethrown, so the returned
    // promise does not tell the caller whether posts arrived.
    const loadFeed = flow(function* loadFeed(
      name: FeedName,
      page: number,
      request: () => Promise<ResponseEnvelope<FeedData>>,
      onReply?: (reply: ResponseEnvelope<FeedData>) => void,
    ): StoreFlow {
      const feed = self[name];
      const texts = FEED_TEXTS[name];
      // One load of a feed at a time: a next page waits for the running load, a page 1 replaces it.
      if (page > 1 && feed.isLoading) return;
      // Page 1 opens a new generation, while later pages join the running one and are dropped if a
      // refresh overtakes them.
      const generation = page === 1 ? nextGeneration(name) : (generations.get(name) ?? 0);
      log(texts.start);
      // The old posts go before the request is sent, so the list is empty while page 1 loads. The
      // member feed does it differently and keeps its posts until the reply is in.
      if (page === 1) feed.resetPosts();
      feed.setIsLoading(true);
      try {
        const reply = yield* toGenerator(request());
        // The tree may have changed during the wait. Leaving here still runs the finally block,
        // which repeats both tests before it touches the feed.
        if (!isCurrent(name, generation) || !isAlive(feed)) return;
        onReply?.(reply);
        const received = reply?.data?.feed;
        if (received) takePage(feed, received);
        takeLikedPosts(reply?.data?.likedPosts);
        log(texts.end);
      } catch (error) {
        if (isCurrent(name, generation)) warn(texts.warning, error);
      } finally {
        // Only the current load may clear the flag. If page 1 is requested twice, the first answer
        // must not mark the feed as idle while the second is still running.
        if (isCurrent(name, generation) && isAlive(feed)) feed.setIsLoading(false);
      }
    });

    const getAllPostsFeed = (page = 1) =>
      loadFeed('allPostsFeed', page, () => postsClient.getContentFilteredFeed(page));
    // The same endpoint as the all-posts feed, narrowed by the content type keys of the tab.
    const getNutritionPostsFeed = (page = 1) =>
      loadFeed('nutritionPostsFeed', page, () =>
        postsClient.getContentFilteredFeed(page, nutritionTabContentTypeKeys),
      );
    const getProgressPostsFeed = (page = 1) =>
      loadFeed('progressPostsFeed', page, () =>
        postsClient.getContentFilteredFeed(page, progressTabContentTypeKeys),
      );
    // Without a signed-in user this resolves at once, so getAllFeeds can wait for it together with
    // the others.
    const getFollowingPostsFeed = (page = 1): Promise<void> => {
      const user = self.rootStore.userStore.currentUser;
      if (!user) return Promise.resolve();
      return loadFeed(
        'followingPostsFeed',
        page,
        () =>
          userClient.getPostsFromUserFollowing(user.id, page) as Promise<
            ResponseEnvelope<FeedData>
          >,
        (reply) => {
          const count = (reply?.data as { following_complete_workouts?: unknown })
            ?.following_complete_workouts;
          // The user was captured before the request and may have left the tree since, for example
          // when another user replaced them, so it is tested before writing. A count that is not a
          // number leaves the old one in place.
          if (typeof count === 'number' && isAlive(user)) user.setFollowingWorkoutsCount(count);
        },
      );
    };

    // Follows the same generation and loading rules as loadFeed, with one feed per member. The id
    // is read before the wait, because the selected user may be another one when the answer
    // arrives.
    const getSelectedUserFeed = flow(function* getSelectedUserFeed(page: number = 1): StoreFlow {
      const user = self.rootStore.userStore.selectedUser;
      if (!user) return;
      const userId = user.id;
      // The answer goes to the feed of the member it was asked for, whoever is shown by then.
      const feed = createUserFeed(userId);
      // The prefix keeps member counters apart from those of the fixed feeds in the shared map:
      // member 12 uses "user:12".
      const key = `user:${userId}`;
      if (page > 1 && feed.isLoading) return;
      const generation = page === 1 ? nextGeneration(key) : (generations.get(key) ?? 0);
      log('Getting selected user feed...');
      feed.setIsLoading(true);
      try {
        const reply = yield* toGenerator(
          userClient.getUserPosts(userId, page) as Promise<ResponseEnvelope<UserFeedData>>,
        );
        if (!isCurrent(key, generation) || !isAlive(feed)) return;
        const received = reply?.data?.posts;
        if (received) {
          // Old posts are cleared only once a replacement is in hand, so a failed refresh or a
          // reply without posts leaves the profile as it was.
          if (page === 1) feed.resetPosts();
          takePage(feed, received);
        }
        takeLikedPosts(reply?.data?.likedPosts);
        log('Selected user feed loaded!');
      } catch (error) {
        if (isCurrent(key, generation)) warn('Error getting selectedUserFeed', error);
      } finally {
        if (isCurrent(key, generation) && isAlive(feed)) feed.setIsLoading(false);
      }
    });

    const getHighlightedPost = flow(function* getHighlightedPost(): StoreFlow {
      log('Getting highlighted post...');
      try {
        const reply = yield* toGenerator(postsClient.getHighlightedPost());
        const record = reply?.data?.highlighted_post;
        if (record) {
          // The post enters the cache first, since highlightedPost is a reference into it. When
          // the reply has no record, the previous highlight stays.
          const post = addPostToPosts(record);
          self.highlightedPost = post;
          log('Highlighted post loaded!');
        } else {
          log('No highlighted post was returned.');
        }
      } catch (error) {
        warn('Error getting highlighted post', error);
      }
    });

    const getAllFeeds = flow(function* getAllFeeds(): StoreFlow {
      // Emptying the cache empties every feed, the liked posts and the selections with it.
      self.posts.clear();
      // The loads run side by side. Each one catches its own request failure, so one failing feed
      // does not end the wait for the others.
      yield Promise.all([
        getAllPostsFeed(1),
        getFollowingPostsFeed(1),
        getNutritionPostsFeed(1),
        getProgressPostsFeed(1),
      ]);
    });

    // Warns the user, then leaves the screen after a delay. The timer removes itself from the set
    // when it fires, so the set holds only those still pending.
    function getPostErrorHandling(postId: unknown): void {
      warn(`Post with id ${postId} does not exist.`);
      showToast(
        translate('toast.app-does-not-have-post.warning', 'Post is not available.'),
        true,
        false,
      );
      const timer = setTimeout(() => {
        goBackTimers.delete(timer);
        getServices(self).navigation.goBack();
      }, GO_BACK_DELAY_MS);
      goBackTimers.add(timer);
    }

    // Resolves to true when the request succeeded, even if the reply held no post, and to false
    // when something threw. A caller that needs the post itself has to check for it, as
    // getPostDetailsWithId does.
    const getPostById = flow(function* getPostById(id: number, select = false): StoreFlow<boolean> {
      try {
        const reply = yield* toGenerator(postsClient.getPost(id));
        const record = reply?.data?.post;
        if (record) {
          const post = addPostToPosts(record);
          if (select) self.selectedPost = post;
          const currentId = self.rootStore.userStore.currentUser?.id;
          // The reply for a single post has no separate list of liked ids here, so the current
          // user is looked for among the post's own likes.
          if (record.likes.some((like) => like?.user?.id === currentId)) {
            addPostToLikedPosts(post.id);
          }
        }
        return true;
      } catch (error) {
        warn(`Error getting post with id: ${id}`, error);
        return false;
      }
    });

    const getPostDetailsWithId = flow(function* getPostDetailsWithId(postId: number): StoreFlow {
      // The type is checked at run time as well, so a string id or NaN ends in the toast and the
      // way back instead of a request.
      if (typeof postId !== 'number' || !Number.isFinite(postId)) {
        getPostErrorHandling(postId);
        return;
      }
      const cached = self.findPost(postId);
      // A cached post is selected without a request; its comments are still fetched below.
      if (cached) {
        self.selectedPost = cached;
      } else {
        const found: boolean = yield getPostById(postId, true);
        // Two ways to fail: the request threw, or it succeeded without the wanted post becoming
        // the selection.
        if (!found || self.selectedPost?.id !== postId) {
          getPostErrorHandling(postId);
          return;
        }
      }
      const post = self.selectedPost;
      if (!post) return;
      const loaded: boolean = yield post.getSelectedPostComments(1);
      // Go back only if this post is still selected. If the user has moved to another one
      // meanwhile, a failed comment load must not close that screen.
      if (!loaded && isAlive(post) && self.selectedPost?.id === postId) {
        getPostErrorHandling(postId);
      }
    });

    const likePost = flow(function* likePost(postId: number): StoreFlow {
      const post = self.findPost(postId);
      // A press while the first toggle is on its way is ignored: the clap, the count and the
      // liked list then always move together, once per answer.
      if (!post || self.togglingLikes.has(postId)) return;
      // Read before the request, so the answer is applied to the state the user pressed on, even
      // if a feed reload updates the liked list meanwhile.
      const wasLiked = post.isLikedByCurrentUser;
      // The set is keyed by id, so the block holds even if the post node is destroyed and loaded
      // again during the request. Changes inside a plain Set are not observable, so the post gets
      // its own flag as well.
      self.togglingLikes.add(postId);
      post.setIsTogglingLike(true);
      try {
        yield postsClient.likePost(postId);
        // Clearing the cache can destroy the post during the wait. There is then nothing left to
        // count on, and the finally block still releases the id.
        if (!isAlive(post)) return;
        if (wasLiked) {
          post.decreaseLikeCount();
          removeFromLikedPosts(postId);
        } else {
          addPostToLikedPosts(postId);
          post.increaseLikeCount();
        }
        trackEvent('post_like', { post_id: postId });
      } catch (error) {
        warn('Error liking post!', error);
        trackEvent('post_like_error', { post_id: postId });
      } finally {
        // Runs on success, failure and the early return; without it this post would ignore every
        // later press.
        self.togglingLikes.delete(postId);
        if (isAlive(post)) post.setIsTogglingLike(false);
      }
    });

    // Takes the post out of the feeds only; it stays in the cache, and selections keep pointing at
    // it. Just the id is needed, so a plain object will do.
    function removePost(post: { id: number }): void {
      for (const feed of self.allFeeds) feed.removePost(post);
    }

    const reportInappropiatePost = flow(function* reportInappropiatePost(
      popToTop = false,
    ): StoreFlow {
      const post = self.selectedPost;
      if (!post) {
        warn('No selected post to report');
        return;
      }
      // Copied before the wait, because the post may no longer be in the tree when the answer
      // comes.
      const postId = post.id;
      try {
        yield postsClient.reportInappropiatePost(postId);
        // Reached only when the server accepted the report, so a failed one leaves the feeds
        // unchanged.
        removePost({ id: postId });
        trackEvent('post_reported', { post_id: postId });
        if (popToTop) getServices(self).navigation.popToTop();
      } catch (error) {
        warn('error reporting inappropiate post', error);
        trackEvent('post_reported_error');
      }
    });

    const deleteSelectedPost = flow(function* deleteSelectedPost(onDone?: () => void): StoreFlow {
      const post = self.selectedPost;
      if (!post) {
        warn('No selected post to delete');
        return;
      }
      const postId = post.id;
      try {
        yield postsClient.deletePost(postId);
        trackEvent('post_delete', { post_id: postId });
        // Looked up again after the request, since the cache may have been emptied or refilled
        // meanwhile. Destroying the cached node makes the safe references to it let go, so no feed
        // needs its own removal.
        const held = self.findPost(postId);
        if (held) destroy(held);
        // Runs after the post has gone and not when the request failed, so a caller can use it to
        // leave the post's screen.
        if (typeof onDone === 'function') onDone();
      } catch (error) {
        trackEvent('post_delete_error');
        warn('error deleting post', error);
      }
    });

    // Uploads the picture, creates the post, then places it in the feeds and refreshes
    // achievements. Each way of ending has its own result kind, so a caller should branch on kind.
    const createPost = flow(function* createPost(
      imagePath: string,
      text: string | null,
      recipe_id: number | null,
      user_workout_id: number | null = null,
      path_id: number | null = null,
      post_type: string | null = null,
      post_frame_type: string | null = null,
      content_type: string | null = null,
    ): StoreFlow<CreatePostResult> {
      const user = self.rootStore.userStore.currentUser;
      if (!user) {
        warn('Error posting to feed: No currentUser selected!');
        return { kind: 'noUser' };
      }
      // Sent with both the success and the error events. The request body is built separately: it
      // adds the image and text and carries no user id.
      const params = {
        user_id: user.id,
        path_id,
        user_workout_id,
        post_type,
        post_frame_type,
        content_type,
        recipe_id,
      };
      // A post is a picture: without its upload nothing is posted, and the caller says so.
      const upload = yield* toGenerator(uploadPostImage({ path: imagePath, mime: 'png' }));
      if (!upload?.data) {
        trackEvent('post_created_error', params);
        return { kind: 'uploadFailed' };
      }
      // The upload's own fields are kept, and the two named ones are written last, so they win
      // over fields of the same name in the upload data.
      const image = { ...upload.data, collection_name: 'post_image', name: upload.data.public_id };
      const body: NewPostBody = {
        path_id,
        user_workout_id,
        image,
        text,
        recipe_id,
        post_type,
        post_frame_type,
        content_type,
      };
      try {
        const reply = yield* toGenerator(postsClient.createPost(body));
        const record = reply?.data?.post;
        // An answer without a post is treated as a failure, and the reply itself is turned into
        // the reason.
        if (!record) return { kind: 'requestFailed', failure: toRequestFailure(reply) };
        const post = addPostToPosts(record);
        self.allPostsFeed.addPost(post.id, true);
        // String() gives includes a text to compare even when content_type is null. The two tests
        // are independent, so a type found in both key lists puts the post in both tabs.
        const type = String(content_type);
        if ((nutritionTabContentTypeKeys as string[]).includes(type)) {
          self.nutritionPostsFeed.addPost(post.id, true);
        }
        if ((progressTabContentTypeKeys as string[]).includes(type)) {
          self.progressPostsFeed.addPost(post.id, true);
        }
        // Uses createUserFeed rather than the currentUserFeed view, which could return the shared
        // empty list if the author has no feed yet.
        createUserFeed(user.id).addPost(post.id, true);
        const achievementStore = self.rootStore.achievementStore as AchievementLoader;
        // Promise.resolve lets the flow wait whether the loader returns a promise, a plain value,
        // or is absent. The achievements from the reply are handed over after this wait.
        yield Promise.resolve(achievementStore.loadUserAchievements?.(user.id));
        const announcer = user.achievements as AchievementAnnouncer;
        announcer.setNewAchievements?.(reply?.data?.achievements);
        trackEvent('post_created', { post_id: post.id, ...params });
        return { kind: 'created', post };
      } catch (error) {
        warn('error sharing post', error);
        trackEvent('post_created_error', params);
        return { kind: 'requestFailed', failure: toRequestFailure(error) };
      }
    });

    return {
      // Both calls start without being waited for. getAllFeeds empties the cache right away,
      // before the highlighted post's reply can arrive, so that post is not wiped by it.
      afterLogin(): void {
        void getHighlightedPost();
        void getAllFeeds();
      },
      createPost,
      addPostToPosts,
      addPostToLikedPosts,
      getAllPostsFeed,
      getFollowingPostsFeed,
      getNutritionPostsFeed,
      getProgressPostsFeed,
      getHighlightedPost,
      createUserFeed,
      getSelectedUserFeed,
      getAllFeeds,
      // Loads page 1 only for feeds that report themselves empty, leaving filled ones and their
      // page positions alone.
      getAllFeedsIfEmpty(): void {
        if (self.allPostsFeed.isEmpty) void getAllPostsFeed();
        if (self.followingPostsFeed.isEmpty) void getFollowingPostsFeed();
        if (self.nutritionPostsFeed.isEmpty) void getNutritionPostsFeed();
        if (self.progressPostsFeed.isEmpty) void getProgressPostsFeed();
      },
      // Null clears the selection, and so does an id that is not cached: nothing is fetched here.
      // Use getPostDetailsWithId when the post may have to be loaded.
      setSelectedPost(postId: number | null): void {
        self.selectedPost = postId === null ? null : (self.findPost(postId) ?? null);
      },
      setHighlightedPost(postId: number) {
        self.highlightedPost = self.findPost(postId) ?? null;
      },
      setSelectedLikeList(postId: number) {
        self.selectedLikeList = self.findPost(postId) ?? null;
      },
      reportInappropiatePost,
      likePost,
      deleteSelectedPost,
      getPostById,
      getPostErrorHandling,
      getPostDetailsWithId,
      /**
       * A blocked member's content leaves the device's view at once: their comments and kudos
       * leave every cached post, and their posts leave the cache, so every feed, the liked
       * posts and the selections (the highlighted post too) let go of them.
       */
      removeBlockedUserContent(user: { id: number }): void {
        // This pass cleans the posts of other members, which stay in the cache; the blocked
        // member's own posts are destroyed in the last step.
        for (const post of self.posts) post.removeBlockedUserContent(user);
        for (const feed of self.allFeeds) feed.removeBlockedUserContent(user);
        // filter returns a separate array, so destroying posts does not shift the list being
        // looped over.
        for (const post of self.posts.filter((held) => held.author.id === user.id)) destroy(post);
      },
      removePost,
      // Lifecycle hook of mobx-state-tree. Without it a pending timer would fire after the store
      // is gone and navigate back from whatever screen is open.
      beforeDestroy() {
        for (const timer of goBackTimers) clearTimeout(timer);
        goBackTimers.clear();
      },
    };
  })
  // The confirmations; their answers come outside any action, so they go through the store.
  .actions((self) => ({
    // Asks first and sends the report only on the confirming answer; cancelling changes nothing.
    handleReportInappropriatePost(popToTop = false) {
      getServices(self).dialogs.alert({
        title: translate('alert.title.report-post', 'You are about to report this post.'),
        label: translate('alert.label.report-post', 'Are you sure you want to continue?'),
        cancelLabel: translate('alert.label.no', 'No'),
        cancelAction: () => undefined,
        successLabel: translate('alert.label.yes', 'Yes'),
        successAction: () => {
          void self.reportInappropiatePost(popToTop);
        },
      });
    },
    // The same confirmation for deletion. onDone is passed through and runs only after the server
    // has deleted the post. The selected post is read when the user confirms, not when the dialog
    // opens.
    handleDeleteSelectedPost(onDone?: () => void) {
      getServices(self).dialogs.alert({
        title: translate('alert.title.delete-post', 'You are about to delete your post.'),
        label: translate('alert.label.delete-post', 'Are you sure you want to delete?'),
        cancelLabel: translate('alert.label.no', 'No'),
        cancelAction: () => undefined,
        successLabel: translate('alert.label.yes', 'Yes'),
        style: 'destructive',
        successAction: () => {
          void self.deleteSelectedPost(onDone);
        },
      });
    },
  }));

export type PostStoreInstance = Instance<typeof PostStore>;
