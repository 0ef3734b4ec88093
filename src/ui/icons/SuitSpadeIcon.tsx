import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/theme';
import { placePath, suitShapes } from './paths';
import { SQUARE, type IconProps } from './types';

const d = placePath(suitShapes.spade, 4.6, 53.46, 53.46);

export function SuitSpadeIcon({
  width = '100%',
  height = '100%',
  color = colors.black.primary,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
