import { useCallback, useEffect, useRef } from 'react';

import { afterPaint, warn } from '../../../core';
import { usePortal } from '../../../shell/overlays/usePortal';
import { useStores } from '../../../stores/kit';
import { WorkoutInstructionSheet } from './WorkoutInstructionSheet';

/** Opens the instruction sheet of a kind of workout in the overlay slot. */
export function useWorkoutInstructions(workoutType: string | null | undefined) {
  const { openPortal, closePortal } = usePortal();
  const openWorkoutInstructionsSheet = useCallback(() => {
    if (!workoutType) {
      warn('Error, no template type was passed to the workout instructions!');
      return;
    }
    openPortal(<WorkoutInstructionSheet workoutType={workoutType} onClose={closePortal} />, 'top');
  }, [workoutType, openPortal, closePortal]);
  return { openWorkoutInstructionsSheet };
}

/**
 * Opens the sheet by itself when a screen is first shown, and again when its kind changes, while
 * the kind's instruction group is unwatched (or a link asked for it) and the caller allows it.
 * A return to the screen (from the personalise screen, say) does not count as a new showing.
 */
export function useOpenWorkoutInstructionsOnShow(workoutType: string, allowed: boolean) {
  const { userStore } = useStores();
  const { openWorkoutInstructionsSheet } = useWorkoutInstructions(workoutType);
  const open = useRef(openWorkoutInstructionsSheet);
  useEffect(() => {
    open.current = openWorkoutInstructionsSheet;
  });
  useEffect(() => {
    const user = userStore.currentUser;
    if (!allowed || !user?.getShouldShowWorkoutInstructions(workoutType)) return undefined;
    // Over the screen once it has shown: its first frame does not wait for the sheet.
    return afterPaint(() => open.current());
  }, [workoutType, allowed, userStore]);
}
