/*
 * Tests the start screen on two levels: tables for the plain functions behind the Start button,
 * then the drawn screen on a store tree with a test backend. `startWorkoutRoot` builds the tree
 * and a user who has watched the instructions; `showStart` creates a workout, draws the screen and
 * waits until its first frame has passed. Tests that look at that first frame, or need other
 * content or routes, draw the screen themselves. Probes take the place of the screens it navigates
 * to, so a test can see where it went and with which params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes, UserProperties } from '../../../core/constants';
import {
  flushPromises,
  holdFrames,
  installBackButton,
  renderScreen,
  routeProbe,
  startTestRoot,
} from '../../../../test/kit';
import { workoutDbOf } from '../../../../dev/api';
import { contentFile } from '../../../catalogue/downloads/testing';
import { downloadOverlays } from '../../catalogue';
import type { StoreEnvironment } from '../../../stores/kit';
import { segment, userWorkout, withTestCatalogue } from '../../../workout/testing/workoutFixtures';
import {
  trackedEvents,
  workoutBackend,
  type WorkoutRoot,
} from '../../../workout/testing/workoutTestRoot';
import { startButtonLook, startPressOutcome } from './startButton';
import { WorkoutStartScreen } from './WorkoutStartScreen';

/**
 * The defaults describe a workout whose files are all there, so each row names only what differs.
 * `isPreparingRequiredFiles` is left out and thus reads as falsy.
 */
const facts = (fields: Partial<Parameters<typeof startButtonLook>[0]> = {}) => ({
  isStreamingEnabled: false,
  isErrorStateOrNoStorage: false,
  isDownloadComplete: true,
  downloadProgressPercentage: 100,
  ...fields,
});

// Rows with competing facts fix which one wins: streaming makes an empty download read Start, an
// error hides the percentage, and files still being prepared outrank an error.
test.each([
  [
    'streaming, nothing downloaded',
    facts({ isDownloadComplete: false, downloadProgressPercentage: 0, isStreamingEnabled: true }),
    false,
    'Start',
    'none',
  ],
  [
    'a file in error',
    facts({ isDownloadComplete: false, isErrorStateOrNoStorage: true }),
    false,
    'Download Error',
    'error',
  ],
  [
    '42 percent downloaded',
    facts({ isDownloadComplete: false, downloadProgressPercentage: 42 }),
    false,
    'Downloading (42%)',
    'loading',
  ],
  [
    "the workout's files still to be handed over, the last workout's in error",
    facts({ isPreparingRequiredFiles: true, isErrorStateOrNoStorage: true }),
    false,
    'Start',
    'none',
  ],
  ['all files there', facts(), false, 'Start', 'none'],
  ['an unfinished workout', facts(), true, 'Resume', 'none'],
])('the start button with %s', (_, given, unfinished, label, icon) => {
  expect(startButtonLook(given, unfinished)).toEqual({ label, icon });
});

// A complete download or streaming is enough to run. With neither, the press opens the window,
// unless an overlay is already open: then it does nothing.
test.each([
  [true, false, false, 'run'],
  [false, true, false, 'run'],
  [false, false, false, 'open-download-window'],
  [false, false, true, 'nothing'],
] as const)(
  'complete %s, streaming %s, overlay open %s: %s',
  (complete, streaming, open, outcome) => {
    expect(
      startPressOutcome({ isDownloadComplete: complete, isStreamingEnabled: streaming }, open),
    ).toBe(outcome);
  },
);

// The workout engine's test tree, with the download window the app hands its catalogue.
async function startWorkoutRoot(): Promise<WorkoutRoot> {
  const backend = workoutBackend();
  const environment = { downloadOverlays } as Partial<StoreEnvironment>;
  const started = await startTestRoot({ backend, content: withTestCatalogue, environment });
  const { root } = started;
  const user = root.userStore.currentUser!;
  root.userStore.addUser({ id: user.id, last_equipment_version_check: 999999999 });
  // A user who has seen the instructions: the sheet stays out of the way unless a test asks.
  await user.updateProperties({ [UserProperties.INSTRUCTIONS_WATCHED]: ['DAILY_FIVE'] });
  return { ...started, store: root.workoutStore, user, db: workoutDbOf(backend.api) };
}

// The tab navigator as the start screen leaves to it: which params it was given.
const { Screen: TabProbe, seen: leftWith } = routeProbe('test.tabs');
/**
 * Only the component is taken: the back button test checks whether this screen is in front, not
 * its params.
 */
const { Screen: PersonalizeProbe } = routeProbe('test.personalize');

/**
 * The navigation record is reset between creating the workout and drawing the screen, so a test
 * reads what the screen itself caused. The closing wait puts a timeout inside an animation frame:
 * it resolves after that frame's callbacks, and `act` applies the state they set before the test
 * goes on.
 */
async function showStart(t: WorkoutRoot, params?: Record<string, unknown>) {
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  t.navigation.reset();
  renderScreen(WorkoutStartScreen, {
    routeName: routes.WORKOUT_START_SCREEN,
    root: t.root,
    params,
    extraScreens: { [routes.TAB_NAVIGATOR]: TabProbe },
  });
  await screen.findByTestId('workout-start');
  // What the screen does once its first frame has painted (the personalisation, the sheet).
  await act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

test('the screen shows the workout and Start starts it through the store, on to the countdown', async () => {
  const t = await startWorkoutRoot();
  await showStart(t);
  const workout = t.store.currentWorkout!;
  expect(screen.getByTestId('workout-start.name')).toHaveTextContent(workout.userWorkoutTypeTitle);
  expect(screen.getByTestId('workout-start.details')).toHaveTextContent(
    new RegExp(`${workout.totalExercisesFormatted}.*BEGINNER`),
  );
  fireEvent.press(screen.getByTestId('workout-start.start'));
  // The press handler does not await the start, so the timestamp has to be polled for.
  await waitFor(() => expect(workout.started_at).toEqual(expect.any(Number)));
  // The start goes on after the countdown's first paint; it ends here, not after the file.
  await waitFor(() => expect(trackedEvents('workout_started')).toHaveLength(1));
  await flushPromises();
  // A nested navigation carries its target in `params.screen`, a direct one in `routeName`; taking
  // the first that exists covers both.
  expect(t.navigation.calls.map((c) => c.params?.screen ?? c.routeName)).toContain(
    routes.WORKOUT_COUNTDOWN_SCREEN,
  );
});

test("the user's modifications show as tags and the workout's equipment as icons", async () => {
  const t = await startWorkoutRoot();
  t.root.userStore.addUser({
    id: t.user.id,
    modifications: [
      { id: 1, modification: { id: 12, name: 'Postpartum', unique_name: 'POSTPARTUM', tags: [] } },
    ],
  } as never);
  const record = userWorkout([
    segment('BEGINNER-Bodyweight Bicep Curls', { repetitions: 8 }),
    segment('BEGINNER-Modified Crab Toe Touches with Dip', { repetitions: 8 }),
    segment('BEGINNER-Bodyweight Squat', { repetitions: 8 }),
  ]);
  // Put into the store directly rather than through `startNewWorkout`, so the test decides which
  // segments, and so which equipment, the workout has.
  t.store.addWorkout(record);
  t.store.setCurrentWorkout(record.id);
  renderScreen(WorkoutStartScreen, { routeName: routes.WORKOUT_START_SCREEN, root: t.root });
  await screen.findByTestId('workout-start');
  // The rows under the title come the frame after the screen's first.
  expect(await screen.findByTestId('modification-tags')).toHaveTextContent('Postpartum');
  expect(screen.getByTestId('required-equipment.DUMBBELLS')).toBeTruthy();
  expect(screen.getByTestId('required-equipment.CHAIR')).toBeTruthy();
  // The anchored pattern admits capitals and underscores only, so an id with a further suffix is
  // not counted. Two matches mean that nothing beyond dumbbells and the chair is drawn, and
  // neither of them twice.
  expect(screen.getAllByTestId(/^required-equipment\.[A-Z_]+$/)).toHaveLength(2);
});

test('while its files are worked out, Start reads Start but is busy; then it is not', async () => {
  // `showStart` would wait past the very frame this test is about, so the screen is drawn directly
  // below.
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  renderScreen(WorkoutStartScreen, { routeName: routes.WORKOUT_START_SCREEN, root: t.root });
  // The first frame, before its files are handed over.
  const button = () => screen.getByTestId('workout-start.start');
  expect(t.root.segmentStore.isPreparingRequiredFiles).toBe(true);
  expect(button()).toHaveTextContent('Start');
  expect(button().props.accessibilityState).toMatchObject({ busy: true });
  await act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  await waitFor(() => expect(t.root.segmentStore.isPreparingRequiredFiles).toBe(false));
  expect(button().props.accessibilityState).toMatchObject({ busy: false });
});

test('files at 42 percent: the button says so, and presses open the download window once', async () => {
  const t = await startWorkoutRoot();
  await showStart(t);
  const store = t.root.segmentStore;
  // The workout's own files are handed over after the first frame (and again once it is
  // personalised): that has happened before this test sets the files it wants.
  await waitFor(() => expect(t.store.personalizedWorkout).toBeTruthy());
  // Settles a hand-over that may still be waiting; coming later, it would replace the files set
  // below.
  act(() => store.prepareRequiredFilesNow());
  // The contents are 42 and 58 characters long, 100 together. With only the first downloaded,
  // progress by size is 42 of 100; counted by files it would be 50 percent.
  const [done, pending] = [contentFile('d'.repeat(42)), contentFile('p'.repeat(58))];
  act(() => {
    store.putFiles([done.record, pending.record]);
    // The status is set on the store's own instance, looked up by hash, since that is the one
    // handed over as required.
    const first = store.filesMap.get(done.record.hash)!;
    first.setDownloadStatus('DOWNLOADED');
    store.setRequiredFilesDownloads([first, store.filesMap.get(pending.record.hash)!]);
  });
  const button = () => screen.getByTestId('workout-start.start');
  expect(button()).toHaveTextContent('Downloading (42%)');
  fireEvent.press(button());
  const portal = t.root.uiStore.portal;
  expect(portal.isOpen).toBe(true);
  const shown = portal.content;
  fireEvent.press(button());
  // The same object, not just an equal one: the second press found the portal open and left its
  // window alone.
  expect(portal.content).toBe(shown);
  expect(t.store.currentWorkout!.started_at).toBeNull();
});

test('Close without a back route goes to the home tab with its link params cleared', async () => {
  const t = await startWorkoutRoot();
  await showStart(t);
  fireEvent.press(screen.getByTestId('workout-start.close'));
  await screen.findByTestId('test.tabs');
  // The link params are present as null rather than left out, so values from an earlier link are
  // overwritten.
  expect(leftWith.params).toEqual({
    screen: routes.HOME_NAVIGATOR,
    params: {
      screen: routes.WORKOUT_SCREEN,
      params: { workoutType: null, workoutTemplateType: null, fitnessLevel: null },
    },
  });
  // The count covers the whole test, setup included, so one more write on leaving would make it
  // two.
  expect(t.db.calls.filter((c) => c.method !== 'GET')).toHaveLength(1);
});

// DAILY_FIVE is the instruction group of the DAILY_5_MOVE workout that `showStart` creates. The
// three rows show that the sheet needs both an unwatched group and a caller who has not declined
// it.
test.each([
  ['an unwatched group', [], undefined, true],
  ['an unwatched group, the caller asking for none', [], { showWorkoutInstructions: false }, false],
  ['a watched group', ['DAILY_FIVE'], undefined, false],
])(
  'with %s, whether the sheet opens by itself follows; Info opens it anyway',
  async (_, watched, params, shown) => {
    const t = await startWorkoutRoot();
    // Replaces the watched list set by `startWorkoutRoot`, and does so before the screen is drawn,
    // as that is when the sheet may open by itself.
    await t.user.updateProperties({ [UserProperties.INSTRUCTIONS_WATCHED]: watched });
    await showStart(t, params);
    const sheet = () => screen.queryByTestId('workout-instruction-sheet');
    expect(sheet() !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('workout-instruction.DAILY_FIVE')).toBeTruthy();
    // Clears a sheet that opened by itself, so the one found next can only come from the press on
    // Info.
    act(() => t.root.uiStore.portal.close());
    fireEvent.press(screen.getByTestId('workout-start.info'));
    expect(screen.getByTestId('workout-instruction.DAILY_FIVE')).toBeTruthy();
  },
);

test.each([
  [false, 'workout-start.info'],
  [true, 'workout-start.save'],
])('saved %p: the top bar leads with %s', async (saved, shown) => {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  if (saved) t.store.currentWorkout!.updateSavedAt(Date.now());
  // Frames are held before drawing, as otherwise the second frame could arrive before the first is
  // checked. The `finally` block releases them even when a check fails, so later tests get their
  // frames.
  const frames = holdFrames();
  try {
    renderScreen(WorkoutStartScreen, { routeName: routes.WORKOUT_START_SCREEN, root: t.root });
    await screen.findByTestId('workout-start');
    // The first frame: the workout and Start; the bar's buttons come in the next.
    expect(screen.getByTestId('workout-start.name')).toBeTruthy();
    expect(screen.getByTestId('workout-start.start')).toBeTruthy();
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.queryByTestId('workout-start.close')).toBeNull();
    frames.paint();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('workout-start.close')).toBeTruthy();
    // Save and Info share one place in the bar, so the other one must be absent.
    const other = saved ? 'workout-start.info' : 'workout-start.save';
    expect(screen.queryByTestId(other)).toBeNull();
  } finally {
    frames.release();
  }
});

test('the back button leaves from the start screen, and only while it is in front', async () => {
  // Installed before anything is drawn, so that the handlers registered on mount are the ones
  // `press` reaches.
  const back = installBackButton();
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  renderScreen(WorkoutStartScreen, {
    routeName: routes.WORKOUT_START_SCREEN,
    root: t.root,
    extraScreens: {
      [routes.TAB_NAVIGATOR]: TabProbe,
      [routes.WORKOUT_PERSONALIZE_SCREEN]: PersonalizeProbe,
    },
  });
  await screen.findByTestId('workout-start');
  // Personalize opens on top, and the start screen stays mounted beneath it without focus.
  fireEvent.press(screen.getByTestId('workout-start.personalize'));
  await screen.findByTestId('test.personalize');
  // The press goes to the screen in front (here the navigator, which closes it), not to the
  // start screen's leave.
  back.press();
  await waitFor(() => expect(screen.queryByTestId('test.personalize')).toBeNull());
  // Had the start screen's own handler answered the press, the tabs would be showing now.
  expect(screen.queryByTestId('test.tabs')).toBeNull();
  expect(screen.getByTestId('workout-start')).toBeTruthy();
  jest.restoreAllMocks();
});
