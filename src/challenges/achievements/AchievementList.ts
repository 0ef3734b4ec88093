import { types, type Instance } from 'mobx-state-tree';

import {
  setInstabugUserAttribute,
  trackEvent,
  trackFacebookEvent,
  translate,
  warn,
} from '../../core';
import { addRootStoreView } from '../../stores/kit';
import { AchievementLevelModel, type AchievementLevel } from './AchievementLevelModel';
import { formattedProgressValue, getProgressInUnit } from './progressValues';

// The level's type is read when a progress first refers to one, so that a start that makes the
// user's (empty) list does not load it.
const LateAchievementLevel = types.late('AchievementLevelModel', () => AchievementLevelModel);

/** The level of the first finished workout. */
export const FIRST_WORKOUT_LEVEL = 'STARTER';

/** A member's progress on one achievement level. */
export const AchievementProgressModel = types
  .model('AchievementProgressModel', {
    user_achievement_level_id: types.identifierNumber,
    achievement: types.maybeNull(types.safeReference(LateAchievementLevel)),
    progress: types.maybeNull(types.number),
    achieved_at: types.maybeNull(types.number),
  })
  .views((self) => ({
    get formattedProgress(): string {
      return formattedProgressValue(
        self.progress ?? 0,
        self.achievement?.display_unit ?? undefined,
      );
    },
    get progressInUnit(): number {
      return getProgressInUnit(self.progress ?? 0, self.achievement);
    },
    get progressPercentage(): number {
      const goal = self.achievement?.max_progress;
      if (!self.progress || !goal) return 0;
      return Math.floor((self.progress / goal) * 100 + 0.5);
    },
  }))
  .views((self) => ({
    get progressDisplayString(): string {
      if (!self.progress) return self.achievement?.emptyProgressDisplayString ?? '';
      return translate('achievement.progress-bar.progress', '%s / %s', [
        self.formattedProgress,
        self.achievement?.formattedMaxProgress ?? '0',
      ]);
    },
  }));

export type AchievementProgress = Instance<typeof AchievementProgressModel>;

/** A progress record as the lists show it: a held record or a level's placeholder. */
export type AchievementProgressItem = {
  user_achievement_level_id: number;
  achievement: AchievementLevel | null | undefined;
  progressDisplayString: string;
  progressPercentage: number;
  achieved_at: number | null;
  progress?: number | null;
};

/** A newly unlocked level as the backend reports it after a workout or a post. */
export type NewAchievementItem = {
  id: number;
  name?: string | null;
  enum_value?: string;
  user_achievement_level_id: number;
  progress?: number | null;
  achieved_at?: number | null;
};

/** One group of newly unlocked achievements waiting to be announced. */
export type NewAchievementsGroup = { achievements: number[]; isWorkoutAchievement: boolean };

// A record as earlier lists held it (whole) reads as its id.
const toRecordId = (entry: unknown) =>
  entry && typeof entry === 'object'
    ? (entry as { user_achievement_level_id?: unknown }).user_achievement_level_id
    : entry;

/**
 * A member's achievement list: their progress records (held by the achievement store) and the
 * queue of newly unlocked achievements that the app announces, oldest group first. The queue
 * lives in memory only.
 */
export const AchievementList = types
  .model('AchievementList', {
    list: types.array(types.safeReference(AchievementProgressModel)),
  })
  .preProcessSnapshot((snapshot: { list?: unknown[] }) =>
    snapshot && Array.isArray(snapshot.list)
      ? ({ ...snapshot, list: snapshot.list.map(toRecordId) } as never)
      : (snapshot as never),
  )
  .volatile(() => ({
    newAchievementsStack: [] as readonly NewAchievementsGroup[],
  }))
  .views(addRootStoreView)
  .views((self) => {
    const store = () => self.rootStore.achievementStore;
    const records = (ids: readonly number[]) =>
      ids.flatMap((id) => {
        const record = store().findProgress(id);
        return record ? [record] : [];
      });
    const held = () => self.list.filter((record): record is AchievementProgress => Boolean(record));
    return {
      /** The user's records whose level this build holds. */
      get records(): AchievementProgress[] {
        return held().filter((record) => Boolean(record.achievement));
      },
      get newAchievements(): AchievementProgress[] {
        const first = self.newAchievementsStack[0];
        return first ? records(first.achievements) : [];
      },
      get isNewWorkoutAchievements(): boolean {
        return self.newAchievementsStack[0]?.isWorkoutAchievement ?? false;
      },
      getUserProgressOnAchievementLevel(levelId: number): AchievementProgress | undefined {
        return held().find((record) => record.achievement?.id === levelId);
      },
      getUserProgressOnAchievement(achievementId: number): AchievementProgress | null {
        const ofAchievement = held()
          .filter((record) => record.achievement?.achievement_id === achievementId)
          .sort((a, b) => (a.achievement?.order ?? 0) - (b.achievement?.order ?? 0));
        if (ofAchievement.length === 0) return null;
        return (
          ofAchievement.find((record) => record.achieved_at == null) ??
          ofAchievement[ofAchievement.length - 1]
        );
      },
    };
  })
  .views((self) => ({
    get lastAchievedLevels(): AchievementProgress[] {
      const last = new Set(self.rootStore.achievementStore.lastLevelAchievements);
      return self.records.filter(
        (record) => last.has(record.achievement!) && !record.achievement!.isHiddenFromProgress,
      );
    },
  }))
  .views((self) => ({
    get achievementsInProgress(): AchievementProgressItem[] {
      const records = self.records;
      if (!records.some((record) => Boolean(record.progress))) {
        return self.rootStore.achievementStore.firstLevelAchievements.filter(
          (item) => !item.achievement?.isHiddenFromProgress,
        );
      }
      const going = records.filter(
        (record) =>
          Boolean(record.progress) &&
          record.achieved_at == null &&
          !record.achievement!.isHiddenFromProgress &&
          record.achievement!.isIndividualChallengeAchievementVisible,
      );
      return going.length > 0 ? going : self.lastAchievedLevels;
    },
  }))
  .actions((self) => ({
    setAchievements(ids: readonly number[]) {
      self.list.replace(ids as never);
    },
    /**
     * Queues the levels that a workout or a post unlocked as one group, after recording each.
     * False (and nothing done) without any.
     */
    setNewAchievements(
      items: readonly NewAchievementItem[] | null | undefined,
      user_workout_id: number | null = null,
    ): boolean {
      if (!Array.isArray(items) || items.length === 0) return false;
      const store = self.rootStore.achievementStore;
      const ids: number[] = [];
      for (const item of items) {
        if (typeof item?.user_achievement_level_id !== 'number') {
          warn('A new achievement without its progress record was left out', item);
          continue;
        }
        if (!store.findLevel(item.id)) {
          // A level this build does not hold has no badge or texts to announce.
          warn(`Achievement level ${item.enum_value ?? item.id} not found!`);
          continue;
        }
        const params = {
          achievement_id: item.id,
          achievement_name: item.name ?? null,
          user_workout_id,
        };
        void trackEvent('unlock_achievement', params);
        if (item.enum_value === FIRST_WORKOUT_LEVEL) {
          void trackFacebookEvent('first_workout_achievement');
          setInstabugUserAttribute('has_completed_first_workout', 'true');
          void trackEvent('first_workout_achievement', params);
        }
        store.addAchievementProgress({
          user_achievement_level_id: item.user_achievement_level_id,
          achievement: item.id,
          progress: item.progress ?? null,
          achieved_at: item.achieved_at ?? null,
        });
        ids.push(item.user_achievement_level_id);
      }
      if (ids.length === 0) return false;
      self.newAchievementsStack = [
        ...self.newAchievementsStack,
        { achievements: ids, isWorkoutAchievement: user_workout_id != null },
      ];
      return true;
    },
    clearNewAchievements() {
      self.newAchievementsStack = self.newAchievementsStack.slice(1);
    },
  }));
