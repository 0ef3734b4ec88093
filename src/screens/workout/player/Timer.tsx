import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatSegmentTime } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Header } from '../../../ui';
import { useTimer } from '../../../workout';

const PLAY_PHASES = ['PLAY_INTRO', 'PLAY_ACTIVE', 'PLAY_OUTRO'];

/**
 * Repetitions left while an exercise plays, else the current segment's time counting down;
 * ends the preview of an exercise and the play of every timed card when the time is up.
 */
export const Timer = observer(function Timer() {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  const segment = workoutStore.currentWorkout?.currentWorkoutSegment;
  const isExercise = segment?.isExerciseSegment === true;
  const phase = player.cardPhase;
  // An exercise without repetitions or videos cannot be counted by loops: its play is timed.
  const timedExercisePlay =
    isExercise && !player.isPlayedByVideoLoops && PLAY_PHASES.includes(phase);
  const showReps =
    !timedExercisePlay && (player.isExercisePlayStep || player.isExerciseActiveFlipPhase);
  const paused =
    player.isPaused ||
    player.isCardFlipped ||
    showReps ||
    (!isExercise && phase !== 'PLAY_ACTIVE') ||
    (timedExercisePlay && phase !== 'PLAY_ACTIVE') ||
    player.isChangePhase;
  const initial = segment ? player.initialDurationMS : 0;
  const duration = timedExercisePlay ? player.timedCardDurationMS : initial;
  const info = segment?.segment_info as { hasMultipleVideos?: boolean } | undefined;
  const halfway = initial > 0 && info?.hasMultipleVideos === true && !player.isOnLastVideo;
  const stopAt = !player.isDrawStep && halfway ? initial / 2 : 0;
  const onEnd = isExercise ? (duration > 0 ? player.nextPhase : null) : player.nextPhase;
  const { timeLeft, restartTimer } = useTimer(duration, paused, onEnd, stopAt);

  // A new segment (or the timed play of an exercise) restarts the count at its own length.
  const timing = segment ? `${segment.id}:${timedExercisePlay ? 'play' : 'card'}` : '';
  const lengthNow = useRef(duration);
  useEffect(() => {
    lengthNow.current = duration;
  });
  useEffect(() => {
    if (timing) restartTimer(lengthNow.current);
  }, [timing, restartTimer]);

  return (
    <View style={styles.box} testID="workout-player.timer">
      {showReps ? (
        <Header level={1} type="numeric" color="white" center testID="workout-player.timer.reps">
          {String(player.repCount)}
        </Header>
      ) : (
        <Header
          level={2}
          type="numeric"
          color="white"
          center
          // Drawn over the card face, which keeps its size.
          maxFontSizeMultiplier={1.2}
          testID="workout-player.timer.time"
        >
          {formatSegmentTime(timeLeft)}
        </Header>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { paddingTop: 6, alignItems: 'center' } });
