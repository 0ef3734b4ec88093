/*
 * Permission states for health data, tracking and notifications, with key lists for the first two
 * in declaration order.
 */
import { keyList } from './keyList';

/**
 * HealthPermissionTypeEnum accepts exactly these texts, so a new state becomes valid in the models
 * that use it.
 */
export const HealthPermissionTypes = {
  AUTHORIZED: 'AUTHORIZED',
  DENIED: 'DENIED',
  NOT_DETERMINED: 'NOT_DETERMINED',
} as const;
export type HealthPermissionType = keyof typeof HealthPermissionTypes;
export const healthPermissionTypeKeys = keyList(HealthPermissionTypes);

// The platform's own lower-case names, the last with its hyphen.
export const IDFATrackingStatusTypes = {
  unavailable: 'unavailable',
  denied: 'denied',
  authorized: 'authorized',
  restricted: 'restricted',
  'not-determined': 'not-determined',
} as const;
export type IDFATrackingStatusType = keyof typeof IDFATrackingStatusTypes;
export const idfaTrackingStatusTypesKeys = keyList(IDFATrackingStatusTypes);

/**
 * Records whether the question was put, not how it was answered: ASKED covers both a grant and a
 * refusal.
 */
export const NotificationPermissionsRequestedStatusTypes = {
  UNASKED: 'UNASKED',
  SKIPPED: 'SKIPPED',
  ASKED: 'ASKED',
} as const;
export type NotificationPermissionsRequestedStatus =
  keyof typeof NotificationPermissionsRequestedStatusTypes;
