/*
 * Renders a View that fills its parent, coloured by theme name and level. Other View props pass
 * through, and the caller's style comes last, so it can override the defaults, background
 * included.
 */
import { View, type ViewProps } from 'react-native';

import { themeColor } from '../theme/theme';

export type ScreenBackgroundProps = ViewProps & { color?: string; colorLevel?: string };

/** The plain coloured ground nearly every screen is drawn on. */
export default function ScreenBackground({
  color = 'lightGrey',
  colorLevel = 'secondary',
  style,
  ...rest
}: ScreenBackgroundProps) {
  return (
    <View
      {...rest}
      style={[
        {
          flex: 1,
          width: '100%',
          height: '100%',
          position: 'relative',
          backgroundColor: themeColor(color, colorLevel),
        },
        style,
      ]}
    />
  );
}

export { ScreenBackground };
