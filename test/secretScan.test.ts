// Signs up, in and out by e-mail and through every social provider on the real tree against the
// stand-in, with the internal build's toasts and clipboard on and the bug reporter recording
// the network, then looks for every password, token, sign-in proof and link signature of the
// run wherever the app leaves a trace outside the secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addMiddleware, getSnapshot } from 'mobx-state-tree';

import { loggingTesting, startInstabug } from '../src/core';
import { staticConfig } from '../src/core/staticConfig';
import {
  analyticsServiceTesting,
  appleSignInTesting,
  bugReporterTesting,
  clipboard,
  eventPipelineTesting,
  facebookSignInTesting,
  googleSignInTesting,
  type NetworkData,
} from '../src/platform';
import { onNavigationStateChange } from '../src/shell/navigation/navigationService';
import { flushPromises, setRemoteFlags, startTestRoot, type TestRoot } from './kit';

/**
 * Both passwords are 16 characters, past the minimum length `secretsOf` keeps, and they differ
 * within their first 12, so a leak is reported as `Scan-pass-48…` or `Scan-pass-16…` and shows
 * which one got out.
 */
const PASSWORD = 'Scan-pass-4815-A';
const NEW_PASSWORD = 'Scan-pass-1623-B';

/**
 * `Headers` accepts a plain object, a list of pairs or another `Headers`, and hands names back in
 * lower case; with no `init` the result is an empty object.
 */
function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

// What the bug reporter's SDK does on a phone: every request and its answer go through the
// app's masking before they are kept.
// The stand-in's `fetch` is itself a mock, so it is wrapped rather than spied on.
let fetchBeforeWrap: typeof fetch | null = null;
// The wrapper is put in place by plain assignment, which Jest's mock restoring does not undo, so
// it is taken off by hand. The null check leaves `fetch` alone when nothing was wrapped.
afterEach(() => {
  if (fetchBeforeWrap) global.fetch = fetchBeforeWrap;
  fetchBeforeWrap = null;
});

function recordNetworkBehindFetch(): void {
  const inner = global.fetch;
  fetchBeforeWrap = inner;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = await inner(input, init);
    // A response body can be read only once, so the text comes from a clone and the caller still
    // gets an unread answer.
    const data: NetworkData = {
      url: typeof input === 'string' ? input : String((input as Request).url ?? input),
      method: init?.method ?? 'GET',
      requestBody: init?.body ?? null,
      requestHeaders: headersOf(init),
      responseBody: await answer.clone().text(),
      responseHeaders: {},
      responseCode: answer.status,
    };
    // Awaited before the answer is handed over, so the caller goes on only once its request has
    // been recorded.
    await bugReporterTesting.recordNetworkRequest(data);
    return answer;
  }) as typeof fetch;
}

/**
 * `multiGet` gives pairs of key and value, so a secret used in a key's name is found too.
 */
async function storageOutsideSecureStore(): Promise<unknown> {
  const keys = await AsyncStorage.getAllKeys();
  return AsyncStorage.multiGet(keys);
}

/** Every value the run produced that must stay secret, collected from the stand-in's side. */
function secretsOf(t: TestRoot, extra: string[]): string[] {
  const found = new Set(extra);
  for (const recorded of t.backend.requests) {
    // `Bearer abc` gives `abc`; a header without that prefix is kept whole.
    const bearer = recorded.headers.authorization?.replace(/^Bearer\s+/i, '');
    if (bearer) found.add(bearer);
    const body = recorded.body as Record<string, unknown> | undefined;
    if (body && typeof body === 'object') {
      for (const field of ['identityToken', 'authorizationCode', 'accessToken', 'idToken']) {
        if (typeof body[field] === 'string') found.add(body[field] as string);
      }
    }
  }
  // A very short value could turn up in the scanned text by chance and be reported as a leak.
  return [...found].filter((secret) => secret.length >= 8);
}

test('no password, token, proof or signature is left outside the secure store', async () => {
  // The configuration is replaced before the root and the bug reporter start, so what they read
  // from it while starting is already the test's.
  jest.replaceProperty(staticConfig, 'env', 'master');
  jest.replaceProperty(staticConfig.instabug, 'token', 'f'.repeat(32));
  jest.replaceProperty(staticConfig.instabug, 'enabled', true);
  const copied: string[] = [];
  jest.spyOn(clipboard, 'setString').mockImplementation(async (text: string) => {
    copied.push(text);
    return true;
  });

  const t = await startTestRoot();
  const toasts: unknown[] = [];
  // The arguments are noted first, then `next` passes the call on; without it the store's action
  // would not run.
  addMiddleware(t.root.uiStore.toast, (call, next) => {
    if (call.name === 'show') toasts.push(call.args);
    next(call);
  });
  startInstabug();
  recordNetworkBehindFetch();
  await setRemoteFlags({ instabug_track_screen_view: true });
  const auth = t.root.authStore;
  // Values the test knows itself, because `secretsOf` reads only the bearer header and four body
  // fields. The link signature and the reset token join the two passwords further down.
  const extra: string[] = [PASSWORD, NEW_PASSWORD];

  await auth.register({
    first_name: 'Ada',
    email: 'ada@example.test',
    password: PASSWORD,
    newsletter: false,
  });
  await flushPromises();
  await auth.sendVerificationLinkEmail();
  const verification = t.backend.api.authMail.lastTo('ada@example.test');
  if (verification?.kind !== 'verification') throw new Error('no verification mail');
  extra.push(verification.link.signature);
  // The route's params carry the signature itself, so the screen tracking switched on above is
  // given a secret it could pass on.
  onNavigationStateChange({
    routes: [{ name: 'EMAIL_VERIFICATION_SCREEN', params: { ...verification.link } }],
  });
  await auth.checkVerificationEmail(verification.link);
  await auth.logout();
  await flushPromises();

  await auth.login({ email: 'ada@example.test', password: PASSWORD });
  await flushPromises();
  await auth.logout();
  await flushPromises();

  await auth.sendResetLinkEmail('ada@example.test');
  const reset = t.backend.api.authMail.lastTo('ada@example.test');
  if (reset?.kind !== 'password-reset') throw new Error('no reset mail');
  extra.push(reset.token);
  onNavigationStateChange({
    routes: [
      {
        name: 'FORGOT_PASSWORD_SUBMIT_SCREEN',
        params: { token: reset.token, email: 'ada@example.test' },
      },
    ],
  });
  await auth.resetPassword({
    resetToken: reset.token,
    email: 'ada@example.test',
    password: NEW_PASSWORD,
    passwordConfirmation: NEW_PASSWORD,
  });
  await flushPromises();
  await auth.logout();
  await flushPromises();

  // Functions rather than promises, so each sign-in sets up its account and starts only when the
  // loop reaches it, after the previous provider's logout.
  const providers = [
    () => {
      appleSignInTesting.signInNextAs({ email: 'apple@example.test' });
      return auth.loginApple();
    },
    () => {
      facebookSignInTesting.logInNextAs({ email: 'facebook@example.test' });
      return auth.loginFacebook();
    },
    () => {
      googleSignInTesting.signInNextAs({ email: 'google@example.test' });
      return auth.loginGoogle();
    },
  ];
  for (const signIn of providers) {
    await signIn();
    await flushPromises();
    await auth.logout();
    await flushPromises();
  }

  const secrets = secretsOf(t, extra);
  // The run did what it should have: the proofs of all three providers and the JWTs were seen.
  expect(t.backend.calls()).toEqual(
    expect.arrayContaining([
      'POST /register',
      'GET /email-verification/verify-by-link',
      'POST /login',
      'POST /password/reset',
      'POST /login/apple/callback',
      'POST /login/facebook/callback',
      'POST /login/google/callback',
    ]),
  );
  // Guards against a scan that passes because it had little to look for: `extra` holds 4 values by
  // now, so at least 8 different secrets are needed.
  expect(secrets.length).toBeGreaterThanOrEqual(extra.length + 4);
  expect(bugReporterTesting.networkLog.length).toBeGreaterThan(0);
  expect(toasts.length + copied.length).toBeGreaterThan(0);

  const places: Record<string, unknown> = {
    storage: await storageOutsideSecureStore(),
    snapshot: getSnapshot(t.root),
    logs: loggingTesting.entries,
    toasts: [toasts, t.root.uiStore.toast.message],
    clipboard: copied,
    bugReporter: [bugReporterTesting.calls, bugReporterTesting.networkLog],
    analytics: [analyticsServiceTesting.calls, eventPipelineTesting.calls],
  };
  // `JSON.stringify` returns undefined for undefined content, hence the empty text. Secrets are
  // also sought in their URL form, since `a+b=` stands in a link as `a%2Bb%3D`.
  const leaks = Object.entries(places).flatMap(([place, content]) => {
    const text = JSON.stringify(content) ?? '';
    return secrets
      .filter((secret) => text.includes(secret) || text.includes(encodeURIComponent(secret)))
      .map((secret) => `${place}: ${secret.slice(0, 12)}…`);
  });
  // Comparing with an empty list makes a failure print each place with the start of its secret,
  // such as `logs: Scan-pass-48…`.
  expect(leaks).toEqual([]);
});
