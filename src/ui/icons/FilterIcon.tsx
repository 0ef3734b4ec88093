/*
 * Draws a hollow funnel as one filled path.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import type { IconProps } from './types';

/** A funnel outline. */
export function FilterIcon({
  width = '80%',
  height = '80%',
  color = colors.black.primary,
  ...rest
}: IconProps) {
  // The second outline is the hollow, opened by `evenodd`. In the neck it runs from 9 to 9.9
  // inside 7.4 to 11.6, leaving walls of about 1.6.
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" {...rest}>
      <Path
        d="M1 1.5 L18 1.5 L11.6 9.6 L11.6 17.5 L7.4 15.4 L7.4 9.6 Z M4.3 3.2 L9 9.1 L9 14.4 L9.9 14.9 L9.9 9.1 L14.7 3.2 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
