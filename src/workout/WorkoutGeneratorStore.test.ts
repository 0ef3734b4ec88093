/*
 * Checks what the workout generator sends, tracks and opens for the chosen type, level, length and
 * focus areas. The choices are set on the store one by one, and `generateWorkout` turns them into
 * one request and one event, read back from the recorded calls. The remaining cases cover an empty
 * custom choice and the defaults taken from the user.
 */
import { startWorkoutRoot, trackedEvents } from './testing/workoutTestRoot';

// Each row gives a title, the type, the custom areas toggled on and the areas expected in the
// request.
test.each([
  ['CUSTOM with core then cardio', 'CUSTOM', ['CORE', 'CARDIO'], ['CORE', 'CARDIO']],
  [
    'FULL_BODY whatever custom areas are kept',
    'FULL_BODY',
    ['CORE'],
    ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO'],
  ],
  ['LEGS', 'LEGS', [], ['LOWER_BODY']],
  ['UPPER_LOWER', 'UPPER_LOWER', [], ['UPPER_BODY', 'LOWER_BODY']],
])('%s sends its focus areas in order', async (_case, type, picked, sent) => {
  const t = await startWorkoutRoot();
  const generator = t.root.workoutGeneratorStore;
  generator.setType(type);
  generator.setLevel('INTERMEDIATE');
  generator.setWorkoutGeneratorTime('GENERATOR_30');
  for (const area of picked) generator.toggleCustomSelectedFocusArea(area);
  await generator.generateWorkout();
  const created = t.db.calls.find((c) => c.method === 'POST' && c.path === '/user-workouts');
  expect(created?.body).toMatchObject({
    fitness_level: 'INTERMEDIATE',
    workout_template_type: 'GENERATOR_30',
    focus_areas: sent,
  });
  const [event] = trackedEvents('generated_workout');
  // The event has one text flag per area instead of a list, so LEGS gives 'true' for `lower_body`
  // and 'false' for the other three.
  expect(event).toMatchObject({
    workout_level: 'INTERMEDIATE',
    workout_type: 'GENERATOR_30',
    core: String(sent.includes('CORE')),
    cardio: String(sent.includes('CARDIO')),
    upper_body: String(sent.includes('UPPER_BODY')),
    lower_body: String(sent.includes('LOWER_BODY')),
  });
  expect(t.navigation.calls.at(-1)?.params).toMatchObject({ screen: 'WORKOUT_START_SCREEN' });
});

test('CUSTOM with no suit only warns: no request and no event', async () => {
  const t = await startWorkoutRoot();
  const generator = t.root.workoutGeneratorStore;
  generator.setType('CUSTOM');
  generator.toggleCustomSelectedFocusArea('CORE');
  // The second toggle takes the area out again, leaving CUSTOM with nothing to send.
  generator.toggleCustomSelectedFocusArea('CORE');
  expect(generator.focusAreas).toEqual([]);
  await generator.generateWorkout();
  expect(t.db.calls).toEqual([]);
  expect(trackedEvents('generated_workout')).toEqual([]);
});

test('the level follows the user at sign-in and after clearAll; the time label reads minutes', async () => {
  const t = await startWorkoutRoot();
  const generator = t.root.workoutGeneratorStore;
  await generator.afterLogin();
  expect(generator.level).toBe('BEGINNER');
  // Uses the id of the existing user, so this raises that user's level rather than signing in
  // another.
  t.root.userStore.addUser({ id: t.user.id, fitness_level: 'ADVANCED' });
  generator.setType('CORE');
  generator.setWorkoutGeneratorTime('GENERATOR_45');
  generator.clearAll();
  // `clearAll` reads the level from the user again, while type and time fall back to fixed
  // defaults.
  expect([generator.level, generator.type, generator.workoutGeneratorTime]).toEqual([
    'ADVANCED',
    'FULL_BODY',
    'GENERATOR_15',
  ]);
  generator.setWorkoutGeneratorTime('GENERATOR_45');
  expect(generator.timeLabel).toBe('45 minutes');
});
