import { StyleSheet, View } from 'react-native';

import { warn } from '../../core';
import { Label } from '../../ui';
import { LockIcon } from './homeIcons';

export const DEFAULT_UNAVAILABLE_OPACITY = 0.625;

/**
 * The backdrop's opacity within 0 to 1. A value outside is a caller's slip: drawing the lock a
 * little too light or dark is better than taking the whole home screen down with an error.
 */
export function clampOpacity(value: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    warn("'opacityPercent' has to be between 0 and 1!", value);
    return DEFAULT_UNAVAILABLE_OPACITY;
  }
  if (value < 0 || value > 1) warn("'opacityPercent' has to be between 0 and 1!", value);
  return Math.min(1, Math.max(0, value));
}

/** The lock over a card whose workout does not suit the user's modifications. */
export function WorkoutTypeUnavailableOverlay({
  unavailableText,
  opacityPercent = DEFAULT_UNAVAILABLE_OPACITY,
  testID = 'workout-unavailable',
}: {
  unavailableText: string;
  opacityPercent?: number;
  testID?: string;
}) {
  const opacity = clampOpacity(opacityPercent);
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      <View style={styles.lock}>
        <LockIcon />
      </View>
      <View style={styles.text}>
        <Label level={4} center color="white" type="strong" noMargin>
          {unavailableText}
        </Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  lock: { position: 'absolute', top: 10, right: 10 },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: '10%' },
});
