/*
 * Builds the feed stack: three rows of its own, with screens from the later screens' table, then
 * the whole shared list.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoutes } from './sharedRoutes';
import { laterScreen } from './loadLaterScreens';

export const feedRoutes: readonly RouteRow[] = [
  {
    routeName: routes.FEED_SCREEN,
    screen: laterScreen('FeedScreen'),
    get label() {
      return translate('screen.my-path.title', 'My Path');
    },
  },
  {
    routeName: routes.MEMBERS_SCREEN,
    screen: laterScreen('MembersScreen'),
    // The feed has its own key for the members title, so it can be worded apart from the other
    // stacks that show the same screen.
    get label() {
      return translate('screen.feed-members.title', 'Members');
    },
  },
  {
    routeName: routes.POST_DETAIL_SCREEN,
    screen: laterScreen('PostDetailScreen'),
    get label() {
      return translate('screen.post-detail.title', 'Post Detail');
    },
  },
  ...sharedRoutes,
];

export const FeedNavigator = stackNavigatorFor('FeedNavigator', feedRoutes);
