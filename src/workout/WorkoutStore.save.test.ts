/*
 * Checks saving and unsaving of the current workout, and what a workout link opens. The saved
 * state changes only once the server has answered, and a flag blocks further presses until then,
 * so workout, saved list and server stay in step. A link sends nothing to the server: it either
 * opens the setup screen or picks up an unfinished workout the store already holds.
 */
import { getLiveToast } from '../core';
import { flushPromises } from '../../test/kit';
import { startWorkoutRoot, workoutCalls, type WorkoutRoot } from './testing/workoutTestRoot';

async function withWorkout(): Promise<WorkoutRoot> {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  return t;
}

/**
 * Save and unsave both end in /likes, so this counts the two together.
 */
const likes = (t: WorkoutRoot) => workoutCalls(t).filter((c) => c.endsWith('/likes'));

test('save and unsave follow the answers; the saved list keeps step', async () => {
  const t = await withWorkout();
  const workout = t.store.currentWorkout!;
  t.store.toggleSaveWorkout();
  await flushPromises();
  expect(workout.saved_at).toEqual(expect.any(Number));
  expect(t.store.savedWorkouts.map((w) => w.id)).toEqual([workout.id]);
  // Unsaving asks first.
  t.store.toggleSaveWorkout();
  expect(t.dialogs.last().title).toBe('Delete Workout');
  // Still 1: the unsave request waits for the Ok in the dialog.
  expect(likes(t)).toHaveLength(1);
  t.dialogs.press('Ok');
  await flushPromises();
  expect(workout.saved_at).toBeNull();
  expect(t.store.savedWorkouts).toHaveLength(0);
  expect(likes(t)).toHaveLength(2);
});

test('presses while a save is in flight are ignored', async () => {
  const t = await withWorkout();
  // Keeps the first save unanswered while the other two presses come in, one by the direct method
  // and one by the toggle.
  const release = t.backend.holdNext('POST', /\/likes$/);
  const first = t.store.handleSaveWorkout();
  void t.store.handleSaveWorkout();
  t.store.toggleSaveWorkout();
  expect(t.store.isSavingWorkout).toBe(true);
  release();
  await first;
  await flushPromises();
  expect(likes(t)).toHaveLength(1);
  expect(t.store.currentWorkout?.saved_at).toEqual(expect.any(Number));
  expect(t.store.isSavingWorkout).toBe(false);
});

test('a refused save changes nothing and says so', async () => {
  const t = await withWorkout();
  const workout = t.store.currentWorkout!;
  // Likes are addressed by workout_id, not by the id of the user's own workout record.
  t.backend.answerNext('POST', `/workouts/${workout.workout_id}/likes`, {
    status: 500,
    body: { success: false, error: 'no' },
  });
  await t.store.handleSaveWorkout();
  expect(workout.saved_at).toBeNull();
  expect(t.store.savedWorkouts).toHaveLength(0);
  expect(getLiveToast()?.message).toBe('Something went wrong saving or unsaving the workout...');
  // The flag must drop after a failure as well, or the user could never try again.
  expect(t.store.isSavingWorkout).toBe(false);
});

describe('a workout link', () => {
  test('opens the setup screen and creates nothing on the server', async () => {
    const t = await startWorkoutRoot();
    t.store.initializeWorkoutWithParams({ workoutType: 'INDIVIDUAL', workoutTemplateType: 'HALF' });
    await flushPromises();
    expect(t.db.calls).toEqual([]);
    expect(t.navigation.calls.at(-1)).toMatchObject({
      routeName: 'WORKOUT_NAVIGATOR',
      params: { screen: 'WORKOUT_SETUP_SCREEN', params: { workoutTemplateType: 'HALF' } },
    });
  });

  test('opens the start screen of the resumable workout of that kind, skipping nothing', async () => {
    const t = await withWorkout();
    const unfinished = t.store.currentWorkout!;
    await t.store.startWorkout(true);
    // Ending with false leaves the workout unfinished, which is what makes it resumable below.
    await t.store.endWorkout(false);
    const before = t.db.calls.length;
    // With no current workout left, the id checked below can only have been set by the link.
    t.store.clearCurrentWorkout();
    t.store.initializeWorkoutWithParams({ workoutType: 'INDIVIDUAL', workoutTemplateType: 'FULL' });
    await flushPromises();
    // An equal count means that nothing was created and that no skip was reported for the
    // unfinished workout.
    expect(t.db.calls).toHaveLength(before);
    expect(t.store.currentWorkout?.id).toBe(unfinished.id);
    expect(t.navigation.calls.at(-1)?.params).toMatchObject({ screen: 'WORKOUT_START_SCREEN' });
  });
});
