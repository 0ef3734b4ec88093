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
}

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
};

let active: OtaUpdateService = expoUpdates;
const wrapped: string[] = [];

/** The update service of this build (tests may swap it with `otaUpdatesTesting.use`). */
export const otaUpdates: OtaUpdateService = {
  getRunningUpdateId: () => active.getRunningUpdateId(),
  getRunningUpdateMetadata: () => active.getRunningUpdateMetadata(),
  wrapRoot(Root) {
    wrapped.push(Root.displayName ?? Root.name ?? 'Component');
    return active.wrapRoot(Root);
  },
};

export const otaUpdatesTesting = {
  /** Runs the app as if the given update were installed. */
  fake({
    updateId = null,
    metadata = {},
    fail = false,
  }: { updateId?: string | null; metadata?: Record<string, unknown>; fail?: boolean } = {}) {
    active = {
      getRunningUpdateId: () => updateId,
      getRunningUpdateMetadata: () =>
        fail ? Promise.reject(new Error('metadata failed')) : Promise.resolve(metadata),
      wrapRoot: (Root) => Root,
    };
  },
  get wrappedRoots() {
    return wrapped;
  },
  reset() {
    active = expoUpdates;
    wrapped.length = 0;
  },
};
