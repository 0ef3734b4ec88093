import { log, warn } from '../core';
import { pushEngagement } from '../platform/pushEngagement';

export const ClevertapUserPropertiesEnum = {
  Identity: 'Identity',
  Email: 'Email',
  Name: 'Name',
} as const;

interface PushUser {
  id: number;
  email?: string | null;
  first_name?: string | null;
  is_internal?: boolean | null;
}

/** Starts the push-engagement service; called once at entry. */
export function initializeClevertap(): void {
  log('Push engagement started');
}

/** Tells the push-engagement service who the user is. Never throws. */
export function setClevertapUser(user: PushUser | null | undefined): void {
  if (!user) return;
  try {
    pushEngagement.onUserLogin({
      Identity: user.id,
      Email: user.email ?? '',
      Name: user.first_name ?? '',
      is_internal: user.is_internal ? 1 : 0,
    });
    log('Clevertap user successfully set');
  } catch (caught) {
    warn('Clevertap user failed to set', caught);
  }
}

/** Sets one profile property. Never throws. */
export function setClevertapUserProperty(key: string, value: string | number | boolean): void {
  if (!key || value === undefined || value === null) return;
  try {
    pushEngagement.profileSet({ [key]: [String(value)] });
    log('Clevertap user successfully updated');
  } catch (caught) {
    warn('Clevertap user failed to update', caught);
  }
}
