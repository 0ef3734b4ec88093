/*
 * Turns the schedule fields of a user record into display text, reminder times and notification
 * flags, and edits those fields. The views and the actions close over the same `self`, so what an
 * action assigns is what the views read next. The actions only change that record and send nothing
 * themselves. Whether permission was requested is read from the root store's notification store.
 */
import { deviceProfile, getHoursAndMinutes, translate } from '../../core';
import { weekdayKeys, weekdays } from '../../core/constants';
import type { RootStore } from '../kit';

const DAYS_IN_WEEK = 7;

// Reminder hour used while the user has picked a time of day but no reminder time of their own.
const defaultReminderHour: Record<string, number> = {
  MORNING: 7,
  AFTERNOON: 13,
  EVENING: 19,
};

export interface UserScheduleSelf {
  workout_days: readonly boolean[] | null;
  notification_time: Date | null;
  preferred_time_of_day: string | null;
  can_notify: boolean;
  can_remote_notify: boolean;
  readonly rootStore: RootStore;
}

/**
 * Uses the device's local time zone and zeroes minutes, seconds and milliseconds.
 */
function todayAt(hour: number): Date {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  return date;
}

/** Views over the weekly schedule and the reminder switches of a user record. */
export function userScheduleViews(self: UserScheduleSelf) {
  // Where the device needs no permission request, the user's flag decides alone; elsewhere a
  // request must also have been made.
  const needsPermission = (flag: boolean): boolean => {
    if (!deviceProfile.deviceNeedsToRequestNotificationsPermissions) return flag;
    return flag && self.rootStore.notificationStore.hasRequestedPermissions;
  };
  return {
    get preferredNotificationTime(): Date {
      if (self.notification_time) return self.notification_time;
      // A value outside the table gives undefined, as a missing one does, and falls back to the
      // current hour: MORNING gives 07:00 today, no preference at 14:35 gives 14:00.
      const hour = self.preferred_time_of_day
        ? defaultReminderHour[self.preferred_time_of_day]
        : undefined;
      return todayAt(hour ?? new Date().getHours());
    },
    get workoutSchedule(): string | null {
      const days = self.workout_days;
      if (!days || days.length === 0 || !days.some(Boolean)) return null;
      // Label order comes from `weekdayKeys`, while `day.index` picks the flag, so the two orders
      // need not agree.
      const labels = weekdayKeys
        .map((name: string) => weekdays[name as keyof typeof weekdays])
        .filter((day: { index: number }) => days[day.index])
        .map((day: { key: string }) => translate(day.key, day.key));
      const list = labels.join(', ');
      return self.notification_time
        ? `${list} @ ${getHoursAndMinutes(self.notification_time)}`
        : list;
    },
    get workoutRemindersPerWeek(): number {
      return self.workout_days ? self.workout_days.filter(Boolean).length : 0;
    },
    getScheduledWorkoutOnWeekDay(dayIndex: number): boolean | undefined {
      return self.workout_days ? self.workout_days[dayIndex] : undefined;
    },
    get canNotifyAndHasRequestedPermissions(): boolean {
      return needsPermission(self.can_notify);
    },
    get canRemoteNotifyAndHasRequestedPermissions(): boolean {
      return needsPermission(self.can_remote_notify);
    },
  };
}

/** Local edits of the schedule; screens send the result with `updateWorkoutSchedule`. */
export function userScheduleActions(self: UserScheduleSelf) {
  return {
    setWorkoutDays(dayIndex: number) {
      // The edit is made on a copy that is then assigned whole. From null, toggling day 2 stores
      // seven flags with only index 2 true; an index outside 0 to 6 leaves even a null schedule as
      // it was.
      const days = self.workout_days
        ? [...self.workout_days]
        : new Array<boolean>(DAYS_IN_WEEK).fill(false);
      if (dayIndex < 0 || dayIndex >= DAYS_IN_WEEK) return;
      days[dayIndex] = !days[dayIndex];
      self.workout_days = days;
    },
    clearWorkoutSchedule() {
      // Leaves seven false flags, not null, so a weekday lookup then answers false instead of
      // undefined.
      self.workout_days = new Array<boolean>(DAYS_IN_WEEK).fill(false);
      self.notification_time = null;
    },
    setNotificationTime(time: Date | null) {
      self.notification_time = time;
    },
  };
}
