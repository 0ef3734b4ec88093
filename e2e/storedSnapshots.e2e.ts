import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { onboardedAccount } from './support/accounts';
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';
import {
  appVersionNumber,
  finishCurrentWorkout,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';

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

// A card of a workout's grid: the catalogue entry it stands for (its testID) and the name shown.
type GridCard = { uniqueName: string; name: string };

/** The face-up cards of the grid inside `screen`, in reading order. */
async function gridCards(page: Page, screen: string): Promise<GridCard[]> {
  const scope = `[data-testid="${screen}"]`;
  // The cards turn face up one after another; they are read once all are up.
  await page.waitForFunction((root) => {
    const backs = Array.from(
      document.querySelectorAll(`${root} [data-testid^="summary-card."][data-testid$=".back"]`),
    );
    return backs.length > 0 && backs.every((back) => getComputedStyle(back).opacity === '0');
  }, scope);
  return page.evaluate((root) => {
    const prefix = 'summary-card.';
    const suffix = '.name';
    return Array.from(
      document.querySelectorAll(`${root} [data-testid^="${prefix}"][data-testid$="${suffix}"]`),
    ).map((label) => {
      const id = label.getAttribute('data-testid') || '';
      return {
        uniqueName: id.slice(prefix.length, id.length - suffix.length),
        name: label.textContent || '',
      };
    });
  }, scope);
}

/** The player's first card in view, its video playing the copy on the device. */
async function firstCardPlaysFromDevice(page: Page) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="workout-player.card.video.player.video"]',
      );
      // The card slides in from the side before it grows.
      const front = document.querySelector('[data-testid="workout-player.card.front"]');
      const box = front?.getBoundingClientRect();
      const inView = !!box && box.left >= 0 && box.right <= window.innerWidth;
      // The clip is short and loops, so it is caught between its passes as often as playing.
      return (
        inView &&
        !!video &&
        video.readyState >= 2 &&
        video.played.length > 0 &&
        video.currentSrc.startsWith('blob:')
      );
    },
    undefined,
    { timeout: 30000 },
  );
}

type DownloadsHook = { __tavloDevDownloads: { state(): { statuses: Record<string, string> } } };

const fileStatuses = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as DownloadsHook).__tavloDevDownloads.state().statuses,
  );

type ShownWorkout = {
  id: number;
  details: string;
  grid: GridCard[];
  preview: { name: string; targetArea: string; text: string };
  firstCard: string;
  summary: GridCard[];
};

/**
 * From the home tab: Daily 5 Stretch's start screen, its grid turned face up on the personalise
 * screen, Start once its files are there, the first card's name and video in the player, then
 * the cards played through to the summary's grid.
 */
async function playDailyStretch(page: Page, start: string): Promise<ShownWorkout> {
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });
  const details = (await page.getByTestId('workout-start.details').textContent()) ?? '';
  await page.getByTestId('workout-start.personalize').click();
  const personalize = page.getByTestId('workout-personalize');
  await personalize.waitFor();
  // Face down until the grid is tapped.
  await personalize.getByTestId('exercise-summary').click();
  const grid = await gridCards(page, 'workout-personalize');
  await saveScreenshot(page, `stored-snapshots-${start}-grid`);
  // The first card's preview: its name, target area (the catalogue's tags) and how-to.
  await personalize
    .locator('[data-testid^="summary-card."][data-testid$=".front"]')
    .first()
    .click();
  const current = page.getByTestId('exercise-preview.current');
  await current.waitFor();
  const preview = {
    name: (await current.getByTestId('exercise-preview.name').textContent()) ?? '',
    targetArea: (await current.getByTestId('exercise-preview.target-area').textContent()) ?? '',
    text: await current.innerText(),
  };
  await saveScreenshot(page, `stored-snapshots-${start}-preview`);
  await page.getByTestId('exercise-preview.back').click();
  await page.getByTestId('exercise-preview').waitFor({ state: 'detached' });
  await page.getByTestId('workout-personalize.done').click();
  await personalize.waitFor({ state: 'detached' });

  await pressStartWhenReady(page);
  await page.getByTestId('workout-player').waitFor({ timeout: 30000 });
  await firstCardPlaysFromDevice(page);
  const firstCard = (await page.getByTestId('workout-player.title').textContent()) ?? '';
  await saveScreenshot(page, `stored-snapshots-${start}-player`);

  const id = await finishCurrentWorkout(page);
  expect(id).not.toBeNull();
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });
  const summary = await gridCards(page, 'workout-summary');
  await saveScreenshot(page, `stored-snapshots-${start}-summary`);
  return { id: id!, details, grid, preview, firstCard, summary };
}

// Four starts and two workouts, each counted in and played to its first card's video: longer than
// a journey's usual time.
test("a start restored from stored snapshots shows a workout's cards and finds its files as the start that built them", async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await context.addInitScript(recordWrites);
  await putAwayInstructionsWhenShown(page);
  // The catalogue's exercise files fetched (the built-in voice prompts come with the app).
  const mediaHashes: string[] = [];
  page.on('request', (request) => {
    const hash = /\/media\/(?:videos|audios)\/([0-9a-f]{64})\./.exec(request.url());
    if (hash) mediaHashes.push(hash[1]);
  });
  await onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'snapshots@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });

  // Without the snapshots the sign-up's starts stored, the next start builds the catalogue from
  // the content, as a new build's first start does.
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(prefix)) localStorage.removeItem(key);
    }
  }, SNAPSHOT_PREFIX);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    ({ prefix, count }) =>
      Object.keys(localStorage).filter((key) => key.startsWith(prefix)).length === count,
    { prefix: SNAPSHOT_PREFIX, count: CONTENT_STORES },
  );
  const built = await storedSnapshots(page);
  expect((await writtenSnapshotKeys(page)).sort()).toEqual(Object.keys(built).sort());

  const first = await playDailyStretch(page, 'built');
  const fetched = [...new Set(mediaHashes)];
  expect(fetched.length).toBeGreaterThan(0);
  const statusesBuilt = await fileStatuses(page);
  expect(fetched.map((hash) => statusesBuilt[hash])).toEqual(fetched.map(() => 'DOWNLOADED'));

  // The cards are the catalogue's entries of the stand-in's workout, in its order, by their names.
  const content = api.contentSnapshot() as {
    segments: Record<
      string,
      {
        name: string;
        short_name: string | null;
        tags: { name: string; order: number; tagCategory: { unique_name: string } }[];
        files: { hash: string }[];
      }
    >;
  };
  const composedOf = (id: number) =>
    workoutDbOf(api)
      .workouts.get(id)!
      .segments.map((s) => s.segment_info);
  const composed = composedOf(first.id);
  const shown = first.grid.map((c) => c.uniqueName);
  expect(shown.length).toBeGreaterThan(0);
  expect([...new Set(composed.filter((name) => shown.includes(name)))]).toEqual(shown);
  for (const { uniqueName, name } of [...first.grid, ...first.summary]) {
    const entry = content.segments[uniqueName];
    expect(name).toBe(entry.short_name || entry.name);
  }
  expect(first.firstCard).toBe(content.segments[composed[0]].name);
  expect(first.details).toMatch(/\d+ Exercises/);
  const previewed = content.segments[shown[0]];
  expect(first.preview.name).toBe(previewed.name);
  expect(first.preview.targetArea).toBe(
    previewed.tags
      .filter((t) => t.tagCategory.unique_name === 'MUSCLE_GROUP' && t.order === 1)
      .map((t) => t.name)
      .join(', '),
  );
  // What was fetched is every file of the workout's entries, as the content lists them.
  const filesOfWorkout = new Set(
    composed.flatMap((name) => content.segments[name].files.map((file) => file.hash)),
  );
  expect([...fetched].sort()).toEqual([...filesOfWorkout].sort());

  // The reload restores the catalogue: nothing is rebuilt, and the same workout shows the same
  // cards and plays the files downloaded before, found on the device rather than fetched again.
  mediaHashes.length = 0;
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  const second = await playDailyStretch(page, 'restored');
  expect(second.id).not.toBe(first.id);
  expect(composedOf(second.id)).toEqual(composed);
  expect(second.details).toBe(first.details);
  expect(second.grid).toEqual(first.grid);
  expect(second.preview).toEqual(first.preview);
  expect(second.firstCard).toBe(first.firstCard);
  expect(second.summary).toEqual(first.summary);
  expect(mediaHashes).toEqual([]);
  const statusesRestored = await fileStatuses(page);
  expect(fetched.map((hash) => statusesRestored[hash])).toEqual(fetched.map(() => 'DOWNLOADED'));
  expect(await writtenSnapshotKeys(page)).toEqual([]);
  expect(await storedSnapshots(page)).toEqual(built);

  expect(errors).toEqual([]);
  await context.close();
}, 120_000);
