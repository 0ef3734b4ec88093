/*
 * Runs the Apple, Facebook and Google sign-ins of the auth store in a started app root, with test
 * doubles in place of the provider SDKs and the backend. A test first arranges what the provider
 * or the backend answers next, then runs the store's login method and compares requests,
 * navigation, toasts and sign-up events. One table of providers feeds the tests of the shared
 * flow, and separate tests cover what differs between them. The provider doubles and the analytics
 * recorder keep their state at module level, so they are reset before each test or each start.
 */
import { createHash } from 'node:crypto';

import { addMiddleware } from 'mobx-state-tree';

import { startTestRoot, type TestRoot } from '../../test/kit';
import {
  analyticsServiceTesting,
  appleSignInTesting,
  facebookSignInTesting,
  googleSignInStatusCodes,
  googleSignInTesting,
} from '../platform';

// The requests of a social sign-in and of the account records it touches; what the other stores
// load after a sign-in is theirs.
const ACCOUNT_CALL =
  /^(GET|POST|PATCH) \/(users(\/\d+(\/properties)?)?|token|login\/[a-z]+\/callback)$/;

type Started = TestRoot & {
  /** Every toast shown, as the arguments it was shown with. */
  toastCalls: unknown[][];
  /**
   * The messages alone, worked out from toastCalls when asked; tests that care about dismissing or
   * hiding read toastCalls instead.
   */
  toasts(): string[];
  accountCalls(): string[];
};

// Every sign-in of an account that never closed the what's-new carousel records the running app
// version on it (a PATCH of that field alone); that write is the changelog's, not this flow's.
const isChangelogCheck = (r: { method: string; body: unknown }) =>
  r.method === 'PATCH' &&
  JSON.stringify(Object.keys((r.body ?? {}) as object)) === '["last_changelog_version_check"]';
/**
 * Unlike accountCalls this keeps the calls of other stores too, so a check that no PATCH was sent
 * covers all paths except the changelog write.
 */
const callsOf = (backend: {
  requests: readonly { method: string; path: string; body: unknown }[];
}) => backend.requests.filter((r) => !isChangelogCheck(r)).map((r) => `${r.method} ${r.path}`);

/** A fresh install that reached the onboarding with its anonymous account. */
async function freshInstall(): Promise<Started> {
  const started = await startTestRoot();
  const toastCalls: unknown[][] = [];
  // Keeps the full argument list, because one toast is told apart by the flags after its message.
  // The call is passed on so that the toast action still runs.
  addMiddleware(started.root.uiStore.toast, (call, next) => {
    if (call.name === 'show') toastCalls.push(call.args);
    next(call);
  });
  started.backend.requests.length = 0;
  // Tests compare the complete navigation list, so the steps recorded during start-up must not be
  // in it.
  started.navigation.reset();
  analyticsServiceTesting.reset();
  return {
    ...started,
    toastCalls,
    toasts: () => toastCalls.map(([message]) => String(message)),
    accountCalls: () => callsOf(started.backend).filter((call) => ACCOUNT_CALL.test(call)),
  };
}

/**
 * The pattern lets through sign_up and sign_up_error. A login event would not show up here, so an
 * empty list says nothing about one.
 */
const authEvents = () =>
  analyticsServiceTesting.events
    .filter((event) => /^sign_up/.test(event.name))
    .map((event) => [event.name, event.params]);

/**
 * A goBack is how the flow closes the loading screen when it ends without a sign-in.
 */
const goBacks = (t: Started) => t.navigation.calls.filter((call) => call.action === 'goBack');

// Outcomes set for the next sign-in, a revoked credential state and recorded requests would
// otherwise carry over into the following test.
beforeEach(() => {
  appleSignInTesting.reset();
  facebookSignInTesting.reset();
  googleSignInTesting.reset();
});

/**
 * The methods take the started root as an argument, because the table is built once while each
 * test starts an app of its own.
 */
const providers = [
  {
    method: 'apple',
    path: '/login/apple/callback',
    signInAs: (email: string) => appleSignInTesting.signInNextAs({ email }),
    run: (t: Started) => t.root.authStore.loginApple(),
  },
  {
    method: 'facebook',
    path: '/login/facebook/callback',
    signInAs: (email: string) => facebookSignInTesting.logInNextAs({ email }),
    run: (t: Started) => t.root.authStore.loginFacebook(),
  },
  {
    method: 'google',
    path: '/login/google/callback',
    signInAs: (email: string) => googleSignInTesting.signInNextAs({ email }),
    run: (t: Started) => t.root.authStore.loginGoogle(),
  },
] as const;

describe.each(providers)('$method sign-in', ({ method, path, signInAs, run }) => {
  test('making a new account of the anonymous one: its data first, then the marks, in order', async () => {
    // No identity is arranged, so the provider double answers with its default one, which no
    // existing account has; the backend then keeps the anonymous account, as the unchanged id in
    // the answer shows.
    const t = await freshInstall();
    const id = t.root.userStore.currentUser!.id;
    const answer = await run(t);
    expect(answer).toMatchObject({ success: true, data: { user: { id } } });
    // The local data goes out only after the callback has answered, since until then the store
    // cannot know whether it is dealing with a new or an existing account.
    expect(t.accountCalls()).toEqual([
      `POST ${path}`,
      `PATCH /users/${id}`,
      `POST /users/${id}/properties`,
      `POST /users/${id}/properties`,
    ]);
    const properties = t.backend.requests.filter((r) => r.path === `/users/${id}/properties`);
    // The marks are two separate writes, completed sign-up first and third-party sign-in second; a
    // single merged write would fail this check.
    expect(properties.map((r) => r.body)).toEqual([
      { properties: { HAS_COMPLETED_SIGN_UP: true } },
      { properties: { IS_THIRD_PARTY_SIGN_IN: true } },
    ]);
    expect(t.navigation.calls).toEqual([
      { action: 'navigate', routeName: 'AUTH_LOADING_SCREEN' },
      {
        action: 'navigate',
        routeName: 'PRELOADER_SCREEN',
        params: { isThirdPartyRegistration: true },
      },
    ]);
    expect(authEvents()).toEqual([['sign_up', { method, has_completed_onboarding: 'false' }]]);
  });

  test('signing into an existing account sends no local data to it', async () => {
    const t = await freshInstall();
    const existing = t.backend.api.db.createUser({
      email: `${method}@example.test`,
      is_guest: false,
    });
    // The address matches the account just created, so the backend signs into that one instead of
    // converting the anonymous account.
    signInAs(`${method}@example.test`);
    await run(t);
    // A PATCH here would overwrite the existing account with the answers of the anonymous one.
    expect(callsOf(t.backend).some((call) => call.startsWith('PATCH'))).toBe(false);
    expect(t.root.userStore.currentUser!.id).toBe(existing.user.id);
    // The flag is false because nothing was registered, although the sign-in did go through a
    // third party.
    expect(t.navigation.calls).toContainEqual({
      action: 'navigate',
      routeName: 'PRELOADER_SCREEN',
      params: { isThirdPartyRegistration: false },
    });
  });
});

describe('failures and cancellations', () => {
  // The three rows reach the same end in different ways: a cancelled dialog, an error with the
  // cancelled status code, and a credential that Apple reports as revoked.
  test.each([
    [
      'facebook',
      () => facebookSignInTesting.cancelNext(),
      (t: Started) => t.root.authStore.loginFacebook(),
    ],
    [
      'google',
      () => googleSignInTesting.failNextWith(googleSignInStatusCodes.SIGN_IN_CANCELLED),
      (t: Started) => t.root.authStore.loginGoogle(),
    ],
    [
      'apple (credential not authorised)',
      () => appleSignInTesting.setCredentialState('REVOKED'),
      (t: Started) => t.root.authStore.loginApple(),
    ],
  ])('%s: the loading screen closes without a request, toast or event', async (_, arrange, run) => {
    const t = await freshInstall();
    arrange();
    // Undefined sets a cancellation apart from a failure, which gives back an answer object.
    expect(await run(t)).toBeUndefined();
    expect(goBacks(t)).toHaveLength(1);
    expect(t.backend.calls()).toEqual([]);
    expect(t.toasts()).toEqual([]);
    expect(authEvents()).toEqual([]);
  });

  test('google without an id token shows its own toast and no error event', async () => {
    const t = await freshInstall();
    // The Google sign-in itself succeeds, but without a token there is nothing to send to the
    // backend.
    googleSignInTesting.answerNextWithoutToken();
    await t.root.authStore.loginGoogle();
    expect(t.toasts()).toEqual(['Login attempt through Google failed...']);
    expect(goBacks(t)).toHaveLength(1);
    expect(authEvents()).toEqual([]);
  });

  test('closing the Apple sheet is an error like any other', async () => {
    const t = await freshInstall();
    // Differs from the revoked credential above: here the Apple request itself fails, so a toast
    // and an error event follow.
    appleSignInTesting.cancelNext();
    const answer = await t.root.authStore.loginApple();
    expect(answer).toMatchObject({ kind: 'transport' });
    // The built-in translation of the key.
    expect(t.toasts()).toEqual(['Sorry, there was an error logging in with Apple']);
    expect(goBacks(t)).toHaveLength(1);
    expect(authEvents()).toEqual([['sign_up_error', { method: 'apple' }]]);
  });

  test.each([
    [
      'facebook',
      '/login/facebook/callback',
      (t: Started) => t.root.authStore.loginFacebook(),
      'Sorry, there was an error logging in with Facebook',
    ],
    [
      'google',
      '/login/google/callback',
      (t: Started) => t.root.authStore.loginGoogle(),
      'Sorry, there was an error trying to login with Google.',
    ],
  ])(
    '%s refused by the backend: its text first, then the flow toast',
    async (method, path, run, toast) => {
      const t = await freshInstall();
      t.backend.answerNext('POST', path, { status: 422, body: { success: false, error: 'Nope.' } });
      const answer = await run(t);
      expect(answer).toMatchObject({ success: false, error: 'Nope.' });
      // Two toasts are expected: the request layer shows the server's text, then the flow adds its
      // own message for the provider.
      expect(t.toasts()).toEqual(['Nope.', toast]);
      expect(authEvents()).toEqual([['sign_up_error', { method }]]);
    },
  );

  test('an Apple refusal without a text asks to revoke the permission, until dismissed', async () => {
    const t = await freshInstall();
    t.backend.answerNext('POST', '/login/apple/callback', {
      status: 422,
      body: { success: false, error_type: 'AppleSignInException' },
    });
    await t.root.authStore.loginApple();
    // Takes the last toast apart by position: the message, whether it can be dismissed, and
    // whether it hides by itself.
    const [message, canDismiss, autoHide] = t.toastCalls[t.toastCalls.length - 1];
    expect(message).toMatch(/^You need to revoke permissions/);
    // The user has to act outside the app on this one, so the message stays until it is closed.
    expect([canDismiss, autoHide]).toEqual([true, false]);
  });

  test('an Apple refusal with its own text shows that text', async () => {
    const t = await freshInstall();
    t.backend.answerNext('POST', '/login/apple/callback', {
      status: 422,
      body: { success: false, error: 'Apple says no.', error_type: 'AppleSignInException' },
    });
    await t.root.authStore.loginApple();
    // The request layer's toast of it, then the flow's own, with the same text.
    expect(t.toasts()).toEqual(['Apple says no.', 'Apple says no.']);
  });
});

test('Apple gets the SHA-256 of a fresh nonce and the backend the raw nonce', async () => {
  const t = await freshInstall();
  appleSignInTesting.signInNextAs({ user: 'apple-9', email: 'a@b.test', givenName: 'Ada' });
  await t.root.authStore.loginApple();
  const request = t.backend.requests.find((r) => r.path === '/login/apple/callback')!;
  const body = request.body as Record<string, unknown>;
  const [appleRequest] = appleSignInTesting.requests;
  expect(appleRequest.scopes).toEqual(['EMAIL', 'FULL_NAME']);
  expect(body.nonce).not.toBe(appleRequest.nonce);
  // Hashing the raw nonce from the backend request must give the hex string Apple received. This
  // lets a backend tie the identity token to this sign-in, because the raw value is not in the
  // request to Apple.
  expect(createHash('sha256').update(String(body.nonce)).digest('hex')).toBe(appleRequest.nonce);
  // Only a given name was arranged, so the missing family name is sent as an explicit null and not
  // left out.
  expect(body).toMatchObject({
    id: 'apple-9',
    email: 'a@b.test',
    first_name: 'Ada',
    last_name: null,
    authorizationCode: expect.any(String),
    identityToken: expect.any(String),
  });
  // The stand-in checked the proof like a backend would: the device is signed in.
  expect(t.root.userStore.currentUser!.email).toBe('a@b.test');

  // Empties the recorded Apple requests, so index 0 below is the second sign-in; appleRequest
  // still holds the first. Differing hashes mean that the nonce is made anew for each sign-in and
  // not once per app start.
  appleSignInTesting.reset();
  await t.root.authStore.loginApple();
  expect(appleSignInTesting.requests[0].nonce).not.toBe(appleRequest.nonce);
});
