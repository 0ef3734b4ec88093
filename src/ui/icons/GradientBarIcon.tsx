import Svg from 'react-native-svg';

import { Defs, LinearGradient, Rect, Stop } from './shapes';

type Props = {
  width?: number | string;
  height?: number | string;
  rotate?: string;
  x1?: string;
  x2?: string;
};

/**
 * A 4 × 61 bar fading out along its length. It draws in layout units (no view box), so a
 * smaller `height` shows only the top of the bar instead of shrinking it.
 */
export function GradientBarIcon({
  width = 4,
  height = 61,
  rotate = '0deg',
  x1 = '33.222%',
  x2 = '109.657%',
}: Props) {
  return (
    <Svg width={width} height={height} style={{ transform: [{ rotate }] }}>
      <Defs>
        <LinearGradient id="gradientBarIcon" x1={x1} y1="0%" x2={x2} y2="0%">
          <Stop offset={0} stopColor="#6FB8BF" stopOpacity={1} />
          <Stop offset={1} stopColor="#E39195" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={-28.5}
        y={28.5}
        width={61}
        height={4}
        transform="rotate(90 2 30.5)"
        fill="url(#gradientBarIcon)"
      />
    </Svg>
  );
}
