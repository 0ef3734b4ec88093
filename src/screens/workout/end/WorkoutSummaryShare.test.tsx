/*
 * Mounts the workout summary over a test root with a started workout and presses Next, with the
 * picture capture succeeding in one case and failing in the other. Success must replace the draft
 * post's default image and open the share screen. Failure must leave draft and screen as they were
 * and raise a toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { routes } from '../../../core/constants';
import { flushPromises, renderScreen } from '../../../../test/kit';
import { viewCaptureTesting } from '../../../platform';
import { startWorkoutRoot } from '../../../workout/testing/workoutTestRoot';
import { WorkoutSummaryScreen } from './WorkoutSummaryScreen';

const EARLIER = 'file:///captures/earlier.png';

// The call list has to start empty: both cases wait for exactly one call, and the success case
// expects the file name capture-1.png.
beforeEach(() => viewCaptureTesting.reset());

test.each([
  ['a capture makes the picture the draft default and opens the share screen', false],
  ['a failed capture keeps the former picture and the screen, and says so', true],
])('Next: %s', async (_, fails) => {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  const draft = t.root.postStore.newPost;
  draft.setDefaultImagePath(EARLIER);
  renderScreen(WorkoutSummaryScreen, {
    routeName: routes.WORKOUT_SUMMARY_SCREEN,
    root: t.root,
    extraScreens: { [routes.WORKOUT_SHARE_SCREEN]: () => <View testID="test.share" /> },
  });
  await screen.findByTestId('workout-summary');
  if (fails) viewCaptureTesting.failNext();
  fireEvent.press(screen.getByTestId('workout-summary.next'));
  await waitFor(() => expect(viewCaptureTesting.calls).toHaveLength(1));
  // What was captured is the share picture, not the screen.
  const target = viewCaptureTesting.calls[0].target as { current: { props: { testID: string } } };
  expect(target.current.props.testID).toBe('workout-summary.share-picture');
  if (fails) {
    await waitFor(() => expect(t.root.uiStore.toast.message).toMatch(/preparing your workout/));
    // Pending promises run out first, so a navigation that came after the toast would still be
    // caught by the absence check.
    await flushPromises();
    expect(screen.queryByTestId('test.share')).toBeNull();
    expect(draft.defaultImagePath).toBe(EARLIER);
  } else {
    await screen.findByTestId('test.share');
    expect(draft.defaultImagePath).toBe('file:///captures/capture-1.png');
  }
});
