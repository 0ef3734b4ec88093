export { HealthStore } from './health';
export { NotificationStore } from './notifications';
export {
  ClevertapUserPropertiesEnum,
  initializeClevertap,
  setClevertapUser,
  setClevertapUserProperty,
} from './pushEngagement';
