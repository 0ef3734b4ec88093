/*
 * Downloads the media of a few entries and checks the result from three sides: the percentage in
 * the window, the statuses the hook reports and the bytes in the browser's cache storage. The
 * names and hashes picked in the first half are used again after a reload, where the same request
 * must be met without new media traffic. The second half therefore depends on the first having
 * finished its downloads.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

// The catalogue's workout start is not wired to the download window yet, so the journey asks for
// a few entries' files through the development hook, as that start would, and opens the window.
const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

/**
 * The commas make this one selector that matches whichever of the three screens the app opens on.
 */
const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

type HookState = {
  isInitialized: boolean;
  isDownloadComplete: boolean;
  percentage: number;
  statuses: Record<string, string>;
};

/**
 * Describes the object the app puts on globalThis. The page functions reach it through casts, so
 * the compiler does not notice if the two drift apart. requireSegments takes entry names and
 * returns the hashes that key the statuses.
 */
type DevHook = {
  namesWithFiles(count: number): string[];
  requireSegments(names: string[]): string[];
  openWindow(options?: { shouldCloseWhenDone?: boolean }): void;
  state(): HookState;
};

/**
 * A visible screen is not enough, as the download state may still be loading. While the hook is
 * absent the optional call gives undefined, which counts as not ready, so polling goes on until
 * the timeout.
 */
async function startApp(page: Page) {
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () =>
      (globalThis as { __tavloDevDownloads?: DevHook }).__tavloDevDownloads?.state().isInitialized,
    undefined,
    { timeout: 30000 },
  );
}

const hookState = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __tavloDevDownloads: DevHook }).__tavloDevDownloads.state(),
  );

/** Every file the device store holds, with the SHA-256 of its bytes. */
// Written as text: the test's compiler would put helpers of its own into a page function.
const STORED_FILES = `(async () => {
  const cache = await caches.open('tavlo-device-files');
  const requests = await cache.keys();
  const out = [];
  for (let i = 0; i < requests.length; i += 1) {
    const path = decodeURI(new URL(requests[i].url).pathname);
    if (path.endsWith('/.folder')) continue;
    const bytes = await (await cache.match(requests[i])).arrayBuffer();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    let hex = '';
    for (let j = 0; j < digest.length; j += 1) hex += digest[j].toString(16).padStart(2, '0');
    out.push({ path, sha256: hex });
  }
  return out;
})()`;

/**
 * A string is evaluated as an expression: it calls its own async function, and evaluate awaits the
 * promise that yields. The cast is unchecked, so it must be kept in step with the objects the text
 * pushes.
 */
const storedFiles = (page: Page) =>
  page.evaluate(STORED_FILES) as Promise<{ path: string; sha256: string }[]>;

test("a workout's files download with the window counting up, check out, and are found again after a reload", async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const mediaRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/')) mediaRequests.push(request.url());
  });
  // One file after another, so the window's percentage has steps to show.
  let served = 0;
  // The wait grows with each request: 400 ms, 800 ms, then 1200 ms. Even files asked for together
  // thus finish apart.
  await context.route('**/media/**', async (route) => {
    served += 1;
    await new Promise((resolve) => setTimeout(resolve, 400 * served));
    // On to the page's own routing (the worker's stand-in), not straight to the network.
    await route.fallback();
  });

  await page.goto(journey.server.url);
  await startApp(page);
  const { names, hashes } = await page.evaluate(() => {
    const hook = (globalThis as unknown as { __tavloDevDownloads: DevHook }).__tavloDevDownloads;
    const picked = hook.namesWithFiles(3);
    const required = hook.requireSegments(picked);
    hook.openWindow({ shouldCloseWhenDone: false });
    return { names: picked, hashes: required };
  });
  expect(names).toHaveLength(3);
  expect(hashes.length).toBeGreaterThanOrEqual(3);

  const percentage = page.getByTestId('download-progress-modal.info.percentage');
  await percentage.waitFor({ state: 'visible' });
  const seen: string[] = [];
  // Polls for at least 20 seconds (200 turns of 100 ms) and keeps a value only when it differs
  // from the last: 0%, 0%, 33%, 100% becomes three entries.
  for (let i = 0; i < 200; i += 1) {
    const value = (await percentage.textContent()) ?? '';
    if (seen.at(-1) !== value) seen.push(value);
    if (seen.length === 2) await saveScreenshot(page, 'downloads-progress');
    if (value === '100%') break;
    await page.waitForTimeout(100);
  }
  const numbers = seen.map((value) => Number(value.replace('%', '')));
  expect(numbers.at(-1)).toBe(100);
  expect(numbers.some((value) => value > 0 && value < 100)).toBe(true);
  // The copy matters, since sort works in place and would otherwise compare the list with itself.
  // 0, 33, 100 passes; 0, 66, 33, 100 fails, as the percentage fell.
  expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  await saveScreenshot(page, 'downloads-complete');

  const state = await hookState(page);
  expect(hashes.map((hash) => state.statuses[hash])).toEqual(hashes.map(() => 'DOWNLOADED'));
  const stored = await storedFiles(page);
  for (const hash of hashes) {
    // Files are named by hash, and the dot ends the match at the full hash. If none is found, the
    // optional reads below give undefined and the expectations fail.
    const file = stored.find((entry) => entry.path.split('/').pop()!.startsWith(`${hash}.`));
    expect(file?.sha256).toBe(hash);
    expect(file?.path).toMatch(
      new RegExp(`^/documents/segments/(videos|audios)/${hash}\\.mp[34]$`),
    );
  }
  expect(stored.filter((entry) => entry.path.endsWith('.part'))).toEqual([]);
  const transfers = mediaRequests.length;
  // Exactly one request per hash: a repeated or needless transfer fails here.
  expect(transfers).toBe(hashes.length);

  await page.reload();
  await startApp(page);
  // The names go in as an argument because a page function cannot see the test's variables. The
  // state is read in the same call, so the files must count as downloaded at once.
  const afterReload = await page.evaluate((picked) => {
    const hook = (globalThis as unknown as { __tavloDevDownloads: DevHook }).__tavloDevDownloads;
    hook.requireSegments(picked);
    hook.openWindow({ shouldCloseWhenDone: false });
    return hook.state();
  }, names);
  expect(hashes.map((hash) => afterReload.statuses[hash])).toEqual(hashes.map(() => 'DOWNLOADED'));
  expect(afterReload.isDownloadComplete).toBe(true);
  await expect(percentage.textContent()).resolves.toBe('100%');
  // The re-check of each file reads the device store, not the network.
  await page.waitForTimeout(1500);
  expect(mediaRequests).toHaveLength(transfers);
  await saveScreenshot(page, 'downloads-after-reload');

  // The window was opened with shouldCloseWhenDone false, so it has to be closed by hand.
  await page.getByTestId('download-progress-modal.close').click();
  await page.getByTestId('download-progress-modal').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
