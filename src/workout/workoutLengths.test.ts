// What a workout card promises on the home screen ("20-24 Mins | 26 Cards") is what the workout
// made of it holds: every kind, dealt by the stand-in from the built-in catalogue, has the
// promised number of cards and a length (as the start screen adds it up) within the promise.
import { createBuiltInContent } from '../content';
import { workoutTypesDefaultTranslations, type WorkoutTemplateType } from '../core/constants';
import { createFakeBackend, startTestRoot } from '../../test/kit';

jest.setTimeout(120_000);

/** "20-24" or "40 - 70" as minutes from and to; a single number n as n. */
function promisedMinutes(duration: string): [number, number] {
  const [low, high = low] = duration.split('-').map((part) => Number(part.trim()));
  return [low, high];
}

// Kinds the table gives a number of cards and a length for (the leg workout promises no count,
// the overnight one no length).
const kinds = (Object.keys(workoutTypesDefaultTranslations) as WorkoutTemplateType[]).filter(
  (kind) =>
    workoutTypesDefaultTranslations[kind].exercises !== undefined &&
    !Number.isNaN(promisedMinutes(workoutTypesDefaultTranslations[kind].duration)[0]),
);

test('every kind with a promise is checked', () => {
  expect(kinds).toEqual(expect.arrayContaining(['HALF', 'FULL', 'CARD_DRAW_13', 'DAILY_5_MOVE']));
  expect(kinds).toHaveLength(28);
});

test.each(['BEGINNER', 'ADVANCED'])(
  'a new workout of every kind at %s holds what its card promises',
  async (fitnessLevel) => {
    const content = createBuiltInContent();
    const backend = createFakeBackend({ standIn: { content: () => content } });
    const { root } = await startTestRoot({ backend, content: () => content });
    const user = root.userStore.currentUser!;
    root.userStore.addUser({ id: user.id, last_equipment_version_check: 999999999 });
    const store = root.workoutStore;
    const made: Record<string, { cards: number; withinPromise: boolean; minutes: string }> = {};
    const promised: typeof made = {};
    for (const kind of kinds) {
      await store.createWorkout({ fitnessLevel, workoutTemplateType: kind });
      const workout = store.currentWorkout!;
      const promise = workoutTypesDefaultTranslations[kind];
      const [low, high] = promisedMinutes(promise.duration);
      const minutes = workout.totalDuration / 60_000;
      // A single number promises that many minutes, give or take half a minute.
      const slack = low === high ? 0.5 : 0;
      made[kind] = {
        cards: workout.totalExercises,
        withinPromise: minutes >= low - slack && minutes <= high + slack,
        // The length made, when it breaks the promise, shows beside it in a failure.
        minutes:
          minutes >= low - slack && minutes <= high + slack
            ? promise.duration
            : `${promise.duration}, made ${minutes.toFixed(1)}`,
      };
      promised[kind] = {
        cards: promise.exercises!,
        withinPromise: true,
        minutes: promise.duration,
      };
      // What the start screen shows before anything is done is the whole.
      expect(workout.remainingDuration).toBe(workout.totalDuration);
    }
    expect(made).toEqual(promised);
  },
);
