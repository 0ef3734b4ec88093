/*
 * Checks the tab bar alone, with hand-made navigator props in place of a real tab navigator.
 * `renderBar` starts a store root, mounts the bar on three tabs and returns the mocks, which the
 * tests then press and inspect. The redraw test builds its own bar, because it has to render the
 * same tree twice with a different index.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores, setRemoteFlags, startTestRoot } from '../../../../test/kit';
import { TabbedNavBar } from './TabbedNavBar';

const names = ['HOME_NAVIGATOR', 'EXPLORE_NAVIGATOR', 'NUTRITION_NAVIGATOR'];

// The bar's props come from the tab navigator: its route state, descriptors and navigation.
async function renderBar({ index = 0, prevent = false } = {}) {
  const { root } = await startTestRoot();
  // Read before the render: mounting the bar runs the effect that changes this flag, so a later
  // read could not show the change.
  const linkingBefore = root.linkingStore.isDeepLinkingEnabled;
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Keys differ from names on purpose: the press event must carry the key, while `navigate` must
  // get the name, and a mix-up of the two fails the tests.
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      r.key,
      { options: { title: r.name === 'HOME_NAVIGATOR' ? 'Workout' : undefined } },
    ]),
  );
  renderWithStores(
    <TabbedNavBar
      state={{ index, routes } as never}
      descriptors={descriptors as never}
      navigation={navigation as never}
      icons={{}}
    />,
    { root },
  );
  return { navigation, root, linkingBefore };
}

test('its first display switches link handling on', async () => {
  const { root, linkingBefore } = await renderBar();
  expect(linkingBefore).toBe(false);
  expect(root.linkingStore.isDeepLinkingEnabled).toBe(true);
});

test('titles fall back to the route name', async () => {
  await renderBar();
  expect(screen.getByTestId('tab-bar.HOME_NAVIGATOR')).toHaveTextContent('Workout');
  expect(screen.getByTestId('tab-bar.EXPLORE_NAVIGATOR')).toHaveTextContent('EXPLORE_NAVIGATOR');
});

test.each([
  ['another tab navigates', 1, false, ['EXPLORE_NAVIGATOR']],
  ['the focused tab only emits its press', 0, false, []],
  ['a prevented press does not navigate', 1, true, []],
])('%s', async (_label, pressed, prevent, navigated) => {
  const { navigation } = await renderBar({ prevent });
  fireEvent.press(screen.getByTestId(`tab-bar.${names[pressed]}`));
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: `${names[pressed]}-key`,
    canPreventDefault: true,
  });
  // Only the first argument of each call is compared, so an empty list means that `navigate` was
  // not called at all.
  expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(navigated);
});

test('a badge shows only above 0', async () => {
  // The explore tab counts the refer-a-friend tip while it is switched on and not yet seen.
  await setRemoteFlags({ refer_a_friend_tooltip_enabled: true });
  await renderBar();
  expect(screen.getByTestId('tab-bar.EXPLORE_NAVIGATOR.badge')).toHaveTextContent('1');
  expect(screen.queryByTestId('tab-bar.NUTRITION_NAVIGATOR.badge')).toBeNull();
  expect(screen.queryByTestId('tab-bar.HOME_NAVIGATOR.badge')).toBeNull();
});

test('a switch draws again only the two tabs whose look changes', async () => {
  const { root } = await startTestRoot();
  const drawn: string[] = [];
  const icon = (name: string) =>
    function CountingIcon() {
      drawn.push(name);
      return null;
    };
  // Built once, outside `bar`: a new component type on each render would change the `Icon` prop
  // and defeat the memo on all three cells. The navigation object is shared for the same reason.
  const icons = Object.fromEntries(names.map((name) => [name, icon(name)]));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  const bar = (index: number) => (
    <TabbedNavBar
      state={{ index, routes } as never}
      descriptors={{} as never}
      navigation={navigation as never}
      icons={icons}
    />
  );
  const { rerender } = renderWithStores(bar(0), { root });
  // Drops the three draws of the first render, so that only those caused by the switch are
  // counted.
  drawn.length = 0;
  rerender(bar(1));
  // Going from index 0 to 1 changes `focused` for home and explore only; nutrition stays false and
  // is skipped. Sorting makes the check independent of draw order.
  expect(drawn.sort()).toEqual(['EXPLORE_NAVIGATOR', 'HOME_NAVIGATOR']);
  expect(screen.getByTestId('tab-bar.EXPLORE_NAVIGATOR')).toHaveProp('accessibilityState', {
    selected: true,
  });
});
