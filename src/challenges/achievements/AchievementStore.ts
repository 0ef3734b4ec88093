import { types } from 'mobx-state-tree';

import { achievementLevels, warn } from '../../core';
import { getAchievementsFromRemoteConfig } from '../../content';
import { addRootStoreView, initialStateActions } from '../../stores/kit';
import type { ChallengeRecord } from '../ChallengeStore';
import { AchievementLevelModel, type AchievementLevelSnapshot } from './AchievementLevelModel';

// A level as the server copy has it (checked against the level form when the copy was loaded):
// the level's fields, with its challenge as a whole record.
type LevelRecord = Omit<AchievementLevelSnapshot, 'challenge'> & {
  challenge?: ChallengeRecord | null;
};

/** Achievement levels of server content and the user's progress on them. */
export const AchievementStore = types
  .model('AchievementStore', {
    achievements: types.array(AchievementLevelModel),
    achievementProgress: types.frozen<unknown[]>([]),
  })
  .views(addRootStoreView)
  .actions(initialStateActions)
  .actions((self) => ({
    loadInitialState() {
      const category = (getAchievementsFromRemoteConfig() ?? []) as LevelRecord[];
      const challengeStore = self.rootStore.challengeStore;
      const kept: AchievementLevelSnapshot[] = [];
      const challenges: ChallengeRecord[] = [];
      for (const level of category) {
        if (!Object.prototype.hasOwnProperty.call(achievementLevels, level.enum_value)) {
          warn(`Achievement level ${level.enum_value} not found!`);
          continue;
        }
        if (level.challenge) challenges.push(level.challenge);
        kept.push({ ...level, challenge: level.challenge?.id ?? null });
      }
      challengeStore.addChallenges(challenges);
      if (kept.length > 0) self.achievements.splice(0, self.achievements.length, ...kept);
      self.setInitialState();
      challengeStore.setInitialState();
    },
  }));
