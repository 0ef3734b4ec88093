import Svg from 'react-native-svg';

import { Path } from '../icons/shapes';
import type { IconSize } from '../icons/types';
import { themeColor } from '../theme/theme';

// The wordmark TAVLO as five outlines, one per letter, on a 566.93 square.
const letters = [
  'M20 210 L120 210 L120 236 L84 236 L84 356 L56 356 L56 236 L20 236 Z',
  'M160 210 L190 210 L240 356 L211 356 L201 325 L149 325 L139 356 L110 356 Z M175 245 L157 300 L193 300 Z',
  'M235 210 L265 210 L295 315 L325 210 L355 210 L308 356 L282 356 Z',
  'M365 210 L393 210 L393 330 L450 330 L450 356 L365 356 Z',
  'M500 206 C530 206 552 236 552 283 C552 330 530 360 500 360 C470 360 448 330 448 283 C448 236 470 206 500 206 Z M500 234 C486 234 477 252 477 283 C477 314 486 332 500 332 C514 332 523 314 523 283 C523 252 514 234 500 234 Z',
];

type Props = { width?: IconSize; height?: IconSize; color?: string; colorLevel?: string };

/** The app's wordmark in a theme colour, given by name and level. */
export function Logo({
  width = '100%',
  height = '100%',
  color = 'green',
  colorLevel = 'primary',
}: Props) {
  const fill = themeColor(color, colorLevel);
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      {letters.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
