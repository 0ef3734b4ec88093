import Svg, { type SvgProps } from 'react-native-svg';

import { Circle, Path, Rect } from '../icons/shapes';

/** The internet radio app: a small radio set with its dial and aerial, a drawing of our own. */
export function RadiolaMusicIcon({ width = '100%', height = '100%', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
      <Path d="M14 16 L34 6" stroke="#3231c7" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={5} y={16} width={38} height={26} rx={5} fill="#3231c7" />
      <Circle cx={16} cy={29} r={7} fill="#ffffff" />
      <Circle cx={16} cy={29} r={2.5} fill="#3231c7" />
      <Rect x={27} y={23} width={11} height={3} rx={1.5} fill="#ffffff" />
      <Rect x={27} y={28} width={11} height={3} rx={1.5} fill="#ffffff" />
      <Rect x={27} y={33} width={7} height={3} rx={1.5} fill="#ffffff" />
    </Svg>
  );
}
