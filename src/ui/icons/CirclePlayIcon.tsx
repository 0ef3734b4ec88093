/*
 * Draws a play triangle inside a ring, both in one colour.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { ringPath } from './paths';
import { SQUARE, type IconProps } from './types';

export function CirclePlayIcon({
  width = '100%',
  height = '100%',
  color = colors.white.primary,
}: IconProps) {
  // The triangle's corners average (222 + 222 + 405) / 3 = 283 across, so its weight sits in the
  // ring's centre.
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <Path d={ringPath(283.46, 283.46, 270, 236)} fill={color} fillRule="evenodd" />
      <Path d="M222 165 L405 283.46 L222 402 Z" fill={color} />
    </Svg>
  );
}
