/*
 * Keeps performance traces in memory: starting one appends a record to a list, and the returned
 * handle writes attributes and the stop time into that same record. A reader of the list therefore
 * sees a trace while it is still running, with stoppedAt null. Each call of the factory has its
 * own list.
 */
import { devTrace } from '../devTrace';

/** A named performance trace, started when created. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

export interface TraceRecord {
  name: string;
  attributes: Record<string, string>;
  startedAt: number;
  stoppedAt: number | null;
}

export function createInProcessPerformance() {
  const traces: TraceRecord[] = [];
  async function startTrace(name: string): Promise<PerformanceTrace> {
    const record: TraceRecord = { name, attributes: {}, startedAt: Date.now(), stoppedAt: null };
    traces.push(record);
    return {
      putAttribute(attribute, value) {
        record.attributes[attribute] = value;
      },
      async stop() {
        // A second stop does nothing, so the first stop time stands.
        if (record.stoppedAt !== null) return;
        record.stoppedAt = Date.now();
        devTrace('performance', name, `${record.stoppedAt - record.startedAt} ms`);
      },
    };
  }
  const testing = {
    get traces() {
      return traces;
    },
    reset() {
      // Empties the array in place, so a list read earlier through `traces` empties too.
      traces.length = 0;
    },
  };
  return { startTrace, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessPerformance();
