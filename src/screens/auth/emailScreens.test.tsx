/*
 * Checks the e-mail confirmation and forgot-password screens against a fake backend that keeps the
 * mails it sends. The confirmation tests start from a stored session and then use the code or link
 * taken from the last mail, so that mail has to exist before it is read. The forgot-password tests
 * need no session, only a started root. Outcomes are read from the screen, the toast, the mail box
 * and the list of backend calls.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  createFakeBackend,
  flushPromises,
  renderScreen,
  startTestRoot,
  type TestRoot,
} from '../../../test/kit';
import { setItem, storageKeys } from '../../core';
import { AuthFormProvider } from './AuthFormContext';
import { ConfirmSignUpScreen } from './ConfirmSignUpScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const EMAIL = 'ada@example.test';

/** A device signed in to an e-mail account with these fields. */
async function signedIn(fields: Record<string, unknown> = {}) {
  // Order matters here: the account is created and its user and token are stored before the root
  // starts, so that the root comes up with that session. The same backend goes to the root,
  // otherwise the token would belong to a database it does not know.
  const backend = createFakeBackend();
  // The extra fields are spread last, so a test can add to the defaults or override them, for
  // example to make the address already verified.
  const account = backend.api.db.createUser({ email: EMAIL, is_guest: false, ...fields });
  await setItem(storageKeys.CURRENT_USER, JSON.stringify(account.user));
  await setItem(storageKeys.JWT, backend.api.db.newToken(account.user.id));
  const started = await startTestRoot({ backend });
  await flushPromises();
  return { ...started, account };
}

/** The code of the last verification mail sent to the account. */
function mailedCode(t: TestRoot): string {
  const mail = t.backend.api.authMail.lastTo(EMAIL);
  // The last mail may be absent or of another kind. Throwing here stops the test with a clear
  // reason, and it also narrows the type so that code can be read.
  if (mail?.kind !== 'verification') throw new Error('no verification mail');
  return mail.code;
}

const user = userEvent.setup();
/**
 * These are functions because the screen is redrawn between steps; each call looks up the element
 * as it is at that moment.
 */
const codeField = () => screen.getByLabelText('Confirmation Code');
const resend = () => screen.getByRole('button', { name: 'Resend Confirmation Code' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Has to follow the screen's wording letter for letter, so the two change together. Its absence
 * serves as the sign that the address is still unverified.
 */
const VERIFIED = /successfully verfied/;

function showConfirm(t: TestRoot, params?: Record<string, unknown>) {
  renderScreen(ConfirmSignUpScreen, { routeName: 'CONFIRM_SIGN_UP', root: t.root, params });
}

describe('the e-mail confirmation screen', () => {
  test('the mailed code verifies the address and the screen turns to the verified view', async () => {
    const t = await signedIn();
    showConfirm(t);
    await screen.findByLabelText('Confirmation Code');
    await user.press(resend());
    // The code can only be read once the mail has gone out, so the test waits for it before
    // calling mailedCode.
    await waitFor(() => expect(t.backend.api.authMail.lastTo(EMAIL)).toBeDefined());
    await user.type(codeField(), mailedCode(t));
    await user.press(submit());
    expect(await screen.findByText(VERIFIED)).toBeTruthy();
    expect(screen.getByText('Back to profile')).toBeTruthy();
    // The verified view alone could be local state; the backend record shows that the address was
    // confirmed there as well.
    expect(t.backend.api.db.users.get(t.account.user.id)?.user.email_verified_at).toBeTruthy();
  });

  test('a wrong code keeps the form and the typed code, and says so', async () => {
    const t = await signedIn();
    showConfirm(t);
    await user.press(await screen.findByRole('button', { name: 'Resend Confirmation Code' }));
    await waitFor(() => expect(t.backend.api.authMail.lastTo(EMAIL)).toBeDefined());
    // Picks a code that is certain to differ from the mailed one: '123456' normally, or '654321'
    // if the mail happens to contain '123456'.
    const wrong = mailedCode(t) === '123456' ? '654321' : '123456';
    await user.type(codeField(), wrong);
    await user.press(submit());
    await waitFor(() => expect(t.root.uiStore.toast.message).toBeTruthy());
    expect(t.root.uiStore.toast.message).toMatch(/Invalid verification code|confirmation code/);
    // The typed code must survive the refusal, so the user can correct it instead of starting
    // again.
    expect(codeField()).toHaveDisplayValue(wrong);
    expect(screen.queryByText(VERIFIED)).toBeNull();
  });

  test('opened from the mail link it verifies by itself', async () => {
    const t = await signedIn();
    // Sends a real verification mail first, so the link's params come from the backend and pass
    // its check.
    await t.root.authStore.sendVerificationLinkEmail();
    const mail = t.backend.api.authMail.lastTo(EMAIL);
    if (mail?.kind !== 'verification') throw new Error('no verification mail');
    // The link's fields are given as route params, as if the mail link had opened the screen; no
    // code is typed and no button pressed.
    showConfirm(t, { ...mail.link });
    await screen.findByText(VERIFIED);
    expect(t.backend.calls()).toContain('GET /email-verification/verify-by-link');
  });

  test('a link of another account is refused and the code form stays', async () => {
    const t = await signedIn();
    // The expiry lies a minute ahead, so the foreign account id is what gets the link refused. The
    // refusal happens on the device: the call list must hold no request to the link endpoint.
    showConfirm(t, { expires: Date.now() + 60000, id: t.account.user.id + 1, signature: 's' });
    await waitFor(() =>
      expect(t.root.uiStore.toast.message).toBe('Invalid email verification link.'),
    );
    expect(codeField()).toBeTruthy();
    expect(t.backend.calls()).not.toContain('GET /email-verification/verify-by-link');
  });

  test('an already verified user sees the verified message', async () => {
    // The account counts as verified from the start, so the message appears at once and the code
    // field is not drawn.
    const t = await signedIn({ email_verified_at: '2026-01-01T00:00:00Z' });
    showConfirm(t);
    expect(await screen.findByText(VERIFIED)).toBeTruthy();
    expect(screen.queryByLabelText('Confirmation Code')).toBeNull();
  });
});

describe('the forgot-password screen', () => {
  function WithForm() {
    return (
      <AuthFormProvider>
        <ForgotPasswordScreen />
      </AuthFormProvider>
    );
  }

  test('a known address is sent the reset mail, and the screen stays', async () => {
    const t = await startTestRoot();
    t.backend.api.db.createUser({ email: 'reset@example.test', is_guest: false });
    renderScreen(WithForm, { routeName: 'FORGOT_PASSWORD_SCREEN', root: t.root });
    await user.type(await screen.findByLabelText('Email Address'), 'reset@example.test');
    await user.press(submit());
    await waitFor(() => expect(t.root.uiStore.toast.message).toBe('Reset password email sent!'));
    // The toast only reports success; the mail box shows that a mail of the right kind went to
    // this address.
    expect(t.backend.api.authMail.lastTo('reset@example.test')?.kind).toBe('password-reset');
    expect(screen.getByRole('header', { name: 'Forgot Password' })).toBeTruthy();
  });

  // The form does not block an empty address. The request goes out, and the server's answer
  // becomes the message under the field.
  test('an empty field is sent too, and the server message shows under it', async () => {
    const t = await startTestRoot();
    renderScreen(WithForm, { routeName: 'FORGOT_PASSWORD_SCREEN', root: t.root });
    await user.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText("We can't find a user with that email address.")).toBeTruthy();
    expect(t.backend.calls()).toContain('POST /password/email');
  });
});
