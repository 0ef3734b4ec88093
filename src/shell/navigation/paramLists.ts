/*
 * Gives each route name the type of its params and makes those types the app-wide default of React
 * Navigation. The map spells out the routes with known params and leaves the remaining names a
 * loose record; the app's param list picks from it by route name, and the screen props and the
 * global declaration build on that list. All of it is gone at run time, so params that come from a
 * link or a restored state are not checked against it.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteName } from '../../core/constants';

// Route params carry ids and primitives only: React Navigation freezes them, and a state-tree
// node placed there would throw. Screens look records up in the stores by id.

/** Params of a navigator route: the nested screen to open and its params. */
export type NestedParams =
  | { screen?: RouteName; params?: Record<string, unknown>; initial?: boolean; merge?: boolean }
  | undefined;

type LoadingParams = { loadingScreen?: 'DEFAULT' | 'HIGHLIGHTED_POST'; showBack?: boolean };
/**
 * Values may be absent, null or text. As showInstructions may be a string, a plain truth test is
 * not enough to read it: the text 'false' is truthy.
 */
type WorkoutLinkParams = {
  workoutType?: string | null;
  workoutTemplateType?: string | null;
  fitnessLevel?: string | null;
  generatorWorkoutType?: string | null;
  /**
   * Either one string or a list of them, so a reader has to tell the two apart before looping: a
   * lone string would be walked character by character.
   */
  generatorWorkoutCustomSuits?: string | string[] | null;
  generatorWorkoutTime?: string | null;
  generatorFitnessLevel?: string | null;
  showInstructions?: boolean | string | null;
};
/**
 * Shared by the setup, equipment and start screens, so one params object fits all three. The ids
 * may be numbers or text; convert before comparing, since 12 === '12' is false.
 */
type WorkoutEntryParams = {
  pathId?: number | string | null;
  workoutId?: number | string | null;
  workoutTemplateType?: string | null;
  showWorkoutInstructions?: boolean;
  backRouteKey?: string | null;
  isGeneratedWorkout?: boolean;
};

/** The params every route takes, by route name; a name means the same params in every stack. */
export type RouteParamsMap = {
  /**
   * NestedParams includes undefined, so a navigator can be opened without params. The inner params
   * are a plain record: { screen: 'PATH_DETAIL_SCREEN', params: { pathID: 3 } } compiles despite
   * the wrong key, while the same params typed against the screen's own entry are refused.
   */
  MAIN_NAVIGATOR: NestedParams;
  ONBOARDING_NAVIGATOR: NestedParams;
  TAB_NAVIGATOR: NestedParams;
  WORKOUT_NAVIGATOR: NestedParams;
  CHALLENGE_NAVIGATOR: NestedParams;
  HOME_NAVIGATOR: NestedParams;
  FEED_NAVIGATOR: NestedParams;
  EXPLORE_NAVIGATOR: NestedParams;
  NUTRITION_NAVIGATOR: NestedParams;
  PROFILE_NAVIGATOR: NestedParams;
  SETTINGS_NAVIGATOR: NestedParams;
  UPDATE_PROFILE_NAVIGATOR: NestedParams;
  UPDATE_ACCOUNT_NAVIGATOR: NestedParams;
  WORKOUT_SETTINGS_NAVIGATOR: NestedParams;

  /**
   * The undefined in this and the later unions lets a route be opened with no params at all, so
   * its screen has to read route.params with a fallback.
   */
  PRELOADER_SCREEN: { isThirdPartyRegistration?: boolean } | undefined;
  LOADING_SCREEN: LoadingParams | undefined;
  /**
   * Plain undefined, not a union: passing params to this route is a type error.
   */
  AUTH_LOADING_SCREEN: undefined;
  SHARE_MODAL:
    | {
        imageUri?: string;
        title?: string;
        subtitle?: string;
        eventParams?: Record<string, unknown>;
      }
    | undefined;
  EXERCISE_FILTER_MODAL:
    { isShowingSuggestedWorkoutSwaps?: boolean; shouldShowEquipmentFilter?: boolean } | undefined;
  POST_DETAIL_SCREEN:
    | { postId?: number | string; scrollToComments?: boolean; focusCommentInput?: boolean }
    | undefined;
  SIGN_UP_OPTIONS_SCREEN: { isPostOnboardingSignup?: boolean } | undefined;
  SIGN_UP_SCREEN: { isPostOnboardingSignup?: boolean } | undefined;
  /**
   * The token is a secret in the navigation state. The navigation service runs the state through
   * toStorableState before storing it or giving it to the bug reporter; when adding another secret
   * param, check that it is left out there too.
   */
  FORGOT_PASSWORD_SUBMIT_SCREEN: { token?: string } | undefined;
  REFERRAL_LOCATION_SURVEY_SCREEN: { showBack?: boolean } | undefined;
  CONFIRM_SIGN_UP: { expires?: string; id?: string; signature?: string } | undefined;
  WORKOUT_SCREEN: WorkoutLinkParams | undefined;
  FEED_SCREEN: { scrollToTop?: boolean; tab?: string | null } | undefined;
  EXPLORE_SCREEN: { tab?: string | null } | undefined;
  MEMBERS_SCREEN: { showBack?: boolean } | undefined;
  USER_DETAIL_SCREEN: { userId?: number | string } | undefined;
  PATH_DETAIL_SCREEN: { pathId?: number | string } | undefined;
  PATH_FILTERED_SCREEN: { filter?: string; value?: string; category?: string } | undefined;
  RECIPE_DETAIL_SCREEN: { recipeId?: number | string } | undefined;
  CHALLENGE_DETAIL_SCREEN: { challengeId?: number | string } | undefined;
  CHALLENGE_INVITE_SCREEN: { challengeId?: number | string } | undefined;
  INVITE_INCENTIVE_SCREEN: { challengeId?: number | string } | undefined;
  EXERCISE_PREVIEW_SCREEN:
    | { exerciseUniqueName?: string; allowAlwaysExclude?: boolean; allowRandomSwap?: boolean }
    | undefined;
  EXERCISE_DETAIL_SCREEN: { segmentUniqueName?: string } | undefined;
  UPDATE_MODIFICATION_SCREEN: { isWorkoutPersonalization?: boolean } | undefined;
  UPDATE_PREGNANCY_DUE_DATE_SCREEN: { isWorkoutPersonalization?: boolean } | undefined;
  WORKOUT_SETUP_SCREEN: WorkoutEntryParams | undefined;
  WORKOUT_EQUIPMENT_SCREEN: WorkoutEntryParams | undefined;
  WORKOUT_START_SCREEN: WorkoutEntryParams | undefined;
  WORKOUT_ACHIEVEMENTS_SCREEN: { audioPromptsEnabled?: boolean } | undefined;
  WORKOUT_SUMMARY_SCREEN: { audioPromptsEnabled?: boolean; gestureEnabled?: boolean } | undefined;
} & {
  /**
   * Only names missing from KnownParamRoutes get the loose record. The exclusion matters because
   * the two halves are intersected: were PATH_DETAIL_SCREEN in both, its params would become {
   * pathId?: number | string } & Record<string, unknown>, and a misspelt key would no longer be an
   * error.
   */
  [R in Exclude<RouteName, KnownParamRoutes>]: Record<string, unknown> | undefined;
};

/**
 * Keep this list equal to the keys spelled out in RouteParamsMap. A name added only there still
 * compiles but loses its strict params to the loose record. It cannot be written as keyof
 * RouteParamsMap, because that type is itself defined through this list.
 */
type KnownParamRoutes =
  | 'MAIN_NAVIGATOR'
  | 'ONBOARDING_NAVIGATOR'
  | 'TAB_NAVIGATOR'
  | 'WORKOUT_NAVIGATOR'
  | 'CHALLENGE_NAVIGATOR'
  | 'HOME_NAVIGATOR'
  | 'FEED_NAVIGATOR'
  | 'EXPLORE_NAVIGATOR'
  | 'NUTRITION_NAVIGATOR'
  | 'PROFILE_NAVIGATOR'
  | 'SETTINGS_NAVIGATOR'
  | 'UPDATE_PROFILE_NAVIGATOR'
  | 'UPDATE_ACCOUNT_NAVIGATOR'
  | 'WORKOUT_SETTINGS_NAVIGATOR'
  | 'PRELOADER_SCREEN'
  | 'LOADING_SCREEN'
  | 'AUTH_LOADING_SCREEN'
  | 'SHARE_MODAL'
  | 'EXERCISE_FILTER_MODAL'
  | 'POST_DETAIL_SCREEN'
  | 'SIGN_UP_OPTIONS_SCREEN'
  | 'SIGN_UP_SCREEN'
  | 'FORGOT_PASSWORD_SUBMIT_SCREEN'
  | 'REFERRAL_LOCATION_SURVEY_SCREEN'
  | 'CONFIRM_SIGN_UP'
  | 'WORKOUT_SCREEN'
  | 'FEED_SCREEN'
  | 'EXPLORE_SCREEN'
  | 'MEMBERS_SCREEN'
  | 'USER_DETAIL_SCREEN'
  | 'PATH_DETAIL_SCREEN'
  | 'PATH_FILTERED_SCREEN'
  | 'RECIPE_DETAIL_SCREEN'
  | 'CHALLENGE_DETAIL_SCREEN'
  | 'CHALLENGE_INVITE_SCREEN'
  | 'INVITE_INCENTIVE_SCREEN'
  | 'EXERCISE_PREVIEW_SCREEN'
  | 'EXERCISE_DETAIL_SCREEN'
  | 'UPDATE_MODIFICATION_SCREEN'
  | 'UPDATE_PREGNANCY_DUE_DATE_SCREEN'
  | 'WORKOUT_SETUP_SCREEN'
  | 'WORKOUT_EQUIPMENT_SCREEN'
  | 'WORKOUT_START_SCREEN'
  | 'WORKOUT_ACHIEVEMENTS_SCREEN'
  | 'WORKOUT_SUMMARY_SCREEN';

/** One param list for the whole app: every navigator's routes by name. */
export type AppParamList = { [R in RouteName]: RouteParamsMap[R] };

/** Props of the screen mounted for `R`: `navigation` and `route` with that route's params. */
export type ScreenProps<R extends RouteName> = {
  /**
   * Typed as a native stack for every route, so push and replace compile in any screen using these
   * props; that holds only where the screen is mounted in such a stack.
   */
  navigation: NativeStackNavigationProp<AppParamList, R>;
  route: RouteProp<AppParamList, R>;
};

/**
 * Merges the app's routes into the library's own interface, which untyped hooks and the container
 * reference fall back on. It has to stay an interface, since a type alias cannot merge with an
 * existing declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
