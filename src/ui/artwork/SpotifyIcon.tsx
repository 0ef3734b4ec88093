import Svg, { type SvgProps } from 'react-native-svg';

import { Circle, Rect } from '../icons/shapes';

// Four level bars of an equaliser, left to right: x and height.
const bars: [number, number][] = [
  [170, 140],
  [240, 230],
  [310, 180],
  [380, 110],
];

/** The streaming music app: a green disc with the bars of an equaliser, a drawing of our own. */
export function SpotifyIcon({ width = '100%', height = '100%', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93" {...rest}>
      <Circle cx={283.46} cy={283.46} r={230} fill="#2e8b57" />
      {bars.map(([x, h]) => (
        <Rect key={x} x={x} y={370 - h} width={42} height={h} rx={14} fill="#ffffff" />
      ))}
    </Svg>
  );
}
