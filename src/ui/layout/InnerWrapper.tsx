/*
 * Wraps a screen's content in a column with theme margins at the sides and a top margin chosen by
 * `innerWrapperTop`. The caller's `style` is applied last, so it can replace any of these values.
 */
import type { ReactNode } from 'react';
import {
  View,
  type FlexAlignType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';

export type InnerWrapperProps = {
  padTop?: number;
  clearTopBar?: boolean;
  noMargin?: boolean;
  alignItems?: FlexAlignType;
  useFlex?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
};

/** The top margin: `padTop`, else the top bar's height, else 10 px. */
export function innerWrapperTop(padTop: number, clearTopBar: boolean): number {
  // Zero stands for "not set", so `padTop` cannot ask for no top margin: 0 gives 10, or the bar's
  // height with `clearTopBar`.
  if (padTop !== 0) return padTop;
  return clearTopBar ? parseFloat(theme.clearTopBar) : 10;
}

/** A screen's content column: the screen margin at the sides and clear of the top bar. */
export function InnerWrapper({
  padTop = 0,
  clearTopBar = false,
  noMargin = false,
  alignItems = 'stretch',
  useFlex = false,
  style,
  onLayout,
  children,
  testID,
}: InnerWrapperProps) {
  // The theme keeps the margin as text, while the style needs a number.
  const side = noMargin ? 0 : parseFloat(theme.spacing.margin.standard);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        {
          marginLeft: side,
          marginRight: side,
          marginBottom: 0,
          marginTop: innerWrapperTop(padTop, clearTopBar),
          alignItems,
          ...(useFlex ? { flex: 1 } : null),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default InnerWrapper;
