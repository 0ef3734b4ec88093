import { types, type IAnyModelType } from 'mobx-state-tree';

// Loaded on first use: the follow lists refer to users, whose record holds this model, so the
// follow-list module must not load while the user record is still being defined.
const lateFollowListModel = (): IAnyModelType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./UserFollowListModel').UserFollowListModel;

/** The follow relation of a member with the account on this device. */
export const UserFollowModel = types
  .model('UserFollowModel', {
    userFollowList: types.optional(types.late(lateFollowListModel), () => ({})),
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
