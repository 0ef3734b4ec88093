/*
 * Moves a phone build between update deployments by overriding the channel header of update
 * requests, and reports which update is running. A switch sets the header, checks, downloads and
 * then reloads; the header has to be in place first, because the check already asks the server
 * with it. The service is handed to createOtaUpdates, whose wrapper is what callers use.
 */
import * as Updates from 'expo-updates';

import { devTrace } from '../devTrace';
import { createOtaUpdates, type OtaUpdateService } from './service';

export type { OtaSwitchResult, OtaUpdateService } from './service';

// The deployment an update request asks for, as the update server reads it.
const CHANNEL_HEADER = 'expo-channel-name';

/** Over-the-air updates on expo-updates (phone builds). */
const expoUpdates: OtaUpdateService = {
  getRunningUpdateId() {
    try {
      // An embedded launch gives null whatever updateId holds, since the build's own bundle is
      // then running.
      return Updates.isEnabled && !Updates.isEmbeddedLaunch ? (Updates.updateId ?? null) : null;
    } catch {
      return null;
    }
  },
  async getRunningUpdateMetadata() {
    const metadata = {
      isEnabled: Updates.isEnabled,
      updateId: Updates.updateId ?? null,
      channel: Updates.channel ?? null,
      runtimeVersion: Updates.runtimeVersion ?? null,
      createdAt: Updates.createdAt ? Updates.createdAt.toISOString() : null,
      isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    };
    devTrace('otaUpdates', 'metadata', metadata);
    return metadata;
  },
  wrapRoot(Root) {
    return Root;
  },
  async switchDeployment(key) {
    if (!Updates.isEnabled) return 'unavailable';
    devTrace('otaUpdates', 'switchDeployment', key);
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: key });
    try {
      const check = await Updates.checkForUpdateAsync();
      const fetched = check.isAvailable ? await Updates.fetchUpdateAsync() : null;
      // True both when the check found nothing (fetched is null) and when the download was not
      // new. The override is cleared so that later checks do not go on asking for `key`.
      if (!fetched?.isNew) {
        Updates.setUpdateRequestHeadersOverride(null);
        return 'up-to-date';
      }
    } catch (caught) {
      // Nothing was replaced: the app stays on the deployment it runs.
      Updates.setUpdateRequestHeadersOverride(null);
      throw caught;
    }
    // Reached only with a new update downloaded; the override is left set here, so the app stays
    // on `key`.
    await Updates.reloadAsync();
    return 'installed';
  },
  async resetToDefaultDeployment() {
    if (!Updates.isEnabled) return 'unavailable';
    Updates.setUpdateRequestHeadersOverride(null);
    // No catch is needed here: a failed check or download rejects with the override already
    // cleared and before any reload.
    const check = await Updates.checkForUpdateAsync();
    const fetched = check.isAvailable ? await Updates.fetchUpdateAsync() : null;
    await Updates.reloadAsync();
    return fetched?.isNew ? 'installed' : 'up-to-date';
  },
};

export const { otaUpdates, otaUpdatesTesting } = createOtaUpdates(expoUpdates);
