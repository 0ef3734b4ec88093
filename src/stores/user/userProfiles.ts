/*
 * Loads members, makes one of them the profile on screen and fetches that profile's feed, weekly
 * stats and achievements. Records go into the store's cache first, and the selection then points
 * at the cached member. Requests report failure through their result and not by throwing, so the
 * opening flow decides by whether a user came back. Selection can change during each wait, which
 * is why the flow holds on to the member it was started for.
 */
import { flow, isAlive, isStateTreeNode, toGenerator } from 'mobx-state-tree';

import {
  getWeekNumber,
  getYear,
  showToast,
  translate,
  warn,
  type ResponseEnvelope,
} from '../../core';
import { myPathLinkParams } from '../../core/constants';
import { getServices, type StoreFlow } from '../kit';
import { achievementStoreOf, postStoreOf } from './userFeatureTypes';
import type { User } from './UserModel';
import { userClient, type UserData } from './userClient';
import type { IdentifiedUserRecord } from './userRecords';
import type { UserStoreStateInstance } from './UserStoreState';

const GO_BACK_DELAY_MS = 1000;

type UserReply = ResponseEnvelope<UserData>;

/**
 * Blank text is ruled out separately because `Number('')` is 0. So '42' and 42 pass, while '',
 * 'abc', NaN and 'Infinity' do not.
 */
const readsAsNumber = (id: unknown): boolean =>
  typeof id === 'number'
    ? Number.isFinite(id)
    : typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id));

export function userProfileViews(self: UserStoreStateInstance) {
  return {
    get isCurrentUserSelected(): boolean {
      // Missing ids become null on both sides, so no current user and no selection count as equal.
      return (self.currentUser?.id ?? null) === (self.selectedUser?.id ?? null);
    },
    // Accepts ids from links: '12' finds member 12. Text that is no number becomes NaN.
    findCachedUser(id: number | string): User | undefined {
      return self.findUser(Number(id));
    },
  };
}

/** Loading a member, making it the profile on screen, with its weekly stats and feed. */
export function userProfileActions(
  self: UserStoreStateInstance & ReturnType<typeof userProfileViews>,
) {
  // Reminders of a profile that could not be shown go back after a moment; a tree destroyed
  // meanwhile does not.
  const goBackTimers = new Set<ReturnType<typeof setTimeout>>();

  function setIsLoadingSelectedUser(flag: boolean) {
    self.isLoadingSelectedUser = flag;
  }
  /** Caches a member's record (or takes a cached member) and puts its profile on screen. */
  function setSelectedUser(user: IdentifiedUserRecord | User) {
    if (!isStateTreeNode(user)) self.addUser(user);
    // Looked up again by id, so the selection is the cached member and not the plain record; it
    // becomes null if the cache has no such member.
    self.selectedUser = self.findUser(user.id) ?? null;
  }
  function setCurrentUserAsSelectedUser() {
    self.selectedUser = self.currentUser ?? null;
    self.isLoadingSelectedUser = false;
  }

  // The request comes as a function, so it starts after the loading flag is set, and even an
  // immediate throw ends in the catch.
  const loadUser = flow(function* loadUser(request: () => Promise<UserReply>, select: boolean) {
    setIsLoadingSelectedUser(true);
    try {
      const reply = yield* toGenerator(request());
      const user = reply?.data?.user;
      if (!user) return reply;
      if (select) setSelectedUser(user);
      else self.addUser(user);
      return reply;
    } catch (error) {
      // Handed back, not thrown. It has no `data.user`, so callers handle it like a reply without
      // a user.
      return error;
    } finally {
      setIsLoadingSelectedUser(false);
    }
  });

  // With `select` false the member is cached but the profile on screen stays. One `now` gives both
  // year and week, so they cannot fall on different sides of midnight.
  const getUser = flow(function* getUser(id: number | string, select: boolean = true) {
    const now = new Date();
    return yield loadUser(
      () => userClient.getUser(Number(id), getYear(now), getWeekNumber(now)),
      select,
    );
  });

  // The stats are kept on the member they were asked for: a profile opened meanwhile must not
  // show someone else's week.
  const loadSelectedUserStats = flow(function* loadSelectedUserStats(
    user: User | null | undefined = self.selectedUser,
  ) {
    if (!user) return;
    const now = new Date();
    try {
      const reply = yield* toGenerator(
        userClient.getUserStats(user.id, getYear(now), getWeekNumber(now)),
      );
      // A reset meanwhile empties the cache; the member asked for is then gone.
      if (reply?.data?.stats && isAlive(user)) user.addStats(reply.data.stats);
    } catch (error) {
      warn('Error getting selectedUserStats', error);
    }
  });

  function getUserErrorHandling(id: unknown) {
    warn(`User with id ${id} does not exist.`);
    showToast(
      translate('toast.app-does-not-have-user.warning', 'User is not available.'),
      true,
      false,
    );
    // Remembered in the set until it fires, so that `beforeDestroy` can cancel it.
    const timer = setTimeout(() => {
      goBackTimers.delete(timer);
      getServices(self).navigation.goBack();
    }, GO_BACK_DELAY_MS);
    goBackTimers.add(timer);
  }

  const loadSelectedFeedIfEmpty = flow(function* loadSelectedFeedIfEmpty(): StoreFlow {
    const postStore = postStoreOf(self.rootStore);
    // A feed that already has posts is kept, and a store without the loader is skipped.
    if (postStore.selectedUserFeed?.isEmpty && postStore.getSelectedUserFeed) {
      yield postStore.getSelectedUserFeed();
    }
  });

  return {
    setIsLoadingSelectedUser,
    setSelectedUser,
    setCurrentUserAsSelectedUser,
    getUser,
    getUserByUsername: flow(function* getUserByUsername(name: string) {
      return yield loadUser(() => userClient.getUserByUsername(name), true);
    }),
    loadSelectedUserStats,
    getUserErrorHandling,
    getUserAndShowProfile: flow(function* getUserAndShowProfile(id: number | string): StoreFlow {
      const isMyProfile = id === myPathLinkParams.MY_PROFILE;
      if (!isMyProfile && !readsAsNumber(id)) {
        getUserErrorHandling(id);
        return;
      }
      if (isMyProfile) {
        setCurrentUserAsSelectedUser();
        yield loadSelectedUserStats();
        yield loadSelectedFeedIfEmpty();
        return;
      }
      const wanted = Number(id);
      // Has to be read before the selection changes below; afterwards it would be true for a newly
      // opened member too.
      const wasSelected = self.selectedUser?.id === wanted;
      const cached = self.findCachedUser(wanted);
      if (cached) {
        setSelectedUser(cached);
      } else {
        const result: UserReply | undefined = yield getUser(wanted, true);
        if (!result?.data?.user) {
          warn('Unable to retrieve user with id:', id);
          getUserErrorHandling(id);
          return;
        }
      }
      const user = self.findCachedUser(wanted);
      if (!user) return;
      // Progress shows for a newly opened member without stats; reopening the selected one, or one
      // with stats, shows none.
      user.setIsLoadingProgress(!wasSelected && !user.stats);
      try {
        yield loadSelectedFeedIfEmpty();
        // The member is passed in because the selection may have moved on during the feed request.
        yield loadSelectedUserStats(user);
        yield Promise.resolve(achievementStoreOf(self.rootStore).loadUserAchievements?.(wanted));
      } finally {
        if (isAlive(user)) user.setIsLoadingProgress(false);
      }
    }),
    getFeaturedAndVipUsers: flow(function* getFeaturedAndVipUsers() {
      try {
        const reply = yield* toGenerator(userClient.getFeaturedAndVipUsers());
        self.setUserCollection(reply?.data?.featured ?? [], self.featuredUsers);
        self.setUserCollection(reply?.data?.vip ?? [], self.vipUsers);
      } catch (error) {
        warn('Something went wrong getting featured users', error);
      }
    }),
    // Called by mobx-state-tree before the node dies, so no timer reaches for the navigation
    // service of a destroyed tree.
    beforeDestroy() {
      for (const timer of goBackTimers) clearTimeout(timer);
      goBackTimers.clear();
    },
  };
}
