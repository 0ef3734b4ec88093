import { routes } from '../../core/constants';
import { translate } from '../../core';
import { LoadingScreen, SplashBackground } from '../../ui';
import { PreloaderScreen } from '../../screens/shell/PreloaderScreen';
import { screenInBundle, screenOnFirstShow, stackNavigatorFor, type RouteRow } from './routeTable';
import type * as LaterBundle from './stacks/laterBundle';
import { ChallengeNavigator } from './stacks/ChallengeNavigator';
import { WorkoutNavigatorScreen } from './workoutNavigatorScreen';
import { laterScreen } from './stacks/loadLaterScreens';

/** The later screens' bundle with the tab navigator: fetched in a release build, required elsewhere. */
const loadTabs = (): typeof LaterBundle | Promise<typeof LaterBundle> =>
  process.env.NODE_ENV === 'production'
    ? import('./stacks/laterBundle')
    : require('./stacks/laterBundle');

/**
 * The tab navigator: in the later screens' bundle (a new user's start draws the onboarding), which
 * a member's start fetches at once (see the preloader); should it still be on its way when the
 * preloader routes to the tabs, the splash stays.
 */
const TabsScreen = screenInBundle(loadTabs, (bundle) => bundle.mainTabs.TabNavigator, {
  whileLoading: SplashBackground,
});

/** The main stack: the preloader first, then the onboarding, tab and workout navigators. */
export const mainRoutes: readonly RouteRow[] = [
  {
    routeName: routes.PRELOADER_SCREEN,
    screen: PreloaderScreen,
    options: { animationEnabled: false },
  },
  {
    routeName: routes.ONBOARDING_NAVIGATOR,
    screen: screenOnFirstShow(() => require('./OnboardingNavigator').OnboardingNavigator),
    options: { gestureEnabled: false },
  },
  {
    routeName: routes.TAB_NAVIGATOR,
    screen: TabsScreen,
    options: { gestureEnabled: false },
  },
  {
    routeName: routes.WORKOUT_NAVIGATOR,
    screen: WorkoutNavigatorScreen,
    options: { gestureEnabled: false },
  },
  { routeName: routes.CHALLENGE_NAVIGATOR, screen: ChallengeNavigator },
  {
    routeName: routes.RECIPE_SHARE_SCREEN,
    screen: laterScreen('RecipeShareScreen'),
    get label() {
      return translate('screen.recipe-share.title', 'Share Recipe');
    },
  },
  {
    routeName: routes.LOADING_SCREEN,
    screen: LoadingScreen,
    options: { animationEnabled: false },
  },
  {
    routeName: routes.POST_DETAIL_SCREEN,
    screen: laterScreen('PostDetailScreen'),
  },
];

export const MainNavigator = stackNavigatorFor('MainNavigator', mainRoutes);

/** Routes of the root stack above the main stack. */
export const rootModalRoutes: readonly RouteRow[] = [
  {
    routeName: routes.SHARE_MODAL,
    screen: laterScreen('ShareSheetScreen'),
  },
  {
    routeName: routes.EXERCISE_FILTER_MODAL,
    screen: screenOnFirstShow(
      () => require('../../screens/explore/ExerciseFilterModal').ExerciseFilterModal,
    ),
  },
  {
    routeName: routes.UPDATED_WORKOUT_PREFERENCES_SCREEN,
    screen: screenOnFirstShow(
      () =>
        require('../../screens/paths/UpdateWorkoutPreferencesScreen')
          .UpdateWorkoutPreferencesScreen,
    ),
  },
];
