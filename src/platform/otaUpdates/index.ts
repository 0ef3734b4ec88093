import { createOtaUpdates, type OtaUpdateService } from './service';

export type { OtaSwitchResult, OtaUpdateService } from './service';

/**
 * The web build's update service: none runs. A page always runs the bundle its build served, so
 * there is no update id, a switch of deployment is unavailable, and the facts for bug reports
 * say so. The update library is not loaded in the browser at all: its start-up module would
 * cost the first screen for an answer that is always the same.
 */
const noUpdateService: OtaUpdateService = {
  getRunningUpdateId: () => null,
  getRunningUpdateMetadata: () =>
    Promise.resolve({
      isEnabled: false,
      updateId: null,
      channel: null,
      runtimeVersion: null,
      createdAt: null,
      isEmbeddedLaunch: true,
    }),
  wrapRoot: (Root) => Root,
  switchDeployment: () => Promise.resolve('unavailable'),
  resetToDefaultDeployment: () => Promise.resolve('unavailable'),
};

export const { otaUpdates, otaUpdatesTesting } = createOtaUpdates(noUpdateService);
