import type * as FacebookSdk from 'react-native-fbsdk-next';

import { phoneService, serviceKeys } from '../buildValues';
import { inProcess, type AdNetworkParams, type AdNetworkService } from './inProcess';

export * from './inProcess';

export type AppEventsSdk = Pick<
  typeof FacebookSdk,
  'AppEventsLogger' | 'Settings' | 'AEMReporterIOS'
>;

// The SDK takes parameters of texts and numbers; anything else is sent as its text.
function toParams(params: AdNetworkParams = {}): FacebookSdk.Params {
  const out: FacebookSdk.Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'number' || typeof value === 'string' ? value : String(value);
  }
  return out;
}

/** App events on the Facebook SDK (phone builds with a Facebook app id). */
export function createFacebookAppEvents(sdk: AppEventsSdk): AdNetworkService {
  return {
    logEvent: (name, params) => sdk.AppEventsLogger.logEvent(name, toParams(params)),
    aemLogEvent: (name, value, currency, params) =>
      sdk.AEMReporterIOS.logAEMEvent(name, value, currency, toParams(params)),
    setAdvertiserTrackingEnabled: (enabled) => sdk.Settings.setAdvertiserTrackingEnabled(enabled),
  };
}

/** The ad network of this build. */
export const adNetwork: AdNetworkService = phoneService(
  () =>
    serviceKeys.facebookAppId
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        createFacebookAppEvents(require('react-native-fbsdk-next') as AppEventsSdk)
      : null,
  inProcess.service,
);
/** What the ad network was given, for tests. */
export const adNetworkTesting = inProcess.testing;
