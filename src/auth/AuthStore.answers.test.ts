import { addMiddleware } from 'mobx-state-tree';

import {
  createFakeBackend,
  createTestRoot,
  flushPromises,
  startTestRoot,
  storeSignedInUser,
  type TestRoot,
} from '../../test/kit';
import {
  analyticsServiceTesting,
  appleSignInTesting,
  facebookSignInTesting,
  googleSignInTesting,
} from '../platform';

// A 2xx answer is only a sign-in when it carries the account (and, where the flow switches
// accounts, its token). Anything else must fail like a refused request: nothing put in place,
// no one marked signed up, the flow's own error toast.

type Watched = TestRoot & { toasts: string[]; eventNames(): string[] };

function watched(started: TestRoot): Watched {
  const toasts: string[] = [];
  addMiddleware(started.root.uiStore.toast, (call, next) => {
    if (call.name === 'show') toasts.push(String(call.args[0]));
    next(call);
  });
  started.backend.requests.length = 0;
  started.navigation.reset();
  analyticsServiceTesting.reset();
  return {
    ...started,
    toasts,
    eventNames: () => analyticsServiceTesting.events.map((e) => e.name),
  };
}

const NOT_AN_ACCOUNT = [
  ['a body that is not JSON', 'not json'],
  ['an empty body', undefined],
  ['data without a user', { success: true, data: { flash: 'ok' } }],
  ['a user without an id', { success: true, data: { user: { email: 'eve@example.test' } } }],
] as const;
// Right for a refresh of the same account, wrong where the flow signs into one.
const WITHOUT_TOKEN = [
  'a user without a token',
  { success: true, data: { user: { id: 424242, email: 'eve@example.test', is_guest: false } } },
] as const;

beforeEach(() => {
  appleSignInTesting.reset();
  facebookSignInTesting.reset();
  googleSignInTesting.reset();
});

const signIns = [
  {
    flow: 'login',
    method: 'POST',
    path: '/login',
    run: (t: Watched, onSuccess: () => void) =>
      t.root.authStore.login({ email: 'ada@example.test', password: 'pass-word' }, onSuccess),
    toast: 'Error logging in',
    event: 'login',
  },
  {
    flow: 'register',
    method: 'POST',
    path: '/register',
    run: (t: Watched) =>
      t.root.authStore.register({
        email: 'ada@example.test',
        password: 'pass-word',
        newsletter: false,
      }),
    toast: 'Error with registration',
    event: 'sign_up',
  },
  {
    flow: 'apple',
    method: 'POST',
    path: '/login/apple/callback',
    run: (t: Watched) => t.root.authStore.loginApple(),
    toast: 'Sorry, there was an error logging in with Apple',
    event: 'sign_up',
  },
  {
    flow: 'facebook',
    method: 'POST',
    path: '/login/facebook/callback',
    run: (t: Watched) => t.root.authStore.loginFacebook(),
    toast: 'Sorry, there was an error logging in with Facebook',
    event: 'sign_up',
  },
  {
    flow: 'google',
    method: 'POST',
    path: '/login/google/callback',
    run: (t: Watched) => t.root.authStore.loginGoogle(),
    toast: 'Sorry, there was an error trying to login with Google.',
    event: 'sign_up',
  },
] as const;

describe.each(signIns)('$flow', ({ method, path, run, toast, event }) => {
  test.each([...NOT_AN_ACCOUNT, WITHOUT_TOKEN])('%s is a failure', async (_name, body) => {
    const t = watched(await startTestRoot());
    const anonymous = t.root.userStore.currentUser!;
    const anonymousId = anonymous.id;
    t.backend.answerNext(method, path, { status: 200, body });
    const onSuccess = jest.fn();

    const result = await run(t, onSuccess);
    await flushPromises();

    expect(t.root.userStore.currentUser!.id).toBe(anonymousId);
    expect(t.root.userStore.currentUser!.hasUserCompletedSignUp).toBe(false);
    expect(t.backend.calls().filter((call) => /properties$/.test(call))).toEqual([]);
    expect(
      t.backend
        .calls()
        .filter((call) => call.startsWith('PATCH') && call !== `PATCH /users/${anonymousId}`),
    ).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(t.navigation.calls.map((call) => call.routeName)).not.toContain('PRELOADER_SCREEN');
    expect(t.toasts).toEqual([toast]);
    expect(t.eventNames()).toContain(`${event}_error`);
    expect(t.eventNames()).not.toContain(event);
    // What the flow resolves with is the failure, never the answer it refused.
    if (result !== undefined) expect(result).toMatchObject({ kind: 'transport' });
    expect(t.root.authStore.isCheckingAuth).toBe(false);
  });
});

test('a social answer without the account sends the local record to no account', async () => {
  const t = watched(await startTestRoot());
  const id = t.root.userStore.currentUser!.id;
  // The id of the current account, but no token: nothing says the backend made it ours.
  t.backend.answerNext('POST', '/login/google/callback', {
    status: 200,
    body: { success: true, data: { user: { id } } },
  });
  await t.root.authStore.loginGoogle();
  expect(t.backend.calls().filter((call) => call.startsWith('PATCH'))).toEqual([]);
});

const verifications = [
  {
    flow: 'link verification',
    method: 'GET',
    path: '/email-verification/verify-by-link',
    run: (t: Watched) =>
      t.root.authStore.checkVerificationEmail({
        expires: 1,
        id: t.root.userStore.currentUser!.id,
        signature: 's',
      }),
    toast: 'Error with confirmation link',
    event: 'check_verification_email',
  },
  {
    flow: 'code verification',
    method: 'POST',
    path: '/email-verification/verify-by-code',
    run: (t: Watched) =>
      t.root.authStore.checkVerificationEmailByCode({
        email: String(t.root.userStore.currentUser!.email),
        confirmationCode: '123456',
      }),
    toast: 'Error with confirmation code',
    event: 'check_verification_email_by_code',
  },
] as const;

describe.each(verifications)('$flow', ({ method, path, run, toast, event }) => {
  test.each(NOT_AN_ACCOUNT.slice(0, 3))('%s is a failure', async (_name, body) => {
    const backend = createFakeBackend();
    const { account } = await storeSignedInUser(backend);
    const t = watched(await startTestRoot({ backend }));
    await flushPromises();
    t.navigation.reset();
    analyticsServiceTesting.reset();
    t.backend.answerNext(method, path, { status: 200, body });

    const result = await run(t);

    expect(result).toMatchObject({ kind: 'transport' });
    expect(t.root.userStore.currentUser!.id).toBe(account.user.id);
    expect(t.navigation.calls).toEqual([]);
    expect(t.toasts).toEqual([toast]);
    expect(t.eventNames()).toEqual([`${event}_error`]);
    expect(t.root.authStore.checkingVerificationEmail).toBe(false);
  });
});

describe('token refresh at start', () => {
  test.each(NOT_AN_ACCOUNT.slice(1))('%s is a start failure', async (_name, body) => {
    const backend = createFakeBackend();
    const { account } = await storeSignedInUser(backend);
    backend.answerNext('GET', '/token', { status: 200, body });
    const made = createTestRoot({ backend });
    await made.root.whenStarted();
    await flushPromises();

    expect(made.root.userStore.currentUser!.id).toBe(account.user.id);
    expect(made.dialogs.alerts).toEqual([
      expect.objectContaining({ title: expect.stringMatching(/^Something went wrong starting/) }),
    ]);
    expect(made.root.authStore.isCheckingAuth).toBe(false);
  });

  test('offline, an unusable refresh keeps waiting for the next connection', async () => {
    const backend = createFakeBackend();
    await storeSignedInUser(backend);
    backend.goOffline();
    const made = createTestRoot({ backend });
    await made.root.whenStarted();
    await flushPromises();
    backend.answerNext('GET', '/token', { status: 200, body: 'not json' });
    backend.goOnline();
    await flushPromises();
    expect(made.root.authStore.stopWaitingForConnection).not.toBeNull();

    backend.goOffline();
    backend.goOnline();
    await flushPromises();
    expect(backend.calls().filter((call) => call === 'GET /token')).toHaveLength(2);
    expect(made.root.authStore.stopWaitingForConnection).toBeNull();
  });
});

test('a password change goes out only on a sign-in answer that is an account', async () => {
  const backend = createFakeBackend();
  const { account } = await storeSignedInUser(backend, { email: 'ada@example.test' });
  account.password = 'old-pass-word';
  const t = watched(await startTestRoot({ backend }));
  await flushPromises();
  t.backend.requests.length = 0;
  t.backend.answerNext('POST', '/login', { status: 200, body: 'not json' });
  const onSuccess = jest.fn();

  const result = await t.root.authStore.changePassword(
    {
      currentPassword: 'old-pass-word',
      password: 'new-pass-word',
      passwordConfirmation: 'new-pass-word',
    },
    onSuccess,
  );
  await flushPromises();

  expect(t.backend.calls()).toEqual(['POST /login']);
  expect(result).toMatchObject({ kind: 'transport' });
  expect(t.toasts).toEqual(['Error changing the password']);
  expect(onSuccess).not.toHaveBeenCalled();
});
