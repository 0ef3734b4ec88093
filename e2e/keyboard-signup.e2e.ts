import type { Page } from 'playwright-core';

import { onboardedAccount } from './support/accounts';
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';
import {
  appVersionNumber,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';

// Every onboarding step by keyboard, the reveal, and a workout's files at start.
jest.setTimeout(150_000);

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

const EMAIL = 'keys.only@example.test';
const PASSWORD = 'no-mouse-needed-7';
// The reveal enables Continue only once its path card has faded in, about ten seconds in.
const REVEAL_TIMEOUT_MS = 20000;
// More stops than any screen has: a control that Tab never reaches fails the journey.
const MAX_TAB_STOPS = 80;

/**
 * The reader's text size at twice the standard, as the browser's text-size setting sets it: the
 * root font size, read by the app as it starts.
 */
const doubleTextSize = (page: Page) =>
  page.addInitScript(() => {
    // Before the app's script runs: the page's root exists once the document is being read.
    const apply = () => {
      if (document.documentElement) document.documentElement.style.fontSize = '32px';
    };
    apply();
    document.addEventListener('readystatechange', apply);
  });

type Stop = { testId: string | null; role: string | null; name: string; inHiddenScreen: boolean };

/** What has the keyboard focus: its id, role, accessible name, and whether a hidden screen holds it. */
const focused = (page: Page) =>
  page.evaluate((): Stop => {
    const el = document.activeElement as HTMLElement | null;
    const named = el?.closest('[data-testid]');
    const labelledBy = el?.getAttribute('aria-labelledby');
    const name =
      el?.getAttribute('aria-label') ??
      (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '') ??
      '';
    return {
      testId: named?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? (el ? el.tagName.toLowerCase() : null),
      name: (name || el?.innerText || el?.getAttribute('placeholder') || '').trim(),
      inHiddenScreen: Boolean(el?.closest('[inert], [aria-hidden="true"]')),
    };
  });

/**
 * Presses Tab until the control with `testId` has the focus. Every stop on the way must be a
 * named control with a role, and none may sit in a screen hidden under the one shown.
 */
async function tabTo(page: Page, testId: string) {
  try {
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
  } catch (e) {
    await saveScreenshot(page, `keyboard-stuck-${testId}`);
    throw e;
  }
  for (let i = 0; i < MAX_TAB_STOPS; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.testId === null && stop.role === 'body') continue;
    if (stop.inHiddenScreen || !stop.role || stop.name === '') {
      throw new Error(`Tab stopped on ${JSON.stringify(stop)} on the way to ${testId}`);
    }
    if (stop.testId === testId) return;
  }
  await saveScreenshot(page, `keyboard-stuck-${testId}`);
  throw new Error(`Tab never reached ${testId}`);
}

/** Tab to a control and press it with Enter. */
async function enter(page: Page, testId: string) {
  await tabTo(page, testId);
  await page.keyboard.press('Enter');
}

/** Tab to a control and press it with Space. */
async function space(page: Page, testId: string) {
  await tabTo(page, testId);
  await page.keyboard.press('Space');
}

test('a new member signs up by e-mail and reaches the home tab with the keyboard alone', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await doubleTextSize(page);
  await page.goto(journey.server.url);

  await enter(page, 'onboarding.get-started.button');
  await space(page, 'onboarding.features.continue');

  // The name field has the focus as the screen opens.
  await page.getByTestId('onboarding.guest-username.name').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'onboarding.guest-username.name',
  );
  await page.keyboard.type('Ada');
  await enter(page, 'onboarding.guest-username.continue');

  await space(page, 'onboarding.referral.option.Friends / Family / Colleagues');
  await page.getByTestId('onboarding.health-goal-screen').waitFor();
  await saveScreenshot(page, 'text-200-onboarding-health-goal');
  await enter(page, 'onboarding.health-goal.option.BUILD_STRENGTH');
  await space(page, 'onboarding.modification.option.NONE');
  await enter(page, 'onboarding.fit-level.option.BEGINNER');
  await space(page, 'onboarding.activity-time.option.HALF');
  await enter(page, 'onboarding.preferred-time.option.MORNING');

  await space(page, 'onboarding.day-schedule.day.MON');
  await space(page, 'onboarding.day-schedule.day.THU');
  await expect(
    page.getByTestId('onboarding.day-schedule.day.THU').getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await enter(page, 'onboarding.day-schedule.continue');

  // The headless browser refuses notifications.
  await enter(page, 'bottom-bar-confirm-button');
  await page.getByTestId('onboarding.recommended-path').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="onboarding.recommended-path.continue"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: REVEAL_TIMEOUT_MS },
  );
  await enter(page, 'onboarding.recommended-path.continue');

  await enter(page, 'auth.sign-in-options.email');
  await page.getByTestId('auth.sign-up').waitFor();
  await tabTo(page, 'auth.sign-up.email');
  await page.keyboard.type(EMAIL);
  await tabTo(page, 'auth.sign-up.password');
  await page.keyboard.type(PASSWORD);
  await saveScreenshot(page, 'text-200-sign-up');
  await enter(page, 'auth.sign-up.submit');

  await enter(page, 'onboarding.welcome.continue');
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.waitForURL((url) => url.pathname === '/workout');
  await saveScreenshot(page, 'text-200-home');

  const accounts = [...api.db.users.values()].filter((a) => a.user.email === EMAIL);
  expect(accounts).toHaveLength(1);
  expect(accounts[0].user).toMatchObject({ first_name: 'Ada', is_guest: false });
  await context.close();
});

test('at twice the text size the workout player shows its card and controls', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await doubleTextSize(page);
  await putAwayInstructionsWhenShown(page);
  await onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'large.text@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId('workout-card.DAILY_5_MOVE');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'text-200-workout-start');
  await pressStartWhenReady(page);
  await page.getByTestId('workout-player.card').waitFor({ timeout: 60000 });
  await page.waitForTimeout(2500);
  await saveScreenshot(page, 'text-200-workout-player');
  await context.close();
});
