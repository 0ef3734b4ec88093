// Types the user record's and the user store's feature mixins share, and the members of
// neighbouring stores they call before those stores have them.
import type { RootStore } from '../kit';

/**
 * The read side of a list, without the array methods whose parameter types would make a
 * state-tree array of richer records fail to match.
 */
export type ReadList<T> = Pick<
  readonly T[],
  'length' | 'map' | 'flatMap' | 'filter' | 'some' | 'every' | 'find' | 'forEach' | 'slice'
> &
  Iterable<T> & { readonly [index: number]: T };

export type UserPropertyValue = string | boolean | number | string[] | null;
export type UserPropertiesMap = Record<string, UserPropertyValue>;

// The members below belong to stores that other areas grow; until a store has one, the user
// features skip the call instead of failing the user's own change. Each store is read through
// its real type joined with these optional members, so a member that arrives with another
// signature fails to compile here instead of being called wrongly.

type PostStoreFeed = {
  selectedUserFeed?: { isEmpty: boolean } | null;
  getSelectedUserFeed?(page?: number): Promise<unknown>;
};

type NotificationStoreReminders = {
  scheduleWorkoutNotifications?(): Promise<unknown> | unknown;
  handleBadgeRemovalForOnboardingComplete?(): Promise<unknown> | unknown;
};

type HealthStorePermissions = {
  getPermissionsFromAppleHealth?(completion?: () => unknown): Promise<unknown> | unknown;
  setUserHealthData?(year: number, week: number): Promise<unknown> | unknown;
  /** Asks the native health module for its permissions; resolves true when granted. */
  requestPermissions?(): Promise<unknown> | unknown;
};

type PathStoreRecommendation = {
  getRecommendedPath?(
    level: string | null | undefined,
    perWeek: number | null | undefined,
    type: string | null | undefined,
  ): unknown;
};

type AchievementStoreOfMembers = {
  loadUserAchievements?(id: number): Promise<unknown> | unknown;
};

export const postStoreOf = (root: RootStore): RootStore['postStore'] & PostStoreFeed =>
  root.postStore;

export const notificationStoreOf = (
  root: RootStore,
): RootStore['notificationStore'] & NotificationStoreReminders => root.notificationStore;

export const healthStoreOf = (root: RootStore): RootStore['healthStore'] & HealthStorePermissions =>
  root.healthStore;

export const pathStoreOf = (root: RootStore): RootStore['pathStore'] & PathStoreRecommendation =>
  root.pathStore;

export const achievementStoreOf = (
  root: RootStore,
): RootStore['achievementStore'] & AchievementStoreOfMembers => root.achievementStore;
