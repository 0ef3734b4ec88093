/*
 * Declares the shapes of the backend's replies and of the body for a new post; nothing here exists
 * at run time. The types check the code, not the data, so readers still test for missing lists and
 * users. Records nest in page types, and those in the reply types that the clients give to their
 * requests.
 */
import type { UserWire } from '../stores/user';

// The backend's form of posts, comments and kudos. Wire types stay apart from the models: the
// post store reads a record into a `PostModel`, a post reads comment and like records.

export interface PostImageWire {
  id?: number;
  collection_name?: string;
  name?: string;
  format?: string;
  [field: string]: unknown;
}

/**
 * The id is the like's own and differs from the user's. The user comes as a whole record, of which
 * the list keeps the id.
 */
export interface LikeWire {
  id: number;
  user: UserWire;
  created_at: number;
}

export interface CommentWire {
  id: number;
  user: UserWire;
  created_at: number;
  text: string | null;
}

/**
 * The index signature lets unlisted fields through. The snapshot builder copies them along with
 * the listed ones and takes out just the user, the likes and the preview comments for separate
 * handling.
 */
export interface PostWire {
  id: number;
  user: UserWire;
  created_at: number;
  likes: LikeWire[];
  preview_comments?: CommentWire[] | null;
  images?: PostImageWire[];
  likes_count?: number | null;
  comments_count?: number | null;
  path?: number | null;
  recipe?: number | null;
  pinned_until?: number | null;
  title?: string | null;
  text?: string | null;
  user_workout_id?: number | null;
  score?: number | null;
  post_type?: string | null;
  post_frame_type?: string | null;
  content_type?: string | null;
  [field: string]: unknown;
}

/** One page of a feed. */
export interface PostPageWire {
  posts: PostWire[];
  current_page: number;
  last_page: number;
  total?: number;
}

/**
 * The total becomes the post's comment count, so it must cover all pages and not just the comments
 * in this one.
 */
export interface CommentPageWire {
  comments: CommentWire[];
  current_page: number;
  last_page: number;
  total: number;
}

export interface LikePageWire {
  likes: LikeWire[];
  current_page: number;
  last_page: number;
}

export interface FeedData {
  feed: PostPageWire;
  likedPosts?: number[];
}
export interface FollowingFeedData extends FeedData {
  following_complete_workouts?: number | null;
}
/**
 * The page sits under `posts` here but under `feed` in `FeedData`, so one reader cannot serve
 * both.
 */
export interface UserFeedData {
  posts: PostPageWire;
  likedPosts?: number[];
}
export interface HighlightedPostData {
  highlighted_post: PostWire | null;
}
export interface CreatedPostData {
  post?: PostWire;
  achievements?: unknown[];
}
export interface PostData {
  post?: PostWire;
}
export interface CommentsData {
  comments: CommentPageWire;
}
/**
 * The comment is optional, so code that creates or edits one has to cope with a reply that lacks
 * it.
 */
export interface CommentData {
  comment?: CommentWire;
}
export interface LikesData {
  likes: LikePageWire;
}

/** What a new post is sent with. */
export interface NewPostBody {
  path_id: number | null;
  user_workout_id: number | null;
  image?: Record<string, unknown>;
  text: string | null;
  recipe_id: number | null;
  post_type: string | null;
  post_frame_type: string | null;
  content_type: string | null;
}
