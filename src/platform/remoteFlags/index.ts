import { devFlagsSource, readDevFlags } from './devFlags';
import { inProcess, type RemoteFlagService } from './inProcess';

export * from './inProcess';

/**
 * A development web build first takes the values left at the stand-in (see `devFlags.ts`), so a
 * browser journey or a person can switch a flag without a flag server.
 */
function withDevFlags(service: RemoteFlagService, address: string | null): RemoteFlagService {
  if (!address) return service;
  return {
    ...service,
    async fetchAndActivate() {
      const values = await readDevFlags(address);
      if (values) inProcess.testing.stageRemoteValues(values);
      return service.fetchAndActivate();
    },
  };
}

/** The flag service of this build. */
export const remoteFlags: RemoteFlagService = withDevFlags(inProcess.service, devFlagsSource);
/** Lets tests stage remote values and read what the app registered. */
export const remoteFlagsTesting = inProcess.testing;
