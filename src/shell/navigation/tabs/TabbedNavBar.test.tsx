import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreContext } from '../../../stores/root';
import { TabbedNavBar } from './TabbedNavBar';

jest.mock('../../../stores/root', () => require('../../testing/mockStoresRoot').mockStoresRoot());

const names = ['HOME_NAVIGATOR', 'EXPLORE_NAVIGATOR', 'NUTRITION_NAVIGATOR'];

function renderBar({ index = 0, prevent = false, badges = {} as Record<string, number> } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const linkingStore = { setIsDeepLinkingEnabled: jest.fn() };
  const userStore = {
    currentUser: { getTabBadgeValue: (name: string) => badges[name] ?? 0 },
  };
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      r.key,
      { options: { title: r.name === 'HOME_NAVIGATOR' ? 'Workout' : undefined } },
    ]),
  );
  render(
    <StoreContext.Provider value={{ linkingStore, userStore } as never}>
      <TabbedNavBar
        state={{ index, routes } as never}
        descriptors={descriptors as never}
        navigation={navigation as never}
        icons={{}}
      />
    </StoreContext.Provider>,
  );
  return { navigation, linkingStore };
}

test('its first display switches link handling on', () => {
  const { linkingStore } = renderBar();
  expect(linkingStore.setIsDeepLinkingEnabled).toHaveBeenCalledWith(true);
});

test('titles fall back to the route name', () => {
  renderBar();
  expect(screen.getByTestId('tab-bar.HOME_NAVIGATOR')).toHaveTextContent('Workout');
  expect(screen.getByTestId('tab-bar.EXPLORE_NAVIGATOR')).toHaveTextContent('EXPLORE_NAVIGATOR');
});

test.each([
  ['another tab navigates', 1, false, ['EXPLORE_NAVIGATOR']],
  ['the focused tab only emits its press', 0, false, []],
  ['a prevented press does not navigate', 1, true, []],
])('%s', (_label, pressed, prevent, navigated) => {
  const { navigation } = renderBar({ prevent });
  fireEvent.press(screen.getByTestId(`tab-bar.${names[pressed]}`));
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: `${names[pressed]}-key`,
    canPreventDefault: true,
  });
  expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(navigated);
});

test('a badge shows only above 0', () => {
  renderBar({ badges: { NUTRITION_NAVIGATOR: 3, EXPLORE_NAVIGATOR: 0 } });
  expect(screen.getByTestId('tab-bar.NUTRITION_NAVIGATOR.badge')).toHaveTextContent('3');
  expect(screen.queryByTestId('tab-bar.EXPLORE_NAVIGATOR.badge')).toBeNull();
});
