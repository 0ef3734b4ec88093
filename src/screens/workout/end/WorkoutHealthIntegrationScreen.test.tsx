/*
 * Tests the health step shown before a workout, from the permission switch to the start or
 * resumption of the workout, and then the rule for offering the step at all. A health data double
 * supplies the permission answers and records the calls made to it, while the user's
 * apple_health_enabled_at tells whether the app counts as connected. The usual order is
 * readyWorkout, then the double's answers, then showStep, because an earlier grant is picked up as
 * the step opens. Starts and resumptions are recognised by their tracked events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HEALTH_PERMISSIONS_REQUESTED, deviceProfile, getItem } from '../../../core';
import { routes } from '../../../core/constants';
import { flushPromises, renderScreen } from '../../../../test/kit';
import { analyticsServiceTesting, healthDataTesting } from '../../../platform';
import {
  startWorkoutRoot,
  trackedEvents,
  type WorkoutRoot,
} from '../../../workout/testing/workoutTestRoot';
import { WorkoutHealthIntegrationScreen } from './WorkoutHealthIntegrationScreen';

beforeEach(() => {
  // Reset comes first, as the double is shared and would otherwise carry calls and answers from
  // one test into the next; availability is then set for this test.
  healthDataTesting.reset();
  healthDataTesting.setAvailable(true);
});
// This also puts back the deviceProfile properties replaced in the table at the end, so one row's
// device does not leak into the next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => healthDataTesting.reset());

/**
 * Adds the user again under the same id with the wanted connection time, null meaning not
 * connected. Navigation is reset last, so that a test sees only the calls made after the setup.
 */
async function readyWorkout(enabledAt: number | null = null) {
  const t = await startWorkoutRoot();
  t.root.userStore.addUser({ id: t.user.id, apple_health_enabled_at: enabledAt });
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  t.navigation.reset();
  return t;
}

async function showStep(t: WorkoutRoot) {
  renderScreen(WorkoutHealthIntegrationScreen, {
    routeName: routes.WORKOUT_HEALTH_SCREEN,
    root: t.root,
  });
  await screen.findByTestId('workout-health');
  // Lets the work begun on mount settle, such as storing the mark that the step has been shown.
  await flushPromises();
}

/**
 * A missing accessibility state counts as enabled, because only an explicit true matches.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The loose comparison covers both null and undefined, so a missing user also counts as not
 * connected.
 */
const connected = (t: WorkoutRoot) => t.root.userStore.currentUser?.apple_health_enabled_at != null;

test('a first visit: the switch asks, a grant connects the user and swaps Skip for Continue', async () => {
  const t = await readyWorkout();
  healthDataTesting.answerPrompt(true, { energyBurned: 'AUTHORIZED', workout: 'AUTHORIZED' });
  await showStep(t);
  // Checked before any press: opening the step is enough to store the mark.
  expect(await getItem(HEALTH_PERMISSIONS_REQUESTED)).toBe('true');
  expect(disabled('workout-health.continue')).toBe(true);
  expect(disabled('workout-health.skip')).toBe(false);
  // The switch's own event is fired, since a plain press would not carry the new value.
  fireEvent(screen.getByTestId('apple-health-toggle.switch'), 'valueChange', true);
  await waitFor(() => expect(connected(t)).toBe(true));
  expect(healthDataTesting.calls.map((call) => call.method)).toContain('requestPermissions');
  expect(trackedEvents('apple_health_permissions_req')).toHaveLength(1);
  expect(screen.getByTestId('apple-health-toggle.switch').props.value).toBe(true);
  // The two ways on are exclusive: connecting enables Continue and disables Skip in the same
  // change.
  expect(disabled('workout-health.continue')).toBe(false);
  expect(disabled('workout-health.skip')).toBe(true);
  fireEvent.press(screen.getByTestId('workout-health.continue'));
  await waitFor(() => expect(trackedEvents('workout_started')).toHaveLength(1));
  // Answered at once: the countdown takes the step's place.
  expect(t.navigation.routes()).toEqual([routes.WORKOUT_COUNTDOWN_SCREEN]);
});

test('all three denied: the switch is disabled, the message names them, Skip starts the workout', async () => {
  const t = await readyWorkout();
  healthDataTesting.answerPrompt(true, {
    energyBurned: 'DENIED',
    energyConsumed: 'DENIED',
    workout: 'DENIED',
  });
  await showStep(t);
  fireEvent(screen.getByTestId('apple-health-toggle.switch'), 'valueChange', true);
  await screen.findByTestId('apple-health-toggle.message');
  // Only the three denied permissions are named, in this order, under their display names.
  expect(screen.getByTestId('apple-health-toggle.message')).toHaveTextContent(
    'Permissions currently denied for sharing:  Energy Burned, Energy Consumed, Workouts. Please go to your iPhone settings to update the settings.',
  );
  expect(screen.getByTestId('apple-health-toggle.switch').props.disabled).toBe(true);
  expect(connected(t)).toBe(false);
  expect(disabled('workout-health.continue')).toBe(true);
  fireEvent.press(screen.getByTestId('workout-health.skip'));
  await waitFor(() => expect(trackedEvents('workout_started')).toHaveLength(1));
});

test('an earlier grant opens the step connected; switching off brings Skip back', async () => {
  const t = await readyWorkout();
  // One authorised permission is enough here for the step to open as connected.
  healthDataTesting.setWriteStatuses({ energyBurned: 'AUTHORIZED' });
  await showStep(t);
  await waitFor(() => expect(connected(t)).toBe(true));
  expect(disabled('workout-health.skip')).toBe(true);
  fireEvent(screen.getByTestId('apple-health-toggle.switch'), 'valueChange', false);
  await waitFor(() => expect(connected(t)).toBe(false));
  expect(disabled('workout-health.skip')).toBe(false);
  // Neither opening with an earlier grant nor switching off may bring up the permission prompt.
  expect(healthDataTesting.calls.map((call) => call.method)).not.toContain('requestPermissions');
});

test('an unfinished workout is resumed through the step, not started afresh', async () => {
  const t = await readyWorkout();
  // Starts the workout for real, so the step then finds it unfinished.
  await t.store.startWorkout(true);
  const startedAt = t.store.currentWorkout?.started_at;
  // Drops the workout_started event of the setup; otherwise the check below for no such event
  // would fail.
  analyticsServiceTesting.reset();
  await showStep(t);
  fireEvent.press(screen.getByTestId('workout-health.skip'));
  await waitFor(() => expect(trackedEvents('workout_resumed')).toHaveLength(1));
  expect(trackedEvents('workout_started')).toEqual([]);
  // The unchanged start time shows that the workout was carried on, not begun again.
  expect(t.store.currentWorkout?.started_at).toBe(startedAt);
});

describe('whether Start offers the step', () => {
  // The empty device object leaves the test profile as it is, an iPhone. The first three rows vary
  // the user and the stored mark, the last three the device, so each refusal has a single cause.
  test.each([
    // device, apple_health_enabled_at, shown before, offered
    ['an iPhone never asked is offered the step', {}, null, false, true],
    ['an iPhone already connected starts at once', {}, 1, false, false],
    ['an iPhone that showed the step before starts at once', {}, null, true, false],
    ['an iPad starts at once', { isIpad: true }, null, false, false],
    ['an Android phone starts at once', { isIos: false, isAndroid: true }, null, false, false],
    ['the web starts at once', { isIos: false }, null, false, false],
  ])('%s', async (_, device, enabledAt, shownBefore, offered) => {
    // Replaced before the stores are built, so the setup already runs under the row's device.
    for (const [key, value] of Object.entries(device))
      jest.replaceProperty(deviceProfile, key as 'isIos', value);
    const t = await readyWorkout(enabledAt);
    // Stores the same mark the screen sets when it opens, without rendering it.
    if (shownBefore) await t.root.healthStore.setDidRequestHealthPermission();
    await t.store.showHealthIntegrationOrStartWorkout();
    await flushPromises();
    // The first call after the reset in readyWorkout is the decision itself; later ones are not
    // looked at.
    const first = t.navigation.calls[0];
    if (offered) {
      expect(first).toMatchObject({
        routeName: routes.WORKOUT_NAVIGATOR,
        params: { screen: routes.WORKOUT_HEALTH_SCREEN },
      });
    } else {
      expect(first).toMatchObject({
        action: 'replace',
        routeName: routes.WORKOUT_COUNTDOWN_SCREEN,
      });
      // The start goes on after the countdown's first paint; it ends here, not after the file.
      await waitFor(() => expect(trackedEvents('workout_started')).toHaveLength(1));
      await flushPromises();
    }
  });
});
