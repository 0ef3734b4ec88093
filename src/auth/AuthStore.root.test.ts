// The auth store inside the app's real store tree, against the fake backend: what a new install,
// a guest choice and a logout send, with every other store taking part as it does in the app.
// Building the whole tree from the built-in content takes seconds, so this is one journey.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';

import { getItem, removeItem } from '../core';
import { createRootStore } from '../stores/root';
import { settle, setUpAuthTest } from './testing/authTestKit';

jest.mock('../core', () => ({ ...jest.requireActual('../core'), trackEvent: jest.fn() }));

test('new install, guest choice, logout', async () => {
  await AsyncStorage.clear();
  await removeItem('jwt');
  const kit = setUpAuthTest();
  const root = createRootStore();
  await when(() => root.navigationStore.isInitialStateLoaded && !root.authStore.isCheckingAuth, {
    timeout: 25000,
  });
  await settle();

  // A new install: one anonymous account, made without a token, whose token is kept.
  expect(kit.backend.calls().filter((call) => call === 'POST /users')).toHaveLength(1);
  expect(kit.backend.requests.find((r) => r.path === '/users')?.token).toBeNull();
  expect(kit.backend.calls()).toContain('GET /token');
  expect(await getItem('jwt')).toBeTruthy();
  const guestId = root.userStore.currentUser!.id;
  expect(root.userStore.currentUser!.hasUserCompletedSignUp).toBe(false);
  expect(root.authStore.isAfterLoginComplete).toBe(false);

  // The guest choice runs the after-login hooks of the real stores.
  await root.authStore.loginAsGuest();
  expect(root.userStore.currentUser!.hasUserCompletedSignUp).toBe(true);
  expect(root.authStore.isAfterLoginComplete).toBe(true);
  expect(root.authStore.isCheckingAuth).toBe(false);

  // Logout ends with a new anonymous account; loads the hooks started may still be answering.
  kit.backend.requests.length = 0;
  await root.authStore.logout();
  await settle();
  const calls = kit.backend
    .calls()
    .filter((call) => ['POST /logout', 'POST /users'].includes(call));
  expect(calls).toEqual(['POST /logout', 'POST /users']);
  const fresh = root.userStore.currentUser!;
  expect(fresh.id).not.toBe(guestId);
  expect(fresh.hasUserCompletedSignUp).toBe(false);
  expect(root.authStore.isAfterLoginComplete).toBe(false);
  expect(root.userStore.isResettingCurrentUser).toBe(false);
}, 40000);
