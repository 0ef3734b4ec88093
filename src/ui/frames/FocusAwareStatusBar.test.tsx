/*
 * Mounts a tab navigator inside a root stack, with another stack inside the first tab, and moves
 * the focus through them while checking which status bar is rendered. Each screen's bar has its
 * own pair of barStyle and hidden, so the list of rendered bars tells which screen has the focus
 * and whether a second one draws too. All moves go through one navigation container, and each
 * starts from the state the previous one left.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { createStackNavigator } from '../../shell/navigation/stack/createStackNavigator.web';
import { createTabNavigator } from '../../shell/navigation/tabs/createTabNavigator.web';
import { tabBarForTests } from '../../shell/navigation/tabs/tabBarForTests';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

const Root = createStackNavigator();
const Tabs = createTabNavigator();
const HomeStack = createStackNavigator();

const Home = () => <FocusAwareStatusBar barStyle="light-content" />;
const HomeDetail = () => <FocusAwareStatusBar barStyle="dark-content" />;
const Explore = () => <FocusAwareStatusBar barStyle="default" />;
/**
 * Shares its barStyle with Home, so the hidden flag alone tells them apart: "light-content true"
 * here against "light-content false" there.
 */
const Workout = () => <FocusAwareStatusBar barStyle="light-content" isHidden />;

const HomeTab = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name="HOME" component={Home} />
    <HomeStack.Screen name="HOME_DETAIL" component={HomeDetail} />
  </HomeStack.Navigator>
);
const TabsScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={tabBarForTests}>
    <Tabs.Screen name="HOME_TAB" component={HomeTab} />
    <Tabs.Screen name="EXPLORE" component={Explore} />
  </Tabs.Navigator>
);

// The bars drawn, as their looks: screens beneath and tabs not chosen stay mounted, and only the
// focused screen draws its bar.
const bars = () =>
  screen.UNSAFE_queryAllByType(StatusBar).map((bar) => `${bar.props.barStyle} ${bar.props.hidden}`);

test('only the focused screen draws its status bar, through pushes, tabs and the stack over the tabs', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TABS" component={TabsScreen} />
        <Root.Screen name="WORKOUT" component={Workout} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Label, move and the whole list of bars expected after it. The order matters: HOME_DETAIL is
  // popped before the tabs change, so going back to HOME_TAB finds HOME on top and expects its
  // light bar, not the dark one.
  const steps: [string, () => void, string[]][] = [
    ['a screen pushed in the tab', () => ref.navigate('HOME_DETAIL'), ['dark-content false']],
    ['back in the tab', () => ref.goBack(), ['light-content false']],
    ['another tab', () => ref.navigate('EXPLORE'), ['default false']],
    ['back to the first tab', () => ref.navigate('HOME_TAB'), ['light-content false']],
    ['a screen over the tabs', () => ref.navigate('WORKOUT'), ['light-content true']],
    ['back to the tabs', () => ref.goBack(), ['light-content false']],
  ];
  expect(bars()).toEqual(['light-content false']);
  for (const [step, go, shown] of steps) {
    act(go);
    // The label sits on both sides of the comparison so that a failure's diff shows which move
    // broke.
    expect({ step, bars: bars() }).toEqual({ step, bars: shown });
  }
});
