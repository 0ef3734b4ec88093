/*
 * Draws a pencil as two filled paths, the shaft and its end, in a 24 by 24 view box that scales to
 * the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui';

/** A pencil, drawn for the post's edit button. */
export function PencilIcon({ width = 22, height = 22, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25z" fill={color} />
      <Path
        d="M20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={color}
      />
    </Svg>
  );
}
