/*
 * Draws an eye outline and, depending on `hidden`, puts either a diagonal line or an iris in it.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Line, Path } from './shapes';
import { ringPath } from './paths';
import type { IconProps } from './types';

/**
 * `color` is left out because the state picks between the two colours given here.
 */
type Props = Omit<IconProps, 'color'> & {
  hidden?: boolean;
  activeColor?: string;
  inactiveColor?: string;
};

/**
 * Two curves between the corners at 20 and 263.46, reaching about 80 at the top and 203 at the
 * bottom.
 */
const outline = 'M20 141.73 C70 60 213 60 263.46 141.73 C213 223 70 223 20 141.73 Z';

/** The password field's switch: struck through while the text is hidden. */
export function EyeIcon({
  width = '80%',
  height = '80%',
  hidden = true,
  activeColor = colors.darkGrey.primary,
  inactiveColor = colors.darkGrey.secondary,
}: Props) {
  const color = hidden ? inactiveColor : activeColor;
  // With a stroke of 20 the lids' inner edges lie near 90 and 193, so the iris, from about 94 to
  // 190, clears them by some 3 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 283.46 283.46">
      <Path d={outline} fill="none" stroke={color} strokeWidth={20} strokeMiterlimit={10} />
      {hidden ? (
        <Line
          testID="eye-icon.strike"
          x1={45}
          y1={45}
          x2={238.46}
          y2={238.46}
          stroke={color}
          strokeWidth={20}
          strokeLinecap="round"
        />
      ) : (
        <Path
          testID="eye-icon.iris"
          d={ringPath(141.73, 141.73, 48, 22)}
          fill={color}
          fillRule="evenodd"
        />
      )}
    </Svg>
  );
}
