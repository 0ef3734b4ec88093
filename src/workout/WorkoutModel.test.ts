import { startTestRoot } from '../../test/kit';
import { segment, userWorkout, withTestCatalogue } from './testing/workoutFixtures';
import type { UserWorkoutRecord } from './userWorkoutsClient';

async function storeWith(...records: UserWorkoutRecord[]) {
  const { root, backend } = await startTestRoot({ content: withTestCatalogue });
  const store = root.workoutStore;
  for (const record of records) store.addWorkout(record);
  return { root, backend, store };
}

const rest = () => segment('BEGINNER-Rest', { completion_time: 30 });

describe('supersets', () => {
  test('rounds by number and round, rests outside rounds, supersets in ascending order', async () => {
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
  expect(workout.totalExercises).toBe(3);
  expect(workout.segmentSummary.map((e) => [e.segment.id, e.totalRepetitions])).toEqual([
    [cards[1].id, 22],
    [cards[3].id, 8],
  ]);
  expect(workout.totalWorkoutRepetitions).toBe(30);
  workout.setCurrentSegment(cards[3].id);
  expect(workout.currentProgressLabel).toBe('Exercise 2/3');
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
