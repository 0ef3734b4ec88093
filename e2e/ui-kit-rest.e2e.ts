import type { Locator, Page } from 'playwright-core';

import { screensChecked } from './support/axe';
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';

const journey = setUpJourney();

async function openKit(page: Page) {
  await page.goto(`${journey.server.url}/?screen=kit`);
  await page.locator('[data-testid="kit.root"][aria-busy="false"]').waitFor({ timeout: 30000 });
  await page.getByTestId('kit.more').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The gallery's own check runs before any gesture, not in the middle of one.
  await screensChecked(page);
}

/** Scrolls a piece to the top of the phone's screen and saves what the screen shows. */
async function shoot(page: Page, piece: Locator, name: string) {
  await piece.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  await saveScreenshot(page, name);
}

let fingers = 0;

/** A finger swipe across a piece, from right to left or back, as a phone's touch screen sends it. */
async function swipe(page: Page, piece: Locator, direction: 'left' | 'right') {
  const box = (await piece.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  const touch = await page.context().newCDPSession(page);
  // Each swipe is a new finger, as on a phone.
  const id = (fingers += 1);
  const at = (x: number) => [{ x, y, id }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= 20; i++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / 20),
    });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForTimeout(800);
}

const selected = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((node) => node.getAttribute('aria-selected'));

/** Waits until the tab is the selected one: the pager settles its page after the finger lifts. */
const waitUntilSelected = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"][aria-selected="true"]`).waitFor({ timeout: 5000 });

test('the rest of the kit shows on the kit page, each section in its states', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await openKit(page);
  for (const [id, name] of [
    ['kit.filter', 'kit-rest-buttons'],
    ['kit.share', 'kit-rest-share'],
    ['top-bar', 'kit-rest-bars'],
    ['kit.search', 'kit-rest-search'],
    ['kit.cards', 'kit-rest-cards'],
    ['kit.container', 'kit-rest-layout'],
    ['kit.image-card.0', 'kit-rest-image-cards'],
    ['empty-state-message', 'kit-rest-messages'],
    ['kit.tabs.box', 'kit-rest-tabs'],
    ['kit.loading.default', 'kit-rest-loading'],
    ['kit.loading.highlighted', 'kit-rest-loading-post'],
    ['kit.form', 'kit-rest-form'],
  ] as const) {
    await shoot(page, page.getByTestId(id).first(), name);
  }
  // The busy rings turn as the browser's own animation, with no script running per frame.
  const arcs = page.getByTestId('loading-icon.arc');
  expect(await arcs.count()).toBeGreaterThan(0);
  for (const arc of await arcs.all()) {
    await expect(
      arc.evaluate((node) =>
        node.getAnimations().some((animation) => animation.playState === 'running'),
      ),
    ).resolves.toBe(true);
  }
  expect(errors).toEqual([]);
  await context.close();
  // Twelve sections, each shot and checked with its spinners turning.
}, 150000);

test('tabs switch by press and by swipe; chips switch by press', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await openKit(page);
  // A sideways swipe that reaches the browser would also step back through its history; the
  // phone's app has none, so the page keeps horizontal overscroll to itself.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
  const box = page.getByTestId('kit.tabs.box');
  await box.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  expect(await selected(page, 'kit.tabs.tab.EXERCISES')).toBe('true');

  await page.getByTestId('kit.tabs.tab.MEMBERS').click();
  await waitUntilSelected(page, 'kit.tabs.tab.MEMBERS');
  await page.waitForTimeout(800);

  const scenes = page.getByTestId('kit.tabs.scene.MEMBERS');
  await swipe(page, scenes, 'right');
  await waitUntilSelected(page, 'kit.tabs.tab.PATHS');
  await swipe(page, page.getByTestId('kit.tabs.scene.PATHS'), 'right');
  await waitUntilSelected(page, 'kit.tabs.tab.EXERCISES');
  await swipe(page, page.getByTestId('kit.tabs.scene.EXERCISES'), 'left');
  await waitUntilSelected(page, 'kit.tabs.tab.PATHS');
  // The page stays where the swipe left it, and the wrapper heard each change.
  await page.waitForTimeout(800);
  expect(await selected(page, 'kit.tabs.tab.PATHS')).toBe('true');
  await expect(page.getByTestId('kit.tabs.changes').textContent()).resolves.toBe(
    'Reported: 2, 1, 0, 1',
  );
  await saveScreenshot(page, 'kit-rest-tabs-swiped');

  await page.getByTestId('chip-bar.MEMBERS').last().click();
  await page.waitForTimeout(600);
  await expect(
    page
      .getByTestId('chip-bar.MEMBERS')
      .last()
      .evaluate((n) => n.getAttribute('aria-selected')),
  ).resolves.toBe('true');
  await context.close();
});

test('the search bar clears and cancels', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await openKit(page);
  const input = page.getByTestId('kit.search.input');
  const shown = page.getByTestId('kit.search.value');
  await input.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await input.click();
  await input.pressSequentially('squat');
  await expect(shown.textContent()).resolves.toBe('Searching for “squat”');
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'kit-rest-search-typed');

  await page.getByTestId('kit.search.clear').click();
  await expect(shown.textContent()).resolves.toBe('Nothing typed');
  await expect(input.inputValue()).resolves.toBe('');
  await expect(page.getByTestId('kit.search.clear').count()).resolves.toBe(0);

  await input.click();
  await input.pressSequentially('plank');
  await page.getByTestId('kit.search.cancel').click();
  await expect(shown.textContent()).resolves.toBe('Nothing typed');
  await expect(input.evaluate((node) => node === document.activeElement)).resolves.toBe(false);
  await context.close();
});

test('the form keeps its values, shows the server’s messages per field and drops them on edit', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await openKit(page);
  const email = page.getByTestId('kit.form.email');
  await email.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.getByTestId('kit.form.first-name').fill('A');
  await email.fill('ada@example.com');
  await page.getByTestId('kit.form.password').fill('abcdefgh');
  await page.getByTestId('kit.form.submit').click();
  await page.getByText('has already been taken').waitFor();
  await page.getByText('is too short (minimum is 8 characters)').waitFor();
  await shoot(page, page.getByTestId('kit.form'), 'kit-rest-form-errors');

  await email.fill('ada@tavlo.app');
  await page.getByText('has already been taken').waitFor({ state: 'detached' });
  await expect(page.getByText('is too short (minimum is 8 characters)').count()).resolves.toBe(1);
  await context.close();
});

test('without a share sheet the link is copied and said so; a copy that fails is not shared', async () => {
  // Headless Chromium has no share sheet: the link goes to the clipboard instead.
  const { context, page } = await openPhonePage(journey.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: journey.server.url,
  });
  await openKit(page);
  await page.getByTestId('kit.share').evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.getByTestId('kit.share').click();
  // A text match ignores case and takes part of the text: 'Shared' would also match the
  // "Not shared yet" the line starts with, so the waits name the whole result.
  await page.locator('[data-testid="kit.share.result"]', { hasText: /^Shared to / }).waitFor();
  await expect(page.getByTestId('kit.share.result').textContent()).resolves.toBe(
    'Shared to clipboard',
  );
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
    'Join me on Tavlo https://tavlo.app/s/kit',
  );
  await context.close();

  // Neither way of copying works: the page must not call it a success.
  const refused = await openPhonePage(journey.browser);
  await refused.page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('denied')) },
    });
    document.execCommand = () => {
      throw new Error('denied');
    };
  });
  await openKit(refused.page);
  await refused.page
    .getByTestId('kit.share')
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await refused.page.getByTestId('kit.share').click();
  await refused.page
    .locator('[data-testid="kit.share.result"]', { hasText: /^Not shared$/ })
    .waitFor();
  await refused.context.close();
});

test('the info modal opens over the page and its buttons close it', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await openKit(page);
  await page
    .getByTestId('kit.info.open')
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.getByTestId('kit.info.open').click();
  await page.getByTestId('info-modal').waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'kit-rest-info-modal');
  await page.getByTestId('info-modal.action').click();
  await page.getByTestId('info-modal').waitFor({ state: 'detached' });
  await context.close();
});
