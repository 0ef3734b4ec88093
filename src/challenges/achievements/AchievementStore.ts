import { types } from 'mobx-state-tree';

import { achievementLevels, warn } from '../../core';
import { getAchievementsFromRemoteConfig } from '../../content';
import { addRootStoreView, initialStateActions } from '../../stores/kit';
import type { ChallengeRecord } from '../ChallengeStore';
import { AchievementLevelModel } from './AchievementLevelModel';

interface LevelRecord {
  id: number;
  enum_value: string;
  challenge?: ChallengeRecord | null;
  [field: string]: unknown;
}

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
      const kept: (Omit<LevelRecord, 'challenge'> & { challenge: number | null })[] = [];
      for (const level of category) {
        if (!Object.prototype.hasOwnProperty.call(achievementLevels, level.enum_value)) {
          warn(`Achievement level ${level.enum_value} not found!`);
          continue;
        }
        if (level.challenge) challengeStore.addChallenge(level.challenge);
        kept.push({ ...level, challenge: level.challenge?.id ?? null });
      }
      if (kept.length > 0) self.achievements.replace(kept as never);
      self.setInitialState();
      challengeStore.setInitialState();
    },
  }));
