/*
 * Checks when the explore screen draws its parts: the exercises at once, the paths and members
 * only on being chosen, and the exercises ahead of time when a neighbouring tab preloads the
 * screen. Many lookups pass `hidden`, because a tab out of sight may be left out of ordinary
 * queries.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { routes } from '../../core';
import { renderScreen, renderWithStores, startTestRoot } from '../../../test/kit';
import { ExploreScreen } from './ExploreScreen';

const hidden = { includeHiddenElements: true };
/**
 * The loading state counts as drawn too, so a null result means that the paths tab has not been
 * started at all.
 */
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

test('drawn ahead while another tab is shown, it has its content before its first show', async () => {
  const started = await startTestRoot();
  const Tabs = createBottomTabNavigator();
  // Filled in when `OtherTab` renders, which is why the `!` uses come after that tab has been
  // found.
  let tabs: NavigationProp<ParamListBase> | null = null;
  function OtherTab() {
    tabs = useNavigation();
    return <View testID="test.other-tab" />;
  }
  renderWithStores(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="OTHER" component={OtherTab} />
      <Tabs.Screen name="EXPLORE" component={ExploreScreen} />
    </Tabs.Navigator>,
    { root: started.root, navigation: true },
  );
  await screen.findByTestId('test.other-tab');
  // Tabs are lazy by default: the screen does not exist until `preload` asks for it.
  expect(screen.queryByTestId('explore', hidden)).toBeNull();

  act(() => tabs!.preload('EXPLORE'));
  // Out of sight, the exercises are drawn all the same, and the other tab stays shown.
  expect(await screen.findByTestId('explore.exercises', hidden)).toBeTruthy();
  // Preloading must draw the screen without moving the focus to it.
  expect(tabs!.isFocused()).toBe(true);

  act(() => tabs!.navigate('EXPLORE'));
  // Looked up without waiting and without `hidden`: the content must be there, and visible, right
  // after the switch.
  expect(screen.getByTestId('explore.exercises')).toBeTruthy();
});
