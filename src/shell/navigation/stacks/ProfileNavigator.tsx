import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { SettingsNavigator } from './SettingsNavigator';
import { sharedRoute } from './sharedRoutes';
import { laterScreen } from './loadLaterScreens';

// The profile stack lists some of the shared screens in an order of its own, not the whole
// shared list; their rows are still the shared ones.
export const profileRoutes: readonly RouteRow[] = [
  {
    // The user-detail screen in own-profile mode.
    routeName: routes.PROFILE_SCREEN,
    screen: laterScreen('ProfileScreen'),
    get label() {
      return translate('screen.my-profile.title', 'My Profile');
    },
  },
  sharedRoute(routes.USER_DETAIL_SCREEN),
  sharedRoute(routes.FOLLOW_SCREEN),
  sharedRoute(routes.CONFIRM_SIGN_UP),
  sharedRoute(routes.POST_LIKES_LIST_SCREEN),
  sharedRoute(routes.PATH_DETAIL_SCREEN),
  sharedRoute(routes.RECIPE_DETAIL_SCREEN),
  sharedRoute(routes.ACHIEVEMENTS_SCREEN),
  { routeName: routes.SETTINGS_NAVIGATOR, screen: SettingsNavigator },
  {
    routeName: routes.MEMBERS_SCREEN,
    screen: laterScreen('MembersScreen'),
    get label() {
      return translate('screen.profile-members.title', 'Members');
    },
  },
];

export const ProfileNavigator = stackNavigatorFor('ProfileNavigator', profileRoutes);
