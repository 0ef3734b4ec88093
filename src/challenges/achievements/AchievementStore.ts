/*
 * Keeps the achievement levels and the progress records in two arrays and derives the ordered,
 * filtered and grouped lists from them. Levels come from remote content, where each nested
 * challenge record goes to the challenge store and only its id stays on the level. Progress comes
 * from the backend per user: the records land in the one shared array, and the user's own list
 * receives just their ids. Levels have to be in place before progress is loaded, because a record
 * whose level is not held is dropped.
 */
import { flow, resolveIdentifier, types } from 'mobx-state-tree';

import { achievementLevels, log, warn } from '../../core';
import { getAchievementsFromRemoteConfig } from '../../content';
import { addRootStoreView, initialStateActions } from '../../stores/kit';
import type { ChallengeRecord } from '../ChallengeStore';
import {
  AchievementProgressModel,
  type AchievementProgress,
  type AchievementProgressItem,
} from './AchievementList';
import {
  AchievementLevelModel,
  type AchievementLevel,
  type AchievementLevelSnapshot,
} from './AchievementLevelModel';
import { achievementsClient, type ProgressRecordIn } from './achievementsClient';
import { userStoreOf } from '../neighbours';

// Read when the first level is made: the start defines this store for the root's type and makes
// no level before the first screen.
const LateAchievementLevel = types.late('AchievementLevelModel', () => AchievementLevelModel);

// A level as the server copy has it (checked against the level form when the copy was loaded):
// the level's fields, with its challenge as a whole record.
type LevelRecord = Omit<AchievementLevelSnapshot, 'challenge'> & {
  /**
   * The level model takes an id here, so loadInitialState swaps the record for its id before
   * storing.
   */
  challenge?: ChallengeRecord | null;
};

/**
 * An own-property check, so that an inherited name such as "toString" does not pass as a key.
 */
const isKnownKey = (key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(achievementLevels, key);

// What the store reads of the challenge store's community order.
type CommunityOrder = { getSortedCommunityChallenges(now: Date): { id: number }[] };

/** Achievement levels of server content and every loaded user's progress on them. */
export const AchievementStore = types
  .model('AchievementStore', {
    achievements: types.array(LateAchievementLevel),
    achievementProgress: types.array(AchievementProgressModel),
  })
  .views(addRootStoreView)
  .views((self) => ({
    findLevel(id: number): AchievementLevel | undefined {
      // Goes through the tree's identifier lookup instead of scanning the array; an id that is not
      // held gives undefined.
      return resolveIdentifier(AchievementLevelModel, self.achievements, id) ?? undefined;
    },
    findProgress(id: number): AchievementProgress | undefined {
      return resolveIdentifier(AchievementProgressModel, self.achievementProgress, id) ?? undefined;
    },
    getLevelsByAchievementId(achievementId: number): AchievementLevel[] {
      // Hidden levels are included, in the store's order.
      return self.achievements.filter((level) => level.achievement_id === achievementId);
    },
    getFirstLevelByAchievementId(achievementId: number): AchievementLevel | undefined {
      // The first level is the one with order 1, wherever it stands in the array.
      return self.achievements.find(
        (level) => level.achievement_id === achievementId && level.order === 1,
      );
    },
    get achievementsOrdered(): AchievementLevel[] {
      // A stable sort: levels of one order keep the store's order.
      return [...self.achievements].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    },
  }))
  .views((self) => ({
    get visibleAchievementsOrdered(): AchievementLevel[] {
      return self.achievementsOrdered.filter((level) => !level.isHidden);
    },
    // Builds rows shaped like progress items for a user who has none yet. They are plain objects
    // that never enter achievementProgress, and their user_achievement_level_id is the level's id,
    // so findProgress must not be asked for it.
    get firstLevelAchievements(): AchievementProgressItem[] {
      return self.achievements
        .filter((level) => !level.isHidden && level.level === 1 && level.order === 1)
        .map((level) => ({
          user_achievement_level_id: level.id,
          achievement: level,
          progressDisplayString: level.emptyProgressDisplayString,
          progressPercentage: 0,
          achieved_at: null,
        }));
    },
    get lastLevelAchievements(): AchievementLevel[] {
      // One entry per achievement, holding the highest order seen so far. Orders 1, 3, 2 leave the
      // level with order 3; on equal orders the earlier level stays. Levels without an
      // achievement_id share key 0.
      const last = new Map<number, AchievementLevel>();
      for (const level of self.achievements) {
        if (level.isHidden) continue;
        const id = level.achievement_id ?? 0;
        const held = last.get(id);
        if (!held || (level.order ?? 0) > (held.order ?? 0)) last.set(id, level);
      }
      // Sorted by achievement id, since the map itself is in order of first appearance.
      return [...last.entries()].sort(([a], [b]) => a - b).map(([, level]) => level);
    },
  }))
  .views((self) => ({
    /** Category number to levels: 0 the challenge levels, else the group's `achievement_id`. */
    getAchievementsByCategory(now: Date): Map<number, AchievementLevel[]> {
      const challengeStore = self.rootStore.challengeStore as unknown as CommunityOrder;
      const community = challengeStore.getSortedCommunityChallenges(now).map((c) => c.id);
      // Gives -1 for a challenge the community order does not contain.
      const positionOf = (level: AchievementLevel) =>
        level.challenge ? community.indexOf(level.challenge.id) : -1;
      const challengeLevels: AchievementLevel[] = [];
      const others = new Map<number, AchievementLevel[]>();
      for (const level of self.visibleAchievementsOrdered) {
        if (level.challenge) {
          // A challenge level that fails this test is left out altogether; it does not fall
          // through to the achievement groups.
          if (level.isIndividualChallengeAchievementVisible) challengeLevels.push(level);
          continue;
        }
        const id = level.achievement_id ?? 0;
        // Levels arrive already sorted by order, so each group keeps that order without a sort of
        // its own.
        others.set(id, [...(others.get(id) ?? []), level]);
      }
      // Each challenge's levels together, by goal; challenges by their place in the community
      // order, those outside it (-1) first.
      challengeLevels.sort((a, b) => {
        if (a.challenge!.id === b.challenge!.id) {
          return (a.max_progress ?? 0) - (b.max_progress ?? 0);
        }
        // With community order [7, 3], challenges 3, 7 and 9 get positions 1, 0 and -1 and come
        // out as 9, 7, 3. Two challenges outside the order both have -1, so the id decides;
        // without it their levels could end up interleaved.
        return positionOf(a) - positionOf(b) || a.challenge!.id - b.challenge!.id;
      });
      // Category 0 is present even when there are no challenge levels, and it comes first when the
      // map is iterated.
      const categories = new Map<number, AchievementLevel[]>([[0, challengeLevels]]);
      for (const id of [...others.keys()].sort((a, b) => a - b)) {
        // Levels without an achievement_id also fall under 0, so they are appended after the
        // challenge levels instead of replacing them.
        if (id !== 0) categories.set(id, others.get(id)!);
        else categories.set(0, [...challengeLevels, ...others.get(0)!]);
      }
      return categories;
    },
  }))
  .actions(initialStateActions)
  .actions((self) => ({
    /** Replaces the record with the same id, or adds it. */
    addAchievementProgress(record: ProgressRecordIn) {
      const held = self.findProgress(record.user_achievement_level_id);
      const next = {
        user_achievement_level_id: record.user_achievement_level_id,
        achievement: record.achievement,
        progress: record.progress ?? null,
        achieved_at: record.achieved_at ?? null,
      };
      // A held record is changed in place, so whatever refers to it keeps the same node. The level
      // is assigned as a node here, or null when it is not held, while a new record is pushed as a
      // snapshot carrying the level's id.
      if (held) {
        held.achievement = self.findLevel(record.achievement) ?? null;
        held.progress = next.progress;
        held.achieved_at = next.achieved_at;
      } else {
        self.achievementProgress.push(next);
      }
    },
    loadInitialState() {
      const category = (getAchievementsFromRemoteConfig() ?? []) as LevelRecord[];
      const challengeStore = self.rootStore.challengeStore;
      const kept: AchievementLevelSnapshot[] = [];
      const challenges: ChallengeRecord[] = [];
      for (const level of category) {
        if (!isKnownKey(level.enum_value)) {
          warn(`Achievement level ${level.enum_value} not found!`);
          continue;
        }
        if (level.challenge) challenges.push(level.challenge);
        // The spread comes first, so the id overrides the nested record.
        kept.push({ ...level, challenge: level.challenge?.id ?? null });
      }
      // Challenges go in before the levels, so the ids the levels carry already have their
      // records.
      challengeStore.addChallenges(challenges);
      // One splice swaps the whole list in a single change. When no level was kept, the levels
      // already held stay.
      if (kept.length > 0) self.achievements.splice(0, self.achievements.length, ...kept);
      // Runs after both the challenges and the levels are in, for this store and then the
      // challenge store.
      self.setInitialState();
      challengeStore.setInitialState();
    },
  }))
  .actions((self) => ({
    // Stores the usable records and returns their ids in the order received, ready for a user's
    // list.
    keepProgressRecords(records: readonly ProgressRecordIn[]): number[] {
      const ids: number[] = [];
      for (const record of records) {
        if (!record || typeof record.user_achievement_level_id !== 'number') continue;
        if (!self.findLevel(record.achievement)) {
          // A level this build does not hold (a key added on the server later).
          warn(`Achievement level ${String(record.achievement)} not found!`);
          continue;
        }
        self.addAchievementProgress(record);
        ids.push(record.user_achievement_level_id);
      }
      return ids;
    },
  }))
  .actions((self) => ({
    /** Loads one user's progress records and gives them to that user's list. */
    loadUserAchievements: flow(function* loadUserAchievements(
      userId: number,
    ): Generator<PromiseLike<unknown>, void, unknown> {
      try {
        log('Getting user achievements...');
        const reply = (yield achievementsClient.getUserAchievements(userId)) as Awaited<
          ReturnType<typeof achievementsClient.getUserAchievements>
        >;
        const records = reply?.data?.achievements;
        // A reply without a list counts as an empty one, so the user's list is then set to no
        // achievements.
        const ids = self.keepProgressRecords(Array.isArray(records) ? records : []);
        const userStore = userStoreOf(self);
        // Looked up after the request, because the current user may have changed meanwhile;
        // comparing ids keeps the records from going to someone else. If no such user is found,
        // the records stay in the store without being listed.
        const user =
          (userStore.currentUser?.id === userId ? userStore.currentUser : null) ??
          userStore.findUser(userId);
        user?.achievements.setAchievements(ids);
        log('User achievements loaded!');
      } catch (error) {
        // The error ends here, so a caller waiting on this load, such as blockingAfterLogin,
        // carries on after a failure.
        warn('Something went wrong loading user achievements:', error);
      }
    }),
  }))
  .actions((self) => ({
    blockingAfterLogin: flow(function* blockingAfterLogin(): Generator<
      PromiseLike<unknown>,
      void,
      unknown
    > {
      const id = userStoreOf(self).currentUser?.id;
      // Waits for the load to finish; with no current user there is nothing to wait for.
      if (id != null) yield self.loadUserAchievements(id);
    }),
  }));
