import { getWeek } from 'date-fns/getWeek';
import type { Locator, Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { appVersionNumber, putAwayInstructionsWhenShown } from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

// The app's calendar slot: Sunday-start weeks, late-December days of week 1 in the next year.
function slotOf(date: Date) {
  const week = getWeek(date, { weekStartsOn: 0, firstWeekContainsDate: 1 });
  const year = week === 1 && date.getMonth() === 11 ? date.getFullYear() + 1 : date.getFullYear();
  return { year, week, day: date.getDay() };
}

/** The device's account, signed up and onboarded, with a streak and a workout done this week. */
async function onboardedUser(page: Page) {
  const workouts = workoutDbOf(api);
  const account = await onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'home@example.test',
      days_active: 2,
      max_days_active: 6,
      // The equipment was confirmed with the newest list, so no equipment step comes first.
      last_equipment_version_check: appVersionNumber,
      stats: { week_streak: 3 },
    },
    beforeReload: ({ user }) => {
      const done = workouts.create(user.id, {
        workout_template_type: 'DAILY_5_MOVE',
        fitness_level: 'BEGINNER',
        ...slotOf(new Date()),
      });
      if (typeof done === 'string') throw new Error(done);
      done.started_at = Date.now() - 10 * 60000;
      done.completed_at = Date.now() - 5 * 60000;
    },
  });
  return { user: account.user, workouts };
}

/**
 * Swipes over `area` as a mouse wheel does and answers whether `marker` moved on screen: swiped
 * again a few times, as a person does when a first swipe does nothing.
 */
async function swipeMoves(
  page: Page,
  area: Locator,
  marker: Locator,
  { dx, dy }: { dx: number; dy: number },
) {
  const at = async () => {
    const box = (await marker.boundingBox())!;
    return dx ? box.x : box.y;
  };
  const before = await at();
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let swipe = 0; swipe < 5; swipe += 1) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(300);
    if (Math.abs((await at()) - before) > 20) return true;
  }
  return false;
}

async function showResults(page: Page) {
  const label = (await page.getByTestId('exercise-filter.show-results').textContent()) ?? '';
  const found = /Show (\d+) results/.exec(label);
  expect(found).not.toBeNull();
  return Number(found![1]);
}

test('home with the week, the exercise library filtered by suit and equipment, a workout started from a type card', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  const { workouts } = await onboardedUser(page);

  // The home: the streak, the week's count and the past workout in the spotlight.
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home.streak').filter({ hasText: '3' }).waitFor();
  expect(await page.getByTestId('home.streak').textContent()).toMatch(/3\s*Weeks Active\s*Streak/);
  await page
    .getByTestId('home.goal.title')
    .filter({ hasText: /^1 of \d+$/ })
    .waitFor();
  expect(await page.getByTestId('home.days-active').textContent()).toMatch(
    /2\s*Days\s*Current Streak\s*6\s*Days\s*Longest Streak/,
  );
  await page.locator('[data-testid^="spotlight.completed."]').first().waitFor();
  // The spotlight opens on the path card, the past workout to its left.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="spotlight.path"]');
    const left = card?.getBoundingClientRect().left ?? -1;
    return left > 0 && left < 60;
  });
  expect(await page.getByTestId('home.top-bar.title').textContent()).toBe("Robin's Path");
  await page.getByTestId('workout-card.DAILY_5_MOVE').waitFor();
  await saveScreenshot(page, 'home-explore-home');

  // At the foot of the home, its last card is above the tab bar, not behind it.
  await page.mouse.move(195, 400);
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(500);
  const generator = await page.getByTestId('home.generator').boundingBox();
  const tabBar = await page.getByTestId('tab-bar').boundingBox();
  expect(generator!.y + generator!.height).toBeLessThanOrEqual(tabBar!.y);
  await saveScreenshot(page, 'home-explore-home-foot');

  // Explore: the library's landing view, then the filter modal.
  await page.getByTestId('tab-bar.EXPLORE_NAVIGATOR').click();
  await page.getByTestId('explore.exercises.landing').waitFor();
  // A press with the mouse leaves the keyboard focus where it was, as a touch on a phone does.
  await expect(
    page.getByTestId('tab-bar.EXPLORE_NAVIGATOR').evaluate((tab) => tab === document.activeElement),
  ).resolves.toBe(false);
  await page.getByTestId('explore.exercises.suits').waitFor();
  await page.getByTestId('exercise-search.filter').click();
  await page.getByTestId('exercise-filter').waitFor();
  expect(await showResults(page)).toBe(0);
  await page.getByTestId('exercise-filter.suit.HEARTS').click();
  const bySuit = await showResults(page);
  expect(bySuit).toBeGreaterThan(0);
  await page.getByTestId('NONE').click();
  await page.waitForFunction(
    (before) =>
      !document
        .querySelector('[data-testid="exercise-filter.show-results"]')
        ?.textContent?.includes(`Show ${before} results`),
    bySuit,
  );
  const bySuitAndEquipment = await showResults(page);
  expect(bySuitAndEquipment).toBeGreaterThan(0);
  expect(bySuitAndEquipment).toBeLessThan(bySuit);
  await saveScreenshot(page, 'home-explore-filter');
  await page.getByTestId('exercise-filter.show-results').click();
  await page.getByTestId('exercise-filter').waitFor({ state: 'detached' });
  await page.getByTestId('exercise-search.filter').filter({ hasText: '2' }).waitFor();
  await page.locator('[data-testid^="exercise-card."]').first().waitFor();
  await saveScreenshot(page, 'home-explore-explore');

  // Back home, its rows and the home itself scroll again, as before Explore was chosen.
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const row = page.getByTestId('home.dailyFive.carousel');
  await row.scrollIntoViewIfNeeded();
  const firstCard = row.locator('[data-testid^="workout-card."]').first();
  expect(await swipeMoves(page, row, firstCard, { dx: 300, dy: 0 })).toBe(true);
  expect(await swipeMoves(page, row, firstCard, { dx: 0, dy: -300 })).toBe(true);
  await saveScreenshot(page, 'home-explore-home-again');

  // A type card starts a workout of its type and opens its start screen.
  const card = page.getByTestId('workout-card.DAILY_5_STRETCH');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page
    .locator('[data-testid="placeholder.WORKOUT_START_SCREEN"], [data-testid="workout-start"]')
    .first()
    .waitFor();
  const created = workouts.calls.filter((c) => c.method === 'POST' && c.path === '/user-workouts');
  expect(
    created.map((c) => (c.body as { workout_template_type?: string }).workout_template_type),
  ).toEqual(['DAILY_5_STRETCH']);
  await saveScreenshot(page, 'home-explore-start');
  expect(errors).toEqual([]);
  await context.close();
});
