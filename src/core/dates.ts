import { TZDate } from '@date-fns/tz';
// One module per function: the library's index would load (and evaluate) all of it.
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeeksInYear } from 'date-fns/getISOWeeksInYear';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getWeek } from 'date-fns/getWeek';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { millisecondsInDay, millisecondsInWeek, secondsInMonth } from 'date-fns/constants';

import { deviceProfile } from './deviceProfile';
import { warn } from './logging';

/**
 * The app's one notion of the clock and the calendar. Weeks run Sunday to Saturday and week 1
 * is the week holding 1 January; weekdays are 0 (Sunday) to 6. Names are always English: the
 * date library's locale is never changed.
 */

export const serverTimeZone = 'America/Vancouver';

export const appStartTime = Date.now();

export const PregnancyTrimesterErrors = {
  EXPIRED_DUE_DATE: 'EXPIRED_DUE_DATE',
  DISTANT_DUE_DATE: 'DISTANT_DUE_DATE',
} as const;
export type PregnancyTrimesterError = keyof typeof PregnancyTrimesterErrors;

export type DateInput = Date | number | string | null | undefined;

const WEEK_OPTIONS = { weekStartsOn: 0, firstWeekContainsDate: 1 } as const;

// null, undefined, 0 and the empty text all stand for "no date".
function isMissing(value: unknown): value is null | undefined | 0 | '' {
  return value === null || value === undefined || value === 0 || value === '';
}

function toDate(value: Exclude<DateInput, null | undefined>): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return parseISO(value);
}

function dateOrNow(value: DateInput): Date {
  return isMissing(value) ? new Date() : toDate(value);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

// ---- clock

export const getNowMilliseconds = (): number => Date.now();
export const getNowSeconds = (): number => Date.now() / 1000;
export const getNowMillisecondsFromStartup = (): number => Date.now() - appStartTime;
export const getNowSecondsFromStartup = (): number => getNowMillisecondsFromStartup() / 1000;

// ---- calendar slot and week

export function getWeekNumber(date?: DateInput): number {
  return getWeek(dateOrNow(date), WEEK_OPTIONS);
}

/** The year of the date's calendar slot: late-December days in week 1 belong to the next year. */
export function getYear(date?: DateInput): number {
  const day = dateOrNow(date);
  const year = day.getFullYear();
  return getWeekNumber(day) === 1 && day.getMonth() === 11 ? year + 1 : year;
}

export function getWeekDay(date?: DateInput): number {
  return dateOrNow(date).getDay();
}

// The Sunday that starts week `week` of the slot year `year`, at the time of day of `timeOf`.
function sundayOfWeek(year: number, week: number, timeOf: Date): Date {
  const firstSunday = startOfWeek(new Date(year, 0, 1), WEEK_OPTIONS);
  const sunday = addDays(firstSunday, (week - 1) * 7);
  return set(sunday, {
    hours: timeOf.getHours(),
    minutes: timeOf.getMinutes(),
    seconds: timeOf.getSeconds(),
    milliseconds: timeOf.getMilliseconds(),
  });
}

/** How many Sunday-start weeks the slot year has (52 or 53). */
export function getWeeksInYear(year?: number | null): number {
  const slotYear = typeof year === 'number' ? year : getYear();
  // The Saturday before the week that holds the next 1 January is the year's last day.
  const lastSaturday = addDays(startOfWeek(new Date(slotYear + 1, 0, 1), WEEK_OPTIONS), -1);
  return getWeek(lastSaturday, WEEK_OPTIONS);
}

export function getIsoWeekNumber(date?: DateInput): number {
  return getISOWeek(dateOrNow(date));
}

export function getIsoWeeksInYear(year?: number | null): number {
  return getISOWeeksInYear(
    new Date(typeof year === 'number' ? year : new Date().getFullYear(), 5, 1),
  );
}

const isWeekday = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

// Same month, day and time in another year; 29 February becomes the 28th where it is missing.
function withCalendarYear(date: Date, year: number): Date {
  const day = Math.min(date.getDate(), getDaysInMonth(new Date(year, date.getMonth(), 1)));
  return new Date(
    year,
    date.getMonth(),
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

// Now, moved into the given slot year and week (keeping weekday and time of day).
function dayInSlot(year?: number | null, week?: number | null): Date {
  const now = new Date();
  if (typeof week === 'number') {
    const slotYear = typeof year === 'number' ? year : getYear(now);
    return addDays(sundayOfWeek(slotYear, week, now), now.getDay());
  }
  return typeof year === 'number' ? withCalendarYear(now, year) : now;
}

function moveToWeekday(day: Date, weekday: number): Date {
  return addDays(day, weekday - day.getDay());
}

/** The day of the month of a weekday in a week of a slot year. */
export function getDayNumber(year?: number | null, week?: number | null, weekday?: number | null) {
  const day = dayInSlot(year, week);
  return (isWeekday(weekday) ? moveToWeekday(day, weekday) : day).getDate();
}

export function getIsCurrentDay(
  year?: number | null,
  week?: number | null,
  weekday?: number | null,
): boolean {
  if (typeof year !== 'number' || typeof week !== 'number' || !isWeekday(weekday)) return false;
  // Callers pass slot years, so today is compared by its slot year too.
  return getYear() === year && getWeekNumber() === week && getWeekDay() === weekday;
}

export function getFirstAndLastDayOfWeek(
  year?: number | null,
  week?: number | null,
): { startDate: string; endDate: string } {
  const day =
    typeof year === 'number' && typeof week === 'number' ? dayInSlot(year, week) : new Date();
  const sunday = moveToWeekday(day, 0);
  return { startDate: sunday.toISOString(), endDate: addDays(sunday, 6).toISOString() };
}

export function addWeekToDay(date?: DateInput, backwards = false): Date {
  return addDays(dateOrNow(date), backwards ? -7 : 7);
}

// ---- texts

function formatted(date: DateInput, pattern: string): string | null {
  return isMissing(date) ? null : format(toDate(date), pattern);
}

const clockPattern = () => (deviceProfile.is24Hour ? 'HH:mm' : 'hh:mm a');

// The last day written out, per pattern: screens write today's date each time they are drawn.
const lastDays = new Map<string, { day: string; text: string }>();

export const getDateString = (date: DateInput, short = false): string | null => {
  if (isMissing(date)) return null;
  const pattern = short ? 'EEE, MMM d, yyyy' : 'EEEE, MMM d, yyyy';
  const at = toDate(date);
  const day = `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
  const last = lastDays.get(pattern);
  if (last?.day === day) return last.text;
  const text = format(at, pattern);
  lastDays.set(pattern, { day, text });
  return text;
};
export const getSimpleDateString = (date: DateInput) => formatted(date, 'MMM d, yyyy');
export const getMonthDayYear = (date: DateInput) => formatted(date, 'MMM d, yyyy');
export const getMonthDay = (date: DateInput, ordinal = false) =>
  formatted(date, ordinal ? 'MMM do' : 'MMM d');
export const getMonthDayTime = (date: DateInput) => formatted(date, `MMM d, ${clockPattern()}`);
export const getMonth = (date?: DateInput, short = false): string =>
  format(dateOrNow(date), short ? 'MMM' : 'MMMM');
export const getWeekDayNameString = (date: DateInput, short = false) =>
  formatted(date, short ? 'EEE' : 'EEEE');
export const getHoursAndMinutes = (date: DateInput) => formatted(date, clockPattern());
export const getHoursMinutesAndSeconds = (date: DateInput) => formatted(date, 'HH:mm:ss');
export const getBirthDateStringFromDate = (date: DateInput) => formatted(date, 'yyyy-MM-dd');

/** "5 minutes ago", "in 3 days". */
export function fromNow(date?: DateInput): string {
  return formatDistanceToNow(dateOrNow(date), { addSuffix: true });
}

// ---- differences and dates made from now

export function getDateDifference(a: DateInput, b: DateInput): number {
  if (isMissing(a) || isMissing(b)) return 0;
  return toDate(a).getTime() - toDate(b).getTime();
}

export function getDaysElapsedFromNow(date: DateInput): number {
  return isMissing(date) ? 0 : differenceInDays(new Date(), toDate(date));
}

export function getElapsedHoursSince(date: DateInput): number {
  return isMissing(date) ? 0 : differenceInHours(new Date(), toDate(date));
}

const describeArgument = (value: unknown) =>
  `${value === null ? 'null' : typeof value} (${String(value)})`;

/** Whether a Date and an epoch time fall on the same local day. */
export function doDatesMatch(date: unknown, milliseconds: unknown): boolean {
  if (!(date instanceof Date) || typeof milliseconds !== 'number') {
    warn(
      `'doDatesMatch' expects a Date and number, got ${describeArgument(date)} and ${describeArgument(milliseconds)}`,
    );
    return false;
  }
  return isSameDay(date, milliseconds);
}

/** Midnight starting the day `days` after today; with no days, this very instant. */
export function getDateInDaysFromNow(days?: number | null): Date {
  const now = new Date();
  return days ? startOfDay(addDays(now, days)) : now;
}

/** The next day, `days` from today, at the hour and minute of `time` (weekly reminders). */
export function getDateWithOffset(days: number, time?: Date | null): Date {
  const now = new Date();
  if (!(time instanceof Date) || !Number.isInteger(days)) return now;
  let offset = days;
  if (offset < 0 || (offset === 0 && time.getTime() <= now.getTime())) offset += 7;
  return set(addDays(now, offset), {
    hours: time.getHours(),
    minutes: time.getMinutes(),
    seconds: 0,
  });
}

export function createDateWithTimeISOString(days: number, time?: Date | null): string {
  const now = new Date();
  if (!(time instanceof Date) || !Number.isInteger(days)) return now.toISOString();
  return set(addDays(now, days), {
    hours: time.getHours(),
    minutes: time.getMinutes(),
    seconds: 0,
    milliseconds: 0,
  }).toISOString();
}

// ---- durations

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export function msToHours(milliseconds: unknown): {
  hours: number;
  minutes: number;
  seconds: number;
} {
  if (!isNumber(milliseconds)) return { hours: 0, minutes: 0, seconds: 0 };
  const total = Math.floor(milliseconds / 1000);
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

export const minutesToHours = (minutes: number) => msToHours(minutes * 60000);
export const msToDays = (milliseconds: number) => milliseconds / millisecondsInDay;
export const msToWeeks = (milliseconds: number) => milliseconds / millisecondsInWeek;
export const msToMonths = (milliseconds: number) => milliseconds / (secondsInMonth * 1000);
export const secondsToMinutes = (seconds: number) => Math.round(seconds / 60);
export const secondsToHours = (seconds: number) => Math.round(seconds / 3600);
export const secondsToDays = (seconds: number) => Math.round(seconds / 86400);

/** The player's clock: "00:07" under a minute, then "1:00", "12:05". */
export function formatSegmentTime(milliseconds: unknown): string {
  if (!isNumber(milliseconds)) return '00:00';
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  if (total <= 59) return `00:${pad2(total)}`;
  return `${Math.floor(total / 60)}:${pad2(total % 60)}`;
}

/** Minutes and seconds, each at least two digits: "01:01". */
export function msToTime(milliseconds: unknown): string {
  if (!isNumber(milliseconds)) return '00:00';
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** Hours and minutes, "01:30" for 5400 seconds. */
export function secondsToTime(seconds: unknown): string {
  if (isMissing(seconds)) return '00:00';
  if (!isNumber(seconds)) {
    warn("Error converting seconds to time, 'seconds' must be a number!");
    return '00:00';
  }
  // Minutes are rounded first, so 59.5 minutes read one full hour rather than "00:00".
  const totalMinutes = Math.round(seconds / 60);
  return `${pad2(Math.floor(totalMinutes / 60))}:${pad2(totalMinutes % 60)}`;
}

// ---- the server's time zone

const OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const TIME_OF_DAY = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * A backend timestamp as a Date. Numbers are epoch milliseconds; a text with an offset or "Z"
 * keeps it; a text without one is a wall-clock time in the server's zone.
 */
export function getServerDateFromTimestamp(timestamp: DateInput): Date | null {
  if (isMissing(timestamp)) return null;
  if (timestamp instanceof Date) return timestamp;
  if (typeof timestamp === 'number') return new Date(timestamp);
  const text = timestamp.trim();
  if (OFFSET.test(text)) return parseISO(text);
  const timeOnly = TIME_OF_DAY.exec(text);
  if (timeOnly) {
    // A bare time of day ("18:30:00") is that time today in the server's zone.
    const serverToday = new TZDate(Date.now(), serverTimeZone);
    const [hours, minutes, seconds] = timeOnly.slice(1).map((part) => Number(part ?? 0));
    const zoned = new TZDate(
      serverToday.getFullYear(),
      serverToday.getMonth(),
      serverToday.getDate(),
      hours,
      minutes,
      seconds,
      0,
      serverTimeZone,
    );
    return new Date(zoned.getTime());
  }
  const parts = WALL_CLOCK.exec(text);
  if (!parts) return new Date(Number.NaN);
  const [year, month, day, hours, minutes, seconds, fraction] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  const ms = parts[7] ? Number(parts[7].padEnd(3, '0')) : fraction;
  const zoned = new TZDate(year, month - 1, day, hours, minutes, seconds, ms, serverTimeZone);
  return new Date(zoned.getTime());
}

/** Whole seconds since the epoch. */
export function getServerTimestampFromDate(date: DateInput): number | null {
  return isMissing(date) ? null : Math.floor(toDate(date).getTime() / 1000);
}

/** Today, on this device, at the hour and minute the timestamp shows in the server's zone. */
export function getLocalDateWithTimeFromServerTimestamp(timestamp: DateInput): Date | null {
  const instant = getServerDateFromTimestamp(timestamp);
  if (!instant) return null;
  const serverClock = new TZDate(instant.getTime(), serverTimeZone);
  return set(new Date(), {
    hours: serverClock.getHours(),
    minutes: serverClock.getMinutes(),
    seconds: 0,
    milliseconds: 0,
  });
}

// ---- pregnancy

/** Trimester 1, 2 or 3 of a due date, or why there is none; null without a due date. */
export function getPregnancyTrimester(
  dueDate: DateInput,
  today: DateInput = new Date(),
): 1 | 2 | 3 | PregnancyTrimesterError | null {
  if (isMissing(dueDate)) return null;
  const due = toDate(dueDate);
  if (Number.isNaN(due.getTime())) return null;
  const daysPregnant = 280 - differenceInDays(due, dateOrNow(today));
  if (daysPregnant < 0) return PregnancyTrimesterErrors.DISTANT_DUE_DATE;
  if (daysPregnant <= 91) return 1;
  if (daysPregnant <= 189) return 2;
  if (daysPregnant <= 280) return 3;
  return PregnancyTrimesterErrors.EXPIRED_DUE_DATE;
}
