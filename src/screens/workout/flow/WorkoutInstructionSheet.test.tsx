/*
 * Opens the instruction sheet through a button wired to the hook, with the overlay host rendered
 * beside it, on a fake video player and fake timers. Tests then feed the fake clip progress or the
 * end of a pass, press the sheet's controls, and read back the clip's props, the tracked events
 * and the property requests sent. The app-state listener is captured in a module variable, so a
 * test can move the app to the background by hand. The last tests render the written instructions
 * alone, without a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { WorkoutInstructionVideos, UserProperties } from '../../../core/constants';
import { muteSwitchTesting, videoTesting } from '../../../platform';
import { Portal } from '../../../shell/overlays/Portal';
import {
  advance,
  flushPromises,
  renderWithStores,
  startTestRoot,
  type TestRoot,
} from '../../../../test/kit';
import { trackedEvents } from '../../../workout/testing/workoutTestRoot';
import { WorkoutInstruction } from './WorkoutInstruction';
import { CLOSE_DELAY_MS, percentageWatched } from './WorkoutInstructionSheet';
import { useWorkoutInstructions } from './useWorkoutInstructions';

/**
 * The last app-state listener registered. It is undefined until something subscribes and again
 * once that subscription is removed, hence the optional calls below.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Every test on the clock the close waits on, so no test leaves a tree on another clock.
  jest.useFakeTimers();
  // Must come before any render, so that the sheet mounts the fake player that clip() looks up.
  videoTesting.useFake();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

afterEach(() => {
  videoTesting.reset();
  muteSwitchTesting.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A hook runs only inside a component, so this button is the way to call the opener with a given
 * kind.
 */
function Opener({ kind }: { kind?: string | null }) {
  const { openWorkoutInstructionsSheet } = useWorkoutInstructions(kind);
  return <Pressable testID="test.open" onPress={openWorkoutInstructionsSheet} />;
}

/**
 * Pass a root when the user has to be prepared before the sheet opens; otherwise a new one is
 * started. Either way the root in use is returned.
 */
async function openSheet(kind: string | null, t?: TestRoot) {
  const tree = t ?? (await startTestRoot());
  renderWithStores(
    <>
      <Opener kind={kind} />
      <Portal />
    </>,
    { root: tree.root },
  );
  fireEvent.press(screen.getByTestId('test.open'));
  // The sheet asks for the mute switch through a promise when it mounts. Flushing inside act lets
  // that answer reach the state before a test looks at the clip.
  await act(flushPromises);
  return tree;
}

/**
 * Looked up again at each use, since a press or an app-state change renders the clip with new
 * props.
 */
const clip = () => videoTesting.byTestId('workout-instruction-sheet.clip')[0];
/**
 * Matches on the path alone, so it needs a current user in the root; the tests check the bodies.
 */
const sentProperties = (t: TestRoot) =>
  t.backend.requests.filter(
    (r) => r.path === `/users/${t.root.userStore.currentUser!.id}/properties`,
  );

/**
 * Leaves the sheet closed, and checks the delay from both sides: with 100 ms the overlay is still
 * open after 99 and gone after one more.
 */
async function closeWithGotIt(t: TestRoot) {
  fireEvent.press(screen.getByTestId('workout-instruction-sheet.confirm'));
  // The sound stops at once; the sheet goes a moment later.
  expect(clip().props.muted).toBe(true);
  expect(t.root.uiStore.portal.isOpen).toBe(true);
  await act(() => advance(CLOSE_DELAY_MS - 1));
  expect(t.root.uiStore.portal.isOpen).toBe(true);
  await act(() => advance(1));
  expect(t.root.uiStore.portal.isOpen).toBe(false);
}

// 9996 of 10000 is 99.96, which rounds to 100, so a full percentage alone does not prove that the
// clip reached its end. A length of 0 gives null instead of a division by zero.
test.each([
  [0, null, null],
  [2500, 10000, 25],
  [9996, 10000, 100],
  [1000, 0, null],
])('at %p ms of %p ms the clip is %p percent watched', (position, duration, percent) => {
  expect(percentageWatched(position, duration)).toBe(percent);
});

// In the last row the end of the pass sets the finished flag, then progress of 400 of 10000 lowers
// the percentage to 4. The flag stays, so the close still counts as finished. An expected
// percentage of undefined means the property must be absent, while null means it has no value.
test.each([
  ['before the clip has a length', [], 'workout_instruction_video_not_finished', null],
  ['a quarter of the way', [[2500, 10000]], 'workout_instruction_video_not_finished', 25],
  [
    'after one whole pass, early in the next',
    [[10000, 10000], 'end', [400, 10000]],
    'workout_instruction_video_finished',
    undefined,
  ],
] as const)('closing %s reports it once', async (_, played, event, percentage) => {
  const t = await openSheet('LADDER');
  // A pair is a position and a length in milliseconds; 'end' fires the callback for a completed
  // pass.
  for (const step of played) {
    if (step === 'end') act(() => clip().endPass());
    else act(() => clip().progress(step[0], step[1]));
  }
  await closeWithGotIt(t);
  const other =
    event === 'workout_instruction_video_finished'
      ? 'workout_instruction_video_not_finished'
      : 'workout_instruction_video_finished';
  expect(trackedEvents(other)).toEqual([]);
  // Any event beyond the first lands in `more`, and with no event `sent` is undefined and fails
  // the match below, so together the checks demand exactly one.
  const [sent, ...more] = trackedEvents(event);
  expect(more).toEqual([]);
  expect(sent).toMatchObject({ type: 'ladder' });
  if (percentage === undefined) expect(sent).not.toHaveProperty('percentage_watched');
  // The analytics layer sends a missing value as an empty text.
  else if (percentage === null) expect([null, undefined, '']).toContain(sent.percentage_watched);
  else expect(String(sent.percentage_watched)).toBe(String(percentage));
});

test('opening records the group watched once, clears a link’s request, and a second opening sends nothing', async () => {
  const t = await startTestRoot();
  const user = t.root.userStore.currentUser!;
  // Set before opening, so that the sheet's opening has a request to clear.
  act(() => user.setIsForcingShowWorkoutInstructions(true));
  await openSheet('HALF', t);
  expect(user.isForcingShowWorkoutInstructions).toBe(false);
  // HALF is recorded under its group, DEFAULT, and not under its own name.
  expect(sentProperties(t).map((r) => r.body)).toEqual([
    { properties: { [UserProperties.INSTRUCTIONS_WATCHED]: ['DEFAULT'] } },
  ]);
  expect(user.getShouldShowWorkoutInstructions('FULL')).toBe(false);
  // FULL plays like HALF: same group, nothing new to record.
  fireEvent.press(screen.getByTestId('test.open'));
  await act(flushPromises);
  expect(sentProperties(t)).toHaveLength(1);
});

test('with the mute switch on the clip starts silent; the mute button gives sound', async () => {
  // The answer has to be in place before the sheet opens, because the switch is read only once, on
  // mount.
  muteSwitchTesting.answer(true);
  await openSheet('FULL');
  expect(clip().props.muted).toBe(true);
  fireEvent.press(screen.getByTestId('workout-instruction-sheet.mute'));
  expect(clip().props.muted).toBe(false);
});

test('a mute switch that cannot be read leaves the clip audible', async () => {
  muteSwitchTesting.fail();
  await openSheet('FULL');
  // The clip is audible by default, so this count shows that the switch was really asked and that
  // the failed read was handled.
  expect(muteSwitchTesting.asked).toBe(1);
  expect(clip().props.muted).toBe(false);
});

test('going to the background pauses the clip under the play icon; a tap on it resumes', async () => {
  await openSheet('FULL');
  expect(clip().props.paused).toBe(false);
  act(() => appStateListener?.('background'));
  expect(clip().props.paused).toBe(true);
  expect(screen.getByTestId('workout-instruction-sheet.play-icon')).toBeTruthy();
  // Coming back does not resume by itself: the listener reacts only to states other than active,
  // so playing again takes a tap.
  act(() => appStateListener?.('active'));
  expect(clip().props.paused).toBe(true);
  fireEvent.press(screen.getByTestId('workout-instruction-sheet.video'));
  expect(clip().props.paused).toBe(false);
  expect(screen.queryByTestId('workout-instruction-sheet.play-icon')).toBeNull();
});

test('without a kind nothing opens', async () => {
  const t = await openSheet(null);
  expect(t.root.uiStore.portal.isOpen).toBe(false);
  expect(sentProperties(t)).toEqual([]);
});

const has = (id: string) => screen.queryByTestId(id) !== null;

// An unknown group and null both fall back to the default explanation. STRETCH shows none of the
// listed pictures, and only the leg workout has the superset diagram.
test.each([
  [WorkoutInstructionVideos.DEFAULT, 'The Tavlo Workout', ['card', 'reps'], false],
  ['SOMETHING_NEW', 'The Tavlo Workout', ['card', 'reps'], false],
  [null, 'The Tavlo Workout', ['card', 'reps'], false],
  [WorkoutInstructionVideos.CARD_DRAW_13, '13 Card Draw Workout', ['card', 'reps'], false],
  [WorkoutInstructionVideos.FLASH_FIT, 'Flash Fit Workout', ['card', 'reps'], false],
  [WorkoutInstructionVideos.FAVORITE, 'Tavlo Favorites Workout', ['card', 'reps'], false],
  [WorkoutInstructionVideos.DAILY_FIVE, 'Tavlo Daily 5', ['card', 'reps'], false],
  [WorkoutInstructionVideos.LADDER, 'Ladder Workout', ['half-card', 'ladder'], false],
  [WorkoutInstructionVideos.STRETCH, 'Stretch Session', [], false],
  [WorkoutInstructionVideos.VESSANYS_LEG_WORKOUT, "Vessany's Leg Workout", ['reps'], true],
])(
  'the %s explanation: its title, pictures and superset diagram',
  (group, title, pictures, superset) => {
    render(<WorkoutInstruction workoutInstructionVideo={group} />);
    expect(screen.getByTestId('workout-instruction.title')).toHaveTextContent(title);
    const all = ['card', 'reps', 'half-card', 'ladder'];
    // The filter keeps the order of `all`, so the expected pictures in the table must be written
    // in that order too.
    expect(all.filter((name) => has(`instruction-picture.${name}`))).toEqual(pictures);
    expect(has('instruction-picture.superset-card.1')).toBe(superset);
  },
);

test('the full deck tells both card counts, the ladder its own card-value line', () => {
  const { unmount } = render(<WorkoutInstruction workoutInstructionVideo="DEFAULT" />);
  expect(screen.getByText('Half Workouts = 26 cards')).toBeTruthy();
  expect(screen.getByText('Full Workouts = 52 cards')).toBeTruthy();
  // Without this the first explanation would still be on screen, and its card counts would fail
  // the last check.
  unmount();
  render(<WorkoutInstruction workoutInstructionVideo="LADDER" />);
  expect(screen.getAllByText('Value of Card = Number of Reps')).toHaveLength(1);
  expect(screen.queryByText('Half Workouts = 26 cards')).toBeNull();
});
