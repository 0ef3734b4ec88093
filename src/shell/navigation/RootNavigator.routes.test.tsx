/*
 * Checks the real root navigator against the route tree and the stores, over a fake backend. The
 * tree is flattened into paths, each path becomes a nested navigation state, and the shared
 * container reference is reset to it, after which the screen is recognised by a test id. The other
 * tests start from the same render and move the stores or the navigation by hand, to see when
 * links are switched on and how the routes above the main stack are presented. Each test waits for
 * the preloader first, because the navigation reference can be used only once the container is
 * mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeBackend, createTestRoot, renderWithStores } from '../../../test/kit';
import { routes } from '../../core/constants';
import { getRootState, navigationRef } from './navigationService';
import { ROOT_NAVIGATOR, type NavState } from '../../stores/shell/navigationState';
import { RootNavigator } from './RootNavigator';
import { routeTree } from './routeTree';

// The staff routes are only registered for users the staff gate lets through.
const staffRoutes: string[] = [
  routes.DEBUG_SCREEN,
  routes.BADGES_SCREEN,
  routes.FRAMES_SCREEN,
  routes.EXERCISE_TEST_SCREEN,
  routes.FILES_TEST_SCREEN,
  routes.FILES_TEST_CONFIG_SCREEN,
  routes.EXERCISE_DETAIL_SCREEN,
  routes.USER_PROPERTIES_SCREEN,
  routes.FIREBASE_CONFIG_SCREEN,
  routes.LOCAL_STORAGE_SCREEN,
];

/** Every screen of the tree with the navigators above it, from the root down. */
function allScreens(navigator = ROOT_NAVIGATOR, above: string[] = []): string[][] {
  // A name that is itself a key of the tree is a navigator and is walked further; any other name
  // is a screen and ends a path. The root is not part of a path: `above` starts empty, so a tab's
  // path begins with the main navigator, then the tab navigator, then the tab. A navigator gets no
  // path of its own, only the screens beneath it do.
  return routeTree[navigator].flatMap((name) =>
    routeTree[name] ? allScreens(name, [...above, name]) : [[...above, name]],
  );
}

/**
 * Turns a path into a state with one route at each level, so the last name is the focused screen.
 * For example ['A', 'B'] gives route A at index 0, holding a state whose only route is B. The last
 * route gets no `state` key at all, which ends the recursion.
 */
function stateFor(path: string[]): NavState {
  const [name, ...rest] = path;
  return { index: 0, routes: [{ name, ...(rest.length ? { state: stateFor(rest) } : {}) }] };
}

/**
 * Hands back the root whose stores the rendered tree uses, so a test can change a store and see
 * the navigator react to it.
 */
function renderRoot() {
  // The new device's account is never created here, so sign-in keeps checking and the preloader
  // stays and decides nothing.
  const backend = createFakeBackend();
  backend.holdNext('POST', '/users');
  const made = createTestRoot({ backend });
  renderWithStores(<RootNavigator />, { root: made.root });
  return made;
}

/**
 * Staff screens are left out since no user here passes the staff gate, and resetting to an
 * unregistered route could not show it. The preloader has its own test below.
 */
const screens = allScreens().filter(
  (path) => !staffRoutes.includes(path[path.length - 1]) && !path.includes(routes.PRELOADER_SCREEN),
);

// The held sign-in is what makes this stable: `isCheckingAuth` stays true, so nothing moves the
// app off the preloader between the lookup and the checks.
test('the app starts on the preloader inside the main stack', async () => {
  const { root } = renderRoot();
  await screen.findByTestId('preloader');
  expect(getRootState()?.routes[0].name).toBe(routes.MAIN_NAVIGATOR);
  expect(root.authStore.isCheckingAuth).toBe(true);
});

// Routes whose real screen is built, by the test id it draws, where a table registers it; the
// others show their placeholder.
const builtScreens: Record<string, string> = {
  [routes.LOADING_SCREEN]: 'loading-screen',
  [routes.EXPLORE_SCREEN]: 'explore',
  [routes.WORKOUT_SCREEN]: 'home',
  [routes.EXERCISE_FILTER_MODAL]: 'exercise-filter',
  [routes.SHARE_MODAL]: 'share-sheet',
  [routes.RECIPE_SHARE_SCREEN]: 'recipe-share',
  [routes.PATH_DETAIL_SCREEN]: 'path-detail.loading',
  [routes.PATH_FILTERED_SCREEN]: 'path-filter',
  [routes.UPDATED_WORKOUT_PREFERENCES_SCREEN]: 'workout-preferences',
  [routes.UPDATE_PROFILE_SCREEN]: 'update-profile',
  [routes.CONFIRM_SIGN_UP]: 'auth.confirm-sign-up',
  [routes.ONBOARDING_GET_STARTED]: 'onboarding.get-started',
  [routes.FEATURES_SCREEN]: 'onboarding.features',
  [routes.GUEST_USERNAME_SCREEN]: 'onboarding.guest-username',
  [routes.SIGN_UP_OPTIONS_SCREEN]: 'auth.sign-up-options',
  [routes.SIGN_IN_SCREEN]: 'auth.sign-in',
  [routes.SIGN_UP_SCREEN]: 'auth.sign-up',
  [routes.FORGOT_PASSWORD_SCREEN]: 'auth.forgot-password',
  [routes.FORGOT_PASSWORD_SUBMIT_SCREEN]: 'auth.reset-password',
  [routes.AUTH_LOADING_SCREEN]: 'auth.loading',
  [routes.REFERRAL_LOCATION_SURVEY_SCREEN]: 'onboarding.referral',
  [routes.ONBOARDING_HEALTH_GOAL_SCREEN]: 'onboarding.health-goal-screen',
  [routes.MODIFICATION_QUESTION_SCREEN]: 'onboarding.modification',
  [routes.MODIFICATION_DUE_DATE_SCREEN]: 'onboarding.due-date',
  [routes.ONBOARDING_FIT_LEVEL]: 'onboarding.fit-level',
  [routes.ACTIVITY_TIME_SELECTION_SCREEN]: 'onboarding.activity-time',
  [routes.ONBOARDING_PREFERRED_TIME]: 'onboarding.preferred-time',
  [routes.ONBOARDING_DAY_SCHEDULE]: 'onboarding.day-schedule',
  [routes.ONBOARDING_NOTIFICATION_PERMISSIONS]: 'onboarding.notifications',
  [routes.ONBOARDING_RECOMMENDED_PATH]: 'onboarding.recommended-path',
  [routes.TRACKING_PERMISSIONS_SCREEN]: 'onboarding.tracking',
  [routes.WELCOME_SCREEN]: 'onboarding.welcome',
  [routes.WORKOUT_COUNTDOWN_SCREEN]: 'workout-countdown',
  [routes.WORKOUT_PLAYER_SCREEN]: 'workout-player',
  [routes.WORKOUT_START_SCREEN]: 'workout-start',
  [routes.WORKOUT_SUMMARY_SCREEN]: 'workout-summary.empty',
  [routes.WORKOUT_FEEDBACK_SCREEN]: 'workout-feedback',
  [routes.WORKOUT_HEALTH_SCREEN]: 'workout-health',
  [routes.WORKOUT_SHARE_SCREEN]: 'workout-share',
  [routes.WORKOUT_GENERATOR_SCREEN]: 'workout-generator',
  [routes.WORKOUT_ACHIEVEMENTS_SCREEN]: 'workout-achievements',
  [routes.WORKOUT_PERSONALIZE_SCREEN]: 'workout-personalize',
  [routes.WORKOUT_AUDIO_SEARCH_SCREEN]: 'music.library',
  [routes.WORKOUT_AUDIO_PLAYLIST_SCREEN]: 'music.catalogue',
  [routes.EXERCISE_PREVIEW_SCREEN]: 'exercise-preview',
  [routes.WORKOUT_SETUP_SCREEN]: 'workout-setup',
  [routes.WORKOUT_EQUIPMENT_SCREEN]: 'workout-equipment',
  [routes.FEED_SCREEN]: 'feed',
  [routes.MEMBERS_SCREEN]: 'members',
  [routes.POST_DETAIL_SCREEN]: 'post-detail.loading',
  [routes.USER_DETAIL_SCREEN]: 'profile',
  [routes.PROFILE_SCREEN]: 'profile',
  [routes.POST_LIKES_LIST_SCREEN]: 'post-likes',
  [routes.FOLLOW_SCREEN]: 'follow',
  [routes.NUTRITION_SCREEN]: 'nutrition',
  [routes.RECIPE_DETAIL_SCREEN]: 'recipe-detail.loading',
  [routes.RECIPE_LIKES_SCREEN]: 'recipe-likes',
  [routes.SETTINGS_SCREEN]: 'settings',
  [routes.UPDATE_NAME_SCREEN]: 'update-name',
  [routes.UPDATE_ABOUT_SCREEN]: 'update-about',
  [routes.UPDATE_SCHEDULE_SCREEN]: 'update-schedule',
  [routes.UPDATE_HEALTH_GOAL_SCREEN]: 'update-health-goal',
  [routes.UPDATE_SOCIAL_LINK_SCREEN]: 'update-social-link',
  [routes.UPDATE_ACCOUNT_SCREEN]: 'update-account',
  [routes.UPDATE_EMAIL_SCREEN]: 'update-email',
  [routes.UPDATE_PASSWORD_SCREEN]: 'update-password',
  [routes.EXCLUDED_EXERCISES_SCREEN]: 'excluded-exercises',
  [routes.WORKOUT_SETTINGS_SCREEN]: 'workout-settings',
  [routes.UPDATE_TRANSITION_TIME_SCREEN]: 'update-transition-time',
  [routes.UPDATE_MODIFICATION_SCREEN]: 'update-modification',
  [routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN]: 'update-due-date',
  [routes.EQUIPMENT_SETTINGS_SCREEN]: 'equipment-settings',
  [routes.HELP_SUPPORT_SCREEN]: 'help-support',
  [routes.BLOCKED_USERS_SCREEN]: 'blocked-users',
  [routes.ACHIEVEMENTS_SCREEN]: 'achievements-screen',
  [routes.CHALLENGE_DETAIL_SCREEN]: 'challenge-detail.loading',
  [routes.CHALLENGE_INVITE_SCREEN]: 'challenge-invite.loading',
  [routes.INVITE_INCENTIVE_SCREEN]: 'invite-incentive',
};

// Names that fail are collected rather than asserted one by one, so a single run lists every route
// that is missing, with the navigators above it.
test('every route of the route tables is registered where the tree says', async () => {
  renderRoot();
  await screen.findByTestId('preloader');
  const missing: string[] = [];
  for (const path of screens) {
    const name = path[path.length - 1];
    // The reset replaces the whole root state, so no screen of the path before is left to be found
    // by mistake. It runs in `act` so that the new screen is drawn before the lookups, which do
    // not wait.
    act(() => navigationRef.reset(stateFor(path) as never));
    // Either id counts: the placeholder's, or the built screen's where the table has one. `filter`
    // drops the undefined entry of a route that is not in the table.
    const drawn = [`placeholder.${name}`, builtScreens[name]].filter(Boolean);
    if (!drawn.some((id) => screen.queryByTestId(id))) missing.push(path.join(' > '));
  }
  expect(missing).toEqual([]);
  // An empty list of paths would leave `missing` empty too, so the count proves that the tree was
  // really walked.
  expect(screens.length).toBeGreaterThan(150);
});

// Links are off while the preloader shows and on once the tabs do. Nothing in the test sets the
// flag: the navigator's state change listener passes each new state to the linking store.
test('the tab bar shows the five tabs and switches links on', async () => {
  const { root } = renderRoot();
  await screen.findByTestId('preloader');
  expect(root.linkingStore.isDeepLinkingEnabled).toBe(false);
  act(() => navigationRef.navigate(routes.TAB_NAVIGATOR as never));
  await screen.findByTestId('home');
  for (const tab of routeTree[routes.TAB_NAVIGATOR]) {
    expect(screen.getByTestId(`tab-bar.${tab}`)).toBeTruthy();
  }
  expect(root.linkingStore.isDeepLinkingEnabled).toBe(true);
});

// The same open route is asked for its options three times. They change without any navigation,
// because the navigator observes the user's completion and renders its screen options again.
test('the routes over the main stack open as cards until the current user has completed onboarding, then as modals', async () => {
  const { root } = renderRoot();
  await screen.findByTestId('preloader');
  const presentation = () =>
    (navigationRef.getCurrentOptions() as { presentation?: string } | undefined)?.presentation;
  act(() => navigationRef.navigate(routes.EXERCISE_FILTER_MODAL as never));
  await screen.findByTestId('exercise-filter');
  expect(presentation()).toBe('card');

  act(() => {
    root.userStore.addUser({ id: 7, created_at: 1 });
    root.userStore.setCurrentUserId(7);
  });
  // A user who has signed in but not finished onboarding counts the same as no user, so the
  // presentation must not change yet.
  expect(presentation()).toBe('card');

  act(() => root.userStore.currentUser!.setProp('onboarding_completed_at', 1700000000));
  expect(presentation()).toBe('modal');
});
