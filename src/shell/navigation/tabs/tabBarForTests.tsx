import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

/**
 * A bare tab bar for the navigators' tests: one button per tab ("bar.<name>") that sends
 * "tabPress" as the app's bar does and, unless a listener prevents it, goes to the tab.
 */
export function tabBarForTests({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  return (
    <View testID="bar">
      {state.routes.map((route) => (
        <Pressable
          key={route.key}
          testID={`bar.${route.name}`}
          onPress={() => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </View>
  );
}
