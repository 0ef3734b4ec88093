import { createHash } from 'node:crypto';

import {
  appleSignInTesting,
  facebookSignInTesting,
  googleSignInStatusCodes,
  googleSignInTesting,
} from '../platform';
import { goBack, navigate } from '../shell';
import { settle, setUpFreshAuthTest, type AuthTestKit } from './testing/authTestKit';

jest.mock('../shell', () => require('./testing/authModuleMocks').mockShell());
jest.mock('../ui', () => require('./testing/authModuleMocks').mockUi());
jest.mock('../stores/root', () => require('./testing/authModuleMocks').mockStoresRoot());
jest.mock('../core', () => require('./testing/authModuleMocks').mockCoreTracking());

let kit: AuthTestKit;

beforeEach(async () => {
  kit = await setUpFreshAuthTest();
});

const auth = () => kit.root.authStore;

const providers = [
  { method: 'apple', path: '/login/apple/callback', run: () => auth().loginApple() },
  { method: 'facebook', path: '/login/facebook/callback', run: () => auth().loginFacebook() },
  { method: 'google', path: '/login/google/callback', run: () => auth().loginGoogle() },
] as const;

describe.each(providers)('$method sign-in', ({ method, path, run }) => {
  test('making a new account of the anonymous one: its data first, then the marks, in order', async () => {
    const anonymous = kit.root.userStore.currentUser!;
    const id = anonymous.id;
    kit.backend.on('POST', path, () => kit.backend.signInAnswer(kit.backend.accounts.get(id)!));
    const answer = await run();
    await settle();
    expect(answer).toMatchObject({ success: true });
    expect(kit.backend.calls()).toEqual([
      `POST ${path}`,
      `PATCH /users/${id}`,
      `POST /users/${id}/properties`,
      `POST /users/${id}/properties`,
    ]);
    expect(kit.backend.requests[2].body).toEqual({ properties: { HAS_COMPLETED_SIGN_UP: true } });
    expect(kit.backend.requests[3].body).toEqual({ properties: { IS_THIRD_PARTY_SIGN_IN: true } });
    expect(navigate).toHaveBeenNthCalledWith(1, 'AUTH_LOADING_SCREEN');
    expect(navigate).toHaveBeenLastCalledWith('PRELOADER_SCREEN', {
      isThirdPartyRegistration: true,
    });
    expect(kit.events()).toEqual([['sign_up', { method, has_completed_onboarding: false }]]);
  });

  test('signing into an existing account sends no local data to it', async () => {
    const { account } = kit.backend.createEmailAccount(`${method}@example.test`, 'pw');
    kit.backend.on('POST', path, () => kit.backend.signInAnswer(account));
    await run();
    await settle();
    expect(kit.backend.calls()).not.toContain(`PATCH /users/${account.user.id}`);
    expect(kit.backend.calls().some((call) => call.startsWith('PATCH'))).toBe(false);
    expect(kit.root.userStore.currentUser!.id).toBe(account.user.id);
    expect(navigate).toHaveBeenLastCalledWith('PRELOADER_SCREEN', {
      isThirdPartyRegistration: false,
    });
  });
});

describe('failures and cancellations', () => {
  test.each([
    ['facebook', () => facebookSignInTesting.cancelNext(), () => auth().loginFacebook()],
    [
      'google',
      () => googleSignInTesting.failNextWith(googleSignInStatusCodes.SIGN_IN_CANCELLED),
      () => auth().loginGoogle(),
    ],
    [
      'apple (credential not authorised)',
      () => appleSignInTesting.setCredentialState('REVOKED'),
      () => auth().loginApple(),
    ],
  ])('%s: the loading screen closes without a request, toast or event', async (_, arrange, run) => {
    arrange();
    expect(await run()).toBeUndefined();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(kit.backend.calls()).toEqual([]);
    expect(kit.toasts).toEqual([]);
    expect(kit.events()).toEqual([]);
  });

  test('google without an id token shows its own toast and no error event', async () => {
    googleSignInTesting.answerNextWithoutToken();
    await auth().loginGoogle();
    expect(kit.toasts).toEqual(['Login attempt through Google failed...']);
    expect(goBack).toHaveBeenCalled();
    expect(kit.events()).toEqual([]);
  });

  test('closing the Apple sheet is an error like any other', async () => {
    appleSignInTesting.cancelNext();
    await auth().loginApple();
    expect(kit.toasts).toEqual(['Sorry, there was an error trying to login with Apple!']);
    expect(goBack).toHaveBeenCalled();
    expect(kit.events()).toEqual([['sign_up_error', { method: 'apple' }]]);
  });

  test.each([
    [
      'facebook',
      '/login/facebook/callback',
      () => auth().loginFacebook(),
      'Sorry, there was an error trying to login with Facebook.',
    ],
    [
      'google',
      '/login/google/callback',
      () => auth().loginGoogle(),
      'Sorry, there was an error trying to login with Google.',
    ],
  ])(
    '%s refused by the backend: its text first, then the flow toast',
    async (method, path, run, toast) => {
      kit.backend.on('POST', path, { status: 422, body: { success: false, error: 'Nope.' } });
      await run();
      expect(kit.toasts).toEqual(['Nope.', toast]);
      expect(kit.events()).toEqual([['sign_up_error', { method }]]);
    },
  );

  test('an Apple refusal without a text asks to revoke the permission, until dismissed', async () => {
    kit.backend.on('POST', '/login/apple/callback', {
      status: 422,
      body: { success: false, error_type: 'AppleSignInException' },
    });
    await auth().loginApple();
    const [message, canDismiss, autoHide] = kit.toastCalls[kit.toastCalls.length - 1];
    expect(message).toMatch(/^You need to revoke permissions/);
    expect([canDismiss, autoHide]).toEqual([true, false]);
  });
});

test('Apple gets the SHA-256 of a fresh nonce and the backend the raw nonce', async () => {
  const id = kit.root.userStore.currentUser!.id;
  appleSignInTesting.signInNextAs({ user: 'apple-9', email: 'a@b.test', givenName: 'Ada' });
  kit.backend.on('POST', '/login/apple/callback', () =>
    kit.backend.signInAnswer(kit.backend.accounts.get(id)!),
  );
  await auth().loginApple();
  const [request] = kit.backend.requests;
  const [appleRequest] = appleSignInTesting.requests;
  expect(appleRequest.scopes).toEqual(['EMAIL', 'FULL_NAME']);
  expect(request.body.nonce).not.toBe(appleRequest.nonce);
  expect(createHash('sha256').update(request.body.nonce).digest('hex')).toBe(appleRequest.nonce);
  expect(request.body).toMatchObject({
    id: 'apple-9',
    email: 'a@b.test',
    first_name: 'Ada',
    last_name: null,
    authorizationCode: expect.any(String),
    identityToken: expect.any(String),
  });

  appleSignInTesting.reset();
  await auth().loginApple();
  expect(appleSignInTesting.requests[0].nonce).not.toBe(appleRequest.nonce);
});
