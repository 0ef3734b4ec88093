import { getWeek } from 'date-fns/getWeek';
import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { appVersionNumber, putAwayInstructionsWhenShown } from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  api.realtime.set('/dev_remote_flags', null);
  await api?.close();
});

// The app's calendar slot: Sunday-start weeks, late-December days of week 1 in the next year.
function slotOf(date: Date) {
  // Week 1 is the week holding 1 January. Tuesday 30 December 2025 lies in the week of 28 December
  // to 3 January, so it gives year 2026, week 1, day 2; Monday 22 December gives year 2025, week
  // 52, day 1.
  const week = getWeek(date, { weekStartsOn: 0, firstWeekContainsDate: 1 });
  const year = week === 1 && date.getMonth() === 11 ? date.getFullYear() + 1 : date.getFullYear();
  return { year, week, day: date.getDay() };
}

const weekLabel = (page: Page) => page.getByTestId('progress.calendar.week');

test('the progress tab: the calendar across a year end and back to today, a day’s summary, the streak and the week’s figures', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  // Tuesday 30 December 2025: the Sunday week that holds it is week 1 of 2026.
  const today = new Date(2025, 11, 30, 10, 0);
  // Installed before the app is first loaded, so the app's idea of today is 30 December from the
  // start.
  await page.clock.install({ time: today });
  await putAwayInstructionsWhenShown(page);
  api.realtime.set('/dev_remote_flags', { available_week_streak_freezes_enabled: true });
  const workouts = workoutDbOf(api);
  const lastWeek = new Date(2025, 11, 22, 18, 0);
  await onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'progress@example.test',
      last_equipment_version_check: appVersionNumber,
      stats: { week_streak: 4 },
      available_week_streak_freezes: 1,
      workout_days: [false, true, false, true, false, true, false],
    },
    // The workouts need the user's id, which is known only once the account exists, and they must
    // be stored before the app loads again and asks for them.
    beforeReload: ({ user }) => {
      for (const at of [today, lastWeek]) {
        const done = workouts.create(user.id, {
          workout_template_type: 'FULL',
          fitness_level: 'BEGINNER',
          ...slotOf(at),
        });
        // A string returned by create is treated as an error message; throwing it also narrows the
        // type for the two lines below.
        if (typeof done === 'string') throw new Error(done);
        // For today's 10:00 this gives 09:20 to 09:55, a 35-minute workout already over by the
        // page's clock.
        done.started_at = at.getTime() - 40 * 60000;
        done.completed_at = at.getTime() - 5 * 60000;
      }
    },
  });

  await page.getByTestId('tab-bar.PROFILE_NAVIGATOR').click();
  await page.getByTestId('progress.calendar').waitFor();
  // The tab settles below the profile's header once the header has been measured.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="profile.header"]');
    const trackers = document.querySelector('[data-testid="progress.trackers"]');
    if (!header || !trackers) return false;
    return trackers.getBoundingClientRect().top > header.getBoundingClientRect().bottom;
  });
  await page.getByText('Week 1/53').waitFor();
  expect(await page.getByLabel('Tuesday 30, workout done').count()).toBe(1);
  // textContent joins neighbouring texts without spaces, hence the optional whitespace; the
  // streak's number is left open while the single freeze is spelled out.
  expect(await page.getByTestId('progress.trackers').textContent()).toMatch(
    /\d+\s*Weeks? Active\s*Streak\s*1\s*Streak Freeze\s*Available/,
  );
  expect(await page.getByTestId('progress.stats').textContent()).toMatch(/1 FULL/);
  await saveScreenshot(page, 'progress-tab');

  // Back across the year end: the last week of 2025 is asked for and drawn.
  await page.getByRole('button', { name: 'Previous week' }).click();
  await weekLabel(page).filter({ hasText: 'Week 52/52' }).waitFor();
  await page.getByLabel('Monday 22, workout done').waitFor();
  // The query has to name the same pair slotOf gives the older workout, 2025 and 52; other
  // requests to the path are allowed.
  expect(
    api.requests.some(
      (r) =>
        r.method === 'GET' &&
        r.path === '/user-workouts' &&
        /year=2025/.test(r.query) &&
        /week=52/.test(r.query),
    ),
  ).toBe(true);
  await page.getByRole('button', { name: 'Today' }).waitFor();
  await saveScreenshot(page, 'progress-calendar-last-year');

  // The day with a workout opens its summary.
  await page.getByLabel('Monday 22, workout done').click();
  await page.getByTestId('workout-summary.title').waitFor();
  await saveScreenshot(page, 'progress-day-summary');
  // Today is offered only away from the current week, so the click after this also shows that
  // going back kept the calendar on the earlier week.
  await page.goBack();
  await page.getByTestId('progress.calendar').waitFor();

  // Forward to today with the Today button.
  await page.getByRole('button', { name: 'Today' }).click();
  await weekLabel(page).filter({ hasText: 'Week 1/53' }).waitFor();
  expect(await page.getByRole('button', { name: 'Today' }).count()).toBe(0);
  await context.close();
});

test('Monday, Wednesday and Friday at 07:30 chosen in the onboarding leave three weekly reminders after a reload', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await context.grantPermissions(['notifications']);
  await page.goto(journey.server.url);
  const tap = (testID: string) => page.getByTestId(testID).first().click();
  // A tap may change the screen, so the next one has to wait until the new screen is there.
  const step = (testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30000 });

  await step('onboarding.get-started');
  await tap('onboarding.get-started.button');
  await step('onboarding.features');
  await tap('onboarding.features.continue');
  await step('onboarding.guest-username');
  await page.getByTestId('onboarding.guest-username.name').fill('Ada');
  await tap('onboarding.guest-username.continue');
  await step('onboarding.referral');
  // Screens with a list of options move on at the tap itself; the name and schedule screens have a
  // continue button to press.
  await tap('onboarding.referral.option.Friends / Family / Colleagues');
  await step('onboarding.health-goal-screen');
  await tap('onboarding.health-goal.option.BUILD_STRENGTH');
  await step('onboarding.modification');
  await tap('onboarding.modification.option.NONE');
  await step('onboarding.fit-level');
  await tap('onboarding.fit-level.option.BEGINNER');
  await step('onboarding.activity-time');
  await tap('onboarding.activity-time.option.HALF');
  await step('onboarding.preferred-time');
  await tap('onboarding.preferred-time.option.MORNING');

  await step('onboarding.day-schedule');
  for (const day of ['MON', 'WED', 'FRI']) await tap(`onboarding.day-schedule.day.${day}`);
  await tap('onboarding.day-schedule.time');
  await page.getByTestId('onboarding.day-schedule.time.input').fill('07:30');
  await tap('onboarding.day-schedule.time.done');
  await saveScreenshot(page, 'progress-reminder-days');
  await page
    .getByTestId('onboarding.day-schedule.time.value')
    .filter({ hasText: /0?7:30/ })
    .waitFor();
  await saveScreenshot(page, 'progress-reminder-days');
  await tap('onboarding.day-schedule.continue');
  await step('onboarding.notifications');

  const scheduled = () =>
    page.evaluate(
      () =>
        JSON.parse(window.localStorage.getItem('tavlo.local-notifications') ?? '[]') as {
          trigger: { weekday: number; hour: number; minute: number; repeats: boolean };
          content: { title?: string; body?: string };
        }[],
    );
  // The reload must not overtake the saving of the reminders, so all three have to be stored
  // first. The undefined fills the argument's place so that the options land third.
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('tavlo.local-notifications') ?? '[]').length === 3,
    undefined,
    { timeout: 10000 },
  );
  await page.reload();
  await page.locator('body').waitFor();
  const after = await scheduled();
  // Weekdays count from 1 for Sunday here, so Monday, Wednesday and Friday are 2, 4 and 6, one
  // more than getDay gives. The order of the list counts too.
  expect(after.map(({ trigger }) => trigger)).toEqual([
    { repeats: true, weekday: 2, hour: 7, minute: 30 },
    { repeats: true, weekday: 4, hour: 7, minute: 30 },
    { repeats: true, weekday: 6, hour: 7, minute: 30 },
  ]);
  for (const { content } of after) {
    expect(content.title).toBeTruthy();
    expect(content.title).not.toMatch(/^Scheduled /);
    expect(content.body).toBeTruthy();
  }
  await context.close();
});
