/*
 * Builds the authenticated requests for comments and returns the promise of each one. Nothing is
 * caught or checked here, so the comment actions of a post handle failures and read the replies.
 * Post ids and comment ids are both plain numbers, so the type checker will not notice when one is
 * passed for the other.
 */
import { deleteReqWithAuth, getReqWithAuth, patchReqWithAuth, postReqWithAuth } from '../core';
import type { CommentData, CommentsData } from './postRecords';

const NO_TOASTS = { toast: false } as const;
const SHOWN = { toast: true } as const;

/**
 * Encoding keeps the value within one path segment: 42 stays 42, while a slash in a string becomes
 * %2F.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The backend's comments: a post's pages and new comments by post id, the rest by comment id. */
export const commentsClient = {
  getPostComments(postId: number, page: number) {
    return getReqWithAuth<CommentsData>({
      url: `posts/${segment(postId)}/comments?page=${page}`,
      ...NO_TOASTS,
    });
  },
  createComment(postId: number, text: string) {
    return postReqWithAuth<CommentData>({
      url: `posts/${segment(postId)}/comments`,
      data: { text },
      ...NO_TOASTS,
    });
  },
  updateComment(id: number, text: string) {
    return patchReqWithAuth<CommentData>({
      url: `comments/${segment(id)}`,
      data: { text },
      ...NO_TOASTS,
    });
  },
  deleteComment(id: number) {
    return deleteReqWithAuth<unknown>({ url: `comments/${segment(id)}`, ...NO_TOASTS });
  },
  reportInappropiateComment(id: number) {
    return postReqWithAuth<unknown>({ url: `comments/${segment(id)}/flags`, ...SHOWN });
  },
};
