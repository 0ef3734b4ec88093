export {
  AchievementList,
  AchievementProgressModel,
  AchievementStore,
  type AchievementProgress,
} from './achievements';
export { ChallengeModel, LateChallengeModel, type Challenge } from './ChallengeModel';
export { ChallengeStore, type ChallengeRecord } from './ChallengeStore';
