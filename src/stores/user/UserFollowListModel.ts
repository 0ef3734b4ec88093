/*
 * Keeps the following and followers lists, loads them from the server and switches a follow on or
 * off. Each load first puts the members it receives into the user store, then stores only their
 * ids, which the references resolve against that store. A followers load runs a following load
 * before its own request, because the followed-back flags are worked out from that list. Failed
 * requests are logged and not thrown, and the loading flags are cleared either way.
 */
import { cast, flow, toGenerator, types, type IAnyModelType, type Instance } from 'mobx-state-tree';

import { trackEvent, warn } from '../../core';
import { addRootStoreView, type StoreFlow } from '../kit';
import type { User } from './UserModel';
import { userClient } from './userClient';

/**
 * The follow lists of the account on this device. Every user owns one, but both loads always ask
 * for the current user's lists, and callers read `currentUser.userFollowList`.
 */
export function createUserFollowListModel(userModel: () => IAnyModelType) {
  // Users are held by reference into the user store's cache, so a change to a member shows in
  // every list at once. The user type is handed in: the user record itself owns a follow list.
  const FollowedUserReference = types.safeReference(types.late(userModel));
  return types
    .model('UserFollowListModel', {
      following: types.maybeNull(types.array(FollowedUserReference)),
      followers: types.maybeNull(types.array(FollowedUserReference)),
      currentFollowersPage: 1,
      lastFollowersPage: 0,
      isLoadingFollowersList: false,
      isLoadingFollowingList: false,
    })
    .views(addRootStoreView)
    .views((self) => ({
      get canLoadMoreFollowers(): boolean {
        // The last page is the one fetched, the current page the next to ask for. At the start 0 <
        // 1 allows a load; after page 1 with members it is 1 < 2; if page 2 is empty both are 2
        // and paging ends.
        return self.lastFollowersPage < self.currentFollowersPage;
      },
      get followingList(): User[] {
        // A safe reference can read as undefined once its member is gone, so such entries are left
        // out. A list not loaded yet reads as empty.
        return self.following ? self.following.filter(Boolean) : [];
      },
      get followersList(): User[] {
        return self.followers ? self.followers.filter(Boolean) : [];
      },
    }))
    .views((self) => ({
      get updatedFollowingList(): User[] {
        return self.followingList.filter((user) => user.isFollowing);
      },
      get currentUserId(): number | undefined {
        return self.rootStore.userStore.currentUser?.id;
      },
    }))
    .actions((self) => ({
      setIsLoadingFollowersList(value: boolean) {
        self.isLoadingFollowersList = value;
      },
      setIsLoadingFollowingList(value: boolean) {
        self.isLoadingFollowingList = value;
      },
      setCurrentFollowersPage(page: number) {
        self.currentFollowersPage = page;
      },
      setLastFollowersPage(page: number) {
        self.lastFollowersPage = page;
      },
      resetFollowersPagination() {
        self.lastFollowersPage = 0;
        self.currentFollowersPage = 1;
      },
      setFollowersPagination(pageSize: number) {
        self.lastFollowersPage = self.currentFollowersPage;
        // Called after a page arrived. An empty page leaves the current page equal to the last
        // one, which is what stops further loads.
        if (pageSize > 0) self.currentFollowersPage += 1;
      },
      setFollowing(ids: number[]) {
        // Plain ids are enough, as the reference type resolves them; cast only satisfies the type
        // checker. The members must be in the user store beforehand.
        self.following = cast(ids);
      },
      setFollowers(ids: number[], append: boolean) {
        if (!append) {
          // Without append the new page replaces the list. With append, a list that was never
          // loaded stays null and the ids are not kept.
          self.followers = cast(ids);
        } else if (self.followers) {
          self.followers.push(...ids);
        }
      },
      appendFollowing(id: number) {
        // Before the first load there is no list to add to, and a one-entry list would look like a
        // loaded one.
        if (!self.following) return;
        if (self.following.some((user) => user?.id === id)) return;
        self.following.push(id);
      },
      removeUserFromFollowing(user: { id: number }) {
        if (!self.following) return;
        // Rebuilt from the filtered view, so entries whose member is gone are dropped along with
        // the given user.
        self.following = cast(self.followingList.filter((u) => u.id !== user.id).map((u) => u.id));
      },
      removeUserFromFollowers(user: { id: number }) {
        if (!self.followers) return;
        self.followers = cast(self.followersList.filter((u) => u.id !== user.id).map((u) => u.id));
      },
    }))
    .actions((self) => ({
      removeUserFromFollowingAndFollowers(user: { id: number }) {
        self.removeUserFromFollowing(user);
        self.removeUserFromFollowers(user);
      },
      loadUserFollowing: flow(function* loadUserFollowing(): StoreFlow {
        const id = self.currentUserId;
        self.setIsLoadingFollowingList(true);
        try {
          const reply = yield* toGenerator(userClient.getUserFollowing(id as number));
          const records = reply?.data?.following;
          // A reply without a list leaves the held one as it is; an empty array does replace it.
          if (Array.isArray(records)) {
            const { userStore } = self.rootStore;
            const ids: number[] = [];
            for (const record of records) {
              if (!record || record.id == null) continue;
              userStore.addUser({ ...record, isFollowing: true });
              if (!ids.includes(record.id)) ids.push(record.id);
            }
            self.setFollowing(ids);
          }
        } catch (error) {
          warn(`Error getting following users for user with id ${id} `, error);
        } finally {
          self.setIsLoadingFollowingList(false);
        }
      }),
    }))
    .actions((self) => ({
      loadUserFollowers: flow(function* loadUserFollowers(loadMore: boolean = false): StoreFlow {
        // A first-page load resets the counters before the request; a further page is refused once
        // an empty one has been seen.
        if (!loadMore) self.resetFollowersPagination();
        else if (!self.canLoadMoreFollowers) return;
        const id = self.currentUserId;
        self.setIsLoadingFollowersList(true);
        try {
          // Must finish before the flags are worked out below. It catches its own errors, so if it
          // fails the followers are still loaded and compared with the following list already
          // held.
          yield self.loadUserFollowing();
          const page = loadMore ? self.currentFollowersPage : 1;
          const reply = yield* toGenerator(userClient.getUserFollowers(id as number, page));
          const records = reply?.data?.followers;
          // Thrown to reach the catch below, so an unusable reply changes neither the list nor the
          // counters.
          if (!Array.isArray(records)) throw new Error('Reply without a followers list');
          const { userStore } = self.rootStore;
          const followingIds = new Set(self.followingList.map((user) => user.id));
          const ids: number[] = [];
          for (const record of records) {
            if (!record || record.id == null) continue;
            userStore.addUser(record);
            const cached = userStore.users.find((user) => user.id === record.id);
            // Set for each member, false included, so a flag left in the cache from earlier is
            // corrected.
            cached?.setIsFollowing(followingIds.has(record.id));
            if (!ids.includes(record.id)) ids.push(record.id);
          }
          self.setFollowers(ids, loadMore);
          // Counts the raw records, not the ids kept: a page whose records were all skipped still
          // counts as non-empty and paging goes on.
          self.setFollowersPagination(records.length);
        } catch (error) {
          warn(`Error getting followers for user with id ${id} `, error);
        } finally {
          self.setIsLoadingFollowersList(false);
        }
      }),
      onToggleFollow: flow(function* onToggleFollow(userId?: number | null): StoreFlow {
        if (userId == null) {
          warn('Cannot toggle user follow without providing a userId!');
          return;
        }
        const { userStore } = self.rootStore;
        // Only members already in the cache can be toggled. Number lets an id that arrives as text
        // match too.
        const user = userStore.users.find((u) => u.id === Number(userId));
        if (!user) {
          warn('Cannot toggle user follow if user reference is not found');
          return;
        }
        // A second press while the first is on its way would send the opposite switch and leave
        // the screen and the server disagreeing about which one won.
        if (user.isLoadingFollowingState) return;
        // Set before the request goes out, so that a second call sees it; the finally block clears
        // it after a failure as well.
        user.setIsLoadingFollowingState(true);
        try {
          yield userClient.toggleFollowUser(user.id);
          // The new state is the opposite of the cached flag and is worked out only after the
          // request succeeded, so a failure leaves the flag alone.
          const nowFollowing = !user.isFollowing;
          user.setIsFollowing(nowFollowing);
          // Unfollowing does not remove the entry: followingList keeps the member, and
          // updatedFollowingList leaves it out through the flag.
          if (nowFollowing) self.appendFollowing(user.id);
          trackEvent(nowFollowing ? 'add_favorite' : 'remove_favorite', {
            user_id: self.currentUserId,
          });
        } catch (error) {
          warn(`Error toggling favorite for user with id ${user.id} `, error);
        } finally {
          user.setIsLoadingFollowingState(false);
        }
      }),
    }));
}

export type UserFollowList = Instance<ReturnType<typeof createUserFollowListModel>>;
