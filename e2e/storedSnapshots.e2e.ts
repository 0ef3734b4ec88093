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

// The first screen after the splash for a new device: the onboarding's first step (its own screen
// or, until it is built, the plain screen of its route).
const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
].join(', ');

// The content stores keep their built state under keys of this prefix, one per store.
const SNAPSHOT_PREFIX = 'store-snapshots-';
const CONTENT_STORES = 7;

// Runs in the page before its scripts, on every load: lists the keys each load writes.
function recordWrites() {
  const w = window as unknown as { __writtenKeys: string[] };
  w.__writtenKeys = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    w.__writtenKeys.push(String(key));
    return setItem.call(this, key, value);
  };
}

const writtenSnapshotKeys = (page: Page) =>
  page.evaluate(
    (prefix) =>
      (window as unknown as { __writtenKeys: string[] }).__writtenKeys.filter((key) =>
        key.startsWith(prefix),
      ),
    SNAPSHOT_PREFIX,
  );

const storedSnapshots = (page: Page) =>
  page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) out[key] = localStorage.getItem(key)!;
    }
    return out;
  }, SNAPSHOT_PREFIX);

const storedUserId = async (page: Page) =>
  (
    JSON.parse((await page.evaluate(() => localStorage.getItem('current_user'))) ?? '{}') as {
      id?: number;
    }
  ).id;

async function showsFirstScreen(page: Page) {
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
}

test('a start with stored snapshots restores them instead of rebuilding, and shows the same first screen', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await context.addInitScript(recordWrites);

  await page.goto(journey.server.url);
  await showsFirstScreen(page);
  // The first start builds every content store from the content and stores what it built.
  await page.waitForFunction(
    ({ prefix, count }) =>
      Object.keys(localStorage).filter((key) => key.startsWith(prefix)).length === count,
    { prefix: SNAPSHOT_PREFIX, count: CONTENT_STORES },
  );
  const built = await storedSnapshots(page);
  expect(Object.keys(built)).toHaveLength(CONTENT_STORES);
  for (const text of Object.values(built)) expect(() => JSON.parse(text)).not.toThrow();
  const userId = await storedUserId(page);
  expect(userId).toBeDefined();

  await page.reload();
  await showsFirstScreen(page);
  // Give a rebuild, were there one, the time to store its snapshots.
  await page.waitForTimeout(1000);
  expect(await writtenSnapshotKeys(page)).toEqual([]);
  expect(await storedSnapshots(page)).toEqual(built);
  expect(await storedUserId(page)).toBe(userId);
  await saveScreenshot(page, 'stored-snapshots-reload');

  expect(errors).toEqual([]);
  await context.close();
});

test('a stored snapshot that cannot be read is rebuilt from the content on the next start', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await context.addInitScript(recordWrites);

  await page.goto(journey.server.url);
  await showsFirstScreen(page);
  await page.waitForFunction(
    ({ prefix, count }) =>
      Object.keys(localStorage).filter((key) => key.startsWith(prefix)).length === count,
    { prefix: SNAPSHOT_PREFIX, count: CONTENT_STORES },
  );
  const built = await storedSnapshots(page);
  const [broken] = Object.keys(built).sort();
  await page.evaluate((key) => localStorage.setItem(key, 'not json {'), broken);

  await page.reload();
  await showsFirstScreen(page);
  await page.waitForFunction((key) => {
    try {
      JSON.parse(localStorage.getItem(key) ?? '');
      return true;
    } catch {
      return false;
    }
  }, broken);
  // Every content store is built afresh, and the broken key holds a readable snapshot again.
  expect((await writtenSnapshotKeys(page)).sort()).toEqual(Object.keys(built).sort());
  expect(Object.keys(await storedSnapshots(page)).sort()).toEqual(Object.keys(built).sort());
  await saveScreenshot(page, 'stored-snapshots-rebuilt');

  // The journey's own corrupt snapshot is logged as an error by the app; nothing else fails.
  expect(errors).toEqual([]);
  await context.close();
});
