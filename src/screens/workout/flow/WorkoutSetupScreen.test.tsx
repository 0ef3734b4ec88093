/*
 * Checks which fitness levels a user's modifications leave open, first on the function alone and
 * then on the rendered setup screen. The screen tests go through one helper that starts a workout
 * root, optionally marks instruction groups as watched, and renders the step with a probe as the
 * tab navigator. They then press levels, Info or Close and compare the store, the requests sent
 * and the navigation that results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes, UserProperties } from '../../../core/constants';
import { renderScreen, routeProbe } from '../../../../test/kit';
import { startWorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { enabledFitnessLevels, WorkoutSetupScreen } from './WorkoutSetupScreen';

/**
 * Has just the one method the level choice calls, and gives the same levels whatever kind is asked
 * for.
 */
const allowing = (...levels: string[]) => ({
  getAvailableFitnessLevelsForTemplateType: () => levels,
});

// One whole list is chosen, not what the lists have in common: in the tie the first list wins, and
// ADVANCED stays although the second list lacks it. An empty list is the shortest of all, so it
// leaves no level.
test.each([
  ['no modification', [], ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']],
  [
    'the shorter of two lists',
    [allowing('BEGINNER', 'INTERMEDIATE'), allowing('BEGINNER')],
    ['BEGINNER'],
  ],
  [
    'the first of two equally short lists',
    [allowing('INTERMEDIATE', 'ADVANCED'), allowing('BEGINNER', 'INTERMEDIATE')],
    ['INTERMEDIATE', 'ADVANCED'],
  ],
  ['a modification that allows the kind nothing', [allowing('BEGINNER'), allowing()], []],
])('enabled levels with %s', (_, modifications, levels) => {
  expect(enabledFitnessLevels(modifications, 'FULL')).toEqual(levels);
});

/**
 * Shown when the step leaves for the tabs; `leftWith` then holds the params it was opened with.
 */
const { Screen: TabProbe, seen: leftWith } = routeProbe('test.tabs');

// A modification record as the server sends it inside a user record.
const modification = (id: number, rows: [kind: string, level: string][]) => ({
  id,
  modification: {
    id: 40 + id,
    name: `Modification ${id}`,
    unique_name: `MOD_${id}`,
    tags: [],
    workout_types: rows.map(([workout_template_type, fitness_level]) => ({
      workout_template_type,
      fitness_level,
    })),
  },
});

async function showSetup(params?: Record<string, unknown>, watched?: string[]) {
  const t = await startWorkoutRoot();
  if (watched) {
    // Stored before the screen renders, since the step decides on showing the sheet as it opens.
    await act(() => t.user.updateProperties({ [UserProperties.INSTRUCTIONS_WATCHED]: watched }));
  }
  t.navigation.reset();
  renderScreen(WorkoutSetupScreen, {
    routeName: routes.WORKOUT_SETUP_SCREEN,
    root: t.root,
    params,
    extraScreens: { [routes.TAB_NAVIGATOR]: TabProbe },
  });
  // Returns only once the step is on screen, so callers can query it straight away.
  await screen.findByTestId('workout-setup');
  return t;
}

const sheetShown = () => screen.queryByTestId('workout-instruction-sheet') !== null;

test('without params the step works on FULL and opens the default sheet once while unwatched', async () => {
  const t = await showSetup();
  expect(screen.getByTestId('workout-setup.kind')).toHaveTextContent('Full Workout');
  expect(screen.queryByTestId('workout-setup.suit')).toBeNull();
  expect(screen.queryByTestId('workout-setup.ladder-icon')).toBeNull();
  await screen.findByTestId('workout-instruction-sheet');
  expect(screen.getByTestId('workout-instruction.DEFAULT')).toBeTruthy();
  // Opening it recorded the group on the server.
  await waitFor(() =>
    expect(
      t.backend.requests.find((r) => r.path === `/users/${t.user.id}/properties`)?.body,
    ).toEqual({ properties: { [UserProperties.INSTRUCTIONS_WATCHED]: ['DEFAULT'] } }),
  );
});

// HALF and FULL belong to the same group, DEFAULT, so having watched it for one also covers the
// other.
test.each([
  ['the caller asked for none', { showWorkoutInstructions: false }, undefined],
  ['the group was watched (HALF after FULL)', { workoutTemplateType: 'HALF' }, ['DEFAULT']],
])('no sheet by itself when %s; the Info button still opens it', async (_, params, watched) => {
  await showSetup(params, watched);
  expect(sheetShown()).toBe(false);
  fireEvent.press(screen.getByTestId('workout-setup.info'));
  expect(sheetShown()).toBe(true);
});

// The two icons exclude each other in these rows. The icon name in the second column serves only
// the test's title; the checks use the kind and the last column.
test.each([
  ['LADDER', 'ladder', false],
  ['FLASH_FIT_CORE', 'suit', true],
  ['VESSANYS_LEG_WORKOUT', 'suit', true],
])('%s shows its %s icon before its title', async (kind, _, suit) => {
  await showSetup({ workoutTemplateType: kind, showWorkoutInstructions: false });
  expect(screen.queryByTestId('workout-setup.suit') !== null).toBe(suit);
  expect(screen.queryByTestId('workout-setup.ladder-icon') !== null).toBe(kind === 'LADDER');
});

test('a level creates the workout of the kind at that level and opens its start screen', async () => {
  const t = await showSetup({ workoutTemplateType: 'HALF', showWorkoutInstructions: false });
  // The user's own level is made different from the one pressed, so the last check can tell
  // whether the press changed it.
  act(() => t.root.userStore.addUser({ id: t.user.id, fitness_level: 'ADVANCED' }));
  fireEvent.press(screen.getByTestId('workout-setup.level.BEGINNER'));
  await waitFor(() => expect(t.store.currentWorkout?.workout_template_type).toBe('HALF'));
  expect(t.store.currentWorkout?.fitness_level).toBe('BEGINNER');
  // Counts the creating requests, so a press that created the workout twice would fail.
  expect(t.backend.calls().filter((call) => call === 'POST /user-workouts')).toHaveLength(1);
  await waitFor(() =>
    expect(t.navigation.calls.at(-1)?.params).toMatchObject({
      screen: routes.WORKOUT_START_SCREEN,
      params: { showWorkoutInstructions: false },
    }),
  );
  // The level goes with the workout only.
  expect(t.user.fitness_level).toBe('ADVANCED');
});

test('modifications leave only the shortest allowed list pressable; none allowed, Close is the way out', async () => {
  const t = await showSetup({ showWorkoutInstructions: false });
  // Marks where the log stands now, so the final check looks only at requests made from here on.
  const sentBefore = t.backend.calls().length;
  // For FULL the first modification allows two levels and the second only one. The shorter list
  // wins, which leaves BEGINNER alone.
  act(() =>
    t.root.userStore.addUser({
      id: t.user.id,
      fitness_level: 'INTERMEDIATE',
      modifications: [
        modification(1, [
          ['FULL', 'BEGINNER'],
          ['FULL', 'INTERMEDIATE'],
        ]),
        modification(2, [['FULL', 'BEGINNER']]),
      ],
    }),
  );
  const level = (name: string) => screen.getByTestId(`workout-setup.level.${name}`);
  expect(level('BEGINNER')).toBeEnabled();
  expect(level('INTERMEDIATE')).toBeDisabled();
  expect(level('ADVANCED')).toBeDisabled();

  // The only modification left lists HALF, so the allowed list for FULL is empty and every level
  // is disabled.
  act(() =>
    t.root.userStore.addUser({
      id: t.user.id,
      modifications: [modification(3, [['HALF', 'BEGINNER']])],
    }),
  );
  for (const name of ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']) expect(level(name)).toBeDisabled();
  // Pressing a disabled level must do nothing; the check at the end would catch a workout created
  // by it.
  fireEvent.press(level('BEGINNER'));
  fireEvent.press(screen.getByTestId('workout-setup.close'));
  await screen.findByTestId('test.tabs');
  expect(leftWith.params).toMatchObject({
    screen: routes.HOME_NAVIGATOR,
    params: { screen: routes.WORKOUT_SCREEN },
  });
  // Reads are allowed, but neither the disabled press nor closing may send anything that writes.
  expect(
    t.backend
      .calls()
      .slice(sentBefore)
      .filter((call) => !call.startsWith('GET')),
  ).toEqual([]);
});
