import { flow } from 'mobx-state-tree';

import {
  addConnectivityListener,
  fetchConnectivity,
  getItem,
  log,
  storageKeys,
  translate,
  warn,
} from '../core';
import { tookSince, trackStartupTime, type StoreFlow } from '../stores/kit';
import type { AfterLoginActions } from './afterLogin';
import { assertAuthAnswer } from './authFailure';
import { authClient, type AuthAnswer } from './authClient';
import type { AuthStoreState } from './AuthStore';

type AuthStartSelf = AuthStoreState & AfterLoginActions;

/**
 * Actions of the auth store: the start from the stored user and token. Offline with a token, the
 * account is refreshed at the first connection instead.
 */
export function authStartActions(self: AuthStartSelf) {
  function showStartFailure(canRetry: boolean): void {
    const title = translate(
      'auth-store.after-create.fail-to-load-message',
      'Something went wrong starting the app. Try restarting the app or contact support if the problem persists.',
    );
    if (canRetry) {
      self.dialogs.alert({
        title,
        successLabel: translate('button.retry.label', 'Retry'),
        // Pressed outside any action: the start runs again as the tree's own action.
        successAction: () => void self.rootStore.authStore.startAuth(),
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
      authClient
        .getUserFromToken()
        // A refused or unusable answer keeps the subscription, like a failed request.
        .then((answer: AuthAnswer) => assertAuthAnswer(answer, 'user'))
        .then(
          (answer) => {
            inFlight = false;
            done = true;
            self.setStopWaitingForConnection(null);
            self.setUserAndAccessToken(answer.data);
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

  const startAuth = flow(function* startAuth(): StoreFlow {
    const startedAt = Date.now();
    trackStartupTime('authStore', 'startAuth', 'start');
    self.setIsCheckingAuth(true);
    self.setHasStartFailed(false);
    self.setStopWaitingForConnection(null);
    let keepWaiting = false;
    try {
      yield self.rootStore.userStore.setCurrentUser();
      const state: { isConnected?: boolean | null } | null = yield fetchConnectivity();
      const isConnected = Boolean(state?.isConnected);
      const token: string | null = yield getItem(storageKeys.JWT);
      if (!token) {
        log(isConnected ? 'Online, no token!' : 'Offline, no token!');
      } else if (isConnected) {
        log('Online, with token!');
        const answer: AuthAnswer = yield authClient.getUserFromToken();
        self.setUserAndAccessToken(assertAuthAnswer(answer, 'user').data);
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
      showStartFailure(!hasUser);
    } finally {
      if (!keepWaiting) self.setIsCheckingAuth(false);
      trackStartupTime('authStore', 'startAuth', 'end');
      log(`authStore startAuth took ${tookSince(startedAt)}`);
    }
  });

  return { startAuth };
}
