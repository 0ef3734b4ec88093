/*
 * Checks the missing equipment window in two ways: drawn alone with mock actions, and as the
 * workout store opens it when an unfinished workout is resumed. The tests of the second group
 * share resuming(), which builds a root, resumes a record and draws what the store put in the
 * portal. Each of them then presses one button and reads the portal, the navigation calls or the
 * current workout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStores, startTestRoot } from '../../../../test/kit';
import type { StoreEnvironment } from '../../../stores/kit';
import { segment, userWorkout, withTestCatalogue } from '../../../workout/testing/workoutFixtures';
import { workoutBackend } from '../../../workout/testing/workoutTestRoot';
import { MissingEquipmentModal } from './MissingEquipmentModal';
import { workoutOverlays } from './workoutOverlays';

test('the three buttons call their actions; a tap beside the card does nothing', async () => {
  const { root } = await startTestRoot({ content: withTestCatalogue });
  const actions = {
    onStartNewWorkout: jest.fn(),
    onContinueWorkout: jest.fn(),
    onCancel: jest.fn(),
  };
  renderWithStores(<MissingEquipmentModal {...actions} />, { root });
  expect(screen.getByText('Missing Equipment or Excluded Exercises')).toBeTruthy();
  expect(screen.getByText('Do you want to continue?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('missing-equipment-modal.start-new'));
  fireEvent.press(screen.getByTestId('missing-equipment-modal.continue'));
  fireEvent.press(screen.getByTestId('missing-equipment-modal.cancel'));
  // The release goes to the window itself, not to one of its buttons.
  fireEvent(screen.getByTestId('missing-equipment-modal'), 'responderRelease');
  // The counts are read after all four events, so three ones show both that each button reached
  // its own callback and that the release added no call.
  expect(
    [actions.onStartNewWorkout, actions.onContinueWorkout, actions.onCancel].map(
      (f) => f.mock.calls.length,
    ),
  ).toEqual([1, 1, 1]);
});

describe('resuming a workout that needs equipment the user no longer has', () => {
  // Returns the root with the window open and drawn. The record has to be in the store before the
  // resume, which is given just its id.
  async function resuming() {
    const backend = workoutBackend();
    const t = await startTestRoot({
      backend,
      content: withTestCatalogue,
      // The app's tree is made with the windows; the test tree is given them the same way.
      environment: { workoutOverlays } as Partial<StoreEnvironment>,
    });
    const user = t.root.userStore.currentUser!;
    t.root.userStore.addUser({ id: user.id, last_equipment_version_check: 999999999 });
    const record = userWorkout(
      [
        segment('BEGINNER-Bodyweight Bicep Curls', { repetitions: 10 }),
        segment('BEGINNER-Bird Dog'),
      ],
      { workout_template_type: 'HALF', started_at: 5 },
    );
    t.root.workoutStore.addWorkout(record);
    t.root.workoutStore.resumeUnfinishedWorkout(record.id);
    // The store leaves an element in the portal; nothing here draws the portal itself, so its
    // content is rendered directly.
    const portal = t.root.uiStore.portal;
    expect(portal.isOpen).toBe(true);
    renderWithStores(portal.content as ReactElement, { root: t.root });
    return { ...t, portal, record };
  }

  test('"Continue Workout Anyway" goes to the start screen of that workout', async () => {
    const t = await resuming();
    fireEvent.press(screen.getByTestId('missing-equipment-modal.continue'));
    expect(t.portal.isOpen).toBe(false);
    // at(-1) takes the latest call, so navigation made earlier does not affect the check.
    expect(t.navigation.calls.at(-1)?.params).toMatchObject({ screen: 'WORKOUT_START_SCREEN' });
    expect(t.root.workoutStore.currentWorkout?.id).toBe(t.record.id);
  });

  test('"Start New Workout" draws a new workout of the same kind', async () => {
    const t = await resuming();
    fireEvent.press(screen.getByTestId('missing-equipment-modal.start-new'));
    expect(t.portal.isOpen).toBe(false);
    // The setup step picks the level of a HALF workout.
    expect(t.navigation.calls.at(-1)?.params).toMatchObject({
      screen: 'WORKOUT_SETUP_SCREEN',
      params: { workoutTemplateType: 'HALF' },
    });
  });

  test('"Cancel" only closes the window', async () => {
    const t = await resuming();
    // Counting first leaves out the calls made while resuming, so the comparison measures what
    // Cancel itself adds.
    const before = t.navigation.calls.length;
    fireEvent.press(screen.getByTestId('missing-equipment-modal.cancel'));
    expect(t.portal.isOpen).toBe(false);
    expect(t.navigation.calls).toHaveLength(before);
  });
});
