/*
 * Builds the profile-edit stack, which the settings stack nests as one route. All rows but the
 * social-link one are the shared rows, so a change to one of those also reaches other stacks that
 * list it.
 */
import { routes } from '../../../core/constants';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { laterScreen } from './loadLaterScreens';
import { sharedRoute } from './sharedRoutes';

/** The profile-edit stack: the profile screen first, then the pages it opens. */
export const updateProfileRoutes: readonly RouteRow[] = [
  sharedRoute(routes.UPDATE_PROFILE_SCREEN),
  sharedRoute(routes.UPDATE_NAME_SCREEN),
  sharedRoute(routes.UPDATE_ABOUT_SCREEN),
  sharedRoute(routes.UPDATE_SCHEDULE_SCREEN),
  sharedRoute(routes.UPDATE_HEALTH_GOAL_SCREEN),
  {
    routeName: routes.UPDATE_SOCIAL_LINK_SCREEN,
    screen: laterScreen('UpdateSocialLinkScreen'),
  },
];

export const UpdateProfileNavigator = stackNavigatorFor(
  'UpdateProfileNavigator',
  updateProfileRoutes,
);
