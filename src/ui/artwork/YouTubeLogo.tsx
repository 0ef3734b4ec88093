/*
 * Draws one path whose second outline, a triangle, becomes a hole.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Path } from '../icons/shapes';
import { colors } from '../theme/theme';

/** A rounded rectangle with the play triangle cut out of it. */
export function YouTubeLogo({
  width = '100%',
  height = '100%',
  color = colors.blue.primary,
  ...rest
}: SvgProps & { color?: string }) {
  // The evenodd rule makes the triangle a hole whichever way it is drawn, so what lies behind the
  // icon shows through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" {...rest}>
      <Path
        d="M5 0.5 L23 0.5 C25.6 0.5 27.5 2.4 27.5 5 L27.5 15 C27.5 17.6 25.6 19.5 23 19.5 L5 19.5 C2.4 19.5 0.5 17.6 0.5 15 L0.5 5 C0.5 2.4 2.4 0.5 5 0.5 Z M11 5.5 L11 14.5 L18.8 10 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
