/*
 * Renders the home card that leads either into the workout generator or back into an unfinished
 * generated workout. Suitability comes from the current user and the unfinished state from
 * `useWorkoutTemplateData`; together they decide which of the two nested pressables acts as the
 * button and which cover is drawn. The lock cover wins over the resume cover, and a locked card
 * takes no press at all.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes, translate } from '../../core';
import { getServices, useStores } from '../../stores/kit';
import { Label, ResumeOverlay, colors } from '../../ui';
import { useWorkoutTemplateData } from './useWorkoutTemplateData';
import { WorkoutTypeUnavailableOverlay } from './WorkoutTypeUnavailableOverlay';

/**
 * The card opens only when all three lengths suit the user; a single unsuitable one locks it.
 */
const generatorTimes = ['GENERATOR_15', 'GENERATOR_30', 'GENERATOR_45'];

/** The card that opens the workout generator, or its resume menu. */
export const WorkoutGeneratorCard = observer(function WorkoutGeneratorCard() {
  const { rootStore, userStore, workoutGeneratorStore } = useStores();
  const user = userStore.currentUser;
  // With no current user, `?? true` counts each length as available, so the card stays unlocked.
  const isSuitable = generatorTimes.every(
    (type) => user?.getIsWorkoutTypeAvailableForUser(type) ?? true,
  );
  // Until a generator time is set in the store, the lookup falls back to the 15 variant, so the
  // hook is always given a type.
  const data = useWorkoutTemplateData({
    workoutType: workoutGeneratorStore.workoutGeneratorTime ?? 'GENERATOR_15',
    isGeneratedWorkout: true,
  });
  // Shared by the card and its inner button, so both take the same route. A due equipment update
  // comes first, and `isGeneratedWorkout` tells that screen which flow it was opened from.
  const openGenerator = () => {
    const navigation = getServices(rootStore).navigation;
    if (user?.shouldRequestEquipmentUpdate) {
      navigation.navigate(routes.WORKOUT_NAVIGATOR, {
        screen: routes.WORKOUT_EQUIPMENT_SCREEN,
        params: { isGeneratedWorkout: true },
      });
    } else {
      navigation.navigate(routes.WORKOUT_NAVIGATOR, { screen: routes.WORKOUT_GENERATOR_SCREEN });
    }
  };
  // Unsuitable: covered, and both pressables are disabled. Suitable with an unfinished workout:
  // covered, but the card itself stays enabled and resumes. Suitable with nothing unfinished: not
  // covered, and the inner button is live.
  const covered = !isSuitable || data.hasUnfinishedWorkout;
  return (
    <Pressable
      testID="home.generator"
      disabled={!isSuitable}
      // While its own button is covered, the card itself is the control (it resumes the workout).
      accessibilityRole={covered && isSuitable ? 'button' : undefined}
      focusable={covered && isSuitable}
      style={styles.card}
      onPress={() => (data.hasUnfinishedWorkout ? data.handleInitializeWorkout() : openGenerator())}
    >
      <Label level={3} center color="white" type="strong">
        {translate('workout-generator-card.title', 'Looking for the perfect workout?')}
      </Label>
      <Pressable
        // Under the resume cover the card is the button; this one is then only its words.
        accessibilityRole={covered ? undefined : 'button'}
        focusable={!covered}
        testID="home.generator.open"
        style={styles.inline}
        disabled={covered}
        onPress={openGenerator}
      >
        <Label level={4} color="blue" type="strong" noMargin>
          {translate('workout-generator-card.button.label', 'GENERATE YOUR OWN')}
        </Label>
      </Pressable>
      {!isSuitable ? (
        <WorkoutTypeUnavailableOverlay
          opacityPercent={0.75}
          testID="home.generator.locked"
          unavailableText={translate(
            'workout-generator-card.not-available-for-modification',
            'NOT SUITABLE FOR YOUR MODIFICATION',
          )}
        />
      ) : data.hasUnfinishedWorkout ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="home.generator.resume">
          <ResumeOverlay backgroundColor="rgba(0,0,0,0.75)" />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 2.2,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.green.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  inline: {
    backgroundColor: colors.white.primary,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
});
