/*
 * Draws the lower part of the workout player and turns its presses into calls on the player and
 * workout stores. The parent keeps one piece of state of its own, whether the skip-limit window is
 * up: the skip button raises it through a callback, an effect then opens the window in the portal,
 * and the window's resume lowers it again. Whether play is paused is read from the player store,
 * so the row, the back press and the pause hook act on one shared flag. Ending or restarting the
 * workout goes through a confirmation dialog first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { usePortal } from '../../../shell/overlays/usePortal';
import { getServices, useStores } from '../../../stores/kit';
import {
  BackIcon,
  Button,
  Header,
  IconButton,
  Label,
  PauseIcon,
  SkipIcon,
  Text,
  Window,
  themeColor,
  useBackHandlerWithFocus,
} from '../../../ui';
import { runTimedAnimation } from './animationRunner';
import { FadeView } from './FadeView';
import { ProgressBar } from './ProgressBar';
import { Timer } from './Timer';
import { CONTROLS_FADE_MS } from './timings';
import { TrainerPicture } from './TrainerPicture';
import { oneAtATime, useWorkoutPauseControls } from './useWorkoutPauseControls';

// Made once: a control re-rendered at a phase change keeps its drawing as it is.
const PAUSE_ICON = <PauseIcon width={60} height={60} />;
const SKIP_ICON = <SkipIcon width={40} height={40} />;

const HIDDEN_TIMER_PHASES = [
  'PLAY_OUTRO',
  'DRAW_OUTRO',
  'CHANGE_INTRO',
  'CHANGE_ACTIVE',
  'CHANGE_OUTRO',
];

/** Asked before the workout ends early or starts again; "yes" does it. */
export function useWorkoutConfirmations() {
  // Both functions handed back are made anew at each render, so an effect that listed them as
  // dependencies would run again each time. The workout store is touched in `successAction`, not
  // when the dialog opens, and no cancel action is passed.
  const { rootStore, workoutStore } = useStores();
  const { dialogs } = getServices(rootStore);
  const no = translate('alert.label.no', 'no');
  const yes = translate('alert.label.yes', 'yes');
  return {
    confirmEndEarly: () =>
      dialogs.alert({
        title: translate(
          'alert.workout.end-early.title',
          'Are you sure you want to end your workout?',
        ),
        label: translate(
          'alert.workout.end-early.label',
          "You'll be able to pick up where you left off, when you're ready!",
        ),
        cancelLabel: no,
        successLabel: yes,
        successAction: () => void workoutStore.endWorkout(false),
      }),
    confirmRestart: () =>
      dialogs.alert({
        title: translate(
          'alert.workout.restart.title',
          'Are you sure you want to restart your workout?',
        ),
        cancelLabel: no,
        successLabel: yes,
        successAction: () => void workoutStore.restartCurrentWorkout(),
      }),
  };
}

/**
 * Holds no state and touches no store: the window's own button resumes, the extra white button
 * ends, and what either does is decided by the caller.
 */
function SkipLimitWindow({ onEnd, onResume }: { onEnd: () => void; onResume: () => void }) {
  const small = deviceProfile.isSmallDevice;
  return (
    <Window
      accessibilityLabel={translate('screen.workout.options.label', 'Workout options')}
      useBlur
      alignItems="center"
      placement="top"
      onStartShouldSetResponder={false}
      onAction={onResume}
      buttonLabel={translate('skip-limit.button.resume', 'Keep Going!')}
      testID="skip-limit-window"
      closeButtonTestID="skip-limit-window.resume"
    >
      <View style={styles.limitUpper}>
        <View style={styles.limitBox}>
          <Header level={5} smallLevel={6} type="strong" color="green" center>
            {translate('skip-limit.heading', 'Yeah, that was\na hard one!')}
          </Header>
          <View style={styles.portrait}>
            <TrainerPicture name="Countdown_Vessany1" portrait width={125} height={125} />
          </View>
          <Text level={small ? 4 : 2} type="light" color="darkGrey" center>
            {translate(
              'skip-limit.message',
              "You've reached your maximum number of skips you can take for this workout. You are doing great. Just find your pace and do your best!",
            )}
          </Text>
        </View>
      </View>
      <Button
        label={translate('skip-limit.button.end', 'End Workout')}
        color="white"
        onPress={onEnd}
        testID="skip-limit-window.end"
      />
    </Window>
  );
}

/** Fades `opacity` to shown or hidden whenever `shown` changes. */
function useFade(shown: boolean) {
  // The lazy initialiser keeps one value for the component's life; a new one per render would lose
  // the opacity reached so far. It starts at 0, so a place that is shown from the beginning fades
  // in too.
  const [opacity] = useState(() => new Animated.Value(0));
  // The effect hands back the runner's stop function, so React stops a fade still under way before
  // the opposite one starts, and on unmount. Hidden again at opacity 0.6, a place fades from 0.6
  // to 0 without a jump.
  useEffect(
    () => runTimedAnimation({ value: opacity, to: shown ? 1 : 0, durationMs: CONTROLS_FADE_MS }),
    [shown, opacity],
  );
  return opacity;
}

// The three places of the row follow the phase each on its own: a phase change draws again
// only the place whose content changed, not the whole bottom of the player.

/** The timer, shown while a card's time or repetitions count. */
const TimerPlace = observer(function TimerPlace() {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  const isExercise = workoutStore.currentWorkout?.currentWorkoutSegment?.isExerciseSegment === true;
  const phase = player.cardPhase;
  // For an exercise the phase list decides: DRAW_ACTIVE is not in it, so the timer shows. Other
  // cards need PLAY_ACTIVE exactly, so a rest in DRAW_ACTIVE keeps the timer hidden.
  const opacity = useFade(
    !HIDDEN_TIMER_PHASES.includes(phase) && (isExercise || phase === 'PLAY_ACTIVE'),
  );
  return (
    <FadeView opacity={opacity} style={styles.side}>
      <Timer />
    </FadeView>
  );
});

/** Pause, or Back while the card is turned over. */
const PauseOrBack = observer(function PauseOrBack() {
  const { workoutPlayerStore: player } = useStores();
  return (
    <View style={styles.middle}>
      {player.isCardFlipped ? (
        <IconButton
          onPress={() => void player.nextPhase()}
          label={translate('button.back.label', 'Back')}
          testID="workout-player.controls.back"
        >
          <BackIcon width={50} height={50} color={themeColor('white')} />
        </IconButton>
      ) : (
        <IconButton
          onPress={() => void player.togglePauseWorkout()}
          label={translate('button.pause.label', 'Pause')}
          style={player.isPaused ? styles.dimmed : undefined}
          testID="workout-player.controls.pause"
        >
          {PAUSE_ICON}
        </IconButton>
      )}
    </View>
  );
});

/** Skip, while the card can be skipped; past the limit it pauses and tells `onLimit`. */
const SkipPlace = observer(function SkipPlace({ onLimit }: { onLimit: () => void }) {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  // The fade hook runs even when `canSkip` is false and no button is drawn below, because hooks
  // must run in the same order at each render.
  const opacity = useFade(
    !player.isCardFlipped && !player.isTransitioning && player.canSkip && player.isActivePhase,
  );
  const onSkip = () => {
    if (player.isPaused || !workoutStore.currentWorkout) return;
    // A refused skip never reaches `skipStep`, so the card stays where it is. `onLimit` tells the
    // parent that this pause belongs to the skip-limit window, which the pause hook is then told
    // through `skipLimitShown`.
    if (player.hasReachedSkipLimit) {
      void player.togglePauseWorkout();
      onLimit();
      return;
    }
    void player.skipStep();
  };
  return (
    <View style={styles.side}>
      {player.canSkip ? (
        <FadeView opacity={opacity}>
          <IconButton
            onPress={onSkip}
            label={translate('button.skip.label', 'Skip')}
            style={player.isTransitioning ? styles.dimmed : undefined}
            testID="workout-player.controls.skip"
          >
            {SKIP_ICON}
          </IconButton>
        </FadeView>
      ) : null}
    </View>
  );
});

/** The bottom of the player: timer, pause (or back), skip, progress; and their windows. */
export const WorkoutPlayerControls = observer(function WorkoutPlayerControls() {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  const { openPortal, closePortal } = usePortal();
  const { confirmEndEarly, confirmRestart } = useWorkoutConfirmations();
  const [skipLimitShown, setSkipLimitShown] = useState(false);
  // Kept stable because `observer` components are memoised: with a new function per render,
  // SkipPlace would be drawn again whenever the parent is.
  const showSkipLimit = useCallback(() => setSkipLimitShown(true), []);
  const workout = workoutStore.currentWorkout;
  const segment = workout?.currentWorkoutSegment;

  useWorkoutPauseControls(
    player.isPaused,
    player.togglePauseWorkout,
    skipLimitShown,
    confirmEndEarly,
    confirmRestart,
  );

  // The first back press pauses and a second one, while paused, asks about ending. Returning true
  // on both paths marks the press as handled, so it does not also leave the screen.
  useBackHandlerWithFocus(() => {
    if (player.isPaused) confirmEndEarly();
    else void player.togglePauseWorkout();
    return true;
  });

  // Lowering the flag runs this effect again, which then returns early; that fall back to false is
  // what lets a later refused skip open the window anew.
  useEffect(() => {
    if (!skipLimitShown) return;
    openPortal(
      <SkipLimitWindow
        onEnd={confirmEndEarly}
        onResume={oneAtATime(async () => {
          // The pause is lifted before the flag falls, so the pause hook is not handed a paused
          // player without a skip-limit window. The call is a toggle: a second quick press let
          // through would pause again, hence `oneAtATime`. If it rejects, the window stays open.
          await player.togglePauseWorkout();
          setSkipLimitShown(false);
          closePortal();
        })}
      />,
      'top',
      true,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per refused skip
  }, [skipLimitShown]);

  return (
    <View
      style={[styles.bottom, { bottom: deviceProfile.isTallDevice ? 40 : 10 }]}
      testID="workout-player.controls"
    >
      <View style={styles.row}>
        <TimerPlace />
        <PauseOrBack />
        <SkipPlace onLimit={showSkipLimit} />
      </View>
      {segment && !segment.isRestSegment && workout ? (
        <>
          <Label level={2} color="white" center testID="workout-player.controls.progress">
            {workout.currentProgressLabel}
          </Label>
          <ProgressBar
            segments={workout.segmentList}
            activeSegmentId={workout.currentSegmentIndex}
            style={styles.bar}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The places take 40%, 20% and 40% of the row, so pause stays in the middle even when the skip
 * button is absent and its empty box remains. The portrait's radius of 62.5 is half of 125, which
 * makes it a circle, and `overflow` clips the picture to it.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: 15,
  },
  side: { width: '40%', alignItems: 'center' },
  middle: { width: '20%', alignItems: 'center' },
  dimmed: { opacity: 0.25 },
  bar: { marginTop: 8 },
  limitUpper: { flex: 3, width: '100%', justifyContent: 'center' },
  limitBox: {
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderRadius: 15,
    padding: 20,
    marginBottom: 40,
    alignItems: 'center',
  },
  portrait: {
    width: 125,
    height: 125,
    borderRadius: 62.5,
    backgroundColor: 'black',
    marginVertical: 12,
    overflow: 'hidden',
  },
});
