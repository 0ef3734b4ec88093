/*
 * Drives the browser stack inside a real navigation container and judges each screen by the style
 * of the frame around it. Tests move through the container's ref, then advance fake timers,
 * because a covered screen passes through two states: left out of the drawing at once, out of
 * layout after the next paint. Press counts kept in the pages tell a screen that stayed mounted
 * from one drawn anew. The last test puts the stack inside tabs to check the press that returns it
 * to its first screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useWhileShown } from '../../../ui';
import { createTabNavigator } from '../tabs/createTabNavigator.web';
import { createStackNavigator } from './createStackNavigator.web';
import { tabBarForTests } from '../tabs/tabBarForTests';

/**
 * Made once, outside any component: a navigator created during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createStackNavigator();
const Tabs = createTabNavigator();

// A screen that counts its presses, so a screen kept beneath shows it kept its state.
function Page({ route }: { route: { name: string } }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID={`page.${route.name}`} onPress={() => setPresses(presses + 1)}>
      <Text>{`${route.name} ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * LIST comes first and so is the initial route; `list` swaps its component. Without
 * `sheetPresentation` SHEET has no presentation set, which the stack treats as opaque.
 */
function setup(
  sheetPresentation?: 'transparentModal',
  list: ComponentProps<typeof Stack.Screen>['component'] = Page,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LIST" component={list} />
        <Stack.Screen name="DETAIL" component={Page} />
        <Stack.Screen
          name="SHEET"
          component={Page}
          options={sheetPresentation ? { presentation: sheetPresentation } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref };
}

// The frame a screen sits in: the absolute-filled view around it.
const frameOf = (name: string) => {
  // Covered and preloaded screens are hidden from queries by default, so they have to be asked
  // for. The climb stops at the nearest absolute ancestor, so a page must not use an absolute view
  // of its own.
  let node = screen.getByTestId(`page.${name}`, { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return node!;
};
const lookOf = (name: string) =>
  StyleSheet.flatten(frameOf(name).props.style) as { display?: string; contentVisibility?: string };
/**
 * False does not mean visible: a screen just covered is still laid out until the paint, which
 * `isUndrawn` tells apart.
 */
const isHidden = (name: string) => lookOf(name).display === 'none';
// Still laid out, and left out of the drawing.
const isUndrawn = (name: string) => lookOf(name).contentVisibility === 'hidden';

// A covered screen leaves layout after the frame that paints the screen over it: a frame, then
// a timer.
const paint = () => act(() => jest.advanceTimersByTime(50));

// Set before a test renders, so the hide after a paint and the tab press's frame wait until the
// test advances time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a covered screen stays mounted with its state, hidden, and shows again', () => {
  const { ref } = setup();
  fireEvent.press(screen.getByTestId('page.LIST'));
  act(() => ref.current?.navigate('DETAIL'));
  // Unread and undrawn at once; out of layout once the screen over it has been painted.
  expect(frameOf('LIST').props['aria-hidden']).toBe(true);
  // `shown` is already false while `laidOut` is still true, so the frame has the leaving style and
  // no `display: none` yet.
  expect(isHidden('LIST')).toBe(false);
  expect(isUndrawn('LIST')).toBe(true);
  expect(isUndrawn('DETAIL')).toBe(false);
  paint();
  expect(isHidden('LIST')).toBe(true);
  expect(isHidden('DETAIL')).toBe(false);

  act(() => ref.current?.goBack());
  // Hidden elements are included, so null means DETAIL was unmounted and not merely covered.
  expect(screen.queryByTestId('page.DETAIL', { includeHiddenElements: true })).toBeNull();
  expect(isHidden('LIST')).toBe(false);
  expect(screen.getByTestId('page.LIST')).toHaveTextContent('LIST 1');
});

test('a screen covered and shown again before the next paint never leaves layout', () => {
  const { ref } = setup();
  act(() => ref.current?.navigate('DETAIL'));
  // Showing LIST again runs the effect's cleanup, which drops the hide that was waiting for the
  // paint; the `paint` below would otherwise take the screen in use out of layout.
  act(() => ref.current?.goBack());
  expect(isUndrawn('LIST')).toBe(false);
  paint();
  expect(isHidden('LIST')).toBe(false);
  expect(frameOf('LIST').props['aria-hidden']).toBe(false);
});

test.each([
  ['an opaque screen hides the one beneath', undefined, true],
  ['a see-through screen lets the one beneath show', 'transparentModal' as const, false],
])('%s', (_name, presentation, hidesBeneath) => {
  // With LIST, DETAIL and SHEET at 0, 1 and 2, an opaque SHEET makes 2 the lowest shown index. A
  // see-through one is skipped and makes it 1, so DETAIL shows and LIST is hidden in both cases.
  const { ref } = setup(presentation);
  act(() => ref.current?.navigate('DETAIL'));
  act(() => ref.current?.navigate('SHEET'));
  paint();
  expect(isHidden('DETAIL')).toBe(hidesBeneath);
  expect(isHidden('LIST')).toBe(true);
  expect(isHidden('SHEET')).toBe(false);
});

test('a covered screen holds what it reads from the stores until it shows again', () => {
  const store = observable({ count: 0 });
  const Counter = observer(function Counter() {
    const count = useWhileShown(() => store.count, []);
    return <Text testID="counter">{String(count)}</Text>;
  });
  const { ref } = setup(undefined, Counter);
  act(() => ref.current?.navigate('DETAIL'));
  // The store changes while LIST is covered: the mounted counter keeps 0 and takes up 1 on going
  // back, with no further write.
  act(() => runInAction(() => (store.count = 1)));
  expect(screen.getByTestId('counter', { includeHiddenElements: true })).toHaveTextContent('0');
  act(() => ref.current?.goBack());
  expect(screen.getByTestId('counter')).toHaveTextContent('1');
});

test('a preloaded screen is drawn ahead, out of sight, and shown as it was drawn', () => {
  const { ref } = setup();
  // Preloading adds the route to `preloadedRoutes` and leaves the stack's index alone. Its scene
  // starts with `shown` false, so it is out of layout from its first render and needs no `paint`.
  act(() => ref.current?.dispatch({ type: 'PRELOAD', payload: { name: 'DETAIL' } }));
  expect(isHidden('DETAIL')).toBe(true);
  expect(isHidden('LIST')).toBe(false);
  // Gives the unseen page a state of its own: the 'DETAIL 1' at the end can't come from a fresh
  // mount, which would start at 0.
  fireEvent.press(screen.getByTestId('page.DETAIL', { includeHiddenElements: true }));
  const drawn = screen.getByTestId('page.DETAIL', { includeHiddenElements: true });

  act(() => ref.current?.navigate('DETAIL'));
  paint();
  expect(isHidden('DETAIL')).toBe(false);
  expect(isHidden('LIST')).toBe(true);
  // The same element, with the state it had out of sight: not drawn anew.
  expect(screen.getByTestId('page.DETAIL')).toBe(drawn);
  expect(drawn).toHaveTextContent('DETAIL 1');
});

test("a press on the tab already shown takes that tab's stack back to its first screen", () => {
  // The stack waits a frame for the press's other listeners.
  const ref = createNavigationContainerRef<ParamListBase>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LIST" component={Page} />
        <Stack.Screen name="DETAIL" component={Page} />
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={tabBarForTests}>
        <Tabs.Screen name="FIRST" component={TabStack} />
        <Tabs.Screen name="SECOND" component={Page} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Puts DETAIL on top of LIST in the first tab's stack, so there is a screen to go back from.
  act(() => ref.current?.navigate('FIRST', { screen: 'DETAIL' }));
  // Another tab's press leaves the stack as it is.
  fireEvent.press(screen.getByTestId('bar.SECOND'));
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('bar.FIRST'));
  act(() => jest.runOnlyPendingTimers());
  // The stack was not focused when this press reached it, so coming back from SECOND only shows
  // the tab again and leaves DETAIL on top.
  expect(ref.getCurrentRoute()?.name).toBe('DETAIL');
  fireEvent.press(screen.getByTestId('bar.FIRST'));
  // Runs the animation frame in which the stack pops; this time it was focused at the press and
  // its index is 1, above 0.
  act(() => jest.runOnlyPendingTimers());
  expect(ref.getCurrentRoute()?.name).toBe('LIST');
});
