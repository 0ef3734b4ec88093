/*
 * Models a post's comment and derives from its author and the current user what that user may do
 * with it. The permission views build on `isVip` and `isByCurrentUser`, so they follow a change of
 * user without being stored.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { fromNow } from '../core';
import { addRootStoreView } from '../stores/kit';
import { UserModel } from '../stores/user';

/** One comment of a post; its author is held by reference into the user store's cache. */
export const CommentModel = types
  .model('CommentModel', {
    id: types.identifierNumber,
    author: types.reference(UserModel),
    created_at: types.number,
    text: types.maybeNull(types.string),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get isVip(): boolean {
      return self.author.is_vip;
    },
    get isByCurrentUser(): boolean {
      // With nobody signed in the left side is undefined, so this is false.
      return self.rootStore.userStore.currentUser?.id === self.author.id;
    },
  }))
  .views((self) => ({
    get userCanUpdateComment(): boolean {
      const current = self.rootStore.userStore.currentUser;
      // A member blocked from social cannot edit their own comment, yet can still delete it.
      return self.isByCurrentUser && !current?.is_blocked_from_social;
    },
    get userCanDeleteComment(): boolean {
      return self.isByCurrentUser;
    },
    get userCanReportComment(): boolean {
      return !self.isVip && !self.isByCurrentUser;
    },
    get userCanViewProfile(): boolean {
      const author = self.author;
      return !author.is_profile_restricted && !author.is_profile_private && !self.isByCurrentUser;
    },
  }))
  .actions((self) => ({
    getCreated(): string {
      // Worked out on each call, because the relative time changes while `created_at` does not.
      return fromNow(self.created_at);
    },
  }));

export type Comment = Instance<typeof CommentModel>;
export type CommentSnapshotIn = SnapshotIn<typeof CommentModel>;
