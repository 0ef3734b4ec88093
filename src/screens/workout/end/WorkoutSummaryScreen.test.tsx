/*
 * Renders the summary screen over a started workout root and follows it to a probe standing in for
 * the share screen. The cases cover the ordinary summary with likes, two special kinds that show
 * figures instead of cards, the hardware back button, and the toast's distance from the bottom.
 * Expected texts are read from the current workout itself, so the checks compare the screen with
 * the store and not with fixed strings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDateString } from '../../../core';
import { bottomBarSpace } from '../../../ui';
import { routes } from '../../../core/constants';
import { installBackButton, renderScreen, routeProbe } from '../../../../test/kit';
import { segment, userWorkout } from '../../../workout/testing/workoutFixtures';
import { startWorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { WorkoutSummaryScreen } from './WorkoutSummaryScreen';

/**
 * Records the params the summary passes on, which the first test compares in full.
 */
const { Screen: ShareProbe, seen: shareParams } = routeProbe('test.share');

// The two runs differ in the calendar flag, which decides whether a back button is drawn and is
// what the share screen receives.
test.each([[false], [true]])(
  'the summary of the current workout (calendar share %s): title, duration, a like, and Next to the share screen',
  async (isCalendarShare) => {
    const t = await startWorkoutRoot();
    await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
    const workout = t.store.currentWorkout!;
    renderScreen(WorkoutSummaryScreen, {
      routeName: routes.WORKOUT_SUMMARY_SCREEN,
      root: t.root,
      params: { isCalendarShare, audioPromptsEnabled: true },
      extraScreens: { [routes.WORKOUT_SHARE_SCREEN]: ShareProbe },
    });
    await screen.findByTestId('workout-summary');
    expect(screen.getByTestId('workout-summary.title')).toHaveTextContent(workout.userWorkoutTitle);
    expect(screen.getByTestId('workout-summary.duration')).toHaveTextContent(
      workout.formattedWorkoutDuration,
    );
    // A freshly started root brings no new achievements, so the calendar flag alone decides here
    // whether going back is offered.
    expect(screen.queryByTestId('top-bar.back') !== null).toBe(isCalendarShare);
    const first = workout.segmentSummary[0].segment;
    fireEvent.press(screen.getByTestId(`summary-card.${first.segment_info.unique_name}`));
    // The like goes through the store asynchronously, so the check waits for the segment itself to
    // change.
    await waitFor(() => expect(first.is_liked).toBe(true));
    // The liked card turns to the liked front, without its count.
    const card = `summary-card.${first.segment_info.unique_name}`;
    expect(screen.getByTestId(card)).toContainElement(screen.getByTestId('liked-card.fold'));
    expect(screen.queryByTestId(`${card}.count`)).toBeNull();
    fireEvent.press(screen.getByTestId('workout-summary.next'));
    await screen.findByTestId('test.share');
    // toEqual compares the whole object, so this also proves that audioPromptsEnabled is not
    // passed along.
    expect(shareParams.params).toEqual({ isCalendarShare });
  },
);

test('under the share screen the summary leaves the back button alone', async () => {
  // Installed before rendering, so the handlers the screens register land in the fake that
  // back.press() drives.
  const back = installBackButton();
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  renderScreen(WorkoutSummaryScreen, {
    routeName: routes.WORKOUT_SUMMARY_SCREEN,
    root: t.root,
    // Straight from the player: in front, the summary swallows the press.
    params: { isCalendarShare: false },
    extraScreens: { [routes.WORKOUT_SHARE_SCREEN]: ShareProbe },
  });
  await screen.findByTestId('workout-summary');
  fireEvent.press(screen.getByTestId('workout-summary.next'));
  await screen.findByTestId('test.share');
  // The press goes to the screen in front (here the navigator, which closes it).
  back.press();
  // The summary is still mounted below. Were its handler still listening, it would return true,
  // swallow the press and leave the share screen open.
  await waitFor(() => expect(screen.queryByTestId('test.share')).toBeNull());
  expect(screen.getByTestId('workout-summary')).toBeTruthy();
  // Takes the back button spies away again, so later tests register with the usual handler.
  jest.restoreAllMocks();
});

// The second value tells whether the figures carry a title; the kind without one shows the album
// wordmark instead.
test.each([
  ['VESSANYS_LEG_WORKOUT', true],
  ['STARVALE', false],
])(
  'the %s summary: title, date, duration and the three-card figures, in the screen and the share picture',
  async (kind, titled) => {
    const t = await startWorkoutRoot();
    // The cards of an ordinary workout, played as one of these kinds.
    await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
    // Rebuilds the started workout's cards with their repetitions under another template type, so
    // the totals compared below come from real cards.
    const record = userWorkout(
      t.store.currentWorkout!.segments.map((card) =>
        segment(card.segment_info.unique_name, { repetitions: card.repetitions }),
      ),
      { workout_template_type: kind },
    );
    // The record is added before it is made current, because setCurrentWorkout is given just its
    // id.
    t.store.addWorkout(record);
    t.store.setCurrentWorkout(record.id);
    const workout = t.store.currentWorkout!;
    expect(workout.workout_template_type).toBe(kind);
    renderScreen(WorkoutSummaryScreen, {
      routeName: routes.WORKOUT_SUMMARY_SCREEN,
      root: t.root,
      extraScreens: { [routes.WORKOUT_SHARE_SCREEN]: ShareProbe },
    });
    await screen.findByTestId('workout-summary');
    expect(screen.getByTestId('workout-summary.title')).toHaveTextContent(workout.title);
    expect(screen.getByTestId('workout-summary.date')).toHaveTextContent(
      getDateString(new Date())!,
    );
    // No grid to like: these kinds show their figures instead.
    expect(screen.queryByText(/Tap your favorite exercises/)).toBeNull();
    const mins = `${workout.formattedWorkoutDuration} Mins`;
    // The share picture lies hidden under the screen: it is looked up among hidden views too.
    const all = { includeHiddenElements: true };
    // The screen and the share picture use the same id endings under different prefixes, so one
    // loop checks that both show the same figures.
    for (const figures of ['three-card-summary', 'workout-summary.share-picture.figures']) {
      expect(screen.getByTestId(`${figures}.mins`, all)).toHaveTextContent(mins);
      expect(screen.getByTestId(`${figures}.reps`, all)).toHaveTextContent(
        `${workout.totalWorkoutRepetitions} Reps`,
      );
      expect(screen.getByTestId(`${figures}.cards`, all)).toHaveTextContent(
        `${workout.totalExercises} Cards`,
      );
      expect(screen.queryByTestId(`${figures}.title`, all) !== null).toBe(titled);
    }
    // Two wordmarks, one on the screen and one in the share picture, or none where a title is
    // shown.
    expect(screen.queryAllByTestId('album-wordmark', all)).toHaveLength(titled ? 0 : 2);
    // The picture leaves out its grid of cards for these kinds, just as the screen does.
    expect(
      screen.queryByTestId('workout-summary.share-picture.cards', { includeHiddenElements: true }),
    ).toBeNull();
  },
);

test('a toast that stays stands above the Next bar while the summary shows, and in its place after', async () => {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  renderScreen(WorkoutSummaryScreen, {
    routeName: routes.WORKOUT_SUMMARY_SCREEN,
    root: t.root,
    extraScreens: { [routes.WORKOUT_SHARE_SCREEN]: ShareProbe },
  });
  await screen.findByTestId('workout-summary');
  const toast = t.root.uiStore.toast;
  // The test renderer does no layout, so the bar's height is reported by hand; until then the
  // toast's inset stays 0.
  fireEvent(screen.getByTestId('workout-summary.next-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 45 } },
  });
  // The bar: the button, 6 px above it and the space under it; the toast keeps 8 px above it.
  const bar = 45 + 6 + bottomBarSpace(true);
  // The inset is added to the toast's usual 40 px, so that distance is taken off: 45 + 6 + 8 - 40
  // = 19, plus the space under the bar.
  await waitFor(() => expect(toast.bottomInset).toBe(bar + 8 - 40));
  fireEvent.press(screen.getByTestId('workout-summary.next'));
  await screen.findByTestId('test.share');
  // The summary stays mounted under the share screen, so it is losing focus, not unmounting, that
  // puts the toast back.
  expect(toast.bottomInset).toBe(0);
});
