import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '../../../../test/kit';
import { routes } from '../../../core';
import { startUserRoot } from '../../../stores/user/userTestRoot';
import { UpdateModificationScreen } from './UpdateModificationScreen';

const dueDate = () => <View testID="next.due-date" />;

test('None in the settings saves the empty list and stays on the screen', async () => {
  const t = await startUserRoot();
  await t.user.addUserModification('LOW_IMPACT');
  renderScreen(UpdateModificationScreen, {
    root: t.root,
    extraScreens: { [routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN]: dueDate },
  });
  fireEvent.press(await screen.findByTestId('update-modification.option.NONE'));
  await waitFor(() => expect(t.user.modifications).toHaveLength(0));
  expect(t.user.currentModificationCategory).toBe('NONE');
  expect(screen.getByTestId('update-modification')).toBeTruthy();
  expect(screen.queryByTestId('next.due-date')).toBeNull();
});

test('Pregnancy, once understood, opens the due date without saving anything', async () => {
  const t = await startUserRoot();
  renderScreen(UpdateModificationScreen, {
    root: t.root,
    extraScreens: { [routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN]: dueDate },
  });
  const posts = () => t.backend.requests.filter((r) => r.path.endsWith('/modifications')).length;
  const before = posts();
  fireEvent.press(await screen.findByTestId('update-modification.option.PREGNANCY'));
  fireEvent.press(await screen.findByTestId('onboarding.pregnancy-warning.confirm'));
  await screen.findByTestId('next.due-date');
  expect(posts()).toBe(before);
});
