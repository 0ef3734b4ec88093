import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { placeholderScreen } from '../PlaceholderScreen';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { SettingsNavigator } from './SettingsNavigator';

// The profile stack has its own copies of the shared screens rather than the shared list.
export const profileRoutes: readonly RouteRow[] = [
  {
    // Mounts the user-detail screen in own-profile mode once that screen exists.
    routeName: routes.PROFILE_SCREEN,
    screen: placeholderScreen(routes.PROFILE_SCREEN),
    get label() {
      return translate('screen.my-profile.title', 'My Profile');
    },
  },
  {
    routeName: routes.USER_DETAIL_SCREEN,
    screen: placeholderScreen(routes.USER_DETAIL_SCREEN),
    get label() {
      return translate('screen.title.user-details', 'User Details');
    },
  },
  {
    routeName: routes.FOLLOW_SCREEN,
    screen: placeholderScreen(routes.FOLLOW_SCREEN),
    get label() {
      return translate('screen.title.following', 'Following');
    },
  },
  {
    routeName: routes.CONFIRM_SIGN_UP,
    screen: placeholderScreen(routes.CONFIRM_SIGN_UP),
    get label() {
      return translate('auth.screen.title.confirm-email', 'Confirm Email');
    },
  },
  {
    routeName: routes.POST_LIKES_LIST_SCREEN,
    screen: placeholderScreen(routes.POST_LIKES_LIST_SCREEN),
    get label() {
      return translate('screen.path-post-like.title', 'Post Like');
    },
  },
  {
    routeName: routes.PATH_DETAIL_SCREEN,
    screen: placeholderScreen(routes.PATH_DETAIL_SCREEN),
    get label() {
      return translate('screen.path.title', 'Path');
    },
  },
  {
    routeName: routes.RECIPE_DETAIL_SCREEN,
    screen: placeholderScreen(routes.RECIPE_DETAIL_SCREEN),
    get label() {
      return translate('screen.recipe-detail.title', 'Recipe');
    },
  },
  {
    routeName: routes.ACHIEVEMENTS_SCREEN,
    screen: placeholderScreen(routes.ACHIEVEMENTS_SCREEN),
    get label() {
      return translate('screen.achievements.title', 'Achievements');
    },
  },
  { routeName: routes.SETTINGS_NAVIGATOR, screen: SettingsNavigator },
  {
    routeName: routes.MEMBERS_SCREEN,
    screen: placeholderScreen(routes.MEMBERS_SCREEN),
    get label() {
      return translate('screen.profile-members.title', 'Members');
    },
  },
];

export const ProfileNavigator = stackNavigatorFor('ProfileNavigator', profileRoutes);
