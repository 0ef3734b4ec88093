import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

// Opening the web build at an address is how a link reaches it there: the page's own origin
// stands for the app's scheme, and the backend's reset page is served at the same path.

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

const tabs = ['HOME_NAVIGATOR', 'FEED_NAVIGATOR', 'EXPLORE_NAVIGATOR', 'NUTRITION_NAVIGATOR'];

/** The colour of a tab's title: the focused tab's differs from all the others'. */
async function titleColour(page: Page, tab: string): Promise<string> {
  return page.getByTestId(`tab-bar.${tab}`).evaluate((cell) => {
    const leaf = Array.from(cell.querySelectorAll('*')).find(
      (node) => node.childElementCount === 0 && node.textContent?.trim(),
    );
    return leaf ? getComputedStyle(leaf).color : '';
  });
}

async function expectFocusedTab(page: Page, focused: string) {
  const colours = Object.fromEntries(
    await Promise.all(tabs.map(async (tab) => [tab, await titleColour(page, tab)] as const)),
  );
  const others = tabs.filter((tab) => tab !== focused).map((tab) => colours[tab]);
  expect(new Set(others).size).toBe(1);
  expect(colours[focused]).not.toBe(others[0]);
}

/** A route's screen: its own once built (its test ids start with `prefix`), else the plain one. */
function screenOf(page: Page, route: string, prefix: string) {
  return page.locator(`[data-testid="placeholder.${route}"], [data-testid^="${prefix}"]`).first();
}

/** The device's anonymous account, made a signed-up account that finished onboarding. */
async function finishSignUpOnTheBackend(page: Page, email: string) {
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  const account = api.db.users.get(stored.id)!;
  account.user.email = email;
  account.user.is_guest = false;
  account.user.onboarding_completed_at = Date.now();
  account.user.last_changelog_version_check = 100020000;
  account.user.properties = { HAS_COMPLETED_SIGN_UP: true };
}

/** A fresh profile whose account is signed up and onboarded, the app opened once at its root. */
async function signedUpPage(email: string) {
  const phone = await openPhonePage(journey.browser);
  await phone.page.goto(journey.server.url);
  await waitForFirstScreen(phone.page);
  await finishSignUpOnTheBackend(phone.page, email);
  return phone;
}

test('a post link lands on the post inside the feed tab', async () => {
  const { context, page, errors } = await signedUpPage('post-link@example.test');

  await page.goto(`${journey.server.url}/my-path/posts/5`);

  await screenOf(page, 'POST_DETAIL_SCREEN', 'post-detail').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-bar').waitFor();
  // Grafted into the feed tab: its tab is the focused one, and the address names the post.
  await expectFocusedTab(page, 'FEED_NAVIGATOR');
  await page.waitForURL(/\/my-path\/posts\/5$/);
  await saveScreenshot(page, 'links-post');
  expect(errors).toEqual([]);
  await context.close();
});

test('a path link lands on the path inside the explore tab', async () => {
  const { context, page, errors } = await signedUpPage('path-link@example.test');

  await page.goto(`${journey.server.url}/explore/paths/7`);

  await screenOf(page, 'PATH_DETAIL_SCREEN', 'path-detail').waitFor({ timeout: 30000 });
  await expectFocusedTab(page, 'EXPLORE_NAVIGATOR');
  // The address stays the link's own, not the link's path joined to itself.
  await page.waitForURL((url) => url.pathname === '/explore/paths/7');
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/explore/paths/7');
  // The browser's tab is named after the screen's title.
  expect(await page.title()).toBe('Path');
  await saveScreenshot(page, 'links-path');

  // A reload of that address opens the same path again.
  await page.reload();
  await screenOf(page, 'PATH_DETAIL_SCREEN', 'path-detail').waitFor({ timeout: 30000 });
  await expectFocusedTab(page, 'EXPLORE_NAVIGATOR');
  expect(new URL(page.url()).pathname).toBe('/explore/paths/7');
  expect(errors).toEqual([]);
  await context.close();
});

test('a link opened before sign-in shows the sign-in first, then the post once signed in', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const account = api.db.createUser({
    email: 'late-link@example.test',
    is_guest: false,
    onboarding_completed_at: Date.now(),
    last_changelog_version_check: 100020000,
    properties: { HAS_COMPLETED_SIGN_UP: true },
  });
  account.password = 'correct horse battery';

  await page.goto(`${journey.server.url}/my-path/posts/9`);
  await waitForFirstScreen(page);
  // Not signed in: the onboarding comes first and the post does not open.
  await screenOf(page, 'ONBOARDING_GET_STARTED', 'onboarding.get-started').waitFor();
  await page.waitForTimeout(1000);
  await expect(screenOf(page, 'POST_DETAIL_SCREEN', 'post-detail').count()).resolves.toBe(0);
  await saveScreenshot(page, 'links-before-sign-in');

  // The person logs in; the link held since the start lands once the tabs show.
  await page.getByTestId('auth.log-in-footer.link').click();
  await page.getByTestId('auth.sign-in.email').fill('late-link@example.test');
  await page.getByTestId('auth.sign-in.password').fill('correct horse battery');
  await page.getByTestId('auth.sign-in.submit').click();

  await screenOf(page, 'POST_DETAIL_SCREEN', 'post-detail').waitFor({ timeout: 30000 });
  await expectFocusedTab(page, 'FEED_NAVIGATOR');
  await saveScreenshot(page, 'links-after-sign-in');
  expect(errors).toEqual([]);
  await context.close();
});

test('a password-reset address opens the reset screen, before sign-in', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  // The reset is asked for on another device, whose own (anonymous) token carries the request.
  api.db.createUser({ email: 'reset@example.test', is_guest: false });
  const other = await fetch(`${api.url}${api.prefix}/users`, { method: 'POST' });
  const { data } = (await other.json()) as { data: { access_token: string } };
  const asked = await fetch(`${api.url}${api.prefix}/password/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${data.access_token}` },
    body: JSON.stringify({ email: 'reset@example.test' }),
  });
  expect(asked.status).toBe(200);
  const mail = api.authMail.lastTo('reset@example.test');
  const token = mail?.kind === 'password-reset' ? mail.token : '';
  expect(token).not.toBe('');

  await page.goto(
    `${journey.server.url}${api.prefix}/password/reset?token=${token}&email=reset%40example.test`,
  );

  await screenOf(page, 'FORGOT_PASSWORD_SUBMIT_SCREEN', 'auth.reset-password').waitFor({
    timeout: 30000,
  });
  await saveScreenshot(page, 'links-reset');
  expect(errors).toEqual([]);
  await context.close();
});

test('a reset address of a foreign origin, inside another link, opens nothing', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const reset = `${api.url}${api.prefix}/password/reset`;

  await page.goto(
    `${journey.server.url}/elsewhere?next=${encodeURIComponent(reset)}&token=stolen-token`,
  );
  await waitForFirstScreen(page);
  await page.waitForTimeout(1500);

  await expect(
    screenOf(page, 'FORGOT_PASSWORD_SUBMIT_SCREEN', 'auth.reset-password').count(),
  ).resolves.toBe(0);
  await screenOf(page, 'ONBOARDING_GET_STARTED', 'onboarding.get-started').waitFor();
  await saveScreenshot(page, 'links-foreign-reset');
  expect(errors).toEqual([]);
  await context.close();
});

test("an updated app shows what is new once: two cards, Next, Let's Go, and not again", async () => {
  const { context, page, errors } = await signedUpPage('changelog@example.test');
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  // The account last closed the carousel at an older version than the one now running.
  api.db.users.get(stored.id)!.user.last_changelog_version_check = 1;
  await page.reload();

  await page.getByTestId('changelog').waitFor({ timeout: 30000 });
  await page.getByTestId('changelog.item.1').waitFor();
  await page.getByTestId('changelog.item.1.image').waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'links-changelog-first');
  // The dots move the carousel as well: to the second card and back.
  await page.getByTestId('pagination-indicator.dot.1').click();
  await page.getByTestId('changelog.last').waitFor();
  await page.getByTestId('pagination-indicator.dot.0').click();
  await page.getByTestId('changelog.next').waitFor();
  await page.getByTestId('changelog.next').click();
  await page.getByTestId('changelog.last').waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'links-changelog-last');
  await page.getByTestId('changelog.last').click();
  await page.getByTestId('changelog').waitFor({ state: 'detached' });

  const recorded = () => api.db.users.get(stored.id)!.user.last_changelog_version_check as number;
  for (let tries = 0; tries < 50 && recorded() === 1; tries += 1) await page.waitForTimeout(100);
  expect(recorded()).toBeGreaterThan(1);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('changelog').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
