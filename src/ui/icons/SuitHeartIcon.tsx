import Svg, { Path } from 'react-native-svg';

import { placePath, suitShapes } from './paths';
import { SQUARE, type IconProps } from './types';

const d = placePath(suitShapes.heart, 4.6, 53.46, 53.46);

export function SuitHeartIcon({
  width = '100%',
  height = '100%',
  color = '#ff0000',
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
