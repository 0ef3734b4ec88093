import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../../core/constants';
import { installBackButton, renderScreen, routeProbe } from '../../../../test/kit';
import { startWorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { WorkoutSummaryScreen } from './WorkoutSummaryScreen';

const { Screen: ShareProbe, seen: shareParams } = routeProbe('test.share');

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
    expect(screen.queryByTestId('top-bar.back') !== null).toBe(isCalendarShare);
    const first = workout.segmentSummary[0].segment;
    fireEvent.press(screen.getByTestId(`summary-card.${first.segment_info.unique_name}`));
    await waitFor(() => expect(first.is_liked).toBe(true));
    // The liked card turns to the liked front, without its count.
    const card = `summary-card.${first.segment_info.unique_name}`;
    expect(screen.getByTestId(card)).toContainElement(screen.getByTestId('liked-card.fold'));
    expect(screen.queryByTestId(`${card}.count`)).toBeNull();
    fireEvent.press(screen.getByTestId('workout-summary.next'));
    await screen.findByTestId('test.share');
    expect(shareParams.params).toEqual({ isCalendarShare });
  },
);

test('under the share screen the summary leaves the back button alone', async () => {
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
  await waitFor(() => expect(screen.queryByTestId('test.share')).toBeNull());
  expect(screen.getByTestId('workout-summary')).toBeTruthy();
  jest.restoreAllMocks();
});
