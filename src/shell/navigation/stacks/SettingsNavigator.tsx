/*
 * Builds the settings stack, whose rows depend on who is signed in. The navigator reads the
 * current user from the store, asks the staff gate, and renders either the settings rows alone or
 * those followed by the staff rows. The profile, account and workout settings are navigators of
 * their own, nested here as single routes.
 */
import { observer } from 'mobx-react-lite';

import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { userSeesDebugContent } from '../../../debug';
import { useStores } from '../../../stores/kit';
import { renderStackScreens, type RouteRow } from '../routeTable';
import { laterScreen } from './loadLaterScreens';
import { sharedRoute } from './sharedRoutes';
import { UpdateAccountNavigator } from './UpdateAccountNavigator';
import { UpdateProfileNavigator } from './UpdateProfileNavigator';
import { WorkoutSettingsNavigator } from './WorkoutSettingsNavigator';
import { hiddenScreenLayout } from '../HiddenScreenLayout';
import { createStackNavigator } from '../stack/createStackNavigator';

/**
 * These rows are registered for every user, whatever the staff gate answers, so a staff-only
 * screen belongs in `debugRoutes` instead.
 */
export const settingsRoutes: readonly RouteRow[] = [
  {
    routeName: routes.SETTINGS_SCREEN,
    screen: laterScreen('SettingsScreen'),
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
    screen: UpdateAccountNavigator,
  },
  {
    routeName: routes.WORKOUT_SETTINGS_NAVIGATOR,
    screen: WorkoutSettingsNavigator,
    get label() {
      return translate('screen.title.workout-settings', 'Workout Settings');
    },
  },
  {
    routeName: routes.EQUIPMENT_SETTINGS_SCREEN,
    screen: laterScreen('EquipmentSettingsScreen'),
    get label() {
      return translate('screen.title.equipment-settings', 'Equipment Settings');
    },
  },
  sharedRoute(routes.USER_DETAIL_SCREEN),
  sharedRoute(routes.POST_LIKES_LIST_SCREEN),
  sharedRoute(routes.RECIPE_DETAIL_SCREEN),
  {
    routeName: routes.HELP_SUPPORT_SCREEN,
    screen: laterScreen('HelpSupportScreen'),
    get label() {
      return translate('screen.title.help-support', 'Help & Support');
    },
  },
  {
    routeName: routes.BLOCKED_USERS_SCREEN,
    screen: laterScreen('BlockedUsersScreen'),
    get label() {
      return translate('screen.blocked-users.title', 'Blocked Users');
    },
  },
];

/** Staff tools; plain labels, registered only for users the staff gate lets through. */
export const debugRoutes: readonly RouteRow[] = (
  [
    [routes.DEBUG_SCREEN, 'DebugScreen', 'Debug'],
    [routes.BADGES_SCREEN, 'BadgesScreen', 'Badges'],
    [routes.FRAMES_SCREEN, 'FramesScreen', 'Frames'],
    [routes.EXERCISE_TEST_SCREEN, 'ExerciseTestScreen', 'Exercises'],
    [routes.FILES_TEST_SCREEN, 'FilesTestScreen', 'Files'],
    [routes.FILES_TEST_CONFIG_SCREEN, 'FilesTestConfigScreen', 'Files Config'],
    [routes.EXERCISE_DETAIL_SCREEN, 'ExerciseDetailScreen', 'Exercise Detail'],
    [routes.USER_PROPERTIES_SCREEN, 'UserPropertiesScreen', 'User Properties'],
    [routes.FIREBASE_CONFIG_SCREEN, 'FirebaseConfigScreen', 'Firebase Configs'],
    [routes.LOCAL_STORAGE_SCREEN, 'LocalStorageScreen', 'Local Storage Keys'],
  ] as const
).map(([routeName, screen, label]) => ({ routeName, screen: laterScreen(screen), label }));

/**
 * Whether the staff routes are registered for this user: without them no menu, address or
 * stored state reaches a staff screen.
 */
export function canSeeStaffRoutes(user: Parameters<typeof userSeesDebugContent>[0]): boolean {
  // The parameter's type is taken from `userSeesDebugContent` itself, so the two signatures cannot
  // drift apart.
  return userSeesDebugContent(user);
}

/**
 * Created once, at module level: inside the component each render would make a new navigator type,
 * and React would unmount the old one along with its state.
 */
const Stack = createStackNavigator();

/**
 * `observer` redraws the navigator when an observable read during its render changes, which is why
 * the user is read here and not at module level.
 */
export const SettingsNavigator = observer(function SettingsNavigator() {
  const { userStore } = useStores();
  // The staff rows go after the others, so the settings page stays first either way: 10 rows for a
  // user the gate turns down, 20 for one it lets through.
  const rows = canSeeStaffRoutes(userStore.currentUser)
    ? [...settingsRoutes, ...debugRoutes]
    : settingsRoutes;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={hiddenScreenLayout}>
      {renderStackScreens(Stack, rows)}
    </Stack.Navigator>
  );
});
