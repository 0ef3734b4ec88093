/*
 * Describes the part of the user store that its mixins are written against: the member lists, the
 * search paging state, the loading flags and the operations that fill the cache. The root is typed
 * `unknown` here, and `featureRootOf` gives it a usable type.
 */
import type {
  CurrentUserLike,
  MemberLike,
  UpdateResponseMode,
  UserFeatureRoot,
} from './userFeatureTypes';

/** The user store's fields and cache operations that the profile, search and blocking mixins use. */
export interface UserStoreSelf {
  users: readonly MemberLike[];
  currentUser: CurrentUserLike | null | undefined;
  selectedUser: MemberLike | null | undefined;
  featuredUsers: readonly (MemberLike | null | undefined)[];
  vipUsers: readonly (MemberLike | null | undefined)[];
  userSearchResults: readonly (MemberLike | null | undefined)[];
  userSearchTerm: string;
  currentUserSearchPage: number;
  userSearchHasMoreResults: boolean;
  isLoadingUserResults: boolean;
  isLoadingMoreUserResults: boolean;
  isLoadingSelectedUser: boolean;
  isBlockingUser: boolean;
  readonly rootStore: unknown;
  addUser(record: any): void;
  addUsersAndGetIds(records?: any[]): number[];
  setUserCollection(records: any[], list: any): void;
  /**
   * Optional, so a caller has to cope with a store that lacks it.
   */
  updateCurrentUser?(
    fields?: Record<string, unknown>,
    applyFirst?: boolean,
    mode?: UpdateResponseMode,
  ): unknown;
}

/**
 * A cast only: nothing is checked at run time.
 */
export const featureRootOf = (self: UserStoreSelf) => self.rootStore as UserFeatureRoot;
