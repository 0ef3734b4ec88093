// What the current user's feature mixins read of the user record and of the stores around it.
// The mixins are composed into `UserModel` and `UserStore`; these shapes let each concern live in
// its own file and be tested on a small model before the whole record is in place.

/**
 * The read side of a list, without the array methods whose parameter types would make a
 * state-tree array of richer records fail to match.
 */
export type ReadList<T> = Pick<
  readonly T[],
  'length' | 'map' | 'filter' | 'some' | 'every' | 'find' | 'forEach' | 'slice'
> &
  Iterable<T> & { readonly [index: number]: T };

export type UserPropertyValue = string | boolean | number | string[] | null;
export type UserPropertiesMap = Record<string, UserPropertyValue>;

export type UpdateResponseMode = 'FULL' | 'SELECTIVE' | false;

export interface RequestToastOptions {
  toast?: boolean;
  toastSuccess?: boolean;
  toastError?: boolean;
}

/** The reply envelope of the backend, as far as these features read it. */
export interface UserReply<TData = any> {
  success?: boolean;
  data?: TData;
  error?: string | null;
  error_data?: Record<string, any> | null;
  [field: string]: unknown;
}

export interface UserStatsRecord {
  year?: number | null;
  week?: number | null;
  [field: string]: unknown;
}

/** A cached member as the feature mixins see it (a `UserModel` instance). */
export interface MemberLike {
  id: number;
  isFollowing: boolean;
  isLoadingFollowingState: boolean;
  setIsFollowing(value: boolean): void;
  setIsLoadingFollowingState(value: boolean): void;
  stats?: unknown;
  addStats(stats: UserStatsRecord): void;
  setIsLoadingProgress(value: boolean): void;
  is_vip?: boolean;
}

export interface FollowListLike {
  loadUserFollowing(): Promise<unknown>;
  removeUserFromFollowingAndFollowers(user: { id: number }): void;
}

export interface CurrentUserLike extends MemberLike {
  userFollowList: FollowListLike;
  isUserBlocked(user: { id: number }): boolean;
  addToBlockedUsers(user: { id: number }): void;
  removeFromBlockedUsers(user: { id: number }): void;
}

export interface UserStoreLike {
  users: readonly MemberLike[];
  currentUser: CurrentUserLike | null | undefined;
  selectedUser: MemberLike | null | undefined;
  addUser(record: any): void;
  addUsersAndGetIds(records?: any[]): number[];
  setUserCollection?(records: any[], list: any): void;
  updateCurrentUser(
    fields?: Record<string, unknown>,
    applyFirst?: boolean,
    responseMode?: UpdateResponseMode,
    onSuccess?: (reply: UserReply) => unknown,
    onError?: (error: unknown) => unknown,
    requestOptions?: RequestToastOptions,
  ): Promise<UserReply | unknown>;
}

export interface PagedListLike {
  isEmpty: boolean;
}

// Members marked optional belong to stores that other areas grow; until they exist the user
// features skip them instead of failing the user's own change.
export interface PostStoreLike {
  selectedUserFeed?: PagedListLike | null;
  getSelectedUserFeed?(page?: number): Promise<unknown>;
  removeBlockedUserContent(user: { id: number }): void;
}

export interface NotificationStoreLike {
  hasRequestedPermissions: boolean;
  scheduleWorkoutNotifications?(): Promise<unknown> | unknown;
  handleBadgeRemovalForOnboardingComplete?(): Promise<unknown> | unknown;
}

export interface HealthStoreLike {
  areAllWritePermissionsDenied: boolean;
  areAllWritePermissionsUndetermined: boolean;
  getPermissionsFromAppleHealth?(completion?: () => unknown): Promise<unknown> | unknown;
  setUserHealthData?(year: number, week: number): Promise<unknown> | unknown;
  /** Asks the native health module for its permissions; resolves true when granted. */
  requestPermissions?(): Promise<unknown> | unknown;
}

export interface ModificationLike {
  id: number;
  name: string | null;
  unique_name: string;
  getAvailableFitnessLevelsForTemplateType(type: string): string[];
}

export interface EquipmentItemLike {
  unique_name: string;
  is_visible?: boolean | null;
  min_app_version?: number | string | null;
}

/** The stores of the root that these features reach through `rootStore`. */
export interface UserFeatureRoot {
  userStore: UserStoreLike;
  postStore: PostStoreLike;
  notificationStore: NotificationStoreLike;
  healthStore: HealthStoreLike;
  equipmentStore: {
    allEquipment: readonly EquipmentItemLike[];
    allEquipmentUniqueNames: readonly string[];
  };
  workoutStore: { hasPreviouslySwappedExercises?: boolean };
  recipeStore: { recipeList?: { totalNumberOfRecipes?: number | null } | null };
  pathStore: {
    getRecommendedPath?(
      level: string | null | undefined,
      perWeek: number | null | undefined,
      type: string | null | undefined,
    ): unknown;
  };
  achievementStore: { loadUserAchievements?(id: number): Promise<unknown> | unknown };
}
