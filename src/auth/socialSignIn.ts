/*
 * Signs a user in with Apple, Facebook or Google through one shared flow. The provider's adapter
 * runs behind a loading screen, its answer is checked and stored, the user is marked as signed up,
 * and the preloader is opened with a flag telling whether the account is new. Cancelling and
 * failing both go back from the loading screen, but only a failure shows a toast and is tracked.
 */
import { flow } from 'mobx-state-tree';

import {
  errorTypes,
  failureErrorType,
  failureMessage,
  routes,
  showErrorToast,
  trackEvent,
  translate,
  UserProperties,
  type RequestFailure,
} from '../core';
import type { StoreFlow } from '../stores/kit';
import { markSignedUp, type AfterLoginActions } from './afterLogin';
import { loginApple as appleLogin } from './appleAuth';
import { assertAuthAnswer, readFailure, type AuthFailure } from './authFailure';
import type { AuthAnswer } from './authClient';
import type { AuthStoreState } from './AuthStore';
import { loginFacebook as facebookLogin } from './facebookAuth';
import { loginGoogle as googleLogin } from './googleAuth';
import type { PostLoginNavigationActions } from './postLoginNavigation';

type SocialMethod = 'apple' | 'facebook' | 'google';
type SocialSignInSelf = AuthStoreState & AfterLoginActions & PostLoginNavigationActions;

const socialFailureToasts: Record<SocialMethod, (failure: RequestFailure) => void> = {
  apple(failure) {
    if (failureErrorType(failure) === errorTypes.APPLE_AUTHENTICATION) {
      // The failure's own message wins when it has one; the long instructions are the fallback for
      // this error type only.
      const own = failureMessage(failure);
      if (own) showErrorToast(own);
      else
        showErrorToast(
          translate(
            'apple.login.account.error',
            'You need to revoke permissions on your settings before trying to log in with Apple again on this app. Settings > Apple ID, iCloud, iTunes & App Store > Password & Security > Apps Using Your Apple ID > Tavlo > Stop Using Apple ID',
          ),
          true,
          false,
        );
    } else {
      showErrorToast(
        translate('apple.login.error', 'Sorry, there was an error trying to login with Apple!'),
      );
    }
  },
  facebook() {
    showErrorToast(
      translate('facebook.login.error', 'Sorry, there was an error trying to login with Facebook.'),
    );
  },
  google() {
    showErrorToast(
      translate('google.login.error', 'Sorry, there was an error trying to login with Google.'),
    );
  },
};

/** Actions of the auth store: sign-in with Apple, Facebook and Google. */
export function socialSignInActions(self: SocialSignInSelf) {
  /** The backend attached the provider to the current anonymous account: a new account. */
  function isThirdPartyLoginRegistration(userId: unknown): boolean {
    // With current user 7, an answer for 7 is a registration and one for 9 is a login to another
    // account. A missing id is never a match, even if both sides lack one.
    const current = self.currentUser;
    return Boolean(current) && userId !== undefined && userId !== null && userId === current?.id;
  }

  // Failures are returned, not thrown. A caller gets the provider's answer on success, undefined
  // on cancellation, and whatever answer could be read from the error otherwise.
  const socialSignIn = flow(function* socialSignIn(
    method: SocialMethod,
    providerLogin: () => Promise<AuthAnswer | null | undefined>,
  ): StoreFlow<AuthAnswer | AuthFailure | undefined> {
    try {
      self.navigation.navigate(routes.AUTH_LOADING_SCREEN);
      const answer: AuthAnswer | null | undefined = yield providerLogin();
      // Only the adapters' own "nothing" is a cancellation; an empty body from the backend is not.
      if (answer === null || answer === undefined) {
        // A cancelled sign-in ends here: the loading screen is left without a toast or an event,
        // and the stored user is untouched.
        self.navigation.goBack();
        return undefined;
      }
      // Checked before anything is sent for it: an answer without the account and its token
      // must neither push the local record to an account nor sign anyone in.
      const checked = assertAuthAnswer(answer, 'userAndToken');
      // Must be asked before the answer is stored, because it compares with the account held
      // before the sign-in.
      const isNewAccount = isThirdPartyLoginRegistration(checked.data.user.id);
      // Only for a new account: its id equals the local user's, so the local record belongs to it.
      // For an existing account this step would send one user's record on behalf of another.
      if (isNewAccount) yield self.rootStore.userStore.updateCurrentUser();
      self.setUserAndAccessToken(checked.data);
      yield markSignedUp(self);
      // Promise.resolve gives the flow something to wait for even when there is no current user.
      // The properties are written before the preloader opens, since the routing there reads user
      // properties to choose a screen.
      yield Promise.resolve(
        self.currentUser?.updateProperties({ [UserProperties.IS_THIRD_PARTY_SIGN_IN]: true }),
      );
      // The preloader receives the flag because the comparison cannot be repeated once the answer
      // has been stored.
      self.leaveSignUp(isNewAccount);
      trackEvent('sign_up', {
        method,
        has_completed_onboarding: Boolean(self.currentUser?.hasCompletedOnboarding),
      });
      return answer;
    } catch (caught) {
      // Errors from the adapter, the answer check and the later store updates all end up here, so
      // a failure can also arrive after the user and token were set.
      const { failure, answer } = readFailure(caught);
      if (method === 'apple') {
        socialFailureToasts.apple(failure);
        self.navigation.goBack();
      } else {
        self.navigation.goBack();
        socialFailureToasts[method](failure);
      }
      trackEvent('sign_up_error', { method });
      return answer;
    }
  });

  return {
    isThirdPartyLoginRegistration,
    // The adapter is passed as a function, not called here, so that the loading screen opens
    // before the provider's own dialog starts.
    loginApple: (): Promise<AuthAnswer | AuthFailure | undefined> =>
      socialSignIn('apple', appleLogin),
    loginFacebook: (): Promise<AuthAnswer | AuthFailure | undefined> =>
      socialSignIn('facebook', facebookLogin),
    loginGoogle: (): Promise<AuthAnswer | AuthFailure | undefined> =>
      socialSignIn('google', googleLogin),
  };
}
