/*
 * Plays a workout from creation to its end on a test root and checks the requests sent, the
 * screens opened and the events tracked. Creating makes the current workout, starting stamps it,
 * the cards report their progress, and ending sends the closing request and picks the next screen.
 * The steps must run in that order, since each test works on the current workout left by the step
 * before. Bodies are read from the recorded database calls, while the order is checked on "METHOD
 * path" strings.
 */
import { getWeekDay, getWeekNumber, getYear } from '../core';
import { flushPromises } from '../../test/kit';
import {
  startWorkoutRoot,
  trackedEvents,
  workoutCalls,
  type WorkoutRoot,
} from './testing/workoutTestRoot';

/**
 * Plays the cards as the player does: start and report, complete and report, next card. The
 * first card's start was reported by the player when the workout started.
 */
async function playCards(t: WorkoutRoot, count = Infinity) {
  const workout = t.store.currentWorkout!;
  // With the default count, slice(0, Infinity) keeps the whole list; a count of 2 plays the first
  // two cards and leaves the rest untouched.
  const cards = workout.segmentList.slice(0, count);
  for (const [index, card] of cards.entries()) {
    workout.setCurrentSegment(card);
    card.startSegment();
    // The reports are not awaited, so the next card can begin while an earlier report is still on
    // its way. The flush after the loop lets them settle before the caller looks at the calls.
    if (index > 0) void t.store.updateCurrentSegment();
    card.completeSegment();
    // Set before the second report so that the report carries it. Only the second card, index 1,
    // is marked as skipped, and it is completed all the same.
    card.setHasSkipped(index === 1);
    void t.store.updateCurrentSegment();
  }
  await flushPromises();
}

async function createdAndStarted(t: WorkoutRoot) {
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  await t.store.startWorkout(true);
  return t.store.currentWorkout!;
}

test('card to end: the calls go out in order with the slot, and a finished workout shows the summary', async () => {
  const t = await startWorkoutRoot();
  const before = new Date();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  const workout = t.store.currentWorkout!;
  expect(workout.fitness_level).toBe('BEGINNER');
  // Answered at once: the start screen, with no loading screen before it.
  expect(t.navigation.calls.map((c) => c.params?.screen)).toEqual(['WORKOUT_START_SCREEN']);
  // The first POST among the recorded calls is the creation. Its year, week and day are compared
  // with the moment taken just before the request.
  const created = t.db.calls.find((c) => c.method === 'POST')!.body;
  expect(created).toEqual({
    workout_id: null,
    path_id: null,
    fitness_level: 'BEGINNER',
    workout_template_type: 'DAILY_5_MOVE',
    focus_areas: null,
    year: getYear(before),
    week: getWeekNumber(before),
    day: getWeekDay(before),
    order: null,
    useMlWorkout: false,
  });
  await t.store.startWorkout(true);
  expect(workout.started_at).toEqual(expect.any(Number));
  expect(t.navigation.routes()).toContain('WORKOUT_NAVIGATOR');
  expect(trackedEvents('workout_started')).toHaveLength(1);
  await playCards(t);
  await t.store.endWorkout(true);

  const calls = workoutCalls(t);
  const id = workout.id;
  const firstReport = calls.findIndex((c) => c.includes('/segments/'));
  expect(calls.slice(0, 2)).toEqual(['POST /user-workouts', `PATCH /user-workouts/${id}`]);
  expect(calls.at(-1)).toBe(`PATCH /user-workouts/${id}`);
  // Index 2 comes right after the creation and the start, so no card report may overtake the
  // request that starts the workout.
  expect(firstReport).toBe(2);
  // Each card's start, then its completion, card after card.
  const reports = t.db.calls.filter((c) => c.path.includes('/segments/'));
  // The last part of the path is the card id, and a null completed_at marks a start report. Two
  // cards 8 and 9 would give [8, false], [8, true], [9, false], [9, true].
  expect(
    reports.map((r) => [Number(r.path.split('/').at(-1)), r.body.completed_at !== null]),
  ).toEqual(
    workout.segmentList.flatMap((s) => [
      [s.id, false],
      [s.id, true],
    ]),
  );
  // Each card has two reports, so index 3 is the completion of the second card, the one playCards
  // marks as skipped.
  expect(reports[3].body.has_skipped).toBe(true);
  const end = t.db.calls.at(-1)!.body;
  expect(end).toMatchObject({
    started_at: workout.started_at,
    completed_at: workout.completed_at,
    completion_time: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
    year: getYear(),
    week: getWeekNumber(),
    day: getWeekDay(),
  });
  expect(t.navigation.calls.at(-1)).toEqual({
    action: 'replace',
    routeName: 'WORKOUT_SUMMARY_SCREEN',
    params: { audioPromptsEnabled: true, gestureEnabled: false },
  });
  expect(t.root.feedbackStore.selectedFeedbackType?.enum_value).toBe('POST_WORKOUT');
  // The event carries did_finish as the string 'true', not as a boolean.
  expect(trackedEvents('workout_ended')).toEqual([expect.objectContaining({ did_finish: 'true' })]);
});

// The first-workout level as the backend reports it unlocked.
const starterUnlocked = {
  id: 1,
  name: 'Starter',
  enum_value: 'STARTER',
  user_achievement_level_id: 501,
  progress: 1,
  achieved_at: 1700000000000,
};

// Unlocked achievements decide the screen first: with one in the answer, finished and early ends
// both lead to the achievements. Without any, an early end goes to the feedback screen.
test.each([
  ['an early end without achievements', 'WORKOUT_FEEDBACK_SCREEN', false, []],
  ['an early end that unlocks one', 'WORKOUT_ACHIEVEMENTS_SCREEN', false, [starterUnlocked]],
  ['a finished workout that unlocks one', 'WORKOUT_ACHIEVEMENTS_SCREEN', true, [starterUnlocked]],
])('%s leads to %s', async (_case, screen, didFinish, achievements) => {
  const t = await startWorkoutRoot();
  const workout = await createdAndStarted(t);
  // Queued only after the start, because the start is a PATCH to the same path and would use up
  // the answer meant for the end.
  t.backend.answerNext('PATCH', `/user-workouts/${workout.id}`, {
    status: 200,
    body: { success: true, data: { userWorkout: {}, achievements } },
  });
  await t.store.endWorkout(didFinish);
  expect(t.navigation.calls.at(-1)?.routeName).toBe(screen);
  expect(workout.completed_at === null).toBe(!didFinish);
});

test('an early end sends a null completion and keeps the workout unfinished', async () => {
  const t = await startWorkoutRoot();
  const workout = await createdAndStarted(t);
  // Two cards are played and the rest left open, so the workout has progress when it ends early.
  await playCards(t, 2);
  await t.store.endWorkout(false);
  const end = t.db.calls.at(-1)!;
  expect(end.body).toMatchObject({ completed_at: null, started_at: workout.started_at });
  expect(workout.isUnfinished).toBe(true);
  expect(t.root.feedbackStore.selectedFeedbackType?.enum_value).toBe('EARLY_ENDING');
});

test('the pause window and the player ending together end the workout once', async () => {
  const t = await startWorkoutRoot();
  const workout = await createdAndStarted(t);
  // The first two calls overlap, and the third comes when the end is already done. Neither a call
  // under way nor a finished one may let another end through.
  await Promise.all([t.store.endWorkout(false), t.store.endWorkout(true)]);
  await t.store.endWorkout(true);
  // The start goes to the same path and its body has completion_time too, so this filter matches
  // it as well as the end.
  const ends = t.db.calls.filter(
    (c) =>
      c.method === 'PATCH' &&
      c.path === `/user-workouts/${workout.id}` &&
      'completion_time' in c.body,
  );
  // The start and one end.
  expect(ends).toHaveLength(2);
  expect(trackedEvents('workout_ended')).toHaveLength(1);
});

test('a failed creation skips nothing; a created one skips the unfinished ones of its kind', async () => {
  const t = await startWorkoutRoot();
  const first = await createdAndStarted(t);
  await t.store.endWorkout(false);
  expect(first.isUnfinished).toBe(true);
  t.backend.answerNext('POST', '/user-workouts', {
    status: 500,
    body: { success: false, error: 'There are not enough segments for this workout' },
  });
  // The failed creation must leave the earlier unfinished workout as it was: no skip request, no
  // skipped mark, and the user back on the tabs.
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'DAILY_5_MOVE' });
  await flushPromises();
  expect(workoutCalls(t).filter((c) => c.endsWith('/skip'))).toEqual([]);
  expect(first.isSkipped).toBe(false);
  expect(t.navigation.calls.at(-1)).toMatchObject({ routeName: 'TAB_NAVIGATOR' });
  expect(trackedEvents('create_workout_failed')).toHaveLength(1);

  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'DAILY_5_MOVE' });
  await flushPromises();
  // Only the workout left unfinished is skipped, and only once its replacement exists.
  expect(workoutCalls(t).filter((c) => c.endsWith('/skip'))).toEqual([
    `PATCH /user-workouts/${first.id}/skip`,
  ]);
  expect(first.isSkipped).toBe(true);
  expect(t.store.currentWorkout?.id).not.toBe(first.id);
});
