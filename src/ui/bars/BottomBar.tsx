/*
 * Draws a strip for a screen's main buttons, pinned to the bottom of its parent or left in the
 * flow. The space under the buttons comes from a separate function that takes the device as an
 * argument, so its cases can be tried without a real one.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceProfile } from '../../core';
import { theme, themeColor } from '../theme/theme';

export type BottomBarProps = {
  children?: ReactNode;
  color?: string;
  colorLevel?: string;
  positionBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Device = { isSmallDevice: boolean; height: number; width: number };

/** Space under the bar's buttons: more on tall phones, where the home indicator sits. */
export function bottomBarSpace(positionBottom: boolean, device: Device = deviceProfile): number {
  if (!positionBottom && !device.isSmallDevice) return parseFloat(theme.spacing.padding.standard);
  // 844 / 390 is about 2.16, so that phone counts as tall; 667 / 375 is about 1.78 and gets 0. A
  // small device in the flow ends up here too. The width check avoids dividing by zero.
  const isTall = device.width > 0 && device.height / device.width > 2;
  return isTall ? parseFloat(theme.spacing.margin.standard) : 0;
}

/** A strip at the foot of a screen holding its main buttons. */
export function BottomBar({
  children,
  color,
  colorLevel = 'primary',
  positionBottom = true,
  style,
  testID = 'bottom-bar',
}: BottomBarProps) {
  const side = parseFloat(theme.spacing.margin.standard);
  return (
    <View
      testID={testID}
      style={[
        {
          ...(positionBottom ? { position: 'absolute', bottom: 0 } : null),
          width: '100%',
          backgroundColor: color ? themeColor(color, colorLevel) : 'transparent',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          paddingTop: 6,
          paddingHorizontal: side,
          paddingBottom: bottomBarSpace(positionBottom),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
