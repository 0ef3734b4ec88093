import { types } from 'mobx-state-tree';

import { WorkoutGeneratorTimes } from '../core';
import { addRootStoreView } from '../stores/kit';

/** The choices of the workout generator. */
export const WorkoutGeneratorStore = types
  .model('WorkoutGeneratorStore', {
    fitnessLevel: 'BEGINNER',
    workoutTime: types.optional(
      types.enumeration('WorkoutGeneratorTimes', Object.keys(WorkoutGeneratorTimes)),
      'GENERATOR_15',
    ),
    workoutType: 'FULL_BODY',
  })
  .views(addRootStoreView);
