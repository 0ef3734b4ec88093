/*
 * Plays workouts on a real store tree against a fake backend and checks that progress reports and
 * the final PATCH survive a lost connection or a failing server. Unsent entries wait in phone
 * storage under a key made from the user id, so a tree built later on the same backend can send
 * what an earlier one left. Each test makes the backend fail at a chosen point, then compares the
 * calls that got through with the workout's own state.
 */
import { destroy } from 'mobx-state-tree';

import { getJsonItem, getLiveToast } from '../core';
import { advance, flushPromises, settleThroughFrames } from '../../test/kit';
import { outboxStorageKey } from './workoutOutbox';
import { startWorkoutRoot, workoutBackend, workoutCalls } from './testing/workoutTestRoot';

/**
 * The start and the end PATCH the same path, so this counts both: 1 after the start alone, 2 once
 * the end has arrived too.
 */
const endsOf = (calls: string[], id: number) =>
  calls.filter((c) => c === `PATCH /user-workouts/${id}`);

test('offline at the end: kept on the phone, survives a restart of the tree, sent once when back online', async () => {
  const backend = workoutBackend();
  const first = await startWorkoutRoot(backend);
  await first.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  await first.store.startWorkout(true);
  const workout = first.store.currentWorkout!;
  const [card] = workout.segmentList;
  const cardId = card.id;
  card.startSegment();
  backend.goOffline();
  // Left unawaited, so the end is asked for while this report may still be under way; the stored
  // order must still be segment, then end.
  void first.store.updateCurrentSegment();
  await first.store.endWorkout(true);

  // The user is told, the finished workout is not lost, nothing reached the server.
  expect(getLiveToast()?.message).toBe(
    'Your workout is saved on this phone and will be sent when you are back online.',
  );
  expect(first.navigation.calls.at(-1)?.routeName).toBe('WORKOUT_SUMMARY_SCREEN');
  expect(workout.completed_at).toEqual(expect.any(Number));
  const key = outboxStorageKey(first.user.id);
  const kept = await getJsonItem<{ kind: string }[]>(key);
  expect(kept?.map((entry) => entry.kind)).toEqual(['segment', 'end']);
  expect(endsOf(workoutCalls(first), workout.id)).toHaveLength(1); // the start only

  // Copied out before the tree is destroyed, because a destroyed mobx-state-tree node must not be
  // read any more.
  const { id, completed_at } = workout;
  const userId = first.user.id;
  // The app is closed; it is opened again once the connection is back.
  destroy(first.root);
  backend.goOnline();
  // The same backend goes in again, so the new tree meets the same user and workouts. The test
  // never asks it to send; the stored entries must go out on their own.
  const second = await startWorkoutRoot(backend);
  expect(second.user.id).toBe(userId);
  await flushPromises(20);

  const calls = workoutCalls(second);
  expect(endsOf(calls, id)).toHaveLength(2); // the start and the one end
  expect(calls.slice(-2)).toEqual([
    `PATCH /user-workouts/${id}/segments/${cardId}`,
    `PATCH /user-workouts/${id}`,
  ]);
  expect(second.db.workouts.get(id)?.completed_at).toBe(completed_at);
  expect(await getJsonItem(key)).toEqual([]);

  // Another connectivity change sends nothing again.
  backend.goOffline();
  backend.goOnline();
  await flushPromises(20);
  expect(endsOf(workoutCalls(second), id)).toHaveLength(2);
});

test('a report the server fails is sent again before the end, in order', async () => {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  const workout = t.store.currentWorkout!;
  const [card] = workout.segmentList;
  t.backend.answerNext('PATCH', `/user-workouts/${workout.id}/segments/${card.id}`, {
    status: 503,
    body: { success: false, error: 'busy' },
  });
  // The player reports the first card as the workout starts; the server is busy.
  await t.store.startWorkout(true);
  await flushPromises();
  // The attempt answered with 503 does not show in db.calls, so the count stays 0 although a
  // request was made.
  expect(t.db.calls.filter((c) => c.path.includes('/segments/'))).toHaveLength(0);
  await t.store.endWorkout(true);
  // The end waited behind the report: both went out once the report got through.
  const reports = t.db.calls.filter((c) => c.path.includes('/segments/'));
  expect(reports).toHaveLength(1);
  expect(t.db.calls.at(-1)?.path).toBe(`/user-workouts/${workout.id}`);
  expect(t.db.calls.at(-1)?.body.completed_at).toBe(workout.completed_at);
  expect(t.navigation.calls.at(-1)?.routeName).toBe('WORKOUT_SUMMARY_SCREEN');
});

test('a report that could not go out is tried again later by itself', async () => {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  const workout = t.store.currentWorkout!;
  const [card] = workout.segmentList;
  t.backend.answerNext('PATCH', `/user-workouts/${workout.id}/segments/${card.id}`, {
    status: 500,
    body: { success: false, error: 'down' },
  });
  // Switched before the start, so that the retry delay is set on the fake clock and advance can
  // run through it.
  jest.useFakeTimers();
  try {
    await settleThroughFrames(t.store.startWorkout(true));
    await advance(1000);
    expect(t.db.calls.filter((c) => c.path.includes('/segments/'))).toHaveLength(0);
    // Nothing got through in the first second; the retry must land within these next 15.
    await advance(15000);
    expect(t.db.calls.filter((c) => c.path.includes('/segments/'))).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
