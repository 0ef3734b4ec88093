/*
 * Checks what the workout store derives from its loaded workouts: streaks, the weekly goal, suit
 * streaks, the parameters of a ready-made workout, which unfinished ones get skipped and which
 * server entries are left out. Tests start a root through `storeWith`, which passes each record
 * through `addWorkout`. Those that depend on the current week call `atDate` first, so that the
 * root starts under the fixed clock. Server replies are queued on `t.backend` before the store
 * call that uses them.
 */
import { getWeekNumber, getWeeksInYear, getYear } from '../core';
import { segment, userWorkout } from './testing/workoutFixtures';
import { startWorkoutRoot, type WorkoutRoot } from './testing/workoutTestRoot';
import type { UserWorkoutRecord } from './userWorkoutsClient';

// Without this the date fixed by `atDate` would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

/** Only the clock is fixed; timers run as usual. */
function atDate(date: string) {
  // Faked timers would stand still until a test advanced them, so awaited store work that relies
  // on one would hang.
  jest.useFakeTimers({
    now: new Date(date),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}

/**
 * The one segment matters: `addWorkout` leaves out a record whose segment list is empty.
 * `completed_at` grows with the week (week 20 gives 1020), and `fields` comes last so a test can
 * override any default.
 */
const done = (year: number, week: number, fields: Partial<UserWorkoutRecord> = {}) =>
  userWorkout([segment('BEGINNER-Bodyweight Squat', { repetitions: 10, completed_at: 5 })], {
    year,
    week_number: week,
    completed_at: 1000 + week,
    started_at: 900,
    ...fields,
  });

/**
 * Records go in one by one, in the order given, with `addWorkout`'s default of replacing a loaded
 * workout of the same id.
 */
async function storeWith(records: UserWorkoutRecord[]): Promise<WorkoutRoot> {
  const t = await startWorkoutRoot();
  for (const record of records) t.store.addWorkout(record);
  return t;
}

describe('currentStreak', () => {
  // The current week may still be empty without ending the streak: weeks 19 and 18 count 2 in week
  // 20. A gap does end it, so 20 and 18 give 1, and with both 20 and 19 empty the result is 0.
  test.each([
    ['weeks 19 and 18', [19, 18], 2],
    ['weeks 20, 19 and 18', [20, 19, 18], 3],
    ['weeks 20 and 18', [20, 18], 1],
    ['no workout in weeks 19 and 20', [17, 16], 0],
  ])('in week 20 with %s', async (_case, weeks, streak) => {
    // A date and time without an offset is read as local time, so the day is the same in every
    // time zone.
    atDate('2026-05-13T12:00:00');
    // Guards the table above: its week numbers only make sense if the fixed date falls in week 20.
    expect([getYear(), getWeekNumber()]).toEqual([2026, 20]);
    const t = await storeWith(weeks.map((w) => done(2026, w)));
    expect(t.store.currentStreak).toBe(streak);
  });

  test.each([
    ['the last two weeks of last year and week 1', true, 3],
    ['the last two weeks of last year, nothing yet in week 1', false, 0],
  ])('across the year end, %s', async (_case, withWeekOne, streak) => {
    atDate('2026-01-02T12:00:00');
    expect([getYear(), getWeekNumber()]).toEqual([2026, 1]);
    // Asked for rather than written as a number, because a year can have 52 or 53 weeks.
    const last = getWeeksInYear(2025);
    const records = [done(2025, last), done(2025, last - 1)];
    if (withWeekOne) records.push(done(2026, 1));
    const t = await storeWith(records);
    expect(t.store.currentStreak).toBe(streak);
  });
});

// Achieved means at least the goal, exceeded means more than it. `plain` is the number of workouts
// for the user without a path, whose goal is 0, so a single workout already exceeds it. The path
// rows use `pathOffset` instead.
test.each([
  ['a user without a path', null, 1, { achieved: true, exceeded: true }],
  ['a path user one short of the goal', -1, 0, { achieved: false, exceeded: false }],
  ['a path user at the goal', 0, 0, { achieved: true, exceeded: false }],
  ['a path user past the goal', 1, 0, { achieved: true, exceeded: true }],
])('weekly goal for %s', async (_case, pathOffset, plain, expected) => {
  atDate('2026-05-13T12:00:00');
  const t = await storeWith([]);
  const path = t.root.pathStore.paths[0];
  const goal = pathOffset === null ? 0 : path.workouts_per_week;
  const completed = pathOffset === null ? plain : goal + pathOffset;
  // Each record needs an id of its own: `addWorkout` would replace a workout with the same id, and
  // the count would stay at 1.
  for (let i = 0; i < completed; i += 1) t.store.addWorkout(done(2026, 20));
  if (pathOffset !== null) t.root.userStore.addUser({ id: t.user.id, current_path: path.id });
  expect(t.store.weeklyWorkoutGoal).toBe(goal);
  expect({ achieved: t.store.weeklyGoalAchieved, exceeded: t.store.weeklyGoalExceeded }).toEqual(
    expected,
  );
});

test('suit streak and most common exercise of a week', async () => {
  // The expected streak of 3 is Bird Dog, Deadbugs, Bird Dog. The Rest between them neither breaks
  // the run (that would give 2) nor adds to it (that would give 4).
  const cards = [
    'BEGINNER-Bird Dog',
    'BEGINNER-Rest',
    'BEGINNER-Deadbugs',
    'BEGINNER-Bird Dog',
    'BEGINNER-Alternating Star Jacks',
  ];
  const record = userWorkout(
    cards.map((name) => segment(name, { completed_at: 5 })),
    { year: 2026, week_number: 20, completed_at: 99 },
  );
  const t = await storeWith([record]);
  expect(t.store.getSuitStreakPerWeek(2026, 20)).toEqual(['CORE', 3]);
  // A week without workouts still answers with a suit and a count of 0, not with undefined.
  expect(t.store.getSuitStreakPerWeek(2026, 21)).toEqual(['CARDIO', 0]);
  expect(t.store.getMostCommonExercisePerWeek(2026, 20)).toMatchObject({
    unique_name: 'BEGINNER-Bird Dog',
    total: 2,
    focus_area: 'CORE',
  });
  // Here the Rest does count: all five completed cards are in the total.
  expect(t.store.getExercisesCompletedPerWeek(2026, 20)).toBe(5);
});

describe('getPreDefinedWorkoutParams', () => {
  test.each([
    ['a stretch session', 'RECOVER_STRETCH_YOGA_FLOW', { fitnessLevel: 'BEGINNER' }],
    ['a daily five', 'DAILY_5_MOVE', { fitnessLevel: 'BEGINNER' }],
    ['Vessany favourites', 'VESSANY_FAVORITE_SEGMENTS', { fitnessLevel: 'INTERMEDIATE' }],
    ['Pelli favourites', 'PELLI_FAVORITE_SEGMENTS', { fitnessLevel: 'ADVANCED' }],
    ['all favourites', 'ALL_FAVORITE_SEGMENTS', undefined],
    ['a full workout', 'FULL', undefined],
  ])('%s (%s)', async (_case, type, expected) => {
    const t = await storeWith([]);
    const params = t.store.getPreDefinedWorkoutParams({ workoutTemplateType: type });
    // `expected &&` lets undefined through, so the last two rows check that these kinds give no
    // parameters at all.
    expect(params).toEqual(expected && { ...expected, workoutTemplateType: type });
  });

  test('a saved workout is drawn again at its own kind and level', async () => {
    // The lookup goes by `workout_id`, which is a different field from the record's own `id`.
    const saved = done(2026, 20, {
      workout_id: 4242,
      fitness_level: 'ADVANCED',
      workout_template_type: 'HALF',
    });
    const t = await storeWith([saved]);
    expect(t.store.getPreDefinedWorkoutParams({ workoutId: 4242 })).toEqual({
      workoutId: 4242,
      fitnessLevel: 'ADVANCED',
      workoutTemplateType: 'HALF',
    });
  });
});

// The generator kinds count as one group, so creating a 30 skips the unfinished 15 and 45. FULL
// skips only FULL, and HALF finds nothing of its kind.
test.each([
  ['GENERATOR_30', ['GENERATOR_15', 'GENERATOR_45']],
  ['FULL', ['FULL', 'FULL with a path']],
  ['HALF', []],
])('creating %s skips the unfinished %j', async (type, skipped) => {
  const unfinished = (kind: string, fields: Partial<UserWorkoutRecord> = {}) =>
    userWorkout([segment('BEGINNER-Bodyweight Squat')], {
      workout_template_type: kind,
      started_at: 10,
      ...fields,
    });
  // The last two records are already completed or skipped and must stay untouched. The one from
  // 2020 shows that skipping is not limited to the current year.
  const records: [string, UserWorkoutRecord][] = [
    ['GENERATOR_15', unfinished('GENERATOR_15')],
    ['GENERATOR_45', unfinished('GENERATOR_45', { week_number: 3 })],
    ['FULL', unfinished('FULL')],
    ['FULL with a path', unfinished('FULL', { year: 2020 })],
    ['finished FULL', unfinished('FULL', { completed_at: 20 })],
    ['skipped FULL', unfinished('FULL', { skipped_at: 20 })],
  ];
  const t = await storeWith(records.map(([, r]) => r));
  // The skips answer from the stand-in only for its own workouts; here the replies are canned.
  for (const [, record] of records) {
    // Every record gets a reply, even those that should not be skipped, so a wrong skip would show
    // up as an extra name. The 77 marks a skip made here, as opposed to the 20 that one record
    // starts with.
    t.backend.answerNext('PATCH', `/user-workouts/${record.id}/skip`, {
      status: 200,
      body: { success: true, data: { userWorkout: { skipped_at: 77 } } },
    });
  }
  await t.store.skipUnfinishedWorkouts(type);
  const skippedNames = records
    .filter(([, r]) => t.store.getWorkout(r.id)?.skipped_at === 77)
    .map(([name]) => name);
  expect(skippedNames).toEqual(skipped);
});

test('a workout of a kind or level this app does not know is left out; the week still loads', async () => {
  const t = await storeWith([]);
  const good = done(2026, 20);
  const odd = done(2026, 20, { workout_template_type: 'MOON_WALK' });
  const oddLevel = done(2026, 20, { fitness_level: 'HEROIC' });
  // The good record sits between the two odd ones, so it only loads if reading goes on after a
  // record is left out.
  t.backend.answerNext('GET', '/user-workouts', {
    status: 200,
    body: { success: true, data: { userWorkouts: [odd, good, oddLevel] } },
  });
  await t.store.getWorkouts(2026, 20);
  expect(t.store.getWeekWorkouts(2026, 20).map((w) => w.id)).toEqual([good.id]);
  expect(t.store.isLoadingWorkouts).toBe(false);
  t.backend.answerNext('GET', '/user-workouts/top-completed-workouts', {
    status: 200,
    body: {
      success: true,
      data: { top_community_workouts: ['MOON_WALK', 'HALF'], top_individual_workouts: ['FULL'] },
    },
  });
  await t.store.getTopCompletedWorkouts();
  // The store filters the list before filling its array of known kinds, which would throw on
  // `MOON_WALK`. The spread turns the store's array into a plain one for the comparison.
  expect([...t.store.topCommunityWorkouts]).toEqual(['HALF']);
  expect(t.store.topIndividualWorkout).toBe('FULL');
  expect(t.store.topCommunityWorkout).toBe('HALF');
});
