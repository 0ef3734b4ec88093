/*
 * Checks the saved workouts part of the workout settings screen by driving the real workout store
 * first and drawing the screen afterwards. The cases are no saved workout, one started but not
 * ended, and one completed, which differ in title, resume veil and what is on offer.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/kit';
import { startWorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { WorkoutSettingsScreen } from './WorkoutSettingsScreen';

test('no saved workouts: no section and no carousel', async () => {
  const t = await startWorkoutRoot();
  renderScreen(WorkoutSettingsScreen, { root: t.root });
  // Waiting for the screen first matters: the checks for absence below would also pass if nothing
  // had been drawn yet.
  await screen.findByTestId('workout-settings');
  expect(screen.queryByText('SAVED WORKOUTS')).toBeNull();
  expect(screen.queryByTestId('saved-workouts')).toBeNull();
});

test('a saved workout left unfinished this week shows the veil and offers the choice', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'FULL' });
  // Kept in a variable so that its id and number of exercises can be compared with what the card
  // shows.
  const workout = t.store.currentWorkout!;
  await t.store.handleSaveWorkout();
  // Started but never ended, which leaves the saved workout unfinished and brings up the veil.
  await t.store.startWorkout(true);
  expect(t.store.savedWorkouts.map((w) => w.id)).toEqual([workout.id]);

  renderScreen(WorkoutSettingsScreen, { root: t.root });
  expect(await screen.findByText('SAVED WORKOUTS')).toBeTruthy();
  // The bar is escaped to be matched literally. Unescaped, it would mean "or", and any button with
  // "Full " in its name would match.
  const card = screen.getByRole('button', { name: new RegExp(`Full \\| ${workout.id}`) });
  // Never completed and outside a path: the type's title and the user workout's number.
  expect(within(card).getByText(`Full | ${workout.id}`)).toBeTruthy();
  expect(
    within(card).getByText(new RegExp(`MINS \\| ${workout.totalExercises} CARDS$`)),
  ).toBeTruthy();
  expect(within(card).getByTestId('image-card.resume')).toBeTruthy();

  const user = userEvent.setup();
  await user.press(card);
  expect(await screen.findByRole('button', { name: 'New Workout' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Resume Workout' })).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Cancel' }));
  // The choice may take a moment to close, so its absence is awaited rather than checked at once.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Resume Workout' })).toBeNull());
});

test('a completed saved workout is titled with its date and has no veil', async () => {
  const t = await startWorkoutRoot();
  await t.store.createWorkout({ fitnessLevel: 'BEGINNER', workoutTemplateType: 'HALF' });
  const workout = t.store.currentWorkout!;
  await t.store.handleSaveWorkout();
  await t.store.startWorkout(true);
  // Ending the workout is what sets completed_at, checked below before the card's title relies on
  // it.
  await t.store.endWorkout(true);
  const saved = t.store.savedWorkouts[0]!;
  expect(saved.completed_at).toBeTruthy();

  renderScreen(WorkoutSettingsScreen, { root: t.root });
  // Titled with the day it was done.
  const card = await screen.findByRole('button', { name: /[A-Z][a-z]{2} \d{1,2}, \d{4}/ });
  // Anchored at both ends, so the title must be the date alone: a three-letter month, a day of one
  // or two digits and a four-digit year. The button's name is matched without anchors because it
  // holds the card's other words too.
  expect(within(card).getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeTruthy();
  expect(within(card).queryByTestId('image-card.resume')).toBeNull();
  // Confirms that the completed entry is the workout created above and not another one.
  expect(workout.workout_id).toBe(saved.workout_id);
});
