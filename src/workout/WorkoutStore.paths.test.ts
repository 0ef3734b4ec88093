/*
 * Covers the ways a workout comes about other than a plain start: from a path, by redrawing the
 * current one, and from a generator link. The tests look at the body sent when a workout is
 * created, at what the end's answer changes on the path, and at the screen opened. Path counters
 * reach the path only through the end of a workout that belongs to it.
 */
import { flushPromises } from '../../test/kit';
import { startWorkoutRoot, trackedEvents } from './testing/workoutTestRoot';

/**
 * Makes the first path of the store the user's current one and hands it back beside the root, so
 * tests can watch its pathInfo change.
 */
async function followingAPath() {
  const t = await startWorkoutRoot();
  const path = t.root.pathStore.paths[0];
  t.root.userStore.addUser({ id: t.user.id, current_path: path.id });
  return { ...t, path };
}

test('a path card creates the path workout at its level; its end stores the path counters', async () => {
  const t = await followingAPath();
  await t.store.startNewWorkout({ pathId: t.path.id });
  const workout = t.store.currentWorkout!;
  // Creation is the first call recorded, and it takes level and kind from the path, as the test
  // passes only the path id.
  expect(t.db.calls[0].body).toMatchObject({
    path_id: t.path.id,
    fitness_level: t.path.fitness_level,
    workout_template_type: t.path.workout_template_type,
  });
  expect(workout.path?.id).toBe(t.path.id);
  await t.store.startWorkout(true);
  const pathInfo = {
    current_week_completed_workouts_count: 3,
    current_week_active_members_count: 40,
    current_user_path_total_time: 5000,
    current_user_path_total_weeks: 2,
  };
  // Replaces the answer to the end only: the start, a PATCH to the same path, has already been
  // answered.
  t.backend.answerNext('PATCH', `/user-workouts/${workout.id}`, {
    status: 200,
    body: { success: true, data: { userWorkout: {}, achievements: [], pathInfo } },
  });
  await t.store.endWorkout(true);
  expect(t.path.pathInfo).toMatchObject(pathInfo);
  const [ended] = trackedEvents('workout_ended');
  expect(ended).toMatchObject({
    path_id: String(t.path.id),
    reached_path_goal: expect.any(String),
  });
});

test('path counters of a workout outside the path are not stored', async () => {
  const t = await followingAPath();
  // Created without a path id, though the user still follows a path; the answer below carries a
  // count of 9 that must not reach it.
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const workout = t.store.currentWorkout!;
  await t.store.startWorkout(true);
  t.backend.answerNext('PATCH', `/user-workouts/${workout.id}`, {
    status: 200,
    body: { success: true, data: { pathInfo: { current_week_completed_workouts_count: 9 } } },
  });
  await t.store.endWorkout(true);
  expect(t.path.pathInfo).toBeNull();
});

test('a redraw after a modification change asks first, then draws the kind and level anew', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'INTERMEDIATE', workoutTemplateType: 'HALF' });
  // Kept to show that the redraw yields another workout and not the old one changed.
  const before = t.store.currentWorkout!.id;
  t.store.redrawCurrentWorkoutAfterModificationUpdate();
  expect(t.dialogs.last().title).toBe('New Modification is applied');
  t.dialogs.press('Ok');
  await flushPromises();
  const creations = t.db.calls.filter((c) => c.method === 'POST' && c.path === '/user-workouts');
  // The last creation is the redraw; the first came from createWorkout above. Kind and level are
  // carried over, while the null workout_id asks for no particular workout.
  expect(creations.at(-1)?.body).toMatchObject({
    fitness_level: 'INTERMEDIATE',
    workout_template_type: 'HALF',
    path_id: null,
    workout_id: null,
    focus_areas: ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO'],
  });
  expect(t.store.currentWorkout!.id).not.toBe(before);
});

test('a generator link fills the generator and opens its screen, creating nothing', async () => {
  const t = await startWorkoutRoot();
  t.store.initializeWorkoutWithParams({
    workoutType: 'GENERATOR',
    generatorWorkoutType: 'CUSTOM',
    generatorWorkoutTime: 'GENERATOR_45',
    generatorFitnessLevel: 'ADVANCED',
    generatorWorkoutCustomSuits: ['CARDIO', 'CORE'],
  });
  const generator = t.root.workoutGeneratorStore;
  expect([generator.type, generator.workoutGeneratorTime, generator.level]).toEqual([
    'CUSTOM',
    'GENERATOR_45',
    'ADVANCED',
  ]);
  // The custom suits of the link end up as the generator's focus areas.
  expect(generator.focusAreas).toEqual(['CARDIO', 'CORE']);
  expect(t.navigation.calls.at(-1)?.params).toMatchObject({ screen: 'WORKOUT_GENERATOR_SCREEN' });
  expect(t.db.calls).toEqual([]);
});
