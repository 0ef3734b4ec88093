// The community endpoints of the stand-in: posts and their feeds, kudos, comments and reports.
// Posts live in memory like everything else; `seedCommunity` adds members and posts of our own
// so a fresh stand-in has a feed to show. Feeds leave out what the asking member has blocked and
// the posts and comments they reported.
import { fail, ok, type ApiStandIn } from './server';
import type { MemoryDb, UserRecord } from './store';

/**
 * Both types are read off the signature of `api.route`: its third parameter is the handler, and
 * the handler's first parameter is the context. A change to the server's route signature therefore
 * reaches every handler here at compile time.
 */
type Handler = Parameters<ApiStandIn['route']>[2];
type Ctx = Parameters<Handler>[0];

export const POSTS_PAGE_SIZE = 10;
export const COMMENTS_PAGE_SIZE = 20;
export const LIKES_PAGE_SIZE = 20;
/**
 * A preview takes comments from the front of the list, so it shows the two oldest, while the like
 * preview takes from the end.
 */
const PREVIEW_COMMENTS = 2;
const MAX_COMMENT_LENGTH = 255;

const POST_TYPES = ['RECIPE', 'WORKOUT', 'MILESTONE', 'ACHIEVEMENT', 'PROGRESS_CARD'];
const CONTENT_TYPES = [
  'WORKOUT_PHOTO',
  'WORKOUT_SUMMARY',
  'WORKOUT_LEADERBOARD',
  'RECIPE_PHOTO',
  'RECIPE_DEFAULT',
  'ACHIEVEMENT',
];

type Like = { id: number; user_id: number; created_at: number };
type Comment = { id: number; post_id: number; user_id: number; created_at: number; text: string };

export type PostRow = {
  id: number;
  user_id: number;
  created_at: number;
  images: Record<string, unknown>[];
  text: string | null;
  title: string | null;
  path: number | null;
  recipe: number | null;
  user_workout_id: number | null;
  post_type: string | null;
  post_frame_type: string | null;
  content_type: string | null;
  likes: Like[];
  comments: Comment[];
};

/**
 * Likes and comments sit inside their post's row, so deleting a post drops them with it. The
 * handlers only ever raise the `next…` counters, so an id is not handed out again after a
 * deletion.
 */
export type PostDb = {
  posts: Map<number, PostRow>;
  /** Member id to the ids of the posts and comments they reported. */
  reportedPosts: Map<number, Set<number>>;
  reportedComments: Map<number, Set<number>>;
  highlightedPostId: number | null;
  nextPostId: number;
  nextLikeId: number;
  nextCommentId: number;
  nextImageId: number;
};

const dbs = new WeakMap<ApiStandIn, PostDb>();

/** The community state of a stand-in, for tests and journeys that read what reached it. */
export function postDbOf(api: ApiStandIn): PostDb {
  const db = dbs.get(api);
  if (!db) throw new Error('This stand-in has no post routes');
  return db;
}

/**
 * Text that is no number becomes NaN, which matches no stored id, so such a request ends in the
 * same 404 as an unknown id.
 */
const idOf = (ctx: Ctx) => Number(ctx.params[0]);
/**
 * A missing page, "abc", "0" and "-3" all give 1, and "2.7" gives 2. There is no upper bound here;
 * `page` answers an empty list past the end.
 */
const pageOf = (ctx: Ctx) => Math.max(1, Math.floor(Number(ctx.query.get('page') ?? 1)) || 1);

/**
 * An entry may be an object with an `id` or the bare id: `{ id: 7 }` and `7` both give 7. A
 * missing user, or a field that is no list, counts as nobody blocked.
 */
const blockedIds = (user: UserRecord | undefined): number[] =>
  user && Array.isArray(user.blocked_users)
    ? (user.blocked_users as { id?: number }[]).map((b) => Number(b?.id ?? b))
    : [];

/** Whether either member has blocked the other: neither then sees the other's content. */
function isHidden(db: MemoryDb, viewer: UserRecord, authorId: number): boolean {
  // Both directions are tested, so one block is enough to hide each member from the other. An
  // author without an account has an empty block list.
  if (blockedIds(viewer).includes(authorId)) return true;
  return blockedIds(db.users.get(authorId)?.user).includes(viewer.id);
}

/** The part of a member that posts, comments and kudos carry. */
function member(user: UserRecord): UserRecord {
  // A list of what may go out, not of what to strip: a field added to the user record, or a
  // private one such as `blocked_users`, stays out of responses until it is named here. Absent
  // fields are left out rather than sent as null.
  const pick = [
    'id',
    'created_at',
    'first_name',
    'last_name',
    'username',
    'images',
    'is_vip',
    'is_profile_private',
    'is_profile_restricted',
    'feed_frame_color',
    'feed_text_color',
    'onboarding_completed_at',
    'about',
  ];
  const out: Record<string, unknown> = {};
  for (const field of pick) if (user[field] !== undefined) out[field] = user[field];
  return out as UserRecord;
}

/**
 * With 21 items and a size of 10, page 3 holds one item and page 4 none, while `last_page` stays
 * 3. An empty list still reports one page.
 */
function page<T>(items: T[], asked: number, size: number) {
  const last_page = Math.max(1, Math.ceil(items.length / size));
  return {
    items: items.slice((asked - 1) * size, asked * size),
    current_page: asked,
    last_page,
    total: items.length,
  };
}

/**
 * The returned object is the one the handlers close over and `postDbOf` finds, so rows written
 * into it from outside show up in the next response.
 */
export function registerPostRoutes(api: ApiStandIn): PostDb {
  const posts: PostDb = {
    posts: new Map(),
    reportedPosts: new Map(),
    reportedComments: new Map(),
    highlightedPostId: null,
    nextPostId: 1,
    nextLikeId: 1,
    nextCommentId: 1,
    nextImageId: 1,
  };
  dbs.set(api, posts);

  const userOf = (db: MemoryDb, id: number) => db.users.get(id)?.user;

  // Keeps arrival order, oldest first. Dropping comments whose author is gone is also what lets
  // `commentRecord` assert that the user exists.
  function visibleComments(db: MemoryDb, viewer: UserRecord, row: PostRow): Comment[] {
    const reported = posts.reportedComments.get(viewer.id);
    return row.comments.filter(
      (c) => userOf(db, c.user_id) && !isHidden(db, viewer, c.user_id) && !reported?.has(c.id),
    );
  }

  function visibleLikes(db: MemoryDb, viewer: UserRecord, row: PostRow): Like[] {
    return row.likes.filter((l) => userOf(db, l.user_id) && !isHidden(db, viewer, l.user_id));
  }

  // Needs an author who is still in `db.users`; lists must go through `visibleComments` first, as
  // `likeRecord` needs `visibleLikes`.
  function commentRecord(db: MemoryDb, comment: Comment) {
    const { id, created_at, text } = comment;
    return { id, created_at, text, user: member(userOf(db, comment.user_id)!) };
  }

  function likeRecord(db: MemoryDb, like: Like) {
    return { id: like.id, created_at: like.created_at, user: member(userOf(db, like.user_id)!) };
  }

  /** A post as the app reads it, seen by `viewer`. */
  function postRecord(db: MemoryDb, viewer: UserRecord, row: PostRow) {
    // Takes the raw lists out of the spread. Left in, the full `comments` list would go out with
    // entries this viewer must not see.
    const { likes: _likes, comments: _comments, user_id, ...fields } = row;
    const comments = visibleComments(db, viewer, row);
    const likes = visibleLikes(db, viewer, row);
    // The counts come from the filtered lists, so two viewers may get different numbers for one
    // post. Likes stored as 1, 2, 3, 4, 5 are previewed as 5, 4, 3.
    return {
      ...fields,
      user: member(userOf(db, user_id)!),
      likes_count: likes.length,
      comments_count: comments.length,
      likes: likes
        .slice(-3)
        .reverse()
        .map((like) => likeRecord(db, like)),
      preview_comments: comments.slice(0, PREVIEW_COMMENTS).map((c) => commentRecord(db, c)),
    };
  }

  // Each route that builds a post record for someone else's post passes this test first, and its
  // author check backs the assertion in `postRecord`. Members see their own posts unless they
  // reported them.
  function isVisible(db: MemoryDb, viewer: UserRecord, row: PostRow): boolean {
    if (!userOf(db, row.user_id)) return false;
    if (isHidden(db, viewer, row.user_id)) return false;
    return !posts.reportedPosts.get(viewer.id)?.has(row.id);
  }

  /** The posts `viewer` may see, newest first, that pass `keep`. */
  function feedOf(db: MemoryDb, viewer: UserRecord, keep: (row: PostRow) => boolean) {
    // Posts made in the same millisecond fall back to the higher id, which keeps the order stable
    // from page to page.
    return [...posts.posts.values()]
      .filter((row) => isVisible(db, viewer, row) && keep(row))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
  }

  // Expects rows already filtered and sorted by `feedOf`. Records are built only for the asked
  // page, while `total` counts all the rows.
  function feedPage(db: MemoryDb, viewer: UserRecord, rows: PostRow[], asked: number) {
    const paged = page(rows, asked, POSTS_PAGE_SIZE);
    return {
      posts: paged.items.map((row) => postRecord(db, viewer, row)),
      current_page: paged.current_page,
      last_page: paged.last_page,
      total: paged.total,
    };
  }

  // Covers every visible post the viewer likes, not just those on the page being sent.
  const likedBy = (db: MemoryDb, viewer: UserRecord) =>
    feedOf(db, viewer, (row) => row.likes.some((l) => l.user_id === viewer.id)).map((r) => r.id);

  // A hidden post and a missing one both come back as undefined, so the 404 does not tell the
  // caller which it was.
  const visiblePost = (ctx: Ctx, db: MemoryDb): PostRow | undefined => {
    const row = posts.posts.get(idOf(ctx));
    return row && isVisible(db, ctx.account!.user, row) ? row : undefined;
  };

  // One counter numbers the comments of all posts, so the first match is the only one. Visibility
  // is not tested here; callers get the stored object itself and can change it in place.
  const findComment = (id: number): Comment | undefined => {
    for (const row of posts.posts.values()) {
      const found = row.comments.find((c) => c.id === id);
      if (found) return found;
    }
    return undefined;
  };

  // Must come ahead of `/posts/:id`, which would take "highlighted" for an id and answer 404.
  api.route(
    'GET',
    '/posts/highlighted',
    (ctx, db) => {
      const row =
        posts.highlightedPostId === null ? undefined : posts.posts.get(posts.highlightedPostId);
      // The highlight obeys the same rules as a feed: a viewer who blocked its author or reported
      // the post gets null.
      const shown = row && isVisible(db, ctx.account!.user, row);
      return ok({ highlighted_post: shown ? postRecord(db, ctx.account!.user, row) : null });
    },
    { first: true },
  );

  api.route('GET', '/posts', (ctx, db) => {
    const me = ctx.account!.user;
    // Splitting an empty string gives one empty entry, which `filter(Boolean)` removes; without
    // that, a request with no filter would match nothing. "A,,B" gives A and B.
    const types = (ctx.query.get('content_types') ?? '').split(',').filter(Boolean);
    const rows = feedOf(
      db,
      me,
      (row) => types.length === 0 || types.includes(String(row.content_type)),
    );
    return ok({ feed: feedPage(db, me, rows, pageOf(ctx)), likedPosts: likedBy(db, me) });
  });

  api.route('POST', '/posts', (ctx, db) => {
    const me = ctx.account!.user;
    const body = ctx.body;
    const image = body.image as Record<string, unknown> | undefined;
    // A string `name` wins, otherwise `public_id` is used, so `{ public_id: 'abc' }` is stored
    // under the name "abc".
    const name = typeof image?.name === 'string' ? image.name : image?.public_id;
    if (!image || typeof name !== 'string' || name === '') {
      return fail(422, 'A post needs a picture.');
    }
    const postType = typeof body.post_type === 'string' ? body.post_type : null;
    // Only an unknown string is refused. A missing or non-string type becomes null and is
    // accepted, and the same goes for the content type below.
    if (postType !== null && !POST_TYPES.includes(postType)) return fail(422, 'Unknown post type.');
    const contentType = typeof body.content_type === 'string' ? body.content_type : null;
    if (contentType !== null && !CONTENT_TYPES.includes(contentType)) {
      return fail(422, 'Unknown content type.');
    }
    const num = (value: unknown) => (typeof value === 'number' ? value : null);
    // Ids are drawn after the last check, so a refused request leaves the counters and the posts
    // as they were.
    const row: PostRow = {
      id: posts.nextPostId++,
      user_id: me.id,
      created_at: Date.now(),
      images: [
        {
          id: posts.nextImageId++,
          collection_name: 'post_image',
          name,
          format: typeof image.format === 'string' ? image.format : 'png',
          version: typeof image.version === 'number' ? image.version : null,
          folder: 'image',
          manipulations: null,
        },
      ],
      text: typeof body.text === 'string' ? body.text : null,
      title: null,
      path: num(body.path_id),
      recipe: num(body.recipe_id),
      user_workout_id: num(body.user_workout_id),
      post_type: postType,
      post_frame_type: typeof body.post_frame_type === 'string' ? body.post_frame_type : null,
      content_type: contentType,
      likes: [],
      comments: [],
    };
    posts.posts.set(row.id, row);
    return ok({ post: postRecord(db, me, row), achievements: [] });
  });

  api.route('GET', '/posts/:id', (ctx, db) => {
    const row = visiblePost(ctx, db);
    return row ? ok({ post: postRecord(db, ctx.account!.user, row) }) : fail(404, 'Post not found');
  });

  api.route('DELETE', '/posts/:id', (ctx) => {
    // Looks the post up without the visibility test, so authors can still delete a post they
    // reported themselves.
    const row = posts.posts.get(idOf(ctx));
    if (!row) return fail(404, 'Post not found');
    if (row.user_id !== ctx.account!.user.id) return fail(403, 'Not allowed');
    posts.posts.delete(row.id);
    // Keeps the highlight from pointing at a post that is gone.
    if (posts.highlightedPostId === row.id) posts.highlightedPostId = null;
    return ok({}, 'Post deleted.');
  });

  // The same request gives the member's kudos and takes it back.
  api.route('POST', '/posts/:id/likes', (ctx, db) => {
    const row = visiblePost(ctx, db);
    if (!row) return fail(404, 'Post not found');
    const me = ctx.account!.user.id;
    // Toggling keeps at most one like per member. A like given again after being taken back gets a
    // new id and goes to the end, as the newest.
    const held = row.likes.findIndex((like) => like.user_id === me);
    if (held >= 0) row.likes.splice(held, 1);
    else row.likes.push({ id: posts.nextLikeId++, user_id: me, created_at: Date.now() });
    // `held` was found before the change, so -1 means the like has just been added.
    return ok({ liked: held < 0 });
  });

  api.route('GET', '/posts/:id/likes', (ctx, db) => {
    const row = visiblePost(ctx, db);
    if (!row) return fail(404, 'Post not found');
    // Likes are stored oldest first; they are turned round before paging so that page 1 starts
    // with the newest.
    const likes = visibleLikes(db, ctx.account!.user, row).slice().reverse();
    const paged = page(likes, pageOf(ctx), LIKES_PAGE_SIZE);
    return ok({
      likes: {
        likes: paged.items.map((like) => likeRecord(db, like)),
        current_page: paged.current_page,
        last_page: paged.last_page,
      },
    });
  });

  api.route('POST', '/posts/:id/flags', (ctx, db) => {
    const row = visiblePost(ctx, db);
    if (!row) return fail(404, 'Post not found');
    const me = ctx.account!.user.id;
    // From now on `isVisible` hides the post from this member, so reporting it a second time ends
    // in 404.
    posts.reportedPosts.set(me, new Set([...(posts.reportedPosts.get(me) ?? []), row.id]));
    return ok({}, 'Thank you, our team will review this post.');
  });

  api.route('GET', '/posts/:id/comments', (ctx, db) => {
    const row = visiblePost(ctx, db);
    if (!row) return fail(404, 'Post not found');
    // Comments are paged oldest first, so a new one lands on the last page.
    const paged = page(
      visibleComments(db, ctx.account!.user, row),
      pageOf(ctx),
      COMMENTS_PAGE_SIZE,
    );
    return ok({
      comments: {
        comments: paged.items.map((c) => commentRecord(db, c)),
        current_page: paged.current_page,
        last_page: paged.last_page,
        total: paged.total,
      },
    });
  });

  const readText = (value: unknown) => (typeof value === 'string' ? value : '');
  // Answers the refusal to send, or undefined when the text will do. Blankness is judged on
  // trimmed text but length on the text as sent: 255 characters pass, 256 do not, and outer spaces
  // count and are stored.
  const refusedText = (text: string) =>
    text.trim() === ''
      ? fail(422, 'A comment needs some text.')
      : text.length > MAX_COMMENT_LENGTH
        ? fail(422, 'That comment is too long.')
        : undefined;

  api.route('POST', '/posts/:id/comments', (ctx, db) => {
    const row = visiblePost(ctx, db);
    if (!row) return fail(404, 'Post not found');
    const me = ctx.account!.user;
    if (me.is_blocked_from_social) return fail(403, 'Not allowed');
    const text = readText(ctx.body.text);
    const refused = refusedText(text);
    if (refused) return refused;
    const comment: Comment = {
      id: posts.nextCommentId++,
      post_id: row.id,
      user_id: me.id,
      created_at: Date.now(),
      text,
    };
    row.comments.push(comment);
    return ok({ comment: commentRecord(db, comment) });
  });

  api.route('PATCH', '/comments/:id', (ctx, db) => {
    const comment = findComment(idOf(ctx));
    if (!comment) return fail(404, 'Comment not found');
    if (comment.user_id !== ctx.account!.user.id) return fail(403, 'Not allowed');
    const text = readText(ctx.body.text);
    const refused = refusedText(text);
    if (refused) return refused;
    // This is the object held in the post's own list, so the edit needs no further store;
    // `created_at` keeps the original time.
    comment.text = text;
    return ok({ comment: commentRecord(db, comment) });
  });

  api.route('DELETE', '/comments/:id', (ctx) => {
    const comment = findComment(idOf(ctx));
    if (!comment) return fail(404, 'Comment not found');
    if (comment.user_id !== ctx.account!.user.id) return fail(403, 'Not allowed');
    // `post_id` leads back to the row that holds the comment, since `findComment` returns only the
    // comment.
    const row = posts.posts.get(comment.post_id);
    if (row) row.comments = row.comments.filter((c) => c.id !== comment.id);
    return ok({}, 'Comment deleted.');
  });

  api.route('POST', '/comments/:id/flags', (ctx) => {
    const comment = findComment(idOf(ctx));
    if (!comment) return fail(404, 'Comment not found');
    const me = ctx.account!.user.id;
    // The set absorbs repeats: reporting the same comment again succeeds and changes nothing.
    posts.reportedComments.set(
      me,
      new Set([...(posts.reportedComments.get(me) ?? []), comment.id]),
    );
    return ok({}, 'Thank you, our team will review this comment.');
  });

  api.route('GET', '/users/:id/posts', (ctx, db) => {
    const me = ctx.account!.user;
    const authorId = idOf(ctx);
    if (!userOf(db, authorId)) return fail(404, 'User not found');
    const rows = feedOf(db, me, (row) => row.user_id === authorId);
    // The total is taken out because this answer carries only the page numbers, unlike the main
    // feed.
    const { total: _total, ...paged } = feedPage(db, me, rows, pageOf(ctx));
    return ok({ posts: paged, likedPosts: likedBy(db, me) });
  });

  api.route('GET', '/users/:id/following/posts', (ctx, db) => {
    const me = ctx.account!.user;
    // Compared as text, so "07" does not pass for member 7. Only the member's own following feed
    // can be read.
    if (String(me.id) !== ctx.params[0]) return fail(403, 'Not allowed');
    // No entry means nobody is followed, which gives an empty feed.
    const followed = db.follows.get(me.id) ?? new Set<number>();
    const rows = feedOf(db, me, (row) => followed.has(row.user_id));
    return ok({
      feed: feedPage(db, me, rows, pageOf(ctx)),
      likedPosts: likedBy(db, me),
      following_complete_workouts: 0,
    });
  });

  return posts;
}
