// Shared set-up of the auth tests. Each test file declares the same jest.mock lines (mocks must
// be declared in the test file itself; the factories are in authModuleMocks); this module gives
// the fake backend, the tree and the readers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { registerToast, removeItem, setItem, trackEvent } from '../../core';
import { appleSignInTesting, facebookSignInTesting, googleSignInTesting } from '../../platform';
import { createFakeBackend, type FakeBackend } from './fakeBackend';
import { createTestRoot, type TestRootInstance } from './testRoot';

export type AuthTestKit = {
  backend: FakeBackend;
  root: TestRootInstance;
  /** Every toast text shown, oldest first. */
  toasts: string[];
  toastCalls: unknown[][];
  /** Analytics events other than the start-up timings, as [name, params]. */
  events: () => [string, unknown][];
  eventNames: () => string[];
};

export function setUpAuthTest(): AuthTestKit {
  const backend = createFakeBackend();
  global.fetch = backend.fetch as unknown as typeof fetch;
  const toastCalls: unknown[][] = [];
  const toasts: string[] = [];
  registerToast({
    show: (...args: unknown[]) => {
      toastCalls.push(args);
      toasts.push(String(args[0]));
    },
    hide: () => undefined,
  } as never);
  jest.mocked(trackEvent).mockClear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  const root = createTestRoot();
  const events = () =>
    jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name !== 'startup_time')
      .map(([name, params]) => [name, params] as [string, unknown]);
  return {
    backend,
    root,
    toasts,
    toastCalls,
    events,
    eventNames: () => events().map(([name]) => name),
  };
}

/** Lets every pending promise and timer-free continuation run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Stores a signed-up e-mail account as the device's current user, with its token. */
export async function storeSignedInUser(kit: AuthTestKit, email = 'ada@example.test') {
  const { account, token } = kit.backend.createEmailAccount(email, 'old-password');
  await setItem('current_user', JSON.stringify(account.user));
  await setItem('jwt', token);
  return account;
}

/** Starts the app's sign-in and lets it settle. */
export async function start(kit: AuthTestKit) {
  await kit.root.authStore.startAuth();
  await settle();
}

/**
 * A fresh install for each test: no stored data, no social sign-in state, and a new tree. With
 * `started`, the sign-in has run and its requests are forgotten, as on reaching the onboarding.
 */
export async function setUpFreshAuthTest({ started = true } = {}): Promise<AuthTestKit> {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await removeItem('jwt');
  appleSignInTesting.reset();
  facebookSignInTesting.reset();
  googleSignInTesting.reset();
  const kit = setUpAuthTest();
  if (started) {
    await start(kit);
    kit.backend.requests.length = 0;
  }
  return kit;
}
