/*
 * Drives the modification screen by button presses against a test root with a recording backend.
 * One test covers a choice that is saved in place, the other a choice that leads to the due date
 * screen, for which a bare view stands in.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '../../../../test/kit';
import { routes } from '../../../core';
import { startUserRoot } from '../../../stores/user/userTestRoot';
import { UpdateModificationScreen } from './UpdateModificationScreen';

const dueDate = () => <View testID="next.due-date" />;
const user = userEvent.setup();

test('None in the settings saves the empty list and stays on the screen', async () => {
  const t = await startUserRoot();
  // Gives the list an entry to lose, so the later check for an empty list depends on the press.
  await t.user.addUserModification('LOW_IMPACT');
  renderScreen(UpdateModificationScreen, {
    root: t.root,
    extraScreens: { [routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN]: dueDate },
  });
  await user.press(await screen.findByRole('button', { name: /^None/ }));
  await waitFor(() => expect(t.user.modifications).toHaveLength(0));
  expect(t.user.currentModificationCategory).toBe('NONE');
  expect(screen.getByRole('button', { name: /^None/ })).toBeSelected();
  expect(screen.queryByTestId('next.due-date')).toBeNull();
});

test('Pregnancy, once understood, opens the due date without saving anything', async () => {
  const t = await startUserRoot();
  renderScreen(UpdateModificationScreen, {
    root: t.root,
    extraScreens: { [routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN]: dueDate },
  });
  const posts = () => t.backend.requests.filter((r) => r.path.endsWith('/modifications')).length;
  // Counted after the screen is drawn and before the first press, so the comparison at the end
  // covers just the two presses.
  const before = posts();
  await user.press(await screen.findByRole('button', { name: /^Pregnancy/ }));
  await user.press(await screen.findByRole('button', { name: 'I understand' }));
  await screen.findByTestId('next.due-date');
  expect(posts()).toBe(before);
});
