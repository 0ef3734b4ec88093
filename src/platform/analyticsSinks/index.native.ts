import type * as Analytics from '@react-native-firebase/analytics';

import { phoneService } from '../buildValues';
import { hasFirebaseProject } from '../firebaseProject';
import { inProcess, type AnalyticsService } from './inProcess';

export * from './inProcess';

export type AnalyticsSdk = Pick<
  typeof Analytics,
  'getAnalytics' | 'logEvent' | 'logScreenView' | 'setUserId' | 'setUserProperty'
>;

// The SDK types every reserved event's parameters apart; the app's events are its own names
// with text parameters, which its catch-all signature takes.
type LogEvent = (
  analytics: Analytics.Analytics,
  name: string,
  params?: Record<string, string>,
) => Promise<void>;

/** Analytics on Firebase Analytics (phone builds with a Firebase project). */
export function createFirebaseAnalytics(sdk: AnalyticsSdk): AnalyticsService {
  const analytics = () => sdk.getAnalytics();
  const logEvent = sdk.logEvent as LogEvent;
  return {
    logEvent: (name, params) => logEvent(analytics(), name, params),
    logScreenView: (view) => sdk.logScreenView(analytics(), view),
    setUserId: (id) => sdk.setUserId(analytics(), id),
    setUserProperty: (name, value) => sdk.setUserProperty(analytics(), name, value),
  };
}

/** The analytics service of this build. */
export const analyticsService: AnalyticsService = phoneService(
  () =>
    hasFirebaseProject()
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        createFirebaseAnalytics(require('@react-native-firebase/analytics') as AnalyticsSdk)
      : null,
  inProcess.service,
);
/** What the analytics service was given, for tests. */
export const analyticsServiceTesting = inProcess.testing;
