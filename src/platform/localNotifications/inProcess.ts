/*
 * Keeps weekly notification requests in memory, optionally mirrored to page storage, and delivers
 * them from a timer. Scheduling and cancelling both replace the list, save it and re-arm the
 * timer; the timer's check delivers what is due and arms again. A delivery asks the registered
 * handler how to present, may show a browser notification, and then tells the received listeners,
 * while a click on it goes to the response listeners. The service and its testing object close
 * over the same state, so a test can read, preset or break what the service answers.
 */
import { devTrace } from '../devTrace';
import { notificationPermission } from '../notificationPermission';
import type {
  DeliveredNotification,
  DevicePushToken,
  LocalNotificationService,
  NotificationChannel,
  NotificationHandler,
  NotificationPermissionResult,
  NotificationResponse,
  ScheduledNotification,
  WeeklyTrigger,
} from './types';

const STORAGE_KEY = 'tavlo.local-notifications';
const minute = 60_000;

/** The next moment at or after `from` that matches a weekly trigger, on the local clock. */
export function nextWeeklyFiring(trigger: WeeklyTrigger, from: number): number {
  // A notBefore later than from moves the search start forward; an earlier one has no effect.
  const start = Math.max(from, trigger.notBefore ?? from);
  const date = new Date(start);
  date.setSeconds(0, 0);
  date.setHours(trigger.hour, trigger.minute);
  // Trigger weekdays count from 1 for Sunday, while getDay counts from 0. For weekday 2 (Monday)
  // asked on a Wednesday, (2 - 1 - 3 + 7) % 7 gives 5 days ahead; adding 7 keeps the remainder
  // from going negative.
  const ahead = (trigger.weekday - 1 - date.getDay() + 7) % 7;
  date.setDate(date.getDate() + ahead);
  // Only a match earlier today gets here: at 09:00:30 a 09:00 trigger for the same weekday is
  // already past and moves a week on, while at exactly 09:00:00.000 it is returned as it is.
  // Stepping by calendar date keeps the local hour across a clock change.
  if (date.getTime() < start) date.setDate(date.getDate() + 7);
  return date.getTime();
}

type BrowserNotificationApi = {
  new (
    title: string,
    options?: { body?: string; tag?: string; data?: unknown },
  ): {
    onclick: (() => void) | null;
    close(): void;
  };
  permission: string;
};

const browserNotification = (): BrowserNotificationApi | null => {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : null;
};

type Storage = { getItem(key: string): string | null; setItem(key: string, value: string): void };
const pageStorage = (): Storage | null => {
  try {
    // Merely reading localStorage can throw when the browser blocks storage, so the lookup sits
    // inside the try and the service then runs without persistence.
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : null;
  } catch {
    return null;
  }
};

export type LocalNotificationCall =
  | { operation: 'schedule'; request: ScheduledNotification }
  | { operation: 'cancelAll' }
  | { operation: 'setChannel'; id: string; channel: NotificationChannel }
  | { operation: 'setBadge'; count: number };

/**
 * The local-notification service of the web build and of tests: it keeps its scheduled requests
 * (in the page's storage on the web, so they outlive a reload as a phone's do), fires a due one
 * through the page's Notification API, and answers permissions from the notification permission
 * layer. `persist` and `fireDue` are off under Jest, where the tests read and drive it instead.
 */
export function createInProcessLocalNotifications({
  persist,
  fireDue,
}: {
  persist: boolean;
  fireDue: boolean;
}) {
  const storage = persist ? pageStorage() : null;
  const load = (): ScheduledNotification[] => {
    try {
      const stored = storage?.getItem(STORAGE_KEY);
      const parsed: unknown = stored ? JSON.parse(stored) : [];
      // Stored text that parses to something other than an array counts as no requests, as does
      // text that fails to parse.
      return Array.isArray(parsed) ? (parsed as ScheduledNotification[]) : [];
    } catch {
      return [];
    }
  };
  let scheduled: ScheduledNotification[] = load();
  const channels = new Map<string, NotificationChannel>();
  const calls: LocalNotificationCall[] = [];
  const receivedListeners = new Set<(n: DeliveredNotification) => void>();
  const responseListeners = new Set<(r: NotificationResponse) => void>();
  const tokenListeners = new Set<(t: DevicePushToken) => void>();
  let handler: NotificationHandler | null = null;
  let lastResponse: NotificationResponse | null = null;
  let badge = 0;
  let counter = 0;
  // While set, it answers both permission calls, and the notification permission layer is not
  // asked at all.
  let permissionOverride: NotificationPermissionResult | null = null;
  // Holding an Error here makes getDevicePushToken reject with it until another token is set.
  let pushToken: DevicePushToken | Error = { type: 'web', data: 'in-process-push-token' };
  const failures = new Map<string, Error>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastCheck = Date.now();

  const failIfArmed = (operation: string) => {
    const failure = failures.get(operation);
    if (!failure) return;
    // Removed before throwing, so an armed failure hits one call and the next one succeeds. The
    // operations that use this check run it first, so a failed call changes no state and records
    // nothing.
    failures.delete(operation);
    throw failure;
  };
  const save = () => {
    try {
      storage?.setItem(STORAGE_KEY, JSON.stringify(scheduled));
    } catch {
      // A full or blocked storage keeps the requests for this page only.
    }
  };

  const fromLayer = (answer: string): NotificationPermissionResult => {
    const granted = answer === 'granted';
    // Any answer other than granted or denied becomes undetermined, the one status that may still
    // be asked again.
    const status = granted ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined';
    return {
      granted,
      status,
      canAskAgain: status === 'undetermined',
      ios: { allowsAlert: granted, allowsBadge: granted, allowsSound: granted },
    };
  };

  function respond(notification: DeliveredNotification) {
    const response = { notification, actionIdentifier: 'default' };
    // Stored before the listeners run, so one that asks for the last response already gets this
    // one.
    lastResponse = response;
    // Iterates over a copy, so a listener that adds or removes listeners does not alter the
    // current round.
    for (const listener of [...responseListeners]) listener(response);
  }

  async function deliver(request: ScheduledNotification, at: number) {
    const notification: DeliveredNotification = {
      date: at,
      request: {
        identifier: request.identifier,
        content: request.content,
        trigger: { type: 'weekly', ...request.trigger },
      },
    };
    devTrace('localNotifications', 'deliver', request);
    try {
      // Without a handler nothing is displayed, yet the received listeners below are still told.
      const presentation = handler ? await handler.handleNotification(notification) : null;
      const Api = browserNotification();
      if (presentation?.shouldShowAlert && Api && Api.permission === 'granted') {
        const shown = new Api(request.content.title ?? '', {
          body: request.content.body,
          tag: request.identifier,
          data: request.content.data,
        });
        shown.onclick = () => {
          (globalThis as { focus?: () => void }).focus?.();
          respond(notification);
          shown.close();
        };
      }
      handler?.handleSuccess?.(request.identifier);
    } catch (caught) {
      // A failing handler or Notification constructor ends up here instead of rejecting, so the
      // received listeners still run.
      handler?.handleError?.(request.identifier, caught as Error);
    }
    for (const listener of [...receivedListeners]) listener(notification);
  }

  // Fires what fell due since the last check, then waits for the next due request (checking at
  // least every minute, so a page clock that jumps is caught up).
  function arm() {
    if (!fireDue) return;
    if (timer) clearTimeout(timer);
    timer = null;
    if (scheduled.length === 0) return;
    const now = Date.now();
    const next = Math.min(...scheduled.map((r) => nextWeeklyFiring(r.trigger, now)));
    // The wait stays between one second and one minute: a request three hours off is looked at
    // again after 60,000 ms, and one 200 ms off after 1,000 ms.
    timer = setTimeout(check, Math.max(1000, Math.min(next - now, minute)));
  }
  function check() {
    const now = Date.now();
    for (const request of scheduled) {
      // Searching from the last check rather than from now finds a moment that passed in between.
      // With a last check at 08:59:30 and now 09:00:10, a 09:00 trigger for today yields 09:00,
      // which is due; searching from now would yield next week.
      const due = nextWeeklyFiring(request.trigger, lastCheck);
      if (due <= now) void deliver(request, due);
    }
    lastCheck = now;
    arm();
  }
  // Requests loaded from storage need a timer without waiting for a new schedule call.
  arm();

  const service: LocalNotificationService = {
    async getPermissions() {
      if (permissionOverride) return permissionOverride;
      return fromLayer(await notificationPermission.getPermission());
    },
    async requestPermissions() {
      if (permissionOverride) return permissionOverride;
      return fromLayer(await notificationPermission.requestPermission());
    },
    async getDevicePushToken() {
      failIfArmed('getDevicePushToken');
      if (pushToken instanceof Error) throw pushToken;
      return pushToken;
    },
    addPushTokenListener(listener) {
      tokenListeners.add(listener);
      return { remove: () => tokenListeners.delete(listener) };
    },
    setNotificationHandler(next) {
      handler = next;
    },
    addNotificationReceivedListener(listener) {
      receivedListeners.add(listener);
      return { remove: () => receivedListeners.delete(listener) };
    },
    addNotificationResponseReceivedListener(listener) {
      responseListeners.add(listener);
      return { remove: () => responseListeners.delete(listener) };
    },
    async getLastNotificationResponse() {
      return lastResponse;
    },
    async setNotificationChannel(id, channel) {
      failIfArmed('setNotificationChannel');
      channels.set(id, channel);
      calls.push({ operation: 'setChannel', id, channel });
    },
    async scheduleNotification(input) {
      failIfArmed('scheduleNotification');
      counter += 1;
      // The identifier comes after the spread, so it wins over one in the input. The counter keeps
      // two requests made in the same millisecond apart.
      const request: ScheduledNotification = {
        ...input,
        identifier: `local-${Date.now()}-${counter}`,
      };
      // Builds a new array, so a list a test read earlier keeps its contents.
      scheduled = [...scheduled, request];
      calls.push({ operation: 'schedule', request });
      devTrace('localNotifications', 'schedule', request);
      save();
      arm();
      return request.identifier;
    },
    async cancelAllScheduledNotifications() {
      failIfArmed('cancelAllScheduledNotifications');
      scheduled = [];
      calls.push({ operation: 'cancelAll' });
      devTrace('localNotifications', 'cancelAll');
      save();
      arm();
    },
    async getAllScheduledNotifications() {
      // A copy, so callers cannot change the schedule by editing the result.
      return [...scheduled];
    },
    async getBadgeCount() {
      failIfArmed('getBadgeCount');
      return badge;
    },
    async setBadgeCount(count) {
      failIfArmed('setBadgeCount');
      badge = count;
      calls.push({ operation: 'setBadge', count });
    },
  };

  const testing = {
    get scheduled(): readonly ScheduledNotification[] {
      return scheduled;
    },
    get calls(): readonly LocalNotificationCall[] {
      return calls;
    },
    get channels(): ReadonlyMap<string, NotificationChannel> {
      return channels;
    },
    get badge() {
      return badge;
    },
    get hasHandler() {
      return handler !== null;
    },
    get listenerCounts() {
      return {
        received: receivedListeners.size,
        response: responseListeners.size,
        pushToken: tokenListeners.size,
      };
    },
    setBadge(count: number) {
      badge = count;
    },
    /** The permission answered from now on (null: the notification permission layer's). */
    setPermission(result: NotificationPermissionResult | null) {
      permissionOverride = result;
    },
    setPushToken(token: DevicePushToken | Error) {
      pushToken = token;
    },
    /** The service hands a new push token to its listeners. */
    changePushToken(token: DevicePushToken) {
      // Stored first, so a listener that calls getDevicePushToken gets the new token.
      pushToken = token;
      for (const listener of [...tokenListeners]) listener(token);
    },
    failNext(
      operation: keyof LocalNotificationService,
      failure = new Error(`${operation} failed`),
    ) {
      // Arming the same operation twice before it runs keeps only the later failure.
      failures.set(operation, failure);
    },
    /** A notification arrives while the app runs (the handler decides how it shows). */
    receive(notification: DeliveredNotification) {
      // Unlike a timed delivery, this shows no browser notification and reports neither success
      // nor error to the handler. If the handler rejects, the returned promise rejects and the
      // listeners are not called.
      return (async () => {
        if (handler) await handler.handleNotification(notification);
        for (const listener of [...receivedListeners]) listener(notification);
      })();
    },
    /** The user taps a notification. */
    tap(notification: DeliveredNotification) {
      respond(notification);
    },
    reset() {
      scheduled = [];
      // Writes the empty list too, so a service created later from the same storage does not load
      // the old requests.
      save();
      channels.clear();
      calls.length = 0;
      receivedListeners.clear();
      responseListeners.clear();
      tokenListeners.clear();
      handler = null;
      lastResponse = null;
      badge = 0;
      counter = 0;
      permissionOverride = null;
      pushToken = { type: 'web', data: 'in-process-push-token' };
      failures.clear();
    },
  };
  return { service, testing };
}
