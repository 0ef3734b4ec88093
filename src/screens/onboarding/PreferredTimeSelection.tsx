/*
 * Draws the question, its explanation and a button for each time period. It keeps no state: the
 * highlighted button follows currentValue, and a tap passes the period's key to the caller, which
 * decides about saving and navigation.
 */
import { StyleSheet, View } from 'react-native';

import { constantToPrettyString, timePeriodOfDayTypeKeys, translate } from '../../core';
import { OnboardingButton } from '../../ui';
import { OnboardingBodyText, OnboardingHeader } from './OnboardingText';

/** "When do you prefer to exercise?" with one button per part of the day. */
export function PreferredTimeSelection({
  currentValue,
  onOptionPress,
  testIDPrefix = 'onboarding.preferred-time.option',
}: {
  /**
   * Compared with the period keys by strict equality; null, undefined or an unknown value leaves
   * all the buttons inactive.
   */
  currentValue?: string | null;
  /**
   * Gets the untranslated key, so the stored value does not depend on the language shown.
   */
  onOptionPress(type: string): void;
  testIDPrefix?: string;
}) {
  return (
    <View>
      <OnboardingHeader>
        {translate(
          'onboarding.screen.preferred-time-of-day.title',
          'When do you prefer to exercise?',
        )}
      </OnboardingHeader>
      <OnboardingBodyText>
        {translate(
          'onboarding.screen.preferred-time-of-day.description',
          'This will help us recommend the best workouts and to find your path.',
        )}
      </OnboardingBodyText>
      <View style={styles.options}>
        {timePeriodOfDayTypeKeys.map((type) => (
          <OnboardingButton
            key={type}
            testID={`${testIDPrefix}.${type}`}
            label={translate(
              `onboarding-time-selection.button.${type}`,
              constantToPrettyString(type),
            )}
            isActive={type === currentValue}
            center
            onPress={() => onOptionPress(type)}
            style={styles.option}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A percentage margin is taken from the parent's width, not its height: a parent 360 wide gives a
 * gap of 18.
 */
const styles = StyleSheet.create({ options: { marginTop: '5%' }, option: { marginBottom: 8 } });
