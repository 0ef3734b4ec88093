import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Label, theme } from '../../../ui';
import { TabBadge } from './TabBadge';

export type TabIcon = ComponentType<{ color?: string; width?: number; height?: number }>;

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  icons: Record<string, TabIcon>;
  /** Given the tab navigator's navigation while the bar is shown. */
  navigationRef?: RefObject<{ preload(routeName: string): void } | null>;
};

type BadgeUser = { getTabBadgeValue?: (routeName: string) => number } | null | undefined;

/** The app's own tab bar: an icon, a title and a count badge per tab. */
export const TabbedNavBar = observer(function TabbedNavBar({
  state,
  descriptors,
  navigation,
  icons,
  navigationRef,
}: Props) {
  const { linkingStore, userStore } = useStores();

  useEffect(() => {
    if (!navigationRef) return undefined;
    navigationRef.current = navigation;
    return () => {
      navigationRef.current = null;
    };
  }, [navigation, navigationRef]);

  // From the first display of the tabs the container follows app links itself.
  useEffect(() => {
    linkingStore.setIsDeepLinkingEnabled?.(true);
  }, [linkingStore]);

  const user = userStore.currentUser as BadgeUser;
  const green = theme.colors.green.primary;
  const grey = theme.colors.grey.primary;

  return (
    <View style={[styles.bar, { minHeight: theme.bottomBarHeight }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const title = descriptors[route.key]?.options.title ?? route.name;
        const Icon = icons[route.name];
        const badge = user?.getTabBadgeValue?.(route.name) ?? 0;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            role="button"
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            style={styles.cell}
            testID={`tab-bar.${route.name}`}
          >
            {badge > 0 ? <TabBadge testID={`tab-bar.${route.name}.badge`}>{badge}</TabBadge> : null}
            <View style={styles.icon}>
              {Icon ? <Icon color={focused ? green : grey} width={20} height={20} /> : null}
            </View>
            {/* Five tabs share the width of the bar, which keeps its height: names grow a little. */}
            <Label
              level={deviceProfile.isSmallDevice ? 7 : 5}
              maxFontSizeMultiplier={1.2}
              numberOfLines={1}
              center
              noMargin
              color={focused ? 'green' : 'grey'}
            >
              {title}
            </Label>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    backgroundColor: theme.colors.white.primary,
    paddingTop: 8,
  },
  cell: { flex: 1, alignItems: 'center' },
  icon: { width: 20, height: 20, marginBottom: 4 },
});
