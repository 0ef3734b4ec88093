/*
 * Draws the letter and its border in one colour on a white box; the border, 2 wide and centred on
 * an edge at 1, reaches exactly to the 15-unit view's rim.
 */
import Svg from 'react-native-svg';

import { type IconSize, shapes, theme } from '../../ui';

const { Path, Rect } = shapes;

/** A boxed capital T: marks a frame that takes a caption. */
export function TypeIcon({
  color = theme.colors.black.primary,
  width = '100%',
  height = '100%',
}: {
  /**
   * Colours the border and the letter only; the inside stays white.
   */
  color?: string;
  width?: IconSize;
  height?: IconSize;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" testID="type-icon">
      <Rect x="1" y="1" width="13" height="13" fill="#ffffff" stroke={color} strokeWidth={2} />
      <Path d="M4 3.5 H11 V5.5 H8.5 V11.5 H6.5 V5.5 H4 Z" fill={color} />
    </Svg>
  );
}
