/*
 * Runs the auth store inside a full store tree against a fake backend, covering the start, the
 * after-login run, logout and the navigation after a sign-in. Tests usually seed the backend and
 * the device storage, start the tree, then compare requests in order, hook spies, dialogs and
 * store flags. Seeding has to come before the start, because that is when the stored user and
 * token are used. Much of the store's work is started without being awaited, so flushPromises lets
 * it settle before the assertions.
 */
import { applySnapshot } from 'mobx-state-tree';

import {
  createFakeBackend,
  createTestRoot,
  flushPromises,
  startTestRoot,
  type FakeBackend,
  type TestRoot,
} from '../../test/kit';
import { CLEANUP, getItem, LOGOUT, removeItem, setItem, storageKeys } from '../core';
import { analyticsServiceTesting, facebookSignInTesting, googleSignInTesting } from '../platform';

// The requests of signing in and out, and of the account records they touch; what the other
// stores load after a sign-in is theirs.
const ACCOUNT_CALL = /^(GET|POST|PATCH) \/(users(\/\d+(\/properties)?)?|token|login|logout)$/;
// Every sign-in of an account that never closed the what's-new carousel records the running app
// version on it (a PATCH of that field alone); that write is the changelog's, not this flow's.
const isChangelogCheck = (r: { method: string; body: unknown }) =>
  r.method === 'PATCH' &&
  JSON.stringify(Object.keys((r.body ?? {}) as object)) === '["last_changelog_version_check"]';
/**
 * A PATCH carrying any further field stays in the list, because the check compares the whole key
 * list. A request without a body counts as having no keys and stays too.
 */
const callsOf = (backend: {
  requests: readonly { method: string; path: string; body: unknown }[];
}) => backend.requests.filter((r) => !isChangelogCheck(r)).map((r) => `${r.method} ${r.path}`);
/**
 * The pattern is anchored at both ends: 'PATCH /users/7/properties' passes, while a longer path
 * under a user does not. Request order is kept, so comparing with an array also checks the
 * sequence.
 */
const accountCalls = (backend: FakeBackend) =>
  callsOf(backend).filter((call) => ACCOUNT_CALL.test(call));

/**
 * Matches by prefix, so 'logout_error' passes along with 'logout', in the order the events were
 * recorded.
 */
const authEventNames = () =>
  analyticsServiceTesting.events
    .map((event) => event.name)
    .filter((name) => /^(login|logout|sign_up|skip_sign_up)/.test(name));

/** A signed-up e-mail account on the server, stored on the device as its user with a token. */
async function storeSignedInAccount(backend: FakeBackend, email = 'ada@example.test') {
  const account = backend.api.db.createUser({ email, is_guest: false });
  account.password = 'old-password';
  // The user is serialised here, so a later change to account.user reaches the device only if it
  // is stored again, as the onboarding test below does.
  await setItem(storageKeys.CURRENT_USER, JSON.stringify(account.user));
  await setItem(storageKeys.JWT, backend.api.db.newToken(account.user.id));
  return account;
}

/** The tree, spied on before its start reaches the sign-in. */
async function startWatched(backend = createFakeBackend()) {
  const made = createTestRoot({ backend });
  // Both spies go in between creating and starting the tree; placed after whenStarted they would
  // miss the hooks that the start itself triggers.
  const blocking = jest.spyOn(made.root.userStore, 'blockingAfterLogin');
  const afterLogin = jest.spyOn(made.root.userStore, 'afterLogin');
  await made.root.whenStarted();
  // The after-login run is not awaited by setUserAndAccessToken, and the afterLogin hooks are not
  // awaited by the run, so pending work is drained before anyone asserts.
  await flushPromises();
  return { ...made, blocking, afterLogin };
}

// These doubles are module-level and outlive a single tree, so events and provider sessions would
// otherwise leak into the next test.
beforeEach(() => {
  analyticsServiceTesting.reset();
  facebookSignInTesting.reset();
  googleSignInTesting.reset();
});

describe('startAuth', () => {
  // In each row, calls is the exact ordered list of account requests and hooks is how often
  // blockingAfterLogin ran. An anonymous account gives 0, because triggerAfterLogin returns early
  // until the sign-up is completed.
  test.each([
    {
      name: 'a new install creates the anonymous account, then refreshes it with its new token',
      setUp: async () => undefined,
      calls: ['POST /users', 'GET /token'],
      hooks: 0,
    },
    {
      name: 'a signed-up user with a token starts the hooks with the stored user, then refreshes',
      setUp: async (backend: FakeBackend) => {
        await storeSignedInAccount(backend);
      },
      calls: ['GET /token'],
      hooks: 1,
    },
    {
      name: 'a stored user without a token is not refreshed',
      setUp: async (backend: FakeBackend) => {
        const account = backend.api.db.createUser();
        await setItem(storageKeys.CURRENT_USER, JSON.stringify(account.user));
      },
      calls: [] as string[],
      hooks: 0,
    },
  ])('$name', async ({ setUp, calls, hooks }) => {
    const backend = createFakeBackend();
    await setUp(backend);
    const { root, blocking, dialogs } = await startWatched(backend);
    // Property writes match ACCOUNT_CALL as well, but the rows do not list them, so they are
    // dropped before the comparison.
    expect(accountCalls(backend).filter((call) => !call.endsWith('/properties'))).toEqual(calls);
    expect(blocking).toHaveBeenCalledTimes(hooks);
    expect(root.authStore.isCheckingAuth).toBe(false);
    expect(root.userStore.currentUser).toBeTruthy();
    expect(dialogs.alerts).toEqual([]);
  });

  test('offline with a token: ends at once, refreshes at the first connection, retries a failure', async () => {
    const backend = createFakeBackend();
    await storeSignedInAccount(backend);
    // The connection drops after the account is stored and before the tree starts, so the start
    // has a user and a token but cannot refresh.
    backend.goOffline();
    const { root, blocking } = await startWatched(backend);
    const tokenCalls = () => backend.calls().filter((call) => call === 'GET /token');
    expect(root.authStore.isCheckingAuth).toBe(false);
    expect(tokenCalls()).toEqual([]);

    // The first refresh fails; the wait goes on until a later connection.
    backend.answerNext('GET', '/token', 'network-error');
    // The queued network error answers one request only: this connection uses it up, and the next
    // one gets the backend's normal answer.
    backend.goOnline();
    await flushPromises();
    expect(tokenCalls()).toHaveLength(1);
    // A non-null stop callback means the store is still listening for a connection; it becomes
    // null once a refresh succeeds.
    expect(root.authStore.stopWaitingForConnection).not.toBeNull();

    backend.goOffline();
    backend.goOnline();
    await flushPromises();
    expect(tokenCalls()).toHaveLength(2);
    expect(root.authStore.stopWaitingForConnection).toBeNull();

    // Refreshed once: later connections send nothing more.
    backend.goOffline();
    backend.goOnline();
    await flushPromises();
    expect(tokenCalls()).toHaveLength(2);
    // The single run belongs to the start with the stored user; the failed and the successful
    // refresh add none.
    expect(blocking).toHaveBeenCalledTimes(1);
  });

  test('a 403 on the token refresh resets to a new anonymous account and tells the user', async () => {
    const backend = createFakeBackend();
    const stored = await storeSignedInAccount(backend);
    // Queued before the tree starts, since the refresh goes out during the start.
    backend.answerNext('GET', '/token', {
      status: 403,
      body: { success: false, error_type: 'AuthenticationException' },
    });
    const { root, dialogs } = await startWatched(backend);
    expect(accountCalls(backend).filter((call) => !call.endsWith('/properties'))).toEqual([
      'GET /token',
      'POST /users',
    ]);
    const current = root.userStore.currentUser!;
    expect(current.id).not.toBe(stored.user.id);
    expect(current.hasUserCompletedSignUp).toBe(false);
    // The stored user's hooks may already have run, so the flag must not stay true for the new
    // account, which has not signed up.
    expect(root.authStore.isAfterLoginComplete).toBe(false);
    expect(dialogs.alerts).toEqual([
      expect.objectContaining({ title: expect.stringMatching(/^Something went wrong starting/) }),
    ]);
    expect(root.authStore.isCheckingAuth).toBe(false);
  });

  test('without any account the user gets a retry, and the preloader keeps waiting', async () => {
    const backend = createFakeBackend();
    // With nothing stored and no connection, the start can neither restore a user nor create one.
    backend.goOffline();
    const { root, dialogs } = await startWatched(backend);
    expect(root.userStore.currentUser).toBeUndefined();
    expect(root.authStore.isCheckingAuth).toBe(true);
    // Kept on the store as well, so the preloader shows the retry even if the dialog is missed.
    expect(root.authStore.hasStartFailed).toBe(true);
    expect(dialogs.last().successLabel).toBe('Retry');

    backend.goOnline();
    // Emptied in place, so the comparison below sees only what the retry sends: the same pair of
    // calls as a new install.
    backend.requests.length = 0;
    dialogs.press('Retry');
    await flushPromises();
    expect(accountCalls(backend).filter((call) => !call.endsWith('/properties'))).toEqual([
      'POST /users',
      'GET /token',
    ]);
    expect(root.userStore.currentUser).toBeTruthy();
    expect(root.authStore.isCheckingAuth).toBe(false);
    expect(root.authStore.hasStartFailed).toBe(false);
  });
});

describe('triggerAfterLogin', () => {
  /** A started tree whose user has just signed up as a guest, without its hooks having run. */
  async function guestBeforeHooks() {
    const started = await startWatched();
    const user = started.root.userStore.currentUser!;
    // Sets the property directly instead of going through loginAsGuest, so triggerAfterLogin is
    // not called and both spies still stand at zero.
    await user.updateProperties({ HAS_COMPLETED_SIGN_UP: true });
    return started;
  }

  test('concurrent calls run every hook once, blocking ones before the others start', async () => {
    const { root, blocking, afterLogin } = await guestBeforeHooks();
    // The promise executor runs synchronously, so release is assigned before it is used; the
    // compiler cannot see that, hence the assertion.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    blocking.mockImplementationOnce(() => gate);
    const auth = root.authStore;
    // Raised by hand, so that its fall to false later shows the run itself lowered it, and only
    // after the blocking hooks finished.
    auth.setIsCheckingAuth(true);
    // The first call marks the run as started before its first wait. The other two then find a run
    // for the same user id and return at once, so only the first promise spans the whole run.
    const calls = [auth.triggerAfterLogin(), auth.triggerAfterLogin(), auth.triggerAfterLogin()];
    expect(auth.isAfterLoginRunning).toBe(true);
    await flushPromises();
    expect(blocking).toHaveBeenCalledTimes(1);
    expect(afterLogin).not.toHaveBeenCalled();
    expect(auth.isCheckingAuth).toBe(true);

    release();
    await Promise.all(calls);
    expect(afterLogin).toHaveBeenCalledTimes(1);
    expect(auth.isCheckingAuth).toBe(false);
    expect(auth.isAfterLoginComplete).toBe(true);
    expect(auth.isAfterLoginRunning).toBe(false);

    // The run is complete for this account, so a further call returns early and both counts stay
    // at 1.
    await auth.triggerAfterLogin();
    expect(blocking).toHaveBeenCalledTimes(1);
    expect(afterLogin).toHaveBeenCalledTimes(1);
  });

  test('a failing hook is confined; the run stays incomplete and the next call retries only it', async () => {
    const { root, blocking, afterLogin } = await guestBeforeHooks();
    blocking.mockRejectedValueOnce(new Error('offline'));
    const auth = root.authStore;
    auth.setIsCheckingAuth(true);
    // The await does not throw: a rejected hook is reported by its store's name, and the run
    // carries on to its end.
    await auth.triggerAfterLogin();
    expect(auth.isAfterLoginComplete).toBe(false);
    expect(auth.isCheckingAuth).toBe(false);
    expect(auth.failedBlockingHooks).toEqual(['userStore']);
    // The non-blocking hooks ran despite the failure, which is why the retry must leave them out.
    expect(afterLogin).toHaveBeenCalledTimes(1);

    await auth.triggerAfterLogin();
    // One failed call plus one retry makes 2, while afterLogin stays at 1 because a retrying run
    // skips it.
    expect(blocking).toHaveBeenCalledTimes(2);
    expect(afterLogin).toHaveBeenCalledTimes(1);
    expect(auth.isAfterLoginComplete).toBe(true);
    expect(auth.failedBlockingHooks).toEqual([]);
  });

  test('an anonymous account runs no hooks', async () => {
    const { root, blocking } = await startWatched();
    await root.authStore.triggerAfterLogin();
    expect(blocking).not.toHaveBeenCalled();
    expect(root.authStore.isAfterLoginComplete).toBe(false);
  });

  test('signing into another account resets what the stores hold and runs the hooks again', async () => {
    const { root, backend, blocking, afterLogin } = await startWatched();
    const auth = root.authStore;
    await auth.loginAsGuest();
    await flushPromises();
    // What the guest's stores loaded.
    applySnapshot(root.workoutStore, { topCommunityWorkouts: ['LADDER'] });
    const catalogueSize = root.segmentStore.catalogueOrder.length;
    // Without this guard, the equal-size check after the switch would also pass for a catalogue
    // that had been empty all along.
    expect(catalogueSize).toBeGreaterThan(0);

    const account = backend.api.db.createUser({ email: 'eve@example.test', is_guest: false });
    account.password = 'pass-word';
    await auth.login({ email: 'eve@example.test', password: 'pass-word' });
    await flushPromises();
    expect(root.userStore.currentUser!.id).toBe(account.user.id);
    expect(root.workoutStore.topCommunityWorkouts).toEqual([]);
    expect(root.segmentStore.catalogueOrder.length).toBe(catalogueSize);
    // One run for the guest and one for the new account; the anonymous start contributed none.
    expect(blocking).toHaveBeenCalledTimes(2);
    expect(afterLogin).toHaveBeenCalledTimes(2);
    expect(callsOf(backend)).not.toContain(`PATCH /users/${account.user.id}`);
    expect(auth.afterLoginUserId).toBe(account.user.id);
    expect(auth.isAfterLoginComplete).toBe(true);
  });

  test('a sign-in while the hooks run for the previous account runs them again afterwards', async () => {
    const backend = createFakeBackend();
    await storeSignedInAccount(backend, 'first@example.test');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const made = createTestRoot({ backend });
    const { root } = made;
    const ranFor: number[] = [];
    const blocking = jest
      .spyOn(root.userStore, 'blockingAfterLogin')
      .mockImplementation(async () => {
        // The id is recorded before waiting on the gate, so the first account is noted while its
        // run is still held open.
        ranFor.push(root.userStore.currentUser!.id);
        await gate;
      });
    await root.whenStarted();
    await flushPromises();
    const auth = root.authStore;
    const firstId = root.userStore.currentUser!.id;
    expect(auth.isAfterLoginRunning).toBe(true);

    const second = backend.api.db.createUser({ email: 'second@example.test', is_guest: false });
    // Switches the current user while the gate is closed. The after-login check finds a run for
    // another id, waits for it to end and then starts its own.
    auth.setUserAndAccessToken({ user: { ...second.user, following: [] } });
    await flushPromises();
    // The gate stays resolved from here on, so the second run passes through it without being
    // held.
    release();
    await flushPromises();
    expect(ranFor).toEqual([firstId, second.user.id]);
    expect(blocking).toHaveBeenCalledTimes(2);
    expect(auth.afterLoginUserId).toBe(second.user.id);
    expect(auth.isAfterLoginComplete).toBe(true);
  });
});

describe('logout and the process-wide entry points', () => {
  async function signedIn(): Promise<TestRoot> {
    const backend = createFakeBackend();
    await storeSignedInAccount(backend);
    const started = await startTestRoot({ backend });
    await flushPromises();
    // Cleared only after the flush, so late requests of the start cannot land in the list that the
    // logout tests compare.
    backend.requests.length = 0;
    analyticsServiceTesting.reset();
    return started;
  }

  test('online: tells the server, signs out of the providers, resets to a new anonymous user', async () => {
    const { root, backend, navigation } = await signedIn();
    facebookSignInTesting.setLoggedIn('fb-1');
    googleSignInTesting.setSignedIn(true);
    const onDone = jest.fn();
    const result = await root.authStore.logout(false, onDone);
    expect(result).toBeUndefined();
    expect(navigation.calls).toContainEqual({ action: 'clearOnboardingState' });
    expect(accountCalls(backend)).toEqual(['POST /logout', 'POST /users']);
    // Reads the unfiltered list, so the logout has to be the very first request of any kind; the
    // first argument of logout arrives as revoke.
    expect(backend.requests[0].body).toEqual({ revoke: false });
    expect(facebookSignInTesting.logOuts).toBe(1);
    expect(googleSignInTesting.signOuts).toBe(1);
    expect(onDone).toHaveBeenCalled();
    expect(authEventNames()).toEqual(['logout']);
    expect(root.userStore.currentUser!.hasUserCompletedSignUp).toBe(false);
    expect(root.authStore.isAfterLoginComplete).toBe(false);
  });

  test('offline: still signs out of the providers on the device, cleans up and reports the error', async () => {
    const { root, backend } = await signedIn();
    facebookSignInTesting.setLoggedIn('fb-1');
    googleSignInTesting.setSignedIn(true);
    backend.goOffline();
    const result = await root.authStore.logout();
    // The transport error is returned, not thrown, and the server's failure does not stop the
    // local steps checked below.
    expect(result).toMatchObject({ kind: 'transport', reason: 'network' });
    expect(authEventNames()).toEqual(['logout_error', 'logout']);
    expect(facebookSignInTesting.logOuts).toBe(1);
    expect(googleSignInTesting.signOuts).toBe(1);
    expect(root.authStore.isCheckingAuth).toBe(false);
  });

  test('without a token nothing is sent but the reset still happens', async () => {
    const { root, backend, navigation } = await startTestRoot();
    // Removed after the start, because starting a new install leaves a token on the device.
    await removeItem(storageKeys.JWT);
    backend.requests.length = 0;
    analyticsServiceTesting.reset();
    await root.authStore.logout();
    expect(accountCalls(backend)).toEqual(['POST /users']);
    expect(navigation.calls).not.toContainEqual({ action: 'clearOnboardingState' });
    expect(authEventNames()).toEqual(['logout']);
  });

  test('LOGOUT and CLEANUP reach this store once it exists', async () => {
    const { backend } = await signedIn();
    await CLEANUP();
    expect(accountCalls(backend)).toEqual(['POST /users']);
    // A token must be on the device after the cleanup: without one, the LOGOUT below would not
    // send POST /logout.
    expect(await getItem(storageKeys.JWT)).toBeTruthy();
    backend.requests.length = 0;
    await LOGOUT();
    expect(accountCalls(backend)).toEqual(['POST /logout', 'POST /users']);
  });
});

describe('navigateAfterLogin', () => {
  test('an onboarded user goes to the tabs, through the navigation service', async () => {
    const backend = createFakeBackend();
    const account = await storeSignedInAccount(backend);
    account.user.onboarding_completed_at = Date.now();
    // Stored again because the helper serialised the user before onboarding_completed_at was set.
    await setItem(storageKeys.CURRENT_USER, JSON.stringify(account.user));
    const { root, navigation } = await startTestRoot({ backend });
    // Drops the navigation recorded during the start, so the exact comparison covers this one
    // call.
    navigation.reset();
    root.authStore.navigateAfterLogin(false);
    expect(navigation.calls).toEqual([{ action: 'replace', routeName: 'TAB_NAVIGATOR' }]);
  });

  test('a new social account is asked for its name, reading the user it signed in with', async () => {
    const { root, navigation } = await startTestRoot();
    await root.userStore.currentUser!.updateProperties({ HAS_COMPLETED_SIGN_UP: true });
    navigation.reset();
    root.authStore.navigateAfterLogin(true);
    expect(navigation.calls).toEqual([
      {
        action: 'replace',
        routeName: 'ONBOARDING_NAVIGATOR',
        params: { screen: 'GUEST_USERNAME_SCREEN' },
      },
    ]);
  });

  test('without a current user it only warns', () => {
    // The tree is created but not started, so no user has been restored or created yet.
    const { root, navigation } = createTestRoot();
    root.authStore.navigateAfterLogin(false);
    expect(navigation.calls).toEqual([]);
  });
});
