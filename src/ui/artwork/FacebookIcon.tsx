/*
 * Draws a social network's mark as vector paths in one of two forms: the letter over a rounded
 * square, or, with an early return, the letter alone on a taller view box. Both forms share one
 * letter outline.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Path } from '../icons/shapes';

type Props = {
  width?: number | string;
  height?: number | string;
  color?: string;
  useAlt?: boolean;
  style?: StyleProp<ViewStyle>;
};

const brand = '#3c5a99';
const letter =
  'M146 266.89 L146 168 L179 168 L184 129 L146 129 L146 104 C146 93 149 85 165 85 L185 85 L185 50 C181 50 170 49 157 49 C129 49 110 66 110 97 L110 129 L77 129 L77 168 L110 168 L110 266.89 Z';

/** The network's f on a rounded square; `useAlt` draws the letter alone in `color`. */
export function FacebookIcon({
  width = '100%',
  height = '100%',
  color = brand,
  useAlt = false,
  style,
}: Props) {
  if (useAlt) {
    // The box is 325 high and the outline's own square 266.89, so the shift by 29, about half of
    // the 58.11 left over, centres that square vertically.
    return (
      <Svg width={width} height={height} viewBox="0 0 266.89 325" style={style}>
        <Path d={letter} transform="translate(0 29)" fill={color} />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 266.89 266.89" style={style}>
      <Path
        d="M30 0 L236.89 0 C253.5 0 266.89 13.4 266.89 30 L266.89 236.89 C266.89 253.5 253.5 266.89 236.89 266.89 L30 266.89 C13.4 266.89 0 253.5 0 236.89 L0 30 C0 13.4 13.4 0 30 0 Z"
        fill={color}
        testID="facebook-icon.square"
      />
      <Path d={letter} fill={brand} testID="facebook-icon.letter" />
    </Svg>
  );
}
