import { config, deviceProfile, log, trackEvent, warn } from '../core';
import { pushEngagement } from '../platform/pushEngagement';

export const ClevertapUserPropertiesEnum = {
  Identity: 'Identity',
  Email: 'Email',
  Name: 'Name',
} as const;

const channel = {
  id: 'ct-tavlo-push-notification-channel',
  name: 'CT Tavlo Push Notifications',
  description: 'CT Tavlo Push Notifications Channel',
  importance: 5,
  showBadge: true,
};

interface PushUser {
  id: number;
  email?: string | null;
  first_name?: string | null;
  is_internal?: boolean | null;
}

// The user's e-mail address and name reach the marketing service only once the user has agreed
// to tracking; the account id (to address the pushes) and the staff mark always do.
let trackingAllowed = false;

/** Whether the user agreed to tracking; the user store tells it whenever the answer is known. */
export function setClevertapTrackingConsent(allowed: boolean): void {
  trackingAllowed = allowed;
}

const personal: readonly string[] = [
  ClevertapUserPropertiesEnum.Email,
  ClevertapUserPropertiesEnum.Name,
];

export function registerForClevertapPushNotifications(): void {
  if (deviceProfile.isIos) return;
  try {
    pushEngagement.registerForPush();
    log('Clevertap push notifications successfully registered');
  } catch (caught) {
    warn('Clevertap push notifications failed to register', caught);
  }
}

export function createClevertapAndroidNotificationChannel(): void {
  try {
    pushEngagement.createNotificationChannel(channel);
    log('Clevertap notification channel successfully created');
  } catch (caught) {
    warn('Clevertap notification channel failed to create', caught);
  }
}

export function addClevertapPushNotificationEventListener(): void {
  try {
    pushEngagement.addNotificationClickListener((payload) => {
      log('Clevertap push notification clicked', payload);
      const link = payload?.wzrk_dl;
      const prefix = `${deviceProfile.bundleId}://`;
      const deeplink = typeof link === 'string' ? link.replace(prefix, '') : undefined;
      trackEvent('notification', {
        user_interaction: true,
        is_remote: true,
        source: 'clevertap',
        ...(deeplink !== undefined ? { deeplink } : {}),
      });
    });
  } catch (caught) {
    warn('Clevertap push notification listener failed to start', caught);
  }
}

/** Starts the push-engagement service's push handling; called once at entry. */
export function initializeClevertap(): void {
  if (config<boolean>('clevertap.enablePushNotifications', true) !== true) return;
  registerForClevertapPushNotifications();
  createClevertapAndroidNotificationChannel();
  addClevertapPushNotificationEventListener();
}

/** Tells the push-engagement service who the user is. Never throws. */
export function setClevertapUser(user: PushUser | null | undefined): void {
  if (!user) return;
  try {
    pushEngagement.onUserLogin({
      Identity: user.id,
      ...(trackingAllowed ? { Email: user.email ?? '', Name: user.first_name ?? '' } : {}),
      is_internal: user.is_internal ? 1 : 0,
    });
    log('Clevertap user successfully set');
  } catch (caught) {
    warn('Clevertap user failed to set', caught);
  }
}

/** Sets one profile property. Never throws. */
export function setClevertapUserProperty(key: string, value: string | number | boolean): void {
  if (!key || value === undefined || value === null || value === '') return;
  if (personal.includes(key) && !trackingAllowed) return;
  try {
    pushEngagement.profileSet({ [key]: [String(value)] });
    log('Clevertap user successfully updated');
  } catch (caught) {
    warn('Clevertap user failed to update', caught);
  }
}

/** Hands the device's push token (accepted by the backend) to the service. Never throws. */
export function setClevertapPushToken(token: string): void {
  try {
    pushEngagement.setFcmPushToken(token);
    log('Clevertap push token successfully set');
  } catch (caught) {
    warn('Clevertap push token failed to set', caught);
  }
}
