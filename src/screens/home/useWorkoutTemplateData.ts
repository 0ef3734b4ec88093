import { useStores } from '../../stores/kit';
import { useWhileShown } from '../../ui';
import { initializeWorkout, templateData } from './workoutActions';
import { useHeldDate } from './useHeldDate';
import { useWorkoutActionsMenu } from './useWorkoutActionsMenu';

/**
 * A card's labels, whether this week holds an unfinished workout of it, and its press; for an
 * observer component.
 */
export function useWorkoutTemplateData({
  workoutType,
  isGeneratedWorkout = false,
  pathId = null,
}: {
  workoutType: string;
  isGeneratedWorkout?: boolean;
  pathId?: number | null;
}) {
  const { rootStore } = useStores();
  const date = useHeldDate();
  const openMenu = useWorkoutActionsMenu({ isGeneratedWorkout, pathId });
  // Held while a workout covers the tab: its every card would otherwise draw Home's cards again.
  const data = useWhileShown(
    () => templateData(rootStore, { workoutType, isGeneratedWorkout, pathId, date }),
    [rootStore, workoutType, isGeneratedWorkout, pathId, date],
  );
  return {
    ...data,
    handleInitializeWorkout: () =>
      initializeWorkout(
        rootStore,
        { workoutType, pathId, unfinishedWorkout: data.unfinishedWorkout },
        openMenu,
      ),
  };
}
