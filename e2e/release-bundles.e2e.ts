import type { Browser, Page } from 'playwright-core';

import { distDir, launchBrowser, saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage } from './support/journey';
import { ownExport } from './support/ownExport';
import { startStandIn, type StartedStandIn } from './support/standIn';
import { startStaticServer, type StaticServer } from './support/staticServer';

// The other journeys drive a development export, which keeps every screen in its one bundle. A
// release export fetches the settings and the staff tools, and the what's-new carousel, in
// bundles of their own when they are first shown: made here, and opened as a member would.
const releaseDir = `${distDir}-release`;

let api: StartedStandIn;
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  ownExport({ dir: releaseDir, dev: false, environment: 'dev' });
  api = await startStandIn();
  server = await startStaticServer(releaseDir);
  browser = await launchBrowser();
}, 600_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await api?.close();
});

/** The scripts the page has fetched so far, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

test('in a release build the settings and the staff tools come in a bundle of their own, fetched when first opened, and work as in one bundle', async () => {
  const { page, context, errors } = await openPhonePage(browser);
  await onboardedAccount(page, server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'robin@staff.tavlo.test',
      email_verified_at: '2026-01-01 10:00:00',
      is_internal: true,
    },
  });
  expect((await fetchedScripts(page)).some((name) => name.startsWith('settingsBundle-'))).toBe(
    false,
  );

  // The settings, from the home's top bar.
  await page.getByTestId('home.top-bar.profile').click();
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  await page.getByText('Edit Profile', { exact: true }).last().waitFor();
  expect((await fetchedScripts(page)).some((name) => name.startsWith('settingsBundle-'))).toBe(
    true,
  );
  await saveScreenshot(page, 'release-settings');

  // A screen of the same bundle opened from the settings.
  await page.getByTestId('settings').last().getByText('Edit Profile', { exact: true }).click();
  await page.getByTestId('update-profile').last().waitFor({ state: 'visible' });
  await page.getByTestId('update-profile').last().getByText('Robin').first().waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();

  // The staff tools, and the what's-new carousel they open from its own bundle.
  await page.getByRole('button', { name: 'Debug Screen' }).click();
  await page.getByTestId('debug-screen').waitFor();
  await page.getByRole('button', { name: 'New Changelog Popup' }).click();
  await page.getByTestId('changelog').waitFor({ timeout: 30000 });
  expect((await fetchedScripts(page)).some((name) => name.startsWith('ChangelogModal-'))).toBe(
    true,
  );
  await saveScreenshot(page, 'release-debug-changelog');

  expect(errors).toEqual([]);
  await context.close();
});
