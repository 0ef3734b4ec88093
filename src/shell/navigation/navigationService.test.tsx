/*
 * Runs the navigation service against a small app of real navigators that carry the route names
 * the service works with, and against hand-made states where no drawing is needed. The service
 * reaches the app through the shared `navigationRef`, so a test renders the app first and then
 * calls the service's functions from outside any component. What happened is read back from the
 * root state, the drawn test ids, the device storage and the recorded calls of analytics, the bug
 * reporter and the log. Remote flags are switched on and the analytics and bug reporter records
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { flushPromises, setRemoteFlags } from '../../../test/kit';
import {
  loggingTesting,
  setAnalyticsUser,
  startInstabug,
  staticConfig,
  storageKeys,
} from '../../core';
import { analyticsServiceTesting, bugReporterTesting } from '../../platform';

import {
  RESET_TO_PRELOADER_TIMEOUT_MS,
  clearOnboardingNavigationState,
  getRootState,
  navigate,
  navigateToOnboardingWithPreviousState,
  navigationRef,
  nestedTarget,
  onNavigationStateChange,
  resetNavigationToPreloader,
  scrollToTop,
  setOnboardingNavigationState,
} from './navigationService';
import {
  findRouteInState,
  getActiveRouteName,
  type NavState,
} from '../../stores/shell/navigationState';

const KEY = storageKeys.ONBOARDING_NAVIGATION_STATE;

// Screen views wait for the analytics user; the bug reporter runs only in a build with its key.
beforeAll(() => {
  setAnalyticsUser({ id: 1 });
  jest.replaceProperty(staticConfig.instabug, 'token', 'f'.repeat(32));
  startInstabug();
});

/**
 * Keeps only the screen views, in the order they were sent and with repeats, so a test can count
 * reports as well as name them.
 */
const screenViews = () =>
  analyticsServiceTesting.calls.flatMap((call) =>
    call.type === 'screenView' ? [call.screen_name] : [],
  );
const storedState = () => AsyncStorage.getItem(KEY);

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

/**
 * The test id carries the route's name, so finding `screen.X` proves that route X was drawn and
 * not merely present in the state.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <View testID={`screen.${name}`} />;
  };

/**
 * With no initial route named, the first in the list opens by default; that is why the fallback
 * tests end on ONBOARDING_GET_STARTED.
 */
function OnboardingNavigator() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      {['ONBOARDING_GET_STARTED', 'ONBOARDING_FIT_LEVEL', 'FORGOT_PASSWORD_SUBMIT_SCREEN'].map(
        (name) => (
          <Onboarding.Screen key={name} name={name} component={screenOf(name)} />
        ),
      )}
    </Onboarding.Navigator>
  );
}

function MainNavigator() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="PRELOADER_SCREEN" component={screenOf('PRELOADER_SCREEN')} />
      <Main.Screen name="ONBOARDING_NAVIGATOR" component={OnboardingNavigator} />
      <Main.Screen name="TAB_NAVIGATOR" component={screenOf('TAB_NAVIGATOR')} />
    </Main.Navigator>
  );
}

// Each update the app draws, to count how many a navigation takes.
let commits = 0;

/**
 * Passing `navigationRef` to the container is what connects the service to this app. The profiler
 * calls back once for each committed update beneath it, which is what `commits` counts.
 */
function App() {
  return (
    <Profiler id="app" onRender={() => (commits += 1)}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MAIN_NAVIGATOR" component={MainNavigator} />
          <Root.Screen name="SHARE_MODAL" component={screenOf('SHARE_MODAL')} />
        </Root.Navigator>
      </NavigationContainer>
    </Profiler>
  );
}

/**
 * Waits for the first screen, since before the container is ready the service's actions have
 * nothing to act on.
 */
async function renderApp() {
  render(<App />);
  await screen.findByTestId('screen.PRELOADER_SCREEN');
}

/**
 * The main stack is the first root route. A modal opened above it comes after it, so this still
 * reads the main stack while a modal is showing. Without a state the list is empty.
 */
const mainRouteNames = () =>
  (getRootState()?.routes[0].state?.routes ?? []).map((r: { name: string }) => r.name);

beforeEach(async () => {
  await setRemoteFlags({ remember_onboarding_state: true });
  analyticsServiceTesting.reset();
  bugReporterTesting.reset();
});

// Nothing is rendered in this group, so the reference has no container. The reset must still
// settle: with no preloader ever going to show, a caller awaiting it would otherwise be stuck.
describe('without a container', () => {
  test('actions do nothing, reads give nothing and the reset settles at once', async () => {
    expect(() => navigate('TAB_NAVIGATOR')).not.toThrow();
    expect(getRootState()).toBeUndefined();
    await expect(resetNavigationToPreloader()).resolves.toBeUndefined();
  });
});

describe('navigate into a navigator', () => {
  // Builds a complete state, with the key and the route names that a mounted navigator has. The
  // last name in `shown` is the focused one: one name gives index 0.
  const stack = (key: string, names: string[], shown: string[]) => ({
    key,
    index: shown.length - 1,
    routeNames: names,
    routes: shown.map((name) => ({ key: `${name}-1`, name })),
  });
  // The main stack's index is 1, so the onboarding navigator is on the shown path and the
  // preloader beneath it is not.
  const shownOnboarding: NavState = {
    index: 0,
    routes: [
      {
        name: 'MAIN_NAVIGATOR',
        state: {
          index: 1,
          routes: [
            { name: 'PRELOADER_SCREEN' },
            {
              name: 'ONBOARDING_NAVIGATOR',
              state: stack('onboarding-1', ['GET_STARTED', 'FIT_LEVEL'], ['GET_STARTED']),
            },
          ],
        },
      },
    ],
  };

  // The first two cases can address the inner navigator directly. Each of the others breaks one
  // condition: the navigator must be on the shown path, it must know the screen, a screen must be
  // named, and nothing but `screen` and `params` may be given, since an extra such as `initial`
  // would be lost on the way.
  test.each([
    ['a screen of the navigator shown', 'ONBOARDING_NAVIGATOR', { screen: 'FIT_LEVEL' }, true],
    ['with its params', 'ONBOARDING_NAVIGATOR', { screen: 'FIT_LEVEL', params: { a: 1 } }, true],
    ['a navigator not on the shown path', 'TAB_NAVIGATOR', { screen: 'FIT_LEVEL' }, false],
    ['a screen the navigator lacks', 'ONBOARDING_NAVIGATOR', { screen: 'HOME' }, false],
    [
      'params beside the screen',
      'ONBOARDING_NAVIGATOR',
      { screen: 'FIT_LEVEL', initial: false },
      false,
    ],
    ['no screen named', 'ONBOARDING_NAVIGATOR', { params: { a: 1 } }, false],
  ])('%s goes straight to it: %s', (_, name, params, straight) => {
    // The target holds the inner navigator's key, which lets an action be sent to that navigator
    // itself. In the first case `params` is undefined, and `toEqual` treats that like a missing
    // property.
    const target = nestedTarget(shownOnboarding, name, params);
    expect(target).toEqual(
      straight
        ? { key: 'onboarding-1', name: 'FIT_LEVEL', params: (params as { params?: object }).params }
        : null,
    );
  });

  test('a navigator not drawn yet (a partial state, no key) takes its screen from its params', () => {
    // Neither level has a key or a list of route names, so there is no navigator to address yet,
    // even though the screen asked for is already in the state.
    const partial: NavState = {
      routes: [{ name: 'ONBOARDING_NAVIGATOR', state: { routes: [{ name: 'GET_STARTED' }] } }],
    };
    expect(nestedTarget(partial, 'ONBOARDING_NAVIGATOR', { screen: 'GET_STARTED' })).toBeNull();
  });

  test('a screen opened in the navigator shown takes one update fewer than through its params', async () => {
    await renderApp();
    act(() => navigate('ONBOARDING_NAVIGATOR', { screen: 'ONBOARDING_GET_STARTED' }));
    await screen.findByTestId('screen.ONBOARDING_GET_STARTED');
    // Pending work is flushed before the counter is zeroed, so updates left from an earlier move
    // are not counted, and again before it is read, so late updates of this move are.
    const updatesOf = async (go: () => void) => {
      await flushPromises();
      commits = 0;
      act(go);
      await screen.findByTestId('screen.ONBOARDING_FIT_LEVEL');
      await flushPromises();
      return commits;
    };
    const params = { screen: 'ONBOARDING_FIT_LEVEL', params: { a: 1 } };
    // The library's own `navigate`, called without the service, gives the count to compare with.
    const library = navigationRef.navigate as (...args: unknown[]) => void;
    const throughParams = await updatesOf(() => library('ONBOARDING_NAVIGATOR', params));
    // Going back puts both measurements on the same footing: the onboarding navigator shown, with
    // only its first step in the stack.
    act(() => navigationRef.goBack());
    await screen.findByTestId('screen.ONBOARDING_GET_STARTED');
    const straight = await updatesOf(() => navigate('ONBOARDING_NAVIGATOR', params));
    // The comparison is relative, so it does not depend on how many updates the library needs for
    // a navigation.
    expect(straight).toBe(throughParams - 1);
    // The shorter way must end in the same place: the new step lies on top of the first one, so
    // Back still works, and its params have arrived.
    const onboarding = findRouteInState(getRootState(), 'ONBOARDING_NAVIGATOR');
    expect(onboarding?.state?.routes.map((route) => route.name)).toEqual([
      'ONBOARDING_GET_STARTED',
      'ONBOARDING_FIT_LEVEL',
    ]);
    expect(findRouteInState(getRootState(), 'ONBOARDING_FIT_LEVEL')?.params).toEqual({ a: 1 });
  });
});

describe('resetNavigationToPreloader', () => {
  test('resets the main stack and settles once the preloader shows', async () => {
    await renderApp();
    act(() => navigate('TAB_NAVIGATOR'));
    await screen.findByTestId('screen.TAB_NAVIGATOR');
    let settled = false;
    await act(async () => {
      await resetNavigationToPreloader().then(() => (settled = true));
    });
    expect(settled).toBe(true);
    // The preloader is the only route left: the tabs were replaced, not covered, so there is no
    // going back to them.
    expect(mainRouteNames()).toEqual(['PRELOADER_SCREEN']);
    // A reset that settled by its time limit would have logged a warning, so an empty list shows
    // that it settled because the preloader appeared.
    expect(loggingTesting.warnings()).toEqual([]);
  });

  test('with a root modal open it resets the main stack and settles when the modal closes', async () => {
    await renderApp();
    act(() => navigate('TAB_NAVIGATOR'));
    act(() => navigate('SHARE_MODAL'));
    await screen.findByTestId('screen.SHARE_MODAL');
    let settled = false;
    let pending: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited here. The modal still covers the main stack, so awaiting
    // it would hold the test up until the time limit.
    act(() => {
      pending = resetNavigationToPreloader().then(() => (settled = true));
    });
    // The main stack has already changed under the modal; only the settling waits, as the
    // preloader is not yet the screen shown.
    expect(mainRouteNames()).toEqual(['PRELOADER_SCREEN']);
    expect(settled).toBe(false);
    await act(async () => {
      navigationRef.goBack();
      await pending;
    });
    expect(settled).toBe(true);
  });

  test('with a root modal left open it does not wait for ever: it warns and settles', async () => {
    await renderApp();
    act(() => navigate('TAB_NAVIGATOR'));
    act(() => navigate('SHARE_MODAL'));
    await screen.findByTestId('screen.SHARE_MODAL');
    // The fake clock has to be in place before the reset is called, so that the reset's time limit
    // is set on it and can be run out by hand.
    jest.useFakeTimers();
    try {
      let settled = false;
      let pending: Promise<unknown> = Promise.resolve();
      act(() => {
        pending = resetNavigationToPreloader().then(() => (settled = true));
      });
      await act(async () => {
        // One millisecond short of the limit nothing may have settled; the single millisecond
        // added next reaches it exactly. Together the two steps pin the limit to the constant.
        jest.advanceTimersByTime(RESET_TO_PRELOADER_TIMEOUT_MS - 1);
      });
      expect(settled).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await pending;
      });
      expect(settled).toBe(true);
      expect(loggingTesting.warnings()).toContainEqual({
        level: 'warn',
        message: 'resetNavigationToPreloader timed out before the preloader showed',
        data: expect.anything(),
      });
    } finally {
      // Real timers come back even when a check above fails, or the later tests would wait on a
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });
});

describe('remembered onboarding state', () => {
  test('a saved state is stored without secrets and brings the step back', async () => {
    await renderApp();
    act(() =>
      navigate('ONBOARDING_NAVIGATOR', {
        screen: 'FORGOT_PASSWORD_SUBMIT_SCREEN',
        params: { token: 'reset-secret' },
      }),
    );
    await screen.findByTestId('screen.FORGOT_PASSWORD_SUBMIT_SCREEN');
    setOnboardingNavigationState(getRootState());
    // The save is not awaited by its caller, so the write is given time to finish before the
    // storage is read.
    await flushPromises();
    const stored = await storedState();
    expect(stored).toContain('FORGOT_PASSWORD_SUBMIT_SCREEN');
    expect(stored).not.toContain('reset-secret');

    // Moves off the step first, so that finding it again below shows the restore at work and not
    // the screen left from before.
    act(() => navigate('PRELOADER_SCREEN'));
    await act(async () => {
      await navigateToOnboardingWithPreviousState();
    });
    await screen.findByTestId('screen.FORGOT_PASSWORD_SUBMIT_SCREEN');
    const restored = findRouteInState(getRootState(), 'FORGOT_PASSWORD_SUBMIT_SCREEN');
    // The route comes back with an empty params object: the token was removed on its own, not the
    // route or its params as a whole.
    expect(restored?.params).toEqual({});
  });

  test('a navigator opened at its first screen comes back on the step it was left at', async () => {
    // The onboarding stack is first opened with `screen` in its params, which a restore keeps.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        index: 0,
        routes: [
          {
            name: 'MAIN_NAVIGATOR',
            state: {
              index: 0,
              routes: [
                {
                  name: 'ONBOARDING_NAVIGATOR',
                  params: { screen: 'ONBOARDING_GET_STARTED' },
                  state: {
                    index: 1,
                    routes: [{ name: 'ONBOARDING_GET_STARTED' }, { name: 'ONBOARDING_FIT_LEVEL' }],
                  },
                },
              ],
            },
          },
        ],
      }),
    );
    await renderApp();
    await act(async () => {
      await navigateToOnboardingWithPreviousState();
    });
    await screen.findByTestId('screen.ONBOARDING_FIT_LEVEL');
    // Two answers compete here: the kept `screen` param names the first step, while the nested
    // state stands at index 1, on the second. The nested state must win.
    expect(getActiveRouteName(getRootState())).toBe('ONBOARDING_FIT_LEVEL');
  });

  // The second column is a key of `texts` below or, when it is no key, the stored text itself:
  // 'valid' stores a proper state, while '{nope' is stored as it stands. The third is the flag's
  // value, which replaces the one set before each test.
  test.each([
    ['nothing stored', undefined, true],
    ['the flag off', 'valid', false],
    ['text that is not JSON', '{nope', true],
    ['a state naming a route that does not exist', 'unknown', true],
    ['a state standing on the preloader', 'preloader', true],
  ])('%s opens the first onboarding screen', async (_label, stored, flag) => {
    await setRemoteFlags({ remember_onboarding_state: flag });
    const main = (routes: object[]) =>
      JSON.stringify({ index: 0, routes: [{ name: 'MAIN_NAVIGATOR', state: { routes } }] });
    const texts: Record<string, string> = {
      valid: main([
        { name: 'ONBOARDING_NAVIGATOR', state: { routes: [{ name: 'ONBOARDING_FIT_LEVEL' }] } },
      ]),
      unknown: main([{ name: 'ONBOARDING_NAVIGATOR', state: { routes: [{ name: 'HACKED' }] } }]),
      preloader: main([{ name: 'PRELOADER_SCREEN' }]),
    };
    if (stored) await AsyncStorage.setItem(KEY, texts[stored] ?? stored);
    await renderApp();
    await act(async () => {
      await navigateToOnboardingWithPreviousState();
    });
    await screen.findByTestId('screen.ONBOARDING_GET_STARTED');
    // Onboarding replaces the main stack, so the preloader is not left beneath it for Back to
    // reach.
    expect(mainRouteNames()).toEqual(['ONBOARDING_NAVIGATOR']);
    // With the flag off the saved state is ignored but not deleted.
    if (stored === 'valid') expect(await storedState()).not.toBeNull();
  });

  test('clearing removes the entry', async () => {
    // An entry is stored first, since reading null would prove nothing if there had been none.
    await AsyncStorage.setItem(KEY, '{}');
    await clearOnboardingNavigationState();
    expect(await storedState()).toBeNull();
  });
});

describe('onNavigationStateChange', () => {
  const state: NavState = { index: 0, routes: [{ name: 'A', state: { routes: [{ name: 'B' }] } }] };

  // The same state sent twice gives two screen views, so repeats are not filtered out. The active
  // route is the innermost one, B and not A. The flag is turned on halfway through, which shows
  // that it is read at each call.
  test('reports the active route each time, and to the bug reporter only with its flag', async () => {
    onNavigationStateChange(state);
    onNavigationStateChange(state);
    expect(screenViews()).toEqual(['B', 'B']);
    expect(bugReporterTesting.callsOf('onStateChange')).toEqual([]);
    await setRemoteFlags({ instabug_track_screen_view: true });
    onNavigationStateChange(state);
    expect(bugReporterTesting.callsOf('onStateChange')).toEqual([[state]]);
  });

  test('the bug reporter gets the state without the secrets in route params', async () => {
    await setRemoteFlags({ instabug_track_screen_view: true });
    const withSecrets: NavState = {
      index: 0,
      stale: false,
      routes: [
        {
          key: 'main-1',
          name: 'MAIN_NAVIGATOR',
          state: {
            index: 1,
            routes: [
              { name: 'ONBOARDING_GET_STARTED', params: { signature: 'sig-4f2a', id: 9 } },
              {
                name: 'FORGOT_PASSWORD_SUBMIT_SCREEN',
                params: { token: 'reset-77c1', email: 'ann@example.test', step: 2 },
              },
            ],
          },
        },
      ],
    };
    onNavigationStateChange(withSecrets);
    const reported = bugReporterTesting.callsOf('onStateChange');
    // Searching the whole serialised report catches a secret wherever it might end up, not only
    // under the param it came from.
    expect(JSON.stringify(reported)).not.toMatch(/sig-4f2a|reset-77c1|ann@example/);
    // Only the signature, token and email go; `id` and `step` stay, as do names, keys and nesting.
    // The state's own `stale` mark is not passed on either.
    expect(reported).toEqual([
      [
        {
          index: 0,
          routes: [
            {
              key: 'main-1',
              name: 'MAIN_NAVIGATOR',
              state: {
                index: 1,
                routes: [
                  { name: 'ONBOARDING_GET_STARTED', params: { id: 9 } },
                  { name: 'FORGOT_PASSWORD_SUBMIT_SCREEN', params: { step: 2 } },
                ],
              },
            },
          ],
        },
      ],
    ]);
  });

  test('reports nothing for an empty state', () => {
    onNavigationStateChange(undefined);
    expect(screenViews()).toEqual([]);
    expect(getActiveRouteName(undefined)).toBeNull();
  });
});

describe('scrollToTop', () => {
  test('a list with empty data only gets the offset scroll', () => {
    // Both scroll methods exist on this view, so it is the empty data, not a missing method, that
    // rules out scrolling to an item.
    const view = { scrollToOffset: jest.fn(), scrollToLocation: jest.fn(), props: { data: [] } };
    scrollToTop({ current: view }, false);
    expect(view.scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
    expect(view.scrollToLocation).not.toHaveBeenCalled();
  });

  // No second argument is given, so this also fixes the default: the scroll is animated. One empty
  // section is enough to count as having sections.
  test('a sectioned list with sections also scrolls to its first item', () => {
    const view = { scrollTo: jest.fn(), scrollToLocation: jest.fn(), props: { sections: [{}] } };
    scrollToTop({ current: view });
    expect(view.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      viewPosition: 1,
      animated: true,
    });
  });

  // A ref is null before its view mounts and after it unmounts, so a call at such a moment must
  // pass quietly.
  test('a missing view is ignored', () => {
    expect(() => scrollToTop({ current: null })).not.toThrow();
  });
});
