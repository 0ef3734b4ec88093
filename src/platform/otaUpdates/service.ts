import type { ComponentType } from 'react';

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

/**
 * The layer over the build's update service (`defaultService`): what the app calls, and the
 * tests' fakes in its place.
 */
export function createOtaUpdates(defaultService: OtaUpdateService) {
  let active: OtaUpdateService = defaultService;
  const wrapped: string[] = [];
  const switches: string[] = [];

  /** The update service of this build (tests may swap it with `otaUpdatesTesting.use`). */
  const otaUpdates: OtaUpdateService = {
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

  const otaUpdatesTesting = {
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
      active = defaultService;
      wrapped.length = 0;
      switches.length = 0;
    },
  };

  return { otaUpdates, otaUpdatesTesting };
}
