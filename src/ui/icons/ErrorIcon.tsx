/*
 * Draws an exclamation mark inside a ring, in a box of 100 by 100 units.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path, Rect } from './shapes';
import { circlePath, ringPath } from './paths';
import type { IconProps } from './types';

export function ErrorIcon({
  width = '100%',
  height = '100%',
  color = colors.grey.secondary,
  ...rest
}: IconProps) {
  // The stem ends at 22 + 38 = 60 and the dot starts at 73 - 6 = 67, leaving a gap of 7.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...rest}>
      <Path d={ringPath(50, 50, 48, 41)} fill={color} fillRule="evenodd" />
      <Rect x={45} y={22} width={10} height={38} rx={5} fill={color} />
      <Path d={circlePath(50, 73, 6)} fill={color} />
    </Svg>
  );
}
