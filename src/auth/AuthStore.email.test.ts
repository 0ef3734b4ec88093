/*
 * Drives the auth store inside a started app root, on a fake backend, through e-mail sign-in,
 * registration, the guest choice, address verification and password changes. A test starts with
 * freshInstall or signedIn; both end in watched, which hooks the toast store and empties the
 * requests and events left by start-up, so that what is recorded afterwards belongs to the test.
 * The test then acts through root.authStore and compares the requests, toasts, analytics events
 * and navigation calls that result. The analytics recorder is shared by the whole module, so it
 * has to be reset between starts. Work that an action leaves running needs flushPromises before
 * its effects can be asserted.
 */
import { addMiddleware } from 'mobx-state-tree';

import {
  createFakeBackend,
  flushPromises,
  startTestRoot,
  type FakeBackend,
  type TestRoot,
} from '../../test/kit';
import { setItem, storageKeys } from '../core';
import { analyticsServiceTesting } from '../platform';

// The requests of signing in, registering, verifying and the passwords, and of the account
// records they touch; what the other stores load after a sign-in is theirs.
const ACCOUNT_CALL =
  /^(GET|POST|PATCH) \/(users(\/\d+(\/properties)?)?|token|login|register|password\/[a-z]+|email-verification\/[a-z-]+)$/;

// Every sign-in of an account that never closed the what's-new carousel records the running app
// version on it (a PATCH of that field alone); that write is the changelog's, not this flow's.
const isChangelogCheck = (r: { method: string; body: unknown }) =>
  r.method === 'PATCH' &&
  JSON.stringify(Object.keys((r.body ?? {}) as object)) === '["last_changelog_version_check"]';
/**
 * Gives the requests as "METHOD /path" strings in the order sent, which is the form ACCOUNT_CALL
 * matches: "POST /users/7/properties" passes that pattern, while "POST /logout" does not.
 */
const callsOf = (backend: {
  requests: readonly { method: string; path: string; body: unknown }[];
}) => backend.requests.filter((r) => !isChangelogCheck(r)).map((r) => `${r.method} ${r.path}`);

/**
 * Here toasts is a live array that grows as messages are shown, while accountCalls is a function
 * that filters the requests afresh at each call.
 */
type Started = TestRoot & { toasts: string[]; accountCalls(): string[] };

/**
 * Has to run after start-up and before the action under test: what was recorded earlier is
 * dropped, and toasts shown before the middleware is attached are not seen.
 */
function watched(started: TestRoot): Started {
  const toasts: string[] = [];
  // The middleware notes the message before the action runs and then passes the call on. Without
  // next the toast action would not be carried out, and mobx-state-tree requires a middleware to
  // call either next or abort.
  addMiddleware(started.root.uiStore.toast, (call, next) => {
    if (call.name === 'show') toasts.push(String(call.args[0]));
    next(call);
  });
  // Emptied in place, because the backend goes on pushing to this same array; after this, index 0
  // is the first request of the test.
  started.backend.requests.length = 0;
  analyticsServiceTesting.reset();
  const accountCalls = () => callsOf(started.backend).filter((call) => ACCOUNT_CALL.test(call));
  return { ...started, toasts, accountCalls };
}

/** A fresh install that reached the onboarding with its anonymous account. */
async function freshInstall(): Promise<Started> {
  // The anonymous account is made during startTestRoot, so its requests are already gone from the
  // record when the test begins.
  return watched(await startTestRoot());
}

/** A device signed in to an e-mail account with these fields. */
async function signedIn(fields: Record<string, unknown> = {}): Promise<Started> {
  const backend = createFakeBackend();
  // Fields given by the test are spread last and so win over the defaults, for example an
  // email_verified_at for an account that is verified from the start.
  const account = backend.api.db.createUser({
    email: 'ada@example.test',
    is_guest: false,
    ...fields,
  });
  // The password belongs to the backend's account record, not to the user object that is stored on
  // the device in the next step.
  account.password = 'old-pass-word';
  // User and token must both be stored before the root starts, and the token must be one this same
  // backend issued, or the start would not find this account signed in.
  await setItem(storageKeys.CURRENT_USER, JSON.stringify(account.user));
  await setItem(storageKeys.JWT, backend.api.db.newToken(account.user.id));
  const started = await startTestRoot({ backend });
  // Lets the loads begun at start-up finish before watched empties the requests; a late one would
  // otherwise take index 0 and shift what bodyOf reads.
  await flushPromises();
  return watched(started);
}

/**
 * Adds the account to the backend alone; the device stays on its anonymous account until a test
 * signs in.
 */
function emailAccount(backend: FakeBackend, email: string, password: string) {
  const account = backend.api.db.createUser({ email, is_guest: false });
  account.password = password;
  return account;
}

/**
 * Matches by prefix with no end anchor, so "login" also lets "login_error" through and
 * "send_reset" covers both the success and the error event of the reset mail.
 */
const AUTH_EVENT =
  /^(login|sign_up|skip_sign_up|check_verification|send_verification|send_reset|reset_password|change_password)/;

/** The auth store's own events, as [name, params]. */
const authEvents = () =>
  analyticsServiceTesting.events
    .filter((event) => AUTH_EVENT.test(event.name))
    .map((event) => [event.name, event.params]);
/**
 * For tests where the order and names of the events matter but their params do not.
 */
const authEventNames = () => authEvents().map(([name]) => name);

/**
 * The index counts all recorded requests, with nothing filtered out, so it does not line up with
 * positions in accountCalls().
 */
const bodyOf = (t: TestRoot, index: number) => t.backend.requests[index].body;
/**
 * Used where the server's own text may be shown before the store's toast, so that only the final
 * message is compared. An empty list gives undefined, which fails the comparison.
 */
const lastOf = (list: string[]) => list[list.length - 1];

describe('login', () => {
  test('signs in, marks the user signed up, calls back and shows no success toast', async () => {
    const t = await freshInstall();
    const account = emailAccount(t.backend, 'ada@example.test', 'pass-word');
    const onSuccess = jest.fn();
    const auth = t.root.authStore;
    // The promise is kept instead of awaited, so that the next line can see isCheckingAuth while
    // the sign-in is still under way.
    const pending = auth.login({ email: 'ada@example.test', password: 'pass-word' }, onSuccess);
    expect(auth.isCheckingAuth).toBe(true);
    await pending;
    // The sign-in sets off further writes that login does not have to wait for; the flush lets
    // them reach the backend before the calls are compared.
    await flushPromises();
    // The second write is the recipes' unseen baseline, set by the first recipe page after login.
    const properties = `POST /users/${account.user.id}/properties`;
    expect(t.accountCalls()).toEqual(['POST /login', properties, properties]);
    expect(bodyOf(t, 0)).toEqual({ email: 'ada@example.test', password: 'pass-word' });
    // Reads the backend's copy of the account, which proves that the property writes arrived and
    // not just that they were sent. toMatchObject leaves room for other properties.
    expect(account.user.properties).toMatchObject({
      HAS_COMPLETED_SIGN_UP: true,
      VIEWED_RECIPES_COUNT: expect.any(Number),
    });
    expect(t.root.userStore.currentUser!.id).toBe(account.user.id);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual([]);
    // Comparing the full list also shows that the sign-in is reported once and without an error
    // event.
    expect(authEvents()).toEqual([['login', { method: 'email' }]]);
    expect(auth.isCheckingAuth).toBe(false);
  });

  test('a wrong password shows the server text once and reports the failure', async () => {
    const t = await freshInstall();
    emailAccount(t.backend, 'ada@example.test', 'pass-word');
    const onSuccess = jest.fn();
    await t.root.authStore.login({ email: 'ada@example.test', password: 'wrong' }, onSuccess);
    // The whole list is compared, so a second toast for the same failure, whether from the request
    // layer or the store, would fail the test.
    expect(t.toasts).toEqual(['These credentials do not match our records.']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(authEvents()).toEqual([['login_error', { method: 'email' }]]);
    expect(t.root.authStore.isCheckingAuth).toBe(false);
  });
});

describe('register', () => {
  test('pushes the onboarding answers first, then registers without a last name', async () => {
    const t = await freshInstall();
    // Taken before registering: the same id in the calls before and after POST /register shows
    // that the anonymous account is turned into the registered one, not replaced.
    const id = t.root.userStore.currentUser!.id;
    const answer = await t.root.authStore.register({
      first_name: 'Ada',
      email: 'ada@example.test',
      password: 'pass-word',
      newsletter: true,
    });
    // The PATCH has to come first, so that the answers given while anonymous are on the account by
    // the time it is registered. The properties write follows the registration.
    expect(t.accountCalls()).toEqual([
      `PATCH /users/${id}`,
      'POST /register',
      `POST /users/${id}/properties`,
    ]);
    // The body is found by looking up the call, because the PATCH and possibly other stores'
    // requests come before it. The exact comparison proves that no last_name key is sent, not even
    // a null one.
    expect(bodyOf(t, t.backend.calls().indexOf('POST /register'))).toEqual({
      first_name: 'Ada',
      email: 'ada@example.test',
      password: 'pass-word',
      newsletter: true,
    });
    expect(answer).toMatchObject({ success: true });
    // Registration replaces the current screen, whereas the guest choice navigates to the same
    // preloader from the loading screen.
    expect(t.navigation.calls).toContainEqual({
      action: 'replace',
      routeName: 'PRELOADER_SCREEN',
      params: { isThirdPartyRegistration: false },
    });
    expect(authEvents()).toEqual([
      ['sign_up', { method: 'email', has_completed_onboarding: 'false' }],
    ]);
    expect(t.root.authStore.isCheckingAuth).toBe(false);
  });

  test('a refused registration gives the field errors back and its own toast', async () => {
    const t = await freshInstall();
    emailAccount(t.backend, 'taken@example.test', 'pass-word');
    const answer = await t.root.authStore.register({
      first_name: 'Ada',
      email: 'taken@example.test',
      password: 'pass-word',
      newsletter: false,
    });
    // The answer is handed back to the caller so that a form can show the message beside its
    // field; the toast carries only the general text.
    expect(answer).toMatchObject({ error_data: { email: ['The email has already been taken.'] } });
    expect(lastOf(t.toasts)).toBe('Error with registration');
    expect(t.navigation.routes()).not.toContain('PRELOADER_SCREEN');
    expect(authEvents()).toEqual([['sign_up_error', { method: 'email' }]]);
    expect(t.root.authStore.isCheckingAuth).toBe(false);
  });

  test('a registration that gets no answer resolves with the transport failure', async () => {
    const t = await freshInstall();
    // Simulates a request that fails without any response, unlike the refusal above, where the
    // backend does answer.
    t.backend.answerNext('POST', '/register', 'network-error');
    const answer = await t.root.authStore.register({
      email: 'ada@example.test',
      password: 'pass-word',
      newsletter: false,
    });
    // The failure arrives as a value: if register rejected instead, the await above would throw
    // and end the test here. Callers therefore have to look at the answer and cannot rely on a
    // catch.
    expect(answer).toMatchObject({ kind: 'transport', reason: 'network' });
    expect(lastOf(t.toasts)).toBe('Error with registration');
  });
});

test('a guest waits for the blocking hooks on the loading screen, then goes to the preloader', async () => {
  const t = await freshInstall();
  // spyOn without a replacement still runs the real method, so the hooks do their work and
  // isAfterLoginComplete can become true below.
  const blocking = jest.spyOn(t.root.userStore, 'blockingAfterLogin');
  await t.root.authStore.loginAsGuest();
  // The full list fixes the order: the loading screen opens first and the preloader comes last,
  // with no other navigation in between.
  expect(t.navigation.calls).toEqual([
    { action: 'navigate', routeName: 'AUTH_LOADING_SCREEN' },
    {
      action: 'navigate',
      routeName: 'PRELOADER_SCREEN',
      params: { isThirdPartyRegistration: false },
    },
  ]);
  expect(blocking).toHaveBeenCalledTimes(1);
  expect(t.root.userStore.currentUser!.getProperty('HAS_COMPLETED_SIGN_UP')).toBe(true);
  expect(t.root.authStore.isAfterLoginComplete).toBe(true);
  expect(authEventNames()).toEqual(['skip_sign_up']);
});

describe('e-mail verification', () => {
  test('a link of another account sends nothing', async () => {
    const t = await freshInstall();
    // The id is one higher than that of the signed-in user, so the link belongs to somebody else.
    // The store compares the ids itself, before any request is made.
    const result = await t.root.authStore.checkVerificationEmail({
      expires: 1,
      id: t.root.userStore.currentUser!.id + 1,
      signature: 's',
    });
    // Refusing the link locally gives undefined, whereas a link that reaches the backend gives
    // back the backend's answer.
    expect(result).toBeUndefined();
    expect(t.backend.calls()).toEqual([]);
    expect(t.toasts).toEqual(['Invalid email verification link.']);
    expect(authEvents()).toEqual([]);
  });

  test('the link of the verification mail verifies the address and opens the profile', async () => {
    const t = await signedIn();
    await t.root.authStore.sendVerificationLinkEmail();
    const mail = t.backend.api.authMail.lastTo('ada@example.test');
    // Narrows the mail to the kind that has a link and a code; a missing or different mail ends
    // the test with a clear message instead of a later type error.
    if (mail?.kind !== 'verification') throw new Error('no verification mail');
    // Drops the event of sending the mail, so that the list below holds just the events of the
    // check.
    analyticsServiceTesting.reset();
    const answer = await t.root.authStore.checkVerificationEmail(mail.link);
    expect(answer).toMatchObject({ success: true });
    // The user held by the store is updated too, so the app sees the address as verified without a
    // new sign-in.
    expect(t.root.userStore.currentUser!.email_verified_at).toBeTruthy();
    expect(t.navigation.calls).toContainEqual({ action: 'navigate', routeName: 'PROFILE_SCREEN' });
    expect(authEvents()).toEqual([['check_verification_email', undefined]]);
    expect(t.root.authStore.checkingVerificationEmail).toBe(false);
  });

  test('the link values are sent encoded', async () => {
    const t = await signedIn();
    const id = t.root.userStore.currentUser!.id;
    // The signature below is made up, so the answer is prepared in advance; the test is about the
    // query that gets sent, not about whether the backend accepts it.
    t.backend.answerNext('GET', '/email-verification/verify-by-link', {
      status: 200,
      body: { success: true, data: { user: { id, email_verified_at: '2026-01-01' } } },
    });
    // The id comes as a string, as it would from a URL, while the user's own id is a number. The
    // request still goes out, so the check for another account's link must treat the two as equal.
    await t.root.authStore.checkVerificationEmail({
      expires: 123,
      id: String(id),
      signature: 'a+b/c=',
    });
    const [request] = t.backend.requests;
    // The signature holds characters with a meaning of their own in a query: a bare plus is
    // commonly read back as a space, so "a+b/c=" survives only if it was encoded.
    expect(request.query).toEqual({ expires: '123', id: String(id), signature: 'a+b/c=' });
  });

  // Each row gives a name for the title, the action to run and the one event expected of it. The
  // signature "s" and the code "1" are invented; the backend reports the verified address all the
  // same.
  test.each([
    [
      'link',
      (t: Started) =>
        t.root.authStore.checkVerificationEmail({
          expires: 1,
          id: t.root.userStore.currentUser!.id,
          signature: 's',
        }),
      'check_verification_email_error',
    ],
    [
      'code',
      (t: Started) =>
        t.root.authStore.checkVerificationEmailByCode({
          email: 'ada@example.test',
          confirmationCode: '1',
        }),
      'check_verification_email_by_code_error',
    ],
    [
      'resend',
      (t: Started) => t.root.authStore.sendVerificationLinkEmail(),
      'send_verification_link_email_error',
    ],
  ])(
    'an address verified already (%s) is told as such, not as a fresh success',
    async (_, act, event) => {
      // The address is verified before the app starts, so all three actions meet an account with
      // nothing left to verify.
      const t = await signedIn({ email_verified_at: '2026-01-01T00:00:00.000Z' });
      const refresh = jest.spyOn(t.root.userStore, 'refreshUnverifiedUser');
      const result = await act(t);
      await flushPromises();
      expect(result).toMatchObject({ error_type: 'AlreadyVerifiedException' });
      expect(lastOf(t.toasts)).toBe('This account has already been verified!');
      // Looks through the whole list, since a success message shown before the last toast would go
      // unnoticed by the check above.
      expect(t.toasts).not.toContain("You've been successfully verified!");
      expect(t.navigation.calls).toContainEqual({
        action: 'navigate',
        routeName: 'PROFILE_SCREEN',
      });
      // The backend knows the address is verified while the device may not, so the store refreshes
      // its user once.
      expect(refresh).toHaveBeenCalledTimes(1);
      // Analytics counts this as an error even though the user is led to the profile just as after
      // a success.
      expect(authEventNames()).toEqual([event]);
    },
  );

  // The toast falls back to a default when the reply has no error text. The last row shows that
  // the body decides and not the status: a 200 with success false is still a failure.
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
    const t = await signedIn();
    t.backend.answerNext('POST', '/email-verification/verify-by-code', reply);
    await t.root.authStore.checkVerificationEmailByCode({
      email: 'a@b.test',
      confirmationCode: '9',
    });
    expect(bodyOf(t, 0)).toEqual({ email: 'a@b.test', code: '9' });
    expect(lastOf(t.toasts)).toBe(toast);
    expect(t.navigation.routes()).not.toContain('PROFILE_SCREEN');
    expect(authEventNames()).toEqual(['check_verification_email_by_code_error']);
  });

  test('the code of the verification mail verifies the address', async () => {
    const t = await signedIn();
    await t.root.authStore.sendVerificationLinkEmail();
    expect(lastOf(t.toasts)).toBe('Confirmation email sent!');
    expect(authEventNames()).toEqual(['send_verification_link_email']);
    const mail = t.backend.api.authMail.lastTo('ada@example.test');
    if (mail?.kind !== 'verification') throw new Error('no verification mail');
    // Uses the code that came with the mail, so the backend's real check runs here, unlike the
    // refused codes above with their prepared replies.
    await t.root.authStore.checkVerificationEmailByCode({
      email: 'ada@example.test',
      confirmationCode: mail.code,
    });
    expect(t.root.userStore.currentUser!.email_verified_at).toBeTruthy();
    expect(t.navigation.calls).toContainEqual({ action: 'navigate', routeName: 'PROFILE_SCREEN' });
    expect(t.root.authStore.checkingVerificationEmail).toBe(false);
  });
});

describe('passwords', () => {
  test('a reset mail is sent for a known address', async () => {
    const t = await freshInstall();
    emailAccount(t.backend, 'ada@example.test', 'pass-word');
    await t.root.authStore.sendResetLinkEmail('ada@example.test');
    expect(bodyOf(t, 0)).toEqual({ email: 'ada@example.test' });
    expect(t.backend.api.authMail.lastTo('ada@example.test')?.kind).toBe('password-reset');
    expect(lastOf(t.toasts)).toBe('Reset password email sent!');
    expect(authEventNames()).toEqual(['send_reset_link_email']);
  });

  test('a reset mail for an unknown address is refused with the field errors', async () => {
    const t = await freshInstall();
    const answer = await t.root.authStore.sendResetLinkEmail('nobody@example.test');
    // Only the shape is checked: one message under the email field, whatever its wording.
    expect(answer).toMatchObject({ error_data: { email: [expect.any(String)] } });
    expect(lastOf(t.toasts)).toBe('Error sending reset password email');
    expect(authEventNames()).toEqual(['send_reset_link_email_error']);
  });

  /** A reset mail asked for, and its token. */
  async function resetToken(t: Started) {
    await t.root.authStore.sendResetLinkEmail('ada@example.test');
    const mail = t.backend.api.authMail.lastTo('ada@example.test');
    if (mail?.kind !== 'password-reset') throw new Error('no reset mail');
    // Requests, toasts and events are all emptied so that the reset itself starts from nothing and
    // its request is index 0. The toast array must be cut in place, because the middleware keeps
    // pushing to that same array.
    t.backend.requests.length = 0;
    t.toasts.length = 0;
    analyticsServiceTesting.reset();
    return mail.token;
  }

  // The token column holds functions because a real token can be had only once the app of that
  // test runs. The toast depends on where the error sits: under "error" the user is asked to check
  // the e-mail, under "password" the general text is shown.
  test.each([
    [
      'an unknown token',
      async () => 'not-a-token',
      'new-pass-word',
      { error: [expect.any(String)] },
      'Error resetting the password: please make sure your email is correct',
    ],
    [
      'a password too short',
      resetToken,
      'short',
      { password: [expect.any(String)] },
      'Error resetting the password',
    ],
  ])(
    'a reset refused for %s shows the matching text',
    async (_, token, password, errorData, toast) => {
      const t = await freshInstall();
      emailAccount(t.backend, 'ada@example.test', 'pass-word');
      // The token is awaited while the argument is being built, so in the second row the mail is
      // requested and the records are emptied before the reset is sent.
      const answer = await t.root.authStore.resetPassword({
        resetToken: await token(t),
        email: 'ada@example.test',
        password,
        passwordConfirmation: password,
      });
      expect(answer).toMatchObject({ error_data: errorData });
      expect(lastOf(t.toasts)).toBe(toast);
      expect(authEventNames()).toEqual(['reset_password_error']);
    },
  );

  test('a reset signs in silently with the new password, then calls back', async () => {
    const t = await freshInstall();
    const account = emailAccount(t.backend, 'ada@example.test', 'pass-word');
    const token = await resetToken(t);
    const onSuccess = jest.fn();
    await t.root.authStore.resetPassword(
      {
        resetToken: token,
        email: 'ada@example.test',
        password: 'new-pass-word',
        passwordConfirmation: 'new-pass-word',
      },
      onSuccess,
    );
    // The sign-in that follows the reset starts further loads and writes; they are given time to
    // settle before the checks.
    await flushPromises();
    expect(bodyOf(t, 0)).toEqual({
      token,
      email: 'ada@example.test',
      password: 'new-pass-word',
      password_confirmation: 'new-pass-word',
    });
    // Only the first two calls are compared, since the sign-in goes on to write to the account's
    // properties.
    expect(t.accountCalls().slice(0, 2)).toEqual(['POST /password/reset', 'POST /login']);
    expect(account.password).toBe('new-pass-word');
    expect(t.root.userStore.currentUser!.id).toBe(account.user.id);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The server's own message of the reset; the sign-in after it stays silent.
    expect(t.toasts).toEqual(['Your password has been reset!']);
    // The silent sign-in hides only its toast; its login event is still recorded after that of the
    // reset.
    expect(authEventNames()).toEqual(['reset_password', 'login']);
  });

  describe('change', () => {
    // Reaches the signed-in state through a real login, where signedIn restores a stored session.
    // The records are emptied afterwards, so the changePassword request comes first.
    async function signedInByPassword() {
      const t = await freshInstall();
      emailAccount(t.backend, 'ada@example.test', 'old-pass-word');
      await t.root.authStore.login({ email: 'ada@example.test', password: 'old-pass-word' });
      // Without this, the property writes that follow the login could arrive after the records are
      // emptied and be counted as part of the change.
      await flushPromises();
      t.backend.requests.length = 0;
      t.toasts.length = 0;
      analyticsServiceTesting.reset();
      return t;
    }

    test('confirms the current password first, then changes it and signs in again', async () => {
      const t = await signedInByPassword();
      const onSuccess = jest.fn();
      await t.root.authStore.changePassword(
        {
          currentPassword: 'old-pass-word',
          password: 'new-pass-word',
          passwordConfirmation: 'new-pass-word',
        },
        onSuccess,
      );
      await flushPromises();
      // Drops the property writes that come with a sign-in, such as "POST /users/7/properties", to
      // leave the three steps whose order matters.
      const calls = t.accountCalls().filter((call) => !call.startsWith('POST /users'));
      expect(calls).toEqual(['POST /login', 'POST /password/change', 'POST /login']);
      // The current password is confirmed by signing in with it, using the address of the
      // signed-in user, since changePassword is not given one.
      expect(bodyOf(t, 0)).toEqual({ email: 'ada@example.test', password: 'old-pass-word' });
      // The change request does not repeat the current password; the sign-in before it has already
      // proved it.
      expect(bodyOf(t, 1)).toEqual({
        password: 'new-pass-word',
        password_confirmation: 'new-pass-word',
      });
      expect(t.backend.api.db.findByEmail('ada@example.test')?.password).toBe('new-pass-word');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // The server's own message of the change; the two sign-ins around it stay silent.
      expect(t.toasts).toEqual(['Your password has been changed.']);
      // Two sign-ins are sent but one login event is recorded, after the change: the confirming
      // sign-in is not reported as a login.
      expect(authEventNames()).toEqual(['change_password', 'login']);
    });

    test('a wrong current password stops before the change is sent', async () => {
      const t = await signedInByPassword();
      const answer = await t.root.authStore.changePassword({
        currentPassword: 'guess',
        password: 'new-pass-word',
        passwordConfirmation: 'new-pass-word',
      });
      // The failed confirmation is the only account request, so neither the change nor the second
      // sign-in is attempted.
      expect(t.accountCalls()).toEqual(['POST /login']);
      // The store turns the failed sign-in into an error on the current_password field, so the
      // form can treat it like any other field error.
      expect(answer).toMatchObject({
        success: false,
        error_data: { current_password: ['Your current password is incorrect.'] },
      });
      // Just this text is shown; the sign-in's own message about credentials does not appear
      // beside it.
      expect(t.toasts).toEqual(['Your current password is incorrect.']);
      expect(authEventNames()).toEqual(['change_password_error']);
    });

    test('a refused change shows its own toast', async () => {
      const t = await signedInByPassword();
      // The current password is right and both new ones agree, so the confirmation passes and the
      // refusal can only concern the new password "x".
      const answer = await t.root.authStore.changePassword({
        currentPassword: 'old-pass-word',
        password: 'x',
        passwordConfirmation: 'x',
      });
      expect(answer).toMatchObject({ error_data: { password: [expect.any(String)] } });
      expect(lastOf(t.toasts)).toBe('Error changing the password');
      expect(authEventNames()).toEqual(['change_password_error']);
    });
  });
});
