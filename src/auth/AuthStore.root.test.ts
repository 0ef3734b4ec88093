// The auth store inside the app's tree, on the fake backend, as one journey: what a new install,
// a guest choice and a logout send, with every other store taking part as it does in the app.
import { flushPromises, startTestRoot } from '../../test/kit';
import { getItem, storageKeys } from '../core';

test('new install, guest choice, logout', async () => {
  const { root, backend } = await startTestRoot();
  await flushPromises();

  // A new install: one anonymous account, made without a token, whose token is kept.
  const created = backend.requests.filter((r) => r.method === 'POST' && r.path === '/users');
  expect(created).toHaveLength(1);
  expect(created[0].headers.authorization).toBeUndefined();
  expect(backend.calls()).toContain('GET /token');
  const token = await getItem(storageKeys.JWT);
  expect(backend.api.db.tokens.get(String(token))).toBe(root.userStore.currentUser!.id);
  const guestId = root.userStore.currentUser!.id;
  expect(root.userStore.currentUser!.hasUserCompletedSignUp).toBe(false);
  expect(root.authStore.isAfterLoginComplete).toBe(false);

  // The guest choice runs the after-login hooks of the real stores.
  await root.authStore.loginAsGuest();
  expect(root.userStore.currentUser!.hasUserCompletedSignUp).toBe(true);
  expect(root.authStore.isAfterLoginComplete).toBe(true);
  expect(root.authStore.isCheckingAuth).toBe(false);

  // Logout ends with a new anonymous account; loads the hooks started may still be answering.
  backend.requests.length = 0;
  await root.authStore.logout();
  await flushPromises();
  const calls = backend.calls().filter((call) => ['POST /logout', 'POST /users'].includes(call));
  expect(calls).toEqual(['POST /logout', 'POST /users']);
  const fresh = root.userStore.currentUser!;
  expect(fresh.id).not.toBe(guestId);
  expect(fresh.hasUserCompletedSignUp).toBe(false);
  expect(root.authStore.isAfterLoginComplete).toBe(false);
  expect(root.userStore.isResettingCurrentUser).toBe(false);
});
