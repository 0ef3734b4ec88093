import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { screenOnFirstShow, stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoutes } from './sharedRoutes';

/** The challenge stack: the detail first, then the invite and incentive pages and member search. */
export const challengeRoutes: readonly RouteRow[] = [
  {
    routeName: routes.CHALLENGE_DETAIL_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/challenges/ChallengeDetailScreen').ChallengeDetailScreen,
    ),
    get label() {
      return translate('screen.challenge-details.title', 'Challenge Details');
    },
  },
  {
    routeName: routes.CHALLENGE_INVITE_SCREEN,
    screen: screenOnFirstShow(
      () =>
        require('../../../screens/challenges/invite/ChallengeInviteScreen').ChallengeInviteScreen,
    ),
    get label() {
      return translate('screen.challenge-invite.title', 'Challenge Invite');
    },
  },
  {
    routeName: routes.INVITE_INCENTIVE_SCREEN,
    screen: screenOnFirstShow(
      () =>
        require('../../../screens/challenges/invite/InvitationIncentiveScreen')
          .InvitationIncentiveScreen,
    ),
    get label() {
      return translate('screen.invite-incentive.title', 'Invite Incentive');
    },
  },
  {
    routeName: routes.MEMBERS_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/social/members/MembersScreen').MembersScreen,
    ),
    get label() {
      return translate('screen.members.title', 'Members');
    },
  },
  ...sharedRoutes,
];

export const ChallengeNavigator = stackNavigatorFor('ChallengeNavigator', challengeRoutes);
