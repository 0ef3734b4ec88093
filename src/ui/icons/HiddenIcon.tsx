import Svg from 'react-native-svg';

import { Line, Path } from './shapes';
import { ringPath } from './paths';

/** The mark of an excluded exercise: an eye crossed out. Sized by `size` alone. */
export function HiddenIcon({
  size = '100%',
  color = '#01758e',
}: {
  size?: number | string;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M2 20 C9 9 31 9 38 20 C31 31 9 31 2 20 Z M6.5 20 C12.5 27.5 27.5 27.5 33.5 20 C27.5 12.5 12.5 12.5 6.5 20 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d={ringPath(20, 20, 6, 3)} fill={color} fillRule="evenodd" />
      <Line x1={6} y1={34} x2={34} y2={6} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
