import { types } from 'mobx-state-tree';

import { getLocalDateWithTimeFromServerTimestamp, getServerDateFromTimestamp } from './dates';

type DateSnapshot = number | string | Date | null | undefined;

// Both types hold a Date in the tree and snapshot it as epoch milliseconds.
const asEpochMilliseconds = {
  toSnapshot(value: Date | null): DateSnapshot {
    return value instanceof Date ? value.getTime() : null;
  },
  isTargetType(value: DateSnapshot | Date | null): boolean {
    return value instanceof Date;
  },
  getValidationMessage(): string {
    return '';
  },
};

/** A backend date: snapshots in are server timestamps, snapshots out epoch milliseconds. */
export const ServerDate = types.custom<DateSnapshot, Date | null>({
  name: 'ServerDate',
  fromSnapshot(snapshot) {
    return snapshot instanceof Date ? snapshot : getServerDateFromTimestamp(snapshot);
  },
  ...asEpochMilliseconds,
});

function localTimeToday(epochMs: number): Date {
  const taken = new Date(epochMs);
  const today = new Date();
  today.setHours(taken.getHours(), taken.getMinutes(), 0, 0);
  return today;
}

/** A local time of day (reminders): the hour and minute a server value shows in its zone. */
export const ServerTimeOfDay = types.custom<DateSnapshot, Date | null>({
  name: 'ServerTimeOfDay',
  fromSnapshot(snapshot) {
    if (snapshot instanceof Date) return snapshot;
    // Epoch milliseconds are this type's own snapshot (the stored current user): they keep the
    // local wall-clock time they were taken at, rather than drifting by the server zone's offset.
    if (typeof snapshot === 'number')
      return Number.isFinite(snapshot) ? localTimeToday(snapshot) : null;
    return getLocalDateWithTimeFromServerTimestamp(snapshot);
  },
  ...asEpochMilliseconds,
});
