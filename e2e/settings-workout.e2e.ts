import { getWeek } from 'date-fns/getWeek';
import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { onboardedAccount } from './support/accounts';
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

// The app's calendar slot: Sunday-start weeks, late-December days of week 1 in the next year.
function slotOf(date: Date) {
  const week = getWeek(date, { weekStartsOn: 0, firstWeekContainsDate: 1 });
  // Week 1 is the week holding January 1. Tuesday 30 December 2025 falls in the week from 28
  // December to 3 January, so it gives year 2026, week 1, day 2.
  const year = week === 1 && date.getMonth() === 11 ? date.getFullYear() + 1 : date.getFullYear();
  return { year, week, day: date.getDay() };
}

async function onScreen(page: Page, testID: string) {
  // Playwright refuses to wait on a locator that matches several elements, so last() settles on
  // the final match in document order.
  await page.getByTestId(testID).last().waitFor({ state: 'visible', timeout: 30000 });
}

async function openRow(page: Page, screen: string, label: string) {
  await page.getByTestId(screen).last().getByText(label, { exact: true }).click();
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test('a member sees the saved workouts, takes exercises off the exclusion list after a refusal, and changes the password', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  const own = (id: number, name: string) => ({
    id,
    excludable_id: name,
    user_modification_id: null,
  });
  const exclusions = [
    own(1, 'BEGINNER-High Knees'),
    own(2, 'INTERMEDIATE-Butt Kickers'),
    own(3, 'ADVANCED-Inchworms'),
  ];
  const account = await onboardedAccount(page, journey.server.url, api, {
    user: { first_name: 'Robin', email: 'robin@example.test', segment_exclusions: exclusions },
    beforeReload: (made) => {
      made.password = 'old-pass-word';
      // The workout needs the member's id, which exists only once the account is made, so it is
      // created in this hook and not among the user fields above.
      const done = workoutDbOf(api).create(made.user.id, {
        workout_template_type: 'FULL',
        fitness_level: 'BEGINNER',
        ...slotOf(new Date()),
      });
      // create answers with a string when it makes no workout; throwing it shows the message and
      // leaves a record whose times can be set.
      if (typeof done === 'string') throw new Error(done);
      // The times must run in order: started 40 minutes ago, completed 5 minutes ago (a 35-minute
      // workout), saved now.
      done.started_at = Date.now() - 40 * 60000;
      done.completed_at = Date.now() - 5 * 60000;
      done.saved_at = Date.now();
    },
  });

  await page.getByTestId('tab-bar.PROFILE_NAVIGATOR').click();
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await onScreen(page, 'settings');

  // The workout settings list the saved workout.
  await openRow(page, 'settings', 'Workout Settings');
  await onScreen(page, 'workout-settings');
  await page.getByText('SAVED WORKOUTS').waitFor();
  await page.getByTestId('saved-workouts').getByRole('button').first().waitFor();
  await page.getByTestId('workout-settings.saved').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'workout-settings-saved');
  await page.getByTestId('workout-settings').last().getByText('3 Cards').waitFor();

  // Excluded exercises: a removal the server refuses brings its list back.
  await openRow(page, 'workout-settings', 'Excluded Exercises');
  await onScreen(page, 'excluded-exercises');
  expect(new URL(page.url()).pathname).toMatch(/workout-settings\/excluded-exercises$/);
  await saveScreenshot(page, 'excluded-exercises');
  // Meanwhile another device took one off: the stand-in refuses and answers with its list.
  account.user.segment_exclusions = exclusions.slice(1);
  await page.getByTestId('summary-card.BEGINNER-High Knees').click();
  await page.getByRole('button', { name: 'Remove (1)' }).click();
  await page
    .getByText(
      'Attempted to remove an exercise that was already removed. Your list has been updated.',
    )
    .waitFor();
  await page.getByTestId('summary-card.BEGINNER-High Knees').waitFor({ state: 'detached' });
  // Waiting the message out keeps it from the next screenshot and from the taps that follow.
  await page
    .getByText('Attempted to remove an exercise', { exact: false })
    .waitFor({ state: 'hidden', timeout: 30000 });
  await page.getByTestId('summary-card.INTERMEDIATE-Butt Kickers').click();
  await page.getByTestId('summary-card.ADVANCED-Inchworms').click();
  await saveScreenshot(page, 'excluded-exercises-selected');
  await page.getByRole('button', { name: 'Remove (2)' }).click();
  await page.getByText("You don't have any excluded exercises").waitFor();
  // The empty text only proves what the page shows; this proves both removals reached the account.
  expect(account.user.segment_exclusions).toEqual([]);
  await back(page);
  await page.getByTestId('workout-settings').last().getByText('None').first().waitFor();
  await back(page);

  // The password: the current one first, then the new one twice.
  await onScreen(page, 'settings');
  await openRow(page, 'settings', 'Account');
  await onScreen(page, 'update-account');
  await openRow(page, 'update-account', 'Password');
  await onScreen(page, 'update-password');
  await page.getByLabel('Current Password').last().fill('old-pass-word');
  await page.getByLabel('New Password').last().fill('new-pass-word');
  await page.getByLabel('Retype Password').last().fill('new-pass-word');
  await saveScreenshot(page, 'update-password');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // The return to the account screen marks the end of the change, so the password is read only
  // after it.
  await onScreen(page, 'update-account');
  expect(account.password).toBe('new-pass-word');

  await context.close();
});
