/*
 * Draws the cutlery from shared path data, which the glowing variant fills with a gradient
 * instead.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { forkPath, spoonPath } from './nutritionPaths';
import type { IconProps } from './types';

/** A spoon beside a fork, in one colour. */
export function NutritionIcon({
  width = '80%',
  height = '80%',
  color = colors.darkGrey.primary,
  ...rest
}: IconProps) {
  // A stroke of 0.4 in the fill colour thickens each outline by 0.2 units on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" {...rest}>
      <Path d={spoonPath} fill={color} stroke={color} strokeWidth={0.4} />
      <Path d={forkPath} fill={color} stroke={color} strokeWidth={0.4} />
    </Svg>
  );
}
