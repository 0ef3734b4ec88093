/*
 * Runs the personalise screen on a real workout store, with a probe standing where the exercise
 * preview would open. personalising() prepares a drawn workout and waits for its first card; the
 * superset test builds its own record instead. The tests then press cards and buttons and compare
 * three traces: the store's state, the tracked events and the params that reached the probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import { videoTesting } from '../../../platform';
import { renderScreen } from '../../../../test/kit';
import { segment, userWorkout } from '../../../workout/testing/workoutFixtures';
import {
  startWorkoutRoot,
  trackedEvents,
  type WorkoutRoot,
} from '../../../workout/testing/workoutTestRoot';
import { WorkoutPersonalizeScreen } from './WorkoutPersonalizeScreen';

// Raises Jest's limit to 60 seconds per test, as each one builds a whole root and renders a screen
// with navigation.
jest.setTimeout(60_000);

// The fake video is put in before each test and taken out after it, so no test depends on the
// state another one left.
beforeEach(() => videoTesting.useFake());
afterEach(() => {
  videoTesting.reset();
  jest.restoreAllMocks();
});

const DOG = 'BEGINNER-Up/Down Dog';

// The preview as the grid opens it: the params it was given, in order.
const opened: unknown[] = [];
/**
 * Records its params on each render, not once per opening. A check of the whole list therefore
 * also proves that the preview was drawn a single time.
 */
function PreviewProbe() {
  opened.push(useRoute().params);
  return <View testID="test.preview" />;
}
// The list belongs to the module and outlives a test, so it is emptied in place; otherwise
// opened[0] could be an entry from the test before.
beforeEach(() => {
  opened.length = 0;
});

// A FULL workout of the test catalogue (Up/Down Dog, Squat, Lunge, Bridge), as the start screen
// leaves it: the current workout with a fresh personalisation.
async function personalising({ saved = false } = {}): Promise<WorkoutRoot> {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  // The saved time is set before the personalisation is made and the screen drawn, so the screen
  // finds a workout that can no longer change from its first render.
  if (saved) t.store.currentWorkout!.updateSavedAt(Date.now());
  t.store.initializePersonalizedWorkout();
  // Forgets the navigation calls made during the setup, so that later checks see just those of the
  // screen.
  t.navigation.reset();
  renderScreen(WorkoutPersonalizeScreen, {
    routeName: routes.WORKOUT_PERSONALIZE_SCREEN,
    root: t.root,
    extraScreens: { [routes.EXERCISE_PREVIEW_SCREEN]: PreviewProbe },
  });
  await screen.findByTestId(`summary-card.${DOG}`);
  return t;
}

/**
 * A function, because the text changes during a test and has to be looked up afresh each time.
 */
const instructions = () => screen.getByTestId('workout-personalize.instructions');

test('a fresh workout lies face down until tapped, then each card opens the preview with swaps', async () => {
  const t = await personalising();
  expect(instructions()).toHaveTextContent('Tap the cards to Reveal Exercises.');
  fireEvent.press(screen.getByTestId(`summary-card.${DOG}`));
  // While the cards lie face down, a press on a single card opens nothing; the press on the
  // summary as a whole, next, is what reveals them.
  expect(screen.queryByTestId('test.preview')).toBeNull();
  fireEvent.press(screen.getByTestId('exercise-summary'));
  expect(t.store.isWorkoutRevealed).toBe(true);
  expect(trackedEvents('personalized_workout_reveal_cards')).toHaveLength(1);
  expect(instructions()).toHaveTextContent('Tap cards to Preview or Swap exercise');
  fireEvent.press(screen.getByTestId(`summary-card.${DOG}`));
  // The pressed card is also the store's selected segment, which is how a later swap knows what to
  // replace.
  expect(t.store.personalizedWorkout?.selectedSegment?.unique_name).toBe(DOG);
  expect(trackedEvents('show_exercise_preview')).toHaveLength(1);
  await screen.findByTestId('test.preview');
  // toEqual checks the full set of params. allowAlwaysExclude is true here because the workout can
  // change and the test user has no modifications.
  expect(opened[0]).toEqual({
    exerciseUniqueName: DOG,
    allowAlwaysExclude: true,
    allowRandomSwap: true,
    shouldShowSwapTabs: true,
    shouldGoBackAfterSwapOrExclusion: true,
  });
});

test('a saved workout is shown face up at once and its cards preview only', async () => {
  const t = await personalising({ saved: true });
  // No press comes before these checks: the screen reveals the cards itself when the workout
  // cannot be personalised.
  expect(t.store.canPersonalize).toBe(false);
  expect(t.store.isWorkoutRevealed).toBe(true);
  // The built-in translation holds its own wording; the stars only mark the bold part.
  const text = translate(
    'workout.personalize.instruction.started-workout',
    'You can not adjust already \n*started workouts!*',
  );
  // The drawn text has no stars and its line break counts as one space, so the expected text is
  // brought to the same form: 'already \n*started workouts!*' becomes 'already started workouts!'.
  expect(instructions()).toHaveTextContent(text.replace(/\*/g, '').replace(/\s+/g, ' ').trim());
  fireEvent.press(screen.getByTestId(`summary-card.${DOG}`));
  await screen.findByTestId('test.preview');
  expect(opened[0]).toMatchObject({
    allowAlwaysExclude: false,
    allowRandomSwap: false,
    shouldShowSwapTabs: false,
  });
});

test('Reset shows from the first swap, asks, and a yes brings the drawn cards back', async () => {
  const t = await personalising();
  expect(screen.queryByTestId('workout-personalize.reset')).toBeNull();
  // The swap is made in the store, in the order it needs: the card to replace, then its
  // replacement, then the swap itself. act lets the screen redraw before the checks.
  act(() => {
    t.store.setSelectedSwapSegment(DOG);
    t.store.setSelectedPotentialSwapSegment('BEGINNER-Bird Dog');
    t.store.swapPotentialSwapSegment(0);
  });
  expect(await screen.findByTestId('summary-card.BEGINNER-Bird Dog')).toBeTruthy();
  expect(screen.queryByTestId(`summary-card.${DOG}`)).toBeNull();
  fireEvent.press(screen.getByTestId('workout-personalize.reset'));
  expect(t.dialogs.last().title).toBe(
    translate('workout.personalize.reset-alert.title', 'Reset Swaps'),
  );
  act(() => t.dialogs.press(translate('alert.label.no', 'no')));
  // After a "no" the swap must still stand, and the button is still there to be pressed again.
  expect(t.store.swapCount).toBe(1);
  fireEvent.press(screen.getByTestId('workout-personalize.reset'));
  act(() => t.dialogs.press(translate('alert.label.yes', 'yes')));
  expect(await screen.findByTestId(`summary-card.${DOG}`)).toBeTruthy();
  expect(screen.queryByTestId('summary-card.BEGINNER-Bird Dog')).toBeNull();
  expect(screen.queryByTestId('workout-personalize.reset')).toBeNull();
  expect(trackedEvents('personalized_workout_swap_reset')).toHaveLength(1);
});

test('Done goes back and lets go of the picked cards, keeping the swaps', async () => {
  const t = await personalising();
  // The first pair is really swapped, the second is just picked out. Done thus has a selection to
  // let go of and a finished swap to keep, which is why the count stays at 1.
  act(() => {
    t.store.setSelectedSwapSegment('BEGINNER-Bodyweight Squat');
    t.store.setSelectedPotentialSwapSegment('BEGINNER-Knee Push-Ups');
    t.store.swapPotentialSwapSegment(0);
    t.store.setSelectedSwapSegment(DOG);
    t.store.setSelectedPotentialSwapSegment('BEGINNER-Bird Dog');
  });
  fireEvent.press(screen.getByTestId('workout-personalize.done'));
  // The screen below the tested one comes into view, which shows that Done went back.
  expect(await screen.findByTestId('test.under-screen')).toBeTruthy();
  expect(t.store.personalizedWorkout?.selectedSegment).toBeNull();
  expect(t.store.personalizedWorkout?.selectedPotentialSwapSegment).toBeNull();
  expect(t.store.swapCount).toBe(1);
});

test('a superset workout lists its rounds; a row previews its exercise without swaps on this stack', async () => {
  const t = await startWorkoutRoot();
  const PUSH_UPS = 'BEGINNER-Knee Push-Ups';
  // Two exercises in two rounds: the four segments share superset_number 1 and differ in
  // superset_rep_number, which gives the title its 1 and its 2 rounds.
  const record = userWorkout([
    segment('BEGINNER-Bodyweight Squat', {
      repetitions: 8,
      superset_number: 1,
      superset_rep_number: 1,
    }),
    segment(PUSH_UPS, { repetitions: 6, superset_number: 1, superset_rep_number: 1 }),
    segment('BEGINNER-Bodyweight Squat', {
      repetitions: 8,
      superset_number: 1,
      superset_rep_number: 2,
    }),
    segment(PUSH_UPS, { repetitions: 6, superset_number: 1, superset_rep_number: 2 }),
  ]);
  act(() => {
    t.store.addWorkout(record);
    t.store.setCurrentWorkout(record.id);
    t.store.initializePersonalizedWorkout();
  });
  t.navigation.reset();
  renderScreen(WorkoutPersonalizeScreen, {
    routeName: routes.WORKOUT_PERSONALIZE_SCREEN,
    root: t.root,
    extraScreens: { [routes.EXERCISE_PREVIEW_SCREEN]: PreviewProbe },
  });
  expect(await screen.findByTestId('superset-group.title')).toHaveTextContent(
    'SUPERSET 1 • 2 ROUNDS',
  );
  // The exercise appears in both rounds but is listed in one row, so getByTestId finds exactly one
  // match.
  fireEvent.press(screen.getByTestId(`superset-group.row.${PUSH_UPS}`));
  await screen.findByTestId('test.preview');
  expect(opened).toEqual([
    {
      exerciseUniqueName: PUSH_UPS,
      allowAlwaysExclude: false,
      allowRandomSwap: false,
      shouldShowSwapTabs: false,
    },
  ]);
  // Not through the workout navigator's own route, which redrew the web build without end.
  expect(t.navigation.calls.filter((call) => call.action === 'navigate')).toEqual([]);
});
