/*
 * Draws a ring with a right-pointing chevron inside it, both filled with one colour. Only width,
 * height and colour are read, so a `style` or `testID` goes no further.
 */
import Svg from 'react-native-svg';

import { Path } from './shapes';
import { ringPath } from './paths';
import { SQUARE, type IconProps } from './types';

/**
 * The ring is two circles in one path, so `evenodd` leaves a band 34 units wide (270 − 236) and an
 * open middle for the chevron.
 */
export function SkipIcon({ width = '100%', height = '100%', color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <Path d={ringPath(283.46, 283.46, 270, 236)} fill={color} fillRule="evenodd" />
      <Path d="M230 160 L270 160 L385 283.46 L270 407 L230 407 L345 283.46 Z" fill={color} />
    </Svg>
  );
}
