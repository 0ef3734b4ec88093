/*
 * Checks the early-ending questionnaire against a real set of stores with a test backend, and two
 * route helpers on their own. The screen tests share showFeedback, press an option or Skip, and
 * then compare three things: what the backend recorded, which params the tab navigator received,
 * and what the feedback store still holds. The last two tables call the helpers directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../../core/constants';
import { flushPromises, renderScreen, routeProbe } from '../../../../test/kit';
import { startWorkoutRoot, type WorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { achievementsNextRoute, clearWorkoutAchievements, feedAllTab } from './endRoutes';
import { WorkoutFeedbackScreen } from './WorkoutFeedbackScreen';

/**
 * The feedback type selected before the screen opens; it comes back as feedback_type_id in the
 * bodies sent.
 */
const EARLY_ENDING = 2;

// The tab navigator as the feedback screen leaves to it: which params it was given.
const { Screen: TabProbe, seen: leftWith } = routeProbe('test.tabs');

/**
 * The type is selected before rendering because the screen only reads its options from the store
 * and never picks a type. The probe is shared by the tests in this file, so its params are emptied
 * to keep one test from passing on another's navigation.
 */
async function showFeedback() {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  t.root.feedbackStore.setSelectedFeedbackType(EARLY_ENDING);
  leftWith.params = undefined;
  renderScreen(WorkoutFeedbackScreen, {
    routeName: routes.WORKOUT_FEEDBACK_SCREEN,
    root: t.root,
    extraScreens: { [routes.TAB_NAVIGATOR]: TabProbe },
  });
  await screen.findByTestId('workout-feedback');
  return t;
}

/**
 * Reads what reached the backend's table, so a failed request leaves no entry here.
 */
const sentFeedback = (t: WorkoutRoot) => t.db.feedback.map((entry) => entry.body);

test('the early-ending options in order; a press sends them, opens the feed and clears the answer', async () => {
  const t = await showFeedback();
  const shown = screen.getAllByTestId(/^workout-feedback\.option\./);
  expect(shown[0]).toHaveTextContent(/Technical Issues/);
  expect(shown[shown.length - 1]).toHaveTextContent(/Too repetitive/);
  fireEvent.press(screen.getByTestId('workout-feedback.option.5'));
  await screen.findByTestId('test.tabs');
  // The screen passes only the option to the store; the type in the body comes from the store's
  // own selection.
  expect(sentFeedback(t)).toEqual([{ feedback_type_id: EARLY_ENDING, feedback_option_id: 5 }]);
  expect(leftWith.params).toEqual(feedAllTab);
  expect(t.root.feedbackStore.selectedFeedbackType).toBeNull();
  expect(t.root.feedbackStore.selectedFeedbackOption).toBeNull();
});

test('a failed send shows a toast, stays, and keeps the answer for another try', async () => {
  const t = await showFeedback();
  // Only the next matching POST fails, which lets the second press below succeed without further
  // setup.
  t.backend.answerNext('POST', /feedback$/, 'network-error');
  fireEvent.press(screen.getByTestId('workout-feedback.option.9'));
  await waitFor(() => expect(t.root.uiStore.toast.message).toMatch(/could not be sent/));
  // Pending work is let through first, so that a late navigation would be caught by the check that
  // the tabs are absent.
  await flushPromises();
  expect(screen.queryByTestId('test.tabs')).toBeNull();
  expect(t.root.feedbackStore.selectedFeedbackType?.id).toBe(EARLY_ENDING);
  expect(t.root.feedbackStore.selectedFeedbackOption?.id).toBe(9);
  fireEvent.press(screen.getByTestId('workout-feedback.option.9'));
  await screen.findByTestId('test.tabs');
  // A single entry shows that the failed first try was not recorded and the second was sent once.
  expect(sentFeedback(t)).toEqual([{ feedback_type_id: EARLY_ENDING, feedback_option_id: 9 }]);
});

test('Skip sends nothing, opens the feed and leaves the questionnaire selected', async () => {
  const t = await showFeedback();
  fireEvent.press(screen.getByTestId('workout-feedback.skip'));
  await screen.findByTestId('test.tabs');
  expect(leftWith.params).toEqual(feedAllTab);
  expect(sentFeedback(t)).toEqual([]);
  expect(t.root.feedbackStore.selectedFeedbackType?.id).toBe(EARLY_ENDING);
});

// The choice depends on completed_at: a time leads to the summary, null to the feedback questions.
test.each([
  [Date.now(), routes.WORKOUT_SUMMARY_SCREEN],
  [null, routes.WORKOUT_FEEDBACK_SCREEN],
])('after the achievements, a workout completed at %s goes on to %s', (completedAt, route) => {
  expect(achievementsNextRoute({ completed_at: completedAt })).toBe(route);
});

test.each([
  ['a workout group', true, 1],
  ['another group', false, 0],
])('the oldest new achievements are cleared only when they are %s', (_, isWorkout, cleared) => {
  const clearNewAchievements = jest.fn();
  clearWorkoutAchievements({ isNewWorkoutAchievements: isWorkout, clearNewAchievements });
  expect(clearNewAchievements).toHaveBeenCalledTimes(cleared);
});
