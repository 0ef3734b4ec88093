import type { Page, Request } from 'playwright-core';

import { postDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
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

/** A short workout from its home card, started and played through to its summary. */
async function finishedWorkout(page: Page) {
  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });
  await pressStartWhenReady(page);
  await page.getByTestId('workout-player').waitFor({ timeout: 30000 });
  await finishCurrentWorkout(page);
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });
}

const isNewPost = (request: Request) =>
  request.method() === 'POST' && /\/posts$/.test(new URL(request.url()).pathname);

// 299 letters and spaces, then an emoji as the 300th character, then more that does not fit.
const note = 'Stretched every card of the deck today and it felt great. '.repeat(6).slice(0, 299);
const typed = `${note}💪 and then some more`;
const kept = `${note}💪`;

test('after a workout: frame the summary, caption it, share it to the browser, post it to the feed once', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  // This browser has no share sheet: a picture is offered as a download instead.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  const posted: Request[] = [];
  page.on('request', (request) => {
    if (isNewPost(request)) posted.push(request);
  });
  await onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'post@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });
  await finishedWorkout(page);
  await page.getByTestId('workout-summary.next').click();
  await page.getByTestId('workout-share').waitFor({ timeout: 30000 });

  // The summary becomes the post's picture; each frame is tried by its name.
  await page.getByRole('button', { name: 'Share Summary' }).click();
  await page.getByText('Select a Frame').waitFor();
  await page.getByTestId('post-frame.workout.ORIGINAL').waitFor();
  await page
    .getByTestId('social-post.picture')
    .locator('img')
    .first()
    .waitFor({ state: 'attached' });
  await saveScreenshot(page, 'workout-post-frame-original');
  await page.getByRole('button', { name: 'Summary Note' }).click();
  await page.getByTestId('post-frame.workout.SUMMARY_NOTE').waitFor();
  await page.getByRole('textbox', { name: 'Caption' }).fill('Daily stretch done');
  await saveScreenshot(page, 'workout-post-frame-summary-note');
  await page.getByRole('button', { name: 'Plain Note' }).click();
  await page.getByTestId('post-frame.workout.PLAIN_NOTE').waitFor();
  const caption = page.getByRole('textbox', { name: 'Caption' });
  await caption.fill(typed);
  // Cut at 300 characters, with the emoji whole.
  await expect(caption.inputValue()).resolves.toBe(kept);
  await saveScreenshot(page, 'workout-post-frame-plain-note');
  await page.getByRole('button', { name: 'Respect' }).click();
  await page.getByTestId('post-frame.workout.RESPECT').waitFor();
  await saveScreenshot(page, 'workout-post-frame-respect');
  await page.getByRole('button', { name: 'Plain Note' }).click();
  // The frame is chosen once the row comes to rest on it.
  await page.getByTestId('post-frame.workout.PLAIN_NOTE').waitFor();
  await page.getByTestId('share-screen.top-bar.right').click();

  // Out of edit mode: the browser's fallback for the system sheet is a download of the PNG.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Share to Social' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  await saveScreenshot(page, 'workout-post-ready');

  // One post, however often the button is pressed while it goes.
  const toFeed = page.getByRole('button', { name: 'Share to Tavlo' });
  await toFeed.click();
  await toFeed.click({ timeout: 500 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Shared to Tavlo' }).waitFor({ timeout: 30000 });
  expect(posted).toHaveLength(1);
  const body = JSON.parse(posted[0].postData() ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    post_frame_type: 'PLAIN_NOTE',
    post_type: 'WORKOUT',
    content_type: 'WORKOUT_SUMMARY',
    text: kept,
  });
  const post = [...postDbOf(api).posts.values()].find((row) => row.text === kept);
  expect(post).toBeDefined();
  await saveScreenshot(page, 'workout-post-shared');

  // Done opens the feed, with the post on top.
  await page.getByTestId('share-screen.top-bar.right').click();
  await page.getByTestId('workout-share').waitFor({ state: 'detached', timeout: 30000 });
  await page
    .getByTestId('feed.all')
    .getByTestId(`post.${post!.id}.image`)
    .waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'workout-post-feed');
  expect(posted).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
