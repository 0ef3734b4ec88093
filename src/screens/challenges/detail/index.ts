export {
  ChallengeDescription,
  ChallengeDetails,
  ChallengeHeader,
  ChallengeInfo,
  Detail,
  SectionHeaderText,
} from './ChallengeHeader';
export {
  AchievementLevelItem,
  AchievementShield,
  ChallengeGoalAchieved,
  ChallengeLevels,
  ChallengeProgress,
  ChallengeProgressBar,
  NextGoal,
} from './ChallengeLevels';
export {
  ChallengeReference,
  ChallengeShareButton,
  LeaderboardHeadingWrapper,
} from './ChallengeShareButton';
export {
  ChallengeFooterMessage,
  CommunityChallengeFooter,
  IndividualChallengeFooter,
  RestartChallengeModal,
} from './ChallengeFooters';
