import { flow } from 'mobx-state-tree';

import { getItem, log, storageKeys, trackEvent, warn } from '../core';
import type { StoreFlow } from '../stores/kit';
import { readFailure, type AuthFailure } from './authFailure';
import { authClient } from './authClient';
import type { AuthStoreState } from './AuthStore';
import { isLoggedInWithFacebook, logoutFacebook } from './facebookAuth';
import { isLoggedInWithGoogle, logoutGoogle } from './googleAuth';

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

// The notification store is read loosely: its own type reaches back to this store's.
const notifications = (self: AuthStoreState) =>
  self.rootStore.notificationStore as unknown as { unregisterDeviceToken?(): Promise<unknown> };

/** Actions of the auth store: logout, and the reset to a fresh anonymous account. */
export function logoutActions(self: AuthStoreState) {
  const cleanUp = flow(function* cleanUp(): StoreFlow {
    self.setStopWaitingForConnection(null);
    try {
      yield self.rootStore.userStore.resetCurrentUser();
    } catch (caught) {
      warn('Error occurred resetting current user: ', caught);
    }
  });

  const logout = flow(function* logout(
    revoke: boolean = false,
    onDone?: () => void,
  ): StoreFlow<AuthFailure | undefined> {
    self.setIsCheckingAuth(true);
    log('Attempting logout');
    let failure: AuthFailure | undefined;
    try {
      const token: string | null = yield getItem(storageKeys.JWT);
      if (token) {
        log('Logging out with token');
        // While the session still holds: the device stops receiving the account's pushes.
        yield Promise.resolve(notifications(self).unregisterDeviceToken?.());
        yield self.navigation.clearOnboardingState();
        yield authClient.logout(revoke);
      }
    } catch (caught) {
      failure = readFailure(caught).answer;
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

  return { cleanUp, logout };
}
