/*
 * Checks how swaps are lined up, shown, timed, reset and saved for a workout that has not started.
 * Each test builds its own root through `personalising`, which creates a workout and then its
 * personalisation, since the swap pool is filled from the workout already in place. Swaps are made
 * through the store's own actions and read back through its views, the recorded requests and the
 * tracked events. Tests with a delay switch to a fake clock only after this asynchronous set-up is
 * done.
 */
import { getLiveToast, translate } from '../core';
import { advance } from '../../test/kit';
import { startWorkoutRoot, trackedEvents, type WorkoutRoot } from './testing/workoutTestRoot';

// Runs after a failing test too, so neither the fake clock nor the fixed `Math.random` carries
// over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The stand-in draws a FULL workout of the test catalogue's first four beginner exercises:
// Up/Down Dog (core), Squat, Lunge and Bridge (lower body), ten repetitions each.
async function personalising(): Promise<WorkoutRoot> {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  t.store.initializePersonalizedWorkout();
  return t;
}

/**
 * `sort` works in place, so the array is copied first and the one `poolFor` returned keeps its
 * order. A missing personalisation or area reads as an empty list.
 */
const pool = (t: WorkoutRoot, area: string) =>
  [...(t.store.personalizedWorkout?.poolFor(area) ?? [])].sort();

const cardNames = (t: WorkoutRoot) =>
  t.store.personalizedSegmentSummary.map((entry) => entry.segment.segment_info.unique_name);

/**
 * Follows the order the store needs: both selections first, then the swap that reads them. With
 * the default delay of 0 the swap is recorded before this function returns, so callers can assert
 * straight away.
 */
function chooseSwap(t: WorkoutRoot, out: string, into: string, delay = 0) {
  t.store.setSelectedSwapSegment(out);
  t.store.setSelectedPotentialSwapSegment(into);
  t.store.swapPotentialSwapSegment(delay);
}

test('the pool holds exercises of the level not in the workout, with the equipment the user has', async () => {
  const t = await personalising();
  expect(pool(t, 'CORE')).toEqual(['BEGINNER-Bird Dog', 'BEGINNER-Deadbugs']);
  // The dip needs a chair and the curl dumbbells, which this user does not have.
  expect(pool(t, 'UPPER_BODY')).toEqual(['BEGINNER-Knee Push-Ups']);
  expect(pool(t, 'CARDIO')).toEqual(['BEGINNER-Alternating Star Jacks']);
  expect(pool(t, 'LOWER_BODY')).toEqual([]);
  expect(t.store.canPersonalize).toBe(true);
});

test('the pool is drawn from the records: no entry of another level is made for it', async () => {
  const t = await personalising();
  // `segmentsInfo` holds the entries made so far. Bird Dog is a beginner candidate and has been
  // made; the intermediate squat is turned down on its record alone, so no entry appears for it.
  const made = t.root.segmentStore.segmentsInfo;
  expect(made.has('BEGINNER-Bird Dog')).toBe(true);
  expect(made.has('INTERMEDIATE-Bodyweight Squat')).toBe(false);
  expect(t.root.segmentStore.isCatalogueMaterialized).toBe(false);
});

test('a random swap waits its delay, takes a candidate out of the pool and flags the wait', async () => {
  const t = await personalising();
  jest.useFakeTimers();
  // With two core candidates the draw is floor(0.99 × 2) = 1, the second one.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  // Read unsorted and before the swap: the draw goes by position, and the drawn name leaves the
  // pool when the swap lands.
  const expected = t.store.personalizedWorkout!.poolFor('CORE')![1];
  t.store.swapRandomSegment('BEGINNER-Up/Down Dog', 'CORE', 600);
  // The flag changes when the swap is asked for, not when it lands, so the wait itself is visible.
  expect(t.store.personalizedWorkout?.isSwappable).toBe(false);
  // One millisecond short of the delay nothing is recorded yet; the next one completes the 600.
  await advance(599);
  expect(t.store.swapCount).toBe(0);
  await advance(1);
  expect(t.store.personalizedWorkout?.swaps.map((s) => [s.swapOutId, s.swapInId])).toEqual([
    ['BEGINNER-Up/Down Dog', expected],
  ]);
  expect(pool(t, 'CORE')).toHaveLength(1);
  expect(t.store.personalizedWorkout?.isSwappable).toBe(true);
  // The store passes a boolean, while the tracked event carries it as the text 'true'.
  expect(trackedEvents('swap_segment')).toEqual([
    expect.objectContaining({ swapInId: expected, isSwapRandom: 'true' }),
  ]);
  // No candidate left in an area: nothing is swapped and the flag comes down.
  t.store.swapRandomSegment('BEGINNER-Bodyweight Squat', 'LOWER_BODY', 600);
  await advance(600);
  // Still the one swap from before: the lower-body pool was empty from the start.
  expect(t.store.swapCount).toBe(1);
  expect(t.store.personalizedWorkout?.isSwappable).toBe(true);
  expect(t.store.checkForAvailableSwaps('LOWER_BODY')).toBe(false);
});

test('chained chosen swaps show the last exercise and time the card by the first one put in', async () => {
  const t = await personalising();
  // Resets first, so every measurement starts from the workout as drawn and not from the swaps of
  // the previous one.
  const timeWith = (...swaps: [string, string][]) => {
    t.store.resetSwaps();
    for (const [out, into] of swaps) chooseSwap(t, out, into);
    return t.store.personalizedWorkoutTime;
  };
  const squat = 'BEGINNER-Bodyweight Squat';
  const pushUp = 'BEGINNER-Knee Push-Ups';
  const jacks = 'BEGINNER-Alternating Star Jacks';
  const pushUpOnly = timeWith([squat, pushUp]);
  const jacksOnly = timeWith([squat, jacks]);
  // The second swap names the push-ups as the exercise going out, which works because the card
  // shows them by then.
  const chained = timeWith([squat, pushUp], [pushUp, jacks]);
  // The choice left the pool at once.
  expect(pool(t, 'UPPER_BODY')).toEqual([]);
  expect(cardNames(t)).toEqual([
    'BEGINNER-Up/Down Dog',
    jacks,
    'BEGINNER-Alternating Reverse Lunges',
    'BEGINNER-Bodyweight Goblet Squats',
  ]);
  // The time looks up the drawn squat among the swaps and finds squat to push-ups first, so the
  // chain gives the same total as that swap alone. The next check shows that the two exercises do
  // differ in time, without which this equality would prove nothing.
  expect(chained).toBe(pushUpOnly);
  expect(jacksOnly).not.toBe(pushUpOnly);
  expect(t.store.isPersonalized).toBe(true);

  t.store.resetSwaps();
  expect(t.store.swapCount).toBe(0);
  // Both exercises are back because a reset draws the whole pool again.
  expect(pool(t, 'UPPER_BODY')).toEqual([pushUp]);
  expect(pool(t, 'CARDIO')).toEqual([jacks]);
  expect(t.store.isPersonalized).toBe(false);
});

// Each row gives a title, the swaps as out and in pairs, and the equipment expected in card order.
// In the last row the dip is put in first, but on the second card, so the dumbbells of the first
// card still come first.
test.each([
  ['as drawn', [], []],
  [
    'a card swapped for one with dumbbells',
    [['BEGINNER-Bodyweight Squat', 'curls']],
    ['DUMBBELLS'],
  ],
  [
    'a chain of swaps: the last exercise put in counts',
    [
      ['BEGINNER-Bodyweight Squat', 'curls'],
      ['curls', 'dip'],
    ],
    ['CHAIR'],
  ],
  [
    'two cards swapped',
    [
      ['BEGINNER-Bodyweight Squat', 'dip'],
      ['BEGINNER-Up/Down Dog', 'curls'],
    ],
    ['DUMBBELLS', 'CHAIR'],
  ],
])('the equipment shown with %s follows the personalised cards', async (_, swaps, expected) => {
  const t = await personalising();
  const names: Record<string, string> = {
    curls: 'BEGINNER-Bodyweight Bicep Curls',
    dip: 'BEGINNER-Modified Crab Toe Touches with Dip',
  };
  // A short key such as `curls` is turned into its full name, and anything else passes through as
  // written. Neither exercise is in this user's pool, yet a chosen swap is still recorded: the
  // pool only loses a name it holds.
  for (const [out, into] of swaps) chooseSwap(t, names[out] ?? out, names[into] ?? into);
  const equipment = (t.store.personalizedEquipment ?? []) as ({ unique_name: string } | null)[];
  expect(equipment.map((item) => item?.unique_name)).toEqual(expected);
  // The same as the cards of the personalised list carry.
  const listed = t.store.personalizedSegmentSummary.flatMap((entry) =>
    entry.segment.segment_info.equipment.map((item) => item.unique_name),
  );
  // The set drops repeats and keeps first-seen order, which matches how the equipment view gathers
  // its names.
  expect([...new Set(listed)]).toEqual(expected);
});

test('starting saves the swaps in the order made; the rebuilt workout replaces the drawn one', async () => {
  const t = await personalising();
  const id = t.store.currentWorkout!.id;
  chooseSwap(t, 'BEGINNER-Bodyweight Squat', 'BEGINNER-Knee Push-Ups');
  chooseSwap(t, 'BEGINNER-Knee Push-Ups', 'BEGINNER-Alternating Star Jacks');
  await t.store.startWorkout(true);
  const calls = t.db.calls.map((c) => `${c.method} ${c.path}`);
  const swap = t.db.calls.find((c) => c.path.endsWith('/swap'))!;
  // Both links of the chain are sent, not just squat to jacks, in the order they were made.
  expect(swap.body).toEqual({
    swaps: [
      {
        swapOutId: 'BEGINNER-Bodyweight Squat',
        swapInId: 'BEGINNER-Knee Push-Ups',
        isSwapPermanent: false,
      },
      {
        swapOutId: 'BEGINNER-Knee Push-Ups',
        swapInId: 'BEGINNER-Alternating Star Jacks',
        isSwapPermanent: false,
      },
    ],
  });
  // The swaps must reach the server before the last update of the workout.
  expect(calls.indexOf(`POST /user-workouts/${id}/swap`)).toBeLessThan(
    calls.lastIndexOf(`PATCH /user-workouts/${id}`),
  );
  const workout = t.store.currentWorkout!;
  expect(workout.id).toBe(id);
  expect(workout.segmentList.map((s) => s.segment_info.unique_name)).toContain(
    'BEGINNER-Alternating Star Jacks',
  );
  expect(workout.segmentList.map((s) => s.segment_info.unique_name)).not.toContain(
    'BEGINNER-Bodyweight Squat',
  );
  // The position moves to the first segment of the rebuilt list.
  expect(workout.currentWorkoutSegment?.id).toBe(workout.segmentList[0].id);
  expect(t.store.personalizedWorkout).toBeNull();
  // The pending swaps are gone, so this now rests on the swaps recorded on the workout itself, and
  // these also rule out a second personalisation.
  expect(t.store.isPersonalized).toBe(true);
  expect(t.store.canPersonalize).toBe(false);
});

test('a failed save keeps the swaps, says so, and the workout starts as drawn', async () => {
  const t = await personalising();
  const id = t.store.currentWorkout!.id;
  chooseSwap(t, 'BEGINNER-Bodyweight Squat', 'BEGINNER-Knee Push-Ups');
  // Prepares a failing answer for the swap request only, so the start that follows can still go
  // through.
  t.backend.answerNext('POST', `/user-workouts/${id}/swap`, {
    status: 500,
    body: { success: false, error: 'no' },
  });
  await t.store.startWorkout(true);
  expect(getLiveToast()?.message).toBe('Unable to apply exercise swaps!');
  expect(t.store.swapCount).toBe(1);
  expect(t.store.currentWorkout?.started_at).toEqual(expect.any(Number));
  expect(t.navigation.calls.at(-1)?.routeName).toBe('WORKOUT_COUNTDOWN_SCREEN');
});

test('a swap still waiting when another workout is personalised never lands on it', async () => {
  const t = await personalising();
  const first = t.store.currentWorkout!.id;
  jest.useFakeTimers();
  // Both kinds of swap are left waiting: the random one has already changed its flag, and the
  // chosen one has already left the pool.
  t.store.swapRandomSegment('BEGINNER-Up/Down Dog', 'CORE', 600);
  chooseSwap(t, 'BEGINNER-Bodyweight Squat', 'BEGINNER-Knee Push-Ups', 600);
  jest.useRealTimers();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'HALF' });
  expect(t.store.currentWorkout?.id).not.toBe(first);
  t.store.initializePersonalizedWorkout();
  jest.useFakeTimers();
  await advance(600);
  expect(t.store.swapCount).toBe(0);
  expect(t.store.personalizedWorkout?.isSwappable).toBe(true);
});

test('a started or saved workout cannot be personalised: every swap only warns', async () => {
  const t = await personalising();
  // Any start time other than zero counts as started, so 1 is enough to close personalisation.
  t.store.currentWorkout!.setStartedAt(1);
  chooseSwap(t, 'BEGINNER-Bodyweight Squat', 'BEGINNER-Knee Push-Ups');
  t.store.swapRandomSegment('BEGINNER-Up/Down Dog', 'CORE');
  expect(t.store.swapCount).toBe(0);
  // The cards must be revealed first, or the hint would still ask for them to be tapped.
  t.store.revealWorkout();
  expect(t.store.previewInstructions).toBe(
    translate(
      'workout.personalize.instruction.started-workout',
      'You can not adjust already \n*started workouts!*',
    ),
  );
  expect(t.store.previewInstructions).not.toBe(
    translate('workout.personalize.instruction.swap-or-preview', ''),
  );
});

test('the start screen drawn again for the same workout keeps the swaps, the pool and the revealed cards', async () => {
  const t = await personalising();
  const workout = t.store.currentWorkout!;
  expect(t.store.personalizedWorkout?.parentWorkout).toBe(workout);
  chooseSwap(t, 'BEGINNER-Up/Down Dog', 'BEGINNER-Bird Dog');
  t.store.revealWorkout();
  const personalisation = t.store.personalizedWorkout;
  t.store.initializePersonalizedWorkout();
  // Compared by identity: the second call returns early and leaves the same object in place.
  expect(t.store.personalizedWorkout).toBe(personalisation);
  expect(t.store.swapCount).toBe(1);
  expect(pool(t, 'CORE')).toEqual(['BEGINNER-Deadbugs']);
  expect(t.store.isWorkoutRevealed).toBe(true);
  // Another workout gets a fresh personalisation with its cards face down.
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  t.store.initializePersonalizedWorkout();
  expect(t.store.personalizedWorkout?.parentWorkout).toBe(t.store.currentWorkout);
  expect(t.store.currentWorkout).not.toBe(workout);
  expect(t.store.swapCount).toBe(0);
  expect(t.store.isWorkoutRevealed).toBe(false);
});
