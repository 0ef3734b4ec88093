/*
 * Keeps the app's notification state and turns it into calls on the platform's notification
 * service. The persisted request status and the loaded permission feed the views, and the reminder
 * rebuild reads the permission together with the current user's schedule. Reminder cancels and
 * requests share one queue, so overlapping rebuilds cannot mix. Push tokens flow from the service
 * to the signed-in account and to push engagement, and are remembered so they can be taken off one
 * account and given to the next. The action blocks are stacked because each block can call through
 * self only what earlier blocks added. Most service failures are logged and turned into a neutral
 * result instead of reaching the caller.
 */
import { flow, types } from 'mobx-state-tree';

import {
  config,
  deviceProfile,
  getDateWithOffset,
  getItem,
  log,
  parseStoredJson,
  setItem,
  storageKeys,
  trackEvent,
  translate,
  traverseSearch,
  warn,
} from '../../core';
import { weekdayNames } from '../../core/constants';
import {
  localNotifications,
  notificationPermissionCanBeAsked,
  type DevicePushToken,
  type NotificationPermissionResult,
  type NotificationRequestInput,
} from '../../platform';
import { userClient } from '../../stores/user/userClient';
import { addRootStoreView, type StoreFlow } from '../../stores/kit';
import { setClevertapPushToken } from '../pushEngagement';
import {
  REMINDER_VARIANTS,
  generateWorkoutNotificationTranslations,
  reminderMessageKey,
  reminderTitleKey,
} from './workoutReminderTexts';

// Android before 13 grants notifications without asking; a browser asks when it can notify.
const deviceMustAsk = () =>
  deviceProfile.deviceNeedsToRequestNotificationsPermissions || notificationPermissionCanBeAsked();

export const NotificationPermissionsRequestedStatusTypes = {
  UNASKED: 'UNASKED',
  SKIPPED: 'SKIPPED',
  ASKED: 'ASKED',
} as const;
type RequestedStatus = keyof typeof NotificationPermissionsRequestedStatusTypes;
/**
 * UNASKED is left out: it exists as a starting value, and neither the setter nor the stored text
 * can bring a store back to it.
 */
const settableStatuses: readonly RequestedStatus[] = ['SKIPPED', 'ASKED'];

const RequestedStatusEnum = types.enumeration('permissionsRequestedStatus', [
  'UNASKED',
  'SKIPPED',
  'ASKED',
]);

/**
 * Shared by the reminders and the notification channels, so both vibrate alike.
 */
const VIBRATION = [0, 250, 250, 250];
/**
 * Position matches Date.getDay and the user's workout_days: 0 is Sunday, 6 is Saturday. Reordering
 * weekdayNames would put the wrong day's text on a reminder.
 */
const weekdayNameList: readonly string[] = Object.values(weekdayNames);

/** Allowed: granted, and on iOS with alerts; an iOS grant without alerts does not count. */
export function isNotificationAllowed(result: NotificationPermissionResult | null): boolean {
  // A null result, which is what a failed permission load returns, counts as not allowed.
  if (!result?.granted) return false;
  // An iOS result without its ios part also fails here, since undefined is not true.
  if (deviceProfile.isIos) return result.ios?.allowsAlert === true;
  return true;
}

/**
 * One entry of the notificationChannels setting. The id goes into the translation keys, and name
 * and description are handed to translate beside them.
 */
type ChannelEntry = { id: string; name: string; description: string };
/**
 * The part of the current user that is read here. It is reached through a cast, so nothing checks
 * these fields at run time. In workout_days the index is the weekday, starting with Sunday.
 */
type ReminderUser = {
  id: number;
  workout_days: readonly boolean[] | null;
  notification_time: Date | null;
  can_notify: boolean;
  didStartWorkoutToday: boolean;
  hasCompletedOnboarding: boolean;
};
type Subscription = { remove(): void };

// The neighbours this store calls, read loosely: their own types reach back to this store's.
type Neighbours = {
  userStore: {
    currentUser?: unknown;
    updateCurrentUser(
      fields: Record<string, unknown>,
      applyLocallyFirst: boolean,
      merge: false,
    ): Promise<unknown>;
  };
  linkingStore: { handleDeepLink(link: string | null): void };
};
/**
 * A plain cast without a run-time check: a renamed member in a neighbouring store would not be
 * caught by the compiler here.
 */
const neighboursOf = (self: { rootStore: unknown }) => self.rootStore as Neighbours;

/**
 * Whether the operating system lets the app notify, whether the user was asked, the device's
 * push registration, the notification listeners and channels, the onboarding badge and the
 * weekly workout reminders.
 */
export const NotificationStore = types
  .model('NotificationStore', {
    hasAlertNotificationPermission: false,
    permissionsRequestedStatus: types.optional(RequestedStatusEnum, () =>
      deviceMustAsk() ? 'UNASKED' : 'ASKED',
    ),
    hasRemoteNotificationSupport: true,
  })
  .views(addRootStoreView)
  .views((self) => ({
    // Looks at the status and not at the permission: an UNASKED device that already allows
    // notifications still answers true.
    get shouldRequestNotificationPermissions(): boolean {
      return deviceMustAsk() && self.permissionsRequestedStatus === 'UNASKED';
    },
    get didSkipNotificationPermissions(): boolean {
      return self.permissionsRequestedStatus === 'SKIPPED';
    },
    get hasRequestedPermissions(): boolean {
      return self.permissionsRequestedStatus === 'ASKED';
    },
    // True when the system prompt is no longer the way to get permission. With a device that must
    // ask, that means ASKED and still not allowed; UNASKED and SKIPPED answer false because the
    // prompt has not been used through this store. Where no asking is needed, a missing permission
    // can only be turned on in the settings.
    get requiresPermissionsFromSettings(): boolean {
      if (self.hasAlertNotificationPermission) return false;
      return deviceMustAsk() ? self.permissionsRequestedStatus === 'ASKED' : true;
    },
    get reminderUser(): ReminderUser | null {
      return (neighboursOf(self).userStore.currentUser as ReminderUser | undefined) ?? null;
    },
  }))
  .actions((self) => {
    // Held once per store instance: a reset of the stores keeps them, `beforeDestroy` ends them.
    let pushTokenSubscription: Subscription | null = null;
    let receivedSubscription: Subscription | null = null;
    let responseSubscription: Subscription | null = null;
    // The token this device registered, and the account it was registered for, so a logout can
    // take it off that account and the account that follows can have it again.
    let registered: { token: string; userId: number } | null = null;
    // Kept apart from the registration: clearing that at logout must not lose the token, because
    // registerDeviceTokenAgain needs it for the next account.
    let lastToken: string | null = null;
    // Every cancel and schedule goes through this chain, in the order the rebuilds were asked
    // for: the last rebuild's set is what stays.
    let reminderQueue: Promise<unknown> = Promise.resolve();
    // Runs work after everything queued before it and gives its result to the caller. The caller's
    // promise can still reject, but the tail kept in reminderQueue swallows the rejection, so one
    // failed piece of work does not block the pieces behind it.
    const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
      const next = reminderQueue.then(work, work);
      reminderQueue = next.catch(() => undefined);
      return next;
    };

    // The variables above live in this closure, outside the model, so they do not appear in
    // snapshots. Later action blocks reach them through the small accessors below.
    return {
      setHasAlertNotificationPermission(value: boolean) {
        self.hasAlertNotificationPermission = value;
      },
      setHasRemoteNotificationSupport(value: boolean) {
        self.hasRemoteNotificationSupport = value;
      },
      setStatusProperty(status: RequestedStatus) {
        self.permissionsRequestedStatus = status;
      },
      rememberRegistration(token: string | null, userId: number | null) {
        // An empty token or a missing user id clears the registration. The id is compared with
        // null, so an id of 0 would still count.
        registered = token && userId != null ? { token, userId } : null;
      },
      registrationOf() {
        return registered;
      },
      rememberToken(token: string) {
        lastToken = token;
      },
      lastPushTokenOf() {
        return lastToken;
      },
      enqueueReminderWork: enqueue,
      // Replaces just the subscriptions that are passed and leaves the others. It does not remove
      // the one it replaces, so callers check subscriptionsOf first; otherwise the old listener
      // would stay installed with nothing left to end it.
      holdSubscriptions(next: {
        pushToken?: Subscription;
        received?: Subscription;
        response?: Subscription;
      }) {
        if (next.pushToken) pushTokenSubscription = next.pushToken;
        if (next.received) receivedSubscription = next.received;
        if (next.response) responseSubscription = next.response;
      },
      subscriptionsOf() {
        return {
          pushToken: pushTokenSubscription,
          received: receivedSubscription,
          response: responseSubscription,
        };
      },
      // A mobx-state-tree lifecycle hook, run when the store node is destroyed. Without it the
      // listeners would go on calling a dead store.
      beforeDestroy() {
        pushTokenSubscription?.remove();
        receivedSubscription?.remove();
        responseSubscription?.remove();
        pushTokenSubscription = null;
        receivedSubscription = null;
        responseSubscription = null;
      },
    };
  })
  .actions((self) => ({
    loadPermissionsRequestedStatusFromStorage: flow(
      function* loadPermissionsRequestedStatusFromStorage(): StoreFlow {
        try {
          const stored: string | null = yield getItem(storageKeys.ALERT_PERMISSIONS_REQUESTED);
          // Nothing stored, or an unknown text, leaves the default that was computed from the
          // device.
          if (stored === 'SKIPPED' || stored === 'ASKED') self.setStatusProperty(stored);
        } catch (caught) {
          warn('Could not read whether notifications were asked for', caught);
        }
      },
    ),
    setPermissionsRequestedStatus: flow(function* setPermissionsRequestedStatus(
      status: string,
    ): StoreFlow {
      // The parameter is a plain string, so the check happens at run time. A refused value changes
      // neither the store nor the storage.
      if (!settableStatuses.includes(status as RequestedStatus)) {
        warn("'permissionsRequestedStatus' must be one of", settableStatuses);
        return;
      }
      // Set before the write, so the views change at once. If the write fails, the status holds
      // for this session but will not be found by the next load.
      self.setStatusProperty(status as RequestedStatus);
      try {
        yield setItem(storageKeys.ALERT_PERMISSIONS_REQUESTED, status);
      } catch (caught) {
        warn('Could not store whether notifications were asked for', caught);
      }
    }),
    loadNotificationPermissions: flow(
      function* loadNotificationPermissions(): StoreFlow<NotificationPermissionResult | null> {
        log('Getting notifications permissions...');
        try {
          const result: NotificationPermissionResult = yield localNotifications.getPermissions();
          // Runs only after a successful read; a failed one returns null and leaves the previous
          // flag standing.
          self.setHasAlertNotificationPermission(isNotificationAllowed(result));
          log('Loaded notifications permissions!');
          return result;
        } catch (caught) {
          warn('There was an error checking permissions: ', caught);
          return null;
        }
      },
    ),
    cancelLocalNotifications(): Promise<void> {
      // The error is caught inside the queued work, so the returned promise resolves even when the
      // cancel failed.
      return self.enqueueReminderWork(async () => {
        try {
          await localNotifications.cancelAllScheduledNotifications();
        } catch (caught) {
          warn('There was an error cancelling notifications: ', caught);
        }
      });
    },
    scheduleLocalNotification(request: NotificationRequestInput): Promise<string | null> {
      // Resolves to the service's identifier, or to null when scheduling failed, so a caller
      // waiting on several requests is not rejected by one of them.
      return self.enqueueReminderWork(async () => {
        try {
          const identifier = await localNotifications.scheduleNotification(request);
          log('Scheduled notification: ', identifier);
          return identifier;
        } catch (caught) {
          warn('There was an error scheduling local notification: ', caught);
          return null;
        }
      });
    },
    generateWorkoutReminderTranslations() {
      generateWorkoutNotificationTranslations();
    },
    /** One weekly reminder request per workout day, in weekday order, sharing one text variant. */
    constructWorkoutNotificationData(
      workoutDays: readonly boolean[] = [],
      time: Date | null = null,
    ): NotificationRequestInput[] {
      const today = new Date().getDay();
      // Math.random stays below 1, so this gives a whole number from 1 to REMINDER_VARIANTS. It is
      // drawn once, outside the loop, so that the days share it.
      const variant = 1 + Math.floor(Math.random() * REMINDER_VARIANTS);
      const startedToday = Boolean(self.reminderUser?.didStartWorkoutToday);
      const requests: NotificationRequestInput[] = [];
      workoutDays.forEach((isWorkoutDay, index) => {
        if (!isWorkoutDay) return;
        // Only today's entry is held back; a workout started today does not touch the other
        // weekdays.
        const heldBack = index === today && startedToday;
        // On a Wednesday (3), Friday (5) gives an offset of 2 and Monday (1) gives -2. A date in
        // the past does no harm, because the weekly trigger takes just weekday, hour and minute
        // from it. A held-back day uses 7 instead of 0, so its full date can serve as notBefore.
        const first = getDateWithOffset(heldBack ? 7 : index - today, time);
        const name = weekdayNameList[index] ?? String(index);
        // getDay counts from 0 and the trigger from 1, hence the added 1: Monday is 1 in the
        // user's schedule and 2 in the request.
        requests.push({
          trigger: {
            repeats: true,
            weekday: first.getDay() + 1,
            hour: first.getHours(),
            minute: first.getMinutes(),
            // A workout started today: today's reminder waits for next week's.
            ...(heldBack ? { notBefore: first.getTime() } : {}),
          },
          content: {
            title: translate(
              reminderTitleKey(name, variant),
              'Scheduled %s Notification Title %s',
              [name, variant],
            ),
            body: translate(
              reminderMessageKey(name, variant),
              'Default %s notification message %s',
              [name, variant],
            ),
          },
        });
      });
      return requests;
    },
  }))
  .actions((self) => ({
    /**
     * Replaces every scheduled reminder by a fresh set from the user's schedule. Returns at
     * once; the cancel and the requests reach the service in the order of the rebuilds.
     */
    scheduleWorkoutNotifications(): Promise<void> {
      // Queued before any condition is looked at, so switching reminders off, losing the
      // permission or having no user still clears the old set. The code from here to the last
      // request runs without waiting, so a second rebuild cannot slip its cancel between this
      // one's requests.
      const cancelled = self.cancelLocalNotifications();
      // Read when the rebuild is asked for, not when the queue gets to it; a change to the user
      // therefore has to be applied before this call.
      const user = self.reminderUser;
      if (
        !self.hasAlertNotificationPermission ||
        !user ||
        !user.can_notify ||
        !user.notification_time
      ) {
        return cancelled;
      }
      // A user without workout days gets an empty set, which leaves just the cancel.
      const requests = user.workout_days
        ? self.constructWorkoutNotificationData(user.workout_days, user.notification_time)
        : [];
      // The content built above holds only the texts; delivery settings and the local mark are
      // added here.
      const scheduled = requests.map((request) =>
        self.scheduleLocalNotification({
          trigger: request.trigger,
          content: {
            ...request.content,
            vibrate: VIBRATION,
            priority: 'high',
            sound: 'default',
            data: { is_remote: false },
          },
        }),
      );
      // Settles once the cancel and the requests have run. Single failures were already turned
      // into null or a warning, so they do not reject it.
      return Promise.all([cancelled, ...scheduled]).then(() => undefined);
    },
    requestNotificationPermissions: flow(
      function* requestNotificationPermissions(): StoreFlow<boolean> {
        try {
          // Once the status is ASKED the prompt is skipped and the current permission is simply
          // read again. If the prompt throws, the status stays as it was and the answer is false.
          if (!self.hasRequestedPermissions) yield localNotifications.requestPermissions();
          // Read back instead of using the prompt's own answer, so the stored flag and the
          // returned value come from the same result.
          const result: NotificationPermissionResult | null =
            yield self.loadNotificationPermissions();
          // Not awaited, yet the status has changed by the next line: a flow runs synchronously up
          // to its first yield, and only the storage write comes after that. This also happens
          // when the load gave null, which is then tracked as undetermined.
          void self.setPermissionsRequestedStatus('ASKED');
          trackEvent('notification_permission_status', {
            granted: result?.granted ?? false,
            status: result?.status ?? 'undetermined',
            can_ask_again: result?.canAskAgain ?? false,
            ...(result?.ios ? { ios: result.ios } : {}),
          });
          return isNotificationAllowed(result);
        } catch (caught) {
          warn('There was an error requesting permissions: ', caught);
          return false;
        }
      },
    ),
    setDeviceToken: flow(function* setDeviceToken(token: string): StoreFlow {
      // Taken before the request, so the registration is recorded for the account the token was
      // sent to even if the current user changes meanwhile. Without a user nothing is sent.
      const user = self.reminderUser;
      if (!user) return;
      try {
        yield userClient.setDeviceToken(user.id, token);
        // Recorded only after the backend call succeeded; a failed call leaves the earlier
        // registration and does not pass the token to push engagement.
        self.rememberRegistration(token, user.id);
        setClevertapPushToken(token);
      } catch (caught) {
        warn('Error posting device token: ', caught);
      }
    }),
    /**
     * Takes this device's push token off the account it was registered for (before a logout or
     * an account deletion ends that account's session), so its pushes stop reaching the device.
     */
    unregisterDeviceToken: flow(function* unregisterDeviceToken(): StoreFlow {
      // Uses the remembered account rather than the current user, because the two can differ.
      const registration = self.registrationOf();
      if (!registration) return;
      try {
        yield userClient.unregisterDeviceToken(registration.userId, registration.token);
        // Cleared only on success, after which registerDeviceTokenAgain may send the token for
        // another account.
        self.rememberRegistration(null, null);
      } catch (caught) {
        warn('Error removing device token: ', caught);
      }
    }),
  }))
  .actions((self) => ({
    // Both the first fetch and later token changes arrive here. The token is remembered first,
    // whether or not it can be sent now; sending is not awaited and handles its own errors.
    onPushTokenRetrieved(token: DevicePushToken) {
      log('Push token retrieved!');
      self.rememberToken(token.data);
      if (self.hasRemoteNotificationSupport) void self.setDeviceToken(token.data);
    },
  }))
  .actions((self) => ({
    retrievePushToken: flow(function* retrievePushToken(): StoreFlow<DevicePushToken | null> {
      try {
        const token: DevicePushToken = yield localNotifications.getDevicePushToken();
        self.onPushTokenRetrieved(token);
        return token;
      } catch (caught) {
        warn('Error retrieving push token: ', caught);
        return null;
      }
    }),
    subscribeToPushToken() {
      // Configuring can run again, for instance after another login, and must not add a second
      // listener.
      if (self.subscriptionsOf().pushToken) return;
      self.holdSubscriptions({
        pushToken: localNotifications.addPushTokenListener((token) =>
          self.onPushTokenRetrieved(token),
        ),
      });
    },
    /** After a reset: the device's token goes to the account that now uses the device. */
    registerDeviceTokenAgain() {
      const token = self.lastPushTokenOf();
      // An existing registration means the token already belongs to an account, so it is not sent
      // twice. After a reset this needs unregisterDeviceToken to have cleared it.
      if (token && self.hasRemoteNotificationSupport && !self.registrationOf()) {
        void self.setDeviceToken(token);
      }
    },
    configureNotificationChannels: flow(function* configureNotificationChannels(): StoreFlow {
      if (deviceProfile.isIos) return;
      log('Configuring notification channels...');
      try {
        // Without the setting the list is empty and no channel is created.
        const channels = config<ChannelEntry[]>('notificationChannels', []);
        yield Promise.all(
          channels.map(async ({ id, name, description }) => {
            // Caught per channel, so one failure does not make Promise.all reject while the other
            // channels are being created.
            try {
              await localNotifications.setNotificationChannel(id, {
                name: translate(`notification-channel.${id}.name`, name),
                description: translate(`notification-channel.${id}.description`, description),
                importance: 'high',
                vibrationPattern: VIBRATION,
              });
              log('Notification channel %s created!', id);
            } catch (caught) {
              warn(`Error creating notification channel ${id}:`, caught);
            }
          }),
        );
        log('Notifications channels configured!');
      } catch (caught) {
        warn('Something went wrong configuring notifications channels:', caught);
      }
    }),
  }))
  .actions((self) => ({
    configureNotifications: flow(function* configureNotifications(): StoreFlow {
      // The order matters: the emulator check sets remote support, and both the token fetch and
      // onPushTokenRetrieved depend on that flag.
      try {
        log('Configuring notifications...');
        yield self.loadNotificationPermissions();
        const emulator: boolean = yield deviceProfile.isEmulator();
        self.setHasRemoteNotificationSupport(!emulator);
        if (self.hasRemoteNotificationSupport) {
          // A failed fetch is logged and gives null, so the listener is still added and can
          // deliver a token later.
          yield self.retrievePushToken();
          self.subscribeToPushToken();
        }
        // Set again on each run, whereas the listeners below are guarded by the subscription they
        // hold. Notifications arriving while the app is open are shown with sound but leave the
        // badge number alone.
        localNotifications.setNotificationHandler({
          handleNotification: async (notification) => {
            log('Handling notification', notification.request.identifier);
            return {
              shouldShowAlert: true,
              shouldPlaySound: true,
              shouldSetBadge: false,
              priority: 'high',
            };
          },
          handleSuccess: (identifier) => log('Notification %s handled successfully!', identifier),
          handleError: (identifier, error) =>
            warn(`Error handling notification ${identifier}`, error),
        });
        // Receiving alone is tracked with user_interaction false; the response listener below
        // reports true when the user acts on the notification.
        if (!self.subscriptionsOf().received) {
          self.holdSubscriptions({
            received: localNotifications.addNotificationReceivedListener((notification) => {
              const { identifier, trigger } = notification.request;
              log('Notification received!', identifier);
              trackEvent('notification', {
                is_remote: trigger.type === 'push',
                user_interaction: false,
                identifier,
              });
            }),
          });
        }
        if (!self.subscriptionsOf().response) {
          self.holdSubscriptions({
            response: localNotifications.addNotificationResponseReceivedListener((response) => {
              const { identifier, content, trigger } = response.notification.request;
              log('Notification response received!', identifier);
              // The link may be nested, as in { payload: { URL: ... } }, so the data is searched
              // for the key. A value that is not a string is passed on as null.
              const url = traverseSearch(content.data ?? null, 'URL');
              neighboursOf(self).linkingStore.handleDeepLink(typeof url === 'string' ? url : null);
              trackEvent('notification', {
                is_remote: trigger.type === 'push',
                user_interaction: true,
                identifier,
              });
            }),
          });
        }
        if (deviceProfile.isAndroid) yield self.configureNotificationChannels();
        log('Notifications configured!');
      } catch (caught) {
        warn('Something went wrong configuring notifications:', caught);
      }
    }),
    getNotificationBadgeCount: flow(function* getNotificationBadgeCount(): StoreFlow<number> {
      try {
        const count: number = yield localNotifications.getBadgeCount();
        return count;
      } catch (caught) {
        warn('Error getting app notification badge: ', caught);
        // An unreadable badge counts as 0, so an increment of 1 after a failed read would set the
        // badge to 1.
        return 0;
      }
    }),
    setAppNotificationBadge: flow(function* setAppNotificationBadge(count: number): StoreFlow {
      try {
        yield localNotifications.setBadgeCount(count);
      } catch (caught) {
        warn('Error settings app notification badge: ', caught);
      }
    }),
    shouldShowOnboardingBadge: flow(function* shouldShowOnboardingBadge(): StoreFlow<
      boolean | null
    > {
      try {
        const stored: string | null = yield getItem(storageKeys.SHOULD_SHOW_ONBOARDING_BADGE);
        // Three answers are possible: true, false, and null for no usable decision. Nothing
        // stored, a value that is not a boolean and a failed read all give null.
        if (stored == null) return null;
        const value = parseStoredJson<unknown>(storageKeys.SHOULD_SHOW_ONBOARDING_BADGE, stored);
        return typeof value === 'boolean' ? value : null;
      } catch (caught) {
        warn('Could not read the onboarding badge decision', caught);
        return null;
      }
    }),
    // Returns before the write has finished; a failure is only logged. The value is stored as
    // JSON, which is what shouldShowOnboardingBadge parses.
    setShowOnboardingBadge(value: boolean) {
      void setItem(storageKeys.SHOULD_SHOW_ONBOARDING_BADGE, JSON.stringify(value)).catch(
        (caught: unknown) => warn('Could not store the onboarding badge decision', caught),
      );
    },
  }))
  .actions((self) => ({
    incrementAppNotificationBadge: flow(function* incrementAppNotificationBadge(by = 1): StoreFlow {
      const count: number = yield self.getNotificationBadgeCount();
      yield self.setAppNotificationBadge(count + by);
    }),
    decrementAppNotificationBadge: flow(function* decrementAppNotificationBadge(by = 1): StoreFlow {
      const count: number = yield self.getNotificationBadgeCount();
      // A badge number cannot go below zero: with a count of 0 and a step of 1 the badge is left
      // untouched, while 1 goes to 0.
      if (count - by < 0) return;
      yield self.setAppNotificationBadge(count - by);
    }),
  }))
  .actions((self) => ({
    handleBadgeRemovalForOnboardingComplete: flow(
      function* handleBadgeRemovalForOnboardingComplete(): StoreFlow {
        const shown: boolean | null = yield self.shouldShowOnboardingBadge();
        // Null and false both stop here, so the badge is lowered only if it was marked as shown.
        if (shown !== true) return;
        // The mark is turned off along with the decrement, so a later run stops above and does not
        // subtract again.
        self.setShowOnboardingBadge(false);
        void self.decrementAppNotificationBadge(1);
      },
    ),
  }))
  .actions((self) => ({
    setupOnboardingNotificationBadge: flow(function* setupOnboardingNotificationBadge(): StoreFlow {
      if (!deviceProfile.isIos) return;
      // After onboarding the badge is only ever taken down, so this comes before the check for an
      // earlier decision.
      if (self.reminderUser?.hasCompletedOnboarding) {
        void self.handleBadgeRemovalForOnboardingComplete();
        return;
      }
      const decided: boolean | null = yield self.shouldShowOnboardingBadge();
      // A stored true or false means this was settled on an earlier run; going on would raise the
      // badge again at every start or login.
      if (decided !== null) return;
      const count: number = yield self.getNotificationBadgeCount();
      self.setShowOnboardingBadge(true);
      // Raised only from zero, to 1; a number that is already showing is not increased.
      if (count === 0) yield self.incrementAppNotificationBadge(1);
    }),
    updateLocalNotifications: flow(function* updateLocalNotifications(
      can_notify: boolean,
    ): StoreFlow {
      // Awaited first, because the rebuild reads can_notify from the current user: starting it
      // earlier would build the set from the old setting.
      yield neighboursOf(self).userStore.updateCurrentUser({ can_notify }, true, false);
      void self.scheduleWorkoutNotifications();
      trackEvent('notification_setting_updated', { can_notify });
    }),
    updateRemoteNotifications: flow(function* updateRemoteNotifications(
      can_remote_notify: boolean,
    ): StoreFlow {
      // The weekly reminders depend on can_notify and not on this setting, so no rebuild follows.
      yield neighboursOf(self).userStore.updateCurrentUser({ can_remote_notify }, true, false);
      trackEvent('notification_setting_updated', { can_remote_notify });
    }),
  }))
  .actions((self) => ({
    updateLocalNotificationsWithPermissions: flow(function* updateLocalNotificationsWithPermissions(
      value: boolean,
    ): StoreFlow {
      // Once the user has been asked, the chosen value is saved as it is, even if the permission
      // is missing.
      if (self.hasRequestedPermissions) {
        void self.updateLocalNotifications(value);
        return;
      }
      yield self.requestNotificationPermissions();
      // After a first prompt its outcome replaces the requested value: asking for true and being
      // denied saves false.
      void self.updateLocalNotifications(self.hasAlertNotificationPermission);
    }),
    updateRemoteNotificationsWithPermissions: flow(
      function* updateRemoteNotificationsWithPermissions(value: boolean): StoreFlow {
        // Follows the same rule as the local setting: the given value after an earlier request,
        // the permission's outcome after a first one.
        if (self.hasRequestedPermissions) {
          void self.updateRemoteNotifications(value);
          return;
        }
        yield self.requestNotificationPermissions();
        void self.updateRemoteNotifications(self.hasAlertNotificationPermission);
      },
    ),
    // A plain action over the awaited steps: each step is an action of its own.
    afterLoadingInitialState(): Promise<void> {
      // Runs before the first await, so the reminder texts are generated by the time the caller
      // gets the promise.
      self.generateWorkoutReminderTranslations();
      return (async () => {
        // The stored status replaces the default computed from the device; until this has
        // finished, a user who was already asked may still look UNASKED.
        await self.loadPermissionsRequestedStatusFromStorage();
        await self.loadNotificationPermissions();
        await self.setupOnboardingNotificationBadge();
      })();
    },
    afterLogin: flow(function* afterLogin(): StoreFlow {
      yield self.setupOnboardingNotificationBadge();
      // Fetching the push token here lets it be registered straight away, since setDeviceToken
      // does nothing without a current user.
      yield self.configureNotifications();
    }),
  }));
