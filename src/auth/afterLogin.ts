import { flow } from 'mobx-state-tree';

import { isRecord, log, UserProperties, warn } from '../core';
import {
  CHILD_NAMES,
  runChildHooks,
  tookSince,
  trace,
  trackStartupTime,
  type ChildName,
  type StoreFlow,
} from '../stores/kit';
import type { AuthData, AuthUserRecord } from './authClient';
import type { AuthStoreState } from './AuthStore';
import { resetUserScopedStores } from './resetUserScopedStores';

/**
 * Actions of the auth store: the signed-in account put in place, and the after-login run of
 * every store's hooks for it, once per account. Blocking hooks that failed are kept by name and
 * run again, alone, by the next run for the same account.
 */
export function afterLoginActions(self: AuthStoreState) {
  const triggerAfterLogin = flow(function* triggerAfterLogin(): StoreFlow {
    const user = self.currentUser;
    if (!user || !user.hasUserCompletedSignUp) return;
    if (self.isAfterLoginRunning) {
      const running = self.afterLoginRun;
      if (self.afterLoginUserId === user.id || !running) return;
      // Another account signed in while the hooks ran for the previous one: once that run is
      // over, run again for the account that is current now.
      yield running;
      yield runAgain();
      return;
    }
    const sameAccount = self.afterLoginUserId === user.id;
    if (self.isAfterLoginComplete && sameAccount) return;

    const retrying = sameAccount && self.failedBlockingHooks.length > 0;
    const accountChanged = self.afterLoginUserId !== null && !sameAccount;
    const blockingNames: readonly ChildName[] = retrying
      ? CHILD_NAMES.filter((name) => self.failedBlockingHooks.includes(name))
      : CHILD_NAMES;

    let finishRun: () => void = () => undefined;
    self.setAfterLoginRun(
      new Promise<void>((resolve) => {
        finishRun = resolve;
      }),
    );
    self.beginAfterLoginRun(user.id);
    let failed: ChildName[] = [];
    const runTrace = trace('trigger_after_login');
    try {
      log('Awaiting afterLogin promises...');
      const startedAt = Date.now();
      trackStartupTime('authStore', 'triggerAfterLogin', 'start');
      if (accountChanged) {
        self.setIsAfterLoginComplete(false);
        log('A different account signed in: resetting the stores of the previous one');
        yield resetUserScopedStores(self.rootStore);
      }

      const root = self.rootStore;
      const blocking = runChildHooks(root, blockingNames, 'blockingAfterLogin');
      const blockingTrace = trace('blocking_after_login_actions');
      failed = yield blocking;
      self.setIsCheckingAuth(false);
      blockingTrace.stop();

      if (!retrying) {
        const afterLoginTrace = trace('after_login_actions');
        void runChildHooks(root, CHILD_NAMES, 'afterLogin').then(() => afterLoginTrace.stop());
      }

      self.setIsAfterLoginComplete(failed.length === 0);
      if (failed.length > 0) {
        warn('afterLogin calls failed: ', `${failed.join(', ')} will run again`);
      }
      log(`triggerAfterLogin took ${tookSince(startedAt)}`);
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
    const userStore = self.rootStore.userStore;
    const user = data?.user;
    if (user) {
      const following = Array.isArray(user.following) ? user.following : [];
      const records = following.filter((entry): entry is AuthUserRecord => isRecord(entry));
      const ids = userStore.addUsersAndGetIds(records);
      const record: AuthUserRecord = { ...user, following: ids };
      // Started, not awaited: it switches the current user before its first wait, so the
      // after-login check below already sees the signed-in account.
      void Promise.resolve(userStore.setCurrentUser(record)).catch((caught: unknown) =>
        warn('Error setting the signed-in user', caught),
      );
    }
    void triggerAfterLogin();
  }

  // Inside the flow its name is the generator: a run of its own goes through here.
  const runAgain = (): Promise<void> => triggerAfterLogin();

  return { triggerAfterLogin, setUserAndAccessToken };
}

/** Every way in ends here: from now on the current account counts as signed up. */
export async function markSignedUp(self: AuthStoreState): Promise<void> {
  await self.currentUser?.updateProperties({ [UserProperties.HAS_COMPLETED_SIGN_UP]: true });
}

export type AfterLoginActions = ReturnType<typeof afterLoginActions>;
