import { flow } from 'mobx-state-tree';

import {
  errorTypes,
  failureErrorData,
  failureErrorType,
  failureMessage,
  isNotAnEnvelope,
  log,
  routes,
  showErrorToast,
  showToast,
  toRequestFailure,
  trackEvent,
  translate,
  warn,
  type RequestFailure,
  type ResponseEnvelope,
} from '../core';
import type { StoreFlow } from '../stores/kit';
import { markSignedUp, type AfterLoginActions } from './afterLogin';
import {
  assertAuthAnswer,
  assertSucceeded,
  readFailure,
  UnexpectedAuthAnswer,
  type AuthFailure,
} from './authFailure';
import { authClient, type AuthAnswer, type LoginToastMode } from './authClient';
import type { AuthStoreState } from './AuthStore';
import type { PostLoginNavigationActions } from './postLoginNavigation';

export type LoginInput = { email: string; password: string; toast?: LoginToastMode };
export type RegisterInput = {
  first_name?: string | null;
  last_name?: string | null;
  email: string;
  password: string;
  newsletter: boolean;
};
export type ResetPasswordInput = {
  resetToken: string;
  email: string;
  password: string;
  passwordConfirmation: string;
};
export type ChangePasswordInput = {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
};
export type VerificationLink = {
  expires: string | number;
  id: string | number;
  signature: string;
};
export type VerificationCode = { email: string; confirmationCode: string };

type EmailSignInSelf = AuthStoreState & AfterLoginActions & PostLoginNavigationActions;

const loginErrorMessage = () => translate('auth.login.error', 'Error logging in');

const currentPasswordMessage = () =>
  translate('auth.password.change.error.current-password', 'Your current password is incorrect.');

/** Thrown inside `changePassword` when the current password does not sign the user in. */
class CurrentPasswordRejected {
  readonly answer: ResponseEnvelope;
  constructor(cause: RequestFailure | null) {
    const message = currentPasswordMessage();
    this.answer = {
      ...(cause?.kind === 'server' ? cause.envelope : {}),
      success: false,
      error: message,
      error_data: { current_password: [message] },
    };
  }
}

/**
 * Actions of the auth store: sign-in by e-mail and password, registration, the guest choice,
 * the e-mail verification and the password flows.
 */
export function emailSignInActions(self: EmailSignInSelf) {
  const login = flow(function* login(
    { email, password, toast = 'onFail' }: LoginInput,
    onSuccess?: () => void,
  ): StoreFlow {
    log('Logging in...');
    self.setIsCheckingAuth(true);
    try {
      const answer: AuthAnswer = yield authClient.login(email, password, toast);
      self.setUserAndAccessToken(assertAuthAnswer(answer, 'userAndToken').data);
      yield markSignedUp(self);
      if (typeof onSuccess === 'function') onSuccess();
      trackEvent('login', { method: 'email' });
    } catch (caught) {
      log('login error', caught);
      // The request layer shows the server's own error text; an answer it let through as a
      // success has none, so the failure is told here, where the mode allows error toasts.
      const unusable = caught instanceof UnexpectedAuthAnswer || isNotAnEnvelope(caught);
      if (unusable && (toast === 'onFail' || toast === 'always')) {
        showErrorToast(loginErrorMessage());
      }
      trackEvent('login_error', { method: 'email' });
    } finally {
      self.setIsCheckingAuth(false);
    }
  });

  const register = flow(function* register(
    fields: RegisterInput,
  ): StoreFlow<AuthAnswer | AuthFailure> {
    // What the user answered during the onboarding reaches the account before it is registered.
    try {
      yield self.rootStore.userStore.updateCurrentUser();
    } catch (caught) {
      warn('Error updating user', caught);
    }
    self.setIsCheckingAuth(true);
    try {
      const answer: AuthAnswer = yield authClient.register(fields);
      self.setUserAndAccessToken(assertAuthAnswer(answer, 'userAndToken').data);
      yield markSignedUp(self);
      self.leaveSignUp(false, 'replace');
      self.setIsCheckingAuth(false);
      trackEvent('sign_up', {
        method: 'email',
        has_completed_onboarding: Boolean(self.currentUser?.hasCompletedOnboarding),
      });
      return answer;
    } catch (caught) {
      showErrorToast(translate('auth.register.error', 'Error with registration'));
      self.setIsCheckingAuth(false);
      trackEvent('sign_up_error', { method: 'email' });
      return readFailure(caught).answer;
    }
  });

  const loginAsGuest = flow(function* loginAsGuest(): StoreFlow {
    try {
      log('Login as a guest');
      self.navigation.navigate(routes.AUTH_LOADING_SCREEN);
      yield markSignedUp(self);
      yield self.triggerAfterLogin();
      self.leaveSignUp(false);
      trackEvent('skip_sign_up');
    } catch (caught) {
      warn('Error logging in as a guest', caught);
    }
  });

  /** An address that is verified already: the profile shows it, but it is no fresh success. */
  function showAlreadyVerified(): void {
    showToast(
      translate(
        'auth.confirmation.error.account-already-verified',
        'This account has already been verified!',
      ),
    );
    const userStore = self.rootStore.userStore;
    void Promise.resolve()
      .then(() => userStore.refreshUnverifiedUser())
      .catch((caught: unknown) => warn('Error refreshing the verified user', caught));
    self.navigation.navigate(routes.PROFILE_SCREEN);
  }

  /** Every confirmation step fails alike: an address verified already is no error. */
  function showConfirmationFailure(caught: unknown, fallback: () => string): AuthFailure {
    log('confirmation error', caught);
    const { failure, answer } = readFailure(caught);
    if (failureErrorType(failure) === errorTypes.ALREADY_VERIFIED) showAlreadyVerified();
    else showErrorToast(failureMessage(failure) ?? fallback());
    return answer;
  }

  const checkVerificationEmail = flow(function* checkVerificationEmail({
    expires,
    id,
    signature,
  }: VerificationLink): StoreFlow<AuthAnswer | AuthFailure | undefined> {
    const currentId = self.currentUser?.id;
    if (String(id) !== String(currentId)) {
      log(`Verification link userId: ${id} does not match userId ${currentId}`);
      showErrorToast(
        translate(
          'auth.confirmation.error.wrong-verification-link',
          'Invalid email verification link.',
        ),
      );
      return undefined;
    }
    self.setCheckingVerificationEmail(true);
    try {
      const answer: AuthAnswer = yield authClient.checkVerificationEmail(expires, id, signature);
      self.setUserAndAccessToken(assertAuthAnswer(answer, 'user').data);
      self.navigation.navigate(routes.PROFILE_SCREEN);
      trackEvent('check_verification_email');
      return answer;
    } catch (caught) {
      const failure = showConfirmationFailure(caught, () =>
        translate('auth.confirmation.error.link', 'Error with confirmation link'),
      );
      trackEvent('check_verification_email_error');
      return failure;
    } finally {
      self.setCheckingVerificationEmail(false);
    }
  });

  const checkVerificationEmailByCode = flow(function* checkVerificationEmailByCode({
    email,
    confirmationCode,
  }: VerificationCode): StoreFlow<AuthAnswer | AuthFailure> {
    self.setCheckingVerificationEmail(true);
    try {
      const answer: AuthAnswer = yield authClient.checkVerificationCode(email, confirmationCode);
      self.setUserAndAccessToken(assertAuthAnswer(answer, 'user').data);
      self.navigation.navigate(routes.PROFILE_SCREEN);
      self.setCheckingVerificationEmail(false);
      trackEvent('check_verification_email_by_code');
      return answer;
    } catch (caught) {
      const failure = showConfirmationFailure(caught, () =>
        translate('auth.confirmation.error.code', 'Error with confirmation code'),
      );
      self.setCheckingVerificationEmail(false);
      trackEvent('check_verification_email_by_code_error');
      return failure;
    }
  });

  const sendVerificationLinkEmail = flow(function* sendVerificationLinkEmail(): StoreFlow<
    AuthAnswer | AuthFailure
  > {
    try {
      const answer: AuthAnswer = yield authClient.sendVerificationLinkEmail();
      assertSucceeded(answer);
      showToast(translate('auth.confirmation.success.send', 'Confirmation email sent!'));
      trackEvent('send_verification_link_email');
      return answer;
    } catch (caught) {
      const failure = showConfirmationFailure(caught, () =>
        translate('auth.confirmation.error.send', 'Error sending confirmation email'),
      );
      trackEvent('send_verification_link_email_error');
      return failure;
    }
  });

  const sendResetLinkEmail = flow(function* sendResetLinkEmail(
    email: string,
  ): StoreFlow<AuthAnswer | AuthFailure> {
    try {
      const answer: AuthAnswer = yield authClient.sendResetLinkEmail(email);
      assertSucceeded(answer);
      showToast(translate('auth.password.reset.success.send', 'Reset password email sent!'));
      trackEvent('send_reset_link_email');
      return answer;
    } catch (caught) {
      log('password reset error', caught);
      showErrorToast(
        translate('auth.password.reset.error.send', 'Error sending reset password email'),
      );
      trackEvent('send_reset_link_email_error');
      return readFailure(caught).answer;
    }
  });

  const resetPassword = flow(function* resetPassword(
    { resetToken, email, password, passwordConfirmation }: ResetPasswordInput,
    onSuccess?: () => void,
  ): StoreFlow<AuthAnswer | AuthFailure> {
    try {
      const answer: AuthAnswer = yield authClient.resetPassword(
        resetToken,
        email,
        password,
        passwordConfirmation,
      );
      assertSucceeded(answer);
      void login({ email, password, toast: 'never' }, onSuccess);
      trackEvent('reset_password');
      return answer;
    } catch (caught) {
      log('password reset error', caught);
      const { failure, answer } = readFailure(caught);
      const errorData = failureErrorData(failure);
      const hint =
        errorData && 'error' in errorData ? ': please make sure your email is correct' : '';
      showErrorToast(
        translate('auth.password.reset.error', 'Error resetting the password%s', [hint]),
      );
      trackEvent('reset_password_error');
      return answer;
    }
  });

  const changePassword = flow(function* changePassword(
    { currentPassword, password, passwordConfirmation }: ChangePasswordInput,
    onSuccess?: () => void,
  ): StoreFlow<AuthAnswer | AuthFailure> {
    try {
      const email = self.currentUser?.email;
      if (!email || !currentPassword) throw new CurrentPasswordRejected(null);
      // The change itself carries no proof of the old password: a sign-in with it comes first,
      // so that an unlocked phone alone cannot take over the account.
      let proof: AuthAnswer;
      try {
        proof = assertSucceeded(yield authClient.login(email, currentPassword, 'never'));
      } catch (caught) {
        // No answer at all says nothing about the password.
        if (isNotAnEnvelope(caught)) throw caught;
        throw new CurrentPasswordRejected(toRequestFailure(caught));
      }
      // A success that is not an account proves nothing: no change goes out on it.
      assertAuthAnswer(proof, 'userAndToken');
      const answer: AuthAnswer = yield authClient.changePassword(password, passwordConfirmation);
      assertSucceeded(answer);
      void login({ email, password, toast: 'never' }, onSuccess);
      trackEvent('change_password');
      return answer;
    } catch (caught) {
      trackEvent('change_password_error');
      log('password change error', caught);
      if (caught instanceof CurrentPasswordRejected) {
        showErrorToast(currentPasswordMessage());
        return caught.answer;
      }
      showErrorToast(translate('auth.password.change.error', 'Error changing the password'));
      return readFailure(caught).answer;
    }
  });

  return {
    login,
    register,
    loginAsGuest,
    checkVerificationEmail,
    checkVerificationEmailByCode,
    sendVerificationLinkEmail,
    sendResetLinkEmail,
    resetPassword,
    changePassword,
  };
}
