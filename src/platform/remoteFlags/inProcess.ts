import { createArmedFailures } from '../armedFailures';
import { devTrace } from '../devTrace';

export type RemoteFlagSource = 'remote' | 'default' | 'static';
export type RemoteFlagDefault = string | number | boolean;

export interface RemoteFlagValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteFlagSource;
}

/** What the app asks of the remote feature-flag service. */
export interface RemoteFlagService {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteFlagDefault>): Promise<void>;
  /** Fetches (at most once per minimum interval) and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteFlagValue;
}

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function makeValue(text: string, source: RemoteFlagSource): RemoteFlagValue {
  return {
    asString: () => text,
    asBoolean: () => (source === 'static' ? false : TRUE_TEXTS.includes(text.trim().toLowerCase())),
    asNumber: () => {
      if (source === 'static' || text.trim() === '') return 0;
      const value = Number(text);
      return Number.isNaN(value) ? 0 : value;
    },
    getSource: () => source,
  };
}

type Operation = 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate';

/**
 * The in-process flag service used on the web and in tests. There is no flag server here:
 * tests (or the debug tools) stage the values a fetch would bring with `stageRemoteValues`.
 */
export function createInProcessRemoteFlags() {
  let settings = { minimumFetchIntervalMillis: 0 };
  let defaults: Record<string, string> = {};
  let staged: Record<string, string> = {};
  let active: Record<string, string> = {};
  let lastFetchAt: number | null = null;
  let fetched: Record<string, string> = {};
  const failures = createArmedFailures<Operation>();
  const calls: { operation: Operation; payload?: unknown }[] = [];

  // `trace` is what the development console shows: the whole table of defaults would bury the
  // rest of the start-up log, so that call shows only its size.
  const failIfAsked = (operation: Operation, payload?: unknown, trace: unknown = payload) => {
    calls.push({ operation, payload });
    devTrace('remoteFlags', operation, trace);
    failures.failIfAsked(operation);
  };

  const service: RemoteFlagService = {
    async setConfigSettings(next) {
      failIfAsked('setConfigSettings', next);
      settings = { ...next };
    },
    async setDefaults(next) {
      failIfAsked('setDefaults', next, `${Object.keys(next).length} defaults`);
      defaults = Object.fromEntries(
        Object.entries(next).map(([key, value]) => [key, String(value)]),
      );
    },
    async fetchAndActivate() {
      failIfAsked('fetchAndActivate');
      const now = Date.now();
      if (lastFetchAt === null || now - lastFetchAt >= settings.minimumFetchIntervalMillis) {
        fetched = { ...staged };
        lastFetchAt = now;
      }
      const changed =
        Object.keys(fetched).length !== Object.keys(active).length ||
        Object.entries(fetched).some(([key, value]) => active[key] !== value);
      active = { ...fetched };
      return changed;
    },
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key))
        return makeValue(active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        return makeValue(defaults[key], 'default');
      }
      return makeValue('', 'static');
    },
  };

  const testing = {
    /** Values the next fetch will bring, as the service holds them: texts. */
    stageRemoteValues(values: Record<string, string>) {
      staged = { ...values };
    },
    failNext: failures.failNext,
    get settings() {
      return settings;
    },
    get defaults() {
      return defaults;
    },
    get calls() {
      return calls;
    },
    reset() {
      settings = { minimumFetchIntervalMillis: 0 };
      defaults = {};
      staged = {};
      active = {};
      fetched = {};
      lastFetchAt = null;
      failures.clear();
      calls.length = 0;
    },
  };

  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessRemoteFlags();
