import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/kit';
import type { Path } from '../../paths';
import { startUserRoot, type UserRoot } from '../../stores/user/userTestRoot';
import {
  recommendedCardSize,
  UpdateWorkoutPreferencesScreen,
} from './UpdateWorkoutPreferencesScreen';

async function show(prepare?: (t: UserRoot) => Promise<void> | void) {
  const t = await startUserRoot();
  await prepare?.(t);
  renderScreen(UpdateWorkoutPreferencesScreen, {
    routeName: 'UPDATED_WORKOUT_PREFERENCES_SCREEN',
    root: t.root,
  });
  await screen.findByTestId('workout-preferences');
  return t;
}

const selected = (group: string) =>
  screen
    .queryAllByTestId(new RegExp(`^workout-preferences\\.${group}\\.`))
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => String(node.props.testID).split('.').pop());

const pathOf = (t: UserRoot, enumValue: string) =>
  t.root.pathStore.paths.find((p) => p.enum_value === enumValue) as Path;

test('a user without answers but on a path starts from the path, and the same path disables the button', async () => {
  const t = await show(async (t) => {
    t.user.setCurrentPath(pathOf(t, 'KICKSTART'));
  });
  expect(t.user.fitness_level ?? null).toBeNull();
  expect(selected('fitness-level')).toEqual(['BEGINNER']);
  expect(selected('per-week')).toEqual(['3']);
  expect(selected('activity-time')).toEqual(['HALF']);
  expect(screen.queryByTestId('workout-preferences.paths')).toBeNull();
  expect(screen.getByTestId('workout-preferences.confirm')).toBeDisabled();
});

test('without answers nor a path nothing is selected and only the new card shows', async () => {
  await show();
  expect(selected('fitness-level')).toEqual([]);
  expect(screen.getByTestId('workout-preferences.new-path')).toBeTruthy();
  expect(screen.queryByTestId('workout-preferences.current-path')).toBeNull();
  expect(screen.getByTestId('workout-preferences.confirm')).toBeEnabled();
});

test('confirming saves the answers, joins the recommended path and goes back', async () => {
  const t = await show(async (t) => {
    t.user.setCurrentPath(pathOf(t, 'KICKSTART'));
  });
  fireEvent.press(screen.getByTestId('workout-preferences.fitness-level.ADVANCED'));
  fireEvent.press(screen.getByTestId('workout-preferences.per-week.5'));
  fireEvent.press(screen.getByTestId('workout-preferences.activity-time.FULL'));
  expect(screen.getByTestId('workout-preferences.current-path')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workout-preferences.confirm'));
  await screen.findByTestId('test.under-screen');
  expect(t.user.current_path?.enum_value).toBe('WORK_HARD_WORK_OUT_HARDER');
  await waitFor(() => expect(t.user.fitness_level).toBe('ADVANCED'));
  expect([t.user.workouts_per_week, t.user.workout_template_type]).toEqual([5, 'FULL']);
});

test('a failed join shows a toast and stays on the screen', async () => {
  const t = await show();
  t.backend.answerNext('POST', /\/paths\/\d+\/join$/, 'network-error');
  fireEvent.press(screen.getByTestId('workout-preferences.confirm'));
  await waitFor(() =>
    expect(t.root.uiStore.toast.message).toBe('Your path could not be changed. Please try again.'),
  );
  expect(screen.getByTestId('workout-preferences')).toBeTruthy();
  expect(t.user.current_path).toBeNull();
});

test.each`
  width  | small    | size
  ${390} | ${false} | ${{ width: 158, height: (158 * 4) / 3 }}
  ${320} | ${true}  | ${{ width: 320 * 0.36 + 8, height: ((320 * 0.36 + 8) * 4) / 3 }}
`('cards on a $width-wide screen', ({ width, small, size }) => {
  expect(recommendedCardSize(width, small)).toEqual(size);
});
