export {
  AchievementList,
  AchievementProgressModel,
  type AchievementProgress,
} from './AchievementList';
export { AchievementStore } from './AchievementStore';
