import { deviceProfile } from '../../core';
import { createTestRoot } from './testing/testUserModels';

// The neighbours of the user features are replaced at their boundary; babel-jest hoists these
// calls above the imports.
jest.mock('../../core', () => require('./testing/mockCore').createMockCore());
jest.mock('../../core/constants', () => require('./testing/mockCore').createMockConstants());
jest.mock('../../content', () => require('./testing/mockCore').createMockContent());
jest.mock('../../shell', () => require('./testing/mockCore').createMockShell());
jest.mock('../../ui', () => require('./testing/mockCore').createMockUi());
jest.mock('../../progress', () => require('./testing/mockCore').createMockProgress());
jest.mock('./userClient', () => require('./testing/mockCore').createMockUserClientModule());
jest.mock('./hostedImages', () => require('./testing/mockCore').createMockHostedImages());
jest.mock('./UserModel', () => require('./testing/mockCore').createMockUserModelModule());

const device = deviceProfile as unknown as { is24Hour: boolean };

afterEach(() => {
  jest.useRealTimers();
  device.is24Hour = true;
});

const at = (h: number, m: number) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
};

describe('workoutSchedule', () => {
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
    device.is24Hour = is24Hour;
    // The built-in texts are the two-letter names; the mock returns the key, so map it here.
    const { translate } = jest.requireMock('../../core');
    translate.mockImplementation((key: string, def: string) =>
      key.startsWith('weekdays.')
        ? key
            .split('.')[1]
            .slice(0, 2)
            .replace(/^./, (c) => c.toUpperCase())
        : def,
    );
    const { user } = createTestRoot({ workout_days: days, notification_time: time });
    expect(user.workoutSchedule).toBe(expected);
  });
});

describe('preferredNotificationTime', () => {
  test.each([
    ['MORNING', 7],
    ['AFTERNOON', 13],
    ['EVENING', 19],
  ])('%s without a stored time is today at %i:00', (period, hour) => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 2, 4, 10, 42, 13, 5));
    const { user } = createTestRoot({ preferred_time_of_day: period });
    expect(user.preferredNotificationTime).toEqual(new Date(2026, 2, 4, hour, 0, 0, 0));
  });

  test('without a preference it is the start of the current hour', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 2, 4, 10, 42, 13, 5));
    const { user } = createTestRoot();
    expect(user.preferredNotificationTime).toEqual(new Date(2026, 2, 4, 10, 0, 0, 0));
  });

  test('a stored reminder time wins over the time of day', () => {
    const time = at(6, 30);
    const { user } = createTestRoot({ preferred_time_of_day: 'EVENING', notification_time: time });
    expect(user.preferredNotificationTime.getTime()).toBe(time.getTime());
  });
});

describe('schedule edits', () => {
  test('setWorkoutDays on an empty schedule makes seven days with only that one chosen', () => {
    const { user } = createTestRoot();
    const before = user.workout_days;
    user.setWorkoutDays(3);
    expect([...user.workout_days!]).toEqual([false, false, false, true, false, false, false]);
    expect(user.workout_days).not.toBe(before);
    user.setWorkoutDays(3);
    expect(user.workoutRemindersPerWeek).toBe(0);
  });

  test('clearWorkoutSchedule drops the days and the reminder time', () => {
    const { user } = createTestRoot({
      workout_days: [true, true, true, true, true, true, true],
      notification_time: at(8, 0),
    });
    user.clearWorkoutSchedule();
    expect(user.workoutRemindersPerWeek).toBe(0);
    expect(user.notification_time).toBeNull();
    expect(user.getScheduledWorkoutOnWeekDay(0)).toBe(false);
  });
});

describe('notification switches', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, true],
  ])('must ask %s, asked %s: %s', (mustAsk, asked, expected) => {
    (
      deviceProfile as unknown as Record<string, boolean>
    ).deviceNeedsToRequestNotificationsPermissions = mustAsk;
    const { user, root } = createTestRoot({ can_notify: true, can_remote_notify: true });
    root.notificationStore.hasRequestedPermissions = asked;
    expect(user.canNotifyAndHasRequestedPermissions).toBe(expected);
    expect(user.canRemoteNotifyAndHasRequestedPermissions).toBe(expected);
  });
});
