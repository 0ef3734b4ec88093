/*
 * Draws the countdown before a workout: a trainer's picture, a title, a subtitle and a large
 * number, each text with its own entrance. The count and the picture's name come from a screen
 * store, and this component only displays them; it neither advances the count nor opens the player
 * itself. The store receives the same delay and duration as the number's animation, so both work
 * from one timing. Pausing goes through the shared pause controls.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { useScreenStore } from '../../../auth';
import { useStores } from '../../../stores/kit';
import {
  FocusAwareStatusBar,
  Header,
  InnerWrapper,
  Label,
  ScreenBackground,
  ScreenWrapper,
  useBackHandlerWithFocus,
} from '../../../ui';
import type { WorkoutCountdownScreen } from '../../../workout';
import { easeInOut, runTimedAnimation } from './animationRunner';
import {
  COUNTDOWN_ANIMATION_MS,
  COUNTDOWN_NUMBER_DELAY_MS,
  COUNTDOWN_SUBTITLE_DELAY_MS,
} from './timings';
import { TrainerPicture } from './TrainerPicture';
import { useWorkoutPauseControls } from './useWorkoutPauseControls';

/**
 * The number shrinks from 50 times its size to its own; halfway through the animation's progress
 * the scale is 25.5.
 */
const NUMBER_START_SCALE = 50;

/** An entrance: from below (or above) and transparent, into place, after a delay. */
function useEntrance(delayMs: number, offset: number) {
  // One progress value from 0 to 1 drives both opacity and position, so they can't drift apart.
  const [progress] = useState(() => new Animated.Value(0));
  // The runner's return value is the cleanup, used when the screen unmounts or the delay changes.
  // The offset is left out because it affects only the interpolation below.
  useEffect(
    () =>
      runTimedAnimation({
        value: progress,
        to: 1,
        durationMs: COUNTDOWN_ANIMATION_MS,
        delayMs,
        easing: easeInOut,
      }),
    [progress, delayMs],
  );
  // With an offset of -50, progress 0.5 gives half opacity and a position 25 above the final
  // place.
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
    ],
  };
}

/** 3, 2, 1 spoken by the trainer before the first card; then the player takes its place. */
export const WorkoutCountDownScreen = observer(function WorkoutCountDownScreen() {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  const store = useScreenStore<WorkoutCountdownScreen>((key) => ({
    workoutCountdownScreenKey: key,
    countAnimationDelay: COUNTDOWN_NUMBER_DELAY_MS,
    animationDuration: COUNTDOWN_ANIMATION_MS,
  }));
  // By React Native's convention true means the back press was handled, so it doesn't leave the
  // screen during the count.
  useBackHandlerWithFocus(() => true);
  // togglePauseWorkout is passed without its store, so it must work when called on its own; the
  // other two are wrapped and keep workoutStore as their receiver.
  useWorkoutPauseControls(
    player.isPaused,
    player.togglePauseWorkout,
    false,
    (didFinish) => workoutStore.endWorkout(didFinish),
    () => workoutStore.restartCurrentWorkout(),
  );

  // A negative offset comes from above, a positive one from below: the title drops in at once and
  // the subtitle rises after its delay.
  const title = useEntrance(0, -50);
  const subtitle = useEntrance(COUNTDOWN_SUBTITLE_DELAY_MS, 20);
  const [numberIn] = useState(() => new Animated.Value(0));
  // Depends on the value alone, so the entrance plays once; later counts only change the text
  // inside the view.
  useEffect(
    () =>
      runTimedAnimation({
        value: numberIn,
        to: 1,
        durationMs: COUNTDOWN_ANIMATION_MS,
        delayMs: COUNTDOWN_NUMBER_DELAY_MS,
        easing: easeInOut,
      }),
    [numberIn],
  );
  // Short screens give the texts 45% of the height instead of 50%, leaving more of the picture
  // free below.
  const short = ['SHORT', 'SHORT_NOTCHED'].includes(deviceProfile.screenType);
  // Without a current workout this is false and the title reads as a plain workout.
  const stretch = workoutStore.currentWorkout?.isStretchSession === true;
  return (
    <ScreenBackground testID="workout-countdown">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScreenWrapper showGradient={false}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <TrainerPicture
            name={store.backgroundImage}
            width="100%"
            height="100%"
            testID="workout-countdown.background"
          />
        </View>
        <InnerWrapper>
          <View style={[styles.box, { height: short ? '45%' : '50%' }]}>
            <Animated.View style={title}>
              <Header level={5} type="strong" center testID="workout-countdown.title">
                {stretch
                  ? translate('workout.intro-screen.title.stretch', 'Stretch Session')
                  : translate('workout.intro-screen.title', 'Workout')}
              </Header>
            </Animated.View>
            <Animated.View style={subtitle}>
              <Label level={1} center>
                {translate('workout.intro-screen.subtitle', 'Starting in')}
              </Label>
            </Animated.View>
            <Animated.View
              style={{
                opacity: numberIn,
                transform: [
                  {
                    scale: numberIn.interpolate({
                      inputRange: [0, 1],
                      outputRange: [NUMBER_START_SCALE, 1],
                    }),
                  },
                ],
              }}
            >
              <Header
                level={1}
                type="numeric"
                color="darkGrey"
                center
                testID="workout-countdown.count"
              >
                {store.count > 0 ? String(store.count) : ' '}
              </Header>
            </Animated.View>
          </View>
        </InnerWrapper>
      </ScreenWrapper>
    </ScreenBackground>
  );
});

/**
 * React Native measures a percentage margin against the parent's width, so the gap above the texts
 * follows the screen's width, not its height.
 */
const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'space-around', alignItems: 'center', marginTop: '30%' },
});
