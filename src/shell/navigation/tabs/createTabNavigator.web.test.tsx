/*
 * Runs the browser's tab navigator inside a real navigation container and checks which tabs are
 * mounted, what state they keep and how their frames are stacked. Each tab counts its own presses,
 * and the test bar's buttons do the switching. Tabs beneath are hidden from ordinary queries, so
 * looking one up needs `includeHiddenElements`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createTabNavigator } from './createTabNavigator.web';
import { tabBarForTests } from './tabBarForTests';

const Tabs = createTabNavigator();
const names = ['HOME_NAVIGATOR', 'FEED_NAVIGATOR', 'EXPLORE_NAVIGATOR'] as const;

// A tab that counts its presses, so a kept tab shows it kept its state.
function Tab({ route }: { route: { name: string } }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID={`tab.${route.name}`} onPress={() => setPresses(presses + 1)}>
      <Text>{`${route.name} ${presses}`}</Text>
    </Pressable>
  );
}

function setup() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={tabBarForTests}>
        {names.map((name) => (
          <Tabs.Screen key={name} name={name} component={Tab} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { ref };
}

// The frame a tab's screen sits in: the absolute-filled view around the library's screen.
const frameOf = (name: string) => {
  let node = screen.getByTestId(`tab.${name}`, { includeHiddenElements: true }).parent;
  // Climbs from the tab's own pressable to the nearest absolutely positioned ancestor; a new
  // absolute view between the two would be picked up in place of the frame.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return node!;
};

test('a tab is drawn from its first visit or its preload, and keeps its state while another is shown', () => {
  const { ref } = setup();
  expect(screen.getByTestId('tab.HOME_NAVIGATOR')).toBeTruthy();
  expect(screen.queryByTestId('tab.FEED_NAVIGATOR', { includeHiddenElements: true })).toBeNull();

  // Preloading mounts explore without focusing it; feed, neither visited nor preloaded, must still
  // be missing.
  act(() => ref.current?.dispatch({ type: 'PRELOAD', payload: { name: 'EXPLORE_NAVIGATOR' } }));
  expect(screen.getByTestId('tab.EXPLORE_NAVIGATOR', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('tab.FEED_NAVIGATOR', { includeHiddenElements: true })).toBeNull();

  // Home counts one press before the switch. If leaving it unmounted the tab, its count would be
  // back at 0 on return, not 1.
  fireEvent.press(screen.getByTestId('tab.HOME_NAVIGATOR'));
  fireEvent.press(screen.getByTestId('bar.FEED_NAVIGATOR'));
  expect(screen.getByTestId('tab.FEED_NAVIGATOR')).toHaveTextContent('FEED_NAVIGATOR 0');
  fireEvent.press(screen.getByTestId('bar.HOME_NAVIGATOR'));
  expect(screen.getByTestId('tab.HOME_NAVIGATOR')).toHaveTextContent('HOME_NAVIGATOR 1');
});

test('a switch only changes which tab is on top: no frame switches its pointer events', () => {
  setup();
  fireEvent.press(screen.getByTestId('bar.FEED_NAVIGATOR'));
  const look = (name: string) => {
    const frame = frameOf(name);
    return {
      zIndex: StyleSheet.flatten(frame.props.style).zIndex,
      events: frame.props.pointerEvents,
    };
  };
  // The chosen frame sits at 0 and the other at -1, while `pointerEvents` stays unset on both.
  expect(look('FEED_NAVIGATOR')).toEqual({ zIndex: 0, events: undefined });
  expect(look('HOME_NAVIGATOR')).toEqual({ zIndex: -1, events: undefined });
});
