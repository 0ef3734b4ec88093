import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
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

// The first screen after the splash: the onboarding's first step (its own screen or, until it
// is built, the plain screen of its route) or, for an onboarded user, the tab bar.
const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

async function waitForFirstScreen(page: Page) {
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
}

const accountsCreated = () =>
  api.requests.filter((r) => r.method === 'POST' && r.path.replace(/\/$/, '') === '/users').length;

test('a fresh profile creates one anonymous account, reaches the onboarding, and keeps it on reload', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);

  await page.goto(journey.server.url);
  await waitForFirstScreen(page);
  expect(accountsCreated()).toBe(1);
  // The app's own faces are registered before the first screen, and its text is drawn in one of
  // them rather than in the browser's fallback.
  const fonts = await page.evaluate((selector) => {
    const faces: { family: string; status: string }[] = [];
    document.fonts.forEach((face) =>
      faces.push({ family: face.family.replace(/["']/g, ''), status: face.status }),
    );
    const screenElement = document.querySelector(selector);
    const textElement = Array.from(screenElement?.querySelectorAll('*') ?? []).find(
      (element) => element.childElementCount === 0 && element.textContent?.trim(),
    );
    const used = textElement ? getComputedStyle(textElement).fontFamily : '';
    return { faces, used: used.split(',')[0].replace(/["']/g, '').trim() };
  }, firstScreen);
  const families = fonts.faces.map((face) => face.family);
  expect(families).toEqual(expect.arrayContaining(['Raleway-Regular', 'Raleway-Bold']));
  expect(fonts.faces.filter((face) => face.status === 'error')).toEqual([]);
  expect(fonts.faces).toContainEqual({ family: fonts.used, status: 'loaded' });
  const storedUser = await page.evaluate(() => window.localStorage.getItem('current_user'));
  expect(storedUser).toBeTruthy();
  const userId = (JSON.parse(storedUser!) as { id?: number }).id;
  expect(userId).toBeDefined();

  const requestsBeforeReload = api.requests.length;
  await page.reload();
  await waitForFirstScreen(page);
  // The stored user comes back: no second account, and the same user id.
  expect(accountsCreated()).toBe(1);
  // The stored token is sent to refresh the stored user.
  const afterReloadRequests = api.requests.slice(requestsBeforeReload);
  expect(afterReloadRequests).toContainEqual(
    expect.objectContaining({ method: 'GET', path: '/token', auth: true }),
  );
  const afterReload = await page.evaluate(() => window.localStorage.getItem('current_user'));
  expect((JSON.parse(afterReload!) as { id?: number }).id).toBe(userId);

  await saveScreenshot(page, 'startup');
  expect(errors).toEqual([]);
  await context.close();
});

test('a signed-up user who finished onboarding reaches the tabs and moves between them', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);

  await page.goto(journey.server.url);
  await waitForFirstScreen(page);
  // The backend's record of this account says onboarding and sign-up are done; the reload
  // refreshes the stored user from it.
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  const account = api.db.users.get(stored.id)!;
  account.user.onboarding_completed_at = Date.now();
  account.user.properties = { HAS_COMPLETED_SIGN_UP: true };
  await page.reload();

  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid="home"], [data-testid="placeholder.WORKOUT_SCREEN"]')
    .first()
    .waitFor();
  await page.getByTestId('tab-bar.FEED_NAVIGATOR').click();
  await page.getByTestId('feed').waitFor();
  await saveScreenshot(page, 'startup-tabs');
  expect(errors).toEqual([]);
  await context.close();
});
