/*
 * Draws a coloured triangle with a white edge and a star in the lower left corner of its box.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import type { IconProps } from './types';

const star =
  'M17 47 L19.9 53.2 L26.5 54 L21.6 58.5 L22.9 65 L17 61.8 L11.1 65 L12.4 58.5 L7.5 54 L14.1 53.2 Z';

/** The liked mark in a card's corner: a folded triangle with a white star. */
export function FoldedCornerStar({
  width = 77,
  height = 77,
  color = colors.yellow.primary,
  ...rest
}: IconProps) {
  const white = colors.white.primary;
  // Painting order matters: the coloured triangle starts 3 units lower than the white one, so a
  // white strip stays visible along the diagonal, and the star goes on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 77 77" {...rest}>
      <Path d="M0 0 L77 77 L0 77 Z" fill={white} />
      <Path d="M0 3 L74 77 L7 77 C3 77 0 74 0 70 Z" fill={color} testID="folded-corner-star.fold" />
      <Path d={star} fill={white} />
    </Svg>
  );
}
