/*
 * Runs the countdown screen on fake timers and a fake sound device whose tracks all last 300 ms,
 * so that each step of the count falls at a known time. The tests read the drawn count and the
 * recorded navigation and sound calls, with and without voice prompts and across a pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { routes } from '../../../core';
import { fileSystemTesting, soundTesting, type FakeSoundDevice } from '../../../platform';
import { advance, renderScreen, startTestRoot, type TestRoot } from '../../../../test/kit';
import { ONE_SIDED, withPlayerCatalogue } from '../../../workout/testing/playerFixtures';
import { segment, userWorkout } from '../../../workout/testing/workoutFixtures';
import { animationRunnerTesting } from './animationRunner';
import { WorkoutCountDownScreen } from './WorkoutCountDownScreen';

jest.setTimeout(90_000);

const TRACK_MS = 300;
let sound: FakeSoundDevice;

beforeEach(() => {
  jest.useFakeTimers();
  // Every track gets the same length, which makes one advance of TRACK_MS equal one step of the
  // count.
  sound = soundTesting.useFake({ lengthOf: () => TRACK_MS });
  animationRunnerTesting.use();
  fileSystemTesting.useMemory({ documentDirectoryPath: '/media' });
});
afterEach(() => {
  soundTesting.reset();
  animationRunnerTesting.reset();
  jest.useRealTimers();
});

/**
 * Takes the player's route, so the replace has a target without mounting the real player.
 */
function PlayerStandIn() {
  return <View testID="player-stand-in" />;
}

async function countdown(fields = {}, voicePrompts = true) {
  const started = await startTestRoot({ content: withPlayerCatalogue });
  const { root } = started;
  // The toggle relies on prompts being on in a fresh root; it turns them off before the screen
  // loads a track.
  if (!voicePrompts) root.musicStore.toggleShouldUseExercisePrompts();
  const record = userWorkout([segment(ONE_SIDED, { repetitions: 2 })], fields);
  root.workoutStore.addWorkout(record);
  root.workoutStore.setCurrentWorkout(record.id);
  renderScreen(WorkoutCountDownScreen, {
    root,
    routeName: routes.WORKOUT_COUNTDOWN_SCREEN,
    extraScreens: { [routes.WORKOUT_PLAYER_SCREEN]: PlayerStandIn },
  });
  await screen.findByTestId('workout-countdown');
  // Hands back the whole test root, because replaced needs its navigation record and not only the
  // stores.
  return started;
}

const replaced = (t: TestRoot) =>
  t.navigation.calls.filter((c) => c.action === 'replace').map((c) => c.routeName);
/**
 * Reads the raw child, so the blank ' ' shown during the fourth track can be told from a digit
 * exactly.
 */
const count = () => screen.getByTestId('workout-countdown.count').props.children;

// With voice prompts off the tracks still play, silent, so their ends still drive the count.
test.each([
  ['on', true],
  ['off', false],
])(
  'voice prompts %s: the count runs 3, 2, 1 on the tracks and the player opens after the fourth',
  async (_, voicePrompts) => {
    const t = await countdown({}, voicePrompts);
    expect(screen.getByTestId('workout-countdown.title').props.children).toBe('Workout');
    // The number's entrance comes first; 1700 ms leads into the first track.
    await act(() => advance(1700));
    expect(count()).toBe('3');
    await act(() => advance(TRACK_MS));
    expect(count()).toBe('2');
    // Two tracks pass at once: 2 gives way to 1, unchecked, and then to the blank, while the
    // fourth track still plays.
    await act(() => advance(TRACK_MS * 2));
    expect(count()).toBe(' ');
    expect(replaced(t)).toEqual([]);
    // The fourth track's end opens the player; the extra 50 ms leaves room for what follows it.
    await act(() => advance(TRACK_MS + 50));
    expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
    // Four loads are expected, one per track, each muted exactly when the prompts are off.
    const loads = sound.calls.filter((call) => call.op === 'load');
    expect(loads.map((call) => call.op === 'load' && call.muted)).toEqual(
      Array(4).fill(!voicePrompts),
    );
  },
);

test('a pause holds the count and shows the pause window; the resume goes on', async () => {
  const t = await countdown();
  const root = t.root;
  await act(() => advance(1700 + TRACK_MS));
  expect(count()).toBe('2');
  act(() => void root.workoutPlayerStore.togglePauseWorkout());
  await act(() => advance(50));
  expect(screen.getByTestId('workout-pause-window')).toBeTruthy();
  // From 2 on, three tracks or 900 ms remain, so 1500 ms would have finished the countdown if the
  // pause didn't hold it.
  await act(() => advance(TRACK_MS * 5));
  expect(count()).toBe('2');
  fireEvent.press(screen.getByTestId('workout-pause-window.resume'));
  // 1200 ms covers the remaining 900 with a track to spare.
  await act(() => advance(TRACK_MS * 4));
  expect(root.workoutPlayerStore.isPaused).toBe(false);
  expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
});

test('a stretch session is counted in as one', async () => {
  await countdown({ workout_template_type: 'DAILY_5_STRETCH' });
  expect(screen.getByTestId('workout-countdown.title').props.children).toBe('Stretch Session');
});
