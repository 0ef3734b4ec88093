import { routes } from '../../core/constants';
import { ROOT_NAVIGATOR, type RouteTree } from '../../stores/shell';

// The route names of every navigator, without the screens: the navigation service checks a
// restored state against it, and it must not import screen code (screens import the service).
// Each navigator's table is tested to list exactly these names in this order.

export const sharedRouteNames = [
  routes.PATH_DETAIL_SCREEN,
  routes.RECIPE_DETAIL_SCREEN,
  routes.UPDATE_SCHEDULE_SCREEN,
  routes.ACHIEVEMENTS_SCREEN,
  routes.USER_DETAIL_SCREEN,
  routes.CONFIRM_SIGN_UP,
  routes.POST_LIKES_LIST_SCREEN,
  routes.UPDATE_PROFILE_SCREEN,
  routes.UPDATE_NAME_SCREEN,
  routes.UPDATE_ABOUT_SCREEN,
  routes.UPDATE_HEALTH_GOAL_SCREEN,
  routes.FOLLOW_SCREEN,
] as const;

/** The name of a route every stack listing the shared screens opens on top of its own. */
export type SharedRouteName = (typeof sharedRouteNames)[number];

// The nutrition and challenge stacks are checked against these lists, so the names a restored
// state is checked against cannot drift from the stacks that get mounted.
export const nutritionRouteNames = [
  routes.NUTRITION_SCREEN,
  routes.RECIPE_DETAIL_SCREEN,
  routes.RECIPE_LIKES_SCREEN,
  routes.USER_DETAIL_SCREEN,
] as const;

export const challengeRouteNames = [
  routes.CHALLENGE_DETAIL_SCREEN,
  routes.CHALLENGE_INVITE_SCREEN,
  routes.INVITE_INCENTIVE_SCREEN,
  routes.MEMBERS_SCREEN,
] as const;

export const workoutRouteNames = [
  routes.WORKOUT_SETUP_SCREEN,
  routes.WORKOUT_EQUIPMENT_SCREEN,
  routes.WORKOUT_START_SCREEN,
  routes.WORKOUT_PERSONALIZE_SCREEN,
  routes.UPDATE_MODIFICATION_SCREEN,
  routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN,
  routes.WORKOUT_HEALTH_SCREEN,
  routes.WORKOUT_AUDIO_SEARCH_SCREEN,
  routes.WORKOUT_AUDIO_PLAYLIST_SCREEN,
  routes.WORKOUT_COUNTDOWN_SCREEN,
  routes.WORKOUT_PLAYER_SCREEN,
  routes.WORKOUT_ACHIEVEMENTS_SCREEN,
  routes.WORKOUT_SUMMARY_SCREEN,
  routes.WORKOUT_SHARE_SCREEN,
  routes.WORKOUT_FEEDBACK_SCREEN,
  routes.WORKOUT_GENERATOR_SCREEN,
  routes.LOADING_SCREEN,
  routes.EXERCISE_PREVIEW_SCREEN,
] as const;

export const routeTree: RouteTree = {
  [ROOT_NAVIGATOR]: [
    routes.MAIN_NAVIGATOR,
    routes.SHARE_MODAL,
    routes.EXERCISE_FILTER_MODAL,
    routes.UPDATED_WORKOUT_PREFERENCES_SCREEN,
  ],
  [routes.MAIN_NAVIGATOR]: [
    routes.PRELOADER_SCREEN,
    routes.ONBOARDING_NAVIGATOR,
    routes.TAB_NAVIGATOR,
    routes.WORKOUT_NAVIGATOR,
    routes.CHALLENGE_NAVIGATOR,
    routes.RECIPE_SHARE_SCREEN,
    routes.LOADING_SCREEN,
    routes.POST_DETAIL_SCREEN,
  ],
  [routes.ONBOARDING_NAVIGATOR]: [
    routes.ONBOARDING_GET_STARTED,
    routes.FEATURES_SCREEN,
    routes.ONBOARDING_FIT_LEVEL,
    routes.ACTIVITY_TIME_SELECTION_SCREEN,
    routes.ONBOARDING_PREFERRED_TIME,
    routes.ONBOARDING_DAY_SCHEDULE,
    routes.ONBOARDING_NOTIFICATION_PERMISSIONS,
    routes.ONBOARDING_RECOMMENDED_PATH,
    routes.GUEST_USERNAME_SCREEN,
    routes.REFERRAL_LOCATION_SURVEY_SCREEN,
    routes.TRACKING_PERMISSIONS_SCREEN,
    routes.WELCOME_SCREEN,
    routes.LOADING_SCREEN,
    routes.ONBOARDING_HEALTH_GOAL_SCREEN,
    routes.MODIFICATION_QUESTION_SCREEN,
    routes.MODIFICATION_DUE_DATE_SCREEN,
    routes.SIGN_UP_OPTIONS_SCREEN,
    routes.SIGN_IN_SCREEN,
    routes.SIGN_UP_SCREEN,
    routes.FORGOT_PASSWORD_SCREEN,
    routes.FORGOT_PASSWORD_SUBMIT_SCREEN,
    routes.AUTH_LOADING_SCREEN,
  ],
  [routes.TAB_NAVIGATOR]: [
    routes.HOME_NAVIGATOR,
    routes.FEED_NAVIGATOR,
    routes.EXPLORE_NAVIGATOR,
    routes.NUTRITION_NAVIGATOR,
    routes.PROFILE_NAVIGATOR,
  ],
  [routes.HOME_NAVIGATOR]: [routes.WORKOUT_SCREEN, routes.SETTINGS_NAVIGATOR, ...sharedRouteNames],
  [routes.FEED_NAVIGATOR]: [
    routes.FEED_SCREEN,
    routes.MEMBERS_SCREEN,
    routes.POST_DETAIL_SCREEN,
    ...sharedRouteNames,
  ],
  [routes.EXPLORE_NAVIGATOR]: [
    routes.EXPLORE_SCREEN,
    routes.PATH_FILTERED_SCREEN,
    routes.EXERCISE_PREVIEW_SCREEN,
    routes.INVITE_INCENTIVE_SCREEN,
    routes.MEMBERS_SCREEN,
    ...sharedRouteNames,
  ],
  [routes.NUTRITION_NAVIGATOR]: [...nutritionRouteNames],
  [routes.PROFILE_NAVIGATOR]: [
    routes.PROFILE_SCREEN,
    routes.USER_DETAIL_SCREEN,
    routes.FOLLOW_SCREEN,
    routes.CONFIRM_SIGN_UP,
    routes.POST_LIKES_LIST_SCREEN,
    routes.PATH_DETAIL_SCREEN,
    routes.RECIPE_DETAIL_SCREEN,
    routes.ACHIEVEMENTS_SCREEN,
    routes.SETTINGS_NAVIGATOR,
    routes.MEMBERS_SCREEN,
  ],
  [routes.SETTINGS_NAVIGATOR]: [
    routes.SETTINGS_SCREEN,
    routes.UPDATE_PROFILE_NAVIGATOR,
    routes.UPDATE_ACCOUNT_NAVIGATOR,
    routes.WORKOUT_SETTINGS_NAVIGATOR,
    routes.EQUIPMENT_SETTINGS_SCREEN,
    routes.USER_DETAIL_SCREEN,
    routes.POST_LIKES_LIST_SCREEN,
    routes.RECIPE_DETAIL_SCREEN,
    routes.HELP_SUPPORT_SCREEN,
    routes.BLOCKED_USERS_SCREEN,
    // Staff routes: only registered for staff users, so a restored state naming them is only
    // valid as far as the names go; the settings stack drops them for everybody else.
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
  ],
  [routes.UPDATE_PROFILE_NAVIGATOR]: [
    routes.UPDATE_PROFILE_SCREEN,
    routes.UPDATE_NAME_SCREEN,
    routes.UPDATE_ABOUT_SCREEN,
    routes.UPDATE_SCHEDULE_SCREEN,
    routes.UPDATE_HEALTH_GOAL_SCREEN,
    routes.UPDATE_SOCIAL_LINK_SCREEN,
  ],
  [routes.UPDATE_ACCOUNT_NAVIGATOR]: [
    routes.UPDATE_ACCOUNT_SCREEN,
    routes.UPDATE_EMAIL_SCREEN,
    routes.UPDATE_PASSWORD_SCREEN,
  ],
  [routes.WORKOUT_SETTINGS_NAVIGATOR]: [
    routes.WORKOUT_SETTINGS_SCREEN,
    routes.EXCLUDED_EXERCISES_SCREEN,
    routes.UPDATE_TRANSITION_TIME_SCREEN,
    routes.UPDATE_MODIFICATION_SCREEN,
    routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN,
  ],
  [routes.WORKOUT_NAVIGATOR]: [...workoutRouteNames, ...sharedRouteNames],
  [routes.CHALLENGE_NAVIGATOR]: [...challengeRouteNames, ...sharedRouteNames],
};
