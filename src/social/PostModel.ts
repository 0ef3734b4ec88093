/*
 * Joins a post's images, fields, comment list and kudos list into one model, and derives from the
 * root store what the current user may do with it. Whether the post is liked is not a field: it is
 * looked up in the post store's liked posts, while the count lives here and moves through its own
 * actions. The comment and kudos actions are added last, so their `self` already has these views,
 * counters and flags.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { deviceProfile } from '../core';
import { PostTypes } from '../core/constants';
import { pathReference } from '../paths';
import { addRootStoreView } from '../stores/kit';
import { ImageListModel } from '../stores/images';
import { UserModel } from '../stores/user';
import type { Comment } from './CommentModel';
import { PaginatedCommentList } from './PaginatedCommentList';
import { PaginatedLikeList } from './PaginatedLikeList';
import { postCommentActions, postCommentDialogActions } from './postComments';
import { postLikeActions } from './postLikes';

/**
 * Names just the part of the recipe store that `linkedRecipe` reads; a missing list counts as
 * empty.
 */
type RecipeHolder = { recipes?: readonly { id: number }[] };

const PostFields = types.model({
  id: types.identifierNumber,
  author: types.reference(UserModel),
  created_at: types.number,
  likes_count: types.maybeNull(types.number),
  comments_count: types.maybeNull(types.number),
  likes_users: types.array(types.safeReference(UserModel)),
  path: types.maybeNull(pathReference),
  pinned_until: types.maybeNull(types.number),
  title: types.maybeNull(types.string),
  text: types.maybeNull(types.string),
  user_workout_id: types.maybeNull(types.number),
  isTogglingLike: false,
  /** The recipe's id; `linkedRecipe` resolves it among the recipes the recipe store holds. */
  recipe: types.maybeNull(types.number),
  score: types.maybeNull(types.number),
  post_type: types.maybeNull(types.enumeration('PostType', Object.values(PostTypes))),
  post_frame_type: types.maybeNull(types.string),
  content_type: types.maybeNull(types.string),
  // Comments and kudos page on their own: leaving the kudos list does not move the comments on.
  commentList: types.optional(PaginatedCommentList, {}),
  likeList: types.optional(PaginatedLikeList, {}),
});

/** One community post: its picture, author, counts, comments and kudos. */
export const PostModel = types
  .compose('PostModel', ImageListModel, PostFields)
  .views(addRootStoreView)
  .views((self) => ({
    get isLikedByCurrentUser(): boolean {
      // Entries may be undefined once a liked post has gone, hence the optional id in the type.
      const liked: readonly ({ id: number } | undefined)[] = self.rootStore.postStore.likedPosts;
      return liked.some((post) => post?.id === self.id);
    },
    get isByCurrentUser(): boolean {
      return self.rootStore.userStore.currentUser?.id === self.author.id;
    },
    get linkedRecipe(): { id: number } | null {
      if (self.recipe === null) return null;
      const recipes = (self.rootStore.recipeStore as RecipeHolder).recipes ?? [];
      // Null also covers a recipe id that the recipe store does not hold at the moment.
      return recipes.find((recipe) => recipe.id === self.recipe) ?? null;
    },
  }))
  .views((self) => ({
    get canBeReported(): boolean {
      // On Android the author and ownership checks below are not reached.
      if (deviceProfile.isAndroid) return true;
      return !self.author.is_vip && !self.isByCurrentUser;
    },
    get userCanDeletePost(): boolean {
      return self.isByCurrentUser;
    },
    get userCanViewProfile(): boolean {
      const author = self.author;
      return !author.is_profile_restricted && !author.is_profile_private && !self.isByCurrentUser;
    },
    get previewComments(): Comment[] {
      return self.commentList.previewComments;
    },
    get sortedComments(): Comment[] {
      return self.commentList.sortedComments;
    },
  }))
  .actions((self) => ({
    setIsTogglingLike(flag: boolean) {
      self.isTogglingLike = flag;
    },
    setLikeCount(count: number | null) {
      self.likes_count = count;
    },
    increaseLikeCount() {
      // A null count is taken as 0, so the first kudos gives 1.
      self.likes_count = (self.likes_count ?? 0) + 1;
    },
    decreaseLikeCount() {
      // Never drops below zero: 3 gives 2, while 0 and null both give 0.
      self.likes_count = Math.max(0, (self.likes_count ?? 0) - 1);
    },
    setCommentsCount(count: number | null) {
      self.comments_count = count;
    },
    increaseCommentsCount() {
      self.comments_count = (self.comments_count ?? 0) + 1;
    },
    decreaseCommentsCount() {
      self.comments_count = Math.max(0, (self.comments_count ?? 0) - 1);
    },
    /** A blocked member's comments and kudos leave this post; the counts stay as they are. */
    removeBlockedUserContent(user: { id: number }) {
      const comments = self.commentList.comments;
      // `filter` returns a new array, so removing from the live list inside the loop skips no
      // entry.
      for (const comment of comments.filter((c) => c.author.id === user.id)) {
        comments.remove(comment);
      }
      const likes = self.likeList.allLikes;
      for (const like of likes.filter((l) => l.user.id === user.id)) likes.remove(like);
      // Drops references that no longer resolve along with the blocked member, then writes the
      // rest back as ids.
      const kept = self.likes_users.filter((u) => u && u.id !== user.id).map((u) => u!.id);
      self.likes_users.replace(kept as never[]);
    },
  }))
  .actions(postCommentActions)
  .actions(postCommentDialogActions)
  .actions(postLikeActions);

export type Post = Instance<typeof PostModel>;
export type PostSnapshotIn = SnapshotIn<typeof PostModel>;
