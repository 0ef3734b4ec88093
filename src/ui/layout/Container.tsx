/*
 * Lays out views using theme space levels instead of pixels. For each side `sideLevel` first picks
 * the level that applies, then `spaceOf` turns it into pixels, and `Container` puts the eight
 * results in one style. The spacers use the same conversion for an empty gap.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { spaceLevels } from '../theme/theme';

type Level = number | null | undefined;

export type ContainerProps = ViewProps & {
  children?: ReactNode;
  margin?: Level;
  marginHorizontal?: Level;
  marginVertical?: Level;
  marginLeft?: Level;
  marginRight?: Level;
  marginTop?: Level;
  marginBottom?: Level;
  padding?: Level;
  paddingHorizontal?: Level;
  paddingVertical?: Level;
  paddingLeft?: Level;
  paddingRight?: Level;
  paddingTop?: Level;
  paddingBottom?: Level;
};

/**
 * Zero counts as given, so a side can be set to no space against a wider setting; a truthiness
 * test would lose that.
 */
const given = (level: Level): level is number => level !== undefined && level !== null;

/** The px of a space level; a level the theme has no entry for gives no space. */
export function spaceOf(level: number): number {
  // Theme entries are texts, and `parseFloat` takes the number from the front.
  const entry = spaceLevels[level];
  return entry === undefined ? 0 : parseFloat(entry);
}

/** The level of one side: its own prop, else its axis's, else the overall one. */
export function sideLevel(side: Level, axis: Level, overall: Level): number {
  // With margin 2, horizontal 4 and left 0, the left side gets 0, the right 4 and the top 2.
  if (given(side)) return side;
  if (given(axis)) return axis;
  return given(overall) ? overall : 0;
}

/** A view whose margins and paddings are theme space levels. */
export function Container({
  children,
  margin = 0,
  marginHorizontal,
  marginVertical,
  marginLeft,
  marginRight,
  marginTop,
  marginBottom,
  padding = 0,
  paddingHorizontal,
  paddingVertical,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingBottom,
  style,
  ...rest
}: ContainerProps) {
  // All eight sides are set, even to 0. A `margin` or `padding` shorthand in `style` therefore has
  // no effect, since React Native prefers the side's own value; override the single side instead.
  const space = {
    marginLeft: spaceOf(sideLevel(marginLeft, marginHorizontal, margin)),
    marginRight: spaceOf(sideLevel(marginRight, marginHorizontal, margin)),
    marginTop: spaceOf(sideLevel(marginTop, marginVertical, margin)),
    marginBottom: spaceOf(sideLevel(marginBottom, marginVertical, margin)),
    paddingLeft: spaceOf(sideLevel(paddingLeft, paddingHorizontal, padding)),
    paddingRight: spaceOf(sideLevel(paddingRight, paddingHorizontal, padding)),
    paddingTop: spaceOf(sideLevel(paddingTop, paddingVertical, padding)),
    paddingBottom: spaceOf(sideLevel(paddingBottom, paddingVertical, padding)),
  };
  return (
    <View {...rest} style={[space, style]}>
      {children}
    </View>
  );
}

export function HorizontalSpacer({ level = 4 }: { level?: number }) {
  return <View style={{ width: spaceOf(level) }} />;
}

export function VerticalSpacer({ level = 4 }: { level?: number }) {
  return <View style={{ height: spaceOf(level) }} />;
}
