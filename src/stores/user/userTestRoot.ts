// The real tree with its anonymous account signed in on the stand-in backend, for the tests of
// the user record's and the user store's features; and readers of what reached the outside
// services (analytics, the toast).
import { startTestRoot, type FakeBackend, type TestRootOptions } from '../../../test/kit';
import { analyticsServiceTesting } from '../../platform';

beforeEach(() => analyticsServiceTesting.reset());

export async function startUserRoot(options: TestRootOptions = {}) {
  const started = await startTestRoot(options);
  const store = started.root.userStore;
  const user = store.currentUser;
  if (!user) throw new Error('The test tree started without a current user');
  const account = started.backend.api.db.users.get(user.id)?.user;
  if (!account) throw new Error('The stand-in has no account for the current user');
  return { ...started, store, user, account };
}

export type UserRoot = Awaited<ReturnType<typeof startUserRoot>>;

/** A member the stand-in knows (another account), with the given fields. */
export function seedMember(backend: FakeBackend, fields: Record<string, unknown> = {}) {
  return backend.api.db.createUser({ first_name: 'Member', ...fields }).user;
}

/** Makes `follower` follow `followed` on the stand-in. */
export function seedFollow(backend: FakeBackend, follower: number, followed: number) {
  const follows = backend.api.db.follows;
  follows.set(follower, new Set([...(follows.get(follower) ?? []), followed]));
}

/** The parameters of every analytics event of that name since the test began, in order. */
export function trackedEvents(name: string) {
  return analyticsServiceTesting.events
    .filter((event) => event.name === name)
    .map((event) => event.params ?? {});
}

/** The requests sent as `METHOD /path` (no query), optionally only those matching. */
export function sent(backend: FakeBackend, pattern?: RegExp) {
  return backend.calls().filter((call) => !pattern || pattern.test(call));
}

/**
 * Holds back requests whose address matches `pattern` until they are let through, so a test can
 * let a later request answer first: `releaseNext` lets the oldest held one go on, `release` all
 * of them and every later one. `waiting` counts those held now. Works on the backend installed
 * behind `fetch`.
 */
export function holdRequests(pattern: RegExp) {
  const answering = global.fetch;
  const held: (() => void)[] = [];
  let open = false;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!open && pattern.test(String(input))) {
      await new Promise<void>((resolve) => held.push(resolve));
    }
    return answering(input, init);
  }) as typeof fetch;
  return {
    get waiting() {
      return held.length;
    },
    releaseNext() {
      held.shift()?.();
    },
    release() {
      open = true;
      for (const go of held.splice(0)) go();
      global.fetch = answering;
    },
  };
}

let nextMemberId = 50_000;

/** A member put straight into the tree's cache with the given fields, and its record. */
export function cacheMember({ store }: UserRoot, fields: Record<string, unknown> = {}) {
  const id = nextMemberId++;
  store.addUser({ id, created_at: 1, ...fields });
  const member = store.findUser(id);
  if (!member) throw new Error(`Member ${id} could not be cached with ${JSON.stringify(fields)}`);
  return member;
}

/**
 * Answers uploads to the image host (any address outside the API) with `reply`, as the host
 * would; every other request goes to the backend installed behind `fetch`. Returns the uploads'
 * addresses and forms as they were sent.
 */
export function answerImageUploads(reply: { status: number; body: unknown }) {
  const answering = global.fetch;
  const uploads: { url: string; body: unknown }[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.includes('/image/upload')) return answering(input, init);
    uploads.push({ url, body: init?.body });
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  }) as typeof fetch;
  return uploads;
}
