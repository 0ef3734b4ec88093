import Svg from 'react-native-svg';

import type { IconSize } from '../../../ui';
import { shapes, theme } from '../../../ui';

const { Path } = shapes;

// A round speech bubble about 19.5 units across on a 20 by 21 box, its tail to the lower left.
const bubble =
  'M10.5 1.25 C15.6 1.25 19.25 5 19.25 10 C19.25 15 15.6 18.75 10.5 18.75 C9.1 18.75 7.8 18.45 6.6 17.9 L1.25 19.75 L2.9 15 C2.05 13.6 1.75 11.8 1.75 10 C1.75 5 5.4 1.25 10.5 1.25 Z';

/** A speech-bubble icon: the outline, and its inside at half strength while active. */
export function CommentIcon({
  width = '100%',
  height = '100%',
  color = theme.colors.blue.primary,
  isActive = false,
}: {
  width?: IconSize;
  height?: IconSize;
  color?: string;
  isActive?: boolean;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" testID="comment-icon">
      <Path d={bubble} fill={color} fillOpacity={isActive ? 0.5 : 0} testID="comment-icon.inside" />
      <Path
        d={bubble}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        testID="comment-icon.outline"
      />
    </Svg>
  );
}
