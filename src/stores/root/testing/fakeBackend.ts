// A stand-in for the backend at the fetch boundary: answers the account and token calls the
// start-up makes, and records every request with its headers.
export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeBackend {
  requests: RecordedRequest[];
  /** Answers the next requests as if there were no connection. */
  goOffline(): void;
  goOnline(): void;
  /** The user the server holds for the signed-in account (merged into by PATCH). */
  serverUser: Record<string, unknown>;
  restore(): void;
}

export function installFakeBackend(overrides: Record<string, unknown> = {}): FakeBackend {
  const original = global.fetch;
  let nextId = 100;
  let offline = false;
  const backend: FakeBackend = {
    requests: [],
    serverUser: {},
    goOffline: () => {
      offline = true;
    },
    goOnline: () => {
      offline = false;
    },
    restore: () => {
      global.fetch = original;
    },
  };
  const answer = (status: number, body: unknown) =>
    ({ status, text: async () => JSON.stringify(body) }) as unknown as Response;

  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    const withoutOrigin = String(url)
      .replace(/^[a-z]+:\/\/[^/]+/i, '')
      .replace(/^.*\/api\/v1\//, '');
    const path = `/${withoutOrigin.replace(/^\//, '').split('?')[0]}`;
    const body = init.body ? JSON.parse(String(init.body)) : undefined;
    backend.requests.push({
      method,
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body,
    });
    if (offline) throw new TypeError('Network request failed');
    if (method === 'POST' && path === '/users') {
      nextId += 1;
      backend.serverUser = {
        id: nextId,
        created_at: (body as { created_at: number }).created_at,
        is_guest: true,
        account_type: 'GUEST',
        ...overrides,
      };
      return answer(200, {
        success: true,
        data: { user: backend.serverUser, access_token: `token-${nextId}` },
      });
    }
    if (method === 'GET' && path === '/token') {
      return answer(200, { success: true, data: { user: backend.serverUser } });
    }
    if (method === 'PATCH' && path.startsWith('/users/')) {
      backend.serverUser = { ...backend.serverUser, ...(body as object) };
      return answer(200, { success: true, data: { user: backend.serverUser } });
    }
    return answer(200, { success: true, data: {} });
  }) as typeof fetch;
  return backend;
}
