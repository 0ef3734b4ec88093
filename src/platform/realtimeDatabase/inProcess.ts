import { devTrace } from '../devTrace';

export type RealtimeValueListener = (value: unknown) => void;

/**
 * What the app asks of the realtime database: a value listener on a node that delivers the
 * node's current value at once and then every change, and a way to detach it.
 */
export interface RealtimeDatabaseService {
  /** Attaches a listener to the node at `path`; the returned function detaches it. */
  onValue(path: string, listener: RealtimeValueListener): () => void;
}

/**
 * The in-process database used on the web and in tests: there is no realtime service here, so
 * every node is missing (null) until a test or the staff tools write one with `setValue`.
 */
export function createInProcessRealtimeDatabase() {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<RealtimeValueListener>>();

  const service: RealtimeDatabaseService = {
    onValue(path, listener) {
      devTrace('realtimeDatabase', 'onValue', path);
      const set = listeners.get(path) ?? new Set<RealtimeValueListener>();
      listeners.set(path, set);
      set.add(listener);
      listener(values.has(path) ? values.get(path) : null);
      return () => {
        set.delete(listener);
      };
    },
  };

  const testing = {
    /** Writes a node (null or undefined removes it) and tells its listeners. */
    setValue(path: string, value: unknown) {
      if (value === null || value === undefined) values.delete(path);
      else values.set(path, value);
      for (const listener of [...(listeners.get(path) ?? [])]) listener(value ?? null);
    },
    listenerCount(path: string): number {
      return listeners.get(path)?.size ?? 0;
    },
    reset() {
      values.clear();
      listeners.clear();
    },
  };

  return { service, testing };
}

/** The in-process database of this run: the one tests write to. */
export const inProcessRealtimeDatabase = createInProcessRealtimeDatabase();
