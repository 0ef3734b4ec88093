import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { screenOnFirstShow, stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoutes } from './sharedRoutes';

export const feedRoutes: readonly RouteRow[] = [
  {
    routeName: routes.FEED_SCREEN,
    screen: screenOnFirstShow(() => require('../../../screens/social/feed/FeedScreen').FeedScreen),
    get label() {
      return translate('screen.my-path.title', 'My Path');
    },
  },
  {
    routeName: routes.MEMBERS_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/social/members/MembersScreen').MembersScreen,
    ),
    get label() {
      return translate('screen.feed-members.title', 'Members');
    },
  },
  {
    routeName: routes.POST_DETAIL_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/social/detail/PostDetailScreen').PostDetailScreen,
    ),
    get label() {
      return translate('screen.post-detail.title', 'Post Detail');
    },
  },
  ...sharedRoutes,
];

export const FeedNavigator = stackNavigatorFor('FeedNavigator', feedRoutes);
