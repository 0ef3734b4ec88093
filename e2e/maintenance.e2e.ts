import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { watchOutsideRequests } from './support/outsideRequests';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

async function waitForFirstScreen(page: Page) {
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
}

/** Signs the app's anonymous account up by e-mail on the stand-in, as the sign-up screen would. */
async function signUp(page: Page, email: string) {
  // Needs the anonymous token in storage already, so the first screen must have shown before this
  // is called.
  const token = await page.evaluate(() => window.localStorage.getItem('jwt'));
  expect(token).toBeTruthy();
  const answer = await fetch(`${api.url}${api.prefix}/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ email, password: 'correct horse battery', first_name: 'Ada' }),
  });
  expect(answer.status).toBe(200);
  const { data } = (await answer.json()) as { data: { access_token: string } };
  // The reload starts the app afresh with the new token in storage.
  await page.evaluate((fresh) => window.localStorage.setItem('jwt', fresh), data.access_token);
  await page.reload();
  await waitForFirstScreen(page);
  // The refreshed user is stored once the app has read it back from the stand-in.
  await page.waitForFunction(
    (expected) =>
      (JSON.parse(window.localStorage.getItem('current_user') ?? '{}') as { email?: string })
        .email === expected,
    email,
  );
}

test('switching the stand-in’s maintenance node on shows the notice to a signed-in user, and off hides it', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  // Attached before the first load, so the requests of that load count as well.
  const outside = watchOutsideRequests(page);
  api.realtime.set('/maintenance', null);

  await page.goto(journey.server.url);
  await waitForFirstScreen(page);
  await signUp(page, 'ada@example.test');
  await expect(page.getByTestId('maintenance').count()).resolves.toBe(0);

  api.realtime.set('/maintenance', {
    enabled: true,
    title: 'Back in ten minutes',
    message: 'We are tuning the deck. Your progress is safe.',
  });
  await page.getByTestId('maintenance').waitFor({ state: 'visible', timeout: 15000 });
  await expect(page.getByTestId('maintenance.title').textContent()).resolves.toBe(
    'Back in ten minutes',
  );
  await expect(page.getByTestId('maintenance.message').textContent()).resolves.toBe(
    'We are tuning the deck. Your progress is safe.',
  );
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'maintenance-on');

  api.realtime.set('/maintenance', { enabled: false });
  // Detached is stricter than hidden: the notice has to leave the page's DOM.
  await page.getByTestId('maintenance').waitFor({ state: 'detached', timeout: 15000 });
  await saveScreenshot(page, 'maintenance-off');

  // The built-in content names hosted pictures; without an image-host account they come from
  // the stand-in, and nothing else leaves the machine.
  expect(outside).toEqual([]);
  await context.close();
});
