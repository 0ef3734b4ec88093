/*
 * Checks which loading screen is chosen, what the two screens draw, how the indicator times its
 * suits, and how the route lets the user out. The choice is tested as a plain function. The route
 * itself runs in a real native stack driven through a navigation ref, with the hardware back
 * button replaced by a list of listeners. Tests about the time-out use fake timers, which must be
 * on before the screen mounts so that its timers are the fake ones.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Animated, BackHandler, View } from 'react-native';

import { renderWithStores, setRemoteFlags } from '../../../test/kit';
import { getLiveToast } from '../../core';
import { beginLoadingWait } from '../../stores/kit';
import { LoadingIndicator } from './LoadingIndicator';
import { LOADING_SCREEN_GIVE_UP_MS, LoadingScreen, loadingScreenToShow } from './LoadingRoute';
import { DefaultLoadingScreen, HighlightedPostLoadingScreen } from './LoadingScreens';

/**
 * The post used by both tables; in the first test's callback the row's own `post` hides it.
 */
const post = { imageUrl: 'https://img/post.jpg', author: { first_name: 'Ada' } };

// The route's param beats the flag, and the highlighted screen also needs a post. The last row
// shows that an unknown param is not treated as a missing one: 'CONFETTI' gives DEFAULT although
// the flag and the post would allow the highlighted screen.
test.each`
  param                 | flag                  | post    | shown
  ${undefined}          | ${'HIGHLIGHTED_POST'} | ${post} | ${'HIGHLIGHTED_POST'}
  ${undefined}          | ${'HIGHLIGHTED_POST'} | ${null} | ${'DEFAULT'}
  ${'DEFAULT'}          | ${'HIGHLIGHTED_POST'} | ${post} | ${'DEFAULT'}
  ${'HIGHLIGHTED_POST'} | ${'DEFAULT'}          | ${post} | ${'HIGHLIGHTED_POST'}
  ${undefined}          | ${'DEFAULT'}          | ${post} | ${'DEFAULT'}
  ${'CONFETTI'}         | ${'HIGHLIGHTED_POST'} | ${post} | ${'DEFAULT'}
`('param $param, flag $flag, post $post → $shown', ({ param, flag, post, shown }) => {
  expect(loadingScreenToShow(param, flag, post)).toBe(shown);
});

// The second row has a name but no picture and shows neither, because the name is drawn only under
// a picture. The third keeps the picture when the name is empty.
test.each`
  highlighted                                                | image    | name
  ${post}                                                    | ${true}  | ${true}
  ${{ imageUrl: '', author: { first_name: 'Ada' } }}         | ${false} | ${false}
  ${{ imageUrl: post.imageUrl, author: { first_name: '' } }} | ${true}  | ${false}
`(
  'a highlighted post $highlighted shows image $image, name $name',
  ({ highlighted, image, name }) => {
    renderWithStores(<HighlightedPostLoadingScreen highlightedPost={highlighted} />, {
      navigation: true,
    });
    // The query gives null when nothing matches, so `!!` turns the result into the boolean of the
    // table.
    expect(!!screen.queryByTestId('loading-screen.highlighted-post.image')).toBe(image);
    expect(!!screen.queryByText('Ada')).toBe(name);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The featured-member heading is a picture, named for the reader.
    expect(screen.getByLabelText('Featured member')).toBeTruthy();
  },
);

test('the indicator starts with every suit invisible and pulses them 300 ms apart', () => {
  // The spies go in before the render, since the suits build their animations in an effect on
  // mount.
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  renderWithStores(<LoadingIndicator />);
  for (const suit of ['heart', 'diamond', 'spade', 'club'])
    expect(screen.getByTestId(`loading-indicator.${suit}`).props.style).toMatchObject({
      opacity: 0,
    });
  // One delay for each suit, in the order of the row: 0, 300, 600 and 900 ms.
  expect(delay.mock.calls.map(([ms]) => ms)).toEqual([0, 300, 600, 900]);
  // Four suits with two fades each make eight calls. flat() removes one level only, so the
  // expected list is [1, 1200], [0, 1200], repeated four times.
  expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual(
    Array(4)
      .fill([
        [1, 1200],
        [0, 1200],
      ])
      .flat(),
  );
  // The spies sit on the shared Animated object, so the real functions are put back for the tests
  // that follow.
  timing.mockRestore();
  delay.mockRestore();
});

describe('LoadingScreen in a stack', () => {
  // Stands in for the platform's list of back handlers, which pressBack goes through.
  let backListeners: (() => boolean | null | undefined)[] = [];
  const pressBack = () =>
    act(() => {
      // The newest listener is asked first, and the first to return true ends the press, as on
      // Android. The spread copies the list because reverse() would reorder it in place.
      for (const listener of [...backListeners].reverse()) if (listener()) return;
    });
  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      // Removing builds a new list without that listener, so a loop running over an earlier copy
      // is not disturbed.
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
  });

  const Stack = createNativeStackNavigator();
  // Usable only while a container holding it is mounted, so each test renders first and navigates
  // afterwards.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // HOME is listed first and so is the initial route; LOADING_SCREEN is pushed over it and has a
  // screen to go back to. The params arrive as initialParams, as the tests navigate without any.
  function renderOverHome(params?: object) {
    const Home = () => <View testID="home" />;
    const Player = () => <View testID="player" />;
    return renderWithStores(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="LOADING_SCREEN" component={LoadingScreen} initialParams={params} />
          <Stack.Screen name="PLAYER" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // No post is loaded in these rows, so even the HIGHLIGHTED_POST flag falls back to the default
  // screen.
  test.each`
    flag                  | param        | shown
    ${'DEFAULT'}          | ${undefined} | ${'loading-screen.default'}
    ${'HIGHLIGHTED_POST'} | ${undefined} | ${'loading-screen.default'}
    ${'HIGHLIGHTED_POST'} | ${'DEFAULT'} | ${'loading-screen.default'}
  `('flag $flag, param $param, no post loaded: $shown', async ({ flag, param, shown }) => {
    // Set before the render, so the screen already finds the flag when it mounts.
    await setRemoteFlags({ selected_loading_screen: flag });
    renderOverHome(param ? { loadingScreen: param } : undefined);
    act(() => ref.navigate('LOADING_SCREEN'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  test('the back button does nothing, also with showBack; only the drawn back button leaves', async () => {
    renderOverHome({ showBack: true });
    act(() => ref.navigate('LOADING_SCREEN'));
    await screen.findByTestId('loading-screen');
    pressBack();
    // Lets pending promises and effects finish, so that a navigation set off by the press would
    // show in the next check.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('LOADING_SCREEN');
    await userEvent.press(screen.getByTestId('top-bar.back'));
    expect(ref.getCurrentRoute()?.name).toBe('HOME');
  });

  test('after the request time-out it gives the user back the screen before, with a toast', async () => {
    jest.useFakeTimers();
    renderOverHome();
    act(() => ref.navigate('LOADING_SCREEN'));
    await act(async () => undefined);
    // One millisecond short of the limit the screen must still be there; the next single
    // millisecond makes it leave.
    act(() => jest.advanceTimersByTime(LOADING_SCREEN_GIVE_UP_MS - 1));
    expect(ref.getCurrentRoute()?.name).toBe('LOADING_SCREEN');
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('HOME');
    expect(getLiveToast()?.message).toBe('This is taking longer than it should. Please try again.');
    jest.useRealTimers();
  });

  test('under the screen its work opened it does not count, and it gives up on its work', async () => {
    jest.useFakeTimers();
    renderOverHome();
    act(() => ref.navigate('LOADING_SCREEN'));
    await act(async () => undefined);
    // A wait begun while the loading screen is in front, then covered by PLAYER. Three full limits
    // pass without the route changing or the wait being abandoned, so time spent covered does not
    // count.
    const covered = beginLoadingWait();
    act(() => ref.navigate('PLAYER'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(3 * LOADING_SCREEN_GIVE_UP_MS));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('PLAYER');
    expect(covered.isAbandoned).toBe(false);
    // Ended before going back, so that `behind` is the wait still open when the screen gives up.
    covered.done();

    // Uncovers the loading screen, whose time now counts: one full limit later it returns to HOME
    // and the wait begun here is marked abandoned.
    act(() => ref.goBack());
    await act(async () => undefined);
    const behind = beginLoadingWait();
    act(() => jest.advanceTimersByTime(LOADING_SCREEN_GIVE_UP_MS));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('HOME');
    expect(behind.isAbandoned).toBe(true);
    jest.useRealTimers();
  });
});

// The picture's test id belongs to the wrapper, so this checks that the texture handed to it is
// really drawn.
test('the default loading screen lies on the texture picture', () => {
  renderWithStores(<DefaultLoadingScreen />, { navigation: true });
  expect(screen.getByTestId('screen-wrapper.image')).toBeTruthy();
});
