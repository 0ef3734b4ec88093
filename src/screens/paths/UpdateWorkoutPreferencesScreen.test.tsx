/*
 * These tests go through the goal screen as a user would: they read the preselected answers,
 * change them, confirm, and then check both the screen and the user in the store. The setup step
 * can put the user on a path before the screen appears. A failing join is simulated in the test
 * backend, and the card size is checked as plain arithmetic.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../../test/kit';
import type { Path } from '../../paths';
import { startUserRoot, type UserRoot } from '../../stores/user/userTestRoot';
import {
  recommendedCardSize,
  UpdateWorkoutPreferencesScreen,
} from './UpdateWorkoutPreferencesScreen';

/**
 * `prepare` has to run before the screen renders, because the screen takes its starting answers
 * once, on its first draw. A path set afterwards would not change the selected options.
 */
async function show(prepare?: (t: UserRoot) => Promise<void> | void) {
  const t = await startUserRoot();
  await prepare?.(t);
  renderScreen(UpdateWorkoutPreferencesScreen, {
    routeName: 'UPDATED_WORKOUT_PREFERENCES_SCREEN',
    root: t.root,
  });
  await screen.findByRole('header', { name: 'What is your activity goal?' });
  return t;
}

/**
 * Joins the texts of a node and its children from the top down, so a label split over several
 * nested elements reads as one string, such as "15-30 min".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
// The chosen answers of one question, as they read.
const selected = (group: string) =>
  within(screen.getByTestId(`workout-preferences.${group}`))
    .queryAllByRole('button', { selected: true })
    .map(textOf);
const option = (name: string) => screen.getByRole('button', { name });
const updateGoal = () => screen.getByRole('button', { name: 'Update My Goal' });
const user = userEvent.setup();

/**
 * `find` can give undefined and the cast hides that from the compiler, so the name passed in must
 * belong to a path the store holds.
 */
const pathOf = (t: UserRoot, enumValue: string) =>
  t.root.pathStore.paths.find((p) => p.enum_value === enumValue) as Path;

test('a user without answers but on a path starts from the path, and the same path disables the button', async () => {
  const t = await show(async (t) => {
    t.user.setCurrentPath(pathOf(t, 'KICKSTART'));
  });
  // Proves that the user has no level of their own, so the "Beginner" selected below must have
  // come from the path.
  expect(t.user.fitness_level ?? null).toBeNull();
  expect(selected('fitness-level')).toEqual(['Beginner']);
  expect(selected('per-week')).toEqual(['3']);
  expect(selected('activity-time')).toEqual(['15-30 min']);
  // With the same path recommended as the current one there is nothing to compare, so the pair of
  // cards is absent and the button cannot be pressed.
  expect(screen.queryByTestId('workout-preferences.paths')).toBeNull();
  expect(updateGoal()).toBeDisabled();
});

test('without answers nor a path nothing is selected and only the new card shows', async () => {
  await show();
  expect(selected('fitness-level')).toEqual([]);
  expect(screen.getByText('New Path')).toBeTruthy();
  expect(screen.queryByText('Current Path')).toBeNull();
  // The button works although nothing is chosen: a path is recommended even for three empty
  // answers, and it differs from having no path.
  expect(updateGoal()).toBeEnabled();
});

test('confirming saves the answers, joins the recommended path and goes back', async () => {
  const t = await show(async (t) => {
    t.user.setCurrentPath(pathOf(t, 'KICKSTART'));
  });
  await user.press(option('Advanced'));
  await user.press(option('5'));
  await user.press(option('30-45+ min'));
  expect(screen.getByText('Current Path')).toBeTruthy();
  await user.press(updateGoal());
  // The screen underneath shows up only once the goal screen has gone back, which here happens
  // after the join succeeded.
  await screen.findByTestId('test.under-screen');
  expect(t.user.current_path?.enum_value).toBe('WORK_HARD_WORK_OUT_HARDER');
  // The answers are saved without the screen waiting for them, so they may arrive after it has
  // gone back and have to be polled for.
  await waitFor(() => expect(t.user.fitness_level).toBe('ADVANCED'));
  expect([t.user.workouts_per_week, t.user.workout_template_type]).toEqual([5, 'FULL']);
});

test('a failed join shows a toast and stays on the screen', async () => {
  const t = await show();
  // Set up before the press, and limited by the pattern to the join request, so saving the answers
  // does not use up the prepared failure.
  t.backend.answerNext('POST', /\/paths\/\d+\/join$/, 'network-error');
  await user.press(updateGoal());
  await waitFor(() =>
    expect(t.root.uiStore.toast.message).toBe('Your path could not be changed. Please try again.'),
  );
  expect(screen.getByRole('header', { name: 'What is your activity goal?' })).toBeTruthy();
  expect(t.user.current_path).toBeNull();
});

// At 390 the share of 0.4 gives 156, which is cut to 150 and then gains 8: 158. At 320 on a small
// device 0.36 gives 115.2, below the limit, so the width is 123.2.
test.each`
  width  | small    | size
  ${390} | ${false} | ${{ width: 158, height: (158 * 4) / 3 }}
  ${320} | ${true}  | ${{ width: 320 * 0.36 + 8, height: ((320 * 0.36 + 8) * 4) / 3 }}
`('cards on a $width-wide screen', ({ width, small, size }) => {
  expect(recommendedCardSize(width, small)).toEqual(size);
});
