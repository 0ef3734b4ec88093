/*
 * Plays whole workouts on the rendered player screen, with sound, video, keep-awake, headphones
 * and files replaced by fakes and the clock moved by hand. `playOnScreen` builds the stores,
 * starts the workout, records its phase changes and renders; `playOn` then moves time forward and
 * ends video passes. The tests press buttons by test ID or label and check both the store and what
 * is on screen. The fakes and the animation runner are module-wide state, so they are set before
 * each test and put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { addMiddleware } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CardPhase } from '../../../core';
import {
  fileSystemTesting,
  headphonesTesting,
  keepAwakeTesting,
  soundTesting,
  videoTesting,
} from '../../../platform';
import { advance, renderScreen, startTestRoot, type TestRoot } from '../../../../test/kit';
import {
  ONE_SIDED,
  ONE_SIDED_2,
  REST,
  WARM_UP,
  withPlayerCatalogue,
} from '../../../workout/testing/playerFixtures';
import { segment, userWorkout } from '../../../workout/testing/workoutFixtures';
import type { WorkoutSegmentRecord } from '../../../workout';
import { animationRunnerTesting } from './animationRunner';
import { WorkoutPlayerScreen, workoutNeedsNetwork } from './WorkoutPlayerScreen';

jest.setTimeout(120_000);

// The clock runner finishes animations through `setTimeout`, so fake timers drive them along with
// the phases. `Math.random` fixed at 0 makes any random choice come out the same in each run.
beforeEach(() => {
  jest.useFakeTimers();
  soundTesting.useFake({ lengthOf: () => 10 });
  videoTesting.useFake();
  keepAwakeTesting.useFake();
  animationRunnerTesting.use();
  jest.spyOn(Math, 'random').mockReturnValue(0);
  fileSystemTesting.useMemory({ documentDirectoryPath: '/media' });
});
// The animation runner sits in a module variable and would stay switched for the next test without
// its reset. Headphones are reset here too, although a single test sets them.
afterEach(() => {
  soundTesting.reset();
  videoTesting.reset();
  keepAwakeTesting.reset();
  headphonesTesting.reset();
  animationRunnerTesting.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Playing = TestRoot & { phases: CardPhase[]; stop: () => void };

/**
 * The order matters: the workout must be current before the player is reset, set up and started on
 * its segment, and the screen is rendered last, over a player already started. The caller has to
 * call `stop` to end the phase recording.
 */
async function playOnScreen(cards: WorkoutSegmentRecord[], transitionTime = 0): Promise<Playing> {
  const started = await startTestRoot({ content: withPlayerCatalogue });
  const { root } = started;
  const user = root.userStore.currentUser!;
  root.userStore.addUser({ id: user.id, transition_time: transitionTime });
  const record = userWorkout(cards);
  root.workoutStore.addWorkout(record);
  root.workoutStore.setCurrentWorkout(record.id);
  const player = root.workoutPlayerStore;
  player.resetPlayerState();
  player.preWorkoutSetup();
  player.startCurrentSegment();
  const phases: CardPhase[] = [];
  // A reaction does not report the value it starts with, so `phases` holds changes from here on.
  // It is subscribed before rendering so that phases set off by the screen are not missed.
  const stop = reaction(
    () => player.cardPhase,
    (phase) => phases.push(phase),
  );
  renderScreen(WorkoutPlayerScreen, { root });
  await screen.findByTestId('workout-player');
  return { ...started, phases, stop };
}

/** Plays on: ends the card video's passes while an exercise plays, else lets time run. */
async function playOn({ root }: Playing, ms: number) {
  const player = root.workoutPlayerStore;
  // Time moves in whole steps of 100 ms, so a request is rounded up: 250 leaves 250, 150 and 50,
  // three steps, and 300 ms pass.
  for (let left = ms; left > 0; left -= 100) {
    // Cards counted by video loops do not end by the clock alone, since the fake video finishes a
    // pass when told to. `at(-1)` takes the last matching player, and nothing happens if none is
    // mounted. While paused, time still runs but no pass ends.
    if (player.cardPhase === 'PLAY_ACTIVE' && player.isPlayedByVideoLoops && !player.isPaused) {
      act(() => videoTesting.byTestId('workout-player.card.video.player').at(-1)?.endPass());
    }
    await act(() => advance(100));
  }
}

/**
 * Alternates two exercises, so neighbouring cards differ: 13 cards are seven of ONE_SIDED and six
 * of ONE_SIDED_2.
 */
const exercises = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    segment(i % 2 ? ONE_SIDED_2 : ONE_SIDED, { repetitions: 2 }),
  );

/** A window shown at the top of the screen: the portal slot and the window's own content alike. */
function expectAtTheTop(
  p: { root: { uiStore: { portal: { align: unknown } } } },
  window: ReactTestInstance,
  innerTestID: string,
) {
  expect(p.root.uiStore.portal.align).toBe('top');
  // Children can be plain strings, which `within` cannot search, so they are passed over. With no
  // matching child, `content` is undefined and the next line throws, which fails the test.
  const content = window.children.find(
    (child) => typeof child !== 'string' && within(child).queryByTestId(innerTestID),
  ) as ReactTestInstance;
  expect(StyleSheet.flatten(content.props.style)).toMatchObject({ justifyContent: 'flex-start' });
}

test('a 13-card workout runs draw, play and discard for every card and ends once', async () => {
  const p = await playOnScreen(exercises(13));
  // The cap of 200 rounds of 500 ms, 100 seconds on the fake clock, turns a workout that never
  // ends into a failed check instead of an endless loop.
  for (let i = 0; i < 200 && p.root.workoutPlayerStore.cardPhase !== 'FINISHED'; i += 1) {
    await playOn(p, 500);
    if (p.root.workoutStore.endedWorkoutId) break;
  }
  p.stop();
  const draws = p.phases.filter((phase) => phase === 'DRAW_INTRO').length;
  expect(draws).toBe(13);
  // Seven phases make up one card; the eighth entry shows that DISCARD leads straight into the
  // next card's draw.
  expect(p.phases.slice(0, 8)).toEqual([
    'DRAW_INTRO',
    'DRAW_ACTIVE',
    'DRAW_OUTRO',
    'PLAY_INTRO',
    'PLAY_ACTIVE',
    'PLAY_OUTRO',
    'DISCARD',
    'DRAW_INTRO',
  ]);
  expect(p.root.workoutStore.endedWorkoutId).toBe(p.root.workoutStore.currentWorkout?.id);
  expect(keepAwakeTesting.calls[0]).toEqual({ method: 'activate', tag: 'workout-player' });
});

test('with transition time 0 the draw lasts the fixed 1500 ms', async () => {
  const p = await playOnScreen(exercises(2), 0);
  await playOn(p, 500);
  expect(p.root.workoutPlayerStore.cardPhase).toBe('DRAW_ACTIVE');
  // At 500 ms the draw is already active and at 1900 ms it still is, so a 1500 ms wait must have
  // begun after 400 ms. It then ends by 2000 ms, inside the last step, which reaches 2100 ms.
  await playOn(p, 1400);
  expect(p.root.workoutPlayerStore.cardPhase).toBe('DRAW_ACTIVE');
  await playOn(p, 200);
  expect(p.phases).toContain('DRAW_OUTRO');
  p.stop();
});

test('the 13th skip of 13 exercises opens the skip-limit window instead of skipping', async () => {
  const p = await playOnScreen(exercises(13));
  const player = p.root.workoutPlayerStore;
  // The count rises on a press, not per round, so the loop runs until 12 skips were made in active
  // play. The 50 ms after a press let the skip take hold before the phase is read again.
  for (let skips = 0; skips < 12;) {
    await playOn(p, 100);
    if (player.cardPhase === 'PLAY_ACTIVE' && !player.isTransitioning) {
      fireEvent.press(screen.getByTestId('workout-player.controls.skip'));
      skips += 1;
      await act(() => advance(50));
    }
  }
  expect(player.skipCount).toBe(12);
  // Moves the clock without ending video passes, so the 13th card is not played out before its
  // skip is pressed.
  while (player.cardPhase !== 'PLAY_ACTIVE') await act(() => advance(100));
  fireEvent.press(screen.getByTestId('workout-player.controls.skip'));
  await act(() => advance(50));
  expect(player.isPaused).toBe(true);
  expectAtTheTop(p, await screen.findByTestId('skip-limit-window'), 'skip-limit-window.end');
  // The player is paused here as well, so this proves that a pause caused by the limit does not
  // bring up the ordinary pause window.
  expect(screen.queryByTestId('workout-pause-window')).toBeNull();
  expect(player.skipCount).toBe(12);
  p.stop();
});

test('the pause window opens on pause and resumes; its early end and the last card end once', async () => {
  const p = await playOnScreen(exercises(1));
  const player = p.root.workoutPlayerStore;
  await playOn(p, 600);
  fireEvent.press(screen.getByTestId('workout-player.controls.pause'));
  await act(() => advance(50));
  expectAtTheTop(p, await screen.findByTestId('workout-pause-window'), 'workout-pause-window.end');
  fireEvent.press(screen.getByTestId('workout-pause-window.resume'));
  await act(() => advance(50));
  expect(player.isPaused).toBe(false);
  expect(screen.queryByTestId('workout-pause-window')).toBeNull();
  // Ended from the window's confirmation, then the card plays out: one end.
  const ends: string[] = [];
  // Counts the store action that records the end, since the resulting ID alone would look the same
  // after two ends. The middleware must pass the call on with `next`, or the action would not run.
  addMiddleware(p.root.workoutStore, (call, next) => {
    if (call.name === 'setEndedWorkoutId') ends.push(call.name);
    next(call);
  });
  // Not awaited, so the card's own end can arrive while this one is under way; a third request
  // follows after 6000 ms.
  void p.root.workoutStore.endWorkout(false);
  await playOn(p, 6000);
  void p.root.workoutStore.endWorkout(true);
  await act(() => advance(50));
  expect(ends).toHaveLength(1);
  p.stop();
});

test('two quick presses on Resume Workout resume once and close the window', async () => {
  const p = await playOnScreen(exercises(2));
  const player = p.root.workoutPlayerStore;
  await playOn(p, 600);
  fireEvent.press(screen.getByTestId('workout-player.controls.pause'));
  await act(() => advance(50));
  await screen.findByTestId('workout-pause-window');
  fireEvent.press(screen.getByTestId('workout-pause-window.resume'));
  // Pressed with no time passing in between, while the window is still mounted. Two toggles would
  // leave the player paused again, which the check below would catch.
  fireEvent.press(screen.getByTestId('workout-pause-window.resume'));
  await act(() => advance(50));
  expect(player.isPaused).toBe(false);
  expect(screen.queryByTestId('workout-pause-window')).toBeNull();
  p.stop();
});

test('two quick presses on Keep Going! resume once and close the window', async () => {
  const p = await playOnScreen(exercises(2));
  const player = p.root.workoutPlayerStore;
  // Puts the count past what two cards allow, so the very first press on skip is refused.
  player.setSkipCount(5);
  while (player.cardPhase !== 'PLAY_ACTIVE') await act(() => advance(100));
  fireEvent.press(screen.getByTestId('workout-player.controls.skip'));
  await act(() => advance(50));
  await screen.findByTestId('skip-limit-window');
  fireEvent.press(screen.getByTestId('skip-limit-window.resume'));
  fireEvent.press(screen.getByTestId('skip-limit-window.resume'));
  await act(() => advance(50));
  expect(player.isPaused).toBe(false);
  expect(screen.queryByTestId('skip-limit-window')).toBeNull();
  expect(screen.queryByTestId('workout-pause-window')).toBeNull();
  p.stop();
});

// What pauses is the change from connected to not connected: true, false, false holds one such
// change, and false, false holds none.
test.each([
  ['plugged in, then unplugged', 1, [true, false]],
  ['never plugged in', 0, [false, false]],
  ['unplugged twice after one plug', 1, [true, false, false]],
])('headphones %s pause the workout %s time(s)', async (_, pauses, states) => {
  const p = await playOnScreen(exercises(2));
  const player = p.root.workoutPlayerStore;
  let count = 0;
  // Counts turns into pause; a change back to playing gives false and adds nothing.
  const stop = reaction(
    () => player.isPaused,
    (paused) => paused && (count += 1),
  );
  for (const connected of states) {
    act(() => headphonesTesting.set({ connected }));
    await act(() => advance(50));
  }
  expect(count).toBe(pauses);
  stop();
  p.stop();
});

test('the info button of the bar: in the draw only for exercises, in play for every card, never on a rest', async () => {
  const cards = [
    segment(WARM_UP, { completion_time: 3 }),
    segment(ONE_SIDED, { repetitions: 2 }),
    segment(REST, { completion_time: 3 }),
    segment(ONE_SIDED_2, { repetitions: 2 }),
  ];
  const p = await playOnScreen(cards, 10);
  const player = p.root.workoutPlayerStore;
  const seen = new Set<string>();
  for (let i = 0; i < 400 && !p.root.workoutStore.endedWorkoutId; i += 1) {
    await playOn(p, 100);
    const type =
      p.root.workoutStore.currentWorkout?.currentWorkoutSegment?.segment_info?.segment_type;
    const shown = screen.queryByTestId('workout-player.info') !== null;
    // Each entry joins card type, phase and button, such as `WARM_UP DRAW_ACTIVE -`. The set keeps
    // any state seen in a 100 ms sample, however briefly it lasted.
    seen.add(`${type} ${player.cardPhase} ${shown ? 'info' : '-'}`);
  }
  p.stop();
  expect(seen).toContain('EXERCISE DRAW_ACTIVE info');
  expect(seen).toContain('EXERCISE PLAY_ACTIVE info');
  expect(seen).toContain('WARM_UP DRAW_ACTIVE -');
  expect(seen).toContain('WARM_UP PLAY_ACTIVE info');
  // `toContain` proves that a state occurred at least once; the empty lists prove that the
  // unwanted ones were in no sample.
  expect([...seen].filter((entry) => entry.startsWith('REST') && entry.endsWith('info'))).toEqual(
    [],
  );
  expect([...seen].filter((entry) => entry.startsWith('WARM_UP DRAW_ACTIVE info'))).toEqual([]);
});

/**
 * A file counts as local when `isDownloaded` is exactly true, so one false among two is enough to
 * need the network. A card with no `files` list counts as not local.
 */
const local = { segment_info: { files: [{ isDownloaded: true }, { isDownloaded: true }] } };
const missing = { segment_info: { files: [{ isDownloaded: true }, { isDownloaded: false }] } };
test.each([
  ['every file on the device', false, false, [local, local]],
  ['a file missing', false, true, [local, missing]],
  ['the current video', true, true, [local]],
  ['a card without file facts', false, true, [{ segment_info: {} }]],
])(
  'offline with %s (streaming: %s): the workout needs the network: %s',
  (_, streams, needs, cards) => {
    expect(workoutNeedsNetwork(cards, streams)).toBe(needs);
  },
);

test('the card flipped during play shows the exercise preview card without its title, its video paused with the front', async () => {
  const p = await playOnScreen([segment(ONE_SIDED, { repetitions: 3 })], 0);
  const player = p.root.workoutPlayerStore;
  for (let i = 0; i < 100 && player.cardPhase !== 'PLAY_ACTIVE'; i += 1)
    await act(() => advance(100));
  expect(player.cardPhase).toBe('PLAY_ACTIVE');
  expect(videoTesting.byTestId('workout-player.card.video.player').at(-1)?.props.paused).toBe(
    false,
  );

  fireEvent.press(screen.getByTestId('workout-player.info'));
  for (let i = 0; i < 20 && player.cardPhase !== 'FLIPPED_ACTIVE'; i += 1)
    await act(() => advance(100));
  expect(player.cardPhase).toBe('FLIPPED_ACTIVE');
  const back = within(screen.getByTestId('workout-player.card.flipped'));
  expect(back.getByText(/^how to/i)).toBeTruthy();
  expect(back.queryByTestId('exercise-preview-card.title')).toBeNull();
  expect(back.getByTestId('exercise-preview-card.description')).toBeTruthy();
  expect(videoTesting.byTestId('exercise-preview-card.video.player').at(-1)?.props.paused).toBe(
    false,
  );
  // Front and back each have their own video; turning the card must stop the front one while the
  // back one plays.
  expect(videoTesting.byTestId('workout-player.card.video.player').at(-1)?.props.paused).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  for (let i = 0; i < 20 && player.cardPhase !== 'PLAY_ACTIVE'; i += 1)
    await act(() => advance(100));
  expect(player.cardPhase).toBe('PLAY_ACTIVE');
  expect(screen.queryByTestId('workout-player.card.flipped')).toBeNull();
  p.stop();
});
