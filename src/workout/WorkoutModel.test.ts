/*
 * Checks what a workout derives from its cards: supersets and rounds, the exercise summary,
 * labels, colours, durations and the equipment check. Most tests build a record from fixture
 * cards, add it to a store and read the model's views, moving the current card where the result
 * depends on it. The saving test instead creates a workout through the store and counts the
 * recorded like requests. The last test makes a model with no store around it.
 */
import { startTestRoot } from '../../test/kit';
import { startWorkoutRoot } from './testing/workoutTestRoot';
import { segment, userWorkout, withTestCatalogue } from './testing/workoutFixtures';
import type { UserWorkoutRecord } from './userWorkoutsClient';
import { prepareWorkoutModel } from './WorkoutModel';

/**
 * Starts a root whose content includes the test catalogue and adds the given records to its
 * workout store, so tests can fetch them by id.
 */
async function storeWith(...records: UserWorkoutRecord[]) {
  const { root, backend } = await startTestRoot({ content: withTestCatalogue });
  const store = root.workoutStore;
  for (const record of records) store.addWorkout(record);
  return { root, backend, store };
}

/**
 * A 30 second rest card without superset numbers, which therefore belongs to no round.
 */
const rest = () => segment('BEGINNER-Rest', { completion_time: 30 });

describe('supersets', () => {
  test('rounds by number and round, rests outside rounds, supersets in ascending order', async () => {
    // Superset 2 comes first on purpose, so the expected order 1, 2 can only come from sorting.
    // The sixth card is a rest that carries both numbers and must still stay out of round 2.
    const cards = [
      segment('BEGINNER-Bodyweight Squat', { superset_number: 2, superset_rep_number: 1 }),
      segment('BEGINNER-Bodyweight Squat', { superset_number: 1, superset_rep_number: 1 }),
      segment('BEGINNER-Alternating Reverse Lunges', {
        superset_number: 1,
        superset_rep_number: 1,
      }),
      rest(),
      segment('BEGINNER-Bodyweight Squat', { superset_number: 1, superset_rep_number: 2 }),
      segment('BEGINNER-Rest', { superset_number: 1, superset_rep_number: 2 }),
      segment('BEGINNER-Alternating Reverse Lunges', {
        superset_number: 1,
        superset_rep_number: 2,
      }),
    ];
    const record = userWorkout(cards);
    const { store } = await storeWith(record);
    const workout = store.getWorkout(record.id)!;
    // Reduces each superset to numbers and card ids, so the comparison does not involve whole
    // segment objects.
    const shape = workout.supersets.map((s) => ({
      number: s.supersetNumber,
      reps: s.numberOfSupersetReps,
      rounds: s.supersetReps.map((r) => [r.supersetRepNumber, r.segments.map((x) => x.id)]),
    }));
    expect(shape).toEqual([
      {
        number: 1,
        reps: 2,
        rounds: [
          [1, [cards[1].id, cards[2].id]],
          [2, [cards[4].id, cards[6].id]],
        ],
      },
      { number: 2, reps: 1, rounds: [[1, [cards[0].id]]] },
    ]);
    expect(workout.isSupersetWorkout).toBe(true);
    // On the rest card between the rounds, the numbers come from the next card.
    workout.setCurrentSegment(cards[3].id);
    // The card at index 3 is a rest with no numbers of its own; the card at index 4 supplies
    // superset 1, round 2.
    expect([workout.currentSupersetNumber, workout.currentSupersetRepNumber]).toEqual([1, 2]);
    expect(workout.currentSupersetRepSegments?.map((x) => x.id)).toEqual([
      cards[4].id,
      cards[6].id,
    ]);
  });
});

test('summary, counts, progress label and colours of a workout', async () => {
  const cards = [
    segment('BEGINNER-Warm Up', { completion_time: 60 }),
    segment('BEGINNER-Bodyweight Squat', { repetitions: 10 }),
    rest(),
    segment('BEGINNER-Knee Push-Ups', { repetitions: 8 }),
    rest(),
    segment('BEGINNER-Bodyweight Squat', { repetitions: 12 }),
    segment('BEGINNER-Cool Down', { completion_time: 60 }),
  ];
  const record = userWorkout(cards);
  const { store } = await storeWith(record);
  const workout = store.getWorkout(record.id)!;
  // Three exercise cards but two names: the squats merge into one entry with 10 + 12 = 22
  // repetitions, listed under the first squat card, and the push-ups keep their 8.
  expect(workout.totalExercises).toBe(3);
  expect(workout.segmentSummary.map((e) => [e.segment.id, e.totalRepetitions])).toEqual([
    [cards[1].id, 22],
    [cards[3].id, 8],
  ]);
  expect(workout.totalWorkoutRepetitions).toBe(30);
  workout.setCurrentSegment(cards[3].id);
  // The position counts exercise cards alone: the push-ups sit at index 3 of the workout but are
  // the second of its three exercises.
  expect(workout.currentProgressLabel).toBe('Exercise 2/3');
  // Half of the seven cards is 3.5, so index 3 is still orange while index 5 below is red.
  expect(workout.getSegmentColor()).toBe('orange');
  workout.setCurrentSegment(cards[5].id);
  expect(workout.getSegmentColor()).toBe('red');
  workout.setCurrentSegment(cards[2].id);
  expect(workout.currentProgressLabel).toBe(' ');
  expect(workout.getSegmentColor()).toBe('green');
  // 60 + 5 + 30 + 5 + 30 + 5 + 60 seconds, previews included.
  expect(workout.totalDuration).toBe(195000);
  expect(workout.title).toBe('Full Workout');
});

describe('saving from the model', () => {
  test('two presses in flight send one request; two in a row leave it unsaved', async () => {
    const t = await startWorkoutRoot();
    await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
    const workout = t.store.currentWorkout!;
    const likes = () => t.db.calls.filter((c) => c.path.endsWith('/likes'));
    // Both calls start before either answer arrives. The first sets the in-flight flag
    // synchronously, so the second returns without a request.
    await Promise.all([workout.toggleSaveWorkout(), workout.toggleSaveWorkout()]);
    expect(likes()).toHaveLength(1);
    expect(workout.saved_at).toEqual(expect.any(Number));
    // This press comes after the first request has finished, so it sends a second one to the same
    // path and clears the saved time.
    await workout.toggleSaveWorkout();
    expect(likes()).toHaveLength(2);
    expect(workout.saved_at).toBeNull();
  });
});

test.each([
  [
    'a chair only, for a user who owns nothing',
    ['BEGINNER-Modified Crab Toe Touches with Dip'],
    true,
  ],
  ['dumbbells, for a user who owns nothing', ['BEGINNER-Bodyweight Bicep Curls'], false],
  ['no equipment', ['BEGINNER-Bird Dog'], true],
])('the equipment check with %s', async (_case, names, expected) => {
  const record = userWorkout(names.map((name) => segment(name)));
  const { store } = await storeWith(record);
  // The chair passes although the user owns nothing, because the model exempts it; dumbbells get
  // no such exemption.
  expect(store.getWorkout(record.id)!.doesCurrentUserHaveRequiredEquipment).toBe(expected);
});

// The default limit is 7200 seconds, or 7,200,000 ms. 130 minutes make 7,800,000 ms and fall back
// to the time of the completed cards; 25 minutes make 1,500,000 ms and are used as they are.
test.each([
  ['2 h 10 min, past the longest workout', 130 * 60000, 'completed'],
  ['25 minutes', 25 * 60000, 'elapsed'],
])('workout duration of %s', async (_case, elapsed, expected) => {
  // The skipped card has a completion time too, yet its 40 seconds must not count, which leaves
  // the warm-up's 60000 ms.
  const cards = [
    segment('BEGINNER-Warm Up', { completion_time: 60, completed_at: 1 }),
    segment('BEGINNER-Bird Dog', { completion_time: 40, completed_at: 1, has_skipped: true }),
  ];
  const record = userWorkout(cards, { started_at: 1000, completed_at: 1000 + elapsed });
  const { store } = await storeWith(record);
  const workout = store.getWorkout(record.id)!;
  expect(workout.workoutDuration).toBe(expected === 'elapsed' ? elapsed : 60000);
});

describe('the current superset as the player moves', () => {
  // (S1,R1) (S1,R1) rest(S1) (S1,R2) (S1,R2) rest (S2,R1) rest-at-the-end
  const cards = () => [
    segment('BEGINNER-Bodyweight Squat', { superset_number: 1, superset_rep_number: 1 }),
    segment('BEGINNER-Bird Dog', { superset_number: 1, superset_rep_number: 1 }),
    segment('BEGINNER-Rest', { completion_time: 30, superset_number: 1 }),
    segment('BEGINNER-Bodyweight Squat', { superset_number: 1, superset_rep_number: 2 }),
    segment('BEGINNER-Bird Dog', { superset_number: 1, superset_rep_number: 2 }),
    segment('BEGINNER-Rest', { completion_time: 30 }),
    segment('BEGINNER-Deadbugs', { superset_number: 2, superset_rep_number: 1 }),
    segment('BEGINNER-Rest', { completion_time: 30 }),
  ];
  // Each row gives the index of the current card, the expected superset and round numbers, and
  // which preview shows. A rest that names its superset but no round leads to a round preview; a
  // rest without a superset number leads to a superset preview, even on the last card, where no
  // next card supplies numbers.
  test.each([
    ['the first card', 0, [1, 1], { superset: false, round: false }],
    ['the rest between rounds', 2, [1, 2], { superset: false, round: true }],
    ['the rest between supersets', 5, [2, 1], { superset: true, round: false }],
    ['the last card, a rest', 7, [null, null], { superset: true, round: false }],
  ])('on %s', async (_case, index, numbers, previews) => {
    const list = cards();
    const record = userWorkout(list);
    const { store } = await storeWith(record);
    const workout = store.getWorkout(record.id)!;
    store.setCurrentWorkout(record.id);
    workout.setCurrentSegment(list[index].id);
    expect([workout.currentSupersetNumber, workout.currentSupersetRepNumber]).toEqual(numbers);
    expect({
      superset: workout.shouldShowSupersetPreview,
      round: workout.shouldShowSupersetRepPreview,
    }).toEqual(previews);
    // The total depends on the cards alone, so it is the same wherever the player stands.
    expect(workout.totalSupersets).toBe(2);
  });
});

test('the warm-up makes and lets go of a workout without any store tree around it', () => {
  // Run in the tabs' idle moments, where a throw would only be swallowed: a set-up that reads
  // the root would leave the first press to make the model's code as before.
  expect(() => prepareWorkoutModel()).not.toThrow();
});
