/*
 * Tests how a tab becomes the selected one, whether by swipe, tab press, chip press or a direct
 * call. The selection hook is driven alone first, then through the rendered tab view, whose
 * selected state is read back from accessibility props. The `routes` list is shared, so expected
 * indexes follow its order: 0 for EXERCISES, 1 for PATHS, 2 for MEMBERS. Tests that depend on the
 * throttle's wait run on a fake clock and put real timers back afterwards.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { colors } from '../theme/theme';
import { ChipBar } from './ChipBar';
import TabViewWrapper, { type TabViewWrapperHandle } from './TabViewWrapper';
import { throttle } from './throttle';
import { useTabSelection } from './useTabSelection';

const routes = [
  { key: 'EXERCISES', title: 'Exercises' },
  { key: 'PATHS', title: 'Paths' },
  { key: 'MEMBERS', title: 'Members' },
];

describe('tab selection', () => {
  // A bare number stands for a page reported through `onIndexChange`; `set1` stands for a direct
  // `setTabPosition(1)` call.
  type Step = 'swipeStart' | 'swipeEnd' | number | `set${number}`;
  // Columns are name, steps, final index and the pages passed to `onTabChange`. The last two can
  // differ: after `swipeStart, 1` the callback has had 1, while the index stays 0 because the page
  // is still pending.
  test.each<[string, Step[], number, number[]]>([
    ['a swipe commits its page when the pager comes to rest', ['swipeStart', 1], 0, [1]],
    ['…and at its end', ['swipeStart', 1, 'swipeEnd'], 1, [1]],
    ['the last page reported during a swipe wins', ['swipeStart', 1, 2, 'swipeEnd'], 2, [1, 2]],
    ['a swipe that reports no page leaves the tab', ['swipeStart', 'swipeEnd'], 0, []],
    // A tab press, and the web pager, report the page with no swipe going on.
    ['a page reported with no swipe is committed at once', [2], 2, [2]],
    [
      'a page reported after the swipe ended is committed at once',
      ['swipeStart', 'swipeEnd', 1],
      1,
      [1],
    ],
    [
      'setTabPosition selects at once and drops a pending page',
      ['swipeStart', 2, 'set1', 'swipeEnd'],
      1,
      [2],
    ],
  ])('%s', (_name, steps, selected, reported) => {
    const onTabChange = jest.fn();
    const { result } = renderHook(() => useTabSelection(0, onTabChange));
    for (const step of steps) {
      // Each step gets its own `act`, so the next one reads the callbacks of an up-to-date render.
      act(() => {
        if (step === 'swipeStart') result.current.onSwipeStart();
        else if (step === 'swipeEnd') result.current.onSwipeEnd();
        else if (typeof step === 'number') result.current.onIndexChange(step);
        else result.current.setTabPosition(Number(step.slice(3)));
      });
    }
    expect(result.current.index).toBe(selected);
    // Only `onIndexChange` reports, so in the last row `set1` selects 1 without adding to the
    // reported `[2]`.
    expect(onTabChange.mock.calls.map(([i]) => i)).toEqual(reported);
  });
});

describe('TabViewWrapper', () => {
  test('a tab press selects that tab; labels carry a blank on each side', async () => {
    const onTabChange = jest.fn();
    renderWithStores(
      <View style={{ width: 390, height: 600 }}>
        <TabViewWrapper
          testID="tabs"
          routes={routes}
          onTabChange={onTabChange}
          renderScene={({ route }) => <View testID={`scene.${route.key}`} />}
        />
      </View>,
    );
    const selected = (key: string) => {
      // The selected state may sit under either prop, so the first one present is used.
      const props = screen.getByTestId(`tabs.tab.${key}`).props;
      return props['aria-selected'] ?? props.accessibilityState?.selected;
    };
    // The bar draws a focused and an unfocused label per tab and fades between them.
    const labels = screen.getAllByTestId('tab-label.EXERCISES');
    expect(labels.map((l) => l.props.children)).toContain(' Exercises ');
    // Both colour lists are sorted, so the order in which the labels are drawn does not matter.
    expect(labels.map((l) => StyleSheet.flatten(l.props.style).color).sort()).toEqual(
      [colors.darkGrey.primary, colors.grey.primary].sort(),
    );
    expect(selected('EXERCISES')).toBe(true);
    await userEvent.press(screen.getByTestId('tabs.tab.PATHS'));
    expect(selected('PATHS')).toBe(true);
    expect(selected('EXERCISES')).toBe(false);
    expect(onTabChange).toHaveBeenCalledWith(1);
  });

  test('the handle selects a tab at once', () => {
    const handle = createRef<TabViewWrapperHandle>();
    renderWithStores(
      <TabViewWrapper
        ref={handle}
        testID="tabs"
        routes={routes}
        renderScene={({ route }) => <View testID={`scene.${route.key}`} />}
      />,
    );
    act(() => handle.current?.setTabPosition(2));
    const props = screen.getByTestId('tabs.tab.MEMBERS').props;
    expect(props['aria-selected'] ?? props.accessibilityState?.selected).toBe(true);
  });

  test('with chips, a chip press selects its tab', async () => {
    jest.useFakeTimers();
    renderWithStores(
      <TabViewWrapper
        isChipDisplay
        routes={routes}
        renderScene={({ route }) => <View testID={`scene.${route.key}`} />}
      />,
    );
    // The user event helper waits between the parts of a press; under fake timers those waits end
    // only if it moves the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('chip-bar.MEMBERS'));
    expect(screen.getByTestId('chip-bar.MEMBERS').props.accessibilityState).toMatchObject({
      selected: true,
    });
    jest.useRealTimers();
  });
});

describe('ChipBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('presses 100 ms apart: the first acts at once, the second when 400 ms have passed', () => {
    const onTabPress = jest.fn();
    renderWithStores(<ChipBar onTabPress={onTabPress} routeIndex={0} routes={routes} />);
    // Calls the chip's handler directly, so no time passes except what the test advances.
    const press = (key: string) =>
      screen.getByTestId(`chip-bar.${key}`).props.onClick?.() ??
      screen.getByTestId(`chip-bar.${key}`).props.onPress?.();
    act(() => press('PATHS'));
    expect(onTabPress.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(100));
    act(() => press('MEMBERS'));
    // 100 + 299 = 399 ms since the first press, one short of the 400 ms wait, so MEMBERS is still
    // held back.
    act(() => jest.advanceTimersByTime(299));
    expect(onTabPress.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(1));
    expect(onTabPress.mock.calls).toEqual([[1], [2]]);
  });

  // Each pair is `[marginLeft, marginRight]`. A single chip is first and last at once, so it gets
  // 15 on both sides; among three, the inner sides have 3.
  test.each`
    count | first       | last
    ${1}  | ${[15, 15]} | ${[15, 15]}
    ${3}  | ${[15, 3]}  | ${[3, 15]}
  `('with $count chips the outer margins are 15 px', ({ count, first, last }) => {
    renderWithStores(
      <ChipBar onTabPress={jest.fn()} routeIndex={0} routes={routes.slice(0, count)} />,
    );
    const margins = (key: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(`chip-bar.${key}`).props.style);
      return [style.marginLeft, style.marginRight];
    };
    expect(margins(routes[0].key)).toEqual(first);
    expect(margins(routes[count - 1].key)).toEqual(last);
  });
});

test('throttle: a quiet period lets the next call act at once', () => {
  jest.useFakeTimers();
  const fn = jest.fn();
  const t = throttle(fn, 400);
  t(1);
  t(2);
  t(3);
  // Call 2 is overwritten by 3 while the timer runs, so 3 acts at 400 ms and starts a second wait.
  jest.advanceTimersByTime(400);
  expect(fn.mock.calls).toEqual([[1], [3]]);
  // The second wait ends with nothing held back, which clears the timer; before that, 4 would be
  // held instead of acting at once.
  jest.advanceTimersByTime(400);
  t(4);
  expect(fn.mock.calls).toEqual([[1], [3], [4]]);
  jest.useRealTimers();
});
