/*
 * Holds one week's workout figures for a member. A figure the record leaves out reads as null, and
 * so stays distinct from a counted zero, except in the millisecond view.
 */
import { types } from 'mobx-state-tree';

import { segmentInfoReference } from '../../catalogue';

/** Weekly statistics of one member. */
export const UserStatModel = types
  .model('UserStatModel', {
    year: types.maybeNull(types.number),
    week: types.maybeNull(types.number),
    exercises_completed: types.maybeNull(types.number),
    reps_completed: types.maybeNull(types.number),
    active_time: types.maybeNull(types.number),
    full_workout_sessions: types.maybeNull(types.number),
    half_workout_sessions: types.maybeNull(types.number),
    quarter_workout_sessions: types.maybeNull(types.number),
    most_common_exercise_unique_name: types.maybeNull(segmentInfoReference),
    week_streak: types.maybeNull(types.number),
  })
  .views((self) => ({
    /** Active time in milliseconds. */
    get activeTime(): number {
      // Counts active_time as seconds, so 90 gives 90000; null and 0 both give 0.
      return self.active_time ? self.active_time * 1000 : 0;
    },
  }));
