import { types, type Instance } from 'mobx-state-tree';

import { setCleanupHandler, setLogoutHandler } from '../core';
import { addRootStoreView, withServices } from '../stores/kit';
import type { User } from '../stores/user';
import { afterLoginActions } from './afterLogin';
import { authStartActions } from './authStart';
import { emailSignInActions } from './emailSignIn';
import { logoutActions } from './logout';
import { postLoginNavigationActions } from './postLoginNavigation';
import { socialSignInActions } from './socialSignIn';

const AuthState = types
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
    get currentUser(): User | null {
      return self.rootStore.userStore.currentUser ?? null;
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
  }));

/** The store's state, views and setters: what each group of its actions is made with. */
export type AuthStoreState = Instance<typeof AuthState>;

/** Sign-in state, the after-login run of every store, and the process-wide logout and reset. */
export const AuthStore = AuthState.actions(afterLoginActions)
  .actions(postLoginNavigationActions)
  .actions(authStartActions)
  .actions(logoutActions)
  .actions(emailSignInActions)
  .actions(socialSignInActions)
  .actions((self) => ({
    afterCreate() {
      // Through the store's own actions: callers outside the tree have no action to run in.
      setLogoutHandler(() => self.logout());
      setCleanupHandler(() => self.cleanUp());
    },
    beforeDestroy() {
      self.setStopWaitingForConnection(null);
    },
  }));

export type AuthStoreInstance = Instance<typeof AuthStore>;
