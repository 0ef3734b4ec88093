import type * as RemoteConfig from '@react-native-firebase/remote-config';

import { phoneService } from '../buildValues';
import { hasFirebaseProject } from '../firebaseProject';
import { inProcess, type RemoteFlagService } from './inProcess';

export * from './inProcess';

export type RemoteConfigSdk = Pick<
  typeof RemoteConfig,
  'getRemoteConfig' | 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate' | 'getValue'
>;

/** Remote flags on Firebase Remote Config (phone builds with a Firebase project). */
export function createFirebaseRemoteFlags(sdk: RemoteConfigSdk): RemoteFlagService {
  const config = () => sdk.getRemoteConfig();
  return {
    setConfigSettings: (settings) => sdk.setConfigSettings(config(), settings),
    setDefaults: (defaults) => sdk.setDefaults(config(), defaults),
    fetchAndActivate: () => sdk.fetchAndActivate(config()),
    getValue(key) {
      const value = sdk.getValue(config(), key);
      return {
        asBoolean: () => value.asBoolean(),
        asNumber: () => value.asNumber(),
        asString: () => value.asString(),
        getSource: () => value.getSource(),
      };
    },
  };
}

// Loaded only on a phone with a project, so tests and other builds never evaluate the SDK.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSdk = () => require('@react-native-firebase/remote-config') as RemoteConfigSdk;

/** The flag service of this build. */
export const remoteFlags: RemoteFlagService = phoneService(
  () => (hasFirebaseProject() ? createFirebaseRemoteFlags(loadSdk()) : null),
  inProcess.service,
);
/** Lets tests stage remote values and read what the app registered. */
export const remoteFlagsTesting = inProcess.testing;
