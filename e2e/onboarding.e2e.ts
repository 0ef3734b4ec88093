import type { Page } from 'playwright-core';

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

const EMAIL = 'new.member@example.test';
const PASSWORD = 'first-steps-42';

// The reveal enables Continue only once its path card has faded in, about ten seconds in.
const REVEAL_TIMEOUT_MS = 20000;

async function step(page: Page, testID: string, shot?: string) {
  // `waitFor` means visible by default, so a screen that is mounted but not shown does not count,
  // and the picture is taken after that.
  await page.getByTestId(testID).first().waitFor({ timeout: 30000 });
  if (shot) await saveScreenshot(page, shot);
}

const tap = (page: Page, testID: string) => page.getByTestId(testID).first().click();

/** Waits until the address bar names `path`. */
const atAddress = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname === path, { timeout: 10000 });

/** The test id of the element that has the keyboard focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** An ISO calendar day about four months ahead: a due date in the second trimester. */
function dueDate(): string {
  // 120 days of 86400000 ms each: from 10 March this gives 8 July.
  const date = new Date(Date.now() + 120 * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, so July is 6 and becomes `07`. The local parts are used, where
  // `toISOString` would give the day in UTC.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** From the first screen to the fitness-level step, answering every question. */
async function walkToFitLevel(page: Page) {
  await step(page, 'onboarding.get-started', 'onboarding-get-started');
  await atAddress(page, '/onboarding');
  // A screen without a title of its own leaves the browser's tab with the app's name.
  expect(await page.title()).toBe('Tavlo');
  await tap(page, 'onboarding.get-started.button');
  await step(page, 'onboarding.features', 'onboarding-features');
  await atAddress(page, '/onboarding/features');
  await tap(page, 'onboarding.features.continue');

  await step(page, 'onboarding.guest-username', 'onboarding-name');
  await atAddress(page, '/onboarding/name');
  // The name field has the focus as the screen opens: typing goes straight into it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'onboarding.guest-username.name',
    undefined,
    { timeout: 5000 },
  );
  expect(await focusedTestId(page)).toBe('onboarding.guest-username.name');
  await page.keyboard.type('Ada');
  await expect(page.getByTestId('onboarding.guest-username.name').inputValue()).resolves.toBe(
    'Ada',
  );
  await tap(page, 'onboarding.guest-username.continue');

  await step(page, 'onboarding.referral', 'onboarding-referral');
  await atAddress(page, '/onboarding/heard-about-us');
  await tap(page, 'onboarding.referral.option.Friends / Family / Colleagues');

  await step(page, 'onboarding.health-goal-screen', 'onboarding-health-goal');
  await atAddress(page, '/onboarding/health-goal');
  await tap(page, 'onboarding.health-goal.option.BUILD_STRENGTH');

  await step(page, 'onboarding.modification', 'onboarding-modification');
  await atAddress(page, '/onboarding/modifications');
  // This answer brings in two further screens, the warning and the due date; with `NONE` the
  // fitness level would come next.
  await tap(page, 'onboarding.modification.option.PREGNANCY');
  await step(page, 'onboarding.pregnancy-warning', 'onboarding-pregnancy-warning');
  await tap(page, 'onboarding.pregnancy-warning.confirm');

  await step(page, 'onboarding.due-date');
  await atAddress(page, '/onboarding/due-date');
  await tap(page, 'onboarding.due-date.picker');
  await page.getByTestId('onboarding.due-date.picker.input').fill(dueDate());
  await tap(page, 'onboarding.due-date.picker.done');
  await saveScreenshot(page, 'onboarding-due-date');
  await tap(page, 'onboarding.due-date.continue');

  // The level is shown but not answered, so a caller can pick an option, go back or reload from
  // here.
  await step(page, 'onboarding.fit-level', 'onboarding-fit-level');
  await atAddress(page, '/onboarding/fitness-level');
}

test('a new install walks every onboarding step, signs up by e-mail and reaches the tabs', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.goto(journey.server.url);
  await walkToFitLevel(page);
  await tap(page, 'onboarding.fit-level.option.BEGINNER');

  await step(page, 'onboarding.activity-time', 'onboarding-activity-time');
  await tap(page, 'onboarding.activity-time.option.HALF');

  await step(page, 'onboarding.preferred-time', 'onboarding-preferred-time');
  await tap(page, 'onboarding.preferred-time.option.MORNING');

  await step(page, 'onboarding.day-schedule');
  await tap(page, 'onboarding.day-schedule.day.MON');
  await tap(page, 'onboarding.day-schedule.day.THU');
  await saveScreenshot(page, 'onboarding-day-schedule');
  await tap(page, 'onboarding.day-schedule.continue');

  // The browser asks for notifications before the reveal; the headless one refuses them.
  await step(page, 'onboarding.notifications', 'onboarding-notifications');
  await tap(page, 'bottom-bar-confirm-button');
  await step(page, 'onboarding.recommended-path');
  const next = page.getByTestId('onboarding.recommended-path.continue');
  // The `undefined` fills the place of the value handed to the page function; without it the
  // options object would be taken for that value and the longer timeout lost.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="onboarding.recommended-path.continue"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: REVEAL_TIMEOUT_MS },
  );
  await saveScreenshot(page, 'onboarding-recommended-path');
  await next.click();

  await step(page, 'auth.sign-up-options', 'onboarding-sign-up-options');
  await atAddress(page, '/onboarding/sign-up-options');
  // The agreement's links open the pages the build names (here the stand-in's).
  for (const [name, page_] of [
    ['Terms Of Service', '/pages/terms'],
    ['Privacy Policy', '/pages/privacy'],
  ] as const) {
    // The wait for the new page starts before the click, because a page opened before anyone
    // listens would be missed and the wait would run out.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name }).click(),
    ]);
    // A page just opened may still be at `about:blank`; its address is read once it has loaded.
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe(page_);
    await opened.close();
  }
  await tap(page, 'auth.sign-in-options.email');
  await step(page, 'auth.sign-up');
  // The name typed early in the onboarding is carried into the form, so it is not filled in here.
  await expect(page.getByTestId('auth.sign-up.name').inputValue()).resolves.toBe('Ada');
  await page.getByTestId('auth.sign-up.email').fill(EMAIL);
  await page.getByTestId('auth.sign-up.password').fill(PASSWORD);
  await saveScreenshot(page, 'onboarding-sign-up');
  await tap(page, 'auth.sign-up.submit');

  await step(page, 'onboarding.welcome', 'onboarding-welcome');
  await tap(page, 'onboarding.welcome.continue');
  await step(page, 'tab-bar', 'onboarding-tabs');
  await atAddress(page, '/workout');
  // The browser's Back does not reopen a finished onboarding.
  await page.goBack();
  // The `count()` below does not wait, so a welcome screen that comes back late is given time to
  // appear first.
  await page.waitForTimeout(1500);
  await step(page, 'tab-bar');
  // `:visible` lets a copy pass that is mounted but hidden under the tabs.
  await expect(page.locator('[data-testid="onboarding.welcome"]:visible').count()).resolves.toBe(0);

  // One account, holding every answer given on the way.
  const accounts = [...api.db.users.values()].filter((a) => a.user.email === EMAIL);
  expect(accounts).toHaveLength(1);
  const user = accounts[0].user;
  expect(user).toMatchObject({
    first_name: 'Ada',
    heard_about_us: 'Friends / Family / Colleagues',
    health_goal: 'BUILD_STRENGTH',
    fitness_level: 'BEGINNER',
    workout_template_type: 'HALF',
    preferred_time_of_day: 'MORNING',
    workouts_per_week: 2,
    is_guest: false,
  });
  // Seven days starting with Sunday: MON is index 1 and THU index 4, which agrees with
  // `workouts_per_week` being 2.
  expect(user.workout_days).toEqual([false, true, false, false, true, false, false]);
  expect(user.onboarding_completed_at).toEqual(expect.any(Number));
  expect(typeof user.current_path).toBe('number');
  // Entered as a calendar day, kept as a number.
  expect(user.pregnancy_due_date).toEqual(expect.any(Number));

  // On a fresh install the same account signs in and goes straight to the tabs.
  await context.clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(journey.server.url);
  await step(page, 'onboarding.get-started');
  await tap(page, 'auth.log-in-footer');
  await step(page, 'auth.sign-in', 'onboarding-sign-in');
  await page.getByTestId('auth.sign-in.email').fill(EMAIL);
  await page.getByTestId('auth.sign-in.password').fill(PASSWORD);
  await tap(page, 'auth.sign-in.submit');
  await step(page, 'tab-bar');
  // The finished onboarding is known from the account, not from this device, whose storage was
  // emptied above.
  await expect(page.getByTestId('onboarding.fit-level').count()).resolves.toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});

test("each step has its own address, and the browser's Back and Forward walk the steps", async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.goto(journey.server.url);
  await walkToFitLevel(page);

  await page.goBack();
  await step(page, 'onboarding.due-date');
  await atAddress(page, '/onboarding/due-date');
  // The pregnancy warning came between these two steps, but one Back passes over it: it holds no
  // history entry of its own.
  await page.goBack();
  await step(page, 'onboarding.modification');
  await atAddress(page, '/onboarding/modifications');
  await saveScreenshot(page, 'onboarding-browser-back');
  await page.goForward();
  await step(page, 'onboarding.due-date');
  await atAddress(page, '/onboarding/due-date');

  // The in-app back button and the browser's Back stay in step.
  await page.locator('[data-testid="onboarding.back"]:visible').click();
  await step(page, 'onboarding.modification');
  await atAddress(page, '/onboarding/modifications');
  // Had the in-app button added an entry instead of going back, this Back would return to the due
  // date rather than reach the health goal.
  await page.goBack();
  await step(page, 'onboarding.health-goal-screen');
  await atAddress(page, '/onboarding/health-goal');

  expect(errors).toEqual([]);
  await context.close();
});

test('a reload mid-way resumes on the same step, or starts over with the flag off', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.goto(journey.server.url);
  await walkToFitLevel(page);

  // A reload ends the running app, so the step must be found again from what outlives it, not from
  // memory.
  await page.reload();
  await step(page, 'onboarding.fit-level');
  // The earlier steps stay behind it: the bar of the step on top goes back one.
  await page.locator('[data-testid="onboarding.back"]:visible').click();
  await step(page, 'onboarding.due-date');

  // Set before the reload, so the app starts with the flag off.
  api.realtime.set('/dev_remote_flags', { remember_onboarding_state: false });
  await page.reload();
  await step(page, 'onboarding.get-started');
  api.realtime.set('/dev_remote_flags', null);

  expect(errors).toEqual([]);
  await context.close();
});
