/*
 * Strokes one or two chevrons in a square box and turns the whole drawing by `rotation` degrees.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { SQUARE, type IconProps } from './types';

type Props = IconProps & { strokeWidth?: number; rotation?: number; useDouble?: boolean };

/**
 * Spans 186 to 380 across and 90 to 476.93 down, centred near 283, so a half turn leaves it in the
 * same place.
 */
const chevron = 'M380 90 L186 283.46 L380 476.93';

/** A left chevron; `rotation` 180 points it right, `useDouble` adds a second one to the left. */
export function BackIcon({
  width = '100%',
  height = '100%',
  color = colors.black.secondary,
  strokeWidth = 40,
  rotation = 0,
  useDouble = false,
}: Props) {
  // The second chevron is the same path moved by -140, which puts its tip at 46. The turn applies
  // to the whole drawing, so at 180 the extra chevron ends up on the right.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={SQUARE}
      style={{ transform: [{ rotate: `${rotation}deg` }] }}
    >
      {[0, ...(useDouble ? [-140] : [])].map((dx) => (
        <Path
          key={dx}
          d={chevron}
          transform={dx ? `translate(${dx} 0)` : undefined}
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
