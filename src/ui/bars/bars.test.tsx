/*
 * Tests the bars by rendering them and reading flattened styles, props and accessibility state,
 * while the colour and spacing helpers are called directly. The back control runs in a real native
 * stack, since one of its cases needs a history to go back through. Expected colours mostly come
 * from the theme, so a changed palette doesn't break them; the spaces under the bottom bar are
 * written out as numbers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { processColor, StyleSheet, View } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { colors } from '../theme/theme';
import { barColor } from './barColor';
import { bottomBarSpace, BottomBar } from './BottomBar';
import { BackButton, LogoButton, TopBar, TopbarTextButton } from './TopBar';

const Blank = () => <View />;
/**
 * Style props are nested arrays in which later entries win; flattening gives the values in effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// Only black defaults to its secondary level; the last row checks that a given level beats the
// default.
test.each`
  color      | level          | shown
  ${'black'} | ${undefined}   | ${colors.black.secondary}
  ${'white'} | ${undefined}   | ${colors.white.primary}
  ${'white'} | ${'secondary'} | ${colors.white.secondary}
`('bar controls in $color at $level are $shown', ({ color, level, shown }) => {
  expect(barColor(color, level)).toBe(shown);
});

test('a TopBar without background options is an opaque white.secondary bar with no gradient', () => {
  renderWithStores(<TopBar />, { navigation: true });
  expect(styleOf('top-bar')).toMatchObject({
    backgroundColor: colors.white.secondary,
    position: 'absolute',
    zIndex: 10,
  });
  expect(screen.queryByTestId('top-bar.gradient')).toBeNull();
});

test.each([true, false])(
  'a TopBar with showTexture %s draws the texture picture only then',
  (shown) => {
    renderWithStores(<TopBar background={{ showTexture: shown }} />, { navigation: true });
    const picture = screen.queryByTestId('top-bar.texture');
    expect(!!picture).toBe(shown);
    if (picture)
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute' });
  },
);

test('a transparent TopBar with a gradient lets the screen show through', () => {
  renderWithStores(<TopBar background={{ isTransparent: true, showGradient: true }} />, {
    navigation: true,
  });
  expect(styleOf('top-bar').backgroundColor).toBe('transparent');
  // The gradient hands its native view processed colour values, so the expected strings go through
  // processColor as well. 0.65 is the bar's default gradientLevel.
  expect(screen.getByTestId('top-bar.gradient').props.colors).toEqual(
    ['rgba(0,0,0,0.65)', 'transparent'].map((c) => processColor(c)),
  );
});

// The first row gives both a press and a route, which tests their order. The third gives params
// without a route: they must be ignored, leaving one step back.
test.each`
  props                             | expected
  ${{ onPress: true, route: true }} | ${'pressed'}
  ${{ route: true }}                | ${'OTHER'}
  ${{ routeProps: true }}           | ${'HOME'}
`('BackButton with $props goes to $expected', async ({ props, expected }) => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const onPress = jest.fn();
  // The table holds only flags; they are turned into real props here, since the mock is created
  // anew for each row.
  function Detail() {
    return (
      <BackButton
        onPress={props.onPress ? onPress : undefined}
        backOverrideRoute={props.route ? 'OTHER' : undefined}
        backOverrideRouteProps={props.route || props.routeProps ? { id: 7 } : undefined}
      />
    );
  }
  renderWithStores(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Blank} />
        <Stack.Screen name="DETAIL" component={Detail} />
        <Stack.Screen name="OTHER" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on HOME, its first screen. Going to DETAIL puts HOME beneath it, so there is
  // a step back to take.
  act(() => ref.navigate('DETAIL'));
  await userEvent.press(await screen.findByTestId('top-bar.back'));
  if (expected === 'pressed') {
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on DETAIL shows that the caller's press replaces navigation and is not added to
    // it.
    expect(ref.getCurrentRoute()?.name).toBe('DETAIL');
  } else expect(ref.getCurrentRoute()?.name).toBe(expected);
  if (expected === 'OTHER') expect(ref.getCurrentRoute()?.params).toEqual({ id: 7 });
});

test('TopbarTextButton and LogoButton without onPress are not pressable', () => {
  renderWithStores(
    <>
      <TopbarTextButton testID="save">Save</TopbarTextButton>
      <LogoButton />
    </>,
  );
  expect(screen.getByTestId('save').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('top-bar.logo').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

// The first row never reaches the height ratio and gets the padding for a bar in the flow. The
// last is in the flow too, but small, so the ratio decides: 568 / 320 is 1.775, not above 2, which
// gives 0.
test.each`
  positionBottom | device                                               | space
  ${false}       | ${{ isSmallDevice: false, width: 390, height: 844 }} | ${15}
  ${true}        | ${{ isSmallDevice: false, width: 390, height: 844 }} | ${22}
  ${true}        | ${{ isSmallDevice: false, width: 375, height: 667 }} | ${0}
  ${false}       | ${{ isSmallDevice: true, width: 320, height: 568 }}  | ${0}
`(
  'BottomBar pinned $positionBottom on $device: $space px below',
  ({ positionBottom, device, space }) => {
    expect(bottomBarSpace(positionBottom, device)).toBe(space);
  },
);

test('BottomBar in the flow is not pinned', () => {
  renderWithStores(<BottomBar positionBottom={false} />);
  // Spreading null adds no keys, so the style has no position at all when the bar isn't pinned.
  expect(styleOf('bottom-bar').position).toBeUndefined();
});
