/*
 * Runs the password screen against a fake backend holding a signed-in, non-guest account whose
 * password is known. The tests open the screen, wait for the Confirm button, type into the fields
 * found by their labels, and then inspect or press the button. Outcomes are read from the screen,
 * from the account object and from the backend's list of calls.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  createFakeBackend,
  renderScreen,
  startTestRoot,
  storeSignedInUser,
} from '../../../../test/kit';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

async function openSignedIn() {
  const backend = createFakeBackend();
  const { account } = await storeSignedInUser(backend, {
    email: 'ada@example.test',
    is_guest: false,
  });
  account.password = 'old-pass-word';
  const t = await startTestRoot({ backend });
  renderScreen(UpdatePasswordScreen, { root: t.root });
  return { ...t, account };
}

/**
 * These are functions, so each use looks the element up in the tree as it is rendered at that
 * moment.
 */
const field = (name: string) => screen.getByLabelText(name);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

const user = userEvent.setup();

async function fill(current: string, password: string, retyped: string) {
  for (const [name, text] of [
    ['Current Password', current],
    ['New Password', password],
    ['Retype Password', retyped],
  ]) {
    // An empty text is skipped and the field keeps its initial value, which is how the row without
    // a current password is set up.
    if (text) await user.type(field(name), text);
  }
}

// The lengths sit on both sides of the limit: 7 characters in either new field disable the button,
// 8 in both enable it.
test.each([
  ['seven characters in the new one', 'old-pass-word', '1234567', '12345678', false],
  ['seven characters in the retyped one', 'old-pass-word', '12345678', '1234567', false],
  ['no current password', '', '12345678', '12345678', false],
  ['eight in both, even when they differ', 'old-pass-word', '12345678', '87654321', true],
])('Confirm with %s', async (_, current, password, retyped, enabled) => {
  await openSignedIn();
  await screen.findByRole('button', { name: 'Confirm' });
  await fill(current, password, retyped);
  if (enabled) expect(confirm()).toBeEnabled();
  else expect(confirm()).toBeDisabled();
});

test('a change goes out after the current password signs in, then the screen goes back', async () => {
  const t = await openSignedIn();
  await screen.findByRole('button', { name: 'Confirm' });
  await fill('old-pass-word', 'new-pass-word', 'new-pass-word');
  await user.press(confirm());
  await screen.findByTestId('test.under-screen');
  expect(t.account.password).toBe('new-pass-word');
});

test('a refused change shows the server messages under the fields and can be tried again', async () => {
  const t = await openSignedIn();
  await screen.findByRole('button', { name: 'Confirm' });
  // Both new values are long enough for the device, so the mismatch travels to the backend and
  // comes back as a refusal.
  await fill('old-pass-word', 'new-pass-word', 'another-word');
  await user.press(confirm());
  expect(await screen.findByText(/confirmation does not match/i)).toBeTruthy();
  expect(t.account.password).toBe('old-pass-word');
  expect(t.root.uiStore.toast.message).toBeTruthy();
  // The busy flag is cleared after the messages are put into the form, so the enabled button is
  // waited for.
  await waitFor(() => expect(confirm()).toBeEnabled());
});

test('a wrong current password is shown under its field and nothing is changed', async () => {
  const t = await openSignedIn();
  await screen.findByRole('button', { name: 'Confirm' });
  await fill('a-guess-at-it', 'new-pass-word', 'new-pass-word');
  await user.press(confirm());
  expect(await screen.findAllByText('Your current password is incorrect.')).not.toHaveLength(0);
  expect(t.account.password).toBe('old-pass-word');
  // The sign-in with the current password comes first; when it fails, the change request must not
  // be sent at all.
  expect(t.backend.calls()).not.toContain('POST /password/change');
});
