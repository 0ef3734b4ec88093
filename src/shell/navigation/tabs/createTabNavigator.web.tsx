import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useQuietScrollersWhileBeneath } from './quietScrollers';

type Descriptor = BottomTabBarProps['descriptors'][string];

type TabScenesProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  tabBar: (props: BottomTabBarProps) => ReactNode;
};

/**
 * One tab's screen. Every tab drawn so far stays laid out, the chosen one on top: a switch only
 * changes which is on top. The tab not chosen takes no press and no keyboard focus because the
 * screen layout makes it inert (see HiddenScreenLayout), not through a pointer-events switch on
 * its frame: in the browser such a switch restyles every element of both tabs (the toolkit
 * draws it with a rule on the frame's children), which at phone speed is most of a switch.
 * Its rows cannot scroll either while it is beneath (see `useQuietScrollersWhileBeneath`).
 */
const TabScene = memo(function TabScene({
  descriptor,
  focused,
}: {
  descriptor: Descriptor;
  focused: boolean;
}) {
  const frame = useRef<View>(null);
  useQuietScrollersWhileBeneath(frame, focused);
  return (
    <View ref={frame} style={[StyleSheet.absoluteFill, focused ? styles.onTop : styles.beneath]}>
      <Screen
        focused={focused}
        route={descriptor.route}
        navigation={descriptor.navigation}
        headerShown={false}
        header={null}
      >
        {descriptor.render()}
      </Screen>
    </View>
  );
});

/**
 * The tabs' screens over the app's tab bar. A tab is drawn from its first visit (or when it is
 * preloaded, drawn ahead out of sight) and kept with its stack while another one is shown.
 */
function TabScenes({ state, descriptors, navigation, tabBar }: TabScenesProps) {
  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  return (
    <SafeAreaProviderCompat>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const drawn =
            focused || visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
          const descriptor = descriptors[route.key];
          if (!drawn || !descriptor) return null;
          return <TabScene key={route.key} descriptor={descriptor} focused={focused} />;
        })}
      </View>
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          tabBar({
            state,
            descriptors,
            navigation,
            insets: {
              top: insets?.top ?? 0,
              right: insets?.right ?? 0,
              bottom: insets?.bottom ?? 0,
              left: insets?.left ?? 0,
            },
          })
        }
      </SafeAreaInsetsContext.Consumer>
    </SafeAreaProviderCompat>
  );
}

// The library's tab navigator's props, less those of its own view.
type TabNavigatorProps = Omit<
  BottomTabNavigatorProps,
  'tabBar' | 'safeAreaInsets' | 'detachInactiveScreens'
> & {
  tabBar: (props: BottomTabBarProps) => ReactNode;
};

function TabsNavigator({ tabBar, ...options }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  return render(
    <TabScenes state={state} descriptors={descriptors} navigation={navigation} tabBar={tabBar} />,
  );
}

/**
 * The app's bottom-tab navigator in the browser: the navigation library's tab router, screens
 * and events ("tabPress" included), with the tabs' screens drawn by `TabScenes` and the bar given
 * by the caller.
 */
export function createTabNavigator(): TypedNavigator<
  Omit<BottomTabTypeBag, 'Navigator'> & { Navigator: typeof TabsNavigator }
> {
  return createNavigatorFactory(TabsNavigator)();
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
  onTop: { zIndex: 0 },
  beneath: { zIndex: -1 },
});
