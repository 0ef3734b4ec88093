import { routes, type RouteName } from '../../../core/constants';
import { placeholderScreen } from '../PlaceholderScreen';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoutes } from './sharedRoutes';

// Stacks owned by screens that are not built yet (nutrition, challenges, the workout screens):
// every route is registered with a plain screen so that navigation into them already works;
// each is replaced by the real navigator of its screens.

const plain = (names: RouteName[]): RouteRow[] =>
  names.map((routeName) => ({ routeName, screen: placeholderScreen(routeName) }));

export const NutritionNavigator = stackNavigatorFor(
  'NutritionNavigator',
  plain([
    routes.NUTRITION_SCREEN,
    routes.RECIPE_DETAIL_SCREEN,
    routes.RECIPE_LIKES_SCREEN,
    routes.USER_DETAIL_SCREEN,
  ]),
);

export const ChallengeNavigator = stackNavigatorFor('ChallengeNavigator', [
  ...plain([
    routes.CHALLENGE_DETAIL_SCREEN,
    routes.CHALLENGE_INVITE_SCREEN,
    routes.INVITE_INCENTIVE_SCREEN,
    routes.MEMBERS_SCREEN,
  ]),
  ...sharedRoutes,
]);

export const WorkoutNavigator = stackNavigatorFor('WorkoutNavigator', [
  ...plain([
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
  ]),
  ...sharedRoutes,
]);
