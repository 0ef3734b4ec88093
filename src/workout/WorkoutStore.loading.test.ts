import { getReqWithAuth, loggingTesting } from '../core';
import { startWorkoutRoot } from './testing/workoutTestRoot';

test('after sign-in: the week, the saved list in the server order, the totals and the top kinds', async () => {
  const t = await startWorkoutRoot();
  // Two workouts of this week, one of them saved, on the stand-in.
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const first = t.store.currentWorkout!;
  await t.store.startWorkout(true);
  await t.store.endWorkout(true);
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'HALF' });
  const second = t.store.currentWorkout!;
  await t.store.handleSaveWorkout();

  const fresh = await startWorkoutRoot(t.backend);
  const store = fresh.store;
  await store.blockingAfterLogin();
  await store.afterLogin();
  const { year, week } = store.currentWeek;
  expect(
    store
      .getWeekWorkouts(year, week)
      .map((w) => w.id)
      .sort(),
  ).toEqual([first.id, second.id].sort());
  expect(store.savedWorkouts.map((w) => w.id)).toEqual([second.id]);
  expect(store.workout_info).toMatchObject({ completed_workouts_count: 1 });
  expect(store.workout_info!.users_count).toBeGreaterThan(0);
  expect([...store.topIndividualWorkouts]).toEqual(['FULL']);
  expect(store.numberWorkoutsCompletedThisWeek).toBe(1);
  expect(store.isLoadingWorkouts || store.isLoadingTopWorkouts).toBe(false);
});

test('failed loads keep what was loaded and never leave a busy flag', async () => {
  const t = await startWorkoutRoot();
  for (const path of [
    '/user-workouts',
    '/user-workouts/likes',
    '/user-workouts/info',
    '/user-workouts/top-completed-workouts',
  ]) {
    t.backend.answerNext('GET', path, { status: 500, body: { success: false, error: 'down' } });
  }
  await t.store.getWorkouts(2026, 20);
  await t.store.afterLogin();
  expect(t.store.workouts).toHaveLength(0);
  expect(t.store.workout_info).toBeNull();
  expect([t.store.isLoadingWorkouts, t.store.isLoadingTopWorkouts]).toEqual([false, false]);
});

describe('a malformed record among the loaded ones', () => {
  const broken: [string, Record<string, unknown>][] = [
    ['a card that is not a record', { segments: [null] }],
    ['a start time that is not a time', { started_at: 'yesterday' }],
    ['no id', { id: undefined }],
  ];

  async function twoWorkouts() {
    const t = await startWorkoutRoot();
    await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
    await t.store.handleSaveWorkout();
    await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'HALF' });
    await t.store.handleSaveWorkout();
    const { year, week } = t.store.currentWeek;
    const reply = await getReqWithAuth<{ userWorkouts: Record<string, unknown>[] }>({
      url: `/user-workouts?year=${year}&week=${week}`,
      toast: false,
    });
    const [first, second] = reply.data!.userWorkouts;
    const fresh = await startWorkoutRoot(t.backend);
    return { fresh, first, second, year, week };
  }

  test.each(broken)('(%s) is left out of the week, and the rest is kept', async (_case, change) => {
    const { fresh, first, second, year, week } = await twoWorkouts();
    const bad = { ...first, id: 999, ...change };
    fresh.backend.answerNext('GET', '/user-workouts', {
      status: 200,
      body: { success: true, data: { userWorkouts: [first, bad, second] } },
    });
    await fresh.store.getWorkouts(year, week);
    expect(fresh.store.workouts.map((w) => w.id)).toEqual([first.id, second.id]);
    expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(
      'A user workout from the server could not be read, it is left out',
    );
  });

  test.each(broken)(
    '(%s) is left out of the saved list, and the rest is kept',
    async (_case, change) => {
      const { fresh, first, second } = await twoWorkouts();
      const bad = { ...first, id: 999, ...change };
      fresh.backend.answerNext('GET', '/user-workouts/likes', {
        status: 200,
        body: { success: true, data: { savedWorkouts: [second, bad, first] } },
      });
      await fresh.store.getSavedWorkouts();
      expect(fresh.store.savedWorkouts.map((w) => w.id)).toEqual([second.id, first.id]);
    },
  );
});

test('negative durations, counts and totals from the server are read as 0 with a warning', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const { year, week } = t.store.currentWeek;
  const reply = await getReqWithAuth<{ userWorkouts: { segments: object[] }[] }>({
    url: `/user-workouts?year=${year}&week=${week}`,
    toast: false,
  });
  const [record] = reply.data!.userWorkouts;
  const broken = {
    ...record,
    segments: record.segments.map((segment) => ({
      ...segment,
      completion_time: -135,
      repetitions: -4,
    })),
  };
  const fresh = await startWorkoutRoot(t.backend);
  fresh.backend.answerNext('GET', '/user-workouts', {
    status: 200,
    body: { success: true, data: { userWorkouts: [broken] } },
  });
  fresh.backend.answerNext('GET', '/user-workouts/info', {
    status: 200,
    body: {
      success: true,
      data: { workout_info: { users_count: -2, completed_workouts_count: -9 } },
    },
  });
  await fresh.store.getWorkouts(year, week);
  await fresh.store.getWorkoutsInfo();
  const [workout] = fresh.store.workouts;
  expect(workout.segmentList.map((s) => [s.completion_time, s.repetitions])).toEqual(
    workout.segmentList.map(() => [0, 0]),
  );
  expect(workout.totalDuration).toBeGreaterThanOrEqual(0);
  expect(fresh.store.workout_info).toMatchObject({ users_count: 0, completed_workouts_count: 0 });
  expect(loggingTesting.warnings().map((entry) => entry.message)).toEqual(
    expect.arrayContaining([
      'Negative segment completion_time from the server read as 0',
      'Negative segment repetitions from the server read as 0',
      'Negative users_count from the server read as 0',
    ]),
  );

  const user = fresh.root.userStore.currentUser!;
  user.addStats({ year, week, active_time: -60, exercises_completed: -1, week_streak: 2 });
  expect(user.stats).toMatchObject({ active_time: 0, exercises_completed: 0, week_streak: 2 });
  expect(user.stats!.activeTime).toBe(0);
});
