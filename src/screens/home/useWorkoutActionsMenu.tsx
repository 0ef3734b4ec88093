/*
 * Opens a bottom window that lists the actions for a workout. The hook returns a function; calling
 * it builds the entries from the store and the workout, then puts the window into the overlay
 * slot, and any choice or the cancel button closes it again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import { Button, Window } from '../../ui';
import type { Workout } from '../../workout';
import { workoutMenuEntries, type WorkoutMenuTarget } from './workoutActions';

function WorkoutActionsWindow({
  entries,
  onClose,
}: {
  /**
   * Follows the return type of the entry builder, so a change there reaches this window without a
   * second type to update.
   */
  entries: ReturnType<typeof workoutMenuEntries>;
  onClose: () => void;
}) {
  return (
    <Window
      accessibilityLabel={translate('workout-actions.label', 'Workout actions')}
      useBlur
      testID="workout-actions"
      onClose={onClose}
      onAction={onClose}
      buttonLabel={translate('button.cancel.label', 'Cancel')}
      closeButtonTestID="workout-actions.cancel"
    >
      {entries.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <Button
            testID={`workout-actions.${entry.key}`}
            isActive={false}
            label={entry.label}
            onPress={() => {
              // Closes first, then runs: an action that opens something in the same overlay would
              // otherwise have it closed straight away.
              onClose();
              entry.run();
            }}
          />
        </View>
      ))}
    </Window>
  );
}

/** Opens the resume-or-start-again menu for an unfinished workout in the overlay slot. */
export function useWorkoutActionsMenu({
  isGeneratedWorkout = false,
  pathId = null,
}: Omit<WorkoutMenuTarget, 'workout'>) {
  const { rootStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  return useCallback(
    (workout: Workout | null | undefined) => {
      // Entries are worked out at the moment of opening, and the open window keeps that list.
      const entries = workoutMenuEntries(rootStore, { workout, isGeneratedWorkout, pathId });
      openPortal(<WorkoutActionsWindow entries={entries} onClose={closePortal} />, 'bottom');
    },
    [rootStore, openPortal, closePortal, isGeneratedWorkout, pathId],
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: 10 } });
