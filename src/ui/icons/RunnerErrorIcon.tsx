/*
 * Draws a runner with a ringed exclamation mark at the lower right, all in one colour.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path, Rect } from './shapes';
import { circlePath, ringPath } from './paths';
import type { IconProps } from './types';

/** A running figure with a circled exclamation mark: nothing was found. */
export function RunnerErrorIcon({
  width = 88,
  height,
  color = colors.grey.secondary,
  ...rest
}: IconProps) {
  // Without a `height` the icon is as tall as it is wide: a width of 40 gives 40 by 40. Stem, dot
  // and ring share the centre line x = 70, so move them together.
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 88 88" {...rest}>
      <Path d={circlePath(44, 12, 7)} fill={color} />
      <Path
        d="M36 22 L50 22 L58 34 L68 36 L67 42 L54 40 L50 34 L47 48 L58 58 L56 74 L49 74 L50 61 L40 53 L35 66 L20 70 L18 63 L29 60 L34 36 L28 40 L24 50 L18 48 L23 35 Z"
        fill={color}
      />
      <Path d={ringPath(70, 70, 16, 12.5)} fill={color} fillRule="evenodd" />
      <Rect x={68.2} y={61} width={3.6} height={11} rx={1.8} fill={color} />
      <Path d={circlePath(70, 77, 2.1)} fill={color} />
    </Svg>
  );
}
