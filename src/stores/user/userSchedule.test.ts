/*
 * Checks what a user record makes of its workout days, reminder time and notification permissions.
 * Each test starts from a fresh root; most put a record in with cacheMember and read its computed
 * values, while one edits the root's own user. The clock and the device facts are replaced inside
 * a test and put back after it.
 */
import { deviceProfile } from '../../core';
import { cacheMember, startUserRoot, type UserRoot } from './userTestRoot';

let started: UserRoot;
beforeEach(async () => {
  started = await startUserRoot();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back what `jest.replaceProperty` changed, so a 12-hour clock does not leak into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Today at the given local time, with seconds and milliseconds at zero.
 */
const at = (h: number, m: number) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
};

describe('workoutSchedule', () => {
  // Index 0 is Sunday, so days 0, 2 and 6 read 'Su, Tu, Sa'. Days without a time are still listed,
  // but a time without a chosen day gives null.
  test.each([
    ['no schedule', null, null, true, null],
    ['no day chosen', [false, false, false, false, false, false, false], at(7, 5), true, null],
    ['empty list', [], null, true, null],
    [
      'days without a time',
      [true, false, true, false, false, false, true],
      null,
      true,
      'Su, Tu, Sa',
    ],
    [
      'days with a time, 24-hour',
      [false, true, false, false, false, true, false],
      at(19, 5),
      true,
      'Mo, Fr @ 19:05',
    ],
    [
      'days with a time, 12-hour',
      [false, true, false, false, false, false, false],
      at(19, 5),
      false,
      'Mo @ 07:05 PM',
    ],
  ])('%s', (_name, days, time, is24Hour, expected) => {
    // The clock setting is a fact the device reports at start.
    jest.replaceProperty(deviceProfile, 'is24Hour', is24Hour);
    const member = cacheMember(started, { workout_days: days, notification_time: time });
    expect(member.workoutSchedule).toBe(expected);
  });
});

describe('preferredNotificationTime', () => {
  test.each([
    ['MORNING', 7],
    ['AFTERNOON', 13],
    ['EVENING', 19],
  ])('%s without a stored time is today at %i:00', (period, hour) => {
    // The odd minutes, seconds and milliseconds are there to be dropped: any left over would break
    // the exact comparison below.
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 42, 13, 5) });
    const member = cacheMember(started, { preferred_time_of_day: period });
    expect(member.preferredNotificationTime).toEqual(new Date(2026, 2, 4, hour, 0, 0, 0));
  });

  test('without a preference it is the start of the current hour', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 42, 13, 5) });
    expect(cacheMember(started).preferredNotificationTime).toEqual(
      new Date(2026, 2, 4, 10, 0, 0, 0),
    );
  });

  test('a stored reminder time wins over the time of day', () => {
    // Far from the 19:00 that EVENING alone would give, so the result shows which of the two was
    // used.
    const time = at(6, 30);
    const member = cacheMember(started, {
      preferred_time_of_day: 'EVENING',
      notification_time: time,
    });
    expect(member.preferredNotificationTime.getTime()).toBe(time.getTime());
  });
});

describe('schedule edits', () => {
  test('setWorkoutDays on an empty schedule makes seven days with only that one chosen', () => {
    const { user } = started;
    user.setWorkoutDays(3);
    expect([...user.workout_days!]).toEqual([false, false, false, true, false, false, false]);
    expect(user.workoutRemindersPerWeek).toBe(1);
    // The same day a second time takes it off again.
    user.setWorkoutDays(3);
    expect(user.workoutRemindersPerWeek).toBe(0);
    // Outside the indexes 0 to 6, so no day may become chosen.
    user.setWorkoutDays(9);
    expect(user.workoutRemindersPerWeek).toBe(0);
  });

  test('clearWorkoutSchedule drops the days and the reminder time', () => {
    const member = cacheMember(started, {
      workout_days: [true, true, true, true, true, true, true],
      notification_time: at(8, 0),
    });
    member.clearWorkoutSchedule();
    expect(member.workoutRemindersPerWeek).toBe(0);
    expect(member.notification_time).toBeNull();
    expect(member.getScheduledWorkoutOnWeekDay(0)).toBe(false);
  });
});

describe('notification switches', () => {
  // Both switches are on in every row, so the permission state alone decides. The answer is false
  // just when the device must ask and has not done so yet.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, true],
    [false, false, true],
  ])('must ask %s, asked %s: %s', (mustAsk, asked, expected) => {
    jest.replaceProperty(deviceProfile, 'deviceNeedsToRequestNotificationsPermissions', mustAsk);
    if (asked) started.root.notificationStore.setPermissionsRequestedStatus('ASKED');
    const member = cacheMember(started, { can_notify: true, can_remote_notify: true });
    expect(member.canNotifyAndHasRequestedPermissions).toBe(expected);
    expect(member.canRemoteNotifyAndHasRequestedPermissions).toBe(expected);
  });
});
