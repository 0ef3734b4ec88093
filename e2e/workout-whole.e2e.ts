import type { Locator, Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { swipeRowsTo } from './support/rows';
import {
  appVersionNumber,
  MEDIA_RATE,
  playMediaFast,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
  summaryEndRoom,
} from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

// Whole workouts as the catalogue and the stand-in serve them, nothing cut: from a home card
// through the start screen, the countdown and every card to the summary, with a pause and a
// skip. The app's timers run fast on Playwright's clock, and the exercise videos, whose passes
// count the repetitions, play at the browser's fastest rate; every card still plays all its
// repetitions and its whole time. One more journey plays a workout in real time for three
// minutes and watches that the player stays.
jest.setTimeout(900_000);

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
      email: 'whole@example.test',
      last_equipment_version_check: appVersionNumber,
    },
  });

/** From the home tab's card of `kind` to the player's first card. */
async function startFromHome(page: Page, kind: string) {
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId(`workout-card.${kind}`);
  await swipeRowsTo(page, card);
  const promise = await card.innerText();
  await card.click();
  const setup = page.getByTestId('workout-setup.level.BEGINNER');
  const start = page.getByTestId('workout-start');
  await setup.or(start).first().waitFor({ timeout: 30000 });
  if (await setup.isVisible()) await setup.click();
  await start.waitFor({ timeout: 30000 });
  const details = await page.getByTestId('workout-start.details').innerText();
  await pressStartWhenReady(page);
  await page.getByTestId('workout-countdown').waitFor({ timeout: 30000 });
  return { promise, details };
}

const endScreens = (page: Page) =>
  page
    .getByTestId('workout-summary')
    .or(page.getByTestId('workout-achievements'))
    .or(page.getByTestId('workout-feedback'));

/**
 * Whether a control is drawn fully, not fading in or out (as the player's skip does between
 * phases, when a press does nothing): what a person waits for before tapping it.
 */
async function isShownWhole(control: Locator): Promise<boolean> {
  return control
    .evaluate((node) => {
      let at: Element | null = node;
      for (let level = 0; at && level < 4; level += 1, at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 0.99) return false;
      }
      return true;
    })
    .catch(() => false);
}

/**
 * Plays the workout on the player to its end screen: the clock runs on half a second at a
 * time, the videos play; one pause (and resume) once the first card is up, one skip after it.
 */
async function playToTheEnd(page: Page, name: string) {
  const player = page.getByTestId('workout-player');
  await player.waitFor({ timeout: 60000 });
  let paused = false;
  let skipped = false;
  let shotMidway = false;
  const started = Date.now();
  let last = started;
  while (!(await endScreens(page).first().isVisible())) {
    if (Date.now() - started > 800_000) throw new Error('The workout did not end');
    // Until the end the player never leaves the screen.
    if (!(await player.isVisible())) {
      await endScreens(page).first().waitFor({ timeout: 30000 });
      break;
    }
    const pause = page.getByTestId('workout-player.controls.pause');
    if (!paused && (await page.getByTestId('workout-player.card').isVisible())) {
      await pause.click();
      const window = page.getByTestId('workout-pause-window');
      await window.waitFor();
      await page.clock.runFor(2000);
      await saveScreenshot(page, `${name}-paused`);
      await page.getByTestId('workout-pause-window.resume').click();
      await window.waitFor({ state: 'detached' });
      paused = true;
    }
    // The skip is taken while an exercise plays, a few repetitions still to count (the videos
    // run on their own): a skip in the card's preview only ends the preview.
    const skip = page.getByTestId('workout-player.controls.skip');
    const repsLeft = page.getByTestId('workout-player.timer.reps');
    if (
      paused &&
      !skipped &&
      (await repsLeft.isVisible()) &&
      Number(await repsLeft.innerText().catch(() => '0')) >= 3 &&
      (await skip.isVisible()) &&
      (await isShownWhole(skip))
    ) {
      await skip.click();
      skipped = true;
    }
    // A picture of a card well into the workout: its progress reads the third exercise or later.
    const controls = page.getByTestId('workout-player.controls');
    if (skipped && !shotMidway && /\b([3-9]|\d\d)\/\d+/.test(await controls.innerText())) {
      // Taken once the card has slid all into view.
      const card = page.getByTestId('workout-player.card');
      const inView = async () => {
        const box = await card.boundingBox().catch(() => null);
        return box !== null && box.x >= 0 && box.x + box.width <= 390;
      };
      for (let tries = 0; tries < 40 && !(await inView()); tries += 1) await page.clock.runFor(50);
      if (await inView()) {
        await saveScreenshot(page, `${name}-card`);
        shotMidway = true;
      }
    }
    // The clock keeps pace with the videos: as many times as fast as they play.
    const now = Date.now();
    await page.clock.runFor(Math.max(1, Math.round((now - last) * (MEDIA_RATE - 1))));
    last = now;
  }
  expect({ paused, skipped, shotMidway }).toEqual({
    paused: true,
    skipped: true,
    shotMidway: true,
  });
}

test.each`
  kind              | name                    | cards
  ${'HALF'}         | ${'workout-whole-half'} | ${26}
  ${'CARD_DRAW_13'} | ${'workout-whole-13'}   | ${13}
`(
  'a whole $kind workout from its home card, every card played, to the summary',
  async ({ kind, name, cards }) => {
    const { context, page, errors } = await openPhonePage(journey.browser);
    await page.clock.install();
    await playMediaFast(page);
    await putAwayInstructionsWhenShown(page);
    await onboardedUser(page);
    const { promise, details } = await startFromHome(page, kind);
    // The card's promise and the start screen agree: the cards, and a length within the range.
    expect(promise).toMatch(new RegExp(`\\b${cards} cards`, 'i'));
    expect(details).toMatch(new RegExp(`\\b${cards} exercises`, 'i'));
    const [low, high] = /(\d+)\s*-\s*(\d+) mins/i.exec(promise)!.slice(1).map(Number);
    const minutes = Number(/(\d+):\d\d mins/i.exec(details)![1]);
    expect(minutes).toBeGreaterThanOrEqual(low);
    expect(minutes).toBeLessThanOrEqual(high);

    await playToTheEnd(page, name);
    await page.getByTestId('workout-summary').waitFor({ timeout: 60000 });
    await page.clock.runFor(2000);
    await saveScreenshot(page, `${name}-summary`);
    // Played on a clock that kept pace with the videos, the workout took about its promise.
    const took = await page.getByTestId('workout-summary.duration').innerText();
    const tookMinutes = Number(/(\d+):\d\d/.exec(took)![1]);
    console.log(`${kind}: promised ${low}-${high} minutes, took ${took}`);
    expect(tookMinutes).toBeGreaterThanOrEqual(low - 3);
    expect(tookMinutes).toBeLessThanOrEqual(high + 6);
    // Longer than the screen, the summary scrolls its last lines clear of the Next bar.
    expect(await summaryEndRoom(page)).toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, `${name}-summary-end`);

    const db = workoutDbOf(api);
    const workout = [...db.workouts.values()].at(-1)!;
    expect(workout.workout_template_type).toBe(kind);
    expect(workout.completed_at).toEqual(expect.any(Number));
    // Every card was played and reported done; the one skip among them.
    expect(workout.segments.filter((s) => s.completed_at === null)).toEqual([]);
    expect(workout.segments.filter((s) => s.has_skipped)).toHaveLength(1);
    const exercises = workout.segments.filter((s) => s.repetitions !== null);
    expect(exercises).toHaveLength(cards);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('a workout played in real time for three minutes stays on the player', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);
  await startFromHome(page, 'HALF');
  const player = page.getByTestId('workout-player');
  await player.waitFor({ timeout: 60000 });
  const until = Date.now() + 180_000;
  let checks = 0;
  while (Date.now() < until) {
    expect(await player.isVisible()).toBe(true);
    expect(await page.getByTestId('toast.box').count()).toBe(0);
    checks += 1;
    await page.waitForTimeout(1000);
  }
  expect(checks).toBeGreaterThan(150);
  await saveScreenshot(page, 'workout-whole-three-minutes');
  // Three minutes in, the workout is well under way and still running.
  const db = workoutDbOf(api);
  const workout = [...db.workouts.values()].at(-1)!;
  expect(workout.segments.filter((s) => s.completed_at !== null).length).toBeGreaterThan(2);
  expect(workout.completed_at).toBeNull();
  expect(errors).toEqual([]);
  await context.close();
});
