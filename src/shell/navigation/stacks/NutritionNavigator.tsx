/*
 * Builds the nutrition stack from two rows of its own and two picked from the shared ones.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoute } from './sharedRoutes';
import { laterScreen } from './loadLaterScreens';

/**
 * `sharedRoute` takes single rows by route name, where other stacks spread the whole shared list;
 * a row newly added to that list therefore does not appear here by itself.
 */
export const nutritionRoutes: readonly RouteRow[] = [
  {
    routeName: routes.NUTRITION_SCREEN,
    screen: laterScreen('NutritionScreen'),
    get label() {
      return translate('screen.nutrition.title', 'Nutrition');
    },
  },
  sharedRoute(routes.RECIPE_DETAIL_SCREEN),
  {
    // Only this stack lists the likes: the likes line's "others" works from the Nutrition tab.
    routeName: routes.RECIPE_LIKES_SCREEN,
    screen: laterScreen('RecipeLikeScreen'),
    get label() {
      return translate('screen.recipe-detail.title', 'Recipe');
    },
  },
  sharedRoute(routes.USER_DETAIL_SCREEN),
];

export const NutritionNavigator = stackNavigatorFor('NutritionNavigator', nutritionRoutes);
