/*
 * Draws a note shape as one filled path on a 25 by 28 view box.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Path } from '../icons/shapes';
import { colors } from '../theme/theme';

/** The network's musical-note mark. */
export function TikTokLogo({
  width = '100%',
  height = '100%',
  color = colors.blue.primary,
  ...rest
}: SvgProps & { color?: string }) {
  // Size and colour are taken out of the props first, so undefined falls back to their defaults;
  // the remaining props are spread last.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 28" {...rest}>
      <Path
        d="M13 0 L17.5 0 C17.8 3.5 20 6 24 6.4 L24 10.8 C21.4 10.8 19.3 10 17.5 8.8 L17.5 18.8 C17.5 24 13.7 28 8.8 28 C3.9 28 0.5 24.3 0.5 19.6 C0.5 14.6 4.6 11 9.8 11.5 L9.8 16 C7 15.5 5 17.3 5 19.6 C5 21.9 6.8 23.6 9 23.6 C11.3 23.6 13 21.8 13 19.2 Z"
        fill={color}
      />
    </Svg>
  );
}
