import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { swipeRowsTo } from './support/rows';
import {
  appVersionNumber,
  finishCurrentWorkout,
  pressStartWhenReady,
  putAwayInstructionsWhenShown,
} from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

/** The device's account, signed up and onboarded, with its equipment confirmed. */
const onboardedUser = (page: Page, watched?: string[]) =>
  onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'flow@example.test',
      properties: {
        HAS_COMPLETED_SIGN_UP: true,
        ...(watched ? { INSTRUCTIONS_WATCHED: watched } : {}),
      },
      last_equipment_version_check: appVersionNumber,
    },
  });

/** From the home tab, a type card creates a workout and opens its start screen; Start plays it. */
async function startFromHome(page: Page, type: string) {
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId(`workout-card.${type}`);
  await swipeRowsTo(page, card);
  await card.click();
  await page
    .getByTestId('workout-start')
    .waitFor({ timeout: 30000 })
    .catch(async (caught: unknown) => {
      // The picture shows where the app stopped instead of the start screen; the error is thrown
      // again so the test still fails.
      await saveScreenshot(page, 'workout-flow-not-started');
      throw caught;
    });
  // The start screen can be up before its button is usable. Either label will do here, because
  // pressStart copes with files that are still downloading.
  await page
    .getByTestId('workout-start.start')
    .filter({ hasText: /^(Start|Downloading)/ })
    .waitFor();
}

async function pressStart(page: Page) {
  // The files may still be downloading: the window that shows it closes itself when done.
  await pressStartWhenReady(page);
  // Either the countdown or the player proves the start. Both could be in the page at once, and
  // waitFor rejects a locator that matches two elements, hence first().
  await page
    .locator('[data-testid="workout-countdown"], [data-testid="workout-player"]')
    .first()
    .waitFor({ timeout: 30000 });
}

/**
 * Lists the writes to one workout in the order they were made, with the common path cut off. For
 * id 7, PATCH /user-workouts/7 becomes "PATCH " with its trailing space, and POST
 * /user-workouts/7/swap becomes "POST /swap". The request that creates the workout has no id in
 * its path, so it is not in the list.
 */
const workoutRequests = (db: ReturnType<typeof workoutDbOf>, id: number) =>
  db.calls
    .filter((c) => c.method !== 'GET' && c.path.startsWith(`/user-workouts/${id}`))
    .map((c) => `${c.method} ${c.path.replace(`/user-workouts/${id}`, '')}`);

test('a workout from the home tab: start screen, start, ended early, the feedback answered, the feed', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);
  const db = workoutDbOf(api);
  await startFromHome(page, 'DAILY_5_STRETCH');
  await page.getByTestId('workout-start.name').filter({ hasText: "Robin's" }).waitFor();
  await saveScreenshot(page, 'workout-flow-start');
  await pressStart(page);
  // pressStart may return during the countdown, and the pause control belongs to the player, so
  // the player is awaited separately.
  await page.getByTestId('workout-player').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-player.controls.pause').click();
  await page.getByTestId('workout-pause-window.end').click();
  await page.getByTestId('alert.button.confirm').click();
  await page.getByTestId('workout-feedback').waitFor({ timeout: 30000 });
  await page.getByText('Technical Issues').waitFor();
  await saveScreenshot(page, 'workout-flow-feedback');
  await page.getByText('Too hard').click();
  await page.getByTestId('tab-bar').waitFor();
  // The tab bar alone does not prove that the feedback screen has gone, so its removal is awaited
  // before the records are read.
  await page.getByTestId('workout-feedback').waitFor({ state: 'detached' });
  const created = db.calls.filter((c) => c.method === 'POST' && c.path === '/user-workouts');
  expect(created).toHaveLength(1);
  const [workout] = [...db.workouts.values()];
  // A workout ended early must carry no completion time; a missing field and a null both count as
  // none.
  expect(workout.completed_at ?? null).toBeNull();
  expect(db.feedback).toEqual([
    { userWorkoutId: workout.id, body: { feedback_type_id: 2, feedback_option_id: 5 } },
  ]);
  // Back home, the workout ended early can be resumed: its card is covered, its title still read.
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('image-card.resume').waitFor({ timeout: 30000 });
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await saveScreenshot(page, 'workout-flow-home-resume');
  // The cover's word stands above the card's first line of text (its status), clear of the title.
  const label = await card
    .getByTestId('image-card.resume.label')
    .getByText(/^resume$/i)
    .boundingBox();
  const status = await card.getByTestId('image-card.status').boundingBox();
  // Compares the label's bottom edge with the status line's top edge; touching is allowed. A label
  // at y 100 with height 20 passes when the status starts at 120 and fails when it starts at 119.
  expect(label!.y + label!.height).toBeLessThanOrEqual(status!.y);
  expect(errors).toEqual([]);
  await context.close();
});

test('a workout played to its end reaches the summary; the stand-in holds its reports in order and one completion', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);
  const db = workoutDbOf(api);
  const before = db.workouts.size;
  await startFromHome(page, 'DAILY_5_STRETCH');
  await pressStart(page);
  // The player's cards are played through at once by the development hook, as the player would.
  const id = await finishCurrentWorkout(page);
  expect(id).not.toBeNull();
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-summary.title').filter({ hasText: "Robin's" }).waitFor();
  // The exercise cards turn face up one after another; the picture is taken once all are up.
  await page.waitForFunction(() => {
    // This runs inside the page and is repeated until it returns true. The length check matters
    // because every() is true for an empty list, which would end the wait before any card exists.
    // Computed opacity is a string, and a card still fading reads something like "0.4", so only a
    // finished turn matches "0".
    const backs = Array.from(
      document.querySelectorAll('[data-testid^="summary-card."][data-testid$=".back"]'),
    );
    return backs.length > 0 && backs.every((back) => getComputedStyle(back).opacity === '0');
  });
  await saveScreenshot(page, 'workout-flow-summary');
  expect(db.workouts.size).toBe(before + 1);
  const workout = db.workouts.get(id!)!;
  expect(workout.completed_at).toEqual(expect.any(Number));
  const requests = workoutRequests(db, id!);
  // The trailing space is what is left when the path is the workout itself, so segment reports do
  // not match.
  const ends = requests.filter((r) => r === 'PATCH ');
  // One start, one completion.
  expect(ends).toHaveLength(2);
  // The last piece of the path is the segment's id: /user-workouts/7/segments/31 gives 31.
  const reported = db.calls
    .filter((c) => c.method === 'PATCH' && c.path.startsWith(`/user-workouts/${id}/segments/`))
    .map((c) => Number(c.path.split('/').pop()));
  const order = workout.segments.map((s: { id: number }) => s.id);
  // Keeps the first report of each segment, so repeated reports are accepted while the order is
  // still checked: 31, 31, 32, 31 becomes 31, 32.
  const firstReports = reported.filter((value, index) => reported.indexOf(value) === index);
  expect(firstReports).toEqual(order);
  // The completion must be the last write, after every segment report.
  expect(requests[requests.length - 1]).toBe('PATCH ');
  expect(errors).toEqual([]);
  await context.close();
});

test('a workout personalised with one swap, then played through to the summary', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  // Its instructions seen before, so the way to the start screen opens no sheet.
  await onboardedUser(page, ['DEFAULT']);
  const db = workoutDbOf(api);
  const before = db.workouts.size;
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  // This card leads to a level choice before the start screen, so the test walks the steps itself
  // instead of using startFromHome.
  const card = page.getByTestId('workout-card.HALF');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('workout-setup').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-setup.level.BEGINNER').click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });

  await page.getByTestId('workout-start.personalize').click();
  await page.getByTestId('workout-personalize').waitFor();
  // Face down until the grid is tapped; then every card turns up.
  await page.getByTestId('exercise-summary').click();
  await page.getByTestId('workout-personalize.instructions').filter({ hasText: 'Swap' }).waitFor();
  const cards = page.locator('[data-testid^="summary-card."][data-testid$=".name"]');
  // Text content can be read whether or not a card has turned up, so the names are taken before
  // the wait for the turn.
  const namesBefore = await cards.allTextContents();
  await page.waitForFunction(() => {
    const backs = Array.from(
      document.querySelectorAll('[data-testid^="summary-card."][data-testid$=".back"]'),
    );
    return backs.length > 0 && backs.every((back) => getComputedStyle(back).opacity === '0');
  });
  await saveScreenshot(page, 'workout-flow-personalize');
  await page.locator('[data-testid^="summary-card."][data-testid$=".front"]').first().click();
  await page.getByTestId('exercise-preview').waitFor();
  await page.getByTestId('exercise-preview.swap-random').waitFor();
  await saveScreenshot(page, 'workout-flow-exercise-preview');
  await page.getByTestId('exercise-preview.swap-random').click();
  // Back on the grid at once; the first card changes 600 ms later and Reset appears.
  await page.getByTestId('workout-personalize.reset').waitFor();
  // Read only after Reset has appeared; read straight after the tap, the first name could still be
  // the old one.
  const namesAfter = await cards.allTextContents();
  expect(namesAfter[0]).not.toBe(namesBefore[0]);
  // The swap must leave every other card in its place with its name unchanged.
  expect(namesAfter.slice(1)).toEqual(namesBefore.slice(1));
  await saveScreenshot(page, 'workout-flow-personalized');
  await page.getByTestId('workout-personalize.done').click();
  await page.getByTestId('workout-start.personalized').waitFor();

  await pressStart(page);
  const id = await finishCurrentWorkout(page);
  expect(id).not.toBeNull();
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });
  expect(db.workouts.size).toBe(before + 1);
  const workout = db.workouts.get(id!)!;
  expect(workout.completed_at).toEqual(expect.any(Number));
  const requests = workoutRequests(db, id!);
  // The swap went with the start, once; then one start and one completion.
  expect(requests.filter((r) => r === 'POST /swap')).toHaveLength(1);
  expect(requests.filter((r) => r === 'PATCH ')).toHaveLength(2);
  expect(requests[requests.length - 1]).toBe('PATCH ');
  const reported = db.calls
    .filter((c) => c.method === 'PATCH' && c.path.startsWith(`/user-workouts/${id}/segments/`))
    .map((c) => Number(c.path.split('/').pop()));
  const order = workout.segments.map((s: { id: number }) => s.id);
  // As in the test before, repeated reports are dropped and the rest must follow the workout's own
  // segment order, here with the swapped exercise in it.
  expect(reported.filter((value, index) => reported.indexOf(value) === index)).toEqual(order);
  expect(errors).toEqual([]);
  await context.close();
});
