import type { Page } from 'playwright-core';

import appConfig from '../../app.config';

/**
 * The running build's version as the app numbers it (1.2.3 → 100020003). An account whose
 * equipment was last checked at this version is asked nothing about equipment and told nothing
 * about a newer list.
 */
export const appVersionNumber = Number(
  (appConfig.version ?? '1.0.0')
    .split('.')
    .map((part) => part.padStart(4, '0'))
    .join(''),
);

/**
 * A kind's instructions open by themselves the first time its start screen shows; a person
 * reads them and taps "Got it!". Whenever the sheet is up when the journey next taps something,
 * it is put away first.
 */
export async function putAwayInstructionsWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('workout-instruction-sheet.confirm'), (button) =>
    button.click(),
  );
}

/**
 * Presses Start on the start screen once it reads "Start": until the workout's files are on the
 * device it reads "Downloading (…%)".
 */
export async function pressStartWhenReady(page: Page): Promise<void> {
  // "Start", and not busy: the button is busy while it works out the workout's files.
  const start = page.locator('[data-testid="workout-start.start"][aria-busy="false"]');
  await start.filter({ hasText: /^Start$/ }).waitFor({ timeout: 60000 });
  await start.click();
}

type DevWorkout = { __tavloDevWorkout: { finishCurrentWorkout(): Promise<number | null> } };

/**
 * Plays the current workout's cards through at once, as the player would report them, and ends
 * it (the development build's hook); the ended workout's id, or null without one.
 */
export function finishCurrentWorkout(page: Page): Promise<number | null> {
  return page.evaluate(() =>
    (globalThis as unknown as DevWorkout).__tavloDevWorkout.finishCurrentWorkout(),
  );
}

/** How many times as fast the videos play in a journey that runs the app's clock fast. */
export const MEDIA_RATE = 16;

/** Every video the page plays from now on plays `MEDIA_RATE` times as fast. */
export async function playMediaFast(page: Page): Promise<void> {
  await page.addInitScript((rate) => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playFast(this: HTMLMediaElement) {
      if (this.tagName === 'VIDEO') {
        this.defaultPlaybackRate = rate;
        this.playbackRate = rate;
      }
      return play.call(this);
    };
  }, MEDIA_RATE);
}

/**
 * Plays the workout on the player through every card to its summary, on a page whose clock is
 * installed and whose videos play fast: the clock keeps pace with the videos.
 */
export async function playToTheSummary(page: Page, limitMs = 600_000): Promise<void> {
  await playUntilShown(page, 'workout-summary', limitMs);
}

/**
 * Plays the workout as `playToTheSummary` does until the screen with this test id shows (the
 * achievements screen of a workout that unlocked a level, say).
 */
export async function playUntilShown(page: Page, testId: string, limitMs = 600_000): Promise<void> {
  const shown = page.getByTestId(testId);
  const started = Date.now();
  let last = started;
  while (!(await shown.isVisible())) {
    if (Date.now() - started > limitMs) throw new Error('The workout did not end');
    const now = Date.now();
    await page.clock.runFor(Math.max(1, Math.round((now - last) * (MEDIA_RATE - 1))));
    last = now;
  }
}

/**
 * Scrolls the workout summary to its end and gives the room left between its last line and the
 * Next bar laid over the list (negative when the bar covers the line).
 */
export async function summaryEndRoom(page: Page): Promise<number> {
  const lastLine = page.getByTestId('workout-summary').getByText(/personalized workouts/);
  await lastLine.scrollIntoViewIfNeeded();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 4000);
  const room = async () => {
    const text = await lastLine.boundingBox();
    const bar = await page.getByTestId('workout-summary.next-bar').boundingBox();
    return text && bar ? Math.round(bar.y - (text.y + text.height)) : Number.NaN;
  };
  // The wheel's scroll may take a few frames to come to rest.
  for (let i = 0; i < 20 && !((await room()) >= 0); i += 1) await page.waitForTimeout(100);
  return room();
}
