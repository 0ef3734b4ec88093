/*
 * Draws three equal dots on a vertical line, all in one colour, turned as a whole by `rotate`
 * degrees.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Circle } from './shapes';
import { SQUARE, type IconProps } from './types';

/** Three dots in a column; a caller's `style` replaces the rotation. */
export function ActionsIcon({
  width = '80%',
  height = '80%',
  color = colors.darkGrey.secondary,
  rotate = 0,
  style,
  ...rest
}: IconProps & { rotate?: number }) {
  // The centres lie about 180 units apart around 283.46, so dots of radius 52 keep some 76 units
  // clear between them. A `rotate` of 90 lays them in a row.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={SQUARE}
      {...rest}
      style={style ?? { transform: [{ rotate: `${rotate}deg` }] }}
    >
      {[103, 283.46, 463.93].map((cy) => (
        <Circle key={cy} cx={283.46} cy={cy} r={52} fill={color} />
      ))}
    </Svg>
  );
}
