/*
 * Lays out cells as percentage shares of a wrapping row. `Grid` is the row and spreads out the
 * space its cells leave; `GridItem` is a cell that gives up 2% of its width to make that space.
 * Both turn named margins into layout units and put the caller's style last, so it overrides their
 * own values.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';

/**
 * Any name other than `none` and `regular` gives 20, so an unknown name counts as large.
 */
const gridMargin = (value: string) => (value === 'none' ? 0 : value === 'regular' ? 10 : 20);
/**
 * Unlike the row's margins, an unknown name gives 0 here.
 */
const itemMargin = (value: string) =>
  value === 'none' ? 0 : value === 'regular' ? 10 : value === 'large' ? 20 : 0;

/**
 * These props draw the shadow on iOS; `GridItem` adds `elevation` for Android.
 */
const shadow = {
  shadowColor: '#666666',
  shadowOpacity: 0.25,
  shadowRadius: 6,
  shadowOffset: { width: 3, height: 3 },
};

export type GridProps = {
  children?: ReactNode;
  /**
   * Adds `flex: 1` so the row fills its parent; otherwise no flex value is set at all.
   */
  useFlex?: boolean;
  /**
   * Decides where the width left over by the cells goes; the default puts it between them.
   */
  contentJustification?: ViewStyle['justifyContent'];
  marginTop?: string;
  marginBottom?: string;
  useRounded?: boolean;
  useTransparent?: boolean;
  useShadow?: boolean;
  /**
   * Adds 5 units at the left and right only.
   */
  usePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width wrapping row of cells. */
export function Grid({
  children,
  useFlex = false,
  contentJustification = 'space-between',
  marginTop = 'none',
  marginBottom = 'regular',
  useRounded = false,
  useTransparent = false,
  useShadow = false,
  usePadding = false,
  style,
  testID,
}: GridProps) {
  // `overflow: 'hidden'` clips the cells to the rounded corners. Two default cells take 48% each,
  // and `space-between` turns the remaining 4% into the gap.
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          flexWrap: 'wrap',
          overflow: 'hidden',
          justifyContent: contentJustification,
          marginTop: gridMargin(marginTop),
          marginBottom: gridMargin(marginBottom),
          borderRadius: useRounded ? 5 : 0,
          backgroundColor: useTransparent ? 'transparent' : colors.white.primary,
          ...(useShadow ? shadow : { shadowColor: 'transparent' }),
          paddingHorizontal: usePadding ? 5 : 0,
          ...(useFlex ? { flex: 1 } : null),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type GridItemProps = {
  children: ReactNode;
  /**
   * Percent of the row, not layout units; the default 50 puts two cells in a row.
   */
  width?: number;
  /**
   * Takes 2 points off the width, so 50 becomes 48%; without it two cells of 50 fill the row edge
   * to edge.
   */
  useGutter?: boolean;
  useRounded?: boolean;
  useTransparent?: boolean;
  useBorder?: boolean;
  useShadow?: boolean;
  /**
   * Centres the cell itself with auto side margins; its content is not moved.
   */
  centerHorizontally?: boolean;
  marginTop?: string;
  marginBottom?: string;
  /**
   * Drops the 8 unit margin around the content, so a picture can reach the cell's edges.
   */
  removePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One cell of a grid, a share of the row in percent (less a 2% gutter). */
export function GridItem({
  children,
  width = 50,
  useGutter = true,
  useRounded = false,
  useTransparent = false,
  useBorder = false,
  useShadow = false,
  centerHorizontally = false,
  marginTop = 'none',
  marginBottom = 'regular',
  removePadding = false,
  style,
  testID,
}: GridItemProps) {
  // The inset is a margin on an inner view, so a caller's `style`, which goes to the outer one,
  // adds to it and does not replace it.
  return (
    <View
      testID={testID}
      style={[
        {
          width: `${useGutter ? width - 2 : width}%`,
          justifyContent: 'flex-start',
          borderRadius: useRounded ? 5 : 0,
          backgroundColor: useTransparent ? colors.transparent.primary : colors.white.primary,
          borderWidth: useBorder ? 2 : 0,
          borderColor: useBorder ? colors.lightGrey.primary : 'transparent',
          ...(useShadow ? { ...shadow, elevation: 2 } : { elevation: 0 }),
          ...(centerHorizontally
            ? { marginLeft: 'auto', marginRight: 'auto' }
            : { marginLeft: 0, marginRight: 0 }),
          marginTop: itemMargin(marginTop),
          marginBottom: itemMargin(marginBottom),
        },
        style,
      ]}
    >
      <View style={{ margin: removePadding ? 0 : 8 }}>{children}</View>
    </View>
  );
}
