import Svg from 'react-native-svg';

import { G, Path } from './shapes';
import { SQUARE, type IconProps } from './types';

// Lotus petals as outlines: each an outer shape with its inner shape cut away.
const petals = [
  'M283.46 90 C345 150 360 250 283.46 390 C207 250 222 150 283.46 90 Z M283.46 140 C245 190 238 260 283.46 345 C329 260 322 190 283.46 140 Z',
  'M90 220 C170 215 250 280 270 390 C165 385 100 320 90 220 Z M128 256 C148 315 190 350 234 356 C218 300 180 265 128 256 Z',
  'M476.93 220 C397 215 317 280 297 390 C402 385 467 320 476.93 220 Z M439 256 C419 315 377 350 333 356 C349 300 387 265 439 256 Z',
  'M60 400 C150 460 417 460 506.93 400 L506.93 430 C417 490 150 490 60 430 Z',
];

/** A lotus flower, always faint: it reads as a watermark whatever the colour. */
export function RestIcon({ width = '100%', height = '100%', color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <G opacity={0.25} testID="rest-icon.glyph">
        {petals.map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}
