/*
 * Draws a small red pill around its children, placed absolutely over its parent and letting
 * touches through to what lies beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../../core';
import { Label, theme } from '../../../ui';

type Props = { children: ReactNode; textColor?: string; testID?: string };

/** The count badge over a tab's icon. */
export function TabBadge({ children, textColor, testID }: Props) {
  return (
    <View
      style={[styles.badge, { right: deviceProfile.isSmallDevice ? 14 : 17 }]}
      testID={testID}
      pointerEvents="none"
    >
      <Label level={7} center noMargin color={textColor ?? 'white'}>
        {children}
      </Label>
    </View>
  );
}

/**
 * Height 12 with radius 6 gives round ends: one narrow digit sits in a 12 by 12 circle, wider text
 * stretches it sideways.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 25,
    zIndex: 1,
    height: 12,
    minWidth: 12,
    paddingHorizontal: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.red.primary,
  },
});
