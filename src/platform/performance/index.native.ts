import type * as Performance from '@react-native-firebase/perf';

import { phoneService } from '../buildValues';
import { hasFirebaseProject } from '../firebaseProject';
import { inProcess, type PerformanceTrace } from './inProcess';

export * from './inProcess';

export type PerformanceSdk = Pick<typeof Performance, 'getPerformance' | 'trace'>;

/**
 * Traces on Firebase Performance Monitoring (phone builds with a Firebase project). A trace is
 * measuring, not behaviour: a name or attribute the service refuses is dropped, never thrown.
 */
export function createFirebaseStartTrace(sdk: PerformanceSdk) {
  return async function startTrace(name: string): Promise<PerformanceTrace> {
    const trace = sdk.trace(sdk.getPerformance(), name);
    let running = false;
    try {
      await trace.start();
      running = true;
    } catch {
      // An unusable trace measures nothing.
    }
    return {
      putAttribute(attribute, value) {
        try {
          trace.putAttribute(attribute, value);
        } catch {
          // Over the service's limits (names of 40, values of 100 characters, 5 attributes).
        }
      },
      async stop() {
        if (!running) return;
        running = false;
        try {
          await trace.stop();
        } catch {
          // Nothing to report.
        }
      },
    };
  };
}

/** Starts a named trace of this build's performance service. */
export const startTrace = phoneService(
  () =>
    hasFirebaseProject()
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        createFirebaseStartTrace(require('@react-native-firebase/perf') as PerformanceSdk)
      : null,
  inProcess.startTrace,
);
/** The traces started so far, for tests. */
export const performanceTesting = inProcess.testing;
