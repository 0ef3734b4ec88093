/*
 * Follows a workout from the request to begin it through start, resume and restart, including the
 * choice of first screen and the handling of a failed start. A fresh start first waits for the
 * server, then shows the countdown, and only after that frame starts the first card and sends its
 * report. Resuming makes no start call and keeps the times already recorded. Several tests
 * therefore count PATCH calls and tracked events to tell a new start from a continued one.
 */
import { waitFor } from '@testing-library/react-native';

import { loggingTesting } from '../core';
import { flushPromises, settleThroughFrames } from '../../test/kit';
import { segment, userWorkout } from './testing/workoutFixtures';
import { startWorkoutRoot, trackedEvents, workoutCalls } from './testing/workoutTestRoot';

// Each row holds the case name, the parameters, whether the equipment check is out of date, and
// the first screen expected. A workout id wins over the equipment check, while a kind does not;
// undefined stands for no screen at all.
test.each([
  [
    'with a workout id while the equipment is out of date goes straight to creation',
    { workoutId: 77 },
    true,
    'WORKOUT_START_SCREEN',
  ],
  [
    'with a kind while the equipment is out of date asks for the equipment first',
    { workoutTemplateType: 'DAILY_5_MOVE' },
    true,
    'WORKOUT_EQUIPMENT_SCREEN',
  ],
  [
    'with a kind that needs a level choice opens the setup step',
    { workoutTemplateType: 'FULL' },
    false,
    'WORKOUT_SETUP_SCREEN',
  ],
  ['with an unknown kind does nothing', { workoutTemplateType: 'MOON_WALK' }, false, undefined],
  ['with nothing does nothing', {}, false, undefined],
])('startNewWorkout %s', async (_case, params, outOfDate, screen) => {
  const t = await startWorkoutRoot();
  // A null check time is what makes the equipment count as out of date.
  if (outOfDate) t.root.userStore.addUser({ id: t.user.id, last_equipment_version_check: null });
  // Drops the navigation made while the tree was set up, so that calls[0] below belongs to
  // startNewWorkout.
  t.navigation.reset();
  // A saved workout of that workout id was loaded before.
  t.store.addWorkout(
    userWorkout([segment('BEGINNER-Bird Dog')], { workout_id: 77, fitness_level: 'BEGINNER' }),
  );
  await t.store.startNewWorkout(params);
  expect(t.navigation.calls[0]?.params?.screen).toBe(screen);
});

test('resuming plays on at the first card not completed, without a new start', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const workout = t.store.currentWorkout!;
  await t.store.startWorkout(true);
  const [first, second, third] = workout.segmentList;
  for (const card of [first, second]) {
    card.startSegment();
    card.completeSegment();
  }
  // Started but not completed, so this is the card to resume at: the first two are done and the
  // third already has a start time.
  third.startSegment();
  const thirdStart = third.started_at;
  await t.store.endWorkout(false);
  const starts = () => t.db.calls.filter((c) => c.path === `/user-workouts/${workout.id}`).length;
  // Taken after the early end, so any further PATCH to the workout would be a new start.
  const before = starts();
  t.store.resumeUnfinishedWorkout(workout.id);
  expect(workout.currentWorkoutSegment?.id).toBe(third.id);
  expect((workout.startingSegment as { id: number } | null)?.id).toBe(third.id);
  // With false the store plays on: it tracks workout_resumed and leaves the server's start alone.
  await t.store.startWorkout(false);
  expect(starts()).toBe(before);
  expect(trackedEvents('workout_resumed')).toHaveLength(1);
  third.startSegment();
  // Starting a card a second time keeps its first start time, so a pause does not shift it.
  expect(third.started_at).toBe(thirdStart);
});

test('restarting from the pause menu starts the same workout again with a new start', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const workout = t.store.currentWorkout!;
  await t.store.startWorkout(true);
  workout.segmentList[0].startSegment();
  workout.segmentList[0].completeSegment();
  t.store.restartCurrentWorkout();
  await flushPromises();
  // The new start goes on after the countdown's first paint; it ends here, not after the file.
  await waitFor(() => expect(trackedEvents('workout_started')).toHaveLength(2));
  // The first card is exempt because the restart may already have started it again; the others
  // must have lost their start times.
  expect(
    workout.segmentList.every((s) => s.started_at === null || s === workout.segmentList[0]),
  ).toBe(true);
  expect(workout.segmentList[0].completed_at).toBeNull();
  expect(workout.currentWorkoutSegment?.id).toBe(workout.segmentList[0].id);
  // A start sends completed_at as null, which sets it apart from an end on the same path. Two are
  // expected: the original and the restart.
  const starts = t.db.calls.filter(
    (c) => c.path === `/user-workouts/${workout.id}` && c.body.completed_at === null,
  );
  expect(starts).toHaveLength(2);
  expect(t.store.currentWorkout?.id).toBe(workout.id);
  expect(trackedEvents('restart_workout')).toHaveLength(1);
});

test('a workout whose cards are all completed but not itself gets its last card, with a warning', async () => {
  const t = await startWorkoutRoot();
  const cards = [
    segment('BEGINNER-Bird Dog', { completed_at: 1 }),
    segment('BEGINNER-Deadbugs', { completed_at: 2 }),
  ];
  // The cards carry completion times 1 and 2 but the record itself is only started, so no card is
  // left to resume at and the last one is used.
  const record = userWorkout(cards, { started_at: 1 });
  t.store.addWorkout(record);
  t.store.setCurrentWorkout(record.id);
  expect(t.store.currentWorkout?.currentWorkoutSegment?.id).toBe(cards[1].id);
  expect(loggingTesting.warnings().map((w) => w.message)).toContain(
    'There are no incomplete segments in the current workout!',
  );
});

test('the unfinished generated workout of the last day is offered; an older one is not', async () => {
  const t = await startWorkoutRoot();
  // One fixed time is used for both records and the query, so the ages stay exactly 23 and 25
  // hours, either side of the one-day limit.
  const now = Date.now();
  const hours = 3600000;
  const recent = userWorkout([segment('BEGINNER-Bird Dog')], {
    workout_template_type: 'GENERATOR_15',
    started_at: now - 23 * hours,
  });
  const old = userWorkout([segment('BEGINNER-Bird Dog')], {
    workout_template_type: 'GENERATOR_30',
    started_at: now - 25 * hours,
  });
  t.store.addWorkout(old);
  t.store.addWorkout(recent);
  expect(t.store.getUnfinishedWorkout(null, 0, 0, now)?.id).toBe(recent.id);
  // Once the recent one is completed the answer is null: the 25-hour-old one does not take its
  // place.
  t.store.getWorkout(recent.id)!.setCompletedAt(now);
  expect(t.store.getUnfinishedWorkout(null, 0, 0, now)).toBeNull();
});

test('a failed start goes home with its toast; nothing is left half-started', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const workout = t.store.currentWorkout!;
  // Refuses the start itself, the first PATCH after creation.
  t.backend.answerNext('PATCH', `/user-workouts/${workout.id}`, {
    status: 500,
    body: { success: false, error: 'no' },
  });
  await t.store.startWorkout(true);
  expect(workout.started_at).toBeNull();
  expect(t.navigation.calls.at(-1)).toMatchObject({ routeName: 'TAB_NAVIGATOR' });
  // No card report may go out for a workout that the server never started.
  expect(workoutCalls(t).some((c) => c.includes('/segments/'))).toBe(false);
});

test('the countdown comes first: the first card, its report and the user properties follow its frame', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  const workout = t.store.currentWorkout!;
  const [first] = workout.segmentList;
  // Picks out the calls that must wait for the countdown: card reports and the user properties.
  const followUps = () =>
    t.backend.calls().filter((c) => c.includes('/segments/') || c.endsWith('/properties'));
  // Holds frames and timers still, so the moment before the countdown's first paint can be
  // examined.
  jest.useFakeTimers();
  try {
    const started = t.store.startWorkout(true);
    // Runs promise work only. The server's answer gets through and the countdown opens, but no
    // frame passes.
    await flushPromises(50);
    const last = t.navigation.calls.at(-1);
    expect(last?.params?.screen ?? last?.routeName).toBe('WORKOUT_COUNTDOWN_SCREEN');
    // The workout already has its start time here while its first card has none; that gap is the
    // order being tested.
    expect(workout.started_at).not.toBeNull();
    expect(first.started_at).toBeFalsy();
    expect(followUps()).toEqual([]);
    expect(trackedEvents('workout_started')).toHaveLength(0);

    await settleThroughFrames(started);
    expect(first.started_at).toBeTruthy();
    // Sorted so that the comparison does not depend on which of the two calls went out first.
    expect(followUps().sort()).toEqual([
      `PATCH /user-workouts/${workout.id}/segments/${first.id}`,
      `POST /users/${t.user.id}/properties`,
    ]);
    expect(trackedEvents('workout_started')).toHaveLength(1);
  } finally {
    // Restored even when an expectation fails, so that later tests do not hang on a stopped clock.
    jest.useRealTimers();
  }
});
