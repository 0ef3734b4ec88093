/*
 * Holds one table of routes that several stacks append to their own, and a lookup that hands out a
 * single row of it. Two screens, the path detail and the sign-up confirmation, are required inside
 * a callback given to `screenOnFirstShow`; the other ten are passed by name to `laterScreen`. Both
 * functions read the same array, so a change to a row reaches the stacks that spread the table as
 * well as those that pick from it.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import type { SharedRouteName } from '../routeTree';
import { screenOnFirstShow, type RouteRow } from '../routeTable';
import { laterScreen } from './loadLaterScreens';

/** Screens several stacks open on top of their own: appended to the home, feed, explore,
 * challenge and workout tables, so the back step returns within the same tab. */
export const sharedRoutes: readonly RouteRow[] = [
  {
    routeName: routes.PATH_DETAIL_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/paths/PathDetailScreen').PathDetailScreen,
    ),
    // A getter, so the text is translated when the label is read; a plain value would be fixed at
    // import. Spreading the array keeps the row objects and their getters, but spreading a row
    // itself would read the label once and freeze it.
    get label() {
      return translate('screen.path.title', 'Path');
    },
  },
  {
    routeName: routes.RECIPE_DETAIL_SCREEN,
    screen: laterScreen('RecipeDetailScreen'),
    get label() {
      return translate('screen.recipe-detail.title', 'Recipe');
    },
  },
  {
    routeName: routes.UPDATE_SCHEDULE_SCREEN,
    screen: laterScreen('UpdateScheduleScreen'),
    get label() {
      return translate('screen.title.update-schedule', 'Update Workout Schedule');
    },
  },
  {
    routeName: routes.ACHIEVEMENTS_SCREEN,
    screen: laterScreen('AchievementsScreen'),
    get label() {
      return translate('screen.achievements.title', 'Achievements');
    },
  },
  {
    routeName: routes.USER_DETAIL_SCREEN,
    screen: laterScreen('UserDetailScreen'),
    get label() {
      return translate('screen.title.user-details', 'User Details');
    },
  },
  {
    routeName: routes.CONFIRM_SIGN_UP,
    screen: screenOnFirstShow(
      () => require('../../../screens/auth/ConfirmSignUpScreen').ConfirmSignUpScreen,
    ),
    get label() {
      return translate('auth.screen.title.confirm-email', 'Confirm Email');
    },
  },
  {
    routeName: routes.POST_LIKES_LIST_SCREEN,
    screen: laterScreen('PostLikeScreen'),
    get label() {
      return translate('screen.path-post-like.title', 'Post Like');
    },
  },
  {
    routeName: routes.UPDATE_PROFILE_SCREEN,
    screen: laterScreen('UpdateProfileScreen'),
    get label() {
      return translate('screen.title.user-profile', 'User Profile');
    },
  },
  {
    routeName: routes.UPDATE_NAME_SCREEN,
    screen: laterScreen('UpdateNameScreen'),
    get label() {
      return translate('screen.title.update-name', 'Update Name');
    },
  },
  {
    routeName: routes.UPDATE_ABOUT_SCREEN,
    screen: laterScreen('UpdateAboutScreen'),
    get label() {
      return translate('screen.title.update-about', 'Update Bio');
    },
  },
  {
    routeName: routes.UPDATE_HEALTH_GOAL_SCREEN,
    screen: laterScreen('UpdateHealthGoalScreen'),
    get label() {
      return translate('screen.title.update-health-goal', 'Update Health Goal');
    },
  },
  {
    routeName: routes.FOLLOW_SCREEN,
    screen: laterScreen('FollowScreen'),
    get label() {
      return translate('screen.title.following', 'Following');
    },
  },
];

/** The shared row of a route, for stacks that list a few of the shared screens in their own order. */
export function sharedRoute(routeName: SharedRouteName): RouteRow {
  const row = sharedRoutes.find((candidate) => candidate.routeName === routeName);
  // The parameter's type comes from the route tree, and nothing ties it to this array at compile
  // time. A name listed there without a row here therefore throws at the call, before an undefined
  // row can enter a stack's table.
  if (!row) throw new Error(`${routeName} has no shared row`);
  return row;
}
