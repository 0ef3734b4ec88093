import { useEffect, useState, type ComponentType } from 'react';

import { warn } from '../../core';
import type { RouteName } from '../../core/constants';
import { hiddenScreenLayout } from './HiddenScreenLayout';
import { createStackNavigator } from './stack/createStackNavigator';

/** Navigator options a row may set on top of the defaults. */
export type RouteRowOptions = {
  /** false: no swipe back from this route. */
  gestureEnabled?: boolean;
  /** false: the route appears without a transition. */
  animationEnabled?: boolean;
};

/** One row of a route table: every navigator of the app is built from such rows. */
export type RouteRow = {
  routeName: RouteName;
  // Screens of every kind are mounted from tables; their props come from the navigator.

  screen: ComponentType<any>;
  label?: string;
  options?: RouteRowOptions;
};

/** A screen whose module is read on its first show, or earlier through `preload`. */
export type ScreenOnFirstShow = ComponentType<any> & {
  /** Reads the screen's module now (once), so that its first show does not wait for it. */
  preload(): void;
};

/**
 * A row's screen whose module is read when the route is first drawn, not when its table loads.
 * `load` requires the screen's module (a `require` inside the function: the bundle still holds
 * it, but its module tree is evaluated only when someone opens the screen), so a start runs the
 * code of its first screen and not that of every screen the app has. `preload` reads it ahead,
 * in a moment the app is idle, for the screens a user is one press away from.
 */
export function screenOnFirstShow(load: () => ComponentType<any>): ScreenOnFirstShow {
  let Screen: ComponentType<any> | undefined;
  function ScreenOnFirstShow(props: object) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  ScreenOnFirstShow.preload = () => {
    Screen ??= load();
  };
  return ScreenOnFirstShow;
}

/** How long a screen whose bundle could not be fetched waits before it asks again. */
export const BUNDLE_RETRY_MS = 2000;

/**
 * A row's screen that a release build keeps in a bundle of its own, for the screens no first
 * screen shows: every byte the page loads before its first screen is paid on the way to it,
 * code never run included. `load` is the module's `import()` in a release build and a plain
 * `require` elsewhere (tests, development exports), written in one loader as
 * `process.env.NODE_ENV === 'production' ? import(path) : require(path)` (`loadLaterScreens`)
 * so that the bundler sees the split and leaves the other branch out. Until the bundle has come
 * the route draws `whileLoading` (nothing by default: it comes in moments, and `preload` fetches
 * it ahead); a fetch that fails is asked again, on every show and every few seconds while the
 * route stays.
 */
export function screenInBundle<M>(
  load: () => M | Promise<M>,
  pick: (module: M) => ComponentType<any>,
  { whileLoading: WhileLoading }: { whileLoading?: ComponentType } = {},
): ScreenOnFirstShow {
  let Screen: ComponentType<any> | undefined;
  // The bundle once it has come; its screen's module is read from it when first needed.
  let arrived: { module: M } | null = null;
  let pending: Promise<void> | null = null;
  const ready = (): ComponentType<any> | undefined => {
    if (!Screen && arrived) Screen = pick(arrived.module);
    return Screen;
  };
  const start = (): Promise<void> | null => {
    if (arrived) return null;
    if (pending) return pending;
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      arrived = { module: loaded };
      return null;
    }
    pending = loaded.then(
      (module) => {
        arrived = { module };
      },
      (caught: unknown) => {
        pending = null;
        throw caught;
      },
    );
    return pending;
  };
  function ScreenInBundle(props: object) {
    if (!Screen) start();
    const Shown = ready();
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let isMounted = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wait = () => {
        const fetching = start();
        if (!fetching) {
          if (isMounted) setArrived((count) => count + 1);
          return;
        }
        fetching.then(
          () => isMounted && setArrived((count) => count + 1),
          (caught: unknown) => {
            warn('A screen could not be loaded; trying again', caught);
            if (isMounted) timer = setTimeout(wait, BUNDLE_RETRY_MS);
          },
        );
      };
      wait();
      return () => {
        isMounted = false;
        clearTimeout(timer);
      };
    }, []);
    if (Shown) return <Shown {...props} />;
    return WhileLoading ? <WhileLoading /> : null;
  }
  // Fetched ahead, the screen's module is read in the next idle moment rather than as the bundle
  // lands, which may be beside a press: the same work the warm-up's other steps do when idle.
  ScreenInBundle.preload = () => {
    const fetching = start();
    if (!fetching) {
      ready();
      return;
    }
    fetching.then(
      () => whenIdle(ready),
      () => undefined,
    );
  };
  return ScreenInBundle;
}

/** Runs `task` when the page is next idle; at once where there are no idle callbacks (tests). */
function whenIdle(task: () => unknown): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else task();
}

/** Whether a row's screen can be read ahead of its first show. */
export function isPreloadable(screen: ComponentType<any>): screen is ScreenOnFirstShow {
  return typeof (screen as Partial<ScreenOnFirstShow>).preload === 'function';
}

/**
 * A stack screen's options for a row: header hidden, title = label, the row's options on top.
 * The title is translated when the navigator reads it, for a route it holds: a stack draws the
 * options of all its rows every time it is drawn, and most of its screens are not open.
 */
export function stackScreenOptions(row: RouteRow) {
  const { gestureEnabled, animationEnabled } = row.options ?? {};
  const options: {
    headerShown: false;
    title?: string;
    gestureEnabled?: boolean;
    animation?: 'none';
  } = {
    headerShown: false,
    ...(gestureEnabled !== undefined ? { gestureEnabled } : {}),
    ...(animationEnabled === false ? { animation: 'none' as const } : {}),
  };
  const label = Object.getOwnPropertyDescriptor(row, 'label');
  if (label && (label.get || label.value !== undefined)) {
    Object.defineProperty(options, 'title', { get: () => row.label, enumerable: true });
  }
  return options;
}

type StackLike = {
  Screen: ComponentType<{
    name: string;

    component: ComponentType<any>;
    options?: object;
  }>;
};

/** The screens of a stack, one per row in table order (the first row is the initial route). */
export function renderStackScreens(Stack: StackLike, rows: readonly RouteRow[]) {
  return rows.map((row) => (
    <Stack.Screen
      key={row.routeName}
      name={row.routeName}
      component={row.screen}
      options={stackScreenOptions(row)}
    />
  ));
}

/**
 * A stack navigator component over a fixed table: header hidden everywhere, the first row is
 * the initial route.
 */
export function stackNavigatorFor(displayName: string, rows: readonly RouteRow[]) {
  const Stack = createStackNavigator();
  function TableStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={hiddenScreenLayout}>
        {renderStackScreens(Stack, rows)}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}
