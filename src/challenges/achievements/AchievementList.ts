import { types, type Instance } from 'mobx-state-tree';

import { AchievementLevelModel } from './AchievementLevelModel';

/** A member's progress on one achievement level. */
export const AchievementProgressModel = types.model('AchievementProgressModel', {
  user_achievement_level_id: types.identifierNumber,
  achievement: types.maybeNull(types.safeReference(AchievementLevelModel)),
  progress: types.maybeNull(types.number),
  achieved_at: types.maybeNull(types.number),
});

/** A member's achievement list. */
export const AchievementList = types.model('AchievementList', {
  list: types.array(AchievementProgressModel),
});

export type AchievementProgress = Instance<typeof AchievementProgressModel>;
