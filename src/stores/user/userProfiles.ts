import { flow, isAlive } from 'mobx-state-tree';

import { getWeekNumber, getYear, showToast, translate, warn } from '../../core';
import { myPathLinkParams } from '../../core/constants';
import { getServices } from '../kit';
import type { MemberLike, UserReply, UserStatsRecord } from './userFeatureTypes';
import { featureRootOf, type UserStoreSelf } from './userStoreTypes';
import { userClient } from './userClient';

const GO_BACK_DELAY_MS = 1000;

type UserRecord = { id: number; [field: string]: unknown };

const readsAsNumber = (id: unknown): boolean =>
  typeof id === 'number'
    ? Number.isFinite(id)
    : typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id));

export function userProfileViews(self: UserStoreSelf) {
  return {
    get isCurrentUserSelected(): boolean {
      return (self.currentUser?.id ?? null) === (self.selectedUser?.id ?? null);
    },
    findCachedUser(id: number | string): MemberLike | undefined {
      const wanted = Number(id);
      return self.users.find((user) => user.id === wanted);
    },
  };
}

/** Loading a member, making it the profile on screen, with its weekly stats and feed. */
export function userProfileActions(self: UserStoreSelf & ReturnType<typeof userProfileViews>) {
  const root = () => featureRootOf(self);

  function setIsLoadingSelectedUser(flag: boolean) {
    self.isLoadingSelectedUser = flag;
  }
  function setSelectedUser(user: UserRecord | MemberLike) {
    self.addUser(user);
    self.selectedUser = user.id as never;
  }
  function setCurrentUserAsSelectedUser() {
    self.selectedUser = (self.currentUser?.id ?? null) as never;
    self.isLoadingSelectedUser = false;
  }

  const loadUser = flow(function* loadUser(
    request: () => Promise<UserReply<{ user?: UserRecord }>>,
    select: boolean,
  ) {
    setIsLoadingSelectedUser(true);
    try {
      const reply: UserReply<{ user?: UserRecord }> = yield request();
      const user = reply?.data?.user;
      if (!user) return reply;
      if (select) setSelectedUser(user);
      else self.addUser(user);
      return reply;
    } catch (error) {
      return error;
    } finally {
      setIsLoadingSelectedUser(false);
    }
  });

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
    user: MemberLike | null | undefined = self.selectedUser,
  ) {
    if (!user) return;
    const now = new Date();
    try {
      const reply: UserReply<{ stats?: UserStatsRecord }> = yield userClient.getUserStats(
        user.id,
        getYear(now),
        getWeekNumber(now),
      );
      // A reset meanwhile empties the cache; the member asked for is then gone.
      if (reply?.data?.stats && isAlive(user as never)) user.addStats(reply.data.stats);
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
    setTimeout(() => getServices(self).navigation.goBack(), GO_BACK_DELAY_MS);
  }

  const loadSelectedFeedIfEmpty = flow(function* loadSelectedFeedIfEmpty() {
    const { postStore } = root();
    if (postStore?.selectedUserFeed?.isEmpty && postStore.getSelectedUserFeed) {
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
    getUserAndShowProfile: flow(function* getUserAndShowProfile(id: number | string) {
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
      const wasSelected = self.selectedUser?.id === wanted;
      const cached = self.findCachedUser(wanted);
      if (cached) {
        setSelectedUser(cached);
      } else {
        const result: UserReply<{ user?: UserRecord }> | undefined = yield getUser(wanted, true);
        if (!result || !result.data?.user) {
          warn('Unable to retrieve user with id:', id);
          getUserErrorHandling(id);
          return;
        }
      }
      const user = self.findCachedUser(wanted);
      if (!user) return;
      user.setIsLoadingProgress(!wasSelected && !user.stats);
      try {
        yield loadSelectedFeedIfEmpty();
        yield loadSelectedUserStats(user);
        yield Promise.resolve(root().achievementStore.loadUserAchievements?.(wanted));
      } finally {
        if (isAlive(user as never)) user.setIsLoadingProgress(false);
      }
    }),
    getFeaturedAndVipUsers: flow(function* getFeaturedAndVipUsers() {
      try {
        const reply: UserReply<{ featured?: UserRecord[]; vip?: UserRecord[] }> =
          yield userClient.getFeaturedAndVipUsers();
        self.setUserCollection(reply?.data?.featured ?? [], self.featuredUsers);
        self.setUserCollection(reply?.data?.vip ?? [], self.vipUsers);
      } catch (error) {
        warn('Something went wrong getting featured users', error);
      }
    }),
  };
}
