/*
 * Runs the hooks inside real screens of a native stack, with the back button replaced by a list of
 * listeners that the tests call themselves. The spy on BackHandler fills that list, pressBack
 * walks it, and renderStack mounts the given components as screens under one shared container ref.
 * The tests then read the outcome from call counts, logged warnings and the current route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, View } from 'react-native';

import { loggingTesting } from '../../core';
import { useBackHandlerWithFocus } from './useBackHandlerWithFocus';
import { useTabLinking, type TabViewHandle } from './useTabLinking';

// The hardware back button as Android dispatches it: newest listener first until one says true.
let backListeners: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    // The spread copies the list because reverse works in place and would otherwise flip the
    // registration order for later presses.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal builds a new list, so a walk already under way over its own copy is not disturbed.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The first key becomes the stack's initial screen, and it alone gets initialParams.
 */
function renderStack(screens: Record<string, React.ComponentType>, initialParams?: object) {
  const names = Object.keys(screens);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name, i) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={i === 0 ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useBackHandlerWithFocus', () => {
  test('a screen hears back presses only while it is focused', async () => {
    // Returning true marks the press as handled, so the walk in pressBack ends at this listener.
    const handler = jest.fn(() => true);
    function Lower() {
      useBackHandlerWithFocus(handler);
      return <View testID="lower" />;
    }
    const Upper = () => <View testID="upper" />;
    renderStack({ Lower, Upper });
    await screen.findByTestId('lower');
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);

    // Pushing Upper blurs Lower but leaves it mounted, so this tells following the focus apart
    // from mere clean-up on unmount. If the handler were still registered, its count would rise to
    // 2 on the next press.
    act(() => ref.navigate('Upper'));
    await screen.findByTestId('upper');
    // The pushed screen has no handler of its own: the press takes the navigator's default.
    pressBack();
    // Lets the updates started by the pop finish before the route is read.
    await act(async () => undefined);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Lower');

    // Lower has the focus again, so its handler must have been added back: the count goes from 1
    // to 2.
    pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('a value that is not a function registers nothing and warns once', async () => {
    function Lower() {
      useBackHandlerWithFocus('close');
      return <View testID="lower" />;
    }
    renderStack({ Lower });
    await screen.findByTestId('lower');
    // Only the navigation container's own listener.
    expect(backListeners).toHaveLength(1);
    // Filtering by the start of the message keeps other warnings out of the count.
    expect(
      loggingTesting
        .warnings()
        .filter((w) =>
          String(w.message).startsWith(
            "'useBackHandlerWithFocus' requires a function, received string",
          ),
        ),
    ).toHaveLength(1);
  });
});

describe('useTabLinking', () => {
  const tabs = [{ key: 'EXERCISES' }, { key: 'PATHS' }, { key: 'MEMBERS' }];

  // The selected column lists the calls to setTabPosition: 'PATHS' is at index 1 of tabs, so [1]
  // means one call with 1. A key that is not in tabs, such as 'RECIPES', selects nothing and stays
  // in the params. In the last row the key is known but there is no tab view: nothing is selected,
  // yet the param is still cleared.
  test.each`
    param        | mounted  | selected | paramAfter
    ${'PATHS'}   | ${true}  | ${[1]}   | ${undefined}
    ${'MEMBERS'} | ${true}  | ${[2]}   | ${undefined}
    ${'RECIPES'} | ${true}  | ${[]}    | ${'RECIPES'}
    ${''}        | ${true}  | ${[]}    | ${''}
    ${'PATHS'}   | ${false} | ${[]}    | ${undefined}
  `(
    'tab=$param (tab view mounted: $mounted) selects $selected, leaves $paramAfter',
    async ({ param, mounted, selected, paramAfter }) => {
      const calls: number[] = [];
      function Explore() {
        // A null ref stands for a tab view that is not mounted; otherwise a stub records each
        // index it is given.
        const handle = useRef<TabViewHandle | null>(
          mounted ? { setTabPosition: (i: number) => calls.push(i) } : null,
        );
        useTabLinking(handle, tabs);
        return <View testID="explore" />;
      }
      renderStack({ Explore }, { tab: param });
      await screen.findByTestId('explore');
      // Gives the hook's effects and the param change they cause time to settle before the checks.
      await act(async () => undefined);
      expect(calls).toEqual(selected);
      expect((ref.getCurrentRoute()?.params as { tab?: string }).tab).toBe(paramAfter);
    },
  );
});
