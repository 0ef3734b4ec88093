import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/kit';
import { getDateInDaysFromNow } from '../../../core';
import { dateTimePickerTesting } from '../../../platform';
import { startUserRoot } from '../../../stores/user/userTestRoot';
import { UpdateModificationDueDateScreen } from './UpdateModificationDueDateScreen';

beforeEach(() => dateTimePickerTesting.useFake());
afterEach(() => dateTimePickerTesting.reset());

const user = userEvent.setup();
const confirm = () => screen.findByRole('button', { name: 'Confirm' });
const REFUSED = /enough exercises!/;

test('without a due date Confirm waits; a refused date opens the window, and Close goes back', async () => {
  const t = await startUserRoot();
  t.backend.answerNext('PATCH', `/users/${t.user.id}`, {
    status: 422,
    body: { success: false, error: 'Not enough exercises.' },
  });
  renderScreen(UpdateModificationDueDateScreen, { root: t.root });
  await user.press(await confirm());
  expect(t.backend.requests.filter((r) => r.method === 'PATCH')).toEqual([]);

  // The row reads its label and the date chosen so far.
  await user.press(screen.getByRole('button', { name: /^Due Date/ }));
  dateTimePickerTesting.pick('update-due-date.picker.input', getDateInDaysFromNow(100));
  // Pressed once the date is taken, not in the moment before, when it still waits for one.
  await waitFor(async () => expect(await confirm()).toBeEnabled());
  await user.press(await confirm());
  await screen.findByText(REFUSED);
  expect(t.user.currentModificationCategory).toBe('NONE');
  // The window's corner cross and the button under the message are both "Close": the button.
  await user.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  await screen.findByTestId('test.under-screen');
  await waitFor(() => expect(screen.queryByText(REFUSED)).toBeNull());
});
