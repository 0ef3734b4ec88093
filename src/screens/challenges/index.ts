export {
  ChallengeCarousel,
  ChallengeCard,
  ChallengeItem,
  StateLabel,
  cardWidth,
  challengeItemExtras,
} from './ChallengeCarousel';
export { ChallengeLeaderboard, LeaderboardBreak, LeaderboardItem } from './ChallengeLeaderboard';
export { ChallengeCTA, ChallengeDetailScreen } from './ChallengeDetailScreen';
export { ActionsButton } from '../paths/ActionsButton';
export * from './detail';
export {
  AchievementWarningIcon,
  BronzeShield,
  CalendarIcon,
  GiftIcon,
  GoldShield,
  GreyShield,
  MembersIcon,
  SilverShield,
  TrophyIcon,
} from './ChallengeIcons';
export {
  ChallengeInviteScreen,
  ChallengeInviteTab,
  InviteButton,
  InviteListItem,
} from './invite/ChallengeInviteScreen';
export { InvitationIncentiveScreen } from './invite/InvitationIncentiveScreen';
