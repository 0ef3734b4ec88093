import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { routes } from '../../core/constants';
import { StoreContext } from '../../stores/root';
import { getRootState, navigationRef } from './navigationService';
import { ROOT_NAVIGATOR, type NavState } from './navigationState';
import { RootNavigator } from './RootNavigator';
import { routeTree } from './routeTree';

jest.mock('../../stores/root', () => require('../testing/mockStoresRoot').mockStoresRoot());

// The staff routes are only registered for staff; the settings gate is not built yet.
const staffRoutes: string[] = [
  routes.DEBUG_SCREEN,
  routes.BADGES_SCREEN,
  routes.FRAMES_SCREEN,
  routes.EXERCISE_TEST_SCREEN,
  routes.FILES_TEST_SCREEN,
  routes.FILES_TEST_CONFIG_SCREEN,
  routes.EXERCISE_DETAIL_SCREEN,
  routes.USER_PROPERTIES_SCREEN,
  routes.FIREBASE_CONFIG_SCREEN,
  routes.LOCAL_STORAGE_SCREEN,
];

/** Every screen of the tree with the navigators above it, from the root down. */
function allScreens(navigator = ROOT_NAVIGATOR, above: string[] = []): string[][] {
  return routeTree[navigator].flatMap((name) =>
    routeTree[name] ? allScreens(name, [...above, name]) : [[...above, name]],
  );
}

function stateFor(path: string[]): NavState {
  const [name, ...rest] = path;
  return { index: 0, routes: [{ name, ...(rest.length ? { state: stateFor(rest) } : {}) }] };
}

function renderRoot() {
  const stores = {
    userStore: observable({ currentUser: null, isResettingCurrentUser: false }),
    // Sign-in never finishes here, so the preloader stays and decides nothing.
    authStore: observable({
      isCheckingAuth: true,
      isAfterLoginRunning: false,
      isAfterLoginComplete: false,
    }),
    linkingStore: { setIsDeepLinkingEnabled: jest.fn() },
    uiStore: {},
  };
  render(
    <StoreContext.Provider value={stores as never}>
      <RootNavigator />
    </StoreContext.Provider>,
  );
  return stores;
}

const screens = allScreens().filter(
  (path) => !staffRoutes.includes(path[path.length - 1]) && !path.includes(routes.PRELOADER_SCREEN),
);

test('the app starts on the preloader inside the main stack', async () => {
  renderRoot();
  await screen.findByTestId('preloader');
  expect(getRootState()?.routes[0].name).toBe(routes.MAIN_NAVIGATOR);
});

test('every route of the route tables is registered where the tree says', async () => {
  renderRoot();
  await screen.findByTestId('preloader');
  const missing: string[] = [];
  for (const path of screens) {
    const name = path[path.length - 1];
    act(() => navigationRef.reset(stateFor(path) as never));
    if (!screen.queryByTestId(`placeholder.${name}`)) missing.push(path.join(' > '));
  }
  expect(missing).toEqual([]);
  expect(screens.length).toBeGreaterThan(150);
});

test('the tab bar shows the five tabs and switches links on', async () => {
  const stores = renderRoot();
  await screen.findByTestId('preloader');
  act(() => navigationRef.navigate(routes.TAB_NAVIGATOR as never));
  await screen.findByTestId(`placeholder.${routes.WORKOUT_SCREEN}`);
  for (const tab of routeTree[routes.TAB_NAVIGATOR]) {
    expect(screen.getByTestId(`tab-bar.${tab}`)).toBeTruthy();
  }
  expect(stores.linkingStore.setIsDeepLinkingEnabled).toHaveBeenCalledWith(true);
});
