/*
 * Gives a user record its own follow list and two flags about the member: followed or not, and a
 * toggle under way. The list's loads and its toggle write these flags through the two actions.
 */
import { types } from 'mobx-state-tree';

import type { createUserFollowListModel } from './UserFollowListModel';

/** The follow relation of a member with the account on this device. */
export const createUserFollowModel = (
  UserFollowListModel: ReturnType<typeof createUserFollowListModel>,
) =>
  types
    .model('UserFollowModel', {
      userFollowList: types.optional(UserFollowListModel, () => ({})),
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
