/*
 * Checks the styles and elements that the screen frames produce for given props. Frames that need
 * navigation are drawn through renderAsScreen, while ScreenWrapper, which uses none, is rendered
 * with the stores alone. Elements are found by the test ids set in the frames, and styleOf
 * flattens their style arrays so that the value that wins is the one compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet, Text as RNText } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { theme, themeColor } from '../theme/theme';
import { ScreenWrapper } from './ScreenWrapper';
import { ScrollWrapper } from './ScrollWrapper';
import { TabScreenWrapper } from './TabScreenWrapper';

const picture = { uri: 'https://img/back.jpg' };
const Stack = createNativeStackNavigator();

/** Draws the element as the one screen of a stack, as the app's screens are drawn. */
function renderAsScreen(element: ReactElement) {
  // TabScreenWrapper without a top bar draws a FocusAwareStatusBar, whose useNavigation throws
  // outside a navigator, so the element has to be a real screen.
  const Screen = () => element;
  return renderWithStores(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SCREEN" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The background column is the ScrollView's own colour. In the third row 'red' does not show up:
// backgroundColor reaches only the backdrop, which needs a picture, so the ScrollView keeps the
// default refresh colour. In the last row the background is fixed, so no colour is set.
test.each`
  props                                                   | fixedImage | backdrop | background
  ${{ backgroundImage: picture }}                         | ${true}    | ${false} | ${undefined}
  ${{ backgroundImage: picture, fixedBackground: false }} | ${false}   | ${true}  | ${themeColor('lightGrey', 'secondary')}
  ${{ fixedBackground: false, backgroundColor: 'red' }}   | ${false}   | ${false} | ${themeColor('lightGrey', 'secondary')}
  ${{ backgroundColor: 'red' }}                           | ${false}   | ${false} | ${undefined}
`('ScrollWrapper $props', ({ props, fixedImage, backdrop, background }) => {
  renderAsScreen(
    <ScrollWrapper {...props}>
      <RNText>Body</RNText>
    </ScrollWrapper>,
  );
  expect(!!screen.queryByTestId('screen-wrapper.image')).toBe(fixedImage);
  expect(!!screen.queryByTestId('scroll-wrapper.backdrop')).toBe(backdrop);
  expect(!!screen.queryByTestId('scroll-wrapper.image')).toBe(backdrop);
  expect(styleOf('scroll-wrapper.scroll').backgroundColor).toBe(background);
});

test.each`
  showGradient | first
  ${true}      | ${'rgba(0,0,0,1)'}
  ${false}     | ${'rgba(0,0,0,0)'}
`('showGradient $showGradient starts the gradient at $first', ({ showGradient, first }) => {
  renderWithStores(<ScreenWrapper backgroundImage={picture} showGradient={showGradient} />);
  // The gradient's native view receives colours already converted to numbers, so the expected
  // string is converted the same way.
  expect(screen.getByTestId('screen-wrapper.gradient').props.colors[0]).toBe(processColor(first));
});

// clearTopBar makes ScreenWrapper set a padding of topBarHeight, but TabScreenWrapper passes its
// own paddingTop in the style, which comes later and wins.
test('TabScreenWrapper keeps its own top padding even with clearTopBar', () => {
  renderAsScreen(<TabScreenWrapper testID="tab" clearTopBar hasTopBar={false} />);
  expect(styleOf('tab').paddingTop).toBe(theme.notchHeight + 20);
});
