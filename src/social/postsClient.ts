/*
 * Builds the authenticated requests for posts, their feed, likes and flags. The methods shape an
 * address and, where needed, a body; they keep no state and catch nothing, so paging and error
 * handling stay with the caller. The toast option is set per request: on for reporting a post, off
 * for the others.
 */
import { deleteReqWithAuth, getReqWithAuth, postReqWithAuth } from '../core';
import type {
  CreatedPostData,
  FeedData,
  HighlightedPostData,
  LikesData,
  NewPostBody,
  PostData,
} from './postRecords';

const NO_TOASTS = { toast: false } as const;
const SHOWN = { toast: true } as const;

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The backend's posts resource group: one request per method, replies passed on unchanged. */
export const postsClient = {
  getHighlightedPost() {
    return getReqWithAuth<HighlightedPostData>({ url: 'posts/highlighted', ...NO_TOASTS });
  },
  getContentFilteredFeed(page: number, contentTypes: readonly string[] | null = null) {
    // Null and an empty list both leave the filter out. Page 2 with the types a and b asks for
    // `posts?page=2&content_types=a,b`.
    const filter =
      contentTypes && contentTypes.length > 0 ? `&content_types=${contentTypes.join(',')}` : '';
    return getReqWithAuth<FeedData>({ url: `posts?page=${page}${filter}`, ...NO_TOASTS });
  },
  createPost(body: NewPostBody) {
    return postReqWithAuth<CreatedPostData>({ url: 'posts', data: body, ...NO_TOASTS });
  },
  likePost(id: number) {
    return postReqWithAuth<unknown>({ url: `posts/${segment(id)}/likes`, ...NO_TOASTS });
  },
  getSelectedPostLikes(id: number, page: number) {
    return getReqWithAuth<LikesData>({
      url: `posts/${segment(id)}/likes?page=${page}`,
      ...NO_TOASTS,
    });
  },
  deletePost(id: number) {
    return deleteReqWithAuth<unknown>({ url: `posts/${segment(id)}`, ...NO_TOASTS });
  },
  reportInappropiatePost(id: number) {
    return postReqWithAuth<unknown>({ url: `posts/${segment(id)}/flags`, ...SHOWN });
  },
  getPost(id: number) {
    return getReqWithAuth<PostData>({ url: `posts/${segment(id)}`, ...NO_TOASTS });
  },
};
