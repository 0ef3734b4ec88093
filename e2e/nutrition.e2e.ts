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

type SharedItems = { __shared: { title?: string; text?: string; url?: string }[] };

/** The browser's share sheet, answering at once and keeping what it was handed. */
async function recordShares(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be registered
  // before the app is opened. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const shared: SharedItems['__shared'] = [];
    (window as unknown as SharedItems).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: (data: SharedItems['__shared'][number]) => {
        shared.push(data);
        return Promise.resolve();
      },
      configurable: true,
    });
  });
}

const searches = () =>
  api.requests
    .filter((r) => r.method === 'GET' && r.path === '/recipes/search')
    .map((r) => new URLSearchParams(r.query).get('term'));

/** The section titles in the order the list shows them, scrolling it from top to bottom. */
async function sectionTitles(page: Page): Promise<string[]> {
  const seen: string[] = [];
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(195, 400);
  let stillFor = 0;
  // Ends after three steps in a row without movement, or after 80 steps, which is at most 48000
  // pixels (80 × 600).
  for (let step = 0; step < 80 && stillFor < 3; step += 1) {
    const { titles, top } = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="nutrition.list"]') as HTMLElement | null;
      const titles = Array.from(
        document.querySelectorAll('[data-testid^="nutrition.section."]'),
      ).map((node) => (node.getAttribute('data-testid') ?? '').replace('nutrition.section.', ''));
      return { titles, top: list?.scrollTop ?? 0 };
    });
    // Titles are gathered at each stop because a list may mount only the rows near the view; the
    // check keeps first-seen order without repeats.
    for (const title of titles) if (!seen.includes(title)) seen.push(title);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
    const after = await page.evaluate(
      () =>
        (document.querySelector('[data-testid="nutrition.list"]') as HTMLElement | null)
          ?.scrollTop ?? 0,
    );
    // With the list at its end, `top` and `after` read the same, say 1800 and 1800, and the count
    // rises to 1, 2, 3; a step that moves sets it back to 0.
    stillFor = after === top ? stillFor + 1 : 0;
  }
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="nutrition.list"]') as HTMLElement | null;
    if (list) list.scrollTop = 0;
  });
  await page.waitForTimeout(200);
  return seen;
}

/** The back button of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="top-bar.back"]:visible').last().click();

async function openNutritionTab(page: Page) {
  await page.getByTestId('tab-bar.NUTRITION_NAVIGATOR').click();
  await page.getByTestId('nutrition.list').waitFor({ timeout: 30000 });
  await page.getByTestId('nutrition.section.Breakfast').waitFor();
}

test('the Nutrition tab: search, open a recipe, like it, see who likes it and share its link', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await recordShares(page);
  // Installed before the app loads, so its timers run on the clock that is paused further down.
  await page.clock.install();
  await onboardedAccount(page, journey.server.url, api, {
    user: {
      email: 'nutrition@example.test',
      first_name: 'Alex',
      last_changelog_version_check: 100020000,
    },
  });
  await openNutritionTab(page);
  await saveScreenshot(page, 'nutrition-tab');
  expect(await sectionTitles(page)).toEqual([
    'Breakfast',
    'Lunch',
    'Dinner',
    'Snacks',
    'Smoothies',
  ]);
  await expect(page.getByTestId('recipe-card.1').textContent()).resolves.toContain(
    'Overnight Oats with Berries',
  );
  await saveScreenshot(page, 'nutrition-tab');

  // Three letters, each within 500 ms of the one before: one search, for all three.
  // The page's clock stands still while the letters are typed, then runs on by hand.
  const before = searches().length;
  const field = page.getByTestId('nutrition.search.input');
  await field.click();
  const now = await page.evaluate(() => Date.now());
  // The page's clock is still running when its time is read, and it cannot be paused at a moment
  // already past; the extra second keeps the target ahead.
  await page.clock.pauseAt(now + 1000);
  await field.pressSequentially('chi', { delay: 100 });
  // The letters are typed at one standing page time T, so a 500 ms wait ends at T + 500: 499 ms
  // must send nothing, and 1 ms more sends the search.
  await page.clock.runFor(499);
  expect(searches().slice(before)).toEqual([]);
  await page.clock.runFor(1);
  await page.clock.resume();
  await page.getByTestId('recipe-card.7').first().waitFor();
  expect(searches().slice(before)).toEqual(['chi']);
  expect(await sectionTitles(page)).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snacks']);
  expect(await page.getByText('Green Power Smoothie').count()).toBe(0);

  // Chicken Quinoa Bowl, listed under Lunch and under Dinner.
  const countBefore = Number(
    await page.getByTestId('recipe-card.7.like-count').first().textContent(),
  );
  await page.getByTestId('recipe-card.7.open').first().click();
  await page.getByTestId('recipe-detail.steps').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('recipe-detail.title').textContent()).resolves.toBe(
    'Chicken Quinoa Bowl',
  );
  await page.getByRole('button', { name: 'Like this Recipe' }).click();
  await page.getByRole('button', { name: 'Liked this Recipe' }).waitFor();
  await expect(page.getByTestId('recipe-detail.likes-line').textContent()).resolves.toMatch(
    /^Liked by you, \S+, \S+ and others$/,
  );
  await saveScreenshot(page, 'nutrition-recipe-detail');

  // The system share, which the browser's share stands in for.
  await page.getByTestId('recipe-detail.share').click();
  // The share may come some time after the click, so wait until the list holds an entry.
  await page.waitForFunction(() => (window as unknown as SharedItems).__shared.length > 0);
  const shared = await page.evaluate(() => (window as unknown as SharedItems).__shared);
  expect(shared[0].title).toBe('Check out the "Chicken Quinoa Bowl" recipe in Tavlo!');
  // The link may arrive in the text or in the url field, so both are joined; the `\b` keeps recipe
  // 70 from passing as 7.
  expect(`${shared[0].text} ${shared[0].url ?? ''}`).toMatch(/\/share\/recipes\/7\b/);

  // Everyone who likes it, the current user first.
  await page.getByTestId('recipe-detail.likes-line.others').click();
  await page.getByTestId('recipe-likes.list').waitFor();
  const me = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  // Ids such as `recipe-likes.user.3.follow` share the prefix; the pattern keeps the rows alone.
  const rows = await page.$$eval('[data-testid^="recipe-likes.user."]', (nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^recipe-likes\.user\.\d+$/.test(id)),
  );
  expect(rows[0]).toBe(`recipe-likes.user.${me.id}`);
  expect(rows).toHaveLength(api.recipes.likesOf(7).length);
  expect(await page.getByTestId(`recipe-likes.user.${me.id}.follow`).count()).toBe(0);
  await saveScreenshot(page, 'nutrition-recipe-likes');

  // Back to the detail, then to the list: the card shows the like too.
  await back(page);
  await page.getByTestId('recipe-detail').waitFor();
  await back(page);
  await page.getByTestId('recipe-card.7').first().waitFor();
  const counts = await page.getByTestId('recipe-card.7.like-count').allTextContents();
  // Two empty lists would be equal, so at least one card must be there; with 12 likes before, each
  // shown count must read 13.
  expect(counts.length).toBeGreaterThan(0);
  expect(counts).toEqual(counts.map(() => String(countBefore + 1)));
  await expect(
    page.getByTestId('recipe-card.7.like').first().getAttribute('aria-label'),
  ).resolves.toBe('Liked this Recipe');
  expect(errors).toEqual([]);
  await context.close();
});

test('a recipe link opens the recipe; a link whose id is no id says so and asks nothing', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await onboardedAccount(page, journey.server.url, api, {
    user: { email: 'recipe-link@example.test', last_changelog_version_check: 100020000 },
  });

  await page.goto(`${journey.server.url}/nutrition/recipes/12`);
  await page.getByTestId('recipe-detail.steps').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('recipe-detail.title').textContent()).resolves.toBe(
    'Chicken Lemon Skewers',
  );

  const before = api.requests.length;
  // `Number('1e3')` is 1000, so a loose parse would ask for recipe 1000; the toast shows that the
  // text is not taken as an id.
  await page.goto(`${journey.server.url}/nutrition/recipes/1e3`);
  await page
    .getByTestId('toast.message')
    .filter({ hasText: 'Recipe is not available.' })
    .waitFor({ timeout: 30000 });
  // Once the toast has faded in.
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    return !!toast && getComputedStyle(toast).opacity === '1';
  });
  await saveScreenshot(page, 'nutrition-recipe-link-not-available');
  // The lookahead leaves out `/recipes/search`, so a match is a request for one recipe, such as
  // `/recipes/1000`.
  const asked = api.requests.slice(before).filter((r) => /^\/recipes\/(?!search)/.test(r.path));
  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
