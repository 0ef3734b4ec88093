import { WorkoutStoreWithEnd } from './workoutStoreEnd';

/** The user's workouts and the one being set up, played or just ended. */
export const WorkoutStore = WorkoutStoreWithEnd;
