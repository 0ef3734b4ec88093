// A small in-memory backend behind a `fetch` mock, for the auth tests: it answers the account,
// sign-in and password endpoints in the response envelope and records every request.
export type FakeRequest = {
  method: string;
  /**
   * The pathname after the last "/api/v" and its digits, without the query:
   * "/api/v2/users/100?x=1" is kept as "/users/100", and a path left empty becomes "/". Overrides
   * and the built-in answers both match on this form.
   */
  path: string;
  query: URLSearchParams;
  /**
   * Parsed from JSON when the request body is a string; undefined for a request without a body or
   * with another kind, such as form data.
   */
  body: any;
  token: string | null;
};

/**
 * 'offline' makes the fetch reject with a TypeError instead of resolving with a status.
 */
export type FakeReply = { status: number; body?: unknown } | 'offline';
/**
 * Returning undefined hands the request on to the built-in answer, so an override can watch a
 * request or pick out some of them.
 */
type Override = (request: FakeRequest) => FakeReply | undefined;

type Account = { user: Record<string, any>; password?: string };

export function createFakeBackend() {
  const requests: FakeRequest[] = [];
  // Searched from the front, so the earliest registered match wins: a lasting override hides a
  // later one for the same method and path.
  const overrides: { method: string; path: string; once: boolean; reply: Override }[] = [];
  const accounts = new Map<number, Account>();
  // Maps a token to an account id. Several tokens may name the same account, since issuing a new
  // one leaves the older ones valid.
  const tokens = new Map<string, number>();
  let nextId = 100;
  let nextToken = 1;
  let offline = false;

  const issueToken = (id: number) => {
    const token = `token-${nextToken++}`;
    tokens.set(token, id);
    return token;
  };
  // The flash part is left out altogether when there is no message, so callers see no empty flash
  // object.
  const ok = (data: unknown, message?: string): FakeReply => ({
    status: 200,
    body: { success: true, data, ...(message ? { flash: { message } } : {}) },
  });
  const fail = (status: number, error: string, extra: object = {}): FakeReply => ({
    status,
    body: { success: false, error, ...extra },
  });
  const present = (account: Account) => ({
    ...account.user,
    following: account.user.following ?? [],
  });
  // Each call issues a fresh token, so two sign-ins of one account give two different tokens.
  const authAnswer = (account: Account, message?: string) =>
    ok({ user: present(account), access_token: issueToken(account.user.id) }, message);

  // Makes a guest by default. The given fields are spread last and so replace the defaults, while
  // the map key stays the generated id, which starts at 100.
  function createAccount(fields: Record<string, unknown> = {}): Account {
    const id = nextId++;
    const account: Account = {
      user: {
        id,
        created_at: Date.now(),
        first_name: null,
        last_name: null,
        email: null,
        is_guest: true,
        properties: {},
        following: [],
        segment_exclusions: [],
        modifications: [],
        equipment: [],
        blocked_users: [],
        images: [],
        ...fields,
      },
    };
    accounts.set(id, account);
    return account;
  }

  // Compares without regard to case and returns the first match in order of creation.
  function findByEmail(email: string) {
    return [...accounts.values()].find(
      (a) => String(a.user.email ?? '').toLowerCase() === email.toLowerCase(),
    );
  }

  // Resolves the token to an account first, then tries the fixed routes in order. An unknown or
  // missing token looks up id -1, which no generated id can equal, and so gives no account.
  function answer(req: FakeRequest): FakeReply {
    const account = req.token ? accounts.get(tokens.get(req.token) ?? -1) : undefined;
    const key = `${req.method} ${req.path}`;
    // Comes before the account check because a new device has no token yet; the other built-in
    // routes, login and register included, answer 403 without a known one.
    if (key === 'POST /users') return authAnswer(createAccount());
    if (!account) {
      return fail(403, 'Unauthenticated.', { error_type: 'AuthenticationException' });
    }
    // Matches "/users/100" and "/users/100/properties". A different account's id fails the
    // comparison below and falls through to the default answer, leaving that account untouched.
    const own = /^\/users\/(\d+)(\/properties)?$/.exec(req.path);
    if (own && Number(own[1]) === account.user.id) {
      if (req.method === 'PATCH') {
        // Merged into the stored user at the top level only: a patched properties object replaces
        // the old one whole.
        Object.assign(account.user, req.body ?? {});
        return ok({ user: present(account) });
      }
      if (req.method === 'POST' && own[2]) {
        // Unlike PATCH, this merges key by key: stored { A: 1 } with a sent { B: 2 } becomes { A:
        // 1, B: 2 }, and a repeated key takes the sent value.
        account.user.properties = { ...account.user.properties, ...(req.body?.properties ?? {}) };
        return ok({ user: present(account) });
      }
    }
    switch (key) {
      case 'GET /token':
        return ok({ user: present(account) });
      case 'POST /login': {
        // The requesting account is usually a guest, and the one found by email may be another.
        // The answer carries the found account and a new token for it; the guest's own token keeps
        // working.
        const found = findByEmail(String(req.body?.email ?? ''));
        if (!found || found.password !== req.body?.password) {
          return fail(422, 'These credentials do not match our records.', {
            error_data: { email: ['These credentials do not match our records.'] },
          });
        }
        return authAnswer(found, 'Welcome back!');
      }
      case 'POST /register': {
        if (findByEmail(String(req.body?.email ?? ''))) {
          return fail(422, 'The given data was invalid.', {
            error_data: { email: ['The email has already been taken.'] },
          });
        }
        // Registration upgrades the requesting account in place, so guest 100 is still user 100
        // afterwards and keeps its properties.
        Object.assign(account.user, {
          email: req.body.email,
          first_name: req.body.first_name ?? null,
          is_guest: false,
        });
        account.password = req.body.password;
        return authAnswer(account);
      }
      case 'POST /logout':
        // Ends this token only; other tokens of the same account still resolve.
        if (req.token) tokens.delete(req.token);
        return ok({});
      case 'POST /password/change':
        account.password = req.body?.password;
        return ok({}, 'Password changed.');
      default:
        return ok({});
    }
  }

  const fetchMock = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    // The base address only serves relative inputs; an absolute URL ignores it.
    const url = new URL(String(input), 'http://backend.test');
    const path = url.pathname.replace(/^.*\/api\/v\d+/, '') || '/';
    const headers = (init.headers ?? {}) as Record<string, string>;
    // The headers are read as a plain object, whose keys are case-sensitive, hence the two
    // spellings.
    const auth = headers.Authorization ?? headers.authorization ?? '';
    const request: FakeRequest = {
      method: String(init.method ?? 'GET').toUpperCase(),
      path,
      query: url.searchParams,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      token: auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null,
    };
    // Thrown before overrides are looked up and before the request is recorded, so a request made
    // offline neither uses up a one-time override nor shows in the list.
    if (offline) throw new TypeError('Network request failed');
    const index = overrides.findIndex((o) => o.method === request.method && o.path === path);
    let reply: FakeReply | undefined;
    if (index >= 0) {
      const override = overrides[index];
      // Removed before it replies, so a one-time override is spent even when it returns undefined
      // and the built-in answer is served.
      if (override.once) overrides.splice(index, 1);
      reply = override.reply(request);
    }
    if (reply === 'offline') throw new TypeError('Network request failed');
    // Recorded after the offline checks but before the built-in answer, so refused requests (403,
    // 422) are listed as well.
    requests.push(request);
    const served = reply ?? answer(request);
    if (served === 'offline') throw new TypeError('Network request failed');
    const text = served.body === undefined ? '' : JSON.stringify(served.body);
    // Offers just the status and the text, so code under test that reads another member, such as
    // json() or ok, would need it added here.
    return { status: served.status, text: async () => text } as unknown as Response;
  });

  return {
    fetch: fetchMock,
    requests,
    accounts,
    createAccount,
    /** A signed-up e-mail account and a token for it. */
    createEmailAccount(email: string, password: string, fields: Record<string, unknown> = {}) {
      // The extra fields come last and can replace even the email or the guest flag.
      const account = createAccount({ email, is_guest: false, ...fields });
      account.password = password;
      return { account, token: issueToken(account.user.id) };
    },
    tokenFor: issueToken,
    /** The auth answer that signs this account in. */
    signInAnswer: (account: Account) => authAnswer(account),
    setOffline(value: boolean) {
      offline = value;
    },
    /** Answers the next request (or every request, with `once` false) to this endpoint. */
    on(method: string, path: string, reply: FakeReply | Override, once = true) {
      // A fixed reply is wrapped in a function so the fetch mock can call every override the same
      // way.
      overrides.push({
        method,
        path,
        once,
        reply: typeof reply === 'function' ? reply : () => reply,
      });
    },
    /** The requests made, as "METHOD /path" lines, optionally leaving out the user endpoints. */
    calls({ withUserEndpoints = true } = {}) {
      // The filter tests the start of the path, so "/users/100/properties" is left out together
      // with "/users".
      return requests
        .filter((r) => withUserEndpoints || !/^\/users/.test(r.path))
        .map((r) => `${r.method} ${r.path}`);
    },
    ok,
    fail,
  };
}

/**
 * Derived from the factory, so a helper added to the returned object is typed without a second
 * declaration.
 */
export type FakeBackend = ReturnType<typeof createFakeBackend>;
