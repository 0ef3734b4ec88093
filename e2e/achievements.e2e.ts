import type { Page } from 'playwright-core';

import { achievementDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import {
  appVersionNumber,
  playMediaFast,
  playUntilShown,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
// A whole workout is played, every card, if on a fast clock.
jest.setTimeout(240_000);
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
  // The end of a workout reports the levels it reached, as the backend does.
  achievementDbOf(api).announcesUnlocks = true;
});

afterAll(async () => {
  await api?.close();
});

const onboardedUser = (page: Page) =>
  onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'achievements@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });

test('a first workout unlocks Starter: its card, then the summary, and the level among all achievements', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  // The whole workout is played, every card, on a fast clock.
  await page.clock.install();
  await playMediaFast(page);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);

  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  // The home lists the running and coming community challenges, then the individual ones.
  const community = page.getByTestId('home.community-challenges.carousel');
  await community.scrollIntoViewIfNeeded({ timeout: 30000 });
  await community.getByText('FZ Duo Challenge 👯').waitFor();
  await page.getByTestId('home.individual-challenges.carousel').getByText('Daily Dose').waitFor();
  await saveScreenshot(page, 'achievements-home-challenges');

  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await pressStartWhenReady(page);
  await page.getByTestId('workout-player').waitFor({ timeout: 30000 });
  await playUntilShown(page, 'workout-achievements');

  // The announcement: the level's card with its badge, progress and message.
  await page.getByText('New Achievement', { exact: true }).waitFor();
  const achievementCard = page.getByTestId('achievement-card').first();
  await achievementCard.waitFor();
  await page.getByTestId('achievement-badge.STARTER').first().waitFor();
  await achievementCard.getByText('Starter', { exact: true }).waitFor();
  await achievementCard.getByText('1 / 1').waitFor();
  await saveScreenshot(page, 'achievements-announcement');

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });

  // All achievements, from the profile's address: Starter in colour in its section.
  await page.goto(`${journey.server.url}/profile/achievements`);
  await page.getByTestId('achievements-screen').waitFor({ timeout: 30000 });
  await page.getByText('All Achievements').waitFor();
  await page.getByText('NUMBER OF WORKOUTS').waitFor();
  const section = page.getByTestId('achievements-section.1');
  await section.getByTestId('achievement-badge.STARTER').waitFor({ timeout: 30000 });
  await section.getByTestId('achievement-badge.JOURNEY_BEGINS.disabled').waitFor();
  await saveScreenshot(page, 'achievements-all');

  // A reached level opens its card, with its share; a level not reached does not open.
  await section.getByRole('button', { name: 'Starter' }).click();
  await page.getByTestId('achievement-modal').waitFor();
  await page.getByRole('button', { name: 'Share to Social' }).waitFor();
  await saveScreenshot(page, 'achievements-single');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('achievement-modal').waitFor({ state: 'detached' });
  expect(await section.getByRole('button', { name: 'The Journey Begins' }).isDisabled()).toBe(true);

  expect(errors).toEqual([]);
  await context.close();
});
