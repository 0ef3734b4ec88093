import { types } from 'mobx-state-tree';

import { getLocalDateWithTimeFromServerTimestamp, getServerDateFromTimestamp } from './dates';

type DateSnapshot = number | string | Date | null | undefined;

/** A backend date: snapshots in are server timestamps, snapshots out epoch milliseconds. */
export const ServerDate = types.custom<DateSnapshot, Date | null>({
  name: 'ServerDate',
  fromSnapshot(snapshot) {
    return snapshot instanceof Date ? snapshot : getServerDateFromTimestamp(snapshot);
  },
  toSnapshot(value) {
    return value instanceof Date ? value.getTime() : null;
  },
  isTargetType(value) {
    return value instanceof Date;
  },
  getValidationMessage() {
    return '';
  },
});

/** A local time of day (reminders): the hour and minute a server value shows in its zone. */
export const ServerTimeOfDay = types.custom<DateSnapshot, Date | null>({
  name: 'ServerTimeOfDay',
  fromSnapshot(snapshot) {
    return snapshot instanceof Date ? snapshot : getLocalDateWithTimeFromServerTimestamp(snapshot);
  },
  toSnapshot(value) {
    return value instanceof Date ? value.getTime() : null;
  },
  isTargetType(value) {
    return value instanceof Date;
  },
  getValidationMessage() {
    return '';
  },
});
