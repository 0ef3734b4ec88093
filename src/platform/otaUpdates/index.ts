import type { ComponentType } from 'react';
import * as Updates from 'expo-updates';

import { devTrace } from '../devTrace';

/** What the app asks of the over-the-air update service. */
export interface OtaUpdateService {
  /** The id of the running over-the-air update; null while the build's own bundle runs. */
  getRunningUpdateId(): string | null;
  /** Facts about the running update, for bug reports. */
  getRunningUpdateMetadata(): Promise<Record<string, unknown>>;
  /**
   * Wraps the root component with the service's default behaviour. expo-updates checks for and
   * downloads an update at launch on its own (configured in the app config) and applies it at
   * the next start, so the root itself needs no wrapper on phones.
   */
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /**
   * Moves the app to the deployment (channel) `key`: fetches that deployment's newest update and
   * only once it is downloaded whole lets go of the old one and restarts into it (so the call
   * does not return after 'installed'). 'up-to-date' when the deployment has nothing newer,
   * 'unavailable' where no update service runs (the web, development builds); a failed check or
   * download rejects and leaves the running deployment as it was.
   */
  switchDeployment(key: string): Promise<OtaSwitchResult>;
  /**
   * Back to the build's default deployment: forgets any deployment chosen before, fetches the
   * default one's newest update and restarts into it; when there is nothing newer the app
   * restarts on what it has ('up-to-date' is returned only where no restart is possible).
   */
  resetToDefaultDeployment(): Promise<OtaSwitchResult>;
}

export type OtaSwitchResult = 'installed' | 'up-to-date' | 'unavailable';

// The deployment an update request asks for, as the update server reads it.
const CHANNEL_HEADER = 'expo-channel-name';

const expoUpdates: OtaUpdateService = {
  getRunningUpdateId() {
    try {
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
      if (!fetched?.isNew) {
        Updates.setUpdateRequestHeadersOverride(null);
        return 'up-to-date';
      }
    } catch (caught) {
      // Nothing was replaced: the app stays on the deployment it runs.
      Updates.setUpdateRequestHeadersOverride(null);
      throw caught;
    }
    await Updates.reloadAsync();
    return 'installed';
  },
  async resetToDefaultDeployment() {
    if (!Updates.isEnabled) return 'unavailable';
    Updates.setUpdateRequestHeadersOverride(null);
    const check = await Updates.checkForUpdateAsync();
    const fetched = check.isAvailable ? await Updates.fetchUpdateAsync() : null;
    await Updates.reloadAsync();
    return fetched?.isNew ? 'installed' : 'up-to-date';
  },
};

let active: OtaUpdateService = expoUpdates;
const wrapped: string[] = [];
const switches: string[] = [];

/** The update service of this build (tests may swap it with `otaUpdatesTesting.use`). */
export const otaUpdates: OtaUpdateService = {
  getRunningUpdateId: () => active.getRunningUpdateId(),
  getRunningUpdateMetadata: () => active.getRunningUpdateMetadata(),
  wrapRoot(Root) {
    wrapped.push(Root.displayName ?? Root.name ?? 'Component');
    return active.wrapRoot(Root);
  },
  switchDeployment(key) {
    switches.push(key);
    return active.switchDeployment(key);
  },
  resetToDefaultDeployment() {
    switches.push('');
    return active.resetToDefaultDeployment();
  },
};

export const otaUpdatesTesting = {
  /** Runs the app as if the given update were installed. */
  fake({
    updateId = null,
    metadata = {},
    fail = false,
    switchResult = 'installed',
  }: {
    updateId?: string | null;
    metadata?: Record<string, unknown>;
    fail?: boolean;
    /** What a switch of deployment ends in: a result, or 'error' for a failed download. */
    switchResult?: OtaSwitchResult | 'error';
  } = {}) {
    active = {
      getRunningUpdateId: () => updateId,
      getRunningUpdateMetadata: () =>
        fail ? Promise.reject(new Error('metadata failed')) : Promise.resolve(metadata),
      wrapRoot: (Root) => Root,
      switchDeployment: () =>
        switchResult === 'error'
          ? Promise.reject(new Error('download failed'))
          : Promise.resolve(switchResult),
      resetToDefaultDeployment: () =>
        switchResult === 'error'
          ? Promise.reject(new Error('download failed'))
          : Promise.resolve(switchResult),
    };
  },
  get wrappedRoots() {
    return wrapped;
  },
  /** The deployment keys the app asked to switch to, in order. */
  get switches() {
    return switches;
  },
  reset() {
    active = expoUpdates;
    wrapped.length = 0;
    switches.length = 0;
  },
};
