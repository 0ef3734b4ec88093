/*
 * Draws a tray and an upward arrow as two filled shapes in one colour.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { SQUARE, type IconProps } from './types';

/** An open tray with an arrow rising out of it. */
export function ShareIcon({
  width = '80%',
  height = '80%',
  color = colors.darkGrey.primary,
}: IconProps) {
  // The tray's walls and floor are 60 thick. The arrow's shaft ends at 350, 75 units above the
  // floor at 425.
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <Path
        d="M90 250 L150 250 L150 425 L416.93 425 L416.93 250 L476.93 250 L476.93 485 L90 485 Z"
        fill={color}
      />
      <Path
        d="M283.46 50 L410 180 L315 180 L315 350 L251.93 350 L251.93 180 L156.93 180 Z"
        fill={color}
      />
    </Svg>
  );
}
