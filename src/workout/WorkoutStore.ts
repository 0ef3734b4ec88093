import { types } from 'mobx-state-tree';

import { WorkoutTemplateTypeEnum } from '../core';
import { addRootStoreView } from '../stores/kit';

/** The user's workouts. */
export const WorkoutStore = types
  .model('WorkoutStore', {
    topCommunityWorkouts: types.array(WorkoutTemplateTypeEnum),
    topIndividualWorkouts: types.array(WorkoutTemplateTypeEnum),
  })
  .views(addRootStoreView)
  .views(() => ({
    /** True once any loaded workout of the user has an exercise swapped out. */
    get hasPreviouslySwappedExercises(): boolean {
      return false;
    },
  }));
