/*
 * Builds the home stack: the workout screen, then the settings navigator nested as a single route,
 * then the shared rows. The settings row carries no label, since the screens inside that navigator
 * have their own.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { screenOnFirstShow, stackNavigatorFor, type RouteRow } from '../routeTable';
import { SettingsNavigator } from './SettingsNavigator';
import { sharedRoutes } from './sharedRoutes';

export const homeRoutes: readonly RouteRow[] = [
  {
    routeName: routes.WORKOUT_SCREEN,
    screen: screenOnFirstShow(() => require('../../../screens/home/WorkoutScreen').WorkoutScreen),
    get label() {
      return translate('screen.workout.title', 'Workout');
    },
  },
  { routeName: routes.SETTINGS_NAVIGATOR, screen: SettingsNavigator },
  ...sharedRoutes,
];

export const HomeNavigator = stackNavigatorFor('HomeNavigator', homeRoutes);
