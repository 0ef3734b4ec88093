import type { Page } from 'playwright-core';

import { distDir } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage } from './support/journey';
import { setUpOwnExportJourney } from './support/ownExport';

// The staff gate opens every internal build, the journeys' own included: what an ordinary user
// of a production build gets is seen on a production export of the same code, made here.
const productionDir = `${distDir}-production`;

const journey = setUpOwnExportJourney({ dir: productionDir, dev: true, environment: 'production' });

/** Opens the settings from the home's top bar. */
async function openSettings(page: Page) {
  await page.getByTestId('home.top-bar.profile').click();
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
}

test('in a production build an ordinary user finds no debug tools, by menu or by address', async () => {
  const { page, context } = await openPhonePage(journey.browser);
  await onboardedAccount(page, journey.server.url, journey.api, {
    user: { email: 'ana@example.test', email_verified_at: '2026-01-01 10:00:00' },
  });
  await openSettings(page);
  // Settle, so a button that would show has shown.
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: 'Debug Screen' }).count()).resolves.toBe(0);

  for (const address of ['/profile/settings/debug', '/?screen=debug', '/?screen=DEBUG_SCREEN']) {
    await page.goto(`${journey.server.url}${address}`);
    // Whatever the address opens once the app has started (the tabs, or the settings).
    await page
      .locator('[data-testid="tab-bar"], [data-testid="placeholder.SETTINGS_SCREEN"]')
      .first()
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('debug-screen').count()).resolves.toBe(0);
    await expect(page.getByText('Debug & Feature Testing').count()).resolves.toBe(0);
  }
  await context.close();
});

test('in the same production build a verified internal staff address does see them', async () => {
  const { page, context } = await openPhonePage(journey.browser);
  await onboardedAccount(page, journey.server.url, journey.api, {
    user: {
      email: 'ana@staff.tavlo.test',
      email_verified_at: '2026-01-01 10:00:00',
      is_internal: true,
    },
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Debug Screen' }).click();
  await page.getByTestId('debug-screen').waitFor();
  await context.close();
});
