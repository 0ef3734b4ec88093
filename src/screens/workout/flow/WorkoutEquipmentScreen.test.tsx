/*
 * Runs the equipment step against a test root with a recorded backend and navigation, and checks
 * where Confirm leads. The ordinary path must save once, create one workout and move to the start
 * screen; the generator path must save once and create nothing. Both tests begin with
 * showEquipmentStep, whose returned handle gives access to the user, the store and the recorded
 * calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../../core/constants';
import { renderScreen, routeProbe } from '../../../../test/kit';
import { startWorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { WorkoutEquipmentScreen } from './WorkoutEquipmentScreen';

const { Screen: WorkoutNavigatorProbe, seen: entered } = routeProbe('test.workout-navigator');

// A user whose equipment answer is out of date, on the equipment step with these params.
async function showEquipmentStep(params: Record<string, unknown>) {
  const t = await startWorkoutRoot();
  // Adding a record under the id of the existing user updates that user; the null version check is
  // what makes shouldRequestEquipmentUpdate true.
  t.root.userStore.addUser({ id: t.user.id, last_equipment_version_check: null });
  // Done before the render, so that navigation made while the root was starting is not counted
  // against the step.
  t.navigation.reset();
  renderScreen(WorkoutEquipmentScreen, {
    routeName: routes.WORKOUT_EQUIPMENT_SCREEN,
    root: t.root,
    params,
    extraScreens: { [routes.WORKOUT_NAVIGATOR]: WorkoutNavigatorProbe },
  });
  await screen.findByTestId('workout-equipment');
  return t;
}

const confirm = () => fireEvent.press(screen.getByTestId('equipment-settings.save'));

test('Confirm without a change saves the equipment once and goes on to create the workout, without a second sheet', async () => {
  const t = await showEquipmentStep({
    workoutTemplateType: 'DAILY_5_MOVE',
    showWorkoutInstructions: false,
  });
  // The explanation is owed whatever the caller asked.
  await screen.findByTestId('workout-instruction-sheet');
  expect(screen.getByText('Confirm')).toBeTruthy();
  // Proves the starting state, without which the false after Confirm would say nothing.
  expect(t.user.shouldRequestEquipmentUpdate).toBe(true);
  confirm();
  await waitFor(() => expect(t.store.currentWorkout?.workout_template_type).toBe('DAILY_5_MOVE'));
  expect(t.user.shouldRequestEquipmentUpdate).toBe(false);
  const posts = t.backend.calls().filter((call) => call.startsWith('POST'));
  expect(posts.filter((call) => call.endsWith('/add-equipment'))).toHaveLength(1);
  expect(posts.filter((call) => call === 'POST /user-workouts')).toHaveLength(1);
  // A nested target is recorded under params.screen and a direct one under routeName, so both
  // forms are reduced to one name before looking for a return to this step.
  const screens = t.navigation.calls.map((c) => c.params?.screen ?? c.routeName);
  expect(screens).not.toContain(routes.WORKOUT_EQUIPMENT_SCREEN);
  expect(t.navigation.calls.at(-1)?.params).toMatchObject({
    screen: routes.WORKOUT_START_SCREEN,
    params: { showWorkoutInstructions: false },
  });
});

test('for a generated workout the step leads to the generator and starts nothing', async () => {
  const t = await showEquipmentStep({
    isGeneratedWorkout: true,
    workoutTemplateType: 'GENERATOR_30',
  });
  // Changes the selection first, so this path also covers saving an edited answer.
  fireEvent.press(screen.getByTestId('equipment-settings.item.DUMBBELLS'));
  confirm();
  await screen.findByTestId('test.workout-navigator');
  expect(entered.params).toEqual({ screen: routes.WORKOUT_GENERATOR_SCREEN });
  expect(t.backend.calls().filter((call) => call.endsWith('/add-equipment'))).toHaveLength(1);
  expect(t.backend.calls()).not.toContain('POST /user-workouts');
  expect(t.store.currentWorkout).toBeFalsy();
});
