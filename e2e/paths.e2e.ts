import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
  // The leave action sits behind a flag that is off by default.
  api.realtime.set('/dev_remote_flags', { ability_to_leave_path_enabled: true });
});

afterAll(async () => {
  await api?.close();
});

/** The device's account, marked on the stand-in as signed up with onboarding done. */
const onboardedUser = async (page: Page) =>
  (await onboardedAccount(page, journey.server.url, api, { user: { email: 'paths@example.test' } }))
    .user;

async function openPathsTab(page: Page) {
  await page.getByTestId('tab-bar.EXPLORE_NAVIGATOR').click();
  await page.getByTestId('explore.tabs.tab.PATHS').click();
  await page.getByTestId('path-explore').waitFor();
  // The pager slides the tab in; it has arrived once its page starts at the screen's edge.
  await page.waitForFunction(() => {
    const tab = document.querySelector('[data-testid="path-explore"]');
    return !!tab && Math.abs(tab.getBoundingClientRect().left) < 1;
  });
}

async function openPath(page: Page, pathId: number) {
  await page.getByTestId(`path-carousel.path.${pathId}`).first().click();
  await page.getByTestId('path-detail.name').waitFor();
}

/** Answers the open dialog with its cancel or confirm button, checking its title first. */
async function answerDialog(page: Page, title: RegExp, button: 'cancel' | 'confirm') {
  await page.getByTestId('alert.dialog').waitFor();
  const shown = (await page.getByTestId('alert.title').textContent()) ?? '';
  expect(shown).toMatch(title);
  await page.getByTestId(`alert.button.${button}`).click();
  // The next dialog may take its place at once: wait for this one, by its title, to go.
  await page.waitForFunction(
    (answered) =>
      !Array.from(document.querySelectorAll('[data-testid="alert.title"]')).some(
        (node) => node.textContent === answered,
      ),
    shown,
  );
}

test('from Explore: open a path, join it, keep it after a reload, switch to another and leave it', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const user = await onboardedUser(page);

  await openPathsTab(page);
  await page.getByTestId('path-carousel.path.13').first().waitFor();
  await saveScreenshot(page, 'paths-tab');
  // The three tab titles sit on one line, and the banners start below the description.
  const labelTops = await page.evaluate(() =>
    ['EXERCISES', 'PATHS', 'MEMBERS'].map((key) =>
      Array.from(document.querySelectorAll(`[data-testid="tab-label.${key}"]`)).map((node) => {
        const box = node.getBoundingClientRect();
        return `${box.top}/${box.height}`;
      }),
    ),
  );
  expect(new Set(labelTops.flat()).size).toBe(1);
  // The foot of the description's words, not of its box, whose last line is a blank one.
  const wordsEnd = await page.getByTestId('path-explore.description').evaluate((node) => {
    const range = document.createRange();
    const words = Array.from(node.childNodes).find((child) => child.textContent?.trim());
    range.selectNodeContents(words ?? node);
    return range.getBoundingClientRect().bottom;
  });
  const banners = await page.getByTestId('path-explore.banners').boundingBox();
  expect(banners!.y).toBeGreaterThanOrEqual(wordsEnd);

  // The giveaway banner opens the giveaway's page (the stand-in's, in this build).
  const [giveaway] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('path-explore.banner.starvale').click(),
  ]);
  await giveaway.waitForLoadState();
  expect(new URL(giveaway.url()).pathname).toBe('/pages/giveaway');
  await giveaway.close();

  // Vessany's Path (five a week): the reminders question follows the join.
  await openPath(page, 13);
  await saveScreenshot(page, 'path-detail');
  // This browser has no share sheet: the share icon copies the path's link and says so.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: journey.server.url,
  });
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByTestId('toast.message').filter({ hasText: 'Link copied' }).waitFor();
  // Drawn over the tab bar once it has faded in.
  await page.waitForTimeout(400);
  const toast = await page.getByTestId('toast.box').boundingBox();
  const topmost = await page.evaluate(
    (point) =>
      document.elementFromPoint(point.x, point.y)?.closest('[data-testid="toast"]') != null,
    { x: toast!.x + 20, y: toast!.y + toast!.height - 5 },
  );
  expect(topmost).toBe(true);
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(
    /workout path in tavlo! \S+\/share\/paths\/13$/,
  );
  await saveScreenshot(page, 'path-detail-share-copied');
  await page.getByTestId('path-detail.join').click();
  await answerDialog(page, /currently set to 0 days per week/, 'cancel');
  await page.getByTestId('path-detail.member-mark').waitFor();
  expect(user.current_path).toBe(13);
  await expect(page.getByTestId('path-detail.members').textContent()).resolves.toMatch(
    /^\d+ Members$/,
  );

  // After a reload the app asks the server for the user's path and shows it as theirs.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await openPathsTab(page);
  await openPath(page, 13);
  await page.getByTestId('path-detail.member-mark').waitFor();
  await saveScreenshot(page, 'path-detail-member');

  // Switching asks first, then the reminders question comes after the join.
  await page.goBack();
  await page.getByTestId('path-explore').waitFor();
  await openPath(page, 4);
  await page.getByTestId('path-detail.join').click();
  await answerDialog(page, /You are about to join a (new|different) path\./, 'confirm');
  await answerDialog(page, /currently set to 0 days per week/, 'cancel');
  await page.getByTestId('path-detail.member-mark').waitFor();
  expect(user.current_path).toBe(4);

  // Leaving goes through the actions window and its confirmation.
  await page.getByTestId('path-detail.actions').click();
  await page.getByTestId('path-detail.actions.leave').click();
  await answerDialog(page, /leave this path/, 'confirm');
  await page.getByTestId('path-detail.join').waitFor();
  expect(user.current_path ?? null).toBeNull();

  const joins = api.requests.filter(
    (r) => r.method === 'POST' && /\/paths\/\d+\/join$/.test(r.path),
  );
  const leaves = api.requests.filter(
    (r) => r.method === 'POST' && /\/paths\/\d+\/leave$/.test(r.path),
  );
  expect(joins.map((r) => r.path)).toEqual(['/paths/13/join', '/paths/4/join']);
  expect(leaves.map((r) => r.path)).toEqual(['/paths/4/leave']);
  expect(errors).toEqual([]);
  await context.close();
});
