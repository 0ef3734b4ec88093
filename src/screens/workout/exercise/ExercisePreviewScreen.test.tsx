/*
 * Tests the exercise preview on two levels: a table checks currentExerciseBarLook as a plain
 * function, and the other tests mount the screen over a workout being personalised, with the video
 * faked. Those follow a press through to its effects: the card on the grid, the recorded swap, the
 * user's exclusions and the backend calls. Finding test.under-screen is how they tell that the
 * preview has gone back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../../../core/constants';
import { videoTesting } from '../../../platform';
import { advance, flushPromises, renderScreen } from '../../../../test/kit';
import {
  startWorkoutRoot,
  trackedEvents,
  type WorkoutRoot,
} from '../../../workout/testing/workoutTestRoot';
import { currentExerciseBarLook, type PreviewBarFacts } from './exercisePreviewBar';
import { ExercisePreviewScreen, type ExercisePreviewParams } from './ExercisePreviewScreen';

// Raises the limit well above Jest's default of five seconds, as the tests start a whole workout
// root and mount the full screen.
jest.setTimeout(60_000);

beforeEach(() => videoTesting.useFake());
// The real clock is restored after each test, so one that fakes it does not pass the fake on to
// the next.
afterEach(() => {
  videoTesting.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both permissions are off in this baseline, so facts({}) alone hides the bar, and each row below
 * names only what differs from it.
 */
const facts = (fields: Partial<PreviewBarFacts>): PreviewBarFacts => ({
  allowRandomSwap: false,
  allowAlwaysExclude: false,
  exerciseHasAvailableRandomSwaps: true,
  isExcluded: false,
  canRemoveFromExclusions: true,
  ...fields,
});

// After the facts, the columns are shown, noMoreSwaps, exclusion and swapRandom. In the last row
// all permissions are on and the exercise is excluded, yet having nothing left to draw wins: the
// answer is true, true, null, false.
test.each([
  ['a superset row: nothing to change', facts({}), false, false, null, false],
  [
    'the library, not excluded',
    facts({ allowAlwaysExclude: true }),
    true,
    false,
    'always-exclude',
    false,
  ],
  [
    'the library, excluded',
    facts({ allowAlwaysExclude: true, isExcluded: true }),
    true,
    false,
    'remove',
    false,
  ],
  [
    'the library, excluded by a modification',
    facts({ allowAlwaysExclude: true, isExcluded: true, canRemoveFromExclusions: false }),
    true,
    false,
    'modification-notice',
    false,
  ],
  [
    'the grid, no modifications',
    facts({ allowAlwaysExclude: true, allowRandomSwap: true }),
    true,
    false,
    'always-exclude',
    true,
  ],
  [
    'the grid, a user with a modification',
    facts({ allowRandomSwap: true }),
    true,
    false,
    null,
    true,
  ],
  [
    'the grid, nothing left to draw, even when excluded',
    facts({
      allowAlwaysExclude: true,
      allowRandomSwap: true,
      isExcluded: true,
      exerciseHasAvailableRandomSwaps: false,
    }),
    true,
    true,
    null,
    false,
  ],
] as const)('bottom bar for %s', (_, given, shown, noMoreSwaps, exclusion, swapRandom) => {
  expect(currentExerciseBarLook(given)).toEqual({ shown, noMoreSwaps, exclusion, swapRandom });
});

const DOG = 'BEGINNER-Up/Down Dog';
/**
 * The draw is random, so the swap test accepts either of these in place of the dog.
 */
const CORE_POOL = ['BEGINNER-Bird Dog', 'BEGINNER-Deadbugs'];

// A FULL workout of the test catalogue (Up/Down Dog, Squat, Lunge, Bridge), being personalised,
// with the dog picked on the grid.
async function personalising(): Promise<WorkoutRoot> {
  // The order matters: the workout has to exist before it can be personalised, and the dog is
  // picked on the personalised workout. That pick is also one of the two things the Add to Workout
  // bar requires.
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  t.store.initializePersonalizedWorkout();
  t.store.setSelectedSwapSegment(DOG);
  return t;
}

/**
 * With allowRandomSwap on, Always Exclude swaps the card as well as toggling the exclusion, and
 * the last flag makes it leave the screen afterwards.
 */
const fromGrid: ExercisePreviewParams = {
  exerciseUniqueName: DOG,
  allowAlwaysExclude: true,
  allowRandomSwap: true,
  shouldShowSwapTabs: true,
  shouldGoBackAfterSwapOrExclusion: true,
};

async function showPreview(t: WorkoutRoot, params: ExercisePreviewParams) {
  renderScreen(ExercisePreviewScreen, {
    routeName: routes.EXERCISE_PREVIEW_SCREEN,
    params,
    root: t.root,
  });
  // Waiting for the name means that the tests can query the drawn screen directly afterwards.
  await screen.findByTestId('exercise-preview.name');
}

/**
 * Names in the order of the workout's summary, where index 0 is the dog's place.
 */
const cards = (t: WorkoutRoot) =>
  t.store.personalizedSegmentSummary.map((entry) => entry.segment.segment_info.unique_name);
const exclusions = (t: WorkoutRoot) =>
  t.root.userStore.currentUser!.segment_exclusions.map((e) => e.excludable_id);

// These two come first and keep the real clock: the video's busy ring, first started under a
// fake clock, keeps that clock's waits from ever ending, and the timed tests below fake it.
test('from the library the exclusion toggles in place and the screen stays', async () => {
  const t = await personalising();
  // Without random swaps an exclusion press only toggles, and with
  // shouldGoBackAfterSwapOrExclusion left out the screen stays open, so both directions can be
  // pressed in one visit.
  await showPreview(t, {
    exerciseUniqueName: DOG,
    allowAlwaysExclude: true,
    allowRandomSwap: false,
  });
  expect(screen.queryByTestId('exercise-preview.tab.CURRENT')).toBeNull();
  expect(screen.queryByTestId('exercise-preview.swap-random')).toBeNull();
  fireEvent.press(screen.getByTestId('exercise-preview.always-exclude'));
  expect(await screen.findByTestId('exercise-preview.remove-exclusion')).toBeTruthy();
  expect(exclusions(t)).toEqual([DOG]);
  fireEvent.press(screen.getByTestId('exercise-preview.remove-exclusion'));
  expect(await screen.findByTestId('exercise-preview.always-exclude')).toBeTruthy();
  expect(exclusions(t)).toEqual([]);
  expect(screen.queryByTestId('test.under-screen')).toBeNull();
  // Excluding and including again must leave the workout itself untouched.
  expect(t.store.swapCount).toBe(0);
});

test('a superset row previews only: no tabs and no bottom bar', async () => {
  const t = await personalising();
  await showPreview(t, {
    exerciseUniqueName: DOG,
    allowAlwaysExclude: false,
    allowRandomSwap: false,
  });
  expect(screen.getByTestId('exercise-preview.name')).toHaveTextContent('Up/Down Dog');
  for (const id of ['always-exclude', 'remove-exclusion', 'swap-random', 'tab.CURRENT']) {
    expect(screen.queryByTestId(`exercise-preview.${id}`)).toBeNull();
  }
});

test('Swap Random goes back at once and the card changes 600 ms later', async () => {
  // The clock is faked before the press, so that the swap's delay becomes a timer which advance
  // controls.
  jest.useFakeTimers();
  const t = await personalising();
  await showPreview(t, fromGrid);
  expect(screen.getByTestId('exercise-preview.tab.ALTERNATIVES')).toBeTruthy();
  expect(screen.getByTestId('exercise-preview.always-exclude')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exercise-preview.swap-random'));
  expect(await screen.findByTestId('test.under-screen')).toBeTruthy();
  // The two steps close in on the limit: after 599 ms the dog must still be there, and one more
  // millisecond completes the 600.
  await act(() => advance(599));
  expect(cards(t)[0]).toBe(DOG);
  await act(() => advance(1));
  expect(CORE_POOL).toContain(cards(t)[0]);
  expect(t.store.personalizedWorkout!.swaps[0]).toMatchObject({
    swapOutId: DOG,
    isSwapPermanent: false,
  });
  // A plain swap leaves the user's exclusions alone.
  expect(t.backend.calls().filter((call) => call.includes('exclude'))).toEqual([]);
});

test('Always Exclude on the grid swaps the card for good and keeps the exclusion at once', async () => {
  jest.useFakeTimers();
  const t = await personalising();
  await showPreview(t, fromGrid);
  fireEvent.press(screen.getByTestId('exercise-preview.always-exclude'));
  expect(await screen.findByTestId('test.under-screen')).toBeTruthy();
  await act(() => advance(600));
  // The second value is what sets this apart from Swap Random, which records its swap with
  // isSwapPermanent false.
  expect(t.store.personalizedWorkout!.swaps.map((s) => [s.swapOutId, s.isSwapPermanent])).toEqual([
    [DOG, true],
  ]);
  // Excluded before the workout starts, so leaving without starting still keeps it.
  expect(exclusions(t)).toEqual([DOG]);
  const user = t.root.userStore.currentUser!;
  // Exactly one request is expected, so the permanent swap must not send the exclusion a second
  // time next to the toggle.
  expect(
    t.backend.calls().filter((c) => c === `POST /users/${user.id}/exclude-exercises`),
  ).toHaveLength(1);
  // The tracked event carries the flag as the string 'true', whereas the recorded swap holds a
  // boolean.
  expect(trackedEvents('swap_segment')).toEqual([
    expect.objectContaining({ swapOutId: DOG, isSwapPermanent: 'true' }),
  ]);
});

test('an alternative chosen on its tab is shown, and Add to Workout puts it in 600 ms later', async () => {
  jest.useFakeTimers();
  const t = await personalising();
  await showPreview(t, fromGrid);
  // The suggestions are pre-filtered to the dog's suit, the workout's level and the user's kit.
  expect(t.root.segmentStore.segmentQuery.levels).toEqual(['BEGINNER']);
  fireEvent.press(screen.getByTestId('exercise-preview.tab.ALTERNATIVES'));
  const birdDog = await screen.findByTestId('exercise-card.BEGINNER-Bird Dog');
  // The tab alone does not bring up the bar; it needs a chosen alternative.
  expect(screen.queryByTestId('exercise-preview.add-to-workout')).toBeNull();
  fireEvent.press(birdDog);
  expect(await screen.findByTestId('exercise-preview.add-to-workout')).toBeTruthy();
  expect(screen.getByTestId('exercise-preview.alternative')).toBeTruthy();
  // Pressed again, the choice is let go.
  fireEvent.press(screen.getByTestId('exercise-card.BEGINNER-Bird Dog'));
  expect(screen.queryByTestId('exercise-preview.add-to-workout')).toBeNull();
  fireEvent.press(screen.getByTestId('exercise-card.BEGINNER-Bird Dog'));
  fireEvent.press(await screen.findByTestId('exercise-preview.add-to-workout'));
  expect(await screen.findByTestId('test.under-screen')).toBeTruthy();
  await act(() => advance(600));
  expect(cards(t)[0]).toBe('BEGINNER-Bird Dog');
  // Leaving the preview takes its filters with it.
  await flushPromises();
  // The filter set on opening is cleared by the effect's cleanup when the screen unmounts, so an
  // empty list shows that the cleanup ran.
  expect(t.root.segmentStore.segmentQuery.levels).toEqual([]);
});
