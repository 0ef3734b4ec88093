/*
 * Draws the workout lengths as a column of buttons in the order of pathWorkoutTypeKeys. It stores
 * no choice: the parent passes the current value and handles the press.
 */
import { StyleSheet, View } from 'react-native';

import { activityTimeOptionTranslations, pathWorkoutTypeKeys } from '../../core';
import { OnboardingButton } from '../../ui';

/** One button per workout length. */
export function ActivityTimeSelection({
  currentValue,
  onOptionPress,
  testIDPrefix = 'onboarding.activity-time.option',
}: {
  /**
   * Null, undefined or an unknown value leaves every button inactive.
   */
  currentValue?: string | null;
  /**
   * Receives the key, not the translated label.
   */
  onOptionPress(type: string): void;
  testIDPrefix?: string;
}) {
  return (
    <View>
      {pathWorkoutTypeKeys.map((type) => (
        <OnboardingButton
          key={type}
          testID={`${testIDPrefix}.${type}`}
          label={activityTimeOptionTranslations[type]}
          isActive={type === currentValue}
          center
          onPress={() => onOptionPress(type)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ option: { marginBottom: 8 } });
