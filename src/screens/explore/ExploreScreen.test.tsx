import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../../core';
import { renderScreen, startTestRoot } from '../../../test/kit';
import { ExploreScreen } from './ExploreScreen';

const hidden = { includeHiddenElements: true };
const pathsTab = () =>
  screen.queryByTestId('path-explore', hidden) ??
  screen.queryByTestId('path-explore.loading', hidden);

test('the paths and members tabs are drawn when first chosen, not with the exercises', async () => {
  const started = await startTestRoot();
  renderScreen(ExploreScreen, { routeName: routes.EXPLORE_SCREEN, root: started.root });
  await screen.findByTestId('explore.exercises');
  await act(async () => undefined);
  expect(pathsTab()).toBeNull();
  expect(screen.queryByTestId('explore.members', hidden)).toBeNull();

  fireEvent.press(screen.getByTestId('explore.tabs.tab.PATHS'));
  await act(async () => undefined);
  expect(pathsTab()).not.toBeNull();
  // The exercises stay as they were drawn.
  expect(screen.getByTestId('explore.exercises', hidden)).toBeTruthy();
});
