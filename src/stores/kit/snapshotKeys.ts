import { deviceProfile } from '../../core';
import { otaUpdates } from '../../platform/otaUpdates';

export const STORE_SNAPSHOT_KEY_PREFIX = 'store-snapshots-';

/**
 * Bumped whenever a content store's shape changes in a way an older snapshot cannot satisfy.
 * Over-the-air updates replace the logic without a new build number, so the build number alone
 * cannot tell two code versions apart.
 */
export const STORE_SNAPSHOT_SCHEMA_VERSION = 1;

/**
 * The part of every snapshot key after the store's name: the build, the running over-the-air
 * update (or "embedded" for the bundle shipped with the build) and the schema version. A snapshot
 * is applied, and kept, only when its suffix equals this one exactly.
 */
export function getStoreSnapshotKeySuffix(): string {
  const update = otaUpdates.getRunningUpdateId() ?? 'embedded';
  return `${deviceProfile.buildNumber}-${update}-v${STORE_SNAPSHOT_SCHEMA_VERSION}`;
}

export function getStoreSnapshotKey(typeName: string): string {
  return `${STORE_SNAPSHOT_KEY_PREFIX}${typeName}-${getStoreSnapshotKeySuffix()}`;
}
