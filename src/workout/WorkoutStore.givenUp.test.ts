/*
 * Checks what happens when the loading screen gives up on a request that is still under way. Each
 * case holds a request at the test backend, waits until the loading screen is up, abandons the
 * wait and then releases the answer. The late answer must not navigate again.
 */
import { abandonLoadingWaits, LOADING_SCREEN_DELAY_MS } from '../stores/kit';
import { startWorkoutRoot } from './testing/workoutTestRoot';

// Work that takes longer than a moment shows its loading screen.
const loadingScreenShown = () =>
  new Promise((resolve) => setTimeout(resolve, LOADING_SCREEN_DELAY_MS + 20));

/**
 * A nested screen is named by its params, so that name wins; the route name serves for moves
 * without one.
 */
const screens = (t: Awaited<ReturnType<typeof startWorkoutRoot>>) =>
  t.navigation.calls.map((c) => (c.params?.screen as string | undefined) ?? c.routeName);

// NO_SUCH_KIND is a workout type the backend refuses, so a late failure is covered along with a
// late success.
test.each`
  answer       | kind
  ${'answers'} | ${'FULL'}
  ${'fails'}   | ${'NO_SUCH_KIND'}
`(
  'a new workout that $answer after the loading screen gave up leaves the user where they went',
  async ({ kind }) => {
    const t = await startWorkoutRoot();
    const release = t.backend.holdNext('POST', '/user-workouts');
    t.navigation.reset();
    const creating = t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: kind });
    await loadingScreenShown();
    expect(screens(t)).toEqual(['LOADING_SCREEN']);
    // The returned number is the count of waits given up, here the single creation.
    expect(abandonLoadingWaits()).toBe(1);
    release();
    await creating;
    expect(screens(t)).toEqual(['LOADING_SCREEN']);
    expect(t.store.currentWorkout).toBeUndefined();
  },
);

test('a start that answers after the loading screen gave up shows no countdown', async () => {
  const t = await startWorkoutRoot();
  // Created with nothing held, so that only the start is slow; the reset then drops the moves of
  // the creation.
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const release = t.backend.holdNext('PATCH', /^\/user-workouts\/\d+$/);
  t.navigation.reset();
  const starting = t.store.startWorkout(true);
  await loadingScreenShown();
  expect(abandonLoadingWaits()).toBe(1);
  release();
  await starting;
  expect(t.navigation.routes()).toEqual(['LOADING_SCREEN']);
});

test('work that answers in time closes its wait: a later give-up finds none', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  await t.store.startWorkout(true);
  // An answered start leaves no open wait behind, so there is nothing to abandon.
  expect(abandonLoadingWaits()).toBe(0);
  expect(screens(t)).toContain('WORKOUT_COUNTDOWN_SCREEN');
});
