import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import {
  appVersionNumber,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';
import { toStandInAddress } from './support/ports';
import { startStandIn, type StartedStandIn } from './support/standIn';

// A workout from the built-in catalogue, started from its home card and the start screen,
// counted in and played in Chromium: a flip, a pause and resume, the rest between two rounds of
// a superset, one skip, to the end of the player. The stand-in serves no supersets, so its reply
// is reshaped on the way to the app: its first three cards become two rounds of one superset with
// the rest between them; every card is kept, as long as served. The app's timers run on Playwright's clock,
// moved on where the journey waits for a timed card; the exercise videos play in real time.
jest.setTimeout(600_000);

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

const onboardedUser = (page: Page) =>
  onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'player@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });

type Card = { repetitions: number | null; completion_time: number | null };

// The first three cards (a warm-up, an exercise, a rest) are played as two rounds of one
// superset, the rest between them, so the rest previews the second round.
const supersetRounds = (cards: Card[]) => [
  { ...cards[0], superset_number: 1, superset_rep_number: 1 },
  { ...cards[2], superset_number: 1, superset_rep_number: null },
  { ...cards[1], superset_number: 1, superset_rep_number: 2 },
];

/**
 * Reshapes every list of cards in a reply so that its first three are two rounds of a superset,
 * every card kept with its served length.
 */
function asSuperset(value: unknown): unknown {
  if (Array.isArray(value)) {
    const cards = value.every(
      (item) =>
        item && typeof item === 'object' && 'repetitions' in item && 'completion_time' in item,
    );
    if (cards && value.length >= 3) {
      // Every card is kept: the first three become the superset, the others follow as served.
      const [first, second, third, ...others] = value as Card[];
      return [...supersetRounds([first!, second!, third!]), ...others];
    }
    return value.map(asSuperset);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asSuperset(v)]));
  }
  return value;
}

/**
 * Moves the app's clock on, half a second at a time, until `done` holds; the videos, which
 * count an exercise's repetitions, keep playing in real time meanwhile.
 */
async function runClockUntil(page: Page, done: () => Promise<boolean>, limitMs = 400_000) {
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > limitMs) throw new Error('The awaited card never came');
    await page.clock.runFor(500);
    await page.waitForTimeout(100);
  }
}

test('a workout plays from the countdown through its cards, with a flip, a pause, the superset rest and a skip', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.clock.install();
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);
  await page.route(/\/user-workouts(\?.*)?$/, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch({ url: toStandInAddress(route.request().url()) });
    const body = asSuperset(await response.json());
    await route.fulfill({ response, json: body });
  });

  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  // A daily five of exercises: its first cards are a warm-up, an exercise and a rest (a stretch
  // session's are stretches alone, with no rest between them).
  const card = page.getByTestId('workout-card.DAILY_5_MOVE');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });
  await pressStartWhenReady(page);

  await page.getByTestId('workout-countdown').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-countdown.count').filter({ hasText: '3' }).waitFor();
  // The number is in place 1.7 s after the screen shows.
  await page.waitForTimeout(1900);
  await saveScreenshot(page, 'workout-player-countdown');

  await page.getByTestId('workout-player').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-player.card').waitFor();
  await page.waitForTimeout(2500);
  await saveScreenshot(page, 'workout-player-card');

  // The info button turns the card over: the exercise's preview card, its clip, muscles and how-to.
  await page.getByTestId('workout-player.info').click();
  await page.getByTestId('workout-player.card.flipped').waitFor();
  await page.getByTestId('workout-player.controls.back').waitFor();
  await page.waitForFunction(() => {
    const clip = document.querySelector<HTMLVideoElement>(
      '[data-testid="exercise-preview-card.video.player.video"]',
    );
    return !!clip && clip.readyState >= 2;
  });
  await page.waitForTimeout(600);
  await expect(
    page
      .getByTestId('workout-player.card.flipped')
      .getByText(/^how to/i)
      .isVisible(),
  ).resolves.toBe(true);
  await saveScreenshot(page, 'workout-player-flipped');
  await page.getByTestId('workout-player.controls.back').click();
  await page.getByTestId('workout-player.card.flipped').waitFor({ state: 'detached' });

  await page.getByTestId('workout-player.controls.pause').click();
  await page.getByTestId('workout-pause-window').waitFor();
  // The window slides up: the picture is taken once its resume button is all in view and still.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="workout-pause-window.resume"]');
    const box = button?.getBoundingClientRect();
    const w = window as unknown as { lastResumeTop?: number };
    const still = box !== undefined && w.lastResumeTop === box.top;
    if (box) w.lastResumeTop = box.top;
    return still && box.bottom <= window.innerHeight;
  });
  // Opened with a press, the window takes the focus without drawing the focus ring.
  await expect(
    page.evaluate(() => {
      const focused = document.activeElement;
      const dialog = document.querySelector('[data-testid="workout-pause-window"]');
      return !!focused && !!dialog?.contains(focused) && !focused.matches(':focus-visible');
    }),
  ).resolves.toBe(true);
  await saveScreenshot(page, 'workout-player-pause-window');
  // The window sits at the top of the screen, clear of the controls at the bottom.
  const endButton = await page.getByTestId('workout-pause-window.end').boundingBox();
  expect(endButton!.y + endButton!.height).toBeLessThan(844 / 2);
  await page.getByTestId('workout-pause-window.resume').click();
  await page.getByTestId('workout-pause-window').waitFor({ state: 'detached' });

  // The rest between the rounds shows the coming round.
  const restPreview = page.getByTestId('workout-player.rest-preview');
  await runClockUntil(page, () => restPreview.isVisible());
  await saveScreenshot(page, 'workout-player-rest-preview');
  await page.getByTestId('superset-group').waitFor();

  // One skip, as soon as the skip button is there.
  let skipped = false;
  for (let tries = 0; tries < 120 && !skipped; tries += 1) {
    const skip = page.getByTestId('workout-player.controls.skip');
    if (await skip.isVisible()) {
      await skip.click();
      skipped = true;
    } else {
      await page.waitForTimeout(250);
    }
  }
  expect(skipped).toBe(true);

  // The end of the player: the workout ends and the player leaves.
  const player = page.getByTestId('workout-player');
  await runClockUntil(page, async () => (await player.count()) === 0);
  const created = workoutDbOf(api).calls.filter(
    (c) => c.method === 'POST' && c.path === '/user-workouts',
  );
  expect(created).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
