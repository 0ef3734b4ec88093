import { memo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { deviceProfile } from '../../core';
import { Logo } from '../artwork/Logo';
import { colors } from '../theme/theme';
import { Defs, LinearGradient, Rect, Stop } from '../icons/shapes';

// The splash picture is portrait, 2.165 times as high as it is wide, and covers from the top.
const RATIO = 2.165;
const { width, height } = deviceProfile;

/**
 * The splash's picture, drawn again by the screens that stand for the splash (the app root
 * before the tree, the preloader). Memoised: it takes no props, and those screens re-render
 * with every step of the start.
 */
export const SplashBackground = memo(function SplashBackground() {
  const pictureHeight = width * RATIO;
  return (
    <View testID="splash-background" style={{ width, height, overflow: 'hidden' }}>
      <View style={{ position: 'absolute', top: 0, left: 0, width, height: pictureHeight }}>
        <Svg
          width="100%"
          height="100%"
          viewBox="0 0 1000 2165"
          preserveAspectRatio="xMidYMin slice"
        >
          <Defs>
            <LinearGradient id="splashBackground" x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={colors.green.primary} />
              <Stop offset={1} stopColor={colors.blue.primary} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={1000} height={2165} fill="url(#splashBackground)" />
        </Svg>
        <View
          style={{
            position: 'absolute',
            top: Math.min(height, pictureHeight) * 0.35,
            left: width * 0.2,
            width: width * 0.6,
            height: width * 0.6,
          }}
        >
          <Logo color="white" />
        </View>
      </View>
    </View>
  );
});
