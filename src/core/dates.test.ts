/*
 * Fixes the behaviour of the date helpers and the two date types of the state tree under a frozen
 * clock. Three kinds of time meet here: local time in the Jest zone, wall-clock texts in the
 * server zone, and epoch milliseconds. Cases are chosen at the edges, such as year ends, leap
 * days, daylight-time changes, midnight and missing values. Helpers called without a date use the
 * frozen now, so many expected values depend on the clock set before each test.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ServerDate, ServerTimeOfDay } from './dateTypes';
import {
  addWeekToDay,
  createDateWithTimeISOString,
  doDatesMatch,
  formatSegmentTime,
  fromNow,
  getBirthDateStringFromDate,
  getDateInDaysFromNow,
  getDateString,
  getDateWithOffset,
  getDayNumber,
  getDaysElapsedFromNow,
  getFirstAndLastDayOfWeek,
  getHoursAndMinutes,
  getHoursMinutesAndSeconds,
  getIsCurrentDay,
  getIsoWeekNumber,
  getIsoWeeksInYear,
  getLocalDateWithTimeFromServerTimestamp,
  getMonth,
  getMonthDay,
  getMonthDayTime,
  getPregnancyTrimester,
  getServerDateFromTimestamp,
  getServerTimestampFromDate,
  getSimpleDateString,
  getWeekDay,
  getWeekDayNameString,
  getWeekNumber,
  getWeeksInYear,
  getYear,
  minutesToHours,
  msToHours,
  msToTime,
  PregnancyTrimesterErrors,
  secondsToDays,
  secondsToHours,
  secondsToMinutes,
  secondsToTime,
} from './dates';
import { deviceProfile } from './deviceProfile';
import { loggingTesting } from './logging';

/**
 * Reduces each logged warning to its message and data, so assertions need not match other fields.
 */
const warnings = () => loggingTesting.warnings().map(({ message, data }) => [message, data]);

// Jest runs in America/Toronto.
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

/**
 * Takes effect only while fake timers are installed, which the hook below does first.
 */
const setNow = (date: Date) => jest.setSystemTime(date);

beforeEach(() => {
  jest.useFakeTimers();
  // Now is Wednesday 11 June 2025, 10:30 local time, unless a test moves it.
  setNow(local(2025, 6, 11, 10, 30));
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the is24Hour value that one test replaces on deviceProfile.
  jest.restoreAllMocks();
});

describe('calendar slot', () => {
  // Weeks run from Sunday to Saturday and week 1 is the one holding 1 January, so the year belongs
  // to the week and not to the date. Sunday 28 December 2025 opens the week of 1 January 2026 and
  // is already 2026, week 1. 1 January 2022 is a Saturday, so week 2 starts the next day.
  test.each([
    ['Saturday 27 December 2025', local(2025, 12, 27), 2025, 52, 6],
    ['Sunday 28 December 2025', local(2025, 12, 28), 2026, 1, 0],
    ['Wednesday 31 December 2025', local(2025, 12, 31), 2026, 1, 3],
    ['Thursday 1 January 2026', local(2026, 1, 1), 2026, 1, 4],
    ['Saturday 1 January 2022', local(2022, 1, 1), 2022, 1, 6],
    ['Sunday 2 January 2022', local(2022, 1, 2), 2022, 2, 0],
    ['Saturday 31 December 2022', local(2022, 12, 31), 2022, 53, 6],
  ])('%s is year %s, week %s, weekday %s', (_day, date, year, week, weekday) => {
    expect([getYear(date), getWeekNumber(date), getWeekDay(date)]).toEqual([year, week, weekday]);
  });

  test('works on now without a date', () => {
    setNow(local(2025, 12, 29, 9));
    expect([getYear(), getWeekNumber(), getWeekDay()]).toEqual([2026, 1, 1]);
  });

  // A year lasts from the Sunday of its week 1 to that of the next year. For 2022 this is 26
  // December 2021 to 1 January 2023, 371 days or 53 weeks; for 2025 it is 29 December 2024 to 28
  // December 2025, 364 days or 52 weeks.
  test.each([
    [2016, 53],
    [2022, 53],
    [2023, 52],
    [2028, 53],
    [2024, 52],
    [2025, 52],
    [2026, 52],
  ])('getWeeksInYear(%s) is %s', (year, weeks) => {
    expect(getWeeksInYear(year)).toBe(weeks);
  });

  test('ISO weeks are counted from Monday with the first Thursday in week 1', () => {
    expect(getIsoWeeksInYear(2020)).toBe(53);
    expect(getIsoWeeksInYear(2021)).toBe(52);
    // 3 January 2021 is a Sunday, the end of a Monday week whose Thursday is 31 December 2020, so
    // it still counts as week 53.
    expect(getIsoWeekNumber(local(2021, 1, 3))).toBe(53);
    expect(getIsoWeekNumber(local(2025, 12, 29))).toBe(1);
  });

  // The result is a day of the month, which may lie in the calendar year before the one asked for:
  // the Sunday of week 1 of 2026 is 28 December 2025.
  test.each([
    ['the Sunday of week 1 of 2026', 2026, 1, 0, 28],
    ['the Saturday of week 52 of 2025', 2025, 52, 6, 27],
    ['the Thursday of week 1 of 2026', 2026, 1, 4, 1],
    ['the Wednesday of week 28 of 2025', 2025, 28, 3, 9],
  ])('getDayNumber: %s', (_case, year, week, weekday, day) => {
    expect(getDayNumber(year, week, weekday)).toBe(day);
  });

  test('getDayNumber finds the slot even when today already sits in next year’s week 1', () => {
    // 30 December 2025 already counts as 2026, week 1, so a search starting from today's slot must
    // still get back to Sunday 21 December for week 52 of 2025.
    setNow(local(2025, 12, 30));
    expect(getDayNumber(2025, 52, 0)).toBe(21);
    expect(getDayNumber(2026, 1, 6)).toBe(3);
  });

  test('getDayNumber with a year alone keeps the day, 29 February becoming the 28th', () => {
    setNow(local(2024, 2, 29));
    // 2025 has no 29 February; rolling over to 1 March would give 1 instead.
    expect(getDayNumber(2025)).toBe(28);
    // 29 February 2024 is a Thursday; the Sunday of that week in 2025 (Friday 28 February).
    expect(getDayNumber(2025, null, 0)).toBe(23);
  });

  test('getIsCurrentDay compares the slot of today', () => {
    // This date is a Tuesday, weekday 2 of week 1 of 2026. A fractional or null weekday matches
    // nothing, rather than being rounded or taken as today.
    setNow(local(2025, 12, 30));
    expect(getIsCurrentDay(2026, 1, 2)).toBe(true);
    expect(getIsCurrentDay(2026, 1, 3)).toBe(false);
    expect(getIsCurrentDay(2026, 1, 2.5)).toBe(false);
    expect(getIsCurrentDay(2026, 1, null)).toBe(false);
  });

  // Both ends keep the 10:30 of the frozen clock, so they are not the bounds of whole days.
  // Without arguments the week is the current one, 8 to 14 June.
  test('getFirstAndLastDayOfWeek gives the Sunday and Saturday at the current time of day', () => {
    const { startDate, endDate } = getFirstAndLastDayOfWeek(2026, 1);
    expect(startDate).toBe(local(2025, 12, 28, 10, 30).toISOString());
    expect(endDate).toBe(local(2026, 1, 3, 10, 30).toISOString());
    expect(getFirstAndLastDayOfWeek()).toEqual({
      startDate: local(2025, 6, 8, 10, 30).toISOString(),
      endDate: local(2025, 6, 14, 10, 30).toISOString(),
    });
  });

  test('addWeekToDay moves seven days either way, from now without a date', () => {
    // Daylight time starts on 9 March 2025 in between. The result stays at 12:00, so the move is
    // seven calendar days; adding 168 hours would give 13:00.
    expect(addWeekToDay(local(2025, 3, 3))).toEqual(local(2025, 3, 10));
    expect(addWeekToDay(local(2025, 3, 3), true)).toEqual(local(2025, 2, 24));
    expect(addWeekToDay()).toEqual(local(2025, 6, 18, 10, 30));
  });
});

describe('texts', () => {
  // The one-digit minute and second show the zero padding in '19:05:09', and the 22nd shows an
  // ordinal other than 'th'.
  const evening = local(2025, 3, 22, 19, 5, 9);

  // The calls are wrapped in functions because the table is built before the clock is frozen. A
  // missing date is not treated alike everywhere: getMonth falls back to now and gives 'June',
  // while getDateString gives null.
  test.each([
    ['getDateString', () => getDateString(evening), 'Saturday, Mar 22, 2025'],
    ['getDateString short', () => getDateString(evening, true), 'Sat, Mar 22, 2025'],
    ['getSimpleDateString', () => getSimpleDateString(evening), 'Mar 22, 2025'],
    ['getMonthDay', () => getMonthDay(evening), 'Mar 22'],
    ['getMonthDay ordinal', () => getMonthDay(evening, true), 'Mar 22nd'],
    ['getMonth', () => getMonth(evening), 'March'],
    ['getMonth short', () => getMonth(evening, true), 'Mar'],
    ['getMonth of no date', () => getMonth(null), 'June'],
    ['getWeekDayNameString', () => getWeekDayNameString(evening), 'Saturday'],
    ['getWeekDayNameString short', () => getWeekDayNameString(evening, true), 'Sat'],
    ['getHoursMinutesAndSeconds', () => getHoursMinutesAndSeconds(evening), '19:05:09'],
    ['getBirthDateStringFromDate', () => getBirthDateStringFromDate(evening), '2025-03-22'],
    ['a missing date', () => getDateString(null), null],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The first two dates are two minutes apart across midnight, the next two share month and day
  // but not the year, and the last differs only in style. A text wrongly reused from an earlier
  // call would show up in one of them.
  test('getDateString writes each day anew, the same day at another hour as before', () => {
    expect(getDateString(local(2025, 3, 22, 23, 59))).toBe('Saturday, Mar 22, 2025');
    expect(getDateString(local(2025, 3, 23, 0, 1))).toBe('Sunday, Mar 23, 2025');
    expect(getDateString(local(2026, 3, 23, 8))).toBe('Monday, Mar 23, 2026');
    expect(getDateString(local(2026, 3, 23, 8), true)).toBe('Mon, Mar 23, 2026');
  });

  // On a 12-hour clock both midnight and noon read 12, told apart by AM and PM.
  test.each([
    [true, local(2025, 3, 22, 19, 5), '19:05', 'Mar 22, 19:05'],
    [false, local(2025, 3, 22, 19, 5), '07:05 PM', 'Mar 22, 07:05 PM'],
    [false, local(2025, 3, 22, 0, 0), '12:00 AM', 'Mar 22, 12:00 AM'],
    [false, local(2025, 3, 22, 12, 0), '12:00 PM', 'Mar 22, 12:00 PM'],
  ])('on a 24-hour device %s, %s reads %s', (is24Hour, date, time, dayTime) => {
    jest.replaceProperty(deviceProfile, 'is24Hour', is24Hour);
    expect(getHoursAndMinutes(date)).toBe(time);
    expect(getMonthDayTime(date)).toBe(dayTime);
  });

  test('fromNow speaks English with its suffix', () => {
    expect(fromNow(local(2025, 6, 11, 10, 25))).toBe('5 minutes ago');
    expect(fromNow(local(2025, 6, 14, 10, 30))).toBe('in 3 days');
    expect(fromNow()).toBe('less than a minute ago');
  });
});

describe('differences and dates made from now', () => {
  test('days and hours elapsed are truncated towards zero', () => {
    // From 9 June 11:00 to 11 June 10:30 is 47.5 hours, so only one full day has passed.
    expect(getDaysElapsedFromNow(local(2025, 6, 9, 11))).toBe(1);
    expect(getDaysElapsedFromNow(null)).toBe(0);
  });

  test('doDatesMatch takes a Date and epoch milliseconds', () => {
    // One argument is a Date and the other a number; they match when they fall on the same local
    // day, here 22 hours apart.
    expect(doDatesMatch(local(2025, 6, 11, 1), local(2025, 6, 11, 23).getTime())).toBe(true);
    expect(doDatesMatch(local(2025, 6, 11, 1), local(2025, 6, 12, 0).getTime())).toBe(false);
  });

  test('doDatesMatch with two Dates warns and gives false', () => {
    const a = local(2025, 6, 11);
    // Even the very same Date gives false, because the second argument has to be a number.
    expect(doDatesMatch(a, a)).toBe(false);
    expect(warnings()).toContainEqual([
      `'doDatesMatch' expects a Date and number, got object (${String(a)}) and object (${String(a)})`,
      null,
    ]);
  });

  test('getDateInDaysFromNow: now itself for 0, midnight of a later day otherwise', () => {
    expect(getDateInDaysFromNow(0)).toEqual(local(2025, 6, 11, 10, 30));
    expect(getDateInDaysFromNow(1)).toEqual(local(2025, 6, 12, 0, 0));
    // The 280 days cross both the end and the start of daylight time, and the result is still
    // exactly local midnight. Months count from 0 here, so 2 is March.
    expect(getDateInDaysFromNow(280)).toEqual(new Date(2026, 2, 18));
  });

  // A moment that has already passed moves on by a week. With 0 days, 07:00 lies before the 10:30
  // clock and becomes 18 June; with -2 days, 9 June 19:00 becomes 16 June. Moments still ahead
  // stay where they are.
  test.each([
    ['0 days, a time earlier today', 0, local(2025, 6, 11, 7, 0), local(2025, 6, 18, 7, 0)],
    ['0 days, a time later today', 0, local(2025, 6, 11, 19, 0), local(2025, 6, 11, 19, 0)],
    ['-2 days', -2, local(2025, 6, 11, 19, 0), local(2025, 6, 16, 19, 0)],
    ['3 days', 3, local(2025, 6, 11, 7, 15), local(2025, 6, 14, 7, 15)],
  ])('getDateWithOffset with %s', (_case, days, time, expected) => {
    expect(getDateWithOffset(days, time)).toEqual(expected);
  });

  test('getDateWithOffset without a time, or with part of a day, is now', () => {
    expect(getDateWithOffset(1, null)).toEqual(local(2025, 6, 11, 10, 30));
    expect(getDateWithOffset(1.5, local(2025, 6, 11, 7))).toEqual(local(2025, 6, 11, 10, 30));
  });

  test('createDateWithTimeISOString', () => {
    // Two days from now is 13 June; the hour and minute come from the given time, and its 30
    // seconds are dropped.
    expect(createDateWithTimeISOString(2, local(2025, 1, 1, 8, 45, 30))).toBe(
      local(2025, 6, 13, 8, 45).toISOString(),
    );
    // Without a time the day offset has no effect and the result is now.
    expect(createDateWithTimeISOString(2)).toBe(local(2025, 6, 11, 10, 30).toISOString());
  });
});

describe('durations', () => {
  test('msToHours', () => {
    expect(msToHours(3_723_000)).toEqual({ hours: 1, minutes: 2, seconds: 3 });
    // Hours do not wrap into days: 90,000,000 ms is 25 hours.
    expect(msToHours(90_000_000)).toEqual({ hours: 25, minutes: 0, seconds: 0 });
    expect(msToHours('x')).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    expect(minutesToHours(90)).toEqual({ hours: 1, minutes: 30, seconds: 0 });
  });

  // Under a minute the minutes show as '00'; from one minute on they are written without padding,
  // as in '1:00'. Part of a second is cut off, so 59,999 ms stays at '00:59'. Texts and null read
  // as zero.
  test.each([
    [59_999, '00:59'],
    [7_000, '00:07'],
    [60_000, '1:00'],
    [725_000, '12:05'],
    [0, '00:00'],
    ['text', '00:00'],
    [null, '00:00'],
  ])('formatSegmentTime(%p) is %s', (ms, text) => {
    expect(formatSegmentTime(ms)).toBe(text);
  });

  // Unlike formatSegmentTime, this pads the minutes: 61,500 ms is '01:01'.
  test.each([
    [61_500, '01:01'],
    [3_599_000, '59:59'],
    [null, '00:00'],
  ])('msToTime(%p) is %s', (ms, text) => {
    expect(msToTime(ms)).toBe(text);
  });

  // The parts are hours and minutes, not minutes and seconds. 3570 seconds is 59.5 minutes, which
  // rounds to 60 and carries over to '01:00'.
  test.each([
    [5400, '01:30'],
    [0, '00:00'],
    [3570, '01:00'],
    [36_000, '10:00'],
  ])('secondsToTime(%p) is %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
    expect(warnings()).toEqual([]);
  });

  test('secondsToTime of a text warns and reads 00:00', () => {
    // A numeric text is not converted, so '90' does not count as 90 seconds.
    expect(secondsToTime('90')).toBe('00:00');
    expect(warnings()).toContainEqual([
      "Error converting seconds to time, 'seconds' must be a number!",
      null,
    ]);
  });

  // 5400 seconds is 1.5 hours and 129,600 seconds is 1.5 days, both rounded to 2. For minutes, 89
  // seconds is about 1.48 and gives 1, while 90 is exactly 1.5 and gives 2.
  test('rounding to whole units, halves upwards', () => {
    expect(secondsToHours(5400)).toBe(2);
    expect(secondsToDays(129_600)).toBe(2);
    expect(secondsToMinutes(89)).toBe(1);
    expect(secondsToMinutes(90)).toBe(2);
  });
});

describe('the server time zone', () => {
  // A text without an offset is read as server wall-clock time: 08:00 is 16:00 UTC in January and
  // 15:00 UTC in July, when daylight time applies. A 'Z' or an explicit offset in the text takes
  // precedence over the server zone.
  test.each([
    ['a wall-clock text in winter', '2024-01-15 08:00:00', '2024-01-15T16:00:00.000Z'],
    ['a wall-clock text in summer', '2024-07-15 08:00:00', '2024-07-15T15:00:00.000Z'],
    ['a text with the letter T', '2024-01-15T08:00:00', '2024-01-15T16:00:00.000Z'],
    ['a text in UTC', '2024-01-15T08:00:00Z', '2024-01-15T08:00:00.000Z'],
    ['a text with its own offset', '2024-01-15T08:00:00+02:00', '2024-01-15T06:00:00.000Z'],
  ])('%s', (_case, text, iso) => {
    expect(getServerDateFromTimestamp(text)?.toISOString()).toBe(iso);
  });

  test('numbers are epoch milliseconds; a missing value or 0 is null', () => {
    expect(getServerDateFromTimestamp(1_700_000_000_000)?.getTime()).toBe(1_700_000_000_000);
    expect(getServerDateFromTimestamp(0)).toBeNull();
    expect(getServerDateFromTimestamp(null)).toBeNull();
    // The units differ by direction: numbers read are milliseconds, but the timestamp written is
    // in whole seconds, with the trailing 999 ms cut off.
    expect(getServerTimestampFromDate(new Date(1_700_000_000_999))).toBe(1_700_000_000);
  });

  test('a server time of day becomes today at that local hour and minute', () => {
    // The hour and minute are taken over unconverted, 18:30 in the text and 18:30 local, while the
    // date in the text gives way to today's.
    expect(getLocalDateWithTimeFromServerTimestamp('2024-01-15 18:30:00')).toEqual(
      local(2025, 6, 11, 18, 30),
    );
    expect(getLocalDateWithTimeFromServerTimestamp(null)).toBeNull();
  });

  test('ServerDate turns timestamps into Dates and gives epoch milliseconds back', () => {
    const Model = types.model({ at: types.maybeNull(ServerDate) });
    const record = Model.create({ at: '2024-01-15 08:00:00' });
    expect(record.at?.toISOString()).toBe('2024-01-15T16:00:00.000Z');
    const snapshot = getSnapshot(record);
    expect(snapshot.at).toBe(Date.UTC(2024, 0, 15, 16));
    // The snapshot is a number, which is read back as epoch milliseconds, so saving and loading
    // does not shift the moment.
    expect(Model.create(snapshot).at?.getTime()).toBe(record.at?.getTime());
    expect(Model.create({ at: null }).at).toBeNull();
  });

  test('ServerTimeOfDay holds today at the hour and minute shown in the server zone', () => {
    const Model = types.model({ time: types.maybeNull(ServerTimeOfDay) });
    expect(Model.create({ time: '2024-01-15 18:30:00' }).time).toEqual(local(2025, 6, 11, 18, 30));
    const given = local(2025, 1, 1, 7, 0);
    // A Date is taken over as the same object, with its own day kept; only server texts are moved
    // to today.
    expect(Model.create({ time: given }).time).toBe(given);
    expect(Model.create({ time: '18:30:00' }).time).toEqual(local(2025, 6, 11, 18, 30));
  });

  test('ServerTimeOfDay keeps the local hour of its own snapshot, whatever the zone', () => {
    const Model = types.model({ time: types.maybeNull(ServerTimeOfDay) });
    const record = Model.create({ time: '2024-01-15 18:30:00' });
    // Loading the snapshot three days later must give that day at 18:30. Reading the number in the
    // server zone would give 15:30, three hours off.
    setNow(local(2025, 6, 14, 9));
    expect(Model.create(getSnapshot(record)).time).toEqual(local(2025, 6, 14, 18, 30));
  });
});

describe('getPregnancyTrimester', () => {
  const today = local(2025, 6, 11, 10, 30);
  // Starts from a new Date because setDate changes the object it is called on, and `today` is
  // shared by the cases. Day numbers past the end of the month roll over into later months.
  const ahead = (days: number, hours = 0) =>
    new Date(local(2025, 6, 11, 10, 30).setDate(today.getDate() + days) + hours * 3_600_000);

  // The rows sit on both sides of the limits: 280 to 189 days ahead is trimester 1, 188 to 91 is
  // 2, and 90 down to less than a day past is 3. A full day past or more than 280 days ahead gives
  // an error value instead of a number.
  test.each([
    ['280 days ahead', ahead(280), 1],
    ['189 days ahead', ahead(189), 1],
    ['188 days ahead', ahead(188), 2],
    ['91 days ahead', ahead(91), 2],
    ['90 days ahead', ahead(90), 3],
    ['later today', ahead(0, 5), 3],
    ['one less than a day past', ahead(0, -23), 3],
    ['one full day past', ahead(-1), PregnancyTrimesterErrors.EXPIRED_DUE_DATE],
    ['281 days ahead', ahead(281), PregnancyTrimesterErrors.DISTANT_DUE_DATE],
  ])('a due date %s gives %s', (_case, due, expected) => {
    expect(getPregnancyTrimester(due, today)).toBe(expected);
  });

  test('the count ignores a change of UTC offset in between', () => {
    // Daylight time starts on 8 March 2026: 91 calendar days are one hour short of 91 x 24 h.
    expect(getPregnancyTrimester(local(2026, 4, 11, 12), local(2026, 1, 10, 12))).toBe(2);
  });
});

// With no date in the text, today's is used, but the hour is converted between zones.
// ServerTimeOfDay treats the same kind of text differently and keeps its digits, so '18:30:00'
// stays 18:30 local.
test('a bare server time of day is that time today in the server zone', () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 11, 10, 30));
  // 08:00 in Vancouver is 11:00 in Toronto.
  expect(getServerDateFromTimestamp('08:00:00')).toEqual(new Date(2025, 5, 11, 11, 0));
  jest.useRealTimers();
});
