/*
 * Keeps analytics calls in memory in the order they are made. The service methods share one async
 * recorder, so each returns a promise, while the testing side reads the recorded list and clears
 * it along with the armed failures.
 */
import { createArmedFailures } from '../armedFailures';
import { devTrace } from '../devTrace';

export type AnalyticsParams = Record<string, string>;

/** What the app asks of the analytics service. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export type AnalyticsCall =
  | { type: 'event'; name: string; params?: AnalyticsParams }
  | { type: 'screenView'; screen_name: string; screen_class: string }
  | { type: 'userId'; id: string }
  | { type: 'userProperty'; name: string; value: string };

type Operation = keyof AnalyticsService;

export function createInProcessAnalytics() {
  const calls: AnalyticsCall[] = [];
  const failures = createArmedFailures<Operation>();
  // Async so that a failure thrown inside rejects the returned promise instead of throwing at the
  // caller. With no await in the body, a successful call is already listed when the promise is
  // returned.
  const record = async (operation: Operation, call: AnalyticsCall) => {
    failures.failIfAsked(operation);
    devTrace('analytics', operation, call);
    calls.push(call);
  };
  const service: AnalyticsService = {
    logEvent: (name, params) => record('logEvent', { type: 'event', name, params }),
    logScreenView: (view) => record('logScreenView', { type: 'screenView', ...view }),
    setUserId: (id) => record('setUserId', { type: 'userId', id }),
    setUserProperty: (name, value) =>
      record('setUserProperty', { type: 'userProperty', name, value }),
  };
  const testing = {
    get calls() {
      return calls;
    },
    get events() {
      // Filtered afresh on each read: after an event, a user id and another event it gives two
      // entries. A result held from before neither grows nor empties on reset, unlike calls.
      return calls.filter((call) => call.type === 'event');
    },
    failNext: failures.failNext,
    reset() {
      calls.length = 0;
      failures.clear();
    },
  };
  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessAnalytics();
