import { startWorkoutRoot } from './testing/workoutTestRoot';
import { userWorkoutsClient, workoutUpdateBody } from './userWorkoutsClient';

test.each([
  ['a start', [1000, null], { started_at: 1000, completed_at: null }],
  ['an early end', [1000, null], { started_at: 1000, completed_at: null }],
  ['a finished workout', [1000, 2000], { started_at: 1000, completed_at: 2000 }],
  ['only an id', [undefined, null], { completed_at: null }],
])('the body of %s', (_case, [startedAt, completedAt], expected) => {
  // Months count from 0, so this is 13 May 2026, a Wednesday: day 3.
  const body = workoutUpdateBody(startedAt, completedAt, new Date(2026, 4, 13, 21, 5, 7));
  expect(body).toEqual({ ...expected, completion_time: '21:05:07', year: 2026, week: 20, day: 3 });
  // `toEqual` treats a key holding undefined as absent, so only this line proves the key is left
  // out.
  if (startedAt === undefined) expect('started_at' in body).toBe(false);
});

// 29 December 2026 is a Tuesday in the same week as 1 January 2027; year and week have to agree,
// or week 1 would point at the January before.
test('a December day in week 1 of the next year is sent as that year', () => {
  expect(workoutUpdateBody(1, null, new Date(2026, 11, 29, 8, 0, 0))).toMatchObject({
    year: 2027,
    week: 1,
    day: 2,
    completion_time: '08:00:00',
  });
});

test('a creation with only a level and a kind sends the rest as null, without the ML switch', async () => {
  const t = await startWorkoutRoot();
  await userWorkoutsClient.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  expect(t.db.calls[0].body).toEqual({
    workout_id: null,
    path_id: null,
    fitness_level: 'BEGINNER',
    workout_template_type: 'FULL',
    focus_areas: null,
    year: null,
    week: null,
    day: null,
    order: null,
    useMlWorkout: false,
  });
});
