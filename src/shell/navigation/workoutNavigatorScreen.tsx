import type { ScreenOnFirstShow } from './routeTable';
import { laterScreen } from './stacks/loadLaterScreens';
import { sharedRoutes } from './stacks/sharedRoutes';

const WorkoutStack = laterScreen('WorkoutNavigator');

/**
 * The workout navigator as the main stack's row shows it. Its rows are the workout screens' own,
 * then the shared ones the shell holds; the whole stack loads when a workout first opens, or
 * ahead of it while the tabs are idle.
 */
export const WorkoutNavigatorScreen: ScreenOnFirstShow = Object.assign(
  function WorkoutNavigatorScreen(props: object) {
    return <WorkoutStack {...props} sharedRows={sharedRoutes} />;
  },
  { preload: () => WorkoutStack.preload() },
);
