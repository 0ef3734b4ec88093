/*
 * Draws the form from which a workout is generated and passes each choice to the shared
 * workoutGeneratorStore. The selections keep no state of their own: they read the current value
 * from the store while rendering, a press calls a store method, and the mobx observer wrapper
 * renders them again with the new value. Sections, suit cards and option buttons are plain
 * components driven by props, while the observer components around them connect those props to the
 * store. Generate stays disabled until the store reports at least one focus area.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { convertSuitToFocusArea, getSuitLabels, suitKeys, translate } from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import {
  BottomBar,
  Button,
  CloseButton,
  Label,
  SuitIcon,
  TopBar,
  TopBarTitle,
  colors,
  theme as uiTheme,
} from '../../../ui';
import { homeWorkoutTab } from '../flow/startButton';
import {
  generatorLevelOptions,
  generatorTimeOptions,
  type GeneratorOption,
} from './generatorOptions';
import { WorkoutTypeCarousel } from './WorkoutTypeCarousel';

/**
 * The theme's spacing is parsed because the styles below need a plain number; parseFloat reads the
 * leading number and drops a unit behind it.
 */
const standardMargin = parseFloat(uiTheme.spacing.margin.standard);

/** A titled block of the generator; `noMargin` lets its content run to the screen's edges. */
export function WorkoutGeneratorSection({
  title,
  noMargin = false,
  children,
  testID,
}: {
  /**
   * Shown in upper case through the label, so callers pass it in normal case.
   */
  title: string;
  /**
   * Drops the side margins and also the margin below the section.
   */
  noMargin?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  // Without the outer margin the title gets the same distance as padding, so it still lines up
  // with the titles of the other sections while the content reaches both edges.
  return (
    <View style={noMargin ? null : styles.section} testID={testID}>
      <View style={noMargin ? styles.indentedTitle : null}>
        <Label level={2} type="strong" color="darkGrey" useUpper>
          {title}
        </Label>
      </View>
      {children}
    </View>
  );
}

/** One suit of a custom workout; a chosen one is framed in blue. */
export function SuitSelectionCard({
  label,
  suitIcon,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  suitIcon: ReactNode;
  /**
   * Comes from the caller; the card does not flip it itself, so a press shows once the store has
   * changed.
   */
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // A checkbox, not a radio button, since several suits can be chosen together. The checked state
  // is given both as accessibilityState and as aria-checked, and the two must stay in step.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.suitCard, isSelected ? styles.suitCardSelected : styles.suitCardPlain]}
    >
      {suitIcon}
      <Label level={6} center noMargin style={styles.suitLabel}>
        {label}
      </Label>
    </Pressable>
  );
}

/** The four suits of a custom workout, each toggling its focus area. */
export const SuitSelection = observer(function SuitSelection() {
  const { workoutGeneratorStore } = useStores();
  // Read during render, so that mobx tracks the list and a toggle renders the row again.
  const chosen = workoutGeneratorStore.customSelectedFocusAreas;
  return (
    <View style={styles.suitRow}>
      {suitKeys.map((suit) => {
        // The store keeps focus areas, not suits. CLUBS, for example, gives CORE: its card is
        // checked while the chosen list contains CORE, and a press hands CORE back to be toggled.
        // The fallback keeps the value a string where a suit has no area.
        const area = convertSuitToFocusArea(suit) ?? '';
        return (
          <SuitSelectionCard
            key={suit}
            label={getSuitLabels(suit).focusAreaLabel}
            suitIcon={<SuitIcon suit={suit} width={40} height={40} />}
            isSelected={chosen.includes(area as never)}
            onPress={() => workoutGeneratorStore.toggleCustomSelectedFocusArea(area)}
            testID={`workout-generator.suit.${suit}`}
          />
        );
      })}
    </View>
  );
});

/** One option of a row: blue and strong while it is the stored one. */
export function WorkoutGeneratorOptionButton({
  label,
  value,
  isSelected,
  onOptionPress,
  labelLevel = 3,
  labelSmallLevel = 4,
  testID,
}: {
  label: string;
  /**
   * Handed back unchanged on a press; the label is for display.
   */
  value: string;
  isSelected: boolean;
  onOptionPress: (value: string) => void;
  labelLevel?: number;
  labelSmallLevel?: number;
  testID?: string;
}) {
  // A press reports the value even when the option is already selected, so the receiver has to
  // accept the same value twice.
  return (
    <Pressable
      onPress={() => onOptionPress(value)}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      testID={testID}
      style={[styles.option, isSelected ? styles.optionSelected : null]}
    >
      <Label
        level={labelLevel}
        smallLevel={labelSmallLevel}
        type={isSelected ? 'strong' : 'regular'}
        color={isSelected ? 'white' : 'grey'}
        center
        noMargin
      >
        {label}
      </Label>
    </Pressable>
  );
}

/** A row of equal option buttons over one stored value. */
export function WorkoutGeneratorOptionSelection({
  selectionOptions,
  selectedValue,
  onPress,
  labelLevel,
  labelSmallLevel,
  testID,
}: {
  /**
   * The values must differ within one row, as they serve as React keys, as test ids and for
   * finding the selected button.
   */
  selectionOptions: readonly GeneratorOption[];
  /**
   * Compared strictly with each option's value; if it matches none, no button is highlighted.
   */
  selectedValue: string;
  onPress: (value: string) => void;
  labelLevel?: number;
  labelSmallLevel?: number;
  /**
   * A prefix for the buttons' ids: workout-generator.time with the value GENERATOR_30 gives
   * workout-generator.time.GENERATOR_30.
   */
  testID: string;
}) {
  return (
    <View style={styles.optionRow}>
      {selectionOptions.map((option) => (
        <WorkoutGeneratorOptionButton
          key={option.value}
          label={option.label}
          value={option.value}
          isSelected={option.value === selectedValue}
          onOptionPress={onPress}
          labelLevel={labelLevel}
          labelSmallLevel={labelSmallLevel}
          testID={`${testID}.${option.value}`}
        />
      ))}
    </View>
  );
}

/**
 * Connects the row of lengths to the store. Reading workoutGeneratorTime inside the observer is
 * what moves the highlight after setWorkoutGeneratorTime.
 */
export const TimeSelection = observer(function TimeSelection() {
  const { workoutGeneratorStore } = useStores();
  return (
    <WorkoutGeneratorOptionSelection
      selectionOptions={generatorTimeOptions()}
      selectedValue={workoutGeneratorStore.workoutGeneratorTime}
      onPress={(value) => workoutGeneratorStore.setWorkoutGeneratorTime(value)}
      labelLevel={3}
      labelSmallLevel={4}
      testID="workout-generator.time"
    />
  );
});

/**
 * Works like the row of lengths, but over the store's level, and with label levels 4 and 5 in
 * place of 3 and 4.
 */
export const LevelSelection = observer(function LevelSelection() {
  const { workoutGeneratorStore } = useStores();
  return (
    <WorkoutGeneratorOptionSelection
      selectionOptions={generatorLevelOptions()}
      selectedValue={workoutGeneratorStore.level}
      onPress={(value) => workoutGeneratorStore.setLevel(value)}
      labelLevel={4}
      labelSmallLevel={5}
      testID="workout-generator.level"
    />
  );
});

/** Composes a generated workout from a type, its suits, a length and a level. */
export const WorkoutGeneratorScreen = observer(function WorkoutGeneratorScreen() {
  const { workoutGeneratorStore } = useStores();
  const navigation = useNavigation();
  // The cast opens the form of navigate that takes options as a third argument. With pop, React
  // Navigation goes back to a tab navigator already in the stack instead of pushing another;
  // homeWorkoutTab then picks the workout screen and sets its link params to null.
  const close = () =>
    (navigation.navigate as (name: string, params?: object, options?: object) => void)(
      routes.TAB_NAVIGATOR,
      homeWorkoutTab,
      { pop: true },
    );
  // One test covers every type: CUSTOM without a suit has an empty list and blocks Generate, and
  // choosing CLUBS brings the list to one area and enables it.
  const canGenerate = workoutGeneratorStore.focusAreas.length > 0;
  // The suits section is mounted while the type is CUSTOM; its choices live in the store, so they
  // survive a change to another type and back. Generate starts the store's work without awaiting
  // it, and this component does not navigate afterwards: where the user lands is decided outside
  // it.
  return (
    <View style={styles.screen} testID="workout-generator">
      <TopBar
        centerAccessory={
          <TopBarTitle>
            {translate('screen.workout-generator.title', 'Workout Generator')}
          </TopBarTitle>
        }
        rightAccessory={<CloseButton onPress={close} testID="workout-generator.close" />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <WorkoutGeneratorSection
          title={translate('screen.workout-generator.workout-type.title', 'Type')}
          noMargin
        >
          <WorkoutTypeCarousel />
        </WorkoutGeneratorSection>
        {workoutGeneratorStore.type === 'CUSTOM' ? (
          <WorkoutGeneratorSection
            title={translate('screen.workout-generator.suit.title', 'Suits')}
            testID="workout-generator.suits"
          >
            <SuitSelection />
          </WorkoutGeneratorSection>
        ) : null}
        <WorkoutGeneratorSection title={translate('screen.workout-generator.time.title', 'Time')}>
          <TimeSelection />
        </WorkoutGeneratorSection>
        <WorkoutGeneratorSection title={translate('screen.workout-generator.level.title', 'Level')}>
          <LevelSelection />
        </WorkoutGeneratorSection>
        <BottomBar color="transparent" positionBottom={false}>
          <Button
            label={translate('screen.workout-generator.generate.button.label', 'Generate')}
            isDisabled={!canGenerate}
            onPress={() => void workoutGeneratorStore.generateWorkout()}
            testID="workout-generator.generate"
          />
        </BottomBar>
      </ScrollView>
    </View>
  );
});

/**
 * Four suit cards of 24% fill 96% of the row, and space-between spreads the remaining 4% over the
 * three gaps; a wider card would soon leave no gap. The aspect ratio of 0.72 makes a card 72 wide
 * 100 high. In the option row, flex 1 gives the buttons equal widths, and the hidden overflow
 * clips the blue background of a selected end button to the row's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey.secondary },
  // The top bar lies over the page; the page starts below it.
  content: { paddingTop: uiTheme.topBarHeight + 10, paddingBottom: 20 },
  section: { marginHorizontal: standardMargin, marginBottom: standardMargin },
  indentedTitle: { paddingHorizontal: standardMargin },
  suitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  suitCard: {
    width: '24%',
    aspectRatio: 0.72,
    backgroundColor: colors.white.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  suitCardSelected: { borderWidth: 2, borderColor: colors.blue.primary },
  suitCardPlain: { borderWidth: 1, borderColor: colors.lightGrey.primary },
  suitLabel: { marginTop: 6 },
  optionRow: {
    flexDirection: 'row',
    backgroundColor: colors.white.primary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  option: {
    flex: 1,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white.primary,
  },
  optionSelected: { backgroundColor: colors.blue.secondary },
});
