/*
 * Draws a camera in a 24 by 24 view box, so width and height scale the whole picture. The body is
 * painted first, then a green disc, then a smaller disc in the body's colour, which leaves a green
 * ring around the lens.
 */
import Svg from 'react-native-svg';

import { colors, shapes } from '../../../ui';

const { Circle, Path } = shapes;

/** A camera body with its lens, for the change-picture button. */
export function CameraIcon({
  width = 30,
  height = 30,
  color = colors.white.primary,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M8.5 4.5 7 6.5H4A2 2 0 0 0 2 8.5v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-10a2 2 0 0 0-2-2h-3l-1.5-2Z"
        fill={color}
      />
      <Circle cx={12} cy={13.5} r={4.2} fill={colors.green.primary} />
      <Circle cx={12} cy={13.5} r={2.6} fill={color} />
    </Svg>
  );
}
