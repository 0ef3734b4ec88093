/*
 * Draws a tick as a single stroked line of adjustable thickness.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { SQUARE, type IconProps } from './types';

export function CheckIcon({
  width = '100%',
  height = '100%',
  color = colors.darkGrey.primary,
  strokeWidth = 75,
}: IconProps & { strokeWidth?: number }) {
  // The path is open, so `fill="none"` is needed: a fill would close it and paint the triangle
  // between the two arms.
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <Path
        d="M70 300 L215 440 L500 130"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeMiterlimit={12}
      />
    </Svg>
  );
}
