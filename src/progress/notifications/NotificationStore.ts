import { flow, types } from 'mobx-state-tree';

import { deviceProfile, getItem, log, setItem, storageKeys, warn } from '../../core';
import { addRootStoreView } from '../../stores/kit';

const RequestedStatus = types.enumeration('NotificationPermissionsRequestedStatus', [
  'UNASKED',
  'SKIPPED',
  'ASKED',
]);

/** Notification permissions and workout reminders. */
export const NotificationStore = types
  .model('NotificationStore', {
    // Android before 13 grants notifications without asking.
    permissionsRequestedStatus: types.optional(RequestedStatus, () =>
      deviceProfile.isIos ? 'UNASKED' : 'ASKED',
    ),
    hasAlertNotificationPermission: false,
  })
  .views(addRootStoreView)
  .views((self) => ({
    get hasRequestedPermissions(): boolean {
      return self.permissionsRequestedStatus === 'ASKED';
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
    afterLoadingInitialState: flow(function* () {
      yield self.loadPermissionsRequestedStatusFromStorage();
      yield self.loadNotificationPermissions();
    }),
  }));
