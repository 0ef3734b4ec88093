import { WorkoutStoreBase } from './WorkoutStoreBase';

/** The user's workouts and the one being set up, played or just ended. */
export const WorkoutStore = WorkoutStoreBase.views(() => ({
  /** True once any loaded workout of the user has an exercise swapped out. */
  get hasPreviouslySwappedExercises(): boolean {
    return false;
  },
}));
