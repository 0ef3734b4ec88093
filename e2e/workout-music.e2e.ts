import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import {
  appVersionNumber,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

// Before a workout the user picks where its music comes from on the personalise screen's music
// tab: the browser offers the external sources only, a pick opens that source's page and is
// ticked, and the player's music bar then offers the source's button to open it again.
jest.setTimeout(240_000);

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

const WEB_SOURCES = [
  'No Music',
  "Vessany's Hits on Aerwave Radio",
  "Pulsaro by Vessany's Hits",
  'Radiola',
  'Starvale Playlist',
  'tavlo fam Playlist',
  'Any Workout Playlist',
  'Get Moving With Vessany Playlist',
  'Spotify',
];

async function openMusicTab(page: Page) {
  await page.getByTestId('workout-start.personalize').click();
  await page.getByRole('tab', { name: 'Audio/Music' }).click();
  await page.getByRole('radio', { name: 'No Music' }).waitFor({ timeout: 30000 });
}

/** Runs `press` and answers the page it opens in a new tab, once that page has loaded. */
async function pageOpenedBy(page: Page, press: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}

test('an external source picked on the music tab opens its page and gives the player its button', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  await onboardedAccount(page, journey.server.url, api, {
    user: { first_name: 'Robin', last_equipment_version_check: appVersionNumber },
  });
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId('workout-card.HALF');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const setup = page.getByTestId('workout-setup.level.BEGINNER');
  const start = page.getByTestId('workout-start');
  await setup.or(start).first().waitFor({ timeout: 30000 });
  if (await setup.isVisible()) await setup.click();
  await start.waitFor({ timeout: 30000 });

  await openMusicTab(page);
  const rows = page.getByRole('radio');
  expect(await rows.allInnerTexts()).toEqual(WEB_SOURCES);
  // Music played inside the app needs a phone's music library: not offered in the browser.
  expect(await page.getByRole('radio', { name: 'Apple Music' }).count()).toBe(0);
  expect(await page.getByRole('radio', { name: 'Your Library' }).count()).toBe(0);
  expect(await page.getByRole('radio', { name: 'No Music' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await page.getByRole('switch', { name: 'Exercise Audio Prompts' }).waitFor();
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'workout-music-sources');

  const playlist = page.getByRole('radio', { name: 'Starvale Playlist' });
  const opened = await pageOpenedBy(page, () => playlist.click());
  expect(new URL(opened.url()).pathname).toBe('/pages/music-radiola-starvale-playlist');
  expect(await opened.locator('h1').innerText()).toBe('Radiola: Starvale Playlist');
  await opened.close();
  expect(await playlist.getAttribute('aria-checked')).toBe('true');
  expect(await page.getByRole('radio', { name: 'No Music' }).getAttribute('aria-checked')).toBe(
    'false',
  );
  await saveScreenshot(page, 'workout-music-source-picked');

  // The choice stays when the personalise screen is left and opened again.
  await page.getByTestId('workout-personalize.done').click();
  await start.waitFor();
  await openMusicTab(page);
  expect(
    await page.getByRole('radio', { name: 'Starvale Playlist' }).getAttribute('aria-checked'),
  ).toBe('true');
  await page.getByTestId('workout-personalize.done').click();

  await pressStartWhenReady(page);
  await page.getByTestId('workout-player').waitFor({ timeout: 60000 });
  // Every Radiola playlist reopens the general Radiola page from the player.
  const sourceButton = page.getByRole('button', { name: 'Open Radiola' });
  await sourceButton.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'workout-music-player-bar');
  const again = await pageOpenedBy(page, () => sourceButton.click());
  expect(new URL(again.url()).pathname).toBe('/pages/music-radiola');
  await again.close();
  await page.getByTestId('workout-player').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
