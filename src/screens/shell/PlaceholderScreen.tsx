import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteName } from '../../core/constants';
import { Label, styleSheetOnFirstUse, theme } from '../../ui';

const cache = new Map<string, ComponentType>();

/**
 * A plain screen that shows its route name, mounted for routes whose screen is not built yet.
 * One component per route name, so a stack never remounts it between renders.
 */
export function placeholderScreen(routeName: RouteName): ComponentType {
  const cached = cache.get(routeName);
  if (cached) return cached;
  function Placeholder() {
    return (
      <View style={styles().screen} testID={`placeholder.${routeName}`}>
        <Label level={4} center testID={`placeholder.${routeName}.name`}>
          {routeName}
        </Label>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  cache.set(routeName, Placeholder);
  return Placeholder;
}

// Made when a placeholder first shows: the navigators' tables load this module at start, and a
// start shows none.
const styles = styleSheetOnFirstUse({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.secondary,
  },
});
