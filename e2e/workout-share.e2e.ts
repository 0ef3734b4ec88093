/*
 * Takes a finished short workout from its summary through the share screen to the tab bar, with
 * the browser's share function replaced by a recorder. The app's call lands in a list on window,
 * which the test reads back, checks and decodes into a PNG file. The recorder has to be registered
 * before the account and workout steps, because an init script acts only on documents loaded after
 * it is added.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { artifactsDir, saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import {
  appVersionNumber,
  finishCurrentWorkout,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

/**
 * The shape added to window: one entry for each share call, with the fields optional because a
 * caller may pass any of them.
 */
type SharedItems = { __shared: { title?: string; text?: string; url?: string }[] };

/** The device's account, signed up and onboarded, with its equipment confirmed. */
const onboardedUser = (page: Page) =>
  onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'share@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });

/** A short workout from its home card, started and played through to its summary. */
async function finishedWorkout(page: Page) {
  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });
  await pressStartWhenReady(page);
  await page.getByTestId('workout-player').waitFor({ timeout: 30000 });
  await finishCurrentWorkout(page);
  // Waiting here lets the caller press Next straight away.
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });
}

test('after a workout: summary, Next, frame the summary, share it, Skip to the feed', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  // The browser's share sheet answers at once, keeping what it was handed.
  await context.addInitScript(() => {
    const shared: SharedItems['__shared'] = [];
    // The window property and the replacement below hold the same array, so each push is visible
    // from outside. A newly loaded document runs the script again and starts with an empty list.
    (window as unknown as SharedItems).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: (data: SharedItems['__shared'][number]) => {
        shared.push(data);
        // An already resolved promise plays the part of a completed share, so code awaiting it can
        // go on.
        return Promise.resolve();
      },
    });
  });
  await onboardedUser(page);
  await finishedWorkout(page);
  await page.getByTestId('workout-summary.next').click();
  await page.getByTestId('workout-share').waitFor({ timeout: 30000 });
  await page.getByText('Sharing is caring!').waitFor();
  await saveScreenshot(page, 'workout-share-start');

  // The captured summary becomes the post's picture, in the frame picked.
  await page.getByTestId('social-post.share-default').click();
  await page.getByText('Select a Frame').waitFor();
  // The pick is confirmed by the frame's own test id before the caption is filled.
  await page.getByTestId('post-frame-carousel.frame.1').click();
  await page.getByTestId('post-frame.workout.SUMMARY_NOTE').waitFor();
  await page.getByTestId('social-post.caption').fill('Stretched and done');
  await saveScreenshot(page, 'workout-share-frame');
  // This button is pressed twice in the journey: here it leads to the share button, and later it
  // closes the share screen.
  await page.getByTestId('share-screen.top-bar.right').click();
  await page.getByTestId('share-screen.share-to-social').waitFor();
  await saveScreenshot(page, 'workout-share-ready');

  await page.getByTestId('share-screen.share-to-social').click();
  // The click can return before the app has called share, so the list is polled until it holds
  // exactly one entry.
  await page.waitForFunction(() => (window as unknown as SharedItems).__shared.length === 1);
  const [item] = await page.evaluate(() => (window as unknown as SharedItems).__shared);
  expect(item.title).toBe('Sharing to social');
  // The prefix matters to the decoding below: splitting at the comma gives the header at index 0
  // and the picture at index 1, as base64 itself contains no comma.
  expect(item.url).toMatch(/^data:image\/png;base64,/);
  // The picture handed on, kept to be looked at.
  const png = Buffer.from(item.url!.split(',')[1], 'base64');
  // A PNG starts with one non-letter byte followed by its name; subarray(1, 4) takes bytes 1, 2
  // and 3, the end being exclusive.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // With recursive set, a folder that already exists is not an error.
  fs.mkdirSync(artifactsDir, { recursive: true });
  fs.writeFileSync(path.join(artifactsDir, 'workout-share-captured.png'), png);
  // Once the sheet is done the post can be shared again.
  await page.getByTestId('social-post.edit').waitFor();

  await page.getByTestId('share-screen.top-bar.right').click();
  await page.getByTestId('workout-share').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('tab-bar').first().waitFor();
  await saveScreenshot(page, 'workout-share-feed');
  expect(errors).toEqual([]);
  await context.close();
});
