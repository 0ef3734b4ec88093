import { flow, getMembers, types, type Instance } from 'mobx-state-tree';

import {
  addConnectivityListener,
  errorTypes,
  fetchConnectivity,
  getItem,
  log,
  routes,
  setCleanupHandler,
  setLogoutHandler,
  showToast,
  storageKeys,
  trackEvent,
  translate,
  UserProperties,
  warn,
} from '../core';
import {
  addRootStoreView,
  logDuration,
  secondsSince,
  trace as beginTrace,
  trackStartupTime,
  withServices,
  type StoreFlow,
} from '../stores/kit';
import { loginApple as appleLogin } from './appleAuth';
import {
  authClient,
  type AuthAnswer,
  type AuthData,
  type AuthUserRecord,
  type LoginToastMode,
} from './authClient';
import type { AuthRoot, AuthUser, AuthUserStore } from './authStoreTypes';
import {
  isLoggedInWithFacebook,
  loginFacebook as facebookLogin,
  logoutFacebook,
} from './facebookAuth';
import { isLoggedInWithGoogle, loginGoogle as googleLogin, logoutGoogle } from './googleAuth';
import { resetUserScopedStores } from './resetUserScopedStores';

type Hook = 'blockingAfterLogin' | 'afterLogin';
type SocialMethod = 'apple' | 'facebook' | 'google';
type Flow<R> = Generator<PromiseLike<any>, R, any>;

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

/** A failure answer of the backend, or whatever else a failed step threw. */
export type AuthFailure = AuthAnswer | Error | string | unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A 2xx answer that says `success: false` is a failure like any other. */
function assertSucceeded<T extends AuthAnswer>(answer: T): T {
  if (isRecord(answer) && answer.success === false) throw answer;
  return answer;
}

function errorTypeOf(caught: unknown): unknown {
  return isRecord(caught) ? caught.error_type : undefined;
}

function errorTextOf(caught: unknown): string | null {
  return isRecord(caught) && typeof caught.error === 'string' && caught.error ? caught.error : null;
}

const currentPasswordMessage = () =>
  translate('auth.password.change.error.current-password', 'Your current password is incorrect.');

/** Thrown inside `changePassword` when the current password does not sign the user in. */
class CurrentPasswordRejected {
  readonly answer: AuthAnswer;
  constructor(cause: unknown) {
    const message = currentPasswordMessage();
    this.answer = {
      ...(isRecord(cause) ? cause : {}),
      success: false,
      error: message,
      error_data: { current_password: [message] },
    };
  }
}

/** Sign-in state, the after-login run of every store, and the process-wide logout and reset. */
export const AuthStore = types
  .model('AuthStore', {
    isCheckingAuth: false,
    isAfterLoginRunning: false,
    isAfterLoginComplete: false,
    checkingVerificationEmail: false,
    // The account whose data the stores were loaded for by the last after-login run.
    afterLoginUserId: types.maybeNull(types.number),
    // Blocking hooks that failed in that run; the next run for the same account retries them.
    failedBlockingHooks: types.array(types.string),
  })
  .volatile(() => ({
    afterLoginRun: null as Promise<void> | null,
    stopWaitingForConnection: null as (() => void) | null,
    /** The start could create no account at all; the preloader offers the retry until it works. */
    hasStartFailed: false,
  }))
  .views(addRootStoreView)
  .views(withServices)
  .views((self) => ({
    get stores(): AuthRoot {
      return self.rootStore as unknown as AuthRoot;
    },
    get userStore(): AuthUserStore {
      return (self.rootStore as unknown as AuthRoot).userStore;
    },
    get currentUser(): AuthUser | null {
      return (self.rootStore as unknown as AuthRoot).userStore?.currentUser ?? null;
    },
  }))
  .actions((self) => ({
    setIsCheckingAuth(isChecking: boolean) {
      self.isCheckingAuth = isChecking;
    },
    setIsAfterLoginComplete(isComplete: boolean) {
      self.isAfterLoginComplete = isComplete;
    },
    setCheckingVerificationEmail(isChecking: boolean) {
      self.checkingVerificationEmail = isChecking;
    },
    beginAfterLoginRun(userId: number) {
      self.isAfterLoginRunning = true;
      self.afterLoginUserId = userId;
    },
    endAfterLoginRun(failedHooks: string[]) {
      self.isAfterLoginRunning = false;
      self.failedBlockingHooks.replace(failedHooks);
      self.afterLoginRun = null;
    },
    setAfterLoginRun(run: Promise<void> | null) {
      self.afterLoginRun = run;
    },
    setHasStartFailed(hasFailed: boolean) {
      self.hasStartFailed = hasFailed;
    },
    setStopWaitingForConnection(stop: (() => void) | null) {
      self.stopWaitingForConnection?.();
      self.stopWaitingForConnection = stop;
    },
  }))
  .actions((self) => {
    /** Runs one hook of one child inside its own trace and timing; a failure stays here. */
    async function runTimedHook(name: string, hook: Hook): Promise<boolean> {
      const child = self.stores[name] as Record<string, unknown> | undefined;
      const fn = child?.[hook];
      if (typeof fn !== 'function') return true;
      const startedAt = Date.now();
      const trace = beginTrace(`${hook}-${name}`);
      log(`${name} ${hook} started`);
      trackStartupTime(name, hook, 'start');
      let succeeded = true;
      try {
        await (fn as () => unknown).call(child);
      } catch (caught) {
        succeeded = false;
        warn(`${name} ${hook} error`, caught);
      }
      logDuration(`${name} ${hook}`, startedAt);
      trackStartupTime(name, hook, 'end');
      trace.stop();
      return succeeded;
    }

    function childNames(): string[] {
      return Object.keys(getMembers(self.rootStore).properties);
    }

    return { runTimedHook, childNames };
  })
  .actions((self) => {
    // The store's actions as the tree wraps them, for calls that come from outside any action
    // (listeners, dialogs, the process-wide entry points).
    const actions = () =>
      self as unknown as {
        startAuth: () => Promise<void>;
        triggerAfterLogin: () => Promise<void>;
        setUserAndAccessToken: (data: AuthData | null | undefined) => void;
        logout: () => Promise<unknown>;
        cleanUp: () => Promise<void>;
      };

    const triggerAfterLogin = flow(function* triggerAfterLogin(): Flow<void> {
      const user = self.currentUser;
      if (!user || !user.hasUserCompletedSignUp) return;
      if (self.isAfterLoginRunning) {
        const running = self.afterLoginRun;
        if (self.afterLoginUserId === user.id || !running) return;
        // Another account signed in while the hooks ran for the previous one: once that run is
        // over, run again for the account that is current now.
        yield running;
        yield actions().triggerAfterLogin();
        return;
      }
      const sameAccount = self.afterLoginUserId === user.id;
      if (self.isAfterLoginComplete && sameAccount) return;

      const retrying = sameAccount && self.failedBlockingHooks.length > 0;
      const accountChanged = self.afterLoginUserId !== null && !sameAccount;
      const onlyHooks = retrying ? new Set<string>(self.failedBlockingHooks) : null;

      let finishRun: () => void = () => undefined;
      self.setAfterLoginRun(
        new Promise<void>((resolve) => {
          finishRun = resolve;
        }),
      );
      self.beginAfterLoginRun(user.id);
      let failed: string[] = [];
      const runTrace = beginTrace('trigger_after_login');
      try {
        log('Awaiting afterLogin promises...');
        const startedAt = Date.now();
        trackStartupTime('authStore', 'triggerAfterLogin', 'start');
        if (accountChanged) {
          self.setIsAfterLoginComplete(false);
          log('A different account signed in: resetting the stores of the previous one');
          yield resetUserScopedStores(self.rootStore);
        }

        const names = self.childNames();
        const blocking = names.filter(
          (name) =>
            typeof (self.stores[name] as Record<string, unknown> | undefined)
              ?.blockingAfterLogin === 'function' &&
            (!onlyHooks || onlyHooks.has(name)),
        );
        const blockingRuns = blocking.map((name) => self.runTimedHook(name, 'blockingAfterLogin'));
        const blockingTrace = beginTrace('blocking_after_login_actions');
        const results: boolean[] = yield Promise.all(blockingRuns);
        failed = blocking.filter((_, i) => !results[i]);
        self.setIsCheckingAuth(false);
        blockingTrace.stop();

        if (!retrying) {
          const afterLoginTrace = beginTrace('after_login_actions');
          const started = names.map((name) => self.runTimedHook(name, 'afterLogin'));
          void Promise.all(started).then(() => afterLoginTrace.stop());
        }

        self.setIsAfterLoginComplete(failed.length === 0);
        if (failed.length > 0) {
          warn('afterLogin calls failed: ', `${failed.join(', ')} will run again`);
        }
        log(`triggerAfterLogin took ${secondsSince(startedAt)} seconds`);
        trackStartupTime('authStore', 'triggerAfterLogin', 'end');
        runTrace.stop();
      } catch (caught) {
        // The run itself broke: the next call runs every hook again.
        self.setIsAfterLoginComplete(false);
        failed = [];
        warn('afterLogin calls failed: ', caught);
      } finally {
        self.endAfterLoginRun(failed);
        finishRun();
      }
    });

    /** Puts the user of an auth answer in place and runs the after-login hooks for it. */
    function setUserAndAccessToken(data: AuthData | null | undefined): void {
      const userStore = self.userStore;
      const user = data?.user;
      if (user) {
        const following = Array.isArray(user.following) ? user.following : [];
        const records = following.filter(isRecord) as AuthUserRecord[];
        let ids: number[];
        if (typeof userStore.addUsersAndGetIds === 'function') {
          ids = userStore.addUsersAndGetIds(records);
        } else {
          records.forEach((record) => userStore.addUser?.(record));
          ids = records.map((record) => record.id);
        }
        const record: AuthUserRecord = { ...user, following: ids };
        // Started, not awaited: it switches the current user before its first wait, so the
        // after-login check below already sees the signed-in account.
        void Promise.resolve(userStore.setCurrentUser(record)).catch((caught: unknown) =>
          warn('Error setting the signed-in user', caught),
        );
      }
      void triggerAfterLogin();
    }

    function showStartFailure(canRetry: boolean, retry: () => void): void {
      const title = translate(
        'auth-store.after-create.fail-to-load-message',
        'Something went wrong starting the app. Try restarting the app or contact support if the problem persists.',
      );
      if (canRetry) {
        self.dialogs.alert({
          title,
          successLabel: translate('button.retry.label', 'Retry'),
          successAction: retry,
        });
      } else {
        self.dialogs.alert({ title, successLabel: translate('button.ok.label', 'OK') });
      }
    }

    function waitForConnectionToRefresh(): void {
      let inFlight = false;
      let done = false;
      const unsubscribe = addConnectivityListener((state) => {
        if (done || inFlight || !state?.isConnected) return;
        inFlight = true;
        authClient.getUserFromToken().then(
          (answer: AuthAnswer) => {
            inFlight = false;
            done = true;
            self.setStopWaitingForConnection(null);
            actions().setUserAndAccessToken(assertSucceeded(answer)?.data);
          },
          (caught: unknown) => {
            inFlight = false;
            warn('Error', caught);
          },
        );
      });
      self.setStopWaitingForConnection(() => {
        done = true;
        unsubscribe();
      });
    }

    const startAuth = flow(function* startAuth(): Flow<void> {
      const startedAt = Date.now();
      trackStartupTime('authStore', 'startAuth', 'start');
      self.setIsCheckingAuth(true);
      self.setHasStartFailed(false);
      self.setStopWaitingForConnection(null);
      let keepWaiting = false;
      try {
        yield self.userStore.setCurrentUser();
        const state: { isConnected?: boolean | null } | null = yield fetchConnectivity();
        const isConnected = Boolean(state?.isConnected);
        const token: string | null = yield getItem(storageKeys.JWT);
        if (!token) {
          log(isConnected ? 'Online, no token!' : 'Offline, no token!');
        } else if (isConnected) {
          log('Online, with token!');
          const answer: AuthAnswer = yield authClient.getUserFromToken();
          setUserAndAccessToken(assertSucceeded(answer)?.data);
        } else {
          log('Offline, with token! Waiting for connection to call triggerAfterLogin');
          waitForConnectionToRefresh();
        }
      } catch (caught) {
        warn('Error', caught);
        // Without an account the app cannot go on: the preloader keeps waiting and the user
        // can try again, instead of being routed with no user at all.
        const hasUser = Boolean(self.currentUser);
        keepWaiting = !hasUser;
        // The dialog can be missed (dismissed, or no dialog host yet): the preloader shows the
        // same retry for as long as this is set.
        self.setHasStartFailed(!hasUser);
        showStartFailure(!hasUser, () => {
          void actions().startAuth();
        });
      } finally {
        if (!keepWaiting) self.setIsCheckingAuth(false);
        trackStartupTime('authStore', 'startAuth', 'end');
        log(`authStore startAuth took ${secondsSince(startedAt)} seconds`);
      }
    });

    const cleanUp = flow(function* cleanUp(): Flow<void> {
      self.setStopWaitingForConnection(null);
      try {
        yield self.userStore.resetCurrentUser();
      } catch (caught) {
        warn('Error occurred resetting current user: ', caught);
      }
    });

    /** Provider sign-ins live on the device: end them whether or not the server was reached. */
    async function signOutOfSocialProviders(): Promise<void> {
      try {
        if (await isLoggedInWithFacebook()) logoutFacebook();
      } catch (caught) {
        warn('facebook logout error', caught);
      }
      try {
        if (await isLoggedInWithGoogle()) await logoutGoogle();
      } catch (caught) {
        warn('google logout error', caught);
      }
    }

    const logout = flow(function* logout(
      revoke: boolean = false,
      onDone?: () => void,
    ): Flow<unknown> {
      self.setIsCheckingAuth(true);
      log('Attempting logout');
      let failure: unknown;
      try {
        const token: string | null = yield getItem(storageKeys.JWT);
        if (token) {
          log('Logging out with token');
          yield self.navigation.clearOnboardingState();
          yield authClient.logout(revoke);
        }
      } catch (caught) {
        failure = caught ?? new Error('logout failed');
        trackEvent('logout_error');
        log('logout error', caught);
      }
      yield signOutOfSocialProviders();
      self.setIsCheckingAuth(false);
      yield cleanUp();
      if (typeof onDone === 'function') {
        try {
          onDone();
        } catch (caught) {
          warn('logout onDone error', caught);
        }
      }
      trackEvent('logout');
      return failure;
    });

    function leaveSignUp(
      isThirdPartyRegistration: boolean,
      how: 'navigate' | 'replace' = 'navigate',
    ) {
      self.navigation[how](routes.PRELOADER_SCREEN, { isThirdPartyRegistration });
    }

    function navigateAfterLogin(isThirdPartyRegistration?: boolean): void {
      const user = self.currentUser;
      if (!user) {
        warn('Unable to navigate after login. No current user found.');
        return;
      }
      try {
        const notificationStore = self.stores.notificationStore;
        if (user.hasCompletedOnboarding) {
          if (notificationStore?.hasAlertNotificationPermission) {
            void Promise.resolve(notificationStore.scheduleWorkoutNotifications?.()).catch(
              (caught: unknown) => warn('Error scheduling workout notifications', caught),
            );
          }
          self.navigation.replace(routes.TAB_NAVIGATOR);
          return;
        }
        const onboardingAt = (screen: string, params?: Record<string, unknown>) =>
          self.navigation.replace(
            routes.ONBOARDING_NAVIGATOR,
            params ? { screen, params } : { screen },
          );
        if (!user.getProperty(UserProperties.HAS_COMPLETED_SIGN_UP)) {
          onboardingAt(routes.FEATURES_SCREEN);
        } else if (
          isThirdPartyRegistration === true &&
          !user.getProperty(UserProperties.HAS_SEEN_ONBOARDING)
        ) {
          onboardingAt(routes.GUEST_USERNAME_SCREEN);
        } else if (user.getProperty(UserProperties.PENDING_ONBOARDING)) {
          onboardingAt(routes.REFERRAL_LOCATION_SURVEY_SCREEN, { showBack: false });
        } else if (notificationStore?.shouldRequestNotificationPermissions) {
          onboardingAt(routes.ONBOARDING_NOTIFICATION_PERMISSIONS);
        } else if (self.userStore.shouldRequestTrackingPermissions) {
          onboardingAt(routes.TRACKING_PERMISSIONS_SCREEN);
        } else {
          onboardingAt(routes.WELCOME_SCREEN);
        }
      } catch (caught) {
        warn('An error occurred while attemping after login navigation: ', caught);
      }
    }

    function isThirdPartyLoginRegistration(userId: unknown): boolean {
      const current = self.currentUser;
      return Boolean(current) && userId !== undefined && userId !== null && userId === current?.id;
    }

    const markSignedUp = flow(function* markSignedUp(): Flow<void> {
      yield Promise.resolve(
        self.currentUser?.updateProperties({ [UserProperties.HAS_COMPLETED_SIGN_UP]: true }),
      );
    });

    // ---- E-mail flows -------------------------------------------------------------------

    const login = flow(function* login(
      { email, password, toast = 'onFail' }: LoginInput,
      onSuccess?: () => void,
    ): Flow<void> {
      log('Logging in...');
      self.setIsCheckingAuth(true);
      try {
        const answer: AuthAnswer = yield authClient.login(email, password, toast);
        setUserAndAccessToken(assertSucceeded(answer).data);
        yield markSignedUp();
        if (typeof onSuccess === 'function') onSuccess();
        trackEvent('login', { method: 'email' });
      } catch (caught) {
        log('login error', caught);
        trackEvent('login_error', { method: 'email' });
      } finally {
        self.setIsCheckingAuth(false);
      }
    });

    const register = flow(function* register(
      fields: RegisterInput,
    ): Flow<AuthAnswer | AuthFailure> {
      // What the user answered during the onboarding reaches the account before it is registered.
      try {
        yield self.userStore.updateCurrentUser();
      } catch (caught) {
        warn('Error updating user', caught);
      }
      self.setIsCheckingAuth(true);
      try {
        const answer: AuthAnswer = yield authClient.register(fields);
        setUserAndAccessToken(assertSucceeded(answer).data);
        yield markSignedUp();
        leaveSignUp(false, 'replace');
        self.setIsCheckingAuth(false);
        trackEvent('sign_up', {
          method: 'email',
          has_completed_onboarding: Boolean(self.currentUser?.hasCompletedOnboarding),
        });
        return answer;
      } catch (caught) {
        showToast(translate('auth.register.error', 'Error with registration'));
        self.setIsCheckingAuth(false);
        trackEvent('sign_up_error', { method: 'email' });
        return caught;
      }
    });

    const loginAsGuest = flow(function* loginAsGuest(): Flow<void> {
      try {
        log('Login as a guest');
        self.navigation.navigate(routes.AUTH_LOADING_SCREEN);
        yield markSignedUp();
        yield triggerAfterLogin();
        leaveSignUp(false);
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
      const refresh = self.userStore.refreshUnverifiedUser;
      if (typeof refresh === 'function') {
        void Promise.resolve()
          .then(() => refresh.call(self.userStore))
          .catch((caught: unknown) => warn('Error refreshing the verified user', caught));
      }
      self.navigation.navigate(routes.PROFILE_SCREEN);
    }

    /** Every confirmation step fails alike: an address verified already is no error. */
    function showConfirmationFailure(caught: unknown, fallback: () => string): void {
      log('confirmation error', caught);
      if (errorTypeOf(caught) === errorTypes.ALREADY_VERIFIED) showAlreadyVerified();
      else showToast(errorTextOf(caught) ?? fallback());
    }

    const checkVerificationEmail = flow(function* checkVerificationEmail({
      expires,
      id,
      signature,
    }: {
      expires: string | number;
      id: string | number;
      signature: string;
    }): Flow<AuthAnswer | AuthFailure | undefined> {
      const currentId = self.currentUser?.id;
      if (String(id) !== String(currentId)) {
        log(`Verification link userId: ${id} does not match userId ${currentId}`);
        showToast(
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
        setUserAndAccessToken(assertSucceeded(answer).data);
        self.navigation.navigate(routes.PROFILE_SCREEN);
        trackEvent('check_verification_email');
        return answer;
      } catch (caught) {
        showConfirmationFailure(caught, () =>
          translate('auth.confirmation.error.link', 'Error with confirmation link'),
        );
        trackEvent('check_verification_email_error');
        return caught;
      } finally {
        self.setCheckingVerificationEmail(false);
      }
    });

    const checkVerificationEmailByCode = flow(function* checkVerificationEmailByCode({
      email,
      confirmationCode,
    }: {
      email: string;
      confirmationCode: string;
    }): Flow<AuthAnswer | AuthFailure> {
      self.setCheckingVerificationEmail(true);
      try {
        const answer: AuthAnswer = yield authClient.checkVerificationCode(email, confirmationCode);
        setUserAndAccessToken(assertSucceeded(answer).data);
        self.navigation.navigate(routes.PROFILE_SCREEN);
        self.setCheckingVerificationEmail(false);
        trackEvent('check_verification_email_by_code');
        return answer;
      } catch (caught) {
        showConfirmationFailure(caught, () =>
          translate('auth.confirmation.error.code', 'Error with confirmation code'),
        );
        self.setCheckingVerificationEmail(false);
        trackEvent('check_verification_email_by_code_error');
        return caught;
      }
    });

    const sendVerificationLinkEmail = flow(function* sendVerificationLinkEmail(): Flow<
      AuthAnswer | AuthFailure
    > {
      try {
        const answer: AuthAnswer = yield authClient.sendVerificationLinkEmail();
        assertSucceeded(answer);
        showToast(translate('auth.confirmation.success.send', 'Confirmation email sent!'));
        trackEvent('send_verification_link_email');
        return answer;
      } catch (caught) {
        showConfirmationFailure(caught, () =>
          translate('auth.confirmation.error.send', 'Error sending confirmation email'),
        );
        trackEvent('send_verification_link_email_error');
        return caught;
      }
    });

    const sendResetLinkEmail = flow(function* sendResetLinkEmail(
      email: string,
    ): Flow<AuthAnswer | AuthFailure> {
      try {
        const answer: AuthAnswer = yield authClient.sendResetLinkEmail(email);
        assertSucceeded(answer);
        showToast(translate('auth.password.reset.success.send', 'Reset password email sent!'));
        trackEvent('send_reset_link_email');
        return answer;
      } catch (caught) {
        log('password reset error', caught);
        showToast(
          translate('auth.password.reset.error.send', 'Error sending reset password email'),
        );
        trackEvent('send_reset_link_email_error');
        return caught;
      }
    });

    const resetPassword = flow(function* resetPassword(
      { resetToken, email, password, passwordConfirmation }: ResetPasswordInput,
      onSuccess?: () => void,
    ): Flow<AuthAnswer | AuthFailure> {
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
        const errorData = isRecord(caught) ? caught.error_data : undefined;
        const hint =
          isRecord(errorData) && 'error' in errorData
            ? ': please make sure your email is correct'
            : '';
        showToast(translate('auth.password.reset.error', 'Error resetting the password%s', [hint]));
        trackEvent('reset_password_error');
        return caught;
      }
    });

    const changePassword = flow(function* changePassword(
      { currentPassword, password, passwordConfirmation }: ChangePasswordInput,
      onSuccess?: () => void,
    ): Flow<AuthAnswer | AuthFailure> {
      try {
        const email = self.currentUser?.email;
        if (!email || !currentPassword) throw new CurrentPasswordRejected(null);
        // The change itself carries no proof of the old password: a sign-in with it comes first,
        // so that an unlocked phone alone cannot take over the account.
        try {
          assertSucceeded(yield authClient.login(email, currentPassword, 'never'));
        } catch (caught) {
          throw new CurrentPasswordRejected(caught);
        }
        const answer: AuthAnswer = yield authClient.changePassword(password, passwordConfirmation);
        assertSucceeded(answer);
        void login({ email, password, toast: 'never' }, onSuccess);
        trackEvent('change_password');
        return answer;
      } catch (caught) {
        trackEvent('change_password_error');
        log('password change error', caught);
        if (caught instanceof CurrentPasswordRejected) {
          showToast(currentPasswordMessage());
          return caught.answer;
        }
        showToast(translate('auth.password.change.error', 'Error changing the password'));
        return caught;
      }
    });

    // ---- Social sign-in -----------------------------------------------------------------

    const socialFailureToasts: Record<SocialMethod, (caught: unknown) => void> = {
      apple(caught) {
        if (errorTypeOf(caught) === errorTypes.APPLE_AUTHENTICATION) {
          const own = errorTextOf(caught);
          if (own) showToast(own);
          else
            showToast(
              translate(
                'apple.login.account.error',
                'You need to revoke permissions on your settings before trying to log in with Apple again on this app. Settings > Apple ID, iCloud, iTunes & App Store > Password & Security > Apps Using Your Apple ID > Tavlo > Stop Using Apple ID',
              ),
              true,
              false,
            );
        } else {
          showToast(
            translate('apple.login.error', 'Sorry, there was an error trying to login with Apple!'),
          );
        }
      },
      facebook() {
        showToast(
          translate(
            'facebook.login.error',
            'Sorry, there was an error trying to login with Facebook.',
          ),
        );
      },
      google() {
        showToast(
          translate('google.login.error', 'Sorry, there was an error trying to login with Google.'),
        );
      },
    };

    const socialSignIn = flow(function* socialSignIn(
      method: SocialMethod,
      providerLogin: () => Promise<AuthAnswer | null | undefined>,
    ): Flow<AuthAnswer | AuthFailure | undefined> {
      try {
        self.navigation.navigate(routes.AUTH_LOADING_SCREEN);
        const answer: AuthAnswer | null | undefined = yield providerLogin();
        const isNewAccount = isThirdPartyLoginRegistration(answer?.data?.user?.id);
        if (isNewAccount) yield self.userStore.updateCurrentUser();
        if (!answer) {
          self.navigation.goBack();
          return undefined;
        }
        setUserAndAccessToken(assertSucceeded(answer).data);
        yield markSignedUp();
        yield Promise.resolve(
          self.currentUser?.updateProperties({ [UserProperties.IS_THIRD_PARTY_SIGN_IN]: true }),
        );
        leaveSignUp(isNewAccount);
        trackEvent('sign_up', {
          method,
          has_completed_onboarding: Boolean(self.currentUser?.hasCompletedOnboarding),
        });
        return answer;
      } catch (caught) {
        if (method === 'apple') {
          socialFailureToasts.apple(caught);
          self.navigation.goBack();
        } else {
          self.navigation.goBack();
          socialFailureToasts[method](caught);
        }
        trackEvent('sign_up_error', { method });
        return caught;
      }
    });

    return {
      afterCreate() {
        // Through the store's own actions: callers outside the tree have no action to run in.
        setLogoutHandler(() => actions().logout());
        setCleanupHandler(() => actions().cleanUp());
      },
      beforeDestroy() {
        self.setStopWaitingForConnection(null);
      },
      startAuth,
      loginAsGuest,
      triggerAfterLogin,
      login,
      register,
      checkVerificationEmail,
      checkVerificationEmailByCode,
      sendVerificationLinkEmail,
      sendResetLinkEmail,
      resetPassword,
      changePassword,
      isThirdPartyLoginRegistration,
      loginApple: () => socialSignIn('apple', appleLogin),
      loginFacebook: () => socialSignIn('facebook', facebookLogin),
      loginGoogle: () => socialSignIn('google', googleLogin),
      leaveSignUp,
      setUserAndAccessToken,
      logout,
      cleanUp,
      navigateAfterLogin,
    };
  });

export type AuthStoreInstance = Instance<typeof AuthStore>;
