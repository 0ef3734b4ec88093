import { trackEvent } from '../core';
import { navigate, replace } from '../shell';
import { settle, setUpFreshAuthTest, type AuthTestKit } from './testing/authTestKit';
import { hookLog } from './testing/testRoot';

jest.mock('../shell', () => require('./testing/authModuleMocks').mockShell());
jest.mock('../ui', () => require('./testing/authModuleMocks').mockUi());
jest.mock('../stores/root', () => require('./testing/authModuleMocks').mockStoresRoot());
jest.mock('../core', () => require('./testing/authModuleMocks').mockCoreTracking());

let kit: AuthTestKit;

/** A fresh install that reached the onboarding with its anonymous account. */
beforeEach(async () => {
  kit = await setUpFreshAuthTest();
});

const auth = () => kit.root.authStore;
const current = () => kit.root.userStore.currentUser!;
const lastToast = () => kit.toasts[kit.toasts.length - 1];

describe('login', () => {
  test('signs in, marks the user signed up, calls back and shows no success toast', async () => {
    const { account } = kit.backend.createEmailAccount('ada@example.test', 'pass-word');
    const onSuccess = jest.fn();
    const pending = auth().login({ email: 'ada@example.test', password: 'pass-word' }, onSuccess);
    expect(auth().isCheckingAuth).toBe(true);
    await pending;
    await settle();
    expect(kit.backend.calls()).toEqual([
      'POST /login',
      `POST /users/${account.user.id}/properties`,
    ]);
    expect(kit.backend.requests[0].body).toEqual({
      email: 'ada@example.test',
      password: 'pass-word',
    });
    expect(kit.backend.requests[1].body).toEqual({ properties: { HAS_COMPLETED_SIGN_UP: true } });
    expect(current().id).toBe(account.user.id);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(kit.toasts).toEqual([]);
    expect(kit.events()).toEqual([['login', { method: 'email' }]]);
    expect(auth().isCheckingAuth).toBe(false);
  });

  test('a wrong password shows the server text once and reports the failure', async () => {
    kit.backend.createEmailAccount('ada@example.test', 'pass-word');
    const onSuccess = jest.fn();
    await auth().login({ email: 'ada@example.test', password: 'wrong' }, onSuccess);
    expect(kit.toasts).toEqual(['These credentials do not match our records.']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(kit.events()).toEqual([['login_error', { method: 'email' }]]);
    expect(auth().isCheckingAuth).toBe(false);
  });
});

describe('register', () => {
  test('pushes the onboarding answers first, then registers without a last name', async () => {
    const id = current().id;
    const answer = await auth().register({
      first_name: 'Ada',
      email: 'ada@example.test',
      password: 'pass-word',
      newsletter: true,
    });
    expect(kit.backend.calls()).toEqual([
      `PATCH /users/${id}`,
      'POST /register',
      `POST /users/${id}/properties`,
    ]);
    expect(kit.backend.requests[1].body).toEqual({
      first_name: 'Ada',
      email: 'ada@example.test',
      password: 'pass-word',
      newsletter: true,
    });
    expect(answer).toMatchObject({ success: true });
    expect(replace).toHaveBeenCalledWith('PRELOADER_SCREEN', { isThirdPartyRegistration: false });
    expect(kit.events()).toEqual([
      ['sign_up', { method: 'email', has_completed_onboarding: false }],
    ]);
    expect(auth().isCheckingAuth).toBe(false);
  });

  test('a refused registration gives the field errors back and its own toast', async () => {
    kit.backend.createEmailAccount('taken@example.test', 'pass-word');
    const answer = await auth().register({
      first_name: 'Ada',
      email: 'taken@example.test',
      password: 'pass-word',
      newsletter: false,
    });
    expect(answer).toMatchObject({ error_data: { email: ['The email has already been taken.'] } });
    expect(lastToast()).toBe('Error with registration');
    expect(replace).not.toHaveBeenCalled();
    expect(kit.events()).toEqual([['sign_up_error', { method: 'email' }]]);
    expect(auth().isCheckingAuth).toBe(false);
  });
});

test('a guest waits for the blocking hooks on the loading screen, then goes to the preloader', async () => {
  const order: string[] = [];
  jest.mocked(navigate).mockImplementation((route: unknown) => {
    order.push(String(route));
  });
  await auth().loginAsGuest();
  expect(order).toEqual(['AUTH_LOADING_SCREEN', 'PRELOADER_SCREEN']);
  expect(navigate).toHaveBeenLastCalledWith('PRELOADER_SCREEN', {
    isThirdPartyRegistration: false,
  });
  expect(hookLog).toEqual(
    expect.arrayContaining(['pathStore.blockingAfterLogin', 'achievementStore.blockingAfterLogin']),
  );
  expect(current().getProperty('HAS_COMPLETED_SIGN_UP')).toBe(true);
  expect(auth().isAfterLoginComplete).toBe(true);
  expect(kit.eventNames()).toEqual(['skip_sign_up']);
});

describe('e-mail verification', () => {
  const alreadyVerified = {
    status: 422,
    body: { success: false, error: 'Already verified.', error_type: 'AlreadyVerifiedException' },
  };

  test('a link of another account sends nothing', async () => {
    const result = await auth().checkVerificationEmail({
      expires: 1,
      id: current().id + 1,
      signature: 's',
    });
    expect(result).toBeUndefined();
    expect(kit.backend.calls()).toEqual([]);
    expect(kit.toasts).toEqual(['Invalid email verification link.']);
    expect(kit.events()).toEqual([]);
  });

  test('a link is sent with its values encoded and opens the profile', async () => {
    const id = current().id;
    kit.backend.on('GET', '/email-verification/verify-by-link', (req) =>
      kit.backend.ok({ user: { id, email_verified_at: '2026-01-01' } }),
    );
    await auth().checkVerificationEmail({ expires: 123, id: String(id), signature: 'a+b/c=' });
    const [request] = kit.backend.requests;
    expect(request.query.get('signature')).toBe('a+b/c=');
    expect(request.query.get('expires')).toBe('123');
    expect(navigate).toHaveBeenCalledWith('PROFILE_SCREEN');
    expect(kit.events()).toEqual([['check_verification_email', undefined]]);
    expect(auth().checkingVerificationEmail).toBe(false);
  });

  test.each([
    [
      'link',
      () => auth().checkVerificationEmail({ expires: 1, id: current().id, signature: 's' }),
      'GET',
      '/email-verification/verify-by-link',
      'check_verification_email_error',
    ],
    [
      'code',
      () => auth().checkVerificationEmailByCode({ email: 'a@b.test', confirmationCode: '1' }),
      'POST',
      '/email-verification/verify-by-code',
      'check_verification_email_by_code_error',
    ],
    [
      'resend',
      () => auth().sendVerificationLinkEmail(),
      'GET',
      '/email-verification/resend',
      'send_verification_link_email_error',
    ],
  ] as const)(
    'an address verified already (%s) is told as such, not as a fresh success',
    async (_, act, method, path, event) => {
      kit.backend.on(method, path, alreadyVerified);
      const result = await act();
      expect(result).toMatchObject({ error_type: 'AlreadyVerifiedException' });
      expect(lastToast()).toBe('This account has already been verified!');
      expect(kit.toasts).not.toContain("You've been successfully verified!");
      expect(navigate).toHaveBeenCalledWith('PROFILE_SCREEN');
      expect(kit.root.userStore.refreshes).toBe(1);
      expect(kit.eventNames()).toEqual([event]);
    },
  );

  test.each([
    [
      'the server text',
      { status: 422, body: { success: false, error: 'Code expired.' } },
      'Code expired.',
    ],
    ['the default text', { status: 500, body: { success: false } }, 'Error with confirmation code'],
    [
      'a 2xx that says it failed',
      { status: 200, body: { success: false } },
      'Error with confirmation code',
    ],
  ])('a refused code shows %s', async (_, reply, toast) => {
    kit.backend.on('POST', '/email-verification/verify-by-code', reply);
    await auth().checkVerificationEmailByCode({ email: 'a@b.test', confirmationCode: '9' });
    expect(kit.backend.requests[0].body).toEqual({ email: 'a@b.test', code: '9' });
    expect(lastToast()).toBe(toast);
    expect(navigate).not.toHaveBeenCalled();
    expect(kit.eventNames()).toEqual(['check_verification_email_by_code_error']);
  });

  test('resending the code confirms with its own toast', async () => {
    await auth().sendVerificationLinkEmail();
    expect(kit.backend.calls()).toEqual(['GET /email-verification/resend']);
    expect(lastToast()).toBe('Confirmation email sent!');
    expect(kit.eventNames()).toEqual(['send_verification_link_email']);
  });
});

describe('passwords', () => {
  test.each([
    [
      'sent',
      { status: 200, body: { success: true } },
      'Reset password email sent!',
      'send_reset_link_email',
    ],
    [
      'refused',
      { status: 422, body: { success: false, error_data: { email: ['x'] } } },
      'Error sending reset password email',
      'send_reset_link_email_error',
    ],
  ])('a reset mail %s', async (_, reply, toast, event) => {
    kit.backend.on('POST', '/password/email', reply);
    await auth().sendResetLinkEmail('ada@example.test');
    expect(kit.backend.requests[0].body).toEqual({ email: 'ada@example.test' });
    expect(lastToast()).toBe(toast);
    expect(kit.eventNames()).toEqual([event]);
  });

  test.each([
    [
      { error: ['bad token'] },
      'Error resetting the password: please make sure your email is correct',
    ],
    [{ password: ['too short'] }, 'Error resetting the password'],
  ])('a refused reset with %o shows the matching text', async (errorData, toast) => {
    kit.backend.on('POST', '/password/reset', {
      status: 422,
      body: { success: false, error_data: errorData },
    });
    const answer = await auth().resetPassword({
      resetToken: 't',
      email: 'ada@example.test',
      password: 'new-pass',
      passwordConfirmation: 'new-pass',
    });
    expect(answer).toMatchObject({ error_data: errorData });
    expect(lastToast()).toBe(toast);
    expect(kit.eventNames()).toEqual(['reset_password_error']);
  });

  test('a reset signs in silently with the new password, then calls back', async () => {
    kit.backend.createEmailAccount('ada@example.test', 'new-pass');
    const onSuccess = jest.fn();
    await auth().resetPassword(
      {
        resetToken: 't',
        email: 'ada@example.test',
        password: 'new-pass',
        passwordConfirmation: 'new-pass',
      },
      onSuccess,
    );
    await settle();
    expect(kit.backend.requests[0].body).toEqual({
      token: 't',
      email: 'ada@example.test',
      password: 'new-pass',
      password_confirmation: 'new-pass',
    });
    expect(kit.backend.calls().slice(0, 2)).toEqual(['POST /password/reset', 'POST /login']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(kit.toasts).toEqual([]);
    expect(kit.eventNames()).toEqual(['reset_password', 'login']);
  });

  describe('change', () => {
    beforeEach(async () => {
      kit.backend.createEmailAccount('ada@example.test', 'old-pass');
      await auth().login({ email: 'ada@example.test', password: 'old-pass' });
      await settle();
      kit.backend.requests.length = 0;
      jest.mocked(trackEvent).mockClear();
    });

    test('confirms the current password first, then changes it and signs in again', async () => {
      const onSuccess = jest.fn();
      await auth().changePassword(
        { currentPassword: 'old-pass', password: 'new-pass', passwordConfirmation: 'new-pass' },
        onSuccess,
      );
      await settle();
      const calls = kit.backend.calls({ withUserEndpoints: false });
      expect(calls).toEqual(['POST /login', 'POST /password/change', 'POST /login']);
      expect(kit.backend.requests[0].body).toEqual({
        email: 'ada@example.test',
        password: 'old-pass',
      });
      expect(kit.backend.requests[1].body).toEqual({
        password: 'new-pass',
        password_confirmation: 'new-pass',
      });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // The server's own message of the change; the two sign-ins around it stay silent.
      expect(kit.toasts).toEqual(['Password changed.']);
      expect(kit.eventNames()).toEqual(['change_password', 'login']);
    });

    test('a wrong current password stops before the change is sent', async () => {
      const answer = await auth().changePassword({
        currentPassword: 'guess',
        password: 'new-pass',
        passwordConfirmation: 'new-pass',
      });
      expect(kit.backend.calls()).toEqual(['POST /login']);
      expect(answer).toMatchObject({
        success: false,
        error_data: { current_password: ['Your current password is incorrect.'] },
      });
      expect(kit.toasts).toEqual(['Your current password is incorrect.']);
      expect(kit.eventNames()).toEqual(['change_password_error']);
    });

    test('a refused change shows its own toast', async () => {
      kit.backend.on('POST', '/password/change', {
        status: 422,
        body: { success: false, error: 'Too weak.' },
      });
      await auth().changePassword({
        currentPassword: 'old-pass',
        password: 'x',
        passwordConfirmation: 'x',
      });
      expect(lastToast()).toBe('Error changing the password');
      expect(kit.eventNames()).toEqual(['change_password_error']);
    });
  });
});
