/*
 * Lays out one exercise as a bordered row, with an optional picture on the left and the name above
 * a line of suit and count. It is a button only when a press action is given.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceProfile } from '../../../core';
import type { Illustration } from '../../../catalogue';
import { SuitIcon, Text, colors, setBoldText } from '../../../ui';

export type SetPreviewCardProps = {
  segmentName: string;
  focusArea?: string | null;
  reps?: number | null;
  repUnits?: string;
  Icon?: Illustration | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One exercise of a superset as a wide row: its picture, its name, its suit and count. */
export function SetPreviewCard({
  segmentName,
  focusArea,
  reps,
  repUnits = '',
  Icon,
  onPress,
  style,
  testID = 'set-preview-card',
}: SetPreviewCardProps) {
  // A fifth of the device width, so a device 400 wide gets a picture of 80 by 80.
  const side = deviceProfile.width * 0.2;
  // Without an action the row is disabled and has no button role, so screen readers do not offer
  // it as one. Asterisks mark bold text: 10 with "reps" becomes "*10* reps". A count of 0 is left
  // out just like null.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, style]}
      testID={testID}
    >
      {Icon ? <Icon width={side} height={side} color={colors.blue.tertiary} /> : null}
      <View style={[styles.column, Icon ? styles.gap : null]}>
        {setBoldText(segmentName, Text, 3, 'black')}
        <View style={styles.line}>
          {focusArea ? <SuitIcon focusArea={focusArea} width={15} height={15} /> : null}
          <View style={styles.gap} />
          {reps ? setBoldText(`*${reps}* ${repUnits}`, Text, 3, 'darkGrey') : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey.secondary,
    borderRadius: 6,
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: colors.white.primary,
  },
  column: { flex: 1, justifyContent: 'center' },
  gap: { marginLeft: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
