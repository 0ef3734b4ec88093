import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceProfile } from '../../../core';
import { Header, colors } from '../../../ui';
import type { Workout } from '../../../workout';
import { Summary } from '../exercise';
import { STARVALE_COLOR, StarvaleCardImage } from './SpecialWorkoutSummaries';
import { ThreeCardPostWorkoutSummary } from './ThreeCardPostWorkoutSummary';

/** The most exercise cards the share picture holds. */
const PICTURE_CARDS = 8;

/**
 * The workout's compact picture for sharing: the duration over the first exercise cards, as wide
 * as the screen and 0.8 of that high. It lies under the summary's visible content, which covers
 * it; it exists to be captured.
 */
export const SummarySharePicture = observer(function SummarySharePicture({
  workout,
  viewRef,
}: {
  workout: Workout;
  viewRef: Ref<View>;
}) {
  const { width } = useWindowDimensions();
  const small = deviceProfile.isSmallDevice;
  const entries = workout.segmentSummary;
  const special = workout.isVessanyLegWorkout || workout.isStarvaleWorkout;
  const figuresWidth = width * 0.5;
  return (
    <View
      ref={viewRef}
      collapsable={false}
      // Covered on this screen: nothing in it is there for the user or assistive technology.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.picture, { width, height: width * 0.8 }]}
      testID="workout-summary.share-picture"
    >
      {entries.length <= 4 && !workout.isVessanyLegWorkout ? (
        <Header level={small ? 6 : 3} type="numeric" color="white" center noMargin={small}>
          {workout.formattedWorkoutDuration}
        </Header>
      ) : null}
      {special ? (
        <ThreeCardPostWorkoutSummary
          width={figuresWidth}
          isSmallSummary
          totalTime={workout.formattedWorkoutDuration}
          totalReps={workout.totalWorkoutRepetitions}
          totalCards={workout.totalExercises}
          testID="workout-summary.share-picture.figures"
          {...(workout.isVessanyLegWorkout
            ? { title: workout.title }
            : {
                color: STARVALE_COLOR,
                CardImage: <StarvaleCardImage width={0.72 * figuresWidth - 20} />,
              })}
        />
      ) : (
        <Summary
          segments={entries.slice(0, PICTURE_CARDS)}
          noMargin
          showExcluded={false}
          testID="workout-summary.share-picture.cards"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.blue.primary,
    alignItems: 'center',
    justifyContent: 'center',
    // The cards' grid is laid out for the screen's whole width.
    overflow: 'hidden',
  },
});
