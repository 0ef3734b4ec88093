/*
 * Draws two upright bars inside a ring, in one colour.
 */
import Svg from 'react-native-svg';

import { Path } from './shapes';
import { ringPath } from './paths';
import { SQUARE, type IconProps } from './types';

export function PauseIcon({ width = '100%', height = '100%', color = '#ffffff' }: IconProps) {
  // The ring has the same centre and radii as the one in `CirclePlayIcon`, so swapping the two
  // icons leaves the ring unchanged.
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <Path d={ringPath(283.46, 283.46, 270, 236)} fill={color} fillRule="evenodd" />
      <Path
        d="M205 170 L255 170 L255 397 L205 397 Z M312 170 L362 170 L362 397 L312 397 Z"
        fill={color}
      />
    </Svg>
  );
}
