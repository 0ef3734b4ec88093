import NetInfo from '@react-native-community/netinfo';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { CLEANUP, getItem, LOGOUT, removeItem, setItem } from '../core';
import { clearOnboardingNavigationState, replace } from '../shell';
import { alert } from '../ui';
import { facebookSignInTesting, googleSignInTesting } from '../platform';
import {
  settle,
  setUpFreshAuthTest,
  start,
  storeSignedInUser,
  type AuthTestKit,
} from './testing/authTestKit';
import { failingHooks, hookGate, hookLog } from './testing/testRoot';

jest.mock('../shell', () => require('./testing/authModuleMocks').mockShell());
jest.mock('../ui', () => require('./testing/authModuleMocks').mockUi());
jest.mock('../stores/root', () => require('./testing/authModuleMocks').mockStoresRoot());
jest.mock('../core', () => require('./testing/authModuleMocks').mockCoreTracking());

let kit: AuthTestKit;

beforeEach(async () => {
  kit = await setUpFreshAuthTest({ started: false });
});

const blockingHooks = () => hookLog.filter((line) => line.endsWith('.blockingAfterLogin'));
const alertTitles = () => jest.mocked(alert).mock.calls.map(([options]) => options);

describe('startAuth', () => {
  let connectivityListener: ((state: { isConnected: boolean }) => void) | null;
  beforeEach(() => {
    connectivityListener = null;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      connectivityListener = listener as never;
      return jest.fn(() => {
        connectivityListener = null;
      });
    });
  });

  test.each([
    {
      name: 'a new install creates the anonymous account, then refreshes it with its new token',
      setUp: async () => undefined,
      calls: ['POST /users', 'GET /token'],
      hooks: [] as string[],
    },
    {
      name: 'a signed-up user with a token starts the hooks with the stored user, then refreshes',
      setUp: async () => {
        await storeSignedInUser(kit);
      },
      calls: ['GET /token'],
      hooks: ['pathStore.blockingAfterLogin', 'achievementStore.blockingAfterLogin'],
    },
    {
      name: 'a stored user without a token is not refreshed',
      setUp: async () => {
        const account = kit.backend.createAccount();
        await setItem('current_user', JSON.stringify(account.user));
      },
      calls: [] as string[],
      hooks: [] as string[],
    },
  ])('$name', async ({ setUp, calls, hooks }) => {
    await setUp();
    await start(kit);
    expect(
      kit.backend.calls({ withUserEndpoints: true }).filter((c) => !c.includes('/properties')),
    ).toEqual(calls);
    expect(blockingHooks()).toEqual(hooks);
    expect(kit.root.authStore.isCheckingAuth).toBe(false);
    expect(kit.root.userStore.currentUser).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('offline with a token: ends at once, refreshes at the first connection, retries a failure', async () => {
    await storeSignedInUser(kit);
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    await start(kit);
    expect(kit.root.authStore.isCheckingAuth).toBe(false);
    expect(kit.backend.calls()).toEqual([]);

    connectivityListener!({ isConnected: false });
    await settle();
    expect(kit.backend.calls()).toEqual([]);

    kit.backend.on('GET', '/token', 'offline');
    connectivityListener!({ isConnected: true });
    await settle();
    expect(kit.backend.calls()).toEqual([]);
    expect(connectivityListener).not.toBeNull();

    connectivityListener!({ isConnected: true });
    await settle();
    expect(kit.backend.calls()).toEqual(['GET /token']);
    expect(connectivityListener).toBeNull();
    expect(blockingHooks()).toHaveLength(2);
  });

  test('a 403 on the token refresh resets to a new anonymous account and tells the user', async () => {
    const stored = await storeSignedInUser(kit);
    kit.backend.on('GET', '/token', {
      status: 403,
      body: { success: false, error_type: 'AuthenticationException' },
    });
    await start(kit);
    expect(kit.backend.calls()).toEqual(['GET /token', 'POST /users']);
    const current = kit.root.userStore.currentUser!;
    expect(current.id).not.toBe(stored.user.id);
    expect(current.hasUserCompletedSignUp).toBe(false);
    expect(kit.root.authStore.isAfterLoginComplete).toBe(false);
    expect(alertTitles()).toEqual([
      expect.objectContaining({ title: expect.stringMatching(/^Something went wrong starting/) }),
    ]);
    expect(kit.root.authStore.isCheckingAuth).toBe(false);
  });

  test('without any account the user gets a retry, and the preloader keeps waiting', async () => {
    kit.backend.setOffline(true);
    await start(kit);
    expect(kit.root.userStore.currentUser).toBeUndefined();
    expect(kit.root.authStore.isCheckingAuth).toBe(true);
    // Kept on the store as well, so the preloader shows the retry even if the dialog is missed.
    expect(kit.root.authStore.hasStartFailed).toBe(true);
    const [options] = jest.mocked(alert).mock.calls[0];
    expect(options.successLabel).toBe('Retry');

    kit.backend.setOffline(false);
    options.successAction!();
    await settle();
    expect(kit.backend.calls()).toEqual(['POST /users', 'GET /token']);
    expect(kit.root.userStore.currentUser).toBeTruthy();
    expect(kit.root.authStore.isCheckingAuth).toBe(false);
    expect(kit.root.authStore.hasStartFailed).toBe(false);
  });
});

describe('triggerAfterLogin', () => {
  test('concurrent calls run every hook once, blocking ones before the others start', async () => {
    await storeSignedInUser(kit);
    let release!: () => void;
    hookGate.promise = new Promise((resolve) => {
      release = resolve;
    });
    const auth = kit.root.authStore;
    void kit.root.userStore.setCurrentUser();
    await settle();
    const calls = [auth.triggerAfterLogin(), auth.triggerAfterLogin(), auth.triggerAfterLogin()];
    expect(auth.isAfterLoginRunning).toBe(true);
    expect(hookLog).toEqual([
      'pathStore.blockingAfterLogin',
      'achievementStore.blockingAfterLogin',
    ]);
    release();
    await Promise.all(calls);
    await settle();
    expect(hookLog.sort()).toEqual(
      [
        'achievementStore.blockingAfterLogin',
        'pathStore.afterLogin',
        'pathStore.blockingAfterLogin',
        'postStore.afterLogin',
        'segmentStore.afterLogin',
      ].sort(),
    );
    expect(auth.isAfterLoginComplete).toBe(true);
    expect(auth.isAfterLoginRunning).toBe(false);

    await auth.triggerAfterLogin();
    expect(hookLog).toHaveLength(5);
  });

  test('a failing hook is confined; the run stays incomplete and the next call retries only it', async () => {
    failingHooks.add('pathStore');
    await storeSignedInUser(kit);
    const auth = kit.root.authStore;
    auth.setIsCheckingAuth(true);
    await kit.root.userStore.setCurrentUser();
    await settle();
    expect(kit.root.achievementStore.loadedFor).toHaveLength(1);
    expect(kit.root.postStore.loadedFor).toHaveLength(1);
    expect(auth.isAfterLoginComplete).toBe(false);
    expect(auth.isCheckingAuth).toBe(false);

    failingHooks.clear();
    hookLog.length = 0;
    await auth.triggerAfterLogin();
    expect(hookLog).toEqual(['pathStore.blockingAfterLogin']);
    expect(auth.isAfterLoginComplete).toBe(true);
  });

  test('an anonymous account runs no hooks', async () => {
    await kit.root.userStore.setCurrentUser();
    await kit.root.authStore.triggerAfterLogin();
    expect(hookLog).toEqual([]);
    expect(kit.root.authStore.isAfterLoginComplete).toBe(false);
  });

  test('signing into another account resets what the stores hold and runs the hooks again', async () => {
    const auth = kit.root.authStore;
    await kit.root.userStore.setCurrentUser();
    const guestId = kit.root.userStore.currentUser!.id;
    await auth.loginAsGuest();
    await settle();
    expect(kit.root.postStore.loadedFor).toEqual([guestId]);

    const { account } = kit.backend.createEmailAccount('eve@example.test', 'pass-word');
    await auth.login({ email: 'eve@example.test', password: 'pass-word' });
    await settle();
    const id = account.user.id;
    expect(kit.root.userStore.currentUser!.id).toBe(id);
    expect(kit.root.pathStore.loadedFor).toEqual([id, id]);
    expect(kit.root.postStore.loadedFor).toEqual([id]);
    expect(kit.root.achievementStore.loadedFor).toEqual([id]);
    expect(kit.root.segmentStore.likedBy).toEqual([id]);
    expect(kit.root.segmentStore.catalogue).toEqual(['SQUAT', 'PLANK']);
    expect(kit.backend.calls()).not.toContain(`PATCH /users/${id}`);
    expect(auth.isAfterLoginComplete).toBe(true);
  });

  test('a sign-in while the hooks run for the previous account runs them again afterwards', async () => {
    const auth = kit.root.authStore;
    await storeSignedInUser(kit, 'first@example.test');
    let release!: () => void;
    hookGate.promise = new Promise((resolve) => {
      release = resolve;
    });
    await kit.root.userStore.setCurrentUser();
    const firstId = kit.root.userStore.currentUser!.id;
    expect(auth.isAfterLoginRunning).toBe(true);

    const { account } = kit.backend.createEmailAccount('second@example.test', 'pass-word');
    auth.setUserAndAccessToken({ user: account.user as never });
    await settle();
    hookGate.promise = null;
    release();
    await settle();
    expect(firstId).not.toBe(account.user.id);
    expect(kit.root.achievementStore.loadedFor).toEqual([account.user.id]);
    expect(auth.afterLoginUserId).toBe(account.user.id);
    expect(auth.isAfterLoginComplete).toBe(true);
  });
});

describe('logout and the process-wide entry points', () => {
  async function signedIn() {
    await storeSignedInUser(kit);
    await start(kit);
    kit.backend.requests.length = 0;
  }

  test('online: tells the server, signs out of the providers, resets to a new anonymous user', async () => {
    await signedIn();
    facebookSignInTesting.setLoggedIn('fb-1');
    googleSignInTesting.setSignedIn(true);
    const onDone = jest.fn();
    const result = await kit.root.authStore.logout(false, onDone);
    expect(result).toBeUndefined();
    expect(clearOnboardingNavigationState).toHaveBeenCalled();
    expect(kit.backend.calls()).toEqual(['POST /logout', 'POST /users']);
    expect(kit.backend.requests[0].body).toEqual({ revoke: false });
    expect(facebookSignInTesting.logOuts).toBe(1);
    expect(googleSignInTesting.signOuts).toBe(1);
    expect(onDone).toHaveBeenCalled();
    expect(kit.eventNames()).toEqual(['logout']);
    expect(kit.root.userStore.currentUser!.hasUserCompletedSignUp).toBe(false);
    expect(kit.root.authStore.isAfterLoginComplete).toBe(false);
  });

  test('offline: still signs out of the providers on the device, cleans up and reports the error', async () => {
    await signedIn();
    facebookSignInTesting.setLoggedIn('fb-1');
    googleSignInTesting.setSignedIn(true);
    kit.backend.on('POST', '/logout', 'offline');
    kit.backend.on('POST', '/users', 'offline');
    const result = await kit.root.authStore.logout();
    expect(result).toBeTruthy();
    expect(kit.eventNames()).toEqual(['logout_error', 'logout']);
    expect(facebookSignInTesting.logOuts).toBe(1);
    expect(googleSignInTesting.signOuts).toBe(1);
    expect(kit.root.authStore.isCheckingAuth).toBe(false);
  });

  test('without a token nothing is sent but the reset still happens', async () => {
    await kit.root.userStore.setCurrentUser();
    await removeItem('jwt');
    kit.backend.requests.length = 0;
    await kit.root.authStore.logout();
    expect(kit.backend.calls()).toEqual(['POST /users']);
    expect(kit.eventNames()).toEqual(['logout']);
  });

  test('LOGOUT and CLEANUP reach this store once it exists', async () => {
    await signedIn();
    await CLEANUP();
    expect(kit.backend.calls()).toEqual(['POST /users']);
    expect(await getItem('jwt')).toBeTruthy();
    kit.backend.requests.length = 0;
    await LOGOUT();
    expect(kit.backend.calls()).toEqual(['POST /logout', 'POST /users']);
  });
});

describe('navigateAfterLogin', () => {
  type Row = {
    name: string;
    user: Record<string, unknown>;
    third?: boolean;
    notifications?: boolean;
    tracking?: boolean;
    to: unknown[];
  };
  const signedUp = { HAS_COMPLETED_SIGN_UP: true, HAS_SEEN_ONBOARDING: true };
  test.each<Row>([
    { name: 'onboarded', user: { onboarding_completed_at: 1 }, to: ['TAB_NAVIGATOR'] },
    {
      name: 'not signed up',
      user: {},
      to: ['ONBOARDING_NAVIGATOR', { screen: 'FEATURES_SCREEN' }],
    },
    {
      name: 'a new social account that has not seen the onboarding',
      user: { properties: { HAS_COMPLETED_SIGN_UP: true } },
      third: true,
      to: ['ONBOARDING_NAVIGATOR', { screen: 'GUEST_USERNAME_SCREEN' }],
    },
    {
      name: 'pending onboarding comes before the permission step',
      user: { properties: { ...signedUp, PENDING_ONBOARDING: true } },
      notifications: true,
      to: [
        'ONBOARDING_NAVIGATOR',
        { screen: 'REFERRAL_LOCATION_SURVEY_SCREEN', params: { showBack: false } },
      ],
    },
    {
      name: 'notification permission still to ask',
      user: { properties: signedUp },
      notifications: true,
      to: ['ONBOARDING_NAVIGATOR', { screen: 'ONBOARDING_NOTIFICATION_PERMISSIONS' }],
    },
    {
      name: 'tracking permission still to ask',
      user: { properties: signedUp },
      tracking: true,
      to: ['ONBOARDING_NAVIGATOR', { screen: 'TRACKING_PERMISSIONS_SCREEN' }],
    },
    {
      name: 'everything asked',
      user: { properties: signedUp },
      third: true,
      to: ['ONBOARDING_NAVIGATOR', { screen: 'WELCOME_SCREEN' }],
    },
  ])('$name', async ({ user, third, notifications, tracking, to }) => {
    kit.root.userStore.addUser({ id: 1, ...user });
    kit.root.userStore.setCurrent(1);
    applySnapshot(kit.root.notificationStore, {
      shouldRequestNotificationPermissions: Boolean(notifications),
    });
    applySnapshot(kit.root.userStore, {
      ...getSnapshot(kit.root.userStore),
      shouldRequestTrackingPermissions: Boolean(tracking),
    });
    kit.root.authStore.navigateAfterLogin(third);
    expect(jest.mocked(replace).mock.calls).toEqual([to.length === 1 ? [to[0]] : to]);
  });

  test('without a current user it only warns', () => {
    kit.root.authStore.navigateAfterLogin(false);
    expect(replace).not.toHaveBeenCalled();
  });
});
