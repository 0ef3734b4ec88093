import { types, type IAnyModelType } from 'mobx-state-tree';

import { UserFollowListModel } from './UserFollowListModel';

/** The follow relation of a member with the account on this device. */
export const UserFollowModel = types
  .model('UserFollowModel', {
    // Late and loosely typed: the follow lists hold references to users, whose record holds this.
    userFollowList: types.optional(
      types.late((): IAnyModelType => UserFollowListModel),
      {},
    ),
    isFollowing: false,
    isLoadingFollowingState: false,
  })
  .actions((self) => ({
    setIsFollowing(isFollowing: boolean) {
      self.isFollowing = isFollowing;
    },
    setIsLoadingFollowingState(isLoading: boolean) {
      self.isLoadingFollowingState = isLoading;
    },
  }));
