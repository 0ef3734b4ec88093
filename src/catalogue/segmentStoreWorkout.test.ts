/*
 * Runs the segment store together with a workout store, to check what needs a current workout:
 * which files are required, when they are handed over for download, and how a like travels to the
 * server and back. Setting a current workout triggers the hand-over by itself, either after the
 * next frame or at once when asked. The helpers therefore stop at a chosen moment, and the tests
 * look at the state before and after it.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsServiceTesting } from '../platform';
import { segment, userWorkout } from '../workout/testing/workoutFixtures';
import { startWorkoutRoot } from '../workout/testing/workoutTestRoot';

async function withWorkout() {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  const workout = t.store.currentWorkout!;
  return { ...t, workout, segments: t.root.segmentStore };
}

test('the current workout’s cards give the required files, repeats kept, and the watch hands them over', async () => {
  const { workout, segments } = await withWorkout();
  const cards = workout.segmentList;
  // Guards the comparisons below, which would also hold for two empty lists.
  expect(cards.length).toBeGreaterThan(0);
  // The cards as the catalogue holds them.
  const entries = cards.map((card) => segments.segments.get(card.id)!.segment_info);
  // Built-in default entries contribute no files, and a file used by two cards is listed twice, as
  // in the view.
  const expected = entries.flatMap((entry) =>
    entry.isBuiltInDefault ? [] : entry.files.map((file) => file.hash),
  );
  expect(segments.currentWorkoutRequiredFiles.map((file) => file.hash)).toEqual(expected);
  // The watch ran when the workout arrived: its files are the required set.
  expect(new Set(segments.requiredFiles.map((file) => file.hash))).toEqual(new Set(expected));
});

// A workout set as the current one after another: its files are handed over once the frame is
// painted, and meanwhile the store says they are being prepared.
async function switchWorkout() {
  const t = await withWorkout();
  const { segments, store } = t;
  // The first workout's hand-over has to finish before the spy is set, or it would be counted with
  // that of the second workout.
  await waitFor(() => expect(segments.isPreparingRequiredFiles).toBe(false));
  const handOver = jest.spyOn(segments, 'setRequiredFilesDownloads');
  const next = userWorkout([
    segment('BEGINNER-Bodyweight Squat', { repetitions: 8 }),
    segment('BEGINNER-Alternating Reverse Lunges', { repetitions: 8 }),
  ]);
  store.addWorkout(next);
  store.setCurrentWorkout(next.id);
  // Returns without waiting, so the caller still finds the hand-over pending.
  return { segments, handOver };
}

test('a new current workout: its files are handed over after the frame, prepared meanwhile', async () => {
  const { segments, handOver } = await switchWorkout();
  expect(segments.isPreparingRequiredFiles).toBe(true);
  expect(handOver).not.toHaveBeenCalled();
  await waitFor(() => expect(segments.isPreparingRequiredFiles).toBe(false));
  expect(handOver).toHaveBeenCalledTimes(1);
  expect(handOver.mock.calls[0][0]).toEqual(segments.currentWorkoutRequiredFiles);
});

test('asked for them at once (a press on Start), the files are handed over there and then, once', async () => {
  const { segments, handOver } = await switchWorkout();
  segments.prepareRequiredFilesNow();
  expect(segments.isPreparingRequiredFiles).toBe(false);
  expect(handOver).toHaveBeenCalledTimes(1);
  // Gives the hand-over that was already scheduled time to fire; the count staying at 1 shows it
  // does not repeat the one just made.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(handOver).toHaveBeenCalledTimes(1);
});

test('a like of a card follows the server, moves the entry’s count and is reported; busy only meanwhile', async () => {
  const { workout, segments } = await withWorkout();
  // Takes the segment store's own card by id, since that is the instance whose flags are checked.
  const card = segments.segments.get(workout.segmentList.find((c) => c.isExerciseSegment)!.id)!;
  const entry = card.segment_info;
  const mark = analyticsServiceTesting.events.length;
  // Not awaited yet: the busy flag is raised before the call first yields, and can only be seen
  // while the request is open.
  const pending = segments.toggleSegmentLike(card);
  expect(card.isLikeLoading).toBe(true);
  await pending;
  expect([card.is_liked, card.isLikeLoading, entry.currentUserLikesCount]).toEqual([
    true,
    false,
    1,
  ]);
  // The second toggle takes the like back, so the count returns from 1 to 0.
  await segments.toggleSegmentLike(card);
  expect([card.is_liked, entry.currentUserLikesCount]).toEqual([false, 0]);
  const events = analyticsServiceTesting.events
    .slice(mark)
    .filter((e) => e.name === 'workout_segment_like');
  // The parameter is sent as text, not as a boolean, one event for each toggle.
  expect(events.map((e) => e.params?.is_liked)).toEqual(['true', 'false']);
  expect(events[0].params?.segment_unique_name).toBe(entry.unique_name);
});
