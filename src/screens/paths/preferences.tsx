/*
 * Provides the option rows for workout preferences and the titled section that frames them. Each
 * selection builds its list of options and hands it to `PreferenceSelection`, which draws one
 * `PreferenceOptionButton` per entry. The chosen value is owned by the parent: a tap travels up
 * through `setValue`, and the highlight moves only when the parent passes the new `value` back
 * down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constantToPrettyString, translate } from '../../core';
import {
  activityTimeOptionTranslations,
  fitnessLevelKeys,
  pathWorkoutTypeKeys,
} from '../../core/constants';
import { Label, themeColor } from '../../ui';

/**
 * Without a `label` the button prints the value itself.
 */
type Option<V> = { value: V; label?: string };

export function PreferenceSectionWrapper({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Label level={4} type="strong" color="grey" useUpper>
        {title}
      </Label>
      {children}
    </View>
  );
}

/**
 * A press reports `value`, never the label, so translated wording can't leak into stored
 * preferences.
 */
type OptionButtonProps<V> = {
  label?: string;
  value: V;
  isSelected?: boolean;
  onOptionPress: (value: V) => void;
  labelLevel?: number;
  labelSmallLevel?: number;
  testID?: string;
};

/**
 * `isSelected` defaults to true, so a button used on its own looks chosen unless told otherwise.
 */
export function PreferenceOptionButton<V extends string | number>({
  label,
  value,
  isSelected = true,
  onOptionPress,
  labelLevel = 3,
  labelSmallLevel = 4,
  testID,
}: OptionButtonProps<V>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onOptionPress(value)}
      style={[
        styles.option,
        {
          backgroundColor: isSelected
            ? themeColor('blue', 'secondary')
            : themeColor('white', 'primary'),
        },
      ]}
    >
      <Label
        center
        noMargin
        level={labelLevel}
        smallLevel={labelSmallLevel}
        type={isSelected ? 'strong' : 'semi_strong'}
        color={isSelected ? 'white' : 'grey'}
      >
        {label ?? String(value)}
      </Label>
    </Pressable>
  );
}

/**
 * A null or undefined `selectedValue` matches no option, which leaves the row without a highlight.
 */
type SelectionProps<V> = {
  selectionOptions: Option<V>[];
  selectedValue: V | null | undefined;
  onPress: (value: V) => void;
  labelLevel?: number;
  labelSmallLevel?: number;
  testID?: string;
};

/**
 * Selection uses strict equality, so a stored '3' would not highlight the number 3. Values also
 * serve as React keys in text form and must differ as text. Label levels left undefined fall
 * through to the button's defaults of 3 and 4.
 */
export function PreferenceSelection<V extends string | number>({
  selectionOptions,
  selectedValue,
  onPress,
  labelLevel,
  labelSmallLevel,
  testID,
}: SelectionProps<V>) {
  return (
    <View style={styles.row} testID={testID}>
      {selectionOptions.map((option) => (
        <PreferenceOptionButton
          key={String(option.value)}
          testID={testID ? `${testID}.${option.value}` : undefined}
          label={option.label}
          value={option.value}
          isSelected={option.value === selectedValue}
          onOptionPress={onPress}
          labelLevel={labelLevel}
          labelSmallLevel={labelSmallLevel}
        />
      ))}
    </View>
  );
}

type ValueProps<V> = { value: V | null | undefined; setValue: (value: V) => void };

export function FitnessLevelSelection({ value, setValue }: ValueProps<string>) {
  // Only the translation key is lower-cased: a level BEGINNER looks up
  // '...selection.beginner.label' but is still reported as BEGINNER. The prettified constant is
  // the fallback text.
  const options = fitnessLevelKeys.map((level) => ({
    value: level as string,
    label: translate(
      `workout-preferences.fitness-level.selection.${level.toLowerCase()}.label`,
      constantToPrettyString(level),
    ),
  }));
  return (
    <PreferenceSelection
      testID="workout-preferences.fitness-level"
      selectionOptions={options}
      selectedValue={value}
      onPress={setValue}
      labelLevel={4}
      labelSmallLevel={5}
    />
  );
}

export function ActivitiesPerWeekSelection({ value, setValue }: ValueProps<number>) {
  // No labels are given, so the buttons show the bare digits and `setValue` receives a number.
  const options = [1, 2, 3, 4, 5, 6, 7].map((count) => ({ value: count }));
  return (
    <PreferenceSelection
      testID="workout-preferences.per-week"
      selectionOptions={options}
      selectedValue={value}
      onPress={setValue}
      labelLevel={4}
      labelSmallLevel={5}
    />
  );
}

export function ActivityTimeSelection({ value, setValue }: ValueProps<string>) {
  // The wording comes straight from a lookup table, indexed by the same key that is reported as
  // the value.
  const options = pathWorkoutTypeKeys.map((type) => ({
    value: type as string,
    label: activityTimeOptionTranslations[type],
  }));
  return (
    <PreferenceSelection
      testID="workout-preferences.activity-time"
      selectionOptions={options}
      selectedValue={value}
      onPress={setValue}
      labelLevel={4}
      labelSmallLevel={5}
    />
  );
}

/**
 * `flex: 1` on each option splits the row into equal widths, whatever the number of options.
 */
const styles = StyleSheet.create({
  section: { marginTop: 22 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 5,
    marginTop: 6,
  },
  option: { flex: 1, height: 35, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
});
