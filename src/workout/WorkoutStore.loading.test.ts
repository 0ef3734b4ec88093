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
