/*
 * Compares the row tables the navigators are built from with the name lists in `routeTree`, which
 * hold names alone, so a route added on one side has to be added on the other. It then checks what
 * a row turns into: its label, and the stack options `stackScreenOptions` makes of it. The last
 * test reads the later bundle's screens by key, so a key that leads to no component fails under
 * its own name.
 */
import { routes } from '../../core/constants';
import { MainNavigator, mainRoutes, rootModalRoutes } from './MainNavigator';
import { authRoutes, onboardingRoutes } from './OnboardingNavigator';
import { ROOT_NAVIGATOR } from '../../stores/shell/navigationState';
import { routeTree, sharedRouteNames } from './routeTree';
import { stackScreenOptions, type RouteRow } from './routeTable';
import { challengeRoutes } from './stacks/ChallengeNavigator';
import { exploreRoutes } from './stacks/ExploreNavigator';
import { feedRoutes } from './stacks/FeedNavigator';
import { homeRoutes } from './stacks/HomeNavigator';
import { nutritionRoutes } from './stacks/NutritionNavigator';
import { profileRoutes } from './stacks/ProfileNavigator';
import { debugRoutes, settingsRoutes } from './stacks/SettingsNavigator';
import { laterScreens } from './stacks/laterScreens';
import { mainTabs } from './stacks/laterBundle';
import { sharedRoutes } from './stacks/sharedRoutes';
import { updateAccountRoutes } from './stacks/UpdateAccountNavigator';
import { updateProfileRoutes } from './stacks/UpdateProfileNavigator';
import { workoutSettingsRoutes } from './stacks/WorkoutSettingsNavigator';
import { buildTabRoutes } from './tabs/TabNavigator';
import { workoutScreenRoutes } from '../../screens/workout/flow/WorkoutNavigator';

const names = (rows: readonly RouteRow[]) => rows.map((row) => row.routeName);

// The names the navigation service checks a restored state against must be the navigators'.
test.each<[string, readonly RouteRow[]]>([
  [
    ROOT_NAVIGATOR,
    [{ routeName: routes.MAIN_NAVIGATOR, screen: MainNavigator }, ...rootModalRoutes],
  ],
  [routes.MAIN_NAVIGATOR, mainRoutes],
  [routes.ONBOARDING_NAVIGATOR, [...onboardingRoutes, ...authRoutes]],
  [routes.TAB_NAVIGATOR, buildTabRoutes()],
  [routes.HOME_NAVIGATOR, homeRoutes],
  [routes.FEED_NAVIGATOR, feedRoutes],
  [routes.EXPLORE_NAVIGATOR, exploreRoutes],
  [routes.NUTRITION_NAVIGATOR, nutritionRoutes],
  [routes.CHALLENGE_NAVIGATOR, challengeRoutes],
  [routes.PROFILE_NAVIGATOR, profileRoutes],
  [routes.SETTINGS_NAVIGATOR, [...settingsRoutes, ...debugRoutes]],
  [routes.UPDATE_PROFILE_NAVIGATOR, updateProfileRoutes],
  [routes.UPDATE_ACCOUNT_NAVIGATOR, updateAccountRoutes],
  [routes.WORKOUT_SETTINGS_NAVIGATOR, workoutSettingsRoutes],
  [routes.WORKOUT_NAVIGATOR, [...workoutScreenRoutes, ...sharedRoutes]],
])('the %s table matches the route tree', (navigator, rows) => {
  // `toEqual` compares length and order, so a swapped, extra or missing row fails. Tables kept in
  // two parts are joined in the tree's order, such as the settings rows first and then the staff
  // rows.
  expect(names(rows)).toEqual(routeTree[navigator]);
});

test('twelve shared routes, appended in order', () => {
  expect(names(sharedRoutes)).toEqual([...sharedRouteNames]);
  // The tree gives home 14 names, 2 of its own and then the 12 shared ones, so the slice drops the
  // first 2. A thirteenth shared route fails here until the count is raised.
  expect(names(homeRoutes).slice(-12)).toEqual([...sharedRouteNames]);
});

test('labels are the English defaults without translations, and titles only', () => {
  expect(sharedRoutes[0].label).toBe('Path');
  expect(homeRoutes[0].label).toBe('Workout');
  expect(authRoutes.find((r) => r.routeName === routes.SIGN_IN_SCREEN)?.label).toBe('Log In');
  expect(buildTabRoutes().map((r) => r.label)).toEqual([
    'Workout',
    'Feed',
    'Explore',
    'Nutrition',
    'Profile',
  ]);
});

test.each([
  [
    { routeName: routes.WELCOME_SCREEN, options: { gestureEnabled: false } },
    { gestureEnabled: false },
  ],
  [
    { routeName: routes.LOADING_SCREEN, options: { animationEnabled: false } },
    { animation: 'none' },
  ],
  [{ routeName: routes.SIGN_IN_SCREEN, label: 'Log In' }, { title: 'Log In' }],
])('row options become stack options with the header hidden', (row, expected) => {
  // `screen` is filled in because a row needs one; the options don't use it. `title` is a getter
  // on the result, enumerable so that `toEqual` compares it like a plain property.
  expect(stackScreenOptions({ screen: () => null, ...row } as RouteRow)).toEqual({
    headerShown: false,
    ...expected,
  });
});

// A row names a later screen by its key; a key whose module lacks that screen draws nothing.
test.each([
  ...(Object.keys(laterScreens) as (keyof typeof laterScreens)[]).map(
    (name) => [name, () => laterScreens[name]] as const,
  ),
  ['TabNavigator', () => mainTabs.TabNavigator] as const,
])('the later screens bundle reads %s from its module', (_name, read) => {
  // Read inside the test, so a module that throws fails its own case.
  const screen: unknown = read();
  // Objects are let through because React's `memo` and `forwardRef` return them; `typeof null` is
  // 'object' too, hence the null check after it.
  expect(['function', 'object']).toContain(typeof screen);
  expect(screen).not.toBeNull();
});
