import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { screenInBundle, stackNavigatorFor, type RouteRow } from '../routeTable';
import { loadSettingsBundle } from './loadSettingsBundle';

/** The workout-settings stack: the overview first, then the pages it opens. */
export const workoutSettingsRoutes: readonly RouteRow[] = [
  {
    routeName: routes.WORKOUT_SETTINGS_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.WorkoutSettingsScreen),
    get label() {
      return translate('screen.title.workout-settings', 'Workout Settings');
    },
  },
  {
    routeName: routes.EXCLUDED_EXERCISES_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.ExcludedExercisesScreen),
    get label() {
      return translate('screen.title.excluded-exercises', 'Excluded Exercises');
    },
  },
  {
    routeName: routes.UPDATE_TRANSITION_TIME_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.UpdateTransitionTimeScreen),
    get label() {
      return translate('screen.title.update-transition-time', 'Update Transition Time');
    },
  },
  {
    routeName: routes.UPDATE_MODIFICATION_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.UpdateModificationScreen),
    get label() {
      return translate('screen.title.update-modification', 'Update Workout Modification');
    },
  },
  {
    routeName: routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.UpdateModificationDueDateScreen),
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
