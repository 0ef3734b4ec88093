/*
 * Draws a camera outline from three filled paths in one colour, with no strokes.
 */
import Svg from 'react-native-svg';

import { Path } from '../icons/shapes';
import { circlePath, ringPath } from '../icons/paths';
import type { IconProps } from '../icons/types';
import { colors } from '../theme/theme';

/** A camera outline: rounded square, lens ring and a dot at the upper right. */
export function InstagramIcon({
  width = '100%',
  height = '100%',
  color = colors.darkGrey.primary,
}: IconProps) {
  // The frame path holds an outer and an inner outline. The evenodd rule leaves the area inside
  // both empty, so the frame is a band 50 units wide (30 to 80 at the left edge).
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      <Path
        d="M160 30 L406.93 30 C478 30 536.93 89 536.93 160 L536.93 406.93 C536.93 478 478 536.93 406.93 536.93 L160 536.93 C89 536.93 30 478 30 406.93 L30 160 C30 89 89 30 160 30 Z M165 80 C118 80 80 118 80 165 L80 401.93 C80 449 118 486.93 165 486.93 L401.93 486.93 C449 486.93 486.93 449 486.93 401.93 L486.93 165 C486.93 118 449 80 401.93 80 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d={ringPath(283.46, 283.46, 125, 80)} fill={color} fillRule="evenodd" />
      <Path d={circlePath(428, 140, 32)} fill={color} />
    </Svg>
  );
}
