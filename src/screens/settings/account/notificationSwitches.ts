/**
 * The account's two notification switches. The notification store grows its own save of these
 * (asking the OS first where it must); until it has one, the same steps run here.
 */
type NotificationStoreLike = {
  hasRequestedPermissions: boolean;
  hasAlertNotificationPermission: boolean;
  requestNotificationPermissions(): Promise<boolean>;
  requiresPermissionsFromSettings?: boolean;
  updateRemoteNotificationsWithPermissions?: (value: boolean) => Promise<unknown>;
  updateLocalNotificationsWithPermissions?: (value: boolean) => Promise<unknown>;
};

type UserLike = {
  sendAppliedFirst(fields: Record<string, unknown>): Promise<unknown>;
};

export type NotificationField = 'can_remote_notify' | 'can_notify';

/** Whether the phone's settings must be changed before either switch can be turned on. */
export function requiresPermissionsFromSettings(store: NotificationStoreLike): boolean {
  if (typeof store.requiresPermissionsFromSettings === 'boolean') {
    return store.requiresPermissionsFromSettings;
  }
  return store.hasRequestedPermissions && !store.hasAlertNotificationPermission;
}

/** Saves a switch: unless permission was asked before, the OS is asked and its answer is saved. */
export async function saveNotificationSwitch(
  store: NotificationStoreLike,
  user: UserLike,
  field: NotificationField,
  value: boolean,
): Promise<unknown> {
  const own =
    field === 'can_remote_notify'
      ? store.updateRemoteNotificationsWithPermissions
      : store.updateLocalNotificationsWithPermissions;
  if (typeof own === 'function') return own.call(store, value);
  const saved = store.hasRequestedPermissions
    ? value
    : await store.requestNotificationPermissions();
  return user.sendAppliedFirst({ [field]: saved });
}
