// What a device holds between two starts of the app: the signed-in account, as the sign-in left
// it, on the backend and in the device's storage.
import type { Account } from '../../dev/api/store';
import { setItem, storageKeys } from '../../src/core';
import type { FakeBackend } from './fakeBackend';

/**
 * An account on `backend` (an e-mail account by default; `fields` override) stored as this
 * device's current user with its token, as after a sign-in on an earlier start.
 */
export async function storeSignedInUser(
  backend: FakeBackend,
  fields: Record<string, unknown> = {},
): Promise<{ account: Account; token: string }> {
  const account = backend.api.db.createUser({
    email: `user${backend.api.db.users.size + 1}@example.test`,
    is_guest: false,
    account_type: 'FREE',
    ...fields,
  });
  const token = backend.api.db.newToken(account.user.id);
  await setItem(storageKeys.CURRENT_USER, JSON.stringify(account.user));
  await setItem(storageKeys.JWT, token);
  return { account, token };
}
