import { deviceProfile } from './deviceProfile';

export const JWT = 'jwt';
export const CURRENT_USER = 'current_user';
export const WORKOUT_STORE = 'workout_store';
export const PATH_STORE = 'path_store';
export const ALERT_PERMISSIONS_REQUESTED = 'alert_permissions_requested';
export const HEALTH_PERMISSIONS_REQUESTED = 'HEALTH_PERMISSIONS_REQUESTED';
export const DEEP_LINK = 'DEEP_LINK';
export const NAVIGATION_STATE = 'NAVIGATION_STATE';
export const SHOULD_SHOW_ONBOARDING_BADGE = 'SHOULD_SHOW_ONBOARDING_BADGE';
// Per version, so an update starts its onboarding state afresh (older keys stay behind).
export const ONBOARDING_NAVIGATION_STATE = `ONBOARDING_NAVIGATION_STATE-${deviceProfile.versionNumber}`;

/** The fixed keys of the device's key-value store, in the order the debug tools list them. */
export const storageKeys = {
  JWT,
  CURRENT_USER,
  WORKOUT_STORE,
  PATH_STORE,
  ALERT_PERMISSIONS_REQUESTED,
  HEALTH_PERMISSIONS_REQUESTED,
  DEEP_LINK,
  NAVIGATION_STATE,
  SHOULD_SHOW_ONBOARDING_BADGE,
  ONBOARDING_NAVIGATION_STATE,
} as const;

export type StorageKeyName = keyof typeof storageKeys;
