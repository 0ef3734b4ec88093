import { reaction, type IReactionDisposer } from 'mobx';
import { flow, getSnapshot, toGenerator, type Instance } from 'mobx-state-tree';

import {
  addConnectivityListener,
  CURRENT_USER,
  getItem,
  idfaTrackingStatusTypesKeys,
  instabugIdentifyUser,
  isRecord,
  JWT,
  log,
  ONBOARDING_NAVIGATION_STATE,
  removeItem,
  setAnalyticsUser,
  setFacebookAdvertiserTrackingEnabled,
  setInstabugUserAttribute,
  setItem,
  showErrorToast,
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
import { installations } from '../../platform/installations';
import { trackingPermission } from '../../platform/trackingPermission';
import { authClient } from '../../auth';
import { setClevertapTrackingConsent, setClevertapUser } from '../../progress';
import { getServices, type StoreFlow } from '../kit';
import { memberSearchActions, memberSearchDebounceActions } from './memberSearch';
import { userBlockingActions, userReportDialogActions } from './userBlocking';
import { FIELDS_NOT_STORED, USER_EDITABLE_FIELDS } from './userFields';
import { userProfileActions as userStoreProfileActions, userProfileViews } from './userProfiles';
import type { User } from './UserModel';
import type { UserModification } from './UserModificationModel';
import { userClient, type CreatedUserData, type ToastOptions } from './userClient';
import { hasId, type IdentifiedUserRecord, type UserRecord } from './userRecords';
import { UserStoreState } from './UserStoreState';

export type ResponseMode = 'FULL' | 'SELECTIVE' | false;
export type { IdentifiedUserRecord, UserRecord };

/** What the anonymous account's creation gives: the new account's record, or why there is none. */
export type CreateUserResult = IdentifiedUserRecord | RequestFailure;

/** Tells the new account's record from a failure of `createUser`. */
export function isCreatedUser(result: CreateUserResult): result is IdentifiedUserRecord {
  return hasId(result);
}

// The device's push registration, read loosely: the notification store's type reaches back here.
type DevicePushes = { unregisterDeviceToken(): Promise<unknown>; registerDeviceTokenAgain(): void };
const devicePushes = (root: unknown): DevicePushes =>
  (root as { notificationStore: DevicePushes }).notificationStore;

const isTrackingStatus = (status: string): status is IDFATrackingStatusType =>
  (idfaTrackingStatusTypesKeys as readonly string[]).includes(status);

/** `setCurrentUser` found no user to make current; `failure` says why, when a request failed. */
export class NoUserError extends Error {
  constructor(readonly failure: RequestFailure | null) {
    super('No user record to make current');
  }
}

export const UserStore = UserStoreState.views(userProfileViews)
  .actions(userStoreProfileActions)
  .actions(memberSearchActions)
  .actions(memberSearchDebounceActions)
  .actions(userBlockingActions)
  .actions(userReportDialogActions)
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
        const reply = yield* toGenerator(userClient.createUser());
        const user = reply?.data?.user;
        // An answer without the account is no account: it is read like a refused one.
        return hasId(user) ? user : toRequestFailure(reply);
      } catch (caught) {
        return toRequestFailure(caught);
      }
    });

    function readStoredUser(text: string): UserRecord {
      const record: unknown = JSON.parse(text);
      if (!isRecord(record)) throw new Error('The stored user is not a record');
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

    /**
     * Makes the stored user current. A stored user that cannot be read (not JSON, no id, a record
     * the cache cannot hold) would fail every start the same way: it is removed with its token
     * and the unfinished onboarding it left, and the start goes on as on a fresh device. The
     * workout reports still queued under its id stay where they are.
     */
    const restoreStoredUser = flow(function* restoreStoredUser(text: string): StoreFlow<boolean> {
      try {
        const record = readStoredUser(text);
        if (!hasId(record)) throw new Error('The stored user has no id');
        self.addUser(record);
        self.setCurrentUserId(record.id);
        if (!self.currentUser) throw new Error('The stored user could not be cached');
        return true;
      } catch (caught) {
        warn('The stored user cannot be read, starting afresh', caught);
        yield removeItem(CURRENT_USER);
        yield removeItem(JWT);
        yield removeItem(ONBOARDING_NAVIGATION_STATE);
        return false;
      }
    });

    /** Makes a user current and selected: the given record, the stored one, or a new account. */
    const setCurrentUser = flow(function* setCurrentUser(given?: UserRecord): StoreFlow {
      let record = given;
      let failure: RequestFailure | null = null;
      let restored = false;
      if (!record) {
        const stored: string | null = yield getItem(CURRENT_USER);
        if (stored !== null) restored = yield* toGenerator(restoreStoredUser(stored));
        if (!restored) {
          const created: CreateUserResult = yield createUser();
          if (isCreatedUser(created)) record = created;
          else failure = created;
        }
      }
      if (!restored) {
        // Without a record with an id this warns and caches nothing.
        self.addUser(record);
        if (!hasId(record)) throw new NoUserError(failure);
        self.setCurrentUserId(record.id);
      }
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
        if (fields && hasFields && applyLocallyFirst) user.setFields(fields);
        const body = fields && hasFields ? fields : editableFieldsOf(user);
        const reply = yield* toGenerator(userClient.updateUser(user.id, body, requestOptions));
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
            user.setFields(taken);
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
        const reply = yield* toGenerator(authClient.getUserFromToken());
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
        let reply: ResponseEnvelope<CreatedUserData> | undefined;
        let failure: RequestFailure | null = null;
        try {
          reply = yield* toGenerator(userClient.createUser());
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
        devicePushes(self.rootStore).registerDeviceTokenAgain();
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
        // The device stops receiving this account's pushes before the account goes.
        yield devicePushes(self.rootStore).unregisterDeviceToken();
        yield userClient.deleteUser(user.id);
        trackEvent('user_delete');
        yield getServices(self).navigation.clearOnboardingState();
        yield resetCurrentUser();
        showToast(translate('user.delete.success', 'Account deleted!'));
        return undefined;
      } catch (caught) {
        log('account deletion error', caught);
        showErrorToast(translate('user.delete.error', 'Error deleting account'));
        trackEvent('user_delete_error');
        return caught;
      } finally {
        self.setIsDeletingCurrentUser(false);
      }
    });

    const refreshUnverifiedUser = flow(function* refreshUnverifiedUser() {
      const user = self.currentUser;
      if (!user?.email || user.email_verified_at) return;
      const reply = yield* toGenerator(authClient.getUserFromToken());
      const verifiedAt = reply?.data?.user?.email_verified_at;
      if (verifiedAt) user.setEmailVerifiedAt(String(verifiedAt));
    });

    const getReferralUrl = flow(function* getReferralUrl() {
      const user = self.currentUser;
      if (!user) return null;
      if (user.referral_url) return user.referral_url;
      try {
        const reply = yield* toGenerator(userClient.getUserReferralUrl());
        user.setUserReferralUrl(reply?.data?.referral_url);
        return reply?.data?.referral_url ?? null;
      } catch (caught) {
        showErrorToast(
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
        setClevertapTrackingConsent(status === 'authorized');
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
        setClevertapTrackingConsent(status === 'authorized');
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
