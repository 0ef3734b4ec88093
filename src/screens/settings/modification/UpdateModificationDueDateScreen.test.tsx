import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/kit';
import { getDateInDaysFromNow } from '../../../core';
import { dateTimePickerTesting } from '../../../platform';
import { startUserRoot } from '../../../stores/user/userTestRoot';
import { UpdateModificationDueDateScreen } from './UpdateModificationDueDateScreen';

beforeEach(() => dateTimePickerTesting.useFake());
afterEach(() => dateTimePickerTesting.reset());

test('without a due date Confirm waits; a refused date opens the window, and Close goes back', async () => {
  const t = await startUserRoot();
  t.backend.answerNext('PATCH', `/users/${t.user.id}`, {
    status: 422,
    body: { success: false, error: 'Not enough exercises.' },
  });
  renderScreen(UpdateModificationDueDateScreen, { root: t.root });
  fireEvent.press(await screen.findByTestId('update-due-date.confirm'));
  expect(t.backend.requests.filter((r) => r.method === 'PATCH')).toEqual([]);

  fireEvent.press(screen.getByTestId('update-due-date.picker'));
  dateTimePickerTesting.pick('update-due-date.picker.input', getDateInDaysFromNow(100));
  fireEvent.press(await screen.findByTestId('update-due-date.confirm'));
  await screen.findByTestId('due-date-error-modal');
  expect(t.user.currentModificationCategory).toBe('NONE');
  fireEvent.press(screen.getByTestId('due-date-error-modal.dismiss'));
  await screen.findByTestId('test.under-screen');
  await waitFor(() => expect(screen.queryByTestId('due-date-error-modal')).toBeNull());
});
