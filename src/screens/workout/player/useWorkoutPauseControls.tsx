import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import { usePortal } from '../../../shell/overlays/usePortal';
import { Button, Window } from '../../../ui';

type Action = () => unknown;

/**
 * The action once at a time: presses made while it runs are ignored. A second press on a
 * window's resume button would otherwise toggle the pause back on after the window had closed,
 * leaving the workout paused with no window to resume it from.
 */
export function oneAtATime(action: () => Promise<unknown> | unknown): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      await action();
    } finally {
      running = false;
    }
  };
}

/** The pause window: stop or restart the workout, or resume it. */
export function PauseWindow({
  onEnd,
  onRestart,
  onResume,
}: {
  onEnd: Action;
  onRestart: Action;
  onResume: Action;
}) {
  return (
    <Window
      accessibilityLabel={translate('screen.workout.pause-menu.label', 'Workout paused')}
      useBlur
      alignItems="center"
      placement="top"
      onClose={() => void onResume()}
      onAction={() => void onResume()}
      buttonLabel={translate('button.resume-workout.label', 'Resume Workout')}
      testID="workout-pause-window"
      closeButtonTestID="workout-pause-window.resume"
    >
      <View style={styles.buttons}>
        <Button
          label={translate('screen.workout.pause-menu.button.end', 'End Workout')}
          color="white"
          onPress={() => void onEnd()}
          testID="workout-pause-window.end"
        />
        <Button
          label={translate('screen.workout.pause-menu.button.restart', 'Restart Workout')}
          color="white"
          onPress={() => void onRestart()}
          testID="workout-pause-window.restart"
        />
      </View>
    </Window>
  );
}

/**
 * Pauses the workout when the app goes to the background, and shows the pause window while the
 * workout is paused (unless `suppress` holds, for a window of the caller's own).
 */
export function useWorkoutPauseControls(
  isPaused: boolean,
  togglePauseWorkout: () => Promise<unknown> | unknown,
  suppress: boolean,
  onEnd: (didFinish: false) => unknown,
  onRestart: () => unknown,
  onResume?: () => unknown,
) {
  const { openPortal, closePortal } = usePortal();
  const latest = useRef({ isPaused, togglePauseWorkout, onEnd, onRestart, onResume, closePortal });
  useEffect(() => {
    latest.current = { isPaused, togglePauseWorkout, onEnd, onRestart, onResume, closePortal };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && !latest.current.isPaused) {
        void latest.current.togglePauseWorkout();
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!isPaused || suppress) return;
    const resume = oneAtATime(async () => {
      await latest.current.onResume?.();
      await latest.current.togglePauseWorkout();
      latest.current.closePortal();
    });
    openPortal(
      <PauseWindow
        onEnd={() => latest.current.onEnd(false)}
        onRestart={() => latest.current.onRestart()}
        onResume={resume}
      />,
      'top',
      true,
    );
    // The window stays until a resume, an end or a restart closes the slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per pause
  }, [isPaused, suppress]);
}

const styles = StyleSheet.create({ buttons: { width: '100%' } });
