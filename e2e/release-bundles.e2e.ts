import type { Page } from 'playwright-core';

import { distDir, saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage } from './support/journey';
import { swipeRowsTo } from './support/rows';
import { setUpOwnExportJourney } from './support/ownExport';
import { appVersionNumber, pressStartWhenReady } from './support/workoutStart';

// The other journeys drive a development export, which keeps every screen in its one bundle. A
// release export starts on its own bundle alone and fetches the screens no new user's first
// screen shows (the onboarding's later steps, the tabs, a workout's, the feed, the profiles, the
// recipes, the settings, the staff tools...) in one more once that screen is idle, or at once on
// a member's start, and the what's-new carousel in a bundle of its own: made here, and used as a
// new user and a member would.
const releaseDir = `${distDir}-release`;

const journey = setUpOwnExportJourney({ dir: releaseDir, dev: false, environment: 'dev' });

/** The scripts the page has fetched so far, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

const laterScreensScript = '**/_expo/static/js/web/laterBundle-*.js';

/** Whether the page has fetched a script whose file name starts with `prefix`. */
const hasFetched = async (page: Page, prefix: string) =>
  (await fetchedScripts(page)).some((name) => name.startsWith(prefix));

test('a release build starts on one bundle; the later screens come in another once the first screen is idle, and work as in one', async () => {
  const first = await openPhonePage(journey.browser);
  // The later screens' bundle is held back until the onboarding's first step has shown: a new
  // user's start does not need it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await first.context.route(laterScreensScript, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  const html = await (await fetch(`${journey.server.url}/`)).text();
  expect(html.match(/<script[^>]*src="[^"]*"/g)?.map((tag) => tag.split('/').pop())).toEqual([
    expect.stringMatching(/^index-.*\.js"$/),
  ]);
  await first.page.goto(journey.server.url);
  await first.page.getByRole('button', { name: 'Try Tavlo Now' }).waitFor();
  // Asked for once the first step is idle, while it is already on screen.
  for (let waited = 0; asked === 0 && waited < 30000; waited += 100)
    await first.page.waitForTimeout(100);
  expect(asked).toBe(1);
  await saveScreenshot(first.page, 'release-get-started');
  release();
  // The onboarding's next step, from the later bundle.
  await first.page.getByRole('button', { name: 'Try Tavlo Now' }).click();
  await first.page.getByText('Tavlo workouts').first().waitFor();
  await first.page.getByRole('button', { name: 'Continue' }).waitFor();
  await saveScreenshot(first.page, 'release-onboarding-features');

  expect(first.errors).toEqual([]);
  await first.context.close();

  // A member's start fetches the later bundle at once: the tabs are in it.
  const { page, context, errors } = await openPhonePage(journey.browser);
  await onboardedAccount(page, journey.server.url, journey.api, {
    user: {
      first_name: 'Robin',
      email: 'robin@staff.tavlo.test',
      email_verified_at: '2026-01-01 10:00:00',
      is_internal: true,
    },
  });
  await page.getByRole('button', { name: 'Feed' }).waitFor();
  expect(await hasFetched(page, 'laterBundle-')).toBe(true);

  // The feed tab, from the later bundle.
  await page.getByRole('button', { name: 'Feed' }).click();
  await page.getByTestId('feed').waitFor();
  await page.locator('[data-testid^="post."][data-testid$=".image"]').first().waitFor();
  await saveScreenshot(page, 'release-feed');

  // Explore's members tab is the member search from the later bundle.
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.getByRole('tab', { name: 'Members' }).click();
  await page.getByPlaceholder('Search members').waitFor();
  await page.getByText('Featured Tavlo Fam').waitFor();
  await saveScreenshot(page, 'release-explore-members');

  // The settings, from the home's top bar, and a screen opened from them.
  await page.getByRole('button', { name: 'Workout' }).click();
  await page.getByTestId('home.top-bar.profile').click();
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  await page.getByText('Edit Profile', { exact: true }).last().waitFor();
  await saveScreenshot(page, 'release-settings');
  await page.getByTestId('settings').last().getByText('Edit Profile', { exact: true }).click();
  await page.getByTestId('update-profile').last().waitFor({ state: 'visible' });
  await page.getByTestId('update-profile').last().getByText('Robin').first().waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();

  // The staff tools, and the what's-new carousel they open from its own bundle.
  expect(await hasFetched(page, 'ChangelogModal-')).toBe(false);
  await page.getByRole('button', { name: 'Debug Screen' }).click();
  await page.getByTestId('debug-screen').waitFor();
  await page.getByRole('button', { name: 'New Changelog Popup' }).click();
  await page.getByTestId('changelog').waitFor({ timeout: 30000 });
  expect(await hasFetched(page, 'ChangelogModal-')).toBe(true);
  await saveScreenshot(page, 'release-debug-changelog');

  expect(errors).toEqual([]);
  await context.close();
});

test('in a browser without idle callbacks the later screens are fetched all the same once the first step has shown, and the tabs warm up', async () => {
  const withoutIdleCallbacks = async () => {
    const opened = await openPhonePage(journey.browser);
    await opened.page.addInitScript(() => {
      const w = window as unknown as {
        requestIdleCallback?: unknown;
        cancelIdleCallback?: unknown;
      };
      delete w.requestIdleCallback;
      delete w.cancelIdleCallback;
    });
    return opened;
  };
  const first = await withoutIdleCallbacks();
  await first.page.goto(journey.server.url);
  await first.page.getByRole('button', { name: 'Try Tavlo Now' }).waitFor();
  await first.page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('laterBundle-')),
  );
  await first.page.getByRole('button', { name: 'Try Tavlo Now' }).click();
  await first.page.getByRole('button', { name: 'Continue' }).waitFor();
  expect(first.errors).toEqual([]);
  await first.context.close();

  const { page, context, errors } = await withoutIdleCallbacks();

  await onboardedAccount(page, journey.server.url, journey.api, { user: { first_name: 'Robin' } });
  await page.getByRole('button', { name: 'Feed' }).click();
  await page.getByTestId('feed').waitFor();
  await page.locator('[data-testid^="post."][data-testid$=".image"]').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a later screen whose bundle could not be fetched comes with the next try', async () => {
  const { page, context, errors } = await openPhonePage(journey.browser);
  // The connection drops for the first fetch of the later screens, then comes back.
  let asked = 0;
  await context.route(laterScreensScript, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await onboardedAccount(page, journey.server.url, journey.api, { user: { first_name: 'Robin' } });
  await page.getByRole('button', { name: 'Nutrition' }).click();
  await page.getByText('Overnight Oats with Berries').first().waitFor({ timeout: 15000 });
  expect(asked).toBeGreaterThan(1);
  await saveScreenshot(page, 'release-nutrition-after-retry');
  expect(errors).toEqual([]);
  await context.close();
});

test('a new user whose later bundle could not be fetched sees the next step on its way, then the step with the next try', async () => {
  const { page, context, errors } = await openPhonePage(journey.browser);
  // The connection drops for the fetch made once the first step has shown, then comes back,
  // slowly: the next fetch is held until the step on its way has been seen.
  let asked = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(laterScreensScript, async (route) => {
    asked += 1;
    if (asked === 1) return route.abort('internetdisconnected');
    await held;
    return route.continue();
  });
  await page.goto(journey.server.url);
  await page.getByRole('button', { name: 'Try Tavlo Now' }).waitFor();
  for (let waited = 0; asked === 0 && waited < 30000; waited += 100) await page.waitForTimeout(100);
  await page.getByRole('button', { name: 'Try Tavlo Now' }).click();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await saveScreenshot(page, 'release-onboarding-step-on-its-way');
  release();
  await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 15000 });
  expect(asked).toBeGreaterThan(1);
  await saveScreenshot(page, 'release-onboarding-after-retry');
  expect(errors).toEqual([]);
  await context.close();
});

test("a workout's screens come from the later bundle too: the start screen from Home, then Start and the countdown", async () => {
  const { page, context, errors } = await openPhonePage(journey.browser);
  await onboardedAccount(page, journey.server.url, journey.api, {
    user: {
      first_name: 'Robin',
      properties: { HAS_COMPLETED_SIGN_UP: true },
      last_equipment_version_check: appVersionNumber,
    },
  });
  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await swipeRowsTo(page, card);
  await card.click();
  await page.getByTestId('workout-start.name').filter({ hasText: "Robin's" }).waitFor();
  expect(await hasFetched(page, 'laterBundle-')).toBe(true);
  // A first workout of its kind opens with its instructions; put away, the start screen.
  await page.getByRole('button', { name: 'Got it!' }).click();
  await page.getByRole('button', { name: 'Got it!' }).waitFor({ state: 'hidden' });
  await saveScreenshot(page, 'release-workout-start');
  await pressStartWhenReady(page);
  await page.getByTestId('workout-countdown').waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'release-workout-countdown');
  expect(errors).toEqual([]);
  await context.close();
});
