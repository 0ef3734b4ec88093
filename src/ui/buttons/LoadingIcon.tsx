import { Platform, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { scaleLightness } from '../color';
import type { IconSize } from '../icons/types';
import { motionParts } from '../motion';
import { colors } from '../theme/theme';
import { Defs, LinearGradient, Path, Stop } from '../icons/shapes';

type Props = { width?: IconSize; height?: IconSize; color?: string; spinColor?: string };

const BOX = 566.93;
const C = BOX / 2;
const OUTER = 267;
const INNER = 211;

function point(r: number, degrees: number) {
  const a = ((degrees - 90) * Math.PI) / 180;
  return `${(C + r * Math.cos(a)).toFixed(2)} ${(C + r * Math.sin(a)).toFixed(2)}`;
}

const ring = `M${C} ${C - OUTER} A${OUTER} ${OUTER} 0 1 1 ${C - 0.01} ${C - OUTER} Z M${C} ${C - INNER} A${INNER} ${INNER} 0 1 0 ${C + 0.01} ${C - INNER} Z`;
// A quarter of the ring from 12 to 102 degrees clockwise from the top, with rounded ends.
const cap = (OUTER - INNER) / 2;
const arc = `M${point(OUTER, 12)} A${OUTER} ${OUTER} 0 0 1 ${point(OUTER, 102)} A${cap} ${cap} 0 0 1 ${point(INNER, 102)} A${INNER} ${INNER} 0 0 0 ${point(INNER, 12)} A${cap} ${cap} 0 0 1 ${point(OUTER, 12)} Z`;

/**
 * The app's busy ring; the arc turns on the UI thread, so it keeps going while JS is busy. In the
 * browser it turns as a CSS animation, which the compositor runs: no script and no restyle per
 * frame (the animation library would set its transform from a frame callback).
 */
export function LoadingIcon({
  width = '100%',
  height = '100%',
  color = colors.grey.secondary,
  spinColor = colors.green.primary,
}: Props) {
  const motion = motionParts.use();
  const arcShape = (
    <Svg width="100%" height="100%" viewBox={`0 0 ${BOX} ${BOX}`}>
      <Path d={arc} fill={spinColor} />
    </Svg>
  );

  return (
    <View style={{ width, height } as object} testID="loading-icon">
      <Svg width="100%" height="100%" viewBox={`0 0 ${BOX} ${BOX}`}>
        <Defs>
          <LinearGradient id="loadingIconRing" x1="1" y1="1" x2="0" y2="0">
            <Stop offset={0} stopColor={scaleLightness(color, 0.75)} />
            <Stop offset={1} stopColor={scaleLightness(color, 1.05)} />
          </LinearGradient>
        </Defs>
        <Path d={ring} fill="url(#loadingIconRing)" fillRule="evenodd" />
      </Svg>
      {Platform.OS === 'web' ? (
        <View style={[StyleSheet.absoluteFill, styles.turning]} testID="loading-icon.arc">
          {arcShape}
        </View>
      ) : motion ? (
        <motion.SpinningArc>{arcShape}</motion.SpinningArc>
      ) : (
        <View style={StyleSheet.absoluteFill} testID="loading-icon.arc">
          {arcShape}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser style (react-native-web turns the keyframes into CSS); phones use SpinningArc.
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
