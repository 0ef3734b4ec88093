import type { buildValues } from '../buildValues';
import type { RealtimeDatabaseService, RealtimeValueListener } from './inProcess';

/** The browser's EventSource as this watch uses it (tests hand in their own). */
export interface EventSourceLike {
  addEventListener(type: string, listener: (event: { data: string }) => void): void;
  close(): void;
}
export type EventSourceFactory = (url: string) => EventSourceLike;

type StreamEvent = { path?: unknown; data?: unknown };

/** `value` with `data` put at `path` below it ("/" replaces it whole). */
function putAt(value: unknown, path: string, data: unknown): unknown {
  const keys = path.split('/').filter(Boolean);
  if (keys.length === 0) return data;
  const [key, ...rest] = keys;
  const node = value && typeof value === 'object' ? { ...(value as Record<string, unknown>) } : {};
  const child = putAt(node[key], rest.join('/'), data);
  if (child === null || child === undefined) delete node[key];
  else node[key] = child;
  return Object.keys(node).length > 0 ? node : null;
}

/**
 * The realtime database through its REST streaming interface, which both the hosted database
 * (`https://<project>.firebaseio.com`) and the local stand-in (`…/realtime`) serve: one event
 * stream per listener on `<base><path>.json`, whose `put` and `patch` events carry the changes.
 * The browser reconnects a dropped stream by itself; a `cancel` (access refused) ends it.
 */
export function createStreamingRealtimeDatabase(
  base: string,
  open: EventSourceFactory,
): RealtimeDatabaseService {
  const root = base.replace(/\/+$/, '');
  return {
    onValue(path, listener: RealtimeValueListener) {
      const source = open(`${root}/${path.replace(/^\/+/, '')}.json`);
      let value: unknown = null;
      let closed = false;
      const apply = (text: string, merge: boolean) => {
        if (closed) return;
        let event: StreamEvent;
        try {
          event = JSON.parse(text) as StreamEvent;
        } catch {
          return;
        }
        if (!event || typeof event !== 'object' || typeof event.path !== 'string') return;
        if (merge && event.data && typeof event.data === 'object') {
          for (const [key, child] of Object.entries(event.data as Record<string, unknown>)) {
            value = putAt(value, `${event.path}/${key}`, child);
          }
        } else {
          value = putAt(value, event.path, event.data ?? null);
        }
        listener(value);
      };
      source.addEventListener('put', (event) => apply(event.data, false));
      source.addEventListener('patch', (event) => apply(event.data, true));
      source.addEventListener('cancel', () => {
        closed = true;
        source.close();
      });
      return () => {
        closed = true;
        source.close();
      };
    },
  };
}

/**
 * Where the web build watches: the configured project's database, else (in development) the
 * local stand-in beside the API; null when there is neither, and the layer stays in-process.
 */
export function webDatabaseAddress(values: typeof buildValues): string | null {
  if (values.firebaseDatabaseURL) return values.firebaseDatabaseURL;
  if (values.environment !== 'dev') return null;
  const host = /^https?:\/\/[^/?#]+/i.exec(values.apiBaseURL)?.[0];
  return host ? `${host}/realtime` : null;
}
