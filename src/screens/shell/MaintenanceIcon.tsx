/*
 * Draws the glyph as two filled paths on a fixed 89 by 88 view box, so width and height scale it
 * without touching the path data.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { shapes, theme } from '../../ui';

const { Path } = shapes;

/** A crossed spanner and screwdriver: the maintenance notice's glyph. */
export function MaintenanceIcon({ width = 89, height = 88, ...rest }: SvgProps) {
  // Set on each path, so a `fill` passed to the icon does not recolour it.
  const fill = theme.colors.blue.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 89 88" {...rest}>
      <Path
        d="M62.6 6.2c-7.5-2.4-16 0-21 6.3-4.3 5.4-5.3 12.4-3 18.6L8.8 60.6c-3.5 3.5-3.5 9.1 0 12.6 3.5 3.5 9.1 3.5 12.6 0l29.7-29.7c6.2 2.3 13.2 1.3 18.6-3 6.3-5 8.7-13.5 6.3-21L63.9 31.6 53 28.3 49.7 17.4 62.6 6.2Z"
        fill={fill}
      />
      <Path
        d="M58.4 55.6 52.6 61.4 71.7 80.5c1.6 1.6 4.2 1.6 5.8 0l2.9-2.9c1.6-1.6 1.6-4.2 0-5.8L61.3 52.7ZM17.2 7.5 7.6 17.1l6.6 9.6 6.1.9 14.9 14.9 5.8-5.8L26.1 21.8l-.9-6.1Z"
        fill={fill}
      />
    </Svg>
  );
}
