/*
 * Checks the generator in two layers: first the pure helpers for the carousel's moves and the list
 * of types, then the rendered screen over a whole workout root. The screen tests start a root,
 * mount the screen through showGenerator, press or scroll by test id, and read the result from the
 * store, the backend's requests, the tracked events or the navigation calls. Anything that must
 * shape the opening state or the server's reply is set up before the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { routes } from '../../../core/constants';
import { advance, flushPromises, renderScreen, routeProbe } from '../../../../test/kit';
import {
  startWorkoutRoot,
  trackedEvents,
  type WorkoutRoot,
} from '../../../workout/testing/workoutTestRoot';
import { carouselPressMove, generatorWorkoutTypeAssets } from './generatorOptions';
import { WorkoutGeneratorScreen } from './WorkoutGeneratorScreen';

// The ends wrap round: from 6 to 0 is one step forward and from 0 to 6 one step back. Other
// presses go straight to their index, even over a longer way, as from 3 to 0.
test.each([
  ['the first pressed while the last is current', 6, 0, { kind: 'next' }],
  ['the last pressed while the first is current', 0, 6, { kind: 'previous' }],
  ['a neighbour', 2, 3, { kind: 'to', index: 3 }],
  ['the far end from the middle', 3, 0, { kind: 'to', index: 0 }],
  ['the current one', 4, 4, { kind: 'to', index: 4 }],
])('the carousel reaches %s', (_case, current, pressed, move) => {
  // The 7 is the number of types, matching the seven rows of the next test.
  expect(carouselPressMove(current, pressed, 7)).toEqual(move);
});

// Joining the focus areas with a plus sign makes their order part of the check; CUSTOM has none of
// its own, so it gives an empty text.
test('the types keep their order, labels and focus areas', () => {
  expect(
    generatorWorkoutTypeAssets().map((t) => [t.type, t.label, t.focusAreas.join('+')]),
  ).toEqual([
    ['CUSTOM', 'Custom', ''],
    ['FULL_BODY', 'Full Body', 'UPPER_BODY+LOWER_BODY+CORE+CARDIO'],
    ['CORE', 'Core', 'CORE'],
    ['CARDIO', 'Cardio', 'CARDIO'],
    ['UPPER_LOWER', 'Upper & Lower', 'UPPER_BODY+LOWER_BODY'],
    ['UPPER_BODY', 'Upper Body', 'UPPER_BODY'],
    ['LEGS', 'Legs', 'LOWER_BODY'],
  ]);
});

const { Screen: TabProbe, seen: leftWith } = routeProbe('test.tabs');

/**
 * The tab navigator's route is filled by the probe, so that leaving the generator has somewhere to
 * land and its params can be read.
 */
async function showGenerator(t: WorkoutRoot) {
  renderScreen(WorkoutGeneratorScreen, {
    routeName: routes.WORKOUT_GENERATOR_SCREEN,
    root: t.root,
    extraScreens: { [routes.TAB_NAVIGATOR]: TabProbe },
  });
  await screen.findByTestId('workout-generator');
}

/**
 * Reads the accessibility state, so it suits the option buttons; the suit cards carry a checked
 * state instead.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * A function rather than a stored element, so each use looks the button up again after a press has
 * rendered the screen anew.
 */
const generate = () => screen.getByTestId('workout-generator.generate');

test('it opens on the stored choices; CUSTOM needs a suit before Generate, and keeps its suits', async () => {
  const t = await startWorkoutRoot();
  // The level is put on the user before afterLogin runs; the screen is then expected to open with
  // INTERMEDIATE selected.
  t.root.userStore.addUser({ id: t.user.id, fitness_level: 'INTERMEDIATE' });
  await t.root.workoutGeneratorStore.afterLogin();
  await showGenerator(t);
  expect(t.root.workoutGeneratorStore.type).toBe('FULL_BODY');
  expect(selected('workout-generator.time.GENERATOR_15')).toBe(true);
  expect(selected('workout-generator.level.INTERMEDIATE')).toBe(true);
  expect(selected('workout-generator.level.BEGINNER')).toBe(false);
  expect(generate()).toBeEnabled();
  expect(screen.queryByTestId('workout-generator.suits')).toBeNull();

  fireEvent.press(screen.getByTestId('workout-generator.type.CUSTOM'));
  expect(t.root.workoutGeneratorStore.type).toBe('CUSTOM');
  await screen.findByTestId('workout-generator.suits');
  expect(generate()).toBeDisabled();
  fireEvent.press(screen.getByTestId('workout-generator.suit.CLUBS'));
  expect(generate()).toBeEnabled();
  expect(screen.getByTestId('workout-generator.suit.CLUBS')).toBeChecked();
  expect(screen.getByTestId('workout-generator.suit.SPADES')).not.toBeChecked();

  fireEvent.press(screen.getByTestId('workout-generator.type.LEGS'));
  expect(screen.queryByTestId('workout-generator.suits')).toBeNull();
  // The type is now LEGS, yet the choice made under CUSTOM stays in the store: CLUBS stands for
  // CORE.
  expect(t.root.workoutGeneratorStore.customSelectedFocusAreas).toEqual(['CORE']);
});

test.each([
  ['created', null, { params: { screen: routes.WORKOUT_START_SCREEN } }],
  [
    'refused',
    { status: 500, body: { success: false, error: 'Server error' } },
    { routeName: routes.TAB_NAVIGATOR },
  ],
] as const)(
  'Generate sends the suits in the order chosen, the length and level; %s, the event still goes out once',
  async (_case, reply, landing) => {
    const t = await startWorkoutRoot();
    // Queued before Generate is pressed, so that this request meets the 500.
    if (reply) t.backend.answerNext('POST', '/user-workouts', reply);
    await showGenerator(t);
    fireEvent.press(screen.getByTestId('workout-generator.type.CUSTOM'));
    fireEvent.press(screen.getByTestId('workout-generator.suit.CLUBS'));
    fireEvent.press(screen.getByTestId('workout-generator.suit.SPADES'));
    fireEvent.press(screen.getByTestId('workout-generator.time.GENERATOR_30'));
    fireEvent.press(screen.getByTestId('workout-generator.level.ADVANCED'));
    expect(selected('workout-generator.time.GENERATOR_30')).toBe(true);
    fireEvent.press(generate());
    // The press handler does not hand back the promise of generateWorkout, so the test polls until
    // the event has arrived.
    await waitFor(() => expect(trackedEvents('generated_workout')).toHaveLength(1));
    expect(t.navigation.calls.at(-1)).toMatchObject(landing);
    const created = t.backend.requests.filter(
      (r) => r.method === 'POST' && r.path === '/user-workouts',
    );
    // One request in both cases: a refused one is not sent again.
    expect(created).toHaveLength(1);
    // The suits in the order they were chosen, not the order of the row.
    expect(created[0].body).toMatchObject({
      fitness_level: 'ADVANCED',
      workout_template_type: 'GENERATOR_30',
      focus_areas: ['CORE', 'CARDIO'],
    });
    // The event's workout_type carries the chosen length, not CUSTOM.
    expect(trackedEvents('generated_workout')[0]).toMatchObject({
      workout_level: 'ADVANCED',
      workout_type: 'GENERATOR_30',
    });
  },
);

test('a swipe settles the type, also past the seam of the loop; Close goes to the home tab', async () => {
  jest.useFakeTimers();
  try {
    const t = await startWorkoutRoot();
    await showGenerator(t);
    const scroller = screen.getByTestId('workout-generator.types.scroll');
    // The scroll offsets below are multiples of this width, so it has to agree with the carousel's
    // own slot width.
    const slotWidth = Math.round(Dimensions.get('window').width * 0.7);
    const scrollTo = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The middle copy's CORE, then the first copy's LEGS (one step back from the middle's CUSTOM).
    scrollTo(9 * slotWidth);
    // The type follows once the scroll has rested: 50 ms after the event it is unchanged, at 150
    // ms it is set. Slot 9 is CORE because 9 modulo 7 types is 2; slot 6 is LEGS, and the extra 10
    // pixels still round to it.
    await act(() => advance(50));
    expect(t.root.workoutGeneratorStore.type).toBe('FULL_BODY');
    await act(() => advance(100));
    expect(t.root.workoutGeneratorStore.type).toBe('CORE');
    scrollTo(6 * slotWidth + 10);
    await act(() => advance(200));
    expect(t.root.workoutGeneratorStore.type).toBe('LEGS');

    fireEvent.press(screen.getByTestId('workout-generator.close'));
    await act(flushPromises);
    await screen.findByTestId('test.tabs');
    expect(leftWith.params).toMatchObject({
      screen: routes.HOME_NAVIGATOR,
      params: { screen: routes.WORKOUT_SCREEN },
    });
  } finally {
    // Done in finally, so that a failed expectation does not leave fake timers to the tests after
    // it.
    jest.useRealTimers();
  }
});
