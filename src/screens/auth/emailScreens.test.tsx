import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
  const backend = createFakeBackend();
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
  if (mail?.kind !== 'verification') throw new Error('no verification mail');
  return mail.code;
}

function showConfirm(t: TestRoot, params?: Record<string, unknown>) {
  renderScreen(ConfirmSignUpScreen, { routeName: 'CONFIRM_SIGN_UP', root: t.root, params });
}

describe('the e-mail confirmation screen', () => {
  test('the mailed code verifies the address and the screen turns to the verified view', async () => {
    const t = await signedIn();
    showConfirm(t);
    await screen.findByTestId('auth.confirm-sign-up.code');
    fireEvent.press(screen.getByTestId('auth.confirm-sign-up.resend'));
    await waitFor(() => expect(t.backend.api.authMail.lastTo(EMAIL)).toBeDefined());
    fireEvent.changeText(screen.getByTestId('auth.confirm-sign-up.code'), mailedCode(t));
    fireEvent.press(screen.getByTestId('auth.confirm-sign-up.submit'));
    expect(await screen.findByTestId('auth.confirm-sign-up.verified')).toHaveTextContent(
      /successfully verfied/,
    );
    expect(screen.getByText('Back to profile')).toBeTruthy();
    expect(t.backend.api.db.users.get(t.account.user.id)?.user.email_verified_at).toBeTruthy();
  });

  test('a wrong code keeps the form and the typed code, and says so', async () => {
    const t = await signedIn();
    showConfirm(t);
    fireEvent.press(await screen.findByTestId('auth.confirm-sign-up.resend'));
    await waitFor(() => expect(t.backend.api.authMail.lastTo(EMAIL)).toBeDefined());
    const wrong = mailedCode(t) === '123456' ? '654321' : '123456';
    fireEvent.changeText(screen.getByTestId('auth.confirm-sign-up.code'), wrong);
    fireEvent.press(screen.getByTestId('auth.confirm-sign-up.submit'));
    await waitFor(() => expect(t.root.uiStore.toast.message).toBeTruthy());
    expect(t.root.uiStore.toast.message).toMatch(/Invalid verification code|confirmation code/);
    expect(screen.getByTestId('auth.confirm-sign-up.code').props.value).toBe(wrong);
    expect(screen.queryByTestId('auth.confirm-sign-up.verified')).toBeNull();
  });

  test('opened from the mail link it verifies by itself', async () => {
    const t = await signedIn();
    await t.root.authStore.sendVerificationLinkEmail();
    const mail = t.backend.api.authMail.lastTo(EMAIL);
    if (mail?.kind !== 'verification') throw new Error('no verification mail');
    showConfirm(t, { ...mail.link });
    await screen.findByTestId('auth.confirm-sign-up.verified');
    expect(t.backend.calls()).toContain('GET /email-verification/verify-by-link');
  });

  test('a link of another account is refused and the code form stays', async () => {
    const t = await signedIn();
    showConfirm(t, { expires: Date.now() + 60000, id: t.account.user.id + 1, signature: 's' });
    await waitFor(() =>
      expect(t.root.uiStore.toast.message).toBe('Invalid email verification link.'),
    );
    expect(screen.getByTestId('auth.confirm-sign-up.code')).toBeTruthy();
    expect(t.backend.calls()).not.toContain('GET /email-verification/verify-by-link');
  });

  test('an already verified user sees the verified message', async () => {
    const t = await signedIn({ email_verified_at: '2026-01-01T00:00:00Z' });
    showConfirm(t);
    expect(await screen.findByTestId('auth.confirm-sign-up.verified')).toBeTruthy();
    expect(screen.queryByTestId('auth.confirm-sign-up.code')).toBeNull();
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
    fireEvent.changeText(
      await screen.findByTestId('auth.forgot-password.email'),
      'reset@example.test',
    );
    fireEvent.press(screen.getByTestId('auth.forgot-password.submit'));
    await waitFor(() => expect(t.root.uiStore.toast.message).toBe('Reset password email sent!'));
    expect(t.backend.api.authMail.lastTo('reset@example.test')?.kind).toBe('password-reset');
    expect(screen.getByTestId('auth.forgot-password')).toBeTruthy();
  });

  test('an empty field is sent too, and the server message shows under it', async () => {
    const t = await startTestRoot();
    renderScreen(WithForm, { routeName: 'FORGOT_PASSWORD_SCREEN', root: t.root });
    fireEvent.press(await screen.findByTestId('auth.forgot-password.submit'));
    expect(await screen.findByText("We can't find a user with that email address.")).toBeTruthy();
    expect(t.backend.calls()).toContain('POST /password/email');
  });
});
