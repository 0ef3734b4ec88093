/*
 * Exercises the two ways a route row can load its screen late: required when first drawn, or
 * fetched as a bundle. Each test mounts a real two-route stack, moves through it by the container
 * reference and looks for a test id that only the loaded screen draws. The bundle tests mostly use
 * a fetch settled by hand, so they can look at the stack before, during and after loading.
 * Counting the loader's calls shows whether a result was kept or asked for again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { loggingTesting } from '../../core';
import { routes } from '../../core/constants';
import {
  BUNDLE_RETRY_MS,
  screenInBundle,
  screenOnFirstShow,
  stackNavigatorFor,
  type RouteRow,
} from './routeTable';

type Props = { route: { name: string; params?: { id?: number } } };

function FirstScreen() {
  return <View testID="first" />;
}

/**
 * The test id carries the route's name and id, so finding it proves both that the screen was drawn
 * and that the navigator's props reached it through the loading wrapper.
 */
function PathScreen({ route }: Props) {
  return <View testID={`opened.${route.name}.${route.params?.id}`} />;
}

/**
 * The plain screen comes first and is the one shown at the start, so the screen under test stays
 * undrawn until a test navigates to it through the returned reference.
 */
function renderRows(screenOfRoute: RouteRow['screen']) {
  const rows: RouteRow[] = [
    { routeName: routes.EXPLORE_SCREEN, screen: FirstScreen },
    { routeName: routes.PATH_DETAIL_SCREEN, screen: screenOfRoute },
  ];
  const Stack = stackNavigatorFor('TestStack', rows);
  const ref = createNavigationContainerRef<Record<string, { id?: number } | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  return ref;
}

test('a screen loaded on first show is required once, when its route is first drawn, with the navigator props', () => {
  const load = jest.fn(() => PathScreen);
  const ref = renderRows(screenOnFirstShow(load));

  expect(screen.getByTestId('first')).toBeTruthy();
  // Mounting the navigator must not load the screen: its row is registered, but its route has not
  // been drawn yet.
  expect(load).not.toHaveBeenCalled();

  act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 7 }));
  expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.7`)).toBeTruthy();

  // Going back takes the route off the stack, so the next navigate mounts a new screen. One load
  // across both visits shows the component is kept outside the mounted screen.
  act(() => ref.goBack());
  act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 8 }));
  expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.8`)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('a screen kept in a bundle of its own', () => {
  type Bundle = { PathScreen: typeof PathScreen };

  /** A fetch the test settles by hand, as a release build's bundle request. */
  function manualFetch() {
    // One entry per fetch, in the order asked: calls[0] is the first request and calls[1] the
    // retry.
    const calls: { resolve: (bundle: Bundle) => void; reject: (error: Error) => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<Bundle>((resolve, reject) => {
          // A promise runs its executor at once, so the entry exists as soon as load has been
          // called.
          calls.push({ resolve, reject });
        }),
    );
    return { load, calls };
  }

  test('draws nothing until its bundle has come, then the screen with the navigator props; a bundle fetched once serves every later show', async () => {
    const { load, calls } = manualFetch();
    const ref = renderRows(screenInBundle(load, (bundle) => bundle.PathScreen));
    expect(load).not.toHaveBeenCalled();

    act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 7 }));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.7`)).toBeNull();
    // The act is async because the code waiting on the promise runs only after the current step;
    // awaiting it lets the resulting redraw finish before the next check.
    await act(async () => calls[0]!.resolve({ PathScreen }));
    expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.7`)).toBeTruthy();

    act(() => ref.goBack());
    act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 8 }));
    expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.8`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('draws its stand-in while the bundle is on its way, and the screen once it has come', async () => {
    const { load, calls } = manualFetch();
    const Waiting = () => <View testID="waiting" />;
    const ref = renderRows(
      screenInBundle(load, (bundle) => bundle.PathScreen, { whileLoading: Waiting }),
    );

    act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 4 }));
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => calls[0]!.resolve({ PathScreen }));
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.4`)).toBeTruthy();
  });

  test('a preloaded bundle draws the screen in its first frame', async () => {
    const { load, calls } = manualFetch();
    const Bundled = screenInBundle(load, (bundle) => bundle.PathScreen);
    const ref = renderRows(Bundled);
    // Preloading starts the fetch before any route asks for it. The navigate below can then be a
    // plain synchronous act, and the load count stays at one because drawing reuses the bundle.
    Bundled.preload();
    await act(async () => calls[0]!.resolve({ PathScreen }));

    act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 3 }));
    expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.3`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a preloaded bundle's screen is read in the page's next idle moment, not as the bundle lands", async () => {
    // Idle callbacks are collected here and not run, so the test decides when the idle moment
    // comes. push returns the new length, which serves as the numeric handle.
    const idle: (() => void)[] = [];
    const g = globalThis as { requestIdleCallback?: (run: () => void) => number };
    const before = g.requestIdleCallback;
    g.requestIdleCallback = (run) => idle.push(run);
    try {
      const { load, calls } = manualFetch();
      const pick = jest.fn((bundle: Bundle) => bundle.PathScreen);
      const Bundled = screenInBundle(load, pick);
      Bundled.preload();
      await act(async () => calls[0]!.resolve({ PathScreen }));
      // The bundle has landed and the promise callbacks have run, yet the screen is not picked out
      // of it: that work waits in the idle queue.
      expect(pick).not.toHaveBeenCalled();
      expect(idle).toHaveLength(1);
      idle[0]!();
      expect(pick).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, so the fake does not leak into later tests.
      g.requestIdleCallback = before;
    }
  });

  test('a fetch that fails is logged and asked again while the route stays, and the screen comes with the retry', async () => {
    // Set before the fetch fails, so that the retry's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { load, calls } = manualFetch();
      const ref = renderRows(screenInBundle(load, (bundle) => bundle.PathScreen));
      act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 5 }));
      await act(async () => calls[0]!.reject(new Error('offline')));
      expect(screen.queryByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.5`)).toBeNull();
      expect(loggingTesting.warnings()).toContainEqual(
        expect.objectContaining({ message: 'A screen could not be loaded; trying again' }),
      );

      // No navigation happens here: the mounted route asks again by itself once the full delay has
      // passed, which adds calls[1].
      act(() => jest.advanceTimersByTime(BUNDLE_RETRY_MS));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1]!.resolve({ PathScreen }));
      expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.5`)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a loader that hands the module over at once (tests, development builds) draws the screen in its first frame', () => {
    // Returns the module itself, not a promise. The synchronous act below would leave the screen
    // undrawn if the result were always awaited.
    const load = jest.fn(() => ({ PathScreen }));
    const ref = renderRows(screenInBundle(load, (bundle) => bundle.PathScreen));
    act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 9 }));
    expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.9`)).toBeTruthy();
  });
});
