/*
 * Adapts the expo-notifications SDK to the app's own LocalNotificationService, so callers handle
 * only the app's types. What the SDK reports passes through small converters that fill in missing
 * fields, while scheduling, channel and handler calls are rewritten into the SDK's shapes on the
 * way out. The exported service comes from phoneService, which is given a factory for the
 * SDK-backed version and an in-process one to choose between. The testing export drives the
 * in-process instance alone.
 */
import { phoneService } from '../buildValues';
import { createInProcessLocalNotifications } from './inProcess';
import type {
  DeliveredNotification,
  LocalNotificationService,
  NotificationPermissionResult,
  NotificationResponse,
} from './types';

export * from './types';
export { nextWeeklyFiring } from './inProcess';

/**
 * A type-only reference, erased at build time: it does not load the module. The require inside the
 * factory at the end does.
 */
type ExpoNotifications = typeof import('expo-notifications');

/**
 * Any status other than "granted" or "denied" reads as "undetermined". The `ios` key is left out
 * entirely when the SDK gives none, and a missing flag inside it becomes null.
 */
const toPermission = (answer: {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  ios?: {
    allowsAlert?: boolean | null;
    allowsBadge?: boolean | null;
    allowsSound?: boolean | null;
  };
}): NotificationPermissionResult => ({
  granted: answer.granted,
  status:
    answer.status === 'granted'
      ? 'granted'
      : answer.status === 'denied'
        ? 'denied'
        : 'undetermined',
  canAskAgain: answer.canAskAgain,
  ...(answer.ios
    ? {
        ios: {
          allowsAlert: answer.ios.allowsAlert ?? null,
          allowsBadge: answer.ios.allowsBadge ?? null,
          allowsSound: answer.ios.allowsSound ?? null,
        },
      }
    : {}),
});

/**
 * A null trigger ends up as { type: 'unknown' }, so readers can test trigger.type without a null
 * check. A trigger that names its type, such as "push", keeps it along with its other fields.
 */
const toDelivered = (notification: {
  date: number;
  request: { identifier: string; content: unknown; trigger: unknown };
}): DeliveredNotification => {
  const trigger = (notification.request.trigger ?? {}) as { type?: string };
  return {
    date: notification.date,
    request: {
      identifier: notification.request.identifier,
      content: (notification.request.content ?? {}) as DeliveredNotification['request']['content'],
      trigger: { ...trigger, type: trigger.type ?? 'unknown' },
    },
  };
};

const toResponse = (response: {
  notification: Parameters<typeof toDelivered>[0];
  actionIdentifier: string;
}): NotificationResponse => ({
  notification: toDelivered(response.notification),
  actionIdentifier: response.actionIdentifier,
});

/** The local-notification service on expo-notifications. */
export function createExpoLocalNotifications(sdk: ExpoNotifications): LocalNotificationService {
  return {
    getPermissions: async () => toPermission(await sdk.getPermissionsAsync()),
    requestPermissions: async () =>
      toPermission(
        await sdk.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ),
    // String() gives `data` the plain string that DevicePushToken promises, here and in the
    // listener below.
    getDevicePushToken: async () => {
      const token = await sdk.getDevicePushTokenAsync();
      return { type: token.type, data: String(token.data) };
    },
    addPushTokenListener: (listener) =>
      sdk.addPushTokenListener((token) => listener({ type: token.type, data: String(token.data) })),
    setNotificationHandler(handler) {
      // A null handler is handed on as null, which clears the one set before.
      sdk.setNotificationHandler(
        handler && {
          // The app's single shouldShowAlert decides both banner and list: an answer with alert
          // true and sound false shows in both places silently. Priority is passed only when the
          // handler names one.
          handleNotification: async (notification) => {
            const answer = await handler.handleNotification(toDelivered(notification));
            return {
              shouldShowBanner: answer.shouldShowAlert,
              shouldShowList: answer.shouldShowAlert,
              shouldPlaySound: answer.shouldPlaySound,
              shouldSetBadge: answer.shouldSetBadge,
              ...(answer.priority
                ? {
                    priority:
                      answer.priority as ExpoNotifications['AndroidNotificationPriority'][keyof ExpoNotifications['AndroidNotificationPriority']],
                  }
                : {}),
            };
          },
          handleSuccess: (id) => handler.handleSuccess?.(id),
          handleError: (id, error) => handler.handleError?.(id, error),
        },
      );
    },
    addNotificationReceivedListener: (listener) =>
      sdk.addNotificationReceivedListener((notification) => listener(toDelivered(notification))),
    addNotificationResponseReceivedListener: (listener) =>
      sdk.addNotificationResponseReceivedListener((response) => listener(toResponse(response))),
    // Null stays null, since toResponse would fail on it.
    getLastNotificationResponse: async () => {
      const response = await sdk.getLastNotificationResponseAsync();
      return response ? toResponse(response) : null;
    },
    // Any importance other than "max" or "high" maps to DEFAULT. Optional settings are left out
    // when unset so the system's defaults apply; showBadge is compared with undefined because
    // false must still be sent.
    setNotificationChannel: async (id, channel) => {
      await sdk.setNotificationChannelAsync(id, {
        name: channel.name,
        description: channel.description ?? null,
        importance:
          channel.importance === 'max'
            ? sdk.AndroidImportance.MAX
            : channel.importance === 'high'
              ? sdk.AndroidImportance.HIGH
              : sdk.AndroidImportance.DEFAULT,
        ...(channel.vibrationPattern ? { vibrationPattern: channel.vibrationPattern } : {}),
        ...(channel.showBadge !== undefined ? { showBadge: channel.showBadge } : {}),
      });
    },
    scheduleNotification: async ({ content, trigger }) => {
      const { notBefore, weekday, hour, minute } = trigger;
      const expoContent = {
        title: content.title,
        body: content.body,
        sound: content.sound,
        vibrate: content.vibrate,
        data: content.data,
        ...(content.priority ? { priority: content.priority } : {}),
      };
      // A weekly trigger cannot start later than its next match: a reminder held back to a
      // later first date is scheduled for that date, and the next rebuild (every return to the
      // foreground) makes it weekly again.
      if (notBefore !== undefined && notBefore > Date.now()) {
        // This one-off fires at notBefore itself; weekday, hour and minute are not sent. A
        // notBefore equal to or earlier than now takes the weekly branch below.
        return sdk.scheduleNotificationAsync({
          content: expoContent,
          trigger: { type: sdk.SchedulableTriggerInputTypes.DATE, date: notBefore },
        });
      }
      return sdk.scheduleNotificationAsync({
        content: expoContent,
        trigger: { type: sdk.SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute },
      });
    },
    cancelAllScheduledNotifications: () => sdk.cancelAllScheduledNotificationsAsync(),
    getAllScheduledNotifications: async () =>
      (await sdk.getAllScheduledNotificationsAsync()).map((request) => {
        // A one-off date trigger has no weekday, hour or minute, so each reads back as 0. Weekday
        // 0 lies outside the 1 to 7 range and so cannot be mistaken for a real day. `repeats` is a
        // constant here, not read from the SDK.
        const trigger = (request.trigger ?? {}) as {
          weekday?: number;
          hour?: number;
          minute?: number;
        };
        return {
          identifier: request.identifier,
          content: request.content as DeliveredNotification['request']['content'],
          trigger: {
            repeats: true as const,
            weekday: trigger.weekday ?? 0,
            hour: trigger.hour ?? 0,
            minute: trigger.minute ?? 0,
          },
        };
      }),
    getBadgeCount: () => sdk.getBadgeCountAsync(),
    // Awaits without returning, so the SDK's own result is dropped and the promise resolves with
    // nothing.
    setBadgeCount: async (count) => {
      await sdk.setBadgeCountAsync(count);
    },
  };
}

/**
 * Built whichever service phoneService picks, because the testing export needs it too.
 */
const inProcess = createInProcessLocalNotifications({ persist: false, fireDue: false });

/** The local-notification service of this build. */
export const localNotifications: LocalNotificationService = phoneService(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => createExpoLocalNotifications(require('expo-notifications') as ExpoNotifications),
  inProcess.service,
);
export const localNotificationsTesting = inProcess.testing;
