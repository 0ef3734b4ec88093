import { screenOnFirstShow } from './routeTable';

/**
 * The workout navigator as the main stack's row shows it. Its rows are the workout screens' own;
 * the whole stack loads when a workout first opens, or ahead of it while the tabs are idle.
 */
export const WorkoutNavigatorScreen = screenOnFirstShow(
  () => require('../../screens/workout/flow/WorkoutNavigator').WorkoutNavigator,
);
