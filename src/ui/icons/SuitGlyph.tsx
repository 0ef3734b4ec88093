import Svg from 'react-native-svg';

import { Path } from './shapes';
import { placePath, suitShapes } from './paths';
import { SQUARE, type IconProps } from './types';

export type Suit = keyof typeof suitShapes;

// Every suit sits at the same place in the icon square.
const placed = Object.fromEntries(
  Object.entries(suitShapes).map(([suit, d]) => [suit, placePath(d, 4.6, 53.46, 53.46)]),
) as Record<Suit, string>;

/** One suit drawn in the icon square; each suit icon gives its own default colour. */
export function SuitGlyph({
  suit,
  defaultColor,
  width = '100%',
  height = '100%',
  color = defaultColor,
  ...rest
}: IconProps & { suit: Suit; defaultColor: string }) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      <Path d={placed[suit]} fill={color} />
    </Svg>
  );
}
