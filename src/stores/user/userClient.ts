/*
 * Turns operations on users into HTTP requests: building the URL, shaping the body, typing the
 * reply data and choosing the toasts happen here, while authentication and sending are left to the
 * request helpers. It keeps no state between calls, and a failed request reaches the caller as a
 * rejected promise. Creating the account goes through the helper without authentication; the other
 * calls use the authenticated ones. Values placed in a path pass through `segment`, and free text
 * in a query is escaped where the query is built.
 */
import {
  deleteReqWithAuth,
  getHoursMinutesAndSeconds,
  getReqWithAuth,
  patchReqWithAuth,
  postReq,
  postReqWithAuth,
} from '../../core';
import type { ExclusionRecord } from './userModifications';
import type { UserStatsWire, UserWire } from './userWire';

/**
 * `toast` is the main switch and the other two narrow it. `updateUser` fills in what is left out,
 * so `{}` shows nothing and `{ toast: true }` shows errors but no success message.
 */
export interface ToastOptions {
  toast?: boolean;
  toastSuccess?: boolean;
  toastError?: boolean;
}

// The reply data of each endpoint, as far as the app reads it. Replies whose data nobody reads
// are typed `unknown`, so a first reader has to say what it takes.

/** A member's record: the account's own after a change to it, or a member looked up. */
export interface UserData {
  user: UserWire;
}
/** The new anonymous account; the request layer keeps its token. */
export interface CreatedUserData extends UserData {
  access_token?: string;
}
/** A post as a feed carries it; its shape belongs to the social feed. */
export interface PostWire {
  id: number;
  user?: UserWire;
  /**
   * Any other field arrives as `unknown`, so a reader has to narrow it before use.
   */
  [field: string]: unknown;
}
/**
 * Shared by a member's own posts and the feed of followed members, so the same paging code can
 * read both.
 */
export interface PostPageWire {
  posts: PostWire[];
  current_page: number;
  last_page: number;
}
export interface UserPostsData {
  posts: PostPageWire;
  likedPosts?: unknown;
}
export interface FollowingPostsData {
  following_complete_workouts?: number | null;
  feed: PostPageWire;
  likedPosts?: unknown;
}
export interface UserPathsData {
  pathId: number | null;
}
export interface ToggleFollowData {
  following: boolean;
}
export interface SegmentExclusionsData {
  segment_exclusions: ExclusionRecord[];
}
export interface UserEquipmentData {
  user_equipment: string[];
}
export interface ShareUrlData {
  share_url: string;
}
export interface UserStatsData {
  stats: UserStatsWire;
}
export interface ReferralUrlData {
  referral_url: string;
}
export interface ReferralNumbersData {
  converted: number;
  redeemed: number;
}
export interface FollowingData {
  following: UserWire[];
}
export interface FollowersData {
  followers: UserWire[];
}
export interface UserSearchData {
  users: UserWire[];
  /**
   * Both paging fields may be missing, so a reader needs a fallback for them.
   */
  current_page?: number;
  total?: number;
}
export interface FeaturedUsersData {
  featured: UserWire[];
  vip: UserWire[];
}

const NO_TOASTS = { toast: false } as const;
/**
 * Sets only the success switch; `toast` and `toastError` stay at the request helper's defaults.
 */
const ERRORS_ONLY = { toastSuccess: false } as const;

/**
 * Escapes a value so that it fills exactly one path segment: '../x?y' becomes '..%2Fx%3Fy', which
 * can neither add a segment nor start a query.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The backend's user resource group: one request per method, replies passed on unchanged. */
export const userClient = {
  /** The anonymous account; its reply hands out the first token. */
  createUser() {
    // The helper without authentication is needed here: a token still in storage from an earlier
    // account must not go along with the request for a new one.
    return postReq<CreatedUserData>({
      url: 'users',
      data: { created_at: Date.now() },
      ...NO_TOASTS,
    });
  },
  updateUser(id: number, fields: Record<string, unknown>, options: ToastOptions = {}) {
    // A copy, because the time is rewritten below and the caller's record has to keep its Date.
    const body: Record<string, unknown> = { ...fields };
    // A Date at 7:05:09 becomes '07:05:09'. Null is sent as null, and a missing key stays missing,
    // so clearing the time and leaving it alone remain different requests. The cast is not checked
    // at run time, so callers must pass a Date here.
    if (body.notification_time) {
      body.notification_time = getHoursMinutesAndSeconds(body.notification_time as Date);
    }
    // `??` replaces only null and undefined, so an explicit false is kept. A success message needs
    // both `toast` and `toastSuccess`; an error needs `toast` alone, since `toastError` starts as
    // true.
    return patchReqWithAuth<UserData>({
      url: `users/${segment(id)}`,
      data: body,
      toast: options.toast ?? false,
      toastSuccess: options.toastSuccess ?? false,
      toastError: options.toastError ?? true,
    });
  },
  deleteUser(id: number) {
    return deleteReqWithAuth<unknown>({ url: `users/${segment(id)}`, ...NO_TOASTS });
  },
  getUser(id: number, year: number, week: number) {
    // No toast options are passed, so the helper's defaults decide, as they do for
    // `getUserByUsername`, `blockUser` and `unblockUser`.
    return getReqWithAuth<UserData>({ url: `users/${segment(id)}?year=${year}&week=${week}` });
  },
  getUserByUsername(name: string) {
    return getReqWithAuth<UserData>({ url: `users/from-username/${segment(name)}` });
  },
  // The request does not say which state is wanted, so the outcome has to be read from `following`
  // in the reply. `followUser` and `unFollowUser` do name the wanted state, through POST and
  // DELETE on one path.
  toggleFollowUser(id: number) {
    return postReqWithAuth<ToggleFollowData>({
      url: `users/${segment(id)}/toggle-follow`,
      ...NO_TOASTS,
    });
  },
  followUser(id: number) {
    return postReqWithAuth<unknown>({ url: `users/${segment(id)}/follow`, ...NO_TOASTS });
  },
  unFollowUser(id: number) {
    return deleteReqWithAuth<unknown>({ url: `users/${segment(id)}/follow`, ...NO_TOASTS });
  },
  setDeviceToken(id: number, push_device_token: string) {
    // Registering and unregistering share this endpoint, and only `device_registered` tells them
    // apart.
    return postReqWithAuth<unknown>({
      url: `users/${segment(id)}/device`,
      data: { push_device_token, device_registered: true },
      ...NO_TOASTS,
    });
  },
  /** Takes the device's push token off the account: its pushes stop reaching this device. */
  unregisterDeviceToken(id: number, push_device_token: string) {
    return postReqWithAuth<unknown>({
      url: `users/${segment(id)}/device`,
      data: { push_device_token, device_registered: false },
      ...NO_TOASTS,
    });
  },
  reportInappropriateUserContent(id: number) {
    // Toasts are switched on explicitly, as the reporting flow in the store shows the member
    // nothing itself.
    return postReqWithAuth<unknown>({ url: `users/${segment(id)}/flags`, toast: true });
  },
  getUserPosts(id: number, page: number) {
    return getReqWithAuth<UserPostsData>({
      url: `users/${segment(id)}/posts?page=${page}`,
      ...NO_TOASTS,
    });
  },
  getUserPaths(id: number) {
    return getReqWithAuth<UserPathsData>({ url: `users/${segment(id)}/paths`, ...NO_TOASTS });
  },
  // Each entry carries its own direction, so one call can exclude some exercises and lift the
  // exclusion of others. An empty list is still sent as `[]`.
  excludeExercises(
    id: number,
    exclusions: { unique_name: string; exclude: boolean }[],
    disable_modification_validation = false,
  ) {
    return postReqWithAuth<SegmentExclusionsData>({
      url: `users/${segment(id)}/exclude-exercises`,
      data: { exclusions, disable_modification_validation },
      ...ERRORS_ONLY,
    });
  },
  addUserEquipment(id: number, equipment: string[]) {
    return postReqWithAuth<UserEquipmentData>({
      url: `users/${segment(id)}/add-equipment`,
      data: { equipment },
      ...NO_TOASTS,
    });
  },
  setUserProperties(id: number, properties: Record<string, unknown>) {
    return postReqWithAuth<UserData>({
      url: `users/${segment(id)}/properties`,
      data: { properties },
      ...NO_TOASTS,
    });
  },
  getUserShareLink(id: number) {
    return getReqWithAuth<ShareUrlData>({ url: `users/${segment(id)}/share-url`, ...NO_TOASTS });
  },
  getUserStats(id: number, year: number, week: number) {
    return getReqWithAuth<UserStatsData>({
      url: `users/${segment(id)}/stats?year=${year}&week=${week}`,
      ...NO_TOASTS,
    });
  },
  getPostsFromUserFollowing(id: number, page: number) {
    return getReqWithAuth<FollowingPostsData>({
      url: `users/${segment(id)}/following/posts?page=${page}`,
      ...NO_TOASTS,
    });
  },
  getUserReferralUrl() {
    return getReqWithAuth<ReferralUrlData>({ url: 'referral-url', ...NO_TOASTS });
  },
  getUserFollowing(id: number) {
    return getReqWithAuth<FollowingData>({ url: `users/${segment(id)}/following`, ...NO_TOASTS });
  },
  getUserFollowers(id: number, page: number) {
    return getReqWithAuth<FollowersData>({
      url: `users/${segment(id)}/followers?page=${page}`,
      ...NO_TOASTS,
    });
  },
  getUserReferralNumbers() {
    return getReqWithAuth<ReferralNumbersData>({
      url: 'promo-codes/referral-numbers',
      ...NO_TOASTS,
    });
  },
  getUserSearchResults(term: string, page = 1, items_per_page = 30) {
    // Only the term is free text and needs escaping: 'a&b' becomes 'a%26b' and stays inside
    // `search`.
    const query = `search=${encodeURIComponent(term)}&page=${page}&items_per_page=${items_per_page}`;
    return getReqWithAuth<UserSearchData>({ url: `users?${query}`, ...NO_TOASTS });
  },
  getFeaturedAndVipUsers() {
    return getReqWithAuth<FeaturedUsersData>({ url: 'users/featured', ...NO_TOASTS });
  },
  setUserModifications(id: number, modifications: string[], pregnancy_due_date?: unknown) {
    const data: Record<string, unknown> = { modifications };
    // Undefined and null both leave the key out of the body; other values, even 0 or an empty
    // string, are sent as given.
    if (pregnancy_due_date !== undefined && pregnancy_due_date !== null) {
      data.pregnancy_due_date = pregnancy_due_date;
    }
    return postReqWithAuth<UserData>({
      url: `users/${segment(id)}/modifications`,
      data,
      ...ERRORS_ONLY,
    });
  },
  blockUser(id: number) {
    return postReqWithAuth<unknown>({ url: `users/${segment(id)}/block` });
  },
  unblockUser(id: number) {
    // Unblocking is a DELETE on its own `unblock` path, unlike unfollowing, which deletes the path
    // that following posts to.
    return deleteReqWithAuth<unknown>({ url: `users/${segment(id)}/unblock` });
  },
};
