/*
 * Draws a horizontal bar whose filled part and accessibility value come from the same clamped
 * percentage, with the caller's text centred on top.
 */
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../core';
import { Label, colors } from '../../ui';

/**
 * The percentage runs from 0 to 100, not from 0 to 1, so 0.5 fills half a percent of the bar. The
 * text is shown as given and is not checked against the percentage.
 */
type AchievementProgressBarProps = { progressDisplayString: string; progressPercentage: number };

/** A level's progress: a dark bar filled by its share, its text across it. */
export function AchievementProgressBar({
  progressDisplayString,
  progressPercentage,
}: AchievementProgressBarProps) {
  const small = deviceProfile.isSmallDevice;
  // Progress past the goal fills the bar and no more.
  const share = Math.min(100, Math.max(0, progressPercentage || 0));
  // The share used here is always within range: 130 becomes 100, -5 becomes 0, and NaN becomes 0
  // through the fallback.
  return (
    <View
      style={[styles.bar, { height: small ? 16 : 19 }]}
      accessibilityRole="progressbar"
      accessibilityLabel={progressDisplayString}
      accessibilityValue={{ min: 0, max: 100, now: share }}
    >
      <View style={[styles.fill, { width: `${share}%` }]} testID="achievement-progress-bar.fill" />
      <View style={styles.text}>
        <Label level={3} smallLevel={5} type="numeric" color="white" center noMargin>
          {progressDisplayString}
        </Label>
      </View>
    </View>
  );
}

/**
 * The text is positioned absolutely so that it spans the whole bar and takes no room from the fill
 * beside it in the row. Hidden overflow keeps the fill inside the rounded border.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.darkGrey.primary,
    borderColor: colors.darkGrey.primary,
    borderWidth: 1,
    borderRadius: 4,
    marginBottom: 10,
    zIndex: 1,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.blue.secondary, borderRadius: 2 },
  text: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
