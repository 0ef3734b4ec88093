/*
 * Builds the workout-settings stack, which the settings stack nests as one route. Its screens are
 * looked up by name in the later screens' table, and the type of that name comes from the table's
 * keys, so a misspelt one fails to compile.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { laterScreen } from './loadLaterScreens';

/** The workout-settings stack: the overview first, then the pages it opens. */
export const workoutSettingsRoutes: readonly RouteRow[] = [
  {
    routeName: routes.WORKOUT_SETTINGS_SCREEN,
    screen: laterScreen('WorkoutSettingsScreen'),
    // The settings stack's row for this whole navigator uses the same key, so both titles change
    // together.
    get label() {
      return translate('screen.title.workout-settings', 'Workout Settings');
    },
  },
  {
    routeName: routes.EXCLUDED_EXERCISES_SCREEN,
    screen: laterScreen('ExcludedExercisesScreen'),
    get label() {
      return translate('screen.title.excluded-exercises', 'Excluded Exercises');
    },
  },
  {
    routeName: routes.UPDATE_TRANSITION_TIME_SCREEN,
    screen: laterScreen('UpdateTransitionTimeScreen'),
    get label() {
      return translate('screen.title.update-transition-time', 'Update Transition Time');
    },
  },
  {
    routeName: routes.UPDATE_MODIFICATION_SCREEN,
    screen: laterScreen('UpdateModificationScreen'),
    get label() {
      return translate('screen.title.update-modification', 'Update Workout Modification');
    },
  },
  {
    routeName: routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN,
    screen: laterScreen('UpdateModificationDueDateScreen'),
    // The route is named for the pregnancy due date while its screen is
    // `UpdateModificationDueDateScreen`; the two names are separate keys and need not match.
    get label() {
      return translate(
        'screen.title.update-modification.pregnancy-due-date',
        'Update Pregnancy Modification Due Date',
      );
    },
  },
];

export const WorkoutSettingsNavigator = stackNavigatorFor(
  'WorkoutSettingsNavigator',
  workoutSettingsRoutes,
);
