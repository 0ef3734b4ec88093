/*
 * Runs the account screen against a fake backend, once as a guest and twice as a member. The tests
 * press the buttons and judge the outcome by the visible text, the requests the backend recorded
 * and the id of the current user.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  createFakeBackend,
  renderScreen,
  startTestRoot,
  storeSignedInUser,
} from '../../../../test/kit';
import { UpdateAccountScreen } from './UpdateAccountScreen';

// Removes the spy on the alert, so its call count does not carry over into another test.
afterEach(() => jest.restoreAllMocks());

const user = userEvent.setup();

test('a guest sees "None" for the e-mail, no password row and no delete button, and the guest window on Logout', async () => {
  const t = await startTestRoot();
  // Secures the premise: a root started without a stored user holds a guest.
  expect(t.root.userStore.currentUser?.is_guest).toBe(true);
  renderScreen(UpdateAccountScreen, { root: t.root });

  expect(await screen.findByText('None')).toBeTruthy();
  expect(screen.queryByText('Password')).toBeNull();
  expect(screen.queryByText('Delete My Account')).toBeNull();
  expect(screen.queryByText('Emails')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Logout' }));
  expect(
    await screen.findByText('Are you sure you want to log out as a guest account?'),
  ).toBeTruthy();
  // The first press may only open the window; a logout request at this point would mean that the
  // warning came too late.
  expect(t.backend.requests.filter((request) => request.path === '/logout')).toEqual([]);
  await user.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() =>
    expect(screen.queryByText('Are you sure you want to log out as a guest account?')).toBeNull(),
  );
});

/**
 * The order matters: the user is stored in the backend before the root starts on it, so the start
 * finds that session. The id check fails early if another user came up instead.
 */
async function startMember() {
  const backend = createFakeBackend();
  const { account } = await storeSignedInUser(backend, {
    first_name: 'Ana',
    email: 'ana@example.test',
  });
  const t = await startTestRoot({ backend });
  expect(t.root.userStore.currentUser?.id).toBe(account.user.id);
  return { ...t, id: account.user.id };
}

test('a member sees the address and the password row; Logout signs out at once', async () => {
  const t = await startMember();
  renderScreen(UpdateAccountScreen, { root: t.root });
  expect(await screen.findByText('ana@example.test')).toBeTruthy();
  expect(screen.getByText('● ● ● ● ● ● ● ●')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Logout' }));
  // Logout runs on after the press, so the test waits until the member's id is no longer the
  // current one.
  await waitFor(() => expect(t.root.userStore.currentUser?.id).not.toBe(t.id));
  expect(screen.queryByText('Are you sure you want to log out as a guest account?')).toBeNull();
});

test('account deletion asks first; "Ok" deletes the account and starts afresh', async () => {
  const t = await startMember();
  const asked = jest.spyOn(Alert, 'alert');
  renderScreen(UpdateAccountScreen, { root: t.root });
  await user.press(await screen.findByRole('button', { name: 'Delete My Account' }));
  // Nothing may be deleted while the question is still open.
  expect(t.backend.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  expect(asked).toHaveBeenCalledTimes(1);
  // The third argument of Alert.alert is the button list. Checking its order first makes index 1
  // below certain to be "Ok".
  const buttons = asked.mock.calls[0]![2]!;
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
  // The test calls the button's handler itself, since the alert is native and not part of the
  // rendered tree. act spans the wait, so the store changes that follow are applied inside it.
  await act(async () => {
    buttons[1]!.onPress!();
    await waitFor(() => expect(t.root.userStore.currentUser?.id).not.toBe(t.id));
  });
  expect(
    t.backend.requests.some(
      (request) => request.method === 'DELETE' && request.path === `/users/${t.id}`,
    ),
  ).toBe(true);
  expect(t.root.userStore.currentUser?.is_guest).toBe(true);
});
