/*
 * Keeps an event pipeline in memory: its clients append their calls to a list that can be read
 * back. createClient stores a copy of the settings and returns three methods that all go through
 * record, which can fail on request before it traces and stores the call. Clients of one factory
 * share the same lists and armed failures, and so does the testing object, so state lasts until
 * reset.
 */
import { createArmedFailures } from '../armedFailures';
import { devTrace } from '../devTrace';

export type EventPipelineProperties = Record<string, unknown>;

export interface EventPipelineClientSettings {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
}

/** What the app asks of one event-pipeline client. */
export interface EventPipelineClient {
  identify(userId: string, traits: EventPipelineProperties): Promise<void>;
  track(event: string, properties?: EventPipelineProperties): Promise<void>;
  screen(name: string, properties?: EventPipelineProperties): Promise<void>;
}

export type EventPipelineCall =
  | { type: 'identify'; userId: string; traits: EventPipelineProperties }
  | { type: 'track'; event: string; properties?: EventPipelineProperties }
  | { type: 'screen'; name: string; properties?: EventPipelineProperties };

type Operation = 'createClient' | keyof EventPipelineClient;

export function createInProcessEventPipeline() {
  const clients: EventPipelineClientSettings[] = [];
  const calls: EventPipelineCall[] = [];
  const failures = createArmedFailures<Operation>();
  const record = async (operation: Operation, call: EventPipelineCall) => {
    // Checked first, so a call that fails here leaves neither a trace nor an entry. Since record
    // is async, the throw reaches the caller as a rejected promise, whereas createClient throws
    // directly.
    failures.failIfAsked(operation);
    devTrace('eventPipeline', operation, call);
    calls.push(call);
  };

  function createClient(settings: EventPipelineClientSettings): EventPipelineClient {
    failures.failIfAsked('createClient');
    // The replacement must follow the spread: the later property wins, which keeps the real key
    // out of the trace.
    devTrace('eventPipeline', 'createClient', { ...settings, writeKey: '(set)' });
    clients.push({ ...settings });
    return {
      identify: (userId, traits) => record('identify', { type: 'identify', userId, traits }),
      track: (event, properties) => record('track', { type: 'track', event, properties }),
      screen: (name, properties) => record('screen', { type: 'screen', name, properties }),
    };
  }

  const testing = {
    get clients() {
      return clients;
    },
    get calls() {
      return calls;
    },
    failNext: failures.failNext,
    reset() {
      // Emptied in place because the getters and record refer to these same arrays.
      clients.length = 0;
      calls.length = 0;
      failures.clear();
    },
  };
  return { createClient, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessEventPipeline();
