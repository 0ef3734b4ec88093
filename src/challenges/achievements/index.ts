export { AchievementLevelModel, type AchievementLevel } from './AchievementLevelModel';
export {
  AchievementList,
  AchievementProgressModel,
  type AchievementProgress,
} from './AchievementList';
export { AchievementStore } from './AchievementStore';
