/*
 * Draws a two-shape vector icon in a single colour, scaled from a 23 by 27 drawing.
 */
import Svg from 'react-native-svg';

import { type IconSize, shapes, theme } from '../../../ui';

const { Circle, Path } = shapes;

type Props = { color?: string; width?: IconSize; height?: IconSize };

/** The profile tab's glyph: a round head over the shoulders. */
export function TabBarProfileIcon({ color = theme.colors.green.primary, width, height }: Props) {
  // The drawing keeps its proportions: at 20 by 20 it scales by 20/27 and is about 17 wide,
  // centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 23 27" testID="tab-bar.profile-icon">
      <Circle cx={11.2752} cy={6.13304} r={6.03468} fill={color} />
      <Path
        d="M11.28 14.1C5.2 14.1 0.5 18.4 0.5 24.1V25.3C0.5 26 1 26.5 1.7 26.5H20.85C21.55 26.5 22.05 26 22.05 25.3V24.1C22.05 18.4 17.35 14.1 11.28 14.1Z"
        fill={color}
      />
    </Svg>
  );
}
