/*
 * Runs the notification store inside a full test root and checks what reaches the notification
 * service, the backend and push engagement. The tests set the device and its permission through
 * the platform's testing handles, act on the store, then read the calls those handles recorded.
 * That recorded state is shared across the module, so it is reset before each test. The cases go
 * from the permission views through weekly reminders to push registration and listeners.
 */
import { deviceProfile, getItem, storageKeys, translate } from '../../core';
import { weekdayNames } from '../../core/constants';
import { reminderTitleKey } from './workoutReminderTexts';
import { flushPromises, startTestRoot } from '../../../test/kit';
import {
  localNotificationsTesting,
  nextWeeklyFiring,
  notificationPermissionTesting,
  pushEngagementTesting,
} from '../../platform';

/**
 * Granted overall while allowsAlert varies, because on iOS the store counts a grant only when
 * alerts are on.
 */
const granted = (allowsAlert = true) => ({
  granted: true,
  status: 'granted' as const,
  canAskAgain: false,
  ios: { allowsAlert, allowsBadge: true, allowsSound: true },
});
const denied = { granted: false, status: 'denied' as const, canAskAgain: false };

beforeEach(() => {
  localNotificationsTesting.reset();
  notificationPermissionTesting.reset();
  pushEngagementTesting.reset();
});
// Puts back replaced device properties, spies and the real clock; otherwise the next test would
// inherit them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The store's default status is computed from the device profile when the store is created, so the
 * properties are replaced before startTestRoot. Browser asking is switched off so that mustAsk
 * alone decides. Permissions are loaded at the end, so the views and the reminder guard already
 * see the chosen answer.
 */
async function started({ mustAsk = true, allowed = true } = {}) {
  jest.replaceProperty(deviceProfile, 'deviceNeedsToRequestNotificationsPermissions', mustAsk);
  notificationPermissionTesting.setCanBeAsked(false);
  localNotificationsTesting.setPermission(allowed ? granted() : denied);
  jest.spyOn(deviceProfile, 'isEmulator').mockResolvedValue(false);
  const t = await startTestRoot();
  await t.root.notificationStore.loadNotificationPermissions();
  return { ...t, store: t.root.notificationStore };
}

describe('the permission views', () => {
  test.each([
    // must ask, status, allowed, should request, requires settings
    [true, 'UNASKED', false, true, false],
    [true, 'UNASKED', true, true, false],
    [true, 'SKIPPED', false, false, false],
    [true, 'SKIPPED', true, false, false],
    [true, 'ASKED', false, false, true],
    [true, 'ASKED', true, false, false],
    [false, 'ASKED', false, false, true],
    [false, 'ASKED', true, false, false],
  ] as const)(
    'must ask %s, %s, allowed %s: request %s, settings %s',
    async (mustAsk, status, allowed, shouldRequest, fromSettings) => {
      const { store } = await started({ mustAsk, allowed });
      // UNASKED is the starting value where the device must ask, and the setter refuses it, so
      // those rows keep the store as created.
      if (status !== 'UNASKED') await store.setPermissionsRequestedStatus(status);
      expect(store.shouldRequestNotificationPermissions).toBe(shouldRequest);
      expect(store.requiresPermissionsFromSettings).toBe(fromSettings);
    },
  );

  test('Skip stores "SKIPPED"; an unknown stored text leaves the status alone', async () => {
    const { store } = await started();
    await store.setPermissionsRequestedStatus('SKIPPED');
    expect(await getItem(storageKeys.ALERT_PERMISSIONS_REQUESTED)).toBe('SKIPPED');
    // UNASKED is not a settable status: the call warns and returns before it touches the store or
    // the storage.
    await store.setPermissionsRequestedStatus('UNASKED');
    expect(store.permissionsRequestedStatus).toBe('SKIPPED');
  });

  test('an iPhone grant without alerts is not allowed', async () => {
    jest.replaceProperty(deviceProfile, 'isIos', true);
    const { store } = await started();
    // The earlier load in started had found alerts allowed, so this also shows that a reload takes
    // the flag back.
    localNotificationsTesting.setPermission(granted(false));
    await store.loadNotificationPermissions();
    expect(store.hasAlertNotificationPermission).toBe(false);
  });
});

describe('weekly reminders', () => {
  const at = (hour: number, minute: number) => {
    const time = new Date();
    time.setHours(hour, minute, 0, 0);
    return time;
  };
  // Indexed like Date.getDay, Sunday first: true at 1, 3 and 5.
  const monWedFri = [false, true, false, true, false, true, false];

  // Adds a user under the current user's id to give that user a schedule. The extra fields come
  // last, so a test can override can_notify or the time. The permission is already granted here;
  // without it scheduling would stop after the cancel.
  async function withSchedule(days: boolean[], time: Date | null, fields = {}) {
    const t = await started();
    const user = t.root.userStore.currentUser!;
    t.root.userStore.addUser({
      id: user.id,
      workout_days: days,
      notification_time: time,
      can_notify: true,
      ...fields,
    });
    return t;
  }

  test('Monday, Wednesday and Friday at 07:30 give weekdays 2, 4 and 6 with one text variant', async () => {
    const { store } = await withSchedule(monWedFri, at(7, 30));
    await store.scheduleWorkoutNotifications();
    const requests = localNotificationsTesting.scheduled;
    // Trigger weekdays count from 1 for Sunday, so the indexes 1, 3 and 5 become 2, 4 and 6.
    expect(requests.map((r) => r.trigger)).toEqual([
      { repeats: true, weekday: 2, hour: 7, minute: 30 },
      { repeats: true, weekday: 4, hour: 7, minute: 30 },
      { repeats: true, weekday: 6, hour: 7, minute: 30 },
    ]);
    // The default title handed to translate starts with "Scheduled", so such a title would mean
    // the reminder text was not found.
    expect(requests.every((r) => r.content.title && !r.content.title.startsWith('Scheduled'))).toBe(
      true,
    );
    expect(requests[0].content).toMatchObject({
      sound: 'default',
      priority: 'high',
      vibrate: [0, 250, 250, 250],
      data: { is_remote: false },
    });
  });

  test('every text of one rebuild comes from the same variant', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // variant 3
    const { store } = await withSchedule([true, true, true, true, true, true, true], at(7, 30));
    const built = store.constructWorkoutNotificationData(
      [true, true, true, true, true, true, true],
      at(7, 30),
    );
    expect(built.map((r) => r.trigger.weekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(built.map((r) => r.content.title)).toEqual(
      Object.values(weekdayNames).map((day) => translate(reminderTitleKey(day, 3), '-')),
    );
  });

  test.each([
    ['a workout started today holds today’s reminder until next week', 6, 10, true],
    ['without a workout today the reminder fires today', 6, 0, false],
  ])('%s', async (_, hour, minute, startedToday) => {
    // These three stay real so that awaited work can still proceed while the clock is fixed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, 11, 30, hour, minute)); // a Wednesday
    // Only index 3, Wednesday, which is today by the fixed clock.
    const days = [false, false, false, true, false, false, false];
    const t = await withSchedule(days, at(7, 30));
    if (startedToday)
      await t.root.userStore.currentUser!.updateProperties({ WORKOUT_STARTED: Date.now() });
    await t.store.scheduleWorkoutNotifications();
    const [request] = localNotificationsTesting.scheduled;
    // At 06:10 the 07:30 reminder is still ahead, so by weekday and time alone it would fire on
    // the 30th. The notBefore of a held-back request moves it seven days on, to 6 January.
    const first = new Date(nextWeeklyFiring(request.trigger, Date.now()));
    expect(first.getDate()).toBe(startedToday ? 6 : 30);
    expect(first.getHours()).toBe(7);
  });

  test.each([
    ['reminders switched off', { can_notify: false }],
    ['no reminder time', { notification_time: null }],
  ])('%s: nothing stays scheduled', async (_, fields) => {
    const { store } = await withSchedule(monWedFri, at(7, 30));
    await store.scheduleWorkoutNotifications();
    expect(localNotificationsTesting.scheduled).toHaveLength(3);
    const user = store.rootStore.userStore.currentUser!;
    // Three reminders exist by now. The next rebuild cancels them and then stops at the guard,
    // because can_notify is false or the time is null.
    store.rootStore.userStore.addUser({ id: user.id, ...fields });
    await store.scheduleWorkoutNotifications();
    expect(localNotificationsTesting.scheduled).toEqual([]);
  });

  test('two quick rebuilds leave exactly one set', async () => {
    const { store } = await withSchedule(monWedFri, at(7, 30));
    // Not awaited, so the second rebuild is asked for while the first is still in the queue.
    void store.scheduleWorkoutNotifications();
    await store.scheduleWorkoutNotifications();
    await flushPromises();
    expect(localNotificationsTesting.scheduled).toHaveLength(3);
    // Badge writes land in the same list and are left out. What remains must be two whole rounds:
    // a second cancel that ran before the first round's requests would leave six reminders.
    const reminderCalls = localNotificationsTesting.calls.filter((c) => c.operation !== 'setBadge');
    expect(reminderCalls.map((c) => c.operation)).toEqual([
      'cancelAll',
      'schedule',
      'schedule',
      'schedule',
      'cancelAll',
      'schedule',
      'schedule',
      'schedule',
    ]);
  });
});

describe('push registration', () => {
  test('the token is registered, reaches push engagement, and leaves the account at logout', async () => {
    const t = await started();
    const user = t.root.userStore.currentUser!;
    await t.store.configureNotifications();
    await flushPromises();
    const device = t.backend.requests.filter((r) => r.path === `/users/${user.id}/device`);
    expect(device.map((r) => r.body)).toEqual([
      { push_device_token: 'in-process-push-token', device_registered: true },
    ]);
    expect(pushEngagementTesting.calls).toContainEqual({
      operation: 'setFcmPushToken',
      token: 'in-process-push-token',
    });
    await t.root.authStore.logout();
    await flushPromises();
    const after = t.backend.requests.filter((r) => r.path === `/users/${user.id}/device`);
    // The old account's last device request carries the same token, now switched off.
    expect(after.at(-1)?.body).toEqual({
      push_device_token: 'in-process-push-token',
      device_registered: false,
    });
    const next = t.root.userStore.currentUser!;
    expect(next.id).not.toBe(user.id);
    // The remembered token is sent again for the account that follows the logout.
    expect(t.backend.requests.some((r) => r.path === `/users/${next.id}/device`)).toBe(true);
  });

  test('listeners are installed once; a tapped notification opens its nested link', async () => {
    const t = await started();
    await t.store.configureNotifications();
    await t.store.configureNotifications();
    // The second call finds the subscriptions already held and adds none.
    expect(localNotificationsTesting.listenerCounts).toMatchObject({ received: 1, response: 1 });
    const open = jest.spyOn(t.root.linkingStore, 'handleDeepLink');
    // The link sits one level down, under payload, so a lookup at the top of the data would miss
    // it.
    localNotificationsTesting.tap({
      date: 0,
      request: {
        identifier: 'x',
        content: { data: { payload: { URL: 'com.tavlo.app://feed' } } },
        trigger: { type: 'push' },
      },
    });
    expect(open).toHaveBeenCalledWith('com.tavlo.app://feed');
  });
});
