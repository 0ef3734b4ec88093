import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, getDateString } from '../../../core';
import { Header, Text } from '../../../ui';
import type { Workout } from '../../../workout';
import { StarvaleWordmark } from './summaryPictures';
import { ThreeCardPostWorkoutSummary } from './ThreeCardPostWorkoutSummary';

/** The album workout's colour for its card symbols and wordmark. */
export const STARVALE_COLOR = '#C058EE';

/** The wordmark at the foot of the album workout's front card, as wide as its block. */
export function StarvaleCardImage({ width }: { width: number }) {
  return (
    <View style={styles.wordmark}>
      <StarvaleWordmark width={width} height={width / 1.03} />
    </View>
  );
}

function SpecialSummary({ workout, album }: { workout: Workout; album: boolean }) {
  const small = deviceProfile.isSmallDevice;
  const pictureWidth = deviceProfile.width * 0.65;
  return (
    <View style={styles.summary} testID="workout-summary.special">
      <Header
        level={small ? 6 : 4}
        type="strong"
        color="white"
        center
        noMargin
        testID="workout-summary.title"
      >
        {workout.title}
      </Header>
      <Text level={1} color="white" center testID="workout-summary.date">
        {getDateString(new Date()) ?? ''}
      </Text>
      <Header
        level={small ? 6 : 3}
        type="numeric"
        color="white"
        center
        style={styles.duration}
        testID="workout-summary.duration"
      >
        {workout.formattedWorkoutDuration}
      </Header>
      <ThreeCardPostWorkoutSummary
        totalTime={workout.formattedWorkoutDuration}
        totalReps={workout.totalWorkoutRepetitions}
        totalCards={workout.totalExercises}
        {...(album
          ? {
              color: STARVALE_COLOR,
              // The wordmark spans the front card's bottom block, less its inner spacing.
              CardImage: <StarvaleCardImage width={0.72 * pictureWidth - 20} />,
            }
          : { title: workout.title })}
      />
    </View>
  );
}

/** The trainer's leg workout: its title, today's date, the duration and the three-card figures. */
export const VessanyLegWorkoutSummary = observer(function VessanyLegWorkoutSummary({
  currentWorkout,
}: {
  currentWorkout: Workout;
}) {
  return <SpecialSummary workout={currentWorkout} album={false} />;
});

/** The album workout: as the leg workout's, with the album's wordmark and colour. */
export const StarvaleWorkoutSummary = observer(function StarvaleWorkoutSummary({
  currentWorkout,
}: {
  currentWorkout: Workout;
}) {
  return <SpecialSummary workout={currentWorkout} album />;
});

const styles = StyleSheet.create({
  summary: { width: '100%', alignItems: 'center' },
  duration: { opacity: 0.6, marginVertical: 10 },
  wordmark: { width: '100%', alignItems: 'center', marginBottom: 10 },
});
