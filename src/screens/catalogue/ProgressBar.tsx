/*
 * Draws a download bar as two gradient strips on top of each other: a faint one at full length as
 * the track and a solid one as long as the progress. Colours and gradient direction are computed
 * once at load and shared by both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui';

/**
 * Mixes two `#RRGGBB` colours per channel; weight 0 gives `from`, 1 gives `toward`. `#000000`
 * toward `#FFFFFF` at 0.4 gives 102 per channel, so `#666666`. Padding keeps small values at two
 * digits.
 */
function blend(from: string, toward: string, weight: number): string {
  const channel = (hex: string, index: number) =>
    parseInt(hex.slice(1 + 2 * index, 3 + 2 * index), 16);
  // The indexes 0, 1 and 2 select the hex pairs at positions 1, 3 and 5, after the `#`.
  const mixed = [0, 1, 2].map((index) =>
    Math.round((1 - weight) * channel(from, index) + weight * channel(toward, index)),
  );
  return `#${mixed
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

const BAR_COLORS = [
  colors.blue.primary,
  blend(colors.blue.primary, colors.white.primary, 0.4),
] as const;

// 133 degrees measured clockwise from "up", about the bar's centre.
const ANGLE = (133 * Math.PI) / 180;
/**
 * In unit coordinates with y pointing down, this gives about (0.13, 0.16), and the end about
 * (0.87, 0.84).
 */
const START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

export type CurrentProgressProps = {
  progress?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A gradient bar, 8 high, `progress` of its holder's width long. */
export function CurrentProgress({ progress = 1, style, children, testID }: CurrentProgressProps) {
  // Keeps the width within the holder: 1.4 becomes 1, -0.2 becomes 0, and `NaN` or an infinity
  // becomes 0.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <LinearGradient
      testID={testID}
      colors={BAR_COLORS}
      locations={[0.3785, 1]}
      start={START}
      end={END}
      style={[styles.bar, { width: `${share * 100}%` }, style]}
    >
      {children}
    </LinearGradient>
  );
}

/** The track and, over it, the fill; it takes no height, so it lies over what follows. */
export function ProgressBar({ progress, testID }: { progress: number; testID?: string }) {
  return (
    <View style={styles.holder} testID={testID}>
      <CurrentProgress progress={1} style={styles.track} />
      <CurrentProgress progress={progress} testID={testID ? `${testID}.fill` : undefined} />
    </View>
  );
}

/**
 * The strips are positioned absolutely, so they overlap and stay visible although the holder has
 * no height.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', height: 0 },
  bar: { position: 'absolute', left: 0, top: 0, height: 8 },
  track: { opacity: 0.3 },
});
