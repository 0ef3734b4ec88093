/*
 * Builds the explore stack from a table of routes whose screens come by two ways. The explore,
 * path-filter and exercise-preview rows name their modules directly, the invite and members rows
 * go through the later screens' table, and the shared rows close the list.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { screenOnFirstShow, stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoutes } from './sharedRoutes';
import { laterScreen } from './loadLaterScreens';

/**
 * The `require` calls sit inside arrow functions, so a screen's module is read when its function
 * is called; a static import would load it along with this table.
 */
export const exploreRoutes: readonly RouteRow[] = [
  {
    routeName: routes.EXPLORE_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/explore/ExploreScreen').ExploreScreen,
    ),
    get label() {
      return translate('screen.explore.title', 'Explore');
    },
  },
  {
    routeName: routes.PATH_FILTERED_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/paths/PathFilterScreen').PathFilterScreen,
    ),
    get label() {
      return translate('screen.paths-filter.title', 'Paths');
    },
  },
  {
    routeName: routes.EXERCISE_PREVIEW_SCREEN,
    screen: screenOnFirstShow(
      () =>
        require('../../../screens/workout/exercise/ExercisePreviewScreen').ExercisePreviewScreen,
    ),
    get label() {
      return translate('screen.exercise-preview.title', 'Exercise Preview Screen');
    },
  },
  {
    routeName: routes.INVITE_INCENTIVE_SCREEN,
    screen: laterScreen('InvitationIncentiveScreen'),
    get label() {
      return translate('screen.invite-incentive.title', 'Invite Incentive');
    },
  },
  {
    routeName: routes.MEMBERS_SCREEN,
    screen: laterScreen('MembersScreen'),
    // The profile stack's members row uses this same key, so changing the translation retitles
    // both.
    get label() {
      return translate('screen.profile-members.title', 'Members');
    },
  },
  ...sharedRoutes,
];

export const ExploreNavigator = stackNavigatorFor('ExploreNavigator', exploreRoutes);
