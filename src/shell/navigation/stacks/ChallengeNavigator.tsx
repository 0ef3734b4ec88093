/*
 * Builds the challenge stack from a table of routes. The rows written here pair a route name with
 * a screen looked up by name in the later screens' table, the shared rows follow them, and
 * `stackNavigatorFor` turns the whole list into the navigator.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { sharedRoutes } from './sharedRoutes';
import { laterScreen } from './loadLaterScreens';

/** The challenge stack: the detail first, then the invite and incentive pages and member search. */
export const challengeRoutes: readonly RouteRow[] = [
  {
    routeName: routes.CHALLENGE_DETAIL_SCREEN,
    screen: laterScreen('ChallengeDetailScreen'),
    // A getter, so `translate` runs each time the label is read; a plain property would fix the
    // text once, when this module is first evaluated.
    get label() {
      return translate('screen.challenge-details.title', 'Challenge Details');
    },
  },
  {
    routeName: routes.CHALLENGE_INVITE_SCREEN,
    screen: laterScreen('ChallengeInviteScreen'),
    get label() {
      return translate('screen.challenge-invite.title', 'Challenge Invite');
    },
  },
  {
    routeName: routes.INVITE_INCENTIVE_SCREEN,
    screen: laterScreen('InvitationIncentiveScreen'),
    get label() {
      return translate('screen.invite-incentive.title', 'Invite Incentive');
    },
  },
  {
    routeName: routes.MEMBERS_SCREEN,
    screen: laterScreen('MembersScreen'),
    get label() {
      return translate('screen.members.title', 'Members');
    },
  },
  ...sharedRoutes,
];

export const ChallengeNavigator = stackNavigatorFor('ChallengeNavigator', challengeRoutes);
