/*
 * Draws the fitness levels as a column of buttons and reports the pressed one, holding no state of
 * its own: the caller passes the current value and does the saving. The texts come from
 * fitLevelTexts, which pairs a translation key with an English default.
 */
import { StyleSheet, View } from 'react-native';

import { constantToPrettyString, fitnessLevelKeys, translate } from '../../core';
import { OnboardingButton } from '../../ui';

// The descriptive texts have no stored translations: their defaults go in with the look-up.
const descriptive: Record<string, [label: string, subLabel: string]> = {
  BEGINNER: ['Getting Started', "I haven't worked out in a while (or ever)"],
  INTERMEDIATE: ['Reasonably Active', 'Most weeks I work out 1-3 times'],
  ADVANCED: ['Very Active', 'Most weeks I work out 3+ times'],
};

/**
 * A press hands over the level together with its disabled flag, so a caller can tell the two cases
 * apart. Leaving out enabledFitnessLevels enables every level.
 */
type Props = {
  onOptionPress(level: string, isDisabled: boolean): void;
  currentValue?: string | null;
  useDescriptiveLabels?: boolean;
  showSubLabels?: boolean;
  isCentered?: boolean;
  enabledFitnessLevels?: readonly string[];
  testIDPrefix?: string;
};

/** The label and sub-label of a level's button. */
export function fitLevelTexts(level: string, useDescriptiveLabels: boolean) {
  // The suffix keeps the two wordings under separate keys: BEGINNER looks up
  // "fit-level-selection.BEGINNER.label-descriptive" and ".sub-label-descriptive", or ".label" and
  // ".sub-label" when plain.
  const suffix = useDescriptiveLabels ? 'label-descriptive' : 'label';
  // A level missing from the descriptive table falls back to its prettified name for both texts,
  // so a new level still gets a readable button.
  const [label, subLabel] = useDescriptiveLabels
    ? (descriptive[level] ?? [constantToPrettyString(level), constantToPrettyString(level)])
    : [constantToPrettyString(level), constantToPrettyString(level)];
  return {
    label: translate(`fit-level-selection.${level}.${suffix}`, label),
    subLabel: translate(`fit-level-selection.${level}.sub-${suffix}`, subLabel),
  };
}

/** One button per fitness level, in the levels' order; a level not enabled takes no press. */
export function FitLevelSelection({
  onOptionPress,
  currentValue,
  useDescriptiveLabels = false,
  showSubLabels = false,
  isCentered = false,
  enabledFitnessLevels = fitnessLevelKeys,
  testIDPrefix = 'onboarding.fit-level.option',
}: Props) {
  return (
    <View>
      {fitnessLevelKeys.map((level) => {
        // A disabled level is not shown active either, even when it is the current value.
        const isDisabled = !enabledFitnessLevels.includes(level);
        const { label, subLabel } = fitLevelTexts(level, useDescriptiveLabels);
        return (
          <OnboardingButton
            key={level}
            testID={`${testIDPrefix}.${level}`}
            label={label}
            subLabel={showSubLabels ? subLabel : undefined}
            isActive={!isDisabled && level === currentValue}
            isDisabled={isDisabled}
            center={isCentered}
            onPress={() => onOptionPress(level, isDisabled)}
            style={styles.option}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ option: { marginBottom: 8 } });
