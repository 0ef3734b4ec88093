/*
 * Renders one pressable cell per route of the tab navigator's state and turns presses into
 * navigation events. The bar reads the stores and the descriptors, then hands each cell plain
 * values, so the memoized cells can skip a render in which nothing of theirs changed. Mounting it
 * also has two effects outside the view: it switches deep linking on and, if given a ref, lends
 * out the navigation object.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, type ComponentType, type RefObject } from 'react';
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
    // Clears the ref on unmount, so its holder reads null and not the navigation of a bar that is
    // gone. When `navigation` changes, this runs before the new object is set, so the ref ends up
    // with the new one.
    return () => {
      navigationRef.current = null;
    };
  }, [navigation, navigationRef]);

  // From the first display of the tabs the container follows app links itself.
  useEffect(() => {
    linkingStore.setIsDeepLinkingEnabled?.(true);
  }, [linkingStore]);

  // The badge method is optional in this type: with no user, or a user without the method, the
  // count falls back to 0 and no badge is drawn.
  const user = userStore.currentUser as BadgeUser;

  return (
    <View style={[styles.bar, { minHeight: theme.bottomBarHeight }]} testID="tab-bar">
      {state.routes.map((route, index) => (
        <TabCell
          key={route.key}
          routeKey={route.key}
          routeName={route.name}
          title={descriptors[route.key]?.options.title ?? route.name}
          focused={state.index === index}
          badge={user?.getTabBadgeValue?.(route.name) ?? 0}
          Icon={icons[route.name]}
          navigation={navigation}
        />
      ))}
    </View>
  );
});

/**
 * Keep these props comparable by identity or value. An object or callback made anew in the bar's
 * render would redraw all cells on every switch, which is why the cell builds `onPress` itself
 * from `navigation` and the two route strings.
 */
type CellProps = {
  routeKey: string;
  routeName: string;
  title: string;
  focused: boolean;
  badge: number;
  /**
   * Undefined when the icon table has no entry for the route; the cell then keeps an empty 20 by
   * 20 box, so its title stays level with the others.
   */
  Icon?: TabIcon;
  navigation: Props['navigation'];
};

/** One tab's button. A switch changes two of them; the others are not drawn again. */
const TabCell = memo(function TabCell({
  routeKey,
  routeName,
  title,
  focused,
  badge,
  Icon,
  navigation,
}: CellProps) {
  const onPress = () => {
    // The event goes out first, even for the focused tab, so that listeners can react to a
    // repeated press or call `preventDefault` before any navigation happens.
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
    });
    if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
  };
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      style={styles.cell}
      testID={`tab-bar.${routeName}`}
    >
      {badge > 0 ? <TabBadge testID={`tab-bar.${routeName}.badge`}>{badge}</TabBadge> : null}
      <View style={styles.icon}>
        {Icon ? (
          <Icon
            color={focused ? theme.colors.green.primary : theme.colors.grey.primary}
            width={20}
            height={20}
          />
        ) : null}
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
