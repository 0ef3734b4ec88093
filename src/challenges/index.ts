export {
  AchievementList,
  AchievementProgressModel,
  AchievementStore,
  type AchievementProgress,
} from './achievements';
export { ChallengeModel, LateChallengeModel, type Challenge } from './ChallengeModel';
export {
  ChallengeStore,
  NOT_AVAILABLE_BACK_DELAY_MS,
  type ChallengeLoadOptions,
  type ChallengeLoadResult,
  type ChallengeRecord,
} from './ChallengeStore';
export { ChallengeInviteModel } from './ChallengeModel';
