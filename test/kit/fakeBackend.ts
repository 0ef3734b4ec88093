// The backend behind `fetch`, in process: requests to the app's API base are answered by the
// local API stand-in's own handlers (dev/api), so tests and `npm start` share one backend. No
// port is opened. Connectivity follows the backend: offline, `fetch` fails as a dropped network
// does and the network monitor reports no connection.
import NetInfo from '@react-native-community/netinfo';

import { createStandIn, type ApiOptions } from '../../dev/api';
import { config } from '../../src/core';

export type RecordedRequest = {
  method: string;
  /** The path below the API prefix, without the query: `/users/1000`. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body; the raw text when it is not JSON; undefined without a body. */
  body: unknown;
};

export type CannedReply =
  | { status: number; body: unknown }
  /** A body sent as it stands, not as JSON: a sign-in page, a proxy's own answer. */
  | { status: number; text: string }
  | 'network-error';

export type FakeBackendOptions = {
  /** Options of the stand-in: `content` answers GET /config (none by default). */
  standIn?: ApiOptions;
};

export type FakeBackend = {
  /** The stand-in itself: `api.db` seeds accounts and users, `api.authMail` holds its mails. */
  readonly api: ReturnType<typeof createStandIn>;
  /** Every request the app sent to the API, oldest first, including those that failed. */
  readonly requests: RecordedRequest[];
  /** The paths of the requests so far as `METHOD /path` lines. */
  calls(): string[];
  goOffline(): void;
  goOnline(): void;
  readonly isOffline: boolean;
  /**
   * Answers the next request matching `method` and `path` (exact string, or a pattern tested
   * against the path below the prefix) with `reply` instead of the stand-in, once.
   */
  answerNext(method: string, path: string | RegExp, reply: CannedReply): void;
  /**
   * Keeps the next request matching `method` and `path` in flight until the returned function is
   * called; then it is answered as usual. One never released stays in flight for good.
   */
  holdNext(method: string, path: string | RegExp): () => void;
  /**
   * Answers every request matching `method` and `path` with what `reply` gives for it (undefined
   * leaves it to the stand-in) until the returned function is called.
   */
  answerEvery(
    method: string,
    path: string | RegExp,
    reply: (request: RecordedRequest) => CannedReply | undefined,
  ): () => void;
  /** Puts this backend behind `global.fetch` (and the network monitor's answers). */
  install(): void;
  /** Puts back what was there before `install`. */
  restore(): void;
  readonly installed: boolean;
};

const ONLINE = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
} as const;
const OFFLINE = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as const;

type Hold = { held: Promise<void> };

type ConnectivityListener = (state: typeof ONLINE | typeof OFFLINE) => void;

/** The API base the request layer prefixes; empty in tests unless the build sets one. */
function apiBase(): string {
  return String(config('api.baseURL', '')).replace(/\/+$/, '');
}

/** The part of `url` below the API base, or null for an address elsewhere. */
function belowApiBase(url: string): string | null {
  const base = apiBase();
  if (base !== '') return url.startsWith(base) ? url.slice(base.length) || '/' : null;
  // Without a base, the request layer sends paths only.
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? null : url.startsWith('/') ? url : `/${url}`;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const entries =
    typeof Headers !== 'undefined' && headers instanceof Headers
      ? [...(headers as unknown as Iterable<[string, string]>)]
      : Array.isArray(headers)
        ? headers
        : Object.entries(headers as Record<string, string>);
  for (const [name, value] of entries) out[name.toLowerCase()] = String(value);
  return out;
}

function parseBody(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function urlOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.toString();
  if (input && typeof input === 'object' && 'url' in input) return String(input.url);
  return String(input);
}

function networkError(): TypeError {
  return new TypeError('Network request failed');
}

function answer(status: number, bodyText: string, headers: Record<string, string> = {}) {
  // Statuses that carry no body may not be given one.
  const body = status === 204 || status === 205 || status === 304 ? null : bodyText;
  if (typeof Response !== 'undefined') return new Response(body, { status, headers });
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers,
    text: async () => bodyText,
    json: async () => JSON.parse(bodyText),
  } as unknown as Response;
}

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const netInfo = jest.mocked(NetInfo);
  const api = createStandIn(options.standIn);
  const requests: RecordedRequest[] = [];
  const canned: { method: string; path: string | RegExp; reply: CannedReply | Hold }[] = [];
  const listeners = new Set<ConnectivityListener>();
  const standing: {
    method: string;
    path: string | RegExp;
    reply: (request: RecordedRequest) => CannedReply | undefined;
  }[] = [];
  let offline = false;
  let saved: {
    fetch: typeof fetch;
    netInfoFetch: ReturnType<typeof netInfo.fetch.getMockImplementation>;
    netInfoListen: ReturnType<typeof netInfo.addEventListener.getMockImplementation>;
  } | null = null;

  const state = () => (offline ? OFFLINE : ONLINE);

  function takeCanned(method: string, path: string): CannedReply | Hold | undefined {
    const index = canned.findIndex(
      (c) =>
        c.method === method && (typeof c.path === 'string' ? c.path === path : c.path.test(path)),
    );
    if (index < 0) return undefined;
    return canned.splice(index, 1)[0].reply;
  }

  function standingReply(method: string, request: RecordedRequest): CannedReply | undefined {
    for (const rule of standing) {
      const matches =
        rule.method === method &&
        (typeof rule.path === 'string' ? rule.path === request.path : rule.path.test(request.path));
      const reply = matches ? rule.reply(request) : undefined;
      if (reply) return reply;
    }
    return undefined;
  }

  async function fakeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const url = urlOf(input);
    const method = String(init.method ?? 'GET').toUpperCase();
    if (offline) {
      const below = belowApiBase(url);
      if (below !== null) record(method, below, init);
      throw networkError();
    }
    // The connectivity check pings an address from a remote flag with HEAD; any address answers.
    if (method === 'HEAD') return answer(200, '');
    const below = belowApiBase(url);
    if (below === null) {
      throw new Error(`The fake backend has no answer for ${method} ${url} (not the API base)`);
    }
    const recorded = record(method, below, init);
    const reply = takeCanned(method, recorded.path) ?? standingReply(method, recorded);
    if (reply === 'network-error') throw networkError();
    if (reply && 'held' in reply) await reply.held;
    else if (reply && 'text' in reply) return answer(reply.status, reply.text);
    else if (reply) return answer(reply.status, JSON.stringify(reply.body));
    const served = await api.dispatch({
      method,
      url: `${api.prefix}${below}`,
      headers: recorded.headers,
      bodyText: typeof init.body === 'string' ? init.body : '',
    });
    return answer(served.status, served.bodyText, served.headers);
  }

  function record(method: string, below: string, init: RequestInit): RecordedRequest {
    const parsed = new URL(below, 'http://api.test');
    const request: RecordedRequest = {
      method,
      path: parsed.pathname,
      query: Object.fromEntries(parsed.searchParams.entries()),
      headers: headerRecord(init.headers),
      body: parseBody(typeof init.body === 'string' ? init.body : undefined),
    };
    requests.push(request);
    return request;
  }

  function tellListeners() {
    if (!saved) return;
    netInfo.fetch.mockResolvedValue(state() as never);
    for (const listener of [...listeners]) listener(state());
  }

  return {
    api,
    requests,
    calls: () => requests.map((r) => `${r.method} ${r.path}`),
    goOffline() {
      offline = true;
      tellListeners();
    },
    goOnline() {
      offline = false;
      tellListeners();
    },
    get isOffline() {
      return offline;
    },
    answerNext(method, path, reply) {
      canned.push({ method: method.toUpperCase(), path, reply });
    },
    holdNext(method, path) {
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      canned.push({ method: method.toUpperCase(), path, reply: { held } });
      return release;
    },
    answerEvery(method, path, reply) {
      const rule = { method: method.toUpperCase(), path, reply };
      standing.push(rule);
      return () => {
        const at = standing.indexOf(rule);
        if (at >= 0) standing.splice(at, 1);
      };
    },
    install() {
      if (saved) return;
      saved = {
        fetch: global.fetch,
        netInfoFetch: netInfo.fetch.getMockImplementation(),
        netInfoListen: netInfo.addEventListener.getMockImplementation(),
      };
      global.fetch = jest.fn(fakeFetch) as typeof fetch;
      netInfo.fetch.mockResolvedValue(state() as never);
      netInfo.addEventListener.mockImplementation(((listener: ConnectivityListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }) as never);
    },
    restore() {
      if (!saved) return;
      global.fetch = saved.fetch;
      // Back to the library mock's own answers.
      if (saved.netInfoFetch) netInfo.fetch.mockImplementation(saved.netInfoFetch);
      if (saved.netInfoListen) netInfo.addEventListener.mockImplementation(saved.netInfoListen);
      saved = null;
      listeners.clear();
    },
    get installed() {
      return saved !== null;
    },
  };
}
