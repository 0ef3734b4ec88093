import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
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

/** A staff account as the server has it: internal, its address verified at the staff domain. */
const staffUser = {
  email: 'ana@staff.tavlo.test',
  email_verified_at: '2026-01-01 10:00:00',
  is_internal: true,
  last_changelog_version_check: 900000000,
};

/** Presses "Continue" on the app's confirmation dialog once it shows `text`. */
async function confirm(page: Page, text: string | RegExp) {
  // Waiting for the text first ties the press to the expected question, not to some other dialog.
  // Waiting for the dialog to detach keeps the caller's next step from running while it is still
  // up.
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('staff open the debug screen from the settings, tune the download queue, play an exercise and delete a storage key', async () => {
  const { page } = await openPhonePage(journey.browser);
  await onboardedAccount(page, journey.server.url, api, { user: staffUser });

  // From the home's top bar into the settings, and on to the staff tools.
  await page.getByTestId('home.top-bar.profile').click();
  await page.getByRole('button', { name: 'Debug Screen' }).click();
  await page.getByTestId('debug-screen').waitFor();
  await page.getByRole('heading', { name: 'Debug & Feature Testing' }).waitFor();
  await page.getByText('Version #:').waitFor();
  await page.getByText('Width: 390').waitFor();
  await saveScreenshot(page, 'debug-screen');
  await page.getByRole('button', { name: 'Show Storage Clear Options' }).click();
  await page.getByRole('button', { name: 'Crash Native' }).scrollIntoViewIfNeeded();
  // count() answers at once and does not retry, so it reads the page as the scroll above left it.
  // The pattern takes buttons whose name begins with the phrase, whatever key follows.
  await expect(page.getByRole('button', { name: /^clear storage key: / }).count()).resolves.toBe(
    10,
  );
  await saveScreenshot(page, 'debug-screen-end');
  await page.getByRole('button', { name: 'Hide Storage Clear Options' }).click();
  await page.getByRole('button', { name: 'View Files' }).scrollIntoViewIfNeeded();

  // The files screen and the queue's tunables: a negative entry is refused and said so.
  await page.getByRole('button', { name: 'View Files' }).click();
  await page.getByTestId('files-test-screen').waitFor();
  await page.getByText(/^All Files: \d+ \(/).waitFor();
  await saveScreenshot(page, 'debug-files');
  await page.getByRole('button', { name: 'Config' }).click();
  const field = page.getByLabel('maxQueueSize', { exact: true });
  await field.waitFor();
  await expect(field.inputValue()).resolves.toBe('50');
  // The search stays inside the config screen, since other screens may hold an OK of their own.
  // first() then takes the topmost OK, so the test relies on maxQueueSize being the first entry
  // there.
  const ok = page.getByTestId('files-test-config-screen').getByRole('button', { name: 'OK' });
  await field.fill('-5');
  await ok.first().click();
  await page.getByText('-5 is below 0: maxQueueSize stays 50').first().waitFor();
  await saveScreenshot(page, 'debug-files-config-refused');
  await field.fill('20');
  await ok.first().click();
  // The accepted value is seen through the refusal going away: with first(), detached is reached
  // when no copy of the message is left. Without this wait the screenshot could still show the
  // refusal of -5.
  await page
    .getByText(/maxQueueSize stays/)
    .first()
    .waitFor({ state: 'detached' });
  await saveScreenshot(page, 'debug-files-config');

  // Back to the debug screen, then an exercise's detail, whose voice prompt plays.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The second press leaves the files screen, the first having left its config. last() picks the
  // Back button latest in the document, as earlier screens can still have theirs in the page.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'View Exercises' }).click();
  await page.getByTestId('exercise-test-screen').waitFor();
  await page
    .getByRole('heading', { name: /^v \d+\.\d+\.\d+$/ })
    .first()
    .waitFor();
  await saveScreenshot(page, 'debug-exercises');
  await page.getByRole('button', { name: 'Configure' }).click();
  await page.getByTestId('exercise-test.configure').getByText('Versions').waitFor();
  await saveScreenshot(page, 'debug-exercises-configure');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('exercise-test.configure').waitFor({ state: 'detached' });
  // The wait is set up before the row is pressed, because a response that arrived earlier would be
  // missed. The pattern accepts "a.mp3" and "a.mp3?x=1" but not "a.mp3x", and any status below 400
  // counts, so a partial 206 answer does too.
  const promptAsked = page.waitForResponse(
    (response) => /\.mp3(\?|$)/.test(response.url()) && response.status() < 400,
    { timeout: 30000 },
  );
  const firstRow = page.locator('[data-testid^="exercise-test.row."]').first();
  // The row's name is its last line, the exercise's own.
  const name = ((await firstRow.innerText()).trim().split('\n').pop() ?? '').trim();
  // A row reading "12", then "Push Up" on the next line, gives "Push Up". An empty name would
  // leave the heading wait below with no title to look for.
  expect(name).not.toBe('');
  await firstRow.click();
  await page.getByTestId('exercise-detail-screen').waitFor();
  await page.getByRole('heading', { name }).waitFor();
  await page.getByText(/^Unique Name: /).waitFor();
  await promptAsked;
  await saveScreenshot(page, 'debug-exercise-detail');
  await page.getByRole('button', { name: 'Open Preview Modal' }).click();
  const preview = page.getByTestId('exercise-preview-modal');
  await preview.waitFor();
  await saveScreenshot(page, 'debug-exercise-preview');
  await preview.getByRole('button', { name: 'Close' }).click();
  await preview.waitFor({ state: 'detached' });

  // The storage keys: one is deleted after staff confirm it.
  await page.evaluate(() => window.localStorage.setItem('debug-journey-key', '1'));
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Local Storage Screen' }).click();
  const row = page.getByTestId('list-item').filter({ hasText: 'debug-journey-key' });
  await row.getByRole('button', { name: 'Delete' }).click();
  await confirm(page, 'Removes "debug-journey-key" from the device\'s storage.');
  await row.waitFor({ state: 'detached' });
  // The row leaving the list shows only that the screen changed; reading localStorage itself shows
  // that the key is gone, as getItem gives null for a missing key.
  await expect(
    page.evaluate(() => window.localStorage.getItem('debug-journey-key')),
  ).resolves.toBeNull();

  // The flags beside their defaults.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Firebase Config Screen' }).click();
  await page.getByTestId('firebase-config-screen').waitFor();
  await page.getByText('Default Value: 50').first().waitFor();
  await saveScreenshot(page, 'debug-flags');
});
