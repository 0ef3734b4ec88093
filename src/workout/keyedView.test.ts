import { autorun } from 'mobx';
import { getRoot } from 'mobx-state-tree';

import { getWeekNumber, getYear } from '../core';
import { segment, userWorkout } from './testing/workoutFixtures';
import { startWorkoutRoot, type WorkoutRoot } from './testing/workoutTestRoot';

// Home's cards observe these questions of the workout store, one card per kind: a card is drawn
// again only when its own answer changes.
async function watchedCards() {
  const t = await startWorkoutRoot();
  const now = new Date();
  const [year, week] = [getYear(now), getWeekNumber(now)];
  const full = userWorkout([segment('BEGINNER-Bird Dog'), segment('BEGINNER-Deadbugs')], {
    workout_template_type: 'FULL',
    year,
    week_number: week,
  });
  // Started a second ago and not completed, so HALF has an unfinished workout from the outset,
  // while FULL has none until a test starts it.
  const upper = userWorkout([segment('BEGINNER-Bird Dog')], {
    workout_template_type: 'HALF',
    year,
    week_number: week,
    started_at: now.getTime() - 1000,
  });
  t.store.addWorkout(full);
  t.store.addWorkout(upper);
  const answers: Record<string, unknown[]> = { FULL: [], HALF: [] };
  // An autorun runs once as it is made, so each log opens with one entry: [null, false] for FULL
  // and [upper.id, false] for HALF. A later entry means that the observer was told of a change.
  const stops = Object.keys(answers).map((kind) =>
    autorun(() => {
      answers[kind].push([
        t.store.getUnfinishedWorkout(kind, year, week)?.id ?? null,
        t.store.getHasCompletedWorkoutType(kind),
      ]);
    }),
  );
  // The tests change the store's own instances, looked up by id, because the autoruns observe
  // those.
  const workout = (id: number) => t.store.getWorkout(id)!;
  return {
    answers,
    full: workout(full.id),
    upper: workout(upper.id),
    stop: () => stops.forEach((s) => s()),
  };
}

test('a change to one workout leaves the cards of the other kinds alone', async () => {
  const { answers, full, upper, stop } = await watchedCards();
  full.setStartedAt(Date.now());
  expect(answers.FULL).toEqual([
    [null, false],
    [full.id, false],
  ]);
  // A card of it skipped changes no one's answer.
  full.segmentList[0].setHasSkipped(true);
  // Still the opening entry alone: starting and skipping in the FULL workout did not run the HALF
  // autorun again.
  expect(answers.HALF).toEqual([[upper.id, false]]);
  upper.setCompletedAt(Date.now());
  expect(answers.HALF).toEqual([
    [upper.id, false],
    [null, true],
  ]);
  expect(answers.FULL).toHaveLength(2);
  stop();
});

test('once no card watches, a read answers from the workouts as they are now', async () => {
  const { full, upper, stop } = await watchedCards();
  // Stopped before the changes, so the reads below happen outside a reaction and must not return
  // an answer kept from the autoruns.
  stop();
  const now = new Date();
  const [year, week] = [getYear(now), getWeekNumber(now)];
  // The helper does not hand out the store, so it is reached through the root of the tree the
  // workout belongs to.
  const root = getRoot<{ workoutStore: WorkoutRoot['store'] }>(full).workoutStore;
  full.setStartedAt(Date.now());
  expect(root.getUnfinishedWorkout('FULL', year, week)?.id).toBe(full.id);
  full.setCompletedAt(Date.now());
  expect(root.getUnfinishedWorkout('FULL', year, week)).toBeNull();
  expect(root.getHasCompletedWorkoutType('FULL')).toBe(true);
  expect(root.getUnfinishedWorkout('HALF', year, week)?.id).toBe(upper.id);
});
