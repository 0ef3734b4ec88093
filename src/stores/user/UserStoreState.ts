import { resolveIdentifier, types, type Instance } from 'mobx-state-tree';

import { setting } from '../../content';
import {
  deviceProfile,
  firebaseConfig,
  getElapsedHoursSince,
  idfaTrackingStatusTypesKeys,
  warn,
  type RequestFailure,
} from '../../core';
import type { IDFATrackingStatusType } from '../../core/constants';
import { addRootStoreView } from '../kit';
import { hasRequiredUserFields, UserModel, type User } from './UserModel';
import { hasId, type UserRecord } from './userRecords';
import { splitUserModifications, userWireToParts, type UserWire } from './userWire';

/**
 * The user store's fields, its setters and the user cache: what the store's feature mixins
 * (profiles, member search, blocking) build on. `UserStore` adds them and the account actions.
 */
export const UserStoreState = types
  .model('UserStore', {
    users: types.array(UserModel),
    selectedUser: types.maybeNull(types.safeReference(UserModel)),
    currentUser: types.maybeNull(types.safeReference(UserModel)),
    IDFATrackingStatus: types.optional(
      types.enumeration('IDFATrackingStatusTypes', [...idfaTrackingStatusTypesKeys]),
      'not-determined',
    ),
    featuredUsers: types.array(types.safeReference(UserModel)),
    vipUsers: types.array(types.safeReference(UserModel)),
    userSearchResults: types.array(types.safeReference(UserModel)),
    userSearchTerm: '',
    currentUserSearchPage: 0,
    userSearchHasMoreResults: true,
    isLoadingUserResults: false,
    isLoadingMoreUserResults: false,
    isUpdatingCurrentUser: false,
    isResettingCurrentUser: false,
    isDeletingCurrentUser: false,
    isLoadingSelectedUser: false,
    isBlockingUser: false,
  })
  // The installation data is secret enough to stay out of every snapshot: it is never stored,
  // logged, or sent with the tree to the bug reporter.
  .volatile(() => ({
    firebaseInstallationId: null as string | null,
    firebaseInstallationAuthToken: null as string | null,
    /** Why the last reset could not create the new account; the old user stays until a retry. */
    resetFailure: null as RequestFailure | null,
  }))
  .views(addRootStoreView)
  .views((self) => ({
    get hasResetFailed(): boolean {
      return self.resetFailure !== null;
    },
    get shouldRequestTrackingPermissions(): boolean {
      return (
        deviceProfile.isIos &&
        firebaseConfig('idfa_tracking_prompt_enabled') === true &&
        self.IDFATrackingStatus === 'not-determined'
      );
    },
    getApproximateNumberOfUsers(asMultiple = false): string {
      const base = Number(setting('number-of-users', 316263, 'onboarding'));
      const perHour = Number(setting('number-of-new-users-per-hour', 22, 'onboarding'));
      const since = setting('number-of-users-date-utc', '2021-09-14T00:00:00.000Z', 'onboarding');
      const hours = since ? getElapsedHoursSince(new Date(String(since))) : 0;
      const estimate = base + perHour * hours;
      const rounded = asMultiple ? Math.floor(estimate / 10000 + 0.5) * 10000 : Math.ceil(estimate);
      return String(rounded).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    },
    findUser(id: number): User | undefined {
      // Through the tree's identifier index: a search of the list would wake every cached
      // member's node and make caching a page of members grow with the square of the cache.
      return resolveIdentifier(UserModel, self.users, id) ?? undefined;
    },
  }))
  .actions((self) => ({
    setIsResettingCurrentUser(isResetting: boolean) {
      self.isResettingCurrentUser = isResetting;
    },
    setIsUpdatingCurrentUser(isUpdating: boolean) {
      self.isUpdatingCurrentUser = isUpdating;
    },
    setIsDeletingCurrentUser(isDeleting: boolean) {
      self.isDeletingCurrentUser = isDeleting;
    },
    setIDFATrackingStatus(status: IDFATrackingStatusType) {
      self.IDFATrackingStatus = status;
    },
    setResetFailure(failure: RequestFailure | null) {
      self.resetFailure = failure;
    },
    setFirebaseInstallation(id: string | null, token: string | null) {
      self.firebaseInstallationId = id;
      self.firebaseInstallationAuthToken = token;
    },
    setCurrentUserId(id: number) {
      const user = self.findUser(id) ?? null;
      self.currentUser = user;
      self.selectedUser = user;
    },
  }))
  .actions((self) => {
    function addUserModifications(modifications: unknown[] = []) {
      const split = splitUserModifications(modifications);
      for (const record of split.records) self.rootStore.segmentStore.addModification(record);
      return split.entries;
    }

    /** Caches one user, or merges it into the cached record of the same id. */
    function addUser(record: UserWire | UserRecord | null | undefined): void {
      if (!record || record.id === undefined || record.id === null) {
        warn('Full user not provided to addUser!');
        return;
      }
      const parts = userWireToParts({ ...record, id: record.id });
      // The records the user refers to go to their stores first, so its references resolve. The
      // catalogue is read only for a user with modifications: reading it makes (and builds) it.
      if (parts.modifications.length > 0) {
        const segmentStore = self.rootStore.segmentStore;
        for (const modification of parts.modifications) segmentStore.addModification(modification);
      }
      for (const blocked of parts.blockedUsers) addUser(blocked);
      // Read only for a user who has challenges: reading it makes the store (and builds it).
      if (parts.challenges.length > 0) {
        const challengeStore = self.rootStore.challengeStore;
        for (const challenge of parts.challenges) {
          if (!challengeStore.challenges.some((held) => held.id === challenge.id)) {
            challengeStore.addChallenge(challenge);
          }
        }
      }
      // A field whose value the record type cannot hold (an enumeration value this version does
      // not know) is dropped on its own instead of failing the whole record; fields the record
      // does not declare are left out.
      for (const name of parts.rejected)
        warn(`Dropping user field ${name} with an unexpected value`);
      const cached = self.findUser(record.id);
      if (cached) {
        cached.mergeFields(parts.snapshot);
        return;
      }
      if (hasRequiredUserFields(parts.snapshot)) self.users.push(parts.snapshot);
      // Only a record without a required field (its creation time) gets here.
      else warn(`Not caching user ${record.id}: the record lacks a required field`);
    }

    function addUsersAndGetIds(records: UserRecord[] = []): number[] {
      const ids = new Set<number>();
      for (const record of records) {
        addUser(record);
        if (hasId(record)) ids.add(record.id);
      }
      return [...ids];
    }

    function setUserCollection(records: UserRecord[], list: { replace(items: unknown[]): void }) {
      list.replace(addUsersAndGetIds(records));
    }

    return { addUser, addUserModifications, addUsersAndGetIds, setUserCollection };
  });
// Profiles, member search and blocking live in their own modules.

export type UserStoreStateInstance = Instance<typeof UserStoreState>;
