// The local API stand-in: a small in-memory backend that answers the requests the app sends,
// in the app's response envelope. It is a development and test double for a backend that is
// not part of this repository; it checks only what the app relies on.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { standInPage } from './pages';
import { setProfileImage } from './profileImage';
import { MemoryDb, type Account, type UserRecord } from './store';
import { readBytes } from './rawBody';

export type Envelope = {
  success: boolean;
  data?: unknown;
  flash?: { message: string };
  error?: string;
  error_type?: string;
  error_data?: unknown;
};

export type LoggedRequest = { method: string; path: string; query: string; auth: boolean };

/** A request as the stand-in sees it, whatever carried it (node:http, or a test's `fetch`). */
export type DispatchRequest = {
  method: string;
  /** The path and query, optionally with an origin. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  bodyText: string;
};

export type DispatchAnswer = { status: number; headers: Record<string, string>; bodyText: string };

type Ctx = {
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  account?: Account;
  params: string[];
};

type Reply = { status: number; body: Envelope };
type Handler = (ctx: Ctx, db: MemoryDb) => Reply | Promise<Reply>;

export type ApiOptions = {
  port?: number;
  host?: string;
  /** Prefix of every API path; the app's base URL ends with it. */
  prefix?: string;
  /** Built-in content the stand-in answers GET /config with. */
  content?: () => unknown;
  /** Folder whose files are served under /media/. */
  mediaDir?: string;
  /**
   * Answers over https with this key and certificate instead of plain http: a release build
   * downloads and plays media only from https addresses, and names its media at the backend's
   * host. For tools that measure such a build.
   */
  tls?: { key: string; cert: string };
  /**
   * Browser origins that may call the stand-in: the pages of this app (the dev server's, the
   * browser journeys' static server). A request that names any other origin is refused, so a
   * page open elsewhere in the developer's browser cannot read the mailbox or the accounts.
   * Requests naming no origin (tests, scripts, curl) are answered as before.
   */
  allowedOrigins?: readonly string[];
};

/** The largest request body read; a larger one is refused before it can fill the memory. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The deepest nesting of arrays and objects accepted in a JSON body. */
export const MAX_JSON_DEPTH = 64;

export const ok = (data: unknown = {}, message?: string): Reply => ({
  status: 200,
  body: { success: true, data, ...(message ? { flash: { message } } : {}) },
});

export const fail = (status: number, error: string, extra: Partial<Envelope> = {}): Reply => ({
  status,
  body: { success: false, error, ...extra },
});

const unauthenticated = () =>
  fail(403, 'Your session has expired.', { error_type: 'AuthenticationException' });

// Fields the server owns; a client never changes them through PATCH /users/{id}.
const serverOwned = new Set([
  'id',
  'created_at',
  'account_type',
  'is_guest',
  'is_internal',
  'is_vip',
  'is_blocked_from_social',
  'email_verified_at',
  'social_login_only',
  'following',
  'blocked_users',
]);

type Route = { method: string; pattern: RegExp; auth: boolean; handler: Handler };

/**
 * A handler that owns the transport: it reads the body and writes the answer itself (binary
 * uploads, pictures, event streams). CORS headers for an allowed page are handed to it.
 */
export type RawHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  cors: Record<string, string>,
) => void | Promise<void>;

export class ApiStandIn {
  readonly db = new MemoryDb();
  readonly requests: LoggedRequest[] = [];
  private routes: Route[] = [];
  private rawRoutes: { prefix: string; handler: RawHandler }[] = [];
  private server?: Server;
  url = '';

  constructor(private options: ApiOptions = {}) {
    registerCoreRoutes(this);
  }

  /**
   * Adds an endpoint. `pattern` is matched against the path below the prefix. `first` puts it
   * ahead of the routes already there, for a fixed path that a `:param` pattern would take.
   */
  route(method: string, pattern: string, handler: Handler, { auth = true, first = false } = {}) {
    const source = '^' + pattern.replace(/:[A-Za-z_]+/g, '([^/]+)') + '/?$';
    const entry = { method, pattern: new RegExp(source), auth, handler };
    if (first) this.routes.unshift(entry);
    else this.routes.push(entry);
  }

  /** Hands every GET, POST, PUT and DELETE under `prefix` (outside the API) to `handler`. */
  rawRoute(prefix: string, handler: RawHandler) {
    this.rawRoutes.push({ prefix, handler });
  }

  async listen(): Promise<string> {
    const answer = (req: IncomingMessage, res: ServerResponse) => {
      this.handle(req, res).catch((e) => {
        if (res.headersSent) res.destroy();
        else send(res, 500, { success: false, error: String(e) });
      });
    };
    const { tls } = this.options;
    this.server = tls ? createSecureServer(tls, answer) : createServer(answer);
    const host = this.options.host ?? '127.0.0.1';
    await new Promise<void>((resolve) =>
      this.server!.listen(this.options.port ?? 0, host, resolve),
    );
    const { port } = this.server.address() as AddressInfo;
    this.url = `${tls ? 'https' : 'http'}://${host}:${port}`;
    return this.url;
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  get prefix() {
    return this.options.prefix ?? '/api/v1';
  }

  contentSnapshot(): unknown {
    return this.options.content?.() ?? {};
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const headers: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
    const reply = (answer: DispatchAnswer) => {
      res.writeHead(answer.status, answer.headers);
      res.end(answer.bodyText);
    };
    const raw = ['GET', 'POST', 'PUT', 'DELETE'].includes(method)
      ? this.rawRoutes.find((r) => (req.url ?? '').startsWith(r.prefix))
      : undefined;
    const rawUrl = raw && parseUrl(req.url);
    if (raw && rawUrl) {
      const refused = this.refusal(headers);
      if (refused) return reply(withClose(refused));
      return raw.handler(req, res, rawUrl, this.corsHeaders(headers.origin));
    }
    // Refused before a byte of the body is read.
    const early = this.refusal(headers) ?? declaredTooLarge(headers);
    if (early) return reply(withClose(early));
    const url = parseUrl(req.url);
    if (!url) return reply(badPath());
    // Files are streamed, so they stay with the transport; OPTIONS and HEAD get the answers
    // every path gets.
    const servesFile = method !== 'OPTIONS' && method !== 'HEAD';
    if (servesFile && url.pathname.startsWith('/media/') && this.options.mediaDir) {
      const relative = decodePart(url.pathname.slice('/media/'.length));
      if (relative === undefined) return reply(badPath());
      serveFile(this.options.mediaDir, relative, res, this.corsHeaders(headers.origin));
      return;
    }
    const bodyText = await readText(req, MAX_BODY_BYTES);
    if (bodyText === undefined) return reply(withClose(tooLarge()));
    reply(await this.dispatch({ method, url: req.url ?? '/', headers, bodyText }));
  }

  /** Answers one request without any transport: the server and in-process tests share it. */
  async dispatch(request: DispatchRequest): Promise<DispatchAnswer> {
    const refused = this.refusal(request.headers);
    if (refused) return refused;
    const answer = await this.answer(request);
    return {
      ...answer,
      headers: { ...answer.headers, ...this.corsHeaders(request.headers.origin) },
    };
  }

  /** A request from a browser page that is not the app's, refused whatever it asks. */
  private refusal(headers: Record<string, string | undefined>): DispatchAnswer | undefined {
    const origin = headers.origin;
    if (origin === undefined || (this.options.allowedOrigins ?? []).includes(origin)) return;
    return json(403, { success: false, error: 'Origin not allowed' });
  }

  private corsHeaders(origin: string | undefined): Record<string, string> {
    if (origin === undefined || !(this.options.allowedOrigins ?? []).includes(origin)) return {};
    return {
      'access-control-allow-origin': origin,
      vary: 'Origin',
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
      'access-control-allow-headers':
        'authorization,content-type,accept,version,buildnumber,systemversion,devicetype,timezone',
    };
  }

  private async answer(request: DispatchRequest): Promise<DispatchAnswer> {
    if (Buffer.byteLength(request.bodyText, 'utf8') > MAX_BODY_BYTES) return tooLarge();
    const url = parseUrl(request.url);
    if (!url) return badPath();
    const method = (request.method || 'GET').toUpperCase();
    if (method === 'OPTIONS') return { status: 204, headers: {}, bodyText: '' };
    // The app's connectivity check sends HEAD to an address from a remote flag, which may be
    // any path here, the API base included; it only looks at the status.
    if (method === 'HEAD') return { status: 200, headers: { 'content-length': '0' }, bodyText: '' };
    if (url.pathname === '/health' || url.pathname === '/') {
      return { status: 200, headers: { 'content-type': 'text/plain' }, bodyText: 'ok' };
    }
    if (method === 'GET' && url.pathname.startsWith('/pages/')) {
      const page = standInPage(url.pathname.slice('/pages/'.length));
      if (page) {
        return {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          bodyText: page,
        };
      }
      return json(404, { success: false, error: 'Not found' });
    }
    if (url.pathname === '/__dev/requests') {
      return json(200, { success: true, data: { requests: this.requests } });
    }
    if (!url.pathname.startsWith(this.prefix)) {
      return json(404, { success: false, error: 'Not found' });
    }
    const apiPath = url.pathname.slice(this.prefix.length) || '/';
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    this.requests.push({ method, path: apiPath, query: url.search, auth: Boolean(token) });

    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(apiPath);
      if (!match) continue;
      const account = this.db.userForToken(token);
      if (route.auth && !account) {
        const r = unauthenticated();
        return json(r.status, r.body);
      }
      const hasBody = request.bodyText.trim() !== '';
      // A page may send a text/plain or form body without asking first; only JSON is read.
      if (hasBody && !isJsonType(request.headers['content-type'])) {
        return json(415, { success: false, error: 'The body must be JSON' });
      }
      if (hasBody && nestedDeeperThan(request.bodyText, MAX_JSON_DEPTH)) {
        return json(400, { success: false, error: 'JSON body nested too deeply' });
      }
      let body: Record<string, unknown> = {};
      try {
        body = parseJson(request.bodyText);
      } catch {
        return json(400, { success: false, error: 'Malformed JSON body' });
      }
      const params = match.slice(1).map(decodePart);
      if (params.some((p) => p === undefined)) return badPath();
      const reply = await route.handler(
        {
          headers: request.headers,
          method,
          path: apiPath,
          query: url.searchParams,
          body,
          account,
          params: params as string[],
        },
        this.db,
      );
      return json(reply.status, reply.body);
    }
    return json(404, { success: false, error: `No stand-in for ${method} ${apiPath}` });
  }
}

function send(res: ServerResponse, status: number, body: Envelope) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

function json(status: number, body: Envelope): DispatchAnswer {
  return {
    status,
    headers: { 'content-type': 'application/json' },
    bodyText: JSON.stringify(body),
  };
}

function tooLarge(): DispatchAnswer {
  return json(413, { success: false, error: `The body is larger than ${MAX_BODY_BYTES} bytes` });
}

function badPath(): DispatchAnswer {
  return json(400, { success: false, error: 'Malformed path' });
}

function declaredTooLarge(headers: Record<string, string | undefined>) {
  const declared = Number(headers['content-length']);
  return declared > MAX_BODY_BYTES ? tooLarge() : undefined;
}

// The rest of a refused body is never read, so the connection cannot serve another request.
function withClose(answer: DispatchAnswer): DispatchAnswer {
  return { ...answer, headers: { ...answer.headers, connection: 'close' } };
}

function parseUrl(raw: string | undefined): URL | undefined {
  try {
    return new URL(raw || '/', 'http://stand-in');
  } catch {
    return undefined;
  }
}

function decodePart(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type);
}

/** Scans the text rather than the parsed value, so a deep body costs no recursion. */
function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      if (++depth > limit) return true;
    } else if (c === '}' || c === ']') depth--;
  }
  return false;
}

/** The body as text, or undefined once it passes `limit` bytes; the rest is left unread. */
async function readText(req: IncomingMessage, limit: number): Promise<string | undefined> {
  return (await readBytes(req, limit))?.toString('utf8');
}

function parseJson(text: string): Record<string, unknown> {
  if (!text.trim()) return {};
  const parsed = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? parsed : {};
}

function serveFile(
  root: string,
  relative: string,
  res: ServerResponse,
  headers: Record<string, string>,
) {
  const base = path.resolve(root);
  const file = path.resolve(base, relative);
  if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404, headers).end();
    return;
  }
  const type = file.endsWith('.mp4') ? 'video/mp4' : file.endsWith('.mp3') ? 'audio/mpeg' : '';
  res.writeHead(200, type ? { ...headers, 'content-type': type } : headers);
  createReadStream(file).pipe(res);
}

/** The user as the app receives it: follows as records, the rest as stored. */
export function present(db: MemoryDb, user: UserRecord): UserRecord {
  const following = [...(db.follows.get(user.id) ?? [])]
    .map((id) => db.users.get(id)?.user)
    .filter(Boolean);
  return { ...user, following };
}

function authAnswer(db: MemoryDb, account: Account, message?: string): Reply {
  const access_token = db.newToken(account.user.id);
  return ok({ user: present(db, account.user), access_token }, message);
}

function requireOwn(ctx: Ctx): Reply | undefined {
  if (String(ctx.account?.user.id) !== ctx.params[0]) return fail(403, 'Not allowed');
  return undefined;
}

function registerCoreRoutes(api: ApiStandIn) {
  // Server content
  api.route('GET', '/config', () => ok(api.contentSnapshot()), { auth: false });
  api.route('POST', '/settings', (ctx, db) => {
    for (const [k, v] of Object.entries(ctx.body)) db.settings.set(k, v);
    return ok({});
  });
  api.route('POST', '/translations', (ctx, db) => {
    for (const [k, v] of Object.entries(ctx.body)) db.translations.set(k, String(v));
    return ok({});
  });

  // Accounts
  api.route(
    'POST',
    '/users',
    (ctx, db) => {
      const created = Number(ctx.body.created_at);
      const account = db.createUser(Number.isFinite(created) ? { created_at: created } : {});
      return authAnswer(db, account);
    },
    { auth: false },
  );
  api.route('GET', '/token', (ctx, db) => ok({ user: present(db, ctx.account!.user) }));
  api.route('GET', '/users/:id', (ctx, db) => {
    const found = db.users.get(Number(ctx.params[0]));
    return found ? ok({ user: present(db, found.user) }) : fail(404, 'User not found');
  });
  api.route('PATCH', '/users/:id', (ctx, db) => {
    const denied = requireOwn(ctx);
    if (denied) return denied;
    const user = ctx.account!.user;
    for (const [k, v] of Object.entries(ctx.body)) {
      if (k === 'image') setProfileImage(user, v);
      else if (!serverOwned.has(k)) user[k] = v;
    }
    return ok({ user: present(db, user) });
  });
  api.route('DELETE', '/users/:id', (ctx, db) => {
    const denied = requireOwn(ctx);
    if (denied) return denied;
    db.users.delete(ctx.account!.user.id);
    return ok({});
  });
  api.route('POST', '/users/:id/properties', (ctx, db) => {
    const denied = requireOwn(ctx);
    if (denied) return denied;
    const user = ctx.account!.user;
    const incoming = (ctx.body.properties ?? {}) as Record<string, unknown>;
    user.properties = { ...((user.properties as object) ?? {}), ...incoming };
    return ok({ user: present(db, user) });
  });

  api.route('POST', '/login', (ctx, db) => {
    const email = String(ctx.body.email ?? '');
    const found = db.findByEmail(email);
    if (!found || found.password !== String(ctx.body.password ?? '')) {
      return fail(422, 'These credentials do not match our records.', {
        error_data: { email: ['These credentials do not match our records.'] },
      });
    }
    return authAnswer(db, found, 'Welcome back!');
  });
  api.route('POST', '/register', (ctx, db) => {
    const email = String(ctx.body.email ?? '').trim();
    const password = String(ctx.body.password ?? '');
    const errors: Record<string, string[]> = {};
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) errors.email = ['The email must be valid.'];
    else if (db.findByEmail(email)) errors.email = ['The email has already been taken.'];
    if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
    if (Object.keys(errors).length) {
      return fail(422, 'The given data was invalid.', { error_data: errors });
    }
    // Registration upgrades the anonymous account the app already holds.
    const account = ctx.account!;
    Object.assign(account.user, {
      email,
      first_name: ctx.body.first_name ?? account.user.first_name,
      last_name: ctx.body.last_name ?? account.user.last_name,
      newsletter: Boolean(ctx.body.newsletter),
      account_type: 'UNCONFIRMED',
      is_guest: false,
    });
    account.password = password;
    return authAnswer(db, account);
  });
  api.route('POST', '/logout', (ctx, db) => {
    const token = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')?.[1];
    if (token) db.tokens.delete(token);
    return ok({});
  });
}
