/*
 * Draws one chip per route in a horizontal scroller and reports the index of a pressed chip. The
 * component holds no selection of its own: the press goes to `onTabPress`, and the highlight moves
 * when the parent passes a new `routeIndex`. Presses pass through a throttled copy of the handler
 * that lives across renders.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../text';
import { colors, spaceLevels, theme } from '../theme/theme';
import { throttle } from './throttle';

export type ChipRoute = { key: string; title?: string };

export type ChipBarProps = {
  onTabPress: (index: number) => void;
  /**
   * An index outside `routes` leaves every chip unselected.
   */
  routeIndex: number;
  routes: readonly ChipRoute[];
};

export const CHIP_PRESS_THROTTLE_MS = 400;

/** The tabs as a row of pill-shaped chips; quick presses are held to one per 400 ms. */
export default function ChipBar({ onTabPress, routeIndex, routes }: ChipBarProps) {
  // The throttle keeps its timing between calls, so it must survive renders. A parent that passes
  // a new function each time gets a fresh throttle each time, and the limit no longer spans those
  // renders.
  const press = useMemo(() => throttle(onTabPress, CHIP_PRESS_THROTTLE_MS), [onTabPress]);
  // Cancels the old throttle when the handler is replaced and on unmount.
  useEffect(() => () => press.cancel(), [press]);
  // The theme keeps spacing as text, and `parseFloat` reads the leading number, so "16px" would
  // give 16.
  const edge = parseFloat(theme.spacing.padding.standard);
  return (
    <View
      style={{ flexDirection: 'row', marginVertical: 10 }}
      testID="chip-bar"
      accessibilityRole="tablist"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: '100%' }}>
        {routes.map((route, index) => {
          const selected = index === routeIndex;
          // A radius of half the height of 32 rounds the ends fully. Neighbours stand 3 + 3 = 6
          // apart, while the first and last chips take the edge margin on their outer side; a lone
          // chip gets it on both.
          return (
            <TouchableOpacity
              key={route.key}
              testID={`chip-bar.${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => press(index)}
              style={{
                height: 32,
                paddingHorizontal: parseFloat(spaceLevels[3]),
                justifyContent: 'center',
                borderRadius: 16,
                borderWidth: 1.5,
                borderStyle: 'solid',
                borderColor: colors.blue.secondary,
                backgroundColor: selected ? colors.blue.secondary : colors.transparent.primary,
                marginLeft: index === 0 ? edge : 3,
                marginRight: index === routes.length - 1 ? edge : 3,
              }}
            >
              <Text
                level={3}
                type="semi_strong"
                noMargin
                center
                color={selected ? 'white' : 'blue'}
                colorLevel={selected ? 'primary' : 'secondary'}
              >
                {route.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

export { ChipBar };
