import { routes } from '../../core/constants';
import { translate } from '../../core';
import { LoadingScreen } from '../../ui';
import { OnboardingNavigator } from './OnboardingNavigator';
import { placeholderScreen } from './PlaceholderScreen';
import { PreloaderScreen } from './PreloaderScreen';
import { stackNavigatorFor, type RouteRow } from './routeTable';
import { ChallengeNavigator } from './stacks/placeholderNavigators';
import { TabNavigator } from './tabs/TabNavigator';
import { UpdateWorkoutPreferencesScreen } from '../../screens/paths/UpdateWorkoutPreferencesScreen';
import { ExerciseFilterModal } from '../../screens/explore/ExerciseFilterModal';
import { WorkoutNavigator } from '../../screens/workout/flow/WorkoutNavigator';

/** The main stack: the preloader first, then the onboarding, tab and workout navigators. */
export const mainRoutes: readonly RouteRow[] = [
  {
    routeName: routes.PRELOADER_SCREEN,
    screen: PreloaderScreen,
    options: { animationEnabled: false },
  },
  {
    routeName: routes.ONBOARDING_NAVIGATOR,
    screen: OnboardingNavigator,
    options: { gestureEnabled: false },
  },
  { routeName: routes.TAB_NAVIGATOR, screen: TabNavigator, options: { gestureEnabled: false } },
  {
    routeName: routes.WORKOUT_NAVIGATOR,
    screen: WorkoutNavigator,
    options: { gestureEnabled: false },
  },
  { routeName: routes.CHALLENGE_NAVIGATOR, screen: ChallengeNavigator },
  {
    routeName: routes.RECIPE_SHARE_SCREEN,
    screen: placeholderScreen(routes.RECIPE_SHARE_SCREEN),
    get label() {
      return translate('screen.recipe-share.title', 'Share Recipe');
    },
  },
  {
    routeName: routes.LOADING_SCREEN,
    screen: LoadingScreen,
    options: { animationEnabled: false },
  },
  { routeName: routes.POST_DETAIL_SCREEN, screen: placeholderScreen(routes.POST_DETAIL_SCREEN) },
];

export const MainNavigator = stackNavigatorFor('MainNavigator', mainRoutes);

/** Routes of the root stack above the main stack. */
export const rootModalRoutes: readonly RouteRow[] = [
  { routeName: routes.SHARE_MODAL, screen: placeholderScreen(routes.SHARE_MODAL) },
  {
    routeName: routes.EXERCISE_FILTER_MODAL,
    screen: ExerciseFilterModal,
  },
  {
    routeName: routes.UPDATED_WORKOUT_PREFERENCES_SCREEN,
    screen: UpdateWorkoutPreferencesScreen,
  },
];
