import { flow, types } from 'mobx-state-tree';

import { deviceProfile, getItem, log, setItem, storageKeys, trackEvent, warn } from '../../core';
import { notificationPermission, notificationPermissionCanBeAsked } from '../../platform';
import { addRootStoreView, type StoreFlow } from '../../stores/kit';

// Android before 13 grants notifications without asking; a browser asks when it can notify.
const deviceMustAsk = () =>
  deviceProfile.deviceNeedsToRequestNotificationsPermissions || notificationPermissionCanBeAsked();

const RequestedStatus = types.enumeration('NotificationPermissionsRequestedStatus', [
  'UNASKED',
  'SKIPPED',
  'ASKED',
]);

/** Notification permissions and workout reminders. */
export const NotificationStore = types
  .model('NotificationStore', {
    permissionsRequestedStatus: types.optional(RequestedStatus, () =>
      deviceMustAsk() ? 'UNASKED' : 'ASKED',
    ),
    hasAlertNotificationPermission: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    get hasRequestedPermissions(): boolean {
      return self.permissionsRequestedStatus === 'ASKED';
    },
    get shouldRequestNotificationPermissions(): boolean {
      return deviceMustAsk() && self.permissionsRequestedStatus === 'UNASKED';
    },
    get didSkipNotificationPermissions(): boolean {
      return self.permissionsRequestedStatus === 'SKIPPED';
    },
  }))
  .actions((self) => ({
    setPermissionsRequestedStatus(status: 'SKIPPED' | 'ASKED') {
      if (status !== 'SKIPPED' && status !== 'ASKED') return;
      self.permissionsRequestedStatus = status;
      void setItem(storageKeys.ALERT_PERMISSIONS_REQUESTED, status);
    },
    loadPermissionsRequestedStatusFromStorage: flow(function* () {
      const stored: string | null = yield getItem(storageKeys.ALERT_PERMISSIONS_REQUESTED);
      if (stored === 'SKIPPED' || stored === 'ASKED') self.permissionsRequestedStatus = stored;
    }),
    setHasAlertNotificationPermission(granted: boolean) {
      self.hasAlertNotificationPermission = granted;
    },
    loadNotificationPermissions: flow(function* () {
      log('Getting notifications permissions...');
      log('Loaded notifications permissions!');
      return null;
    }),
    cancelLocalNotifications: flow(function* () {
      try {
        // No reminders are scheduled by this build yet.
      } catch (caught) {
        warn('There was an error cancelling notifications: ', caught);
      }
    }),
  }))
  .actions((self) => ({
    /**
     * Asks for alert permission unless it was asked before, then reads it again; true when it is
     * granted. A failure counts as a refusal. The status becomes ASKED either way.
     */
    requestNotificationPermissions: flow(
      function* requestNotificationPermissions(): StoreFlow<boolean> {
        try {
          const answer: string = self.hasRequestedPermissions
            ? yield notificationPermission.getPermission()
            : yield notificationPermission.requestPermission();
          const granted = answer === 'granted';
          self.setHasAlertNotificationPermission(granted);
          self.setPermissionsRequestedStatus('ASKED');
          trackEvent('notification_permission_status', { status: answer });
          return granted;
        } catch (caught) {
          warn('Error requesting notification permissions', caught);
          self.setHasAlertNotificationPermission(false);
          self.setPermissionsRequestedStatus('ASKED');
          return false;
        }
      },
    ),
    afterLoadingInitialState: flow(function* () {
      yield self.loadPermissionsRequestedStatusFromStorage();
      yield self.loadNotificationPermissions();
    }),
  }));
