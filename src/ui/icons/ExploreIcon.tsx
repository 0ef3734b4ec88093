/*
 * Draws a lens as a ring and adds a filled handle with a rounded end.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { ringPath } from './paths';
import { SQUARE, type IconProps } from './types';

/** A magnifying glass with its handle to the lower right. */
export function ExploreIcon({
  width = '80%',
  height = '80%',
  color = colors.grey.primary,
}: IconProps) {
  // The handle's near edge is centred on 380, 380, about 205 units from the lens centre, so it
  // starts just outside the radius of 200.
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <Path d={ringPath(235, 235, 200, 155)} fill={color} fillRule="evenodd" />
      <Path
        d="M365 395 L395 365 L540 510 C548 518 548 532 540 540 C532 548 518 548 510 540 Z"
        fill={color}
      />
    </Svg>
  );
}
