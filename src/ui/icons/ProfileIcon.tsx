/*
 * Draws a head and shoulders over a disc that fills the box; `color` tints only the figure.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { circlePath } from './paths';
import type { IconProps } from './types';

/** The stand-in picture of a user without one: a figure on a light disc. */
export function ProfileIcon({
  width = '100%',
  height = '100%',
  color = colors.blue.secondary,
  ...rest
}: IconProps) {
  // The shoulders' lower edge curves just inside the disc and touches it at 18, 36, so no clipping
  // is needed. Changing the disc's radius means redrawing that curve.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...rest}>
      <Path d={circlePath(18, 18, 18)} fill={colors.lightGrey.primary} />
      <Path d={circlePath(18, 14, 6.2)} fill={color} />
      <Path
        d="M6.2 30.5 C7.5 24.5 12 21.8 18 21.8 C24 21.8 28.5 24.5 29.8 30.5 C26.6 33.9 22.5 36 18 36 C13.5 36 9.4 33.9 6.2 30.5 Z"
        fill={color}
      />
    </Svg>
  );
}
