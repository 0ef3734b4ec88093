export { HealthStore } from './health';
export { NotificationStore, NotificationPermissionsRequestedStatusTypes } from './notifications';
export {
  ClevertapUserPropertiesEnum,
  initializeClevertap,
  setClevertapPushToken,
  setClevertapTrackingConsent,
  setClevertapUser,
  setClevertapUserProperty,
} from './pushEngagement';
