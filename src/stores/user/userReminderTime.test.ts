import { getSnapshot, types } from 'mobx-state-tree';

import { ServerTimeOfDay } from '../../core';

// The stored current user keeps its reminder time as epoch milliseconds; reading it back at the
// next start must give the same wall-clock time, whatever the server's time zone.
const Reminder = types.model({ notification_time: types.optional(ServerTimeOfDay, null) });

afterEach(() => jest.useRealTimers());

test.each([
  [7, 0],
  [19, 45],
  [0, 5],
  [23, 59],
])('a reminder at %i:%i restored from storage is still at that time', (hours, minutes) => {
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 0) });
  const set = new Date(2026, 2, 4, hours, minutes, 0, 0);
  const stored = JSON.stringify(getSnapshot(Reminder.create({ notification_time: set })));
  // The next day the app starts again from the stored copy.
  jest.setSystemTime(new Date(2026, 2, 5, 9, 30));
  const restored = Reminder.create(JSON.parse(stored)).notification_time!;
  expect([restored.getHours(), restored.getMinutes()]).toEqual([hours, minutes]);
  expect(restored.toDateString()).toBe(new Date(2026, 2, 5).toDateString());
});

test('a server time text is still read in the server zone', () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 0) });
  const fromServer = Reminder.create({
    notification_time: '2024-01-15 18:30:00',
  }).notification_time!;
  expect([fromServer.getHours(), fromServer.getMinutes()]).toEqual([18, 30]);
});
