/*
 * Exercises a member's achievement list and progress records on a fully started root store. Newly
 * unlocked items go in through setNewAchievements, which writes records to the achievement store,
 * sends events and queues the record ids as a group; the getters then resolve those ids back to
 * records and levels. The later tests cover the text and percentage of a record, and loading
 * records from the backend. Each test gets its own root from beforeEach, while the recorded
 * analytics events are shared and so are reset first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestRoot, type TestRoot } from '../../../test/kit';
import type { AchievementLevelRecord } from '../../content/types';
import { loggingTesting } from '../../core';
import { analyticsServiceTesting } from '../../platform';

const events = (name: string) =>
  analyticsServiceTesting.events.filter((event) => event.name === name).map((e) => e.params);

let started: TestRoot;
beforeEach(async () => {
  analyticsServiceTesting.reset();
  started = await startTestRoot();
});

/**
 * Throws with the key, so that a level missing from the content fails here by name and not later
 * as a read of undefined.
 */
const levelOf = (key: string) => {
  const level = started.root.achievementStore.achievements.find((l) => l.enum_value === key);
  if (!level) throw new Error(`No ${key} level in the built-in content`);
  return level;
};

/**
 * Two ids are at work: `id` is the level's and becomes the record's reference, while
 * `user_achievement_level_id` identifies the record and is what the queue holds. Progress equal to
 * the goal and a set achieved_at make the record a finished one.
 */
const unlocked = (key: string, recordId: number) => {
  const level = levelOf(key);
  return {
    id: level.id,
    name: level.name,
    enum_value: key,
    user_achievement_level_id: recordId,
    progress: level.max_progress,
    achieved_at: 1_700_000_000_000,
  };
};

test('new achievements queue as groups, first in first out, and the first workout sends its events', () => {
  const list = started.root.userStore.currentUser!.achievements;
  // An empty list returns false before a group is made, even with a workout id; otherwise an empty
  // group would sit at the head of the queue.
  expect(list.setNewAchievements([], 7)).toBe(false);
  expect(list.setNewAchievements([unlocked('STARTER', 501)], 7)).toBe(true);
  // No workout id is passed here, so it defaults to null and this group is not marked as a
  // workout's.
  expect(
    list.setNewAchievements([unlocked('JOURNEY_BEGINS', 502), unlocked('CARDS_CHALLENGE', 503)]),
  ).toBe(true);

  // Only the oldest group shows, though two are queued by now.
  expect(list.newAchievements.map((record) => record.achievement?.enum_value)).toEqual(['STARTER']);
  expect(list.isNewWorkoutAchievements).toBe(true);
  // One event for each item of both groups: they are sent when an item is queued, not when its
  // group comes to the front.
  expect(events('unlock_achievement')).toHaveLength(3);
  // The ad network's event reaches analytics too, then the app's own.
  expect(events('first_workout_achievement')).toEqual([
    expect.objectContaining({ currency: 'USD' }),
    expect.objectContaining({
      achievement_id: String(levelOf('STARTER').id),
      user_workout_id: '7',
    }),
  ]);
  // The records are the store's, replaced by id.
  expect(started.root.achievementStore.findProgress(501)?.achieved_at).toBe(1_700_000_000_000);

  list.clearNewAchievements();
  expect(list.newAchievements.map((record) => record.achievement?.enum_value)).toEqual([
    'JOURNEY_BEGINS',
    'CARDS_CHALLENGE',
  ]);
  expect(list.isNewWorkoutAchievements).toBe(false);
  // This call removes the second group; the next one runs on an empty queue and must leave it
  // empty without throwing.
  list.clearNewAchievements();
  list.clearNewAchievements();
  expect(list.newAchievements).toEqual([]);
});

test('a new achievement of a level this build lacks is left out with a warning', () => {
  const list = started.root.userStore.currentUser!.achievements;
  const stranger = { id: 9999, name: 'Later', enum_value: 'LATER', user_achievement_level_id: 9 };
  expect(list.setNewAchievements([stranger])).toBe(false);
  // An unknown level costs only its own item: the group is still queued with record 10, and the
  // result is true because one id is left.
  expect(list.setNewAchievements([stranger, unlocked('SPARK', 10)])).toBe(true);
  expect(list.newAchievements.map((record) => record.user_achievement_level_id)).toEqual([10]);
  expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(
    'Achievement level LATER not found!',
  );
});

// The percentage is progress over goal, rounded, and has no upper limit: 3000 / 6000 gives 50 and
// 15 / 10 gives 150. A null progress counts as 0 and takes its text from the level's own empty
// string.
test.each([
  ['minutes, none yet', 'MINUTES', 6000, null, '0 / 100', 0],
  ['minutes, half way', 'MINUTES', 6000, 3000, '50 / 100', 50],
  ['hours, none yet', 'HOURS', 18000, null, '00:00 / 05:00', 0],
  ['workouts, past the goal', 'WORKOUTS', 10, 15, '15 / 10', 150],
])('progress in %s reads %s', async (_case, unit, max, progress, text, percentage) => {
  // Built anew from this content, not from the snapshots the first tree of the test saved.
  await AsyncStorage.clear();
  const { root } = await startTestRoot({
    content: (copy) => {
      const levels = copy.achievements as AchievementLevelRecord[];
      const starter = levels.find((level) => level.enum_value === 'STARTER')!;
      return {
        ...copy,
        achievements: [{ ...starter, id: 900, display_unit: unit, max_progress: max }],
      };
    },
  });
  const { achievementStore } = root;
  // The level must be in the store under id 900 for this record to resolve; without it there would
  // be no goal or unit to format with.
  achievementStore.addAchievementProgress({
    user_achievement_level_id: 77,
    achievement: 900,
    progress,
    achieved_at: null,
  });
  const record = achievementStore.findProgress(77)!;
  expect([record.progressDisplayString, record.progressPercentage]).toEqual([text, percentage]);
});

test("loading a user's achievements keeps their records, replaces by id and drops unknown levels", async () => {
  const { root, backend } = started;
  const user = root.userStore.currentUser!;
  const starter = levelOf('STARTER');
  const reply = (progress: number) => ({
    status: 200,
    body: {
      success: true,
      data: {
        achievements: [
          { user_achievement_level_id: 1, achievement: starter.id, progress, achieved_at: 5 },
          { user_achievement_level_id: 2, achievement: 9999, progress: 1, achieved_at: null },
        ],
      },
    },
  });
  backend.answerNext('GET', `/users/${user.id}/achievements`, reply(1));
  await root.achievementStore.loadUserAchievements(user.id);
  backend.answerNext('GET', `/users/${user.id}/achievements`, reply(3));
  await root.achievementStore.loadUserAchievements(user.id);
  // Both replies carry record 1, so the second load replaces its progress of 1 with 3 and adds no
  // second row. Record 2 points to level 9999, which the store does not hold, and is gone.
  expect(
    root.achievementStore.achievementProgress.map((r) => [r.user_achievement_level_id, r.progress]),
  ).toEqual([[1, 3]]);
  expect(user.achievements.getUserProgressOnAchievementLevel(starter.id)?.progress).toBe(3);
  expect(user.hasCompletedFirstWorkout).toBe(true);
});
