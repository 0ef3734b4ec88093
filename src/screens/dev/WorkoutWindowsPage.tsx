/*
 * Shows the missing-equipment window or, once it is closed, a label that opens it again, with
 * `isOpen` deciding between the two. The last choice is kept apart from that flag, so its text
 * stays on the page through closing and reopening until another choice replaces it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Label, colors, useAppFonts } from '../../ui';
import { MissingEquipmentModal } from '../workout/overlays/MissingEquipmentModal';

/** The missing-equipment window over a workout's backdrop; each button says what it chose. */
export function WorkoutWindowsPage() {
  const [fontsLoaded] = useAppFonts();
  const [chosen, setChosen] = useState<string | null>(null);
  const [isOpen, setIsOpen] = useState(true);
  // Returns a handler instead of acting at once: `choose('cancel', true)` does nothing during
  // render, and calling its result stores 'cancel' and closes the window. Passing false would
  // record the choice and leave it open.
  const choose = (what: string, close: boolean) => () => {
    setChosen(what);
    if (close) setIsOpen(false);
  };
  return (
    <View style={styles.root} testID="workout-windows.root" aria-busy={!fontsLoaded}>
      <Header level={3} color="white" center>
        Half Workout
      </Header>
      <Label level={3} color="white" center testID="workout-windows.chosen">
        {chosen ? `Chosen: ${chosen}` : 'Nothing chosen yet'}
      </Label>
      {isOpen ? (
        <MissingEquipmentModal
          onStartNewWorkout={choose('start a new workout', true)}
          onContinueWorkout={choose('continue the workout', true)}
          onCancel={choose('cancel', true)}
        />
      ) : (
        <Label
          level={3}
          color="white"
          center
          onPress={() => setIsOpen(true)}
          testID="workout-windows.reopen"
        >
          Open the window again
        </Label>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 60, backgroundColor: colors.orange.primary, gap: 12 },
});
