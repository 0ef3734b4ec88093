/*
 * Strokes two mirrored chevrons whose tips touch, and turns them together by `rotate` degrees.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { SQUARE, type IconProps } from './types';

type Props = IconProps & { strokeWidth?: number; rotate?: number };

/** A cross of two chevrons meeting in the centre; turned 45 degrees it is the add sign. */
export function CloseIcon({
  width = '100%',
  height = '100%',
  color = colors.black.primary,
  strokeWidth = 40,
  rotate = 0,
}: Props) {
  // Both tips lie at 283.46, the middle of the 90 to 476.93 span, so turning the drawing keeps the
  // crossing in place. `fill="none"` keeps each open chevron from being painted as a triangle.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={SQUARE}
      style={{ transform: [{ rotate: `${rotate}deg` }] }}
    >
      {['M90 90 L283.46 283.46 L90 476.93', 'M476.93 90 L283.46 283.46 L476.93 476.93'].map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeMiterlimit={10}
        />
      ))}
    </Svg>
  );
}
