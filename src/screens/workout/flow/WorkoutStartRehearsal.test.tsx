/*
 * Checks that the rehearsal can draw the start screen and its rows from its own content, without a
 * workout in the stores.
 */
import { screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { renderScreen, startTestRoot } from '../../../../test/kit';
import { withTestCatalogue } from '../../../workout/testing/workoutFixtures';
import { WorkoutStartRehearsal } from './WorkoutStartRehearsal';

test('the rehearsal draws the start screen with its rows and changes nothing in the stores', async () => {
  const { root } = await startTestRoot({ content: withTestCatalogue });
  // Compared as text before and after drawing, so a changed value anywhere in the snapshot fails
  // the test. Volatile state is not part of a snapshot.
  const before = JSON.stringify(getSnapshot(root));
  renderScreen(WorkoutStartRehearsal, { root });
  await screen.findByTestId('workout-start.name');
  // What the screen draws the frame after its first, drawn at once here.
  expect(screen.getByTestId('workout-start.details')).toBeTruthy();
  expect(screen.getByTestId('required-equipment.DUMBBELLS')).toBeTruthy();
  expect(screen.getByTestId('workout-start.start')).toHaveTextContent('Start');
  expect(root.workoutStore.currentWorkout).toBeUndefined();
  expect(JSON.stringify(getSnapshot(root))).toBe(before);
});
