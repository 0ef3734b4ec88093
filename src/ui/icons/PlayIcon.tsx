/*
 * Draws a single filled play symbol in a box of 15 by 15 units.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import type { IconProps } from './types';

/** A right-pointing triangle with rounded corners. */
export function PlayIcon({
  width = '100%',
  height = '100%',
  color = colors.black.primary,
  ...rest
}: IconProps) {
  // The rounding is part of the path, so no stroke is needed, and the shape is symmetric about y =
  // 7.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" {...rest}>
      <Path
        d="M3.2 1.2 C2.5 0.8 1.8 1.2 1.8 2 L1.8 13 C1.8 13.8 2.5 14.2 3.2 13.8 L13 8.2 C13.7 7.8 13.7 7.2 13 6.8 Z"
        fill={color}
      />
    </Svg>
  );
}
