// What the auth store reads of the notification store, which does not offer all of it yet: the
// permission request and the workout reminders come with the notifications' own work. Until
// then a missing member reads as "nothing to ask" and "nothing to schedule".
export type AuthNotificationStore = {
  hasAlertNotificationPermission?: boolean;
  shouldRequestNotificationPermissions?: boolean;
  scheduleWorkoutNotifications?(): Promise<unknown> | unknown;
};
