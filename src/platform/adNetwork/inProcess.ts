/*
 * Keeps a list, inside the process, of what the app asks of the ad network. Each service method
 * builds a tagged call and passes it to one shared recorder, which checks for an armed failure,
 * traces the call and appends it. The testing side reads that same list and resets it together
 * with the failures.
 */
import { createArmedFailures } from '../armedFailures';
import { devTrace } from '../devTrace';

export type AdNetworkParams = Record<string, unknown>;

/** What the app asks of the ad network's app-events SDK. */
export interface AdNetworkService {
  logEvent(name: string, params: AdNetworkParams): void;
  /** Aggregated event measurement report (an iPhone facility; a no-op elsewhere). */
  aemLogEvent(name: string, value: number, currency: string, params?: AdNetworkParams): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}

export type AdNetworkCall =
  | { type: 'event'; name: string; params: AdNetworkParams }
  | { type: 'aem'; name: string; value: number; currency: string; params?: AdNetworkParams }
  | { type: 'advertiserTracking'; enabled: boolean };

type Operation = keyof AdNetworkService;

export function createInProcessAdNetwork() {
  const calls: AdNetworkCall[] = [];
  const failures = createArmedFailures<Operation>();
  const record = (operation: Operation, call: AdNetworkCall) => {
    // Comes first, so a failure thrown here leaves the call untraced and unlisted. From logEvent
    // and aemLogEvent it reaches the caller synchronously.
    failures.failIfAsked(operation);
    devTrace('adNetwork', operation, call);
    calls.push(call);
  };
  const service: AdNetworkService = {
    logEvent: (name, params) => record('logEvent', { type: 'event', name, params }),
    aemLogEvent: (name, value, currency, params) =>
      record('aemLogEvent', { type: 'aem', name, value, currency, params }),
    // Being async, this turns a failure thrown by the recorder into a rejected promise. Passing
    // false also resolves to true; the requested value is only in the recorded call.
    setAdvertiserTrackingEnabled: async (enabled) => {
      record('setAdvertiserTrackingEnabled', { type: 'advertiserTracking', enabled });
      return true;
    },
  };
  const testing = {
    get calls() {
      return calls;
    },
    failNext: failures.failNext,
    reset() {
      // Emptied in place, because the recorder and anyone who read calls earlier hold this same
      // array.
      calls.length = 0;
      failures.clear();
    },
  };
  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessAdNetwork();
