/*
 * Pins what the level model takes and gives: a flat record goes in, a flat record comes out of
 * getSnapshot, and a field of the wrong kind stops creation. The cases spread their changes over
 * one valid record, `starter`, so a refusal can only come from the changed field. The last case
 * builds a small tree without a root store, which works because it reads only fields that the
 * level itself holds.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { AchievementList, AchievementProgressModel } from './AchievementList';
import { AchievementLevelModel } from './AchievementLevelModel';

const starter = {
  id: 1,
  achievement_id: 1,
  enum_value: 'STARTER',
  name: 'Starter',
  order: 1,
  level: 1,
  workout_template_types: ['HALF', 'FULL'],
  challenge: null,
  unit: 'WORKOUTS',
  max_progress: 1,
};

test('takes a content level and gives the flat stored form, defaults filled and extras dropped', () => {
  const stored = {
    id: 1,
    achievement_id: 1,
    unit: 'WORKOUTS',
    max_progress: 1,
    enum_value: 'STARTER',
    name: 'Starter',
    order: 1,
    level: 1,
    workout_template_types: ['HALF', 'FULL'],
    challenge: null,
  };
  expect(getSnapshot(AchievementLevelModel.create(starter))).toEqual(stored);
  expect(getSnapshot(AchievementLevelModel.create(stored))).toEqual(stored);
  // The fields filled with null fall into two groups: name, order, level and challenge stay in the
  // output, while unit, max_progress and the like are left out when null. An extra null key would
  // fail toEqual.
  expect(getSnapshot(AchievementLevelModel.create({ id: 2, enum_value: 'SPARK' }))).toEqual({
    id: 2,
    enum_value: 'SPARK',
    name: null,
    order: null,
    level: null,
    workout_template_types: [],
    challenge: null,
  });
});

test.each([
  ['no badge key', { enum_value: undefined }],
  ['a name of another kind', { name: 3 }],
  ['an order as text', { order: '1' }],
  ['workout types that are no list of texts', { workout_template_types: [1] }],
  ['the challenge as a record', { challenge: { id: 90 } }],
  ['an id as text', { id: '1' }],
])('refuses a level with %s', (_case, change) => {
  expect(AchievementLevelModel.is({ ...starter, ...change })).toBe(false);
  expect(() => AchievementLevelModel.create({ ...starter, ...change } as never)).toThrow();
});

test("reads its fields, and a member's progress reaches the level by its id", () => {
  const Tree = types.model({
    levels: types.array(AchievementLevelModel),
    records: types.array(AchievementProgressModel),
    member: AchievementList,
  });
  // Resolving takes two hops: entry 70 in the list finds the progress record with that id, whose
  // `achievement: 2` finds the second level.
  const tree = Tree.create({
    levels: [starter, { ...starter, id: 2, enum_value: 'SPARK', order: 2 }],
    records: [{ user_achievement_level_id: 70, achievement: 2, progress: 1 }],
    member: { list: [70] },
  });
  const level = tree.member.list[0]!.achievement!;
  expect([level.enum_value, level.order, level.workout_template_types]).toEqual([
    'SPARK',
    2,
    ['HALF', 'FULL'],
  ]);
  // Identity, not equality: the reference must give the very node in the tree, not a copy of it.
  expect(level).toBe(tree.levels[1]);
});
