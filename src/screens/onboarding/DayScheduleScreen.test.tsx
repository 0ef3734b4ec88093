/*
 * Drives the schedule screen through its buttons and checks three places: the user store, the
 * account held by the test backend, and the tracked events. Each test calls show, which builds a
 * fresh user root, applies any preparation and renders the screen with its two possible
 * destinations. Navigation is proved by finding a destination's test id. Backend checks wait for
 * the weekly count first, because it is the last write of a save.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { flushPromises, renderScreen } from '../../../test/kit';
import { routes } from '../../core';
import { startUserRoot, trackedEvents, type UserRoot } from '../../stores/user/userTestRoot';
import { DayScheduleScreen } from './DayScheduleScreen';

/**
 * Two bare destinations, one per route the schedule can lead to. Pressing one goes back, which
 * lets a test return to the schedule and trigger its focus effect.
 */
const nextScreens = Object.fromEntries(
  [routes.ONBOARDING_NOTIFICATION_PERMISSIONS, routes.ONBOARDING_RECOMMENDED_PATH].map((name) => [
    name,
    function Next() {
      const navigation = useNavigation();
      return <Pressable testID={`next.${name}`} onPress={() => navigation.goBack()} />;
    },
  ]),
);

/**
 * The preparation runs before rendering, so the first draw already has the prepared fields.
 * Waiting for the header means a test starts pressing only once the screen is up.
 */
async function show(prepare?: (t: UserRoot) => void) {
  const t = await startUserRoot();
  prepare?.(t);
  renderScreen(DayScheduleScreen, {
    routeName: routes.ONBOARDING_DAY_SCHEDULE,
    root: t.root,
    extraScreens: nextScreens,
  });
  await screen.findByRole('header', { name: 'What does your ideal fitness week look like?' });
  return t;
}

/**
 * Reads the backend's record, whereas t.user is the app's own store object; comparing both shows
 * whether a change was really sent.
 */
const account = (t: UserRoot) => t.backend.api.db.users.get(t.user.id)!.user;
/**
 * Today at the given local time. The tests compare only hours and minutes, so the day does not
 * matter.
 */
const at = (hour: number, minute = 0) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const user = userEvent.setup();
// Each day reads its two-letter name.
const day = (name: string) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const skip = () => screen.getByRole('button', { name: 'Skip' });
/**
 * Builds the seven flags with Sunday at index 0: days(1, 4) is true for Monday and Thursday, and
 * days() is seven times false.
 */
const days = (...on: number[]) => Array.from({ length: 7 }, (_, i) => on.includes(i));

test('Continue sends the chosen days and time, then the weekly count, and turns reminders on', async () => {
  const t = await show((t) => t.user.setFields({ preferred_time_of_day: 'MORNING' }));
  await user.press(day('Mo'));
  await user.press(day('Th'));
  // No notification time was set, so 7:00 comes from the MORNING preference. The \s also matches
  // the narrow no-break space that some locale formatters put before AM.
  expect(screen.getByRole('button', { name: /^Workout Time/ })).toHaveTextContent(/7:00\sAM$/);
  await user.press(continueButton());
  await screen.findByTestId(`next.${routes.ONBOARDING_NOTIFICATION_PERMISSIONS}`);
  // The count is sent from the schedule's callback, so it arrives last; once it is 2, the days
  // below can be checked without waiting.
  await waitFor(() => expect(account(t).workouts_per_week).toBe(2));
  expect(account(t).workout_days).toEqual(days(1, 4));
  expect([t.user.can_notify, t.user.can_remote_notify]).toEqual([true, true]);
  expect(t.user.notification_time?.getHours()).toBe(7);
  expect(trackedEvents('onboarding_not_select_screen_skipped')).toEqual([]);
});

test('Continue with no day sends seven days off and a count of 0, keeping the time the user set', async () => {
  const t = await show((t) =>
    t.user.setFields({ workout_days: days(2), notification_time: at(18, 30) }),
  );
  // Tuesday was the one day set, so this press turns it off and leaves the week empty, which also
  // removes the time row.
  await user.press(day('Tu'));
  expect(screen.queryByRole('button', { name: /^Workout Time/ })).toBeNull();
  await user.press(continueButton());
  await waitFor(() => expect(account(t).workouts_per_week).toBe(0));
  expect(account(t).workout_days).toEqual(days());
  expect([t.user.notification_time?.getHours(), t.user.notification_time?.getMinutes()]).toEqual([
    18, 30,
  ]);
});

test('Skip clears the schedule, saves it as Continue would, leaves reminders off and reports it', async () => {
  const t = await show((t) =>
    t.user.setFields({
      workout_days: days(1, 3, 5),
      notification_time: at(6, 15),
      preferred_time_of_day: 'EVENING',
      workouts_per_week: 3,
    }),
  );
  await user.press(skip());
  await screen.findByTestId(`next.${routes.ONBOARDING_NOTIFICATION_PERMISSIONS}`);
  await waitFor(() => expect(account(t).workouts_per_week).toBe(0));
  expect(account(t).workout_days).toEqual(days());
  // The reminder time falls back to the one the time of day gives.
  expect(t.user.preferredNotificationTime.getHours()).toBe(19);
  // Lets pending work settle before checking that reminders stayed off; a late write turning them
  // on would otherwise go unnoticed.
  await flushPromises();
  expect([t.user.can_notify, t.user.can_remote_notify]).toEqual([false, false]);
  // Accepts false as well as a field that was never sent; only true fails.
  expect([account(t).can_notify, account(t).can_remote_notify]).not.toContain(true);
  expect(trackedEvents('onboarding_not_select_screen_skipped')).toEqual([{}]);
});

test('with the notification question already answered, the schedule leads to the reveal', async () => {
  await show((t) => t.root.notificationStore.setPermissionsRequestedStatus('ASKED'));
  await user.press(continueButton());
  await screen.findByTestId(`next.${routes.ONBOARDING_RECOMMENDED_PATH}`);
});

test('a user who skipped the notification question is offered it again', async () => {
  await show((t) => t.root.notificationStore.setPermissionsRequestedStatus('SKIPPED'));
  await user.press(skip());
  await screen.findByTestId(`next.${routes.ONBOARDING_NOTIFICATION_PERMISSIONS}`);
});

test('once saved, the day toggles take no press until the screen is shown again', async () => {
  const t = await show();
  await user.press(continueButton());
  await screen.findByTestId(`next.${routes.ONBOARDING_NOTIFICATION_PERMISSIONS}`);
  // Under the next screen the schedule is hidden from assistive technology, still mounted:
  // found by its id there.
  const sunday = () =>
    screen.getByTestId('onboarding.day-schedule.day.SUN', { includeHiddenElements: true });
  expect(sunday()).toBeDisabled();
  // The toggle is disabled, so this press must change nothing. The check below treats an unset
  // week as Sunday off.
  await user.press(sunday());
  expect(t.user.workout_days?.[0] ?? false).toBe(false);
  // Back on the schedule, the toggles answer again.
  await user.press(screen.getByTestId(`next.${routes.ONBOARDING_NOTIFICATION_PERMISSIONS}`));
  // Enabling happens in the focus effect after the return, hence the wait.
  await waitFor(() => expect(sunday()).toBeEnabled());
  await user.press(sunday());
  expect(t.user.workout_days?.[0]).toBe(true);
});
