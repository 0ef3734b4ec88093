export {
  NotificationStore,
  NotificationPermissionsRequestedStatusTypes,
  isNotificationAllowed,
} from './NotificationStore';
export { generateWorkoutNotificationTranslations } from './workoutReminderTexts';
