import { reaction, type IReactionDisposer } from 'mobx';
import { flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import {
  addConnectivityListener,
  CURRENT_USER,
  getElapsedHoursSince,
  getItem,
  deviceProfile,
  firebaseConfig,
  idfaTrackingStatusTypesKeys,
  instabugIdentifyUser,
  isRecord,
  JWT,
  log,
  removeItem,
  setAnalyticsUser,
  setFacebookAdvertiserTrackingEnabled,
  setInstabugUserAttribute,
  setItem,
  showToast,
  toRequestFailure,
  trackEvent,
  translate,
  updateWithResponseTypes,
  warn,
  type RequestFailure,
  type ResponseEnvelope,
} from '../../core';
import type { IDFATrackingStatusType } from '../../core/constants';
import type { ModificationRecord } from '../../catalogue';
import type { ChallengeRecord } from '../../challenges';
import { setting } from '../../content';
import { installations } from '../../platform/installations';
import { trackingPermission } from '../../platform/trackingPermission';
import { authClient } from '../../auth';
import { setClevertapUser } from '../../progress';
import { addRootStoreView, getServices, type StoreFlow } from '../kit';
import { memberSearchActions } from './memberSearch';
import { userBlockingActions } from './userBlocking';
import { FIELDS_NOT_STORED, USER_EDITABLE_FIELDS } from './userFields';
import { userProfileActions as userStoreProfileActions, userProfileViews } from './userProfiles';
import { isUserFieldName, isUserFieldValue, UserModel, type User } from './UserModel';
import type { UserModification } from './UserModificationModel';
import { userClient, type ToastOptions } from './userClient';

export type UserRecord = Record<string, unknown> & { id?: number };
export type ResponseMode = 'FULL' | 'SELECTIVE' | false;

/** A user record that can be cached: one with its id. */
export type IdentifiedUserRecord = UserRecord & { id: number };

/** What the anonymous account's creation gives: the new account's record, or why there is none. */
export type CreateUserResult = IdentifiedUserRecord | RequestFailure;

const hasId = (value: unknown): value is Record<string, unknown> & { id: number } =>
  isRecord(value) && typeof value.id === 'number';

/** Tells the new account's record from a failure of `createUser`. */
export function isCreatedUser(result: CreateUserResult): result is IdentifiedUserRecord {
  return hasId(result);
}

// A modification the catalogue cannot hold (no unique name) is dropped with the rest of a
// broken entry rather than failing the whole user.
const isModificationRecord = (value: unknown): value is ModificationRecord =>
  hasId(value) && typeof value.unique_name === 'string';

const isTrackingStatus = (status: string): status is IDFATrackingStatusType =>
  (idfaTrackingStatusTypesKeys as readonly string[]).includes(status);

/** `setCurrentUser` found no user to make current; `failure` says why, when a request failed. */
export class NoUserError extends Error {
  constructor(readonly failure: RequestFailure | null) {
    super('No user record to make current');
  }
}

export const UserStore = types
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
      return self.users.find((user) => user.id === id);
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
      const segmentStore = self.rootStore.segmentStore;
      const flattened: { id: number; modification: number }[] = [];
      for (const entry of modifications) {
        if (!hasId(entry) || !isModificationRecord(entry.modification)) continue;
        segmentStore.addModification(entry.modification);
        flattened.push({ id: entry.id, modification: entry.modification.id });
      }
      return flattened;
    }

    /** Caches one user, or merges it into the cached record of the same id. */
    function addUser(record: UserRecord | null | undefined): void {
      if (!record || record.id === undefined || record.id === null) {
        warn('Full user not provided to addUser!');
        return;
      }
      if (Array.isArray(record.modifications)) {
        record.modifications = addUserModifications(record.modifications);
      }
      if (Array.isArray(record.blocked_users)) {
        record.blocked_users = record.blocked_users.filter(hasId).map((blocked) => {
          addUser(blocked);
          return blocked.id;
        });
      }
      if (Array.isArray(record.challenges) && record.challenges.length > 0) {
        const challengeStore = self.rootStore.challengeStore;
        record.challenges = record.challenges
          .filter((entry): entry is ChallengeRecord => hasId(entry))
          .map((challenge) => {
            if (!challengeStore.challenges.some((held) => held.id === challenge.id)) {
              challengeStore.addChallenge(challenge);
            }
            return challenge.id;
          });
      }
      // A field whose value the record type cannot hold (an enumeration value this version does
      // not know) is dropped on its own instead of failing the whole record; fields the record
      // does not declare are left out.
      const cached = self.findUser(record.id);
      const fields: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(record)) {
        if (!isUserFieldName(name)) continue;
        if (!isUserFieldValue(name, value)) {
          warn(`Dropping user field ${name} with an unexpected value`);
        } else if (!cached) {
          fields[name] = value;
        } else if (name !== 'id') {
          cached.setProp(name, value);
        }
      }
      if (cached) return;
      if (UserModel.is(fields)) self.users.push(fields);
      // Only a record without a required field (its creation time) gets here.
      else warn(`Not caching user ${record.id}: the record lacks a required field`);
    }

    function addUsersAndGetIds(records: UserRecord[] = []): number[] {
      const ids: number[] = [];
      for (const record of records) {
        addUser(record);
        if (hasId(record) && !ids.includes(record.id)) ids.push(record.id);
      }
      return ids;
    }

    function setUserCollection(records: UserRecord[], list: { replace(items: unknown[]): void }) {
      list.replace(addUsersAndGetIds(records));
    }

    return { addUser, addUserModifications, addUsersAndGetIds, setUserCollection };
  })
  // Profiles, member search and blocking live in their own modules.
  .views(userProfileViews)
  .actions(userStoreProfileActions)
  .actions(memberSearchActions)
  .actions(userBlockingActions)
  .actions((self) => {
    /** The JSON text of the stored current user. */
    function storedCurrentUserText(user: User): string {
      const snapshot = { ...(getSnapshot(user) as Record<string, unknown>) };
      for (const field of FIELDS_NOT_STORED) delete snapshot[field];
      const modifications: UserModification[] = [...user.modifications];
      snapshot.modifications = modifications
        .filter((entry) => entry.modification)
        .map((entry) => ({ id: entry.id, modification: getSnapshot(entry.modification!) }));
      return JSON.stringify(snapshot);
    }

    const saveCurrentUser = flow(function* saveCurrentUser() {
      const user = self.currentUser;
      if (!user) return;
      yield setItem(CURRENT_USER, storedCurrentUserText(user));
    });

    /** The anonymous account; the request layer stores the token that its reply hands out. */
    const createUser = flow(function* createUser(): StoreFlow<CreateUserResult> {
      try {
        const reply: ResponseEnvelope<{ user?: unknown }> = yield userClient.createUser();
        const user = reply?.data?.user;
        // An answer without the account is no account: it is read like a refused one.
        return hasId(user) ? user : toRequestFailure(reply);
      } catch (caught) {
        return toRequestFailure(caught);
      }
    });

    function readStoredUser(text: string): UserRecord {
      const record = JSON.parse(text) as UserRecord;
      const exclusions = record.segment_exclusions;
      if (Array.isArray(exclusions) && typeof exclusions[0] === 'string') {
        record.segment_exclusions = exclusions.map((excludable_id, index) => ({
          id: index,
          excludable_id,
          user_modification_id: null,
        }));
      }
      return record;
    }

    /** Makes a user current and selected: the given record, the stored one, or a new account. */
    const setCurrentUser = flow(function* setCurrentUser(given?: UserRecord): StoreFlow {
      let record = given;
      let failure: RequestFailure | null = null;
      if (!record) {
        const stored: string | null = yield getItem(CURRENT_USER);
        if (stored === null) {
          const created: CreateUserResult = yield createUser();
          if (isCreatedUser(created)) record = created;
          else failure = created;
        } else {
          record = readStoredUser(stored);
        }
      }
      // Without a record with an id this warns and caches nothing.
      self.addUser(record);
      if (!hasId(record)) throw new NoUserError(failure);
      self.setCurrentUserId(record.id);
      const user = self.currentUser;
      if (!user) throw new NoUserError(null);
      yield user.setupProperties();
      void saveCurrentUser();
      instabugIdentifyUser(user.email ?? '', user.displayName);
      setInstabugUserAttribute('user_id', String(user.id));
      setAnalyticsUser(user);
      setClevertapUser(user);
      void self.rootStore.authStore.triggerAfterLogin();
    });

    /** Writes fields onto the user; a field the record does not have, or cannot hold, is refused. */
    function writeFields(user: User, fields: Record<string, unknown>) {
      for (const [name, value] of Object.entries(fields)) {
        if (!isUserFieldName(name) || !isUserFieldValue(name, value)) {
          throw new Error(`The user record cannot hold ${name}`);
        }
        user.setProp(name, value);
      }
    }

    const updateCurrentUser = flow(function* updateCurrentUser(
      fields?: Record<string, unknown> | null,
      applyLocallyFirst = false,
      responseMode: ResponseMode = updateWithResponseTypes.FULL as ResponseMode,
      onSuccess?: (reply: unknown) => void,
      onFailure?: (error: unknown) => void,
      requestOptions: ToastOptions = {},
    ) {
      const user = self.currentUser;
      if (!user) {
        warn('trying to updateCurrentUser when currentUser is not set');
        return undefined;
      }
      self.setIsUpdatingCurrentUser(true);
      try {
        const hasFields = !!fields && Object.keys(fields).length > 0;
        if (fields && hasFields && applyLocallyFirst) writeFields(user, fields);
        const body = fields && hasFields ? fields : editableFieldsOf(user);
        const reply: ResponseEnvelope<{ user?: UserRecord }> = yield userClient.updateUser(
          user.id,
          body,
          requestOptions,
        );
        const replyUser = reply?.data?.user;
        if (replyUser) {
          if (!fields || !hasFields || responseMode === 'FULL') {
            self.addUser({ ...replyUser, id: user.id });
          } else if (responseMode === 'SELECTIVE') {
            const taken: Record<string, unknown> = {};
            for (const name of Object.keys(fields)) {
              const field = name === 'image' ? 'images' : name;
              if (field in replyUser) taken[field] = replyUser[field];
            }
            writeFields(user, taken);
          }
        }
        user.trackUserUpdate();
        yield saveCurrentUser();
        onSuccess?.(reply);
        return reply;
      } catch (caught) {
        warn('Error updating user', caught);
        trackEvent('user_update_error');
        onFailure?.(caught);
        return caught;
      } finally {
        self.setIsUpdatingCurrentUser(false);
      }
    });

    function editableFieldsOf(user: User): Record<string, unknown> {
      const snapshot = getSnapshot(user) as Record<string, unknown>;
      const body: Record<string, unknown> = {};
      for (const field of USER_EDITABLE_FIELDS) {
        if (field in snapshot)
          body[field] = field === 'notification_time' ? user[field] : snapshot[field];
      }
      return body;
    }

    const refreshCurrentUser = flow(function* refreshCurrentUser() {
      log('Refreshing current user ...');
      try {
        const reply: ResponseEnvelope<{ user?: UserRecord }> = yield authClient.getUserFromToken();
        self.addUser(reply?.data?.user);
      } catch (caught) {
        warn('Error refreshing current user', caught);
      }
    });

    return {
      saveCurrentUser,
      createUser,
      setCurrentUser,
      updateCurrentUser,
      refreshCurrentUser,
      editableFieldsOf,
    };
  })
  .actions((self) => {
    /**
     * Back to a fresh anonymous account. The new account is created before anything of the old
     * one is removed: offline, the old user and token stay and the reset is retried once the
     * connection returns (or when the user asks), instead of leaving the app without a user.
     */
    const runReset = flow(function* resetCurrentUser(): StoreFlow {
      self.setIsResettingCurrentUser(true);
      try {
        yield getServices(self).navigation.resetToPreloader();
        void self.rootStore.notificationStore.cancelLocalNotifications();
        let reply: ResponseEnvelope<{ user?: unknown; access_token?: string }> | undefined;
        let failure: RequestFailure | null = null;
        try {
          reply = yield userClient.createUser();
        } catch (caught) {
          warn('Error occurred resetting current user: ', caught);
          failure = toRequestFailure(caught);
        }
        const record = reply?.data?.user;
        if (!hasId(record)) {
          self.setResetFailure(failure ?? toRequestFailure(reply));
          showToast(
            translate(
              'user.reset.offline.message',
              "You're offline. We'll finish signing you out as soon as you're back online.",
            ),
            true,
            false,
          );
          return;
        }
        self.setResetFailure(null);
        yield removeItem(CURRENT_USER);
        // The request layer has already stored the new account's token in place of the old one;
        // only a reply without a token leaves the old one behind, which must not outlive its user.
        if (!reply?.data?.access_token) yield removeItem(JWT);
        yield self.rootStore.resetAllStores();
        yield self.setCurrentUser(record);
        yield self.rootStore.notificationStore.loadPermissionsRequestedStatusFromStorage();
        yield self.rootStore.notificationStore.loadNotificationPermissions();
      } catch (caught) {
        warn('Error occurred resetting current user: ', caught);
      } finally {
        self.setIsResettingCurrentUser(false);
      }
    });

    // One reset at a time: a second call (the user's retry while the one started by the
    // reconnection runs, a logout meanwhile) waits for the running one instead of creating a
    // second account and resetting the stores under it.
    let running: Promise<void> | null = null;
    function resetCurrentUser(): Promise<void> {
      if (!running) {
        running = runReset().finally(() => {
          running = null;
        });
      }
      return running;
    }

    const deleteUser = flow(function* deleteUser() {
      const user = self.currentUser;
      if (!user) return undefined;
      self.setIsDeletingCurrentUser(true);
      try {
        yield userClient.deleteUser(user.id);
        trackEvent('user_delete');
        yield getServices(self).navigation.clearOnboardingState();
        yield resetCurrentUser();
        showToast(translate('user.delete.success', 'Account deleted!'));
        return undefined;
      } catch (caught) {
        log('account deletion error', caught);
        showToast(translate('user.delete.error', 'Error deleting account'));
        trackEvent('user_delete_error');
        return caught;
      } finally {
        self.setIsDeletingCurrentUser(false);
      }
    });

    const refreshUnverifiedUser = flow(function* refreshUnverifiedUser() {
      const user = self.currentUser;
      if (!user?.email || user.email_verified_at) return;
      const reply: ResponseEnvelope<{ user?: UserRecord }> = yield authClient.getUserFromToken();
      const verifiedAt = reply?.data?.user?.email_verified_at;
      if (verifiedAt) user.setEmailVerifiedAt(String(verifiedAt));
    });

    const getReferralUrl = flow(function* getReferralUrl() {
      const user = self.currentUser;
      if (!user) return null;
      if (user.referral_url) return user.referral_url;
      try {
        const reply: ResponseEnvelope<{ referral_url?: string }> =
          yield userClient.getUserReferralUrl();
        user.setUserReferralUrl(reply?.data?.referral_url);
        return reply?.data?.referral_url ?? null;
      } catch (caught) {
        showToast(
          translate(
            'toast.error-generating-referral-url.warning',
            'Something went wrong creating your referral URL!',
          ),
          true,
          false,
        );
        warn('Unable to generate user referral url', caught);
        return null;
      }
    });

    const getTrackingPermissions = flow(function* getTrackingPermissions() {
      log('Getting tracking permissions...');
      try {
        const status: string = yield trackingPermission.getStatus();
        if (!isTrackingStatus(status)) throw new Error(`Unknown tracking status ${status}`);
        self.setIDFATrackingStatus(status);
        log('Tracking permissions loaded!');
      } catch (caught) {
        warn('Something went wrong getting tracking authorization status: ', caught);
      }
    });

    const requestTrackingPermissions = flow(function* requestTrackingPermissions() {
      if (self.IDFATrackingStatus !== 'not-determined') return;
      try {
        const status: string = yield trackingPermission.request();
        if (!isTrackingStatus(status)) throw new Error(`Unknown tracking status ${status}`);
        self.setIDFATrackingStatus(status);
        trackEvent('at_tracking_auth_requested', { status });
        setFacebookAdvertiserTrackingEnabled(status === 'authorized');
      } catch (caught) {
        warn('Something went wrong requesting tracking authorization status: ', caught);
      }
    });

    const getFirebaseInstallationData = flow(function* getFirebaseInstallationData() {
      const id: string = yield installations.getId();
      self.setFirebaseInstallation(id, self.firebaseInstallationAuthToken);
      const token: string = yield installations.getToken();
      self.setFirebaseInstallation(id, token);
    });

    return {
      resetCurrentUser,
      deleteUser,
      refreshUnverifiedUser,
      getReferralUrl,
      getTrackingPermissions,
      requestTrackingPermissions,
      getFirebaseInstallationData,
      blockingAfterLogin: flow(function* blockingAfterLogin() {
        yield getTrackingPermissions();
      }),
      afterLogin() {
        void self.getFeaturedAndVipUsers();
        void self.currentUser?.userFollowList.loadUserFollowing();
        void getFirebaseInstallationData().catch(() => undefined);
      },
    };
  })
  .actions((self) => {
    // While a reset has failed, the connectivity listener waits for the connection to come back.
    // It runs outside any action, so it starts the reset through the store's own action.
    let stopListening: (() => void) | null = null;
    let stopFollowingFailure: IReactionDisposer | null = null;
    let wasOffline = false;

    function stopWaitingForConnection() {
      stopListening?.();
      stopListening = null;
      wasOffline = false;
    }

    /**
     * Retries when the connection comes back: the first reading with a connection after one
     * without, or after a reset that failed for want of a connection. A reset the server
     * refused is not retried by a reading that merely says the device is online.
     */
    function waitForConnection(failure: RequestFailure) {
      if (failure.kind === 'transport') wasOffline = true;
      if (stopListening) return;
      stopListening = addConnectivityListener((state) => {
        if (!state.isConnected) {
          wasOffline = true;
          return;
        }
        if (!wasOffline || self.isResettingCurrentUser) return;
        wasOffline = false;
        void self.resetCurrentUser();
      });
    }

    return {
      afterCreate() {
        stopFollowingFailure = reaction(
          () => self.resetFailure,
          (failure) => (failure ? waitForConnection(failure) : stopWaitingForConnection()),
        );
      },
      /** The retry the user is offered after a reset that could not create the new account. */
      retryResetCurrentUser() {
        return self.resetCurrentUser();
      },
      beforeDestroy() {
        stopFollowingFailure?.();
        stopFollowingFailure = null;
        stopWaitingForConnection();
      },
    };
  });

export type UserStoreInstance = Instance<typeof UserStore>;
