import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { swipeRowsTo } from './support/rows';
import {
  appVersionNumber,
  playMediaFast,
  playToTheSummary,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

// The album workout played whole from its home card, on a fast clock with its videos played
// fast, to a summary of its own: the workout's title, today's date, the duration and the
// three-card figures with the album's wordmark, instead of the grid of exercises to like.
jest.setTimeout(600_000);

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
      email: 'album@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });

test('the album workout ends on its three-card summary', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.clock.install();
  await playMediaFast(page);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);

  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId('workout-card.STARVALE');
  await swipeRowsTo(page, card);
  await card.click();
  const setup = page.getByTestId('workout-setup.level.BEGINNER');
  const start = page.getByTestId('workout-start');
  await setup.or(start).first().waitFor({ timeout: 30000 });
  if (await setup.isVisible()) await setup.click();
  await start.waitFor({ timeout: 30000 });
  await pressStartWhenReady(page);
  await page.getByTestId('workout-player').waitFor({ timeout: 60000 });

  await playToTheSummary(page);
  await page.clock.runFor(2000);
  const summary = page.getByTestId('workout-summary');
  await summary.getByTestId('workout-summary.special').waitFor();
  await saveScreenshot(page, 'workout-summaries-album');

  const duration = await summary.getByTestId('workout-summary.duration').innerText();
  const figures = summary.getByTestId('three-card-summary');
  await expect(figures.getByTestId('three-card-summary.mins').innerText()).resolves.toBe(
    `${duration} Mins`,
  );
  await expect(figures.getByTestId('three-card-summary.cards').innerText()).resolves.toMatch(
    /^\d+ Cards$/,
  );
  await expect(figures.getByRole('img', { name: 'Starvale' }).isVisible()).resolves.toBe(true);
  // No grid of exercises to like for this kind.
  expect(await summary.getByText(/Tap your favorite exercises/).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
