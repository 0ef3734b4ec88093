import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import {
  appVersionNumber,
  finishCurrentWorkout,
  playMediaFast,
  playToTheSummary,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

// A workout started online whose connection is cut before its end: it ends on the phone, and
// its completion reaches the stand-in once the connection is back, exactly once.
jest.setTimeout(120_000);

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

const onboardedUser = (page: Page) =>
  onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'offline@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });

async function startDailyStretch(page: Page) {
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await pressStartWhenReady(page);
  await page.getByTestId('workout-player').waitFor({ timeout: 30000 });
}

test('the connection cut before the end: the completion is sent once it returns, once', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);
  const db = workoutDbOf(api);
  await startDailyStretch(page);
  // The first card, grown and turned to its front in the middle, plays its downloaded file.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="workout-player.card.video.player.video"]',
    );
    const front = document.querySelector('[data-testid="workout-player.card.front"]');
    const box = front?.getBoundingClientRect();
    const centred = !!box && box.width > 300 && box.left > 0 && box.right < window.innerWidth;
    return centred && !!video && video.readyState >= 2 && video.currentSrc.startsWith('blob:');
  });
  await saveScreenshot(page, 'workout-offline-card');

  await context.setOffline(true);
  const id = await finishCurrentWorkout(page);
  expect(id).not.toBeNull();
  const ends = () =>
    db.calls.filter((c) => c.method === 'PATCH' && c.path === `/user-workouts/${id}`).length;
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });
  await page
    .getByText('Your workout is saved on this phone and will be sent when you are back online.')
    .waitFor();
  await saveScreenshot(page, 'workout-offline-summary');
  // Only the start reached the stand-in.
  expect(ends()).toBe(1);
  expect(db.workouts.get(id!)!.completed_at ?? null).toBeNull();

  await context.setOffline(false);
  for (let tries = 0; tries < 120 && !db.workouts.get(id!)!.completed_at; tries += 1) {
    await page.waitForTimeout(250);
  }
  expect(db.workouts.get(id!)!.completed_at).toEqual(expect.any(Number));
  // A later change of the connection sends nothing again.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.waitForTimeout(1500);
  expect(ends()).toBe(2);
  expect(errors).toEqual([]);
  await context.close();
});

test('a Wi-Fi sign-in page answering the end: the workout is kept, nothing about being offline, and sent once later', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  // The whole workout is played, every card, on a fast clock.
  await page.clock.install();
  await playMediaFast(page);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);
  const db = workoutDbOf(api);
  await startDailyStretch(page);
  // The network's sign-in page answers the first end with its own page, as a captive portal does.
  let portalAnswers = 0;
  await page.route(/\/user-workouts\/\d+$/, async (route) => {
    const body = route.request().postData() ?? '';
    if (route.request().method() === 'PATCH' && /"completed_at":\d/.test(body) && !portalAnswers) {
      portalAnswers += 1;
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
      });
      return;
    }
    await route.fallback();
  });
  await playToTheSummary(page);
  const id = [...db.workouts.values()].at(-1)?.id ?? null;
  expect(id).not.toBeNull();
  await page.getByText('Your workout is saved on this phone and will be sent shortly.').waitFor();
  expect(await page.getByText(/when you are back online/).count()).toBe(0);
  await saveScreenshot(page, 'workout-captive-portal-summary');
  expect(portalAnswers).toBe(1);
  expect(db.workouts.get(id!)!.completed_at ?? null).toBeNull();

  // The kept end goes out on its own a little later, once.
  for (let tries = 0; tries < 160 && !db.workouts.get(id!)!.completed_at; tries += 1) {
    await page.clock.runFor(1000);
  }
  expect(db.workouts.get(id!)!.completed_at).toEqual(expect.any(Number));
  const completions = db.calls.filter(
    (c) => c.method === 'PATCH' && c.path === `/user-workouts/${id}` && c.body.completed_at,
  );
  expect(completions).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
