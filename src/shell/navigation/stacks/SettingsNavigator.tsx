import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { placeholderScreen } from '../../../screens/shell/PlaceholderScreen';
import { renderStackScreens, type RouteRow } from '../routeTable';
import { sharedRoute } from './sharedRoutes';
import { UpdateProfileNavigator } from './UpdateProfileNavigator';
import { hiddenScreenLayout } from '../HiddenScreenLayout';

export const settingsRoutes: readonly RouteRow[] = [
  {
    routeName: routes.SETTINGS_SCREEN,
    screen: placeholderScreen(routes.SETTINGS_SCREEN),
    get label() {
      return translate('screen.title.settings', 'Settings');
    },
  },
  {
    routeName: routes.UPDATE_PROFILE_NAVIGATOR,
    screen: UpdateProfileNavigator,
  },
  {
    routeName: routes.UPDATE_ACCOUNT_NAVIGATOR,
    screen: placeholderScreen(routes.UPDATE_ACCOUNT_NAVIGATOR),
  },
  {
    routeName: routes.WORKOUT_SETTINGS_NAVIGATOR,
    screen: placeholderScreen(routes.WORKOUT_SETTINGS_NAVIGATOR),
    get label() {
      return translate('screen.title.workout-settings', 'Workout Settings');
    },
  },
  {
    routeName: routes.EQUIPMENT_SETTINGS_SCREEN,
    screen: placeholderScreen(routes.EQUIPMENT_SETTINGS_SCREEN),
    get label() {
      return translate('screen.title.equipment-settings', 'Equipment Settings');
    },
  },
  sharedRoute(routes.USER_DETAIL_SCREEN),
  sharedRoute(routes.POST_LIKES_LIST_SCREEN),
  sharedRoute(routes.RECIPE_DETAIL_SCREEN),
  {
    routeName: routes.HELP_SUPPORT_SCREEN,
    screen: placeholderScreen(routes.HELP_SUPPORT_SCREEN),
    get label() {
      return translate('screen.title.help-support', 'Help & Support');
    },
  },
  {
    routeName: routes.BLOCKED_USERS_SCREEN,
    screen: placeholderScreen(routes.BLOCKED_USERS_SCREEN),
    get label() {
      return translate('screen.blocked-users.title', 'Blocked Users');
    },
  },
];

/** Staff tools; plain labels, shown only to users the staff gate lets through. */
export const debugRoutes: readonly RouteRow[] = [
  [routes.DEBUG_SCREEN, 'Debug'],
  [routes.BADGES_SCREEN, 'Badges'],
  [routes.FRAMES_SCREEN, 'Frames'],
  [routes.EXERCISE_TEST_SCREEN, 'Exercises'],
  [routes.FILES_TEST_SCREEN, 'Files'],
  [routes.FILES_TEST_CONFIG_SCREEN, 'Files Config'],
  [routes.EXERCISE_DETAIL_SCREEN, 'Exercise Detail'],
  [routes.USER_PROPERTIES_SCREEN, 'User Properties'],
  [routes.FIREBASE_CONFIG_SCREEN, 'Firebase Configs'],
  [routes.LOCAL_STORAGE_SCREEN, 'Local Storage Keys'],
].map(([routeName, label]) => ({
  routeName: routeName as RouteRow['routeName'],
  screen: placeholderScreen(routeName as RouteRow['routeName']),
  label,
}));

/**
 * Whether the staff routes are registered. The staff gate belongs to the settings screens,
 * which are not built yet; until they provide it, nobody gets the staff routes.
 */
export function canSeeStaffRoutes(): boolean {
  return false;
}

const Stack = createNativeStackNavigator();

export const SettingsNavigator = observer(function SettingsNavigator() {
  const rows = canSeeStaffRoutes() ? [...settingsRoutes, ...debugRoutes] : settingsRoutes;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={hiddenScreenLayout}>
      {renderStackScreens(Stack, rows)}
    </Stack.Navigator>
  );
});
