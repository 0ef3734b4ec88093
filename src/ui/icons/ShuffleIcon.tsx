/*
 * Draws two crossing arrows and fades them when `isActive` is false.
 */
import Svg from 'react-native-svg';

import { G, Path } from './shapes';
import { SQUARE, type IconProps } from './types';

/**
 * The second path has two pieces with a gap between them, where the first arrow passes through, so
 * the crossing stays readable in a single colour.
 */
const arrows = [
  // the rising arrow, from the lower left to the upper right
  'M60 400 L140 400 C230 400 260 180 360 170 L400 170 L400 120 L500 195 L400 270 L400 220 L360 220 C290 225 260 450 140 450 L60 450 Z',
  // the falling arrow, crossing under it
  'M60 170 L140 170 C185 170 215 200 240 240 L210 285 C190 245 170 220 140 220 L60 220 Z M330 330 C345 350 355 350 365 350 L400 350 L400 300 L500 375 L400 450 L400 400 L360 400 C330 400 310 385 295 370 Z',
];

export function ShuffleIcon({
  width = '100%',
  height = '100%',
  color = '#ffffff',
  isActive = true,
  ...rest
}: IconProps & { isActive?: boolean }) {
  // The opacity is set on the group, so both arrows fade to 0.35 as one picture while `color`
  // stays as given.
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      <G opacity={isActive ? 1 : 0.35} testID="shuffle-icon.glyph">
        {arrows.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </G>
    </Svg>
  );
}
