import type { RouteName } from '../../../core/constants';
import { placeholderScreen } from '../../../screens/shell/PlaceholderScreen';
import { challengeRouteNames } from '../routeTree';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoutes } from './sharedRoutes';

// Stacks owned by screens that are not built yet (challenges):
// every route is registered with a plain screen so that navigation into them already works;
// each is replaced by the real navigator of its screens.

const plain = (names: readonly RouteName[]): RouteRow[] =>
  names.map((routeName) => ({ routeName, screen: placeholderScreen(routeName) }));

export const ChallengeNavigator = stackNavigatorFor('ChallengeNavigator', [
  ...plain(challengeRouteNames),
  ...sharedRoutes,
]);
