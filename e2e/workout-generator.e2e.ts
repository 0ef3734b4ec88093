import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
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

/** The device's account, signed up and onboarded at the intermediate level, equipment confirmed. */
const onboardedUser = (page: Page) =>
  onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'generator@example.test',
      fitness_level: 'INTERMEDIATE',
      last_equipment_version_check: appVersionNumber,
    },
  });

const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

test('the home card opens the generator; a custom type needs a suit; Generate creates the workout and opens its start screen; played through, a reload on the summary sends no second completion', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  await onboardedUser(page);
  const db = workoutDbOf(api);

  const open = page.getByTestId('home.generator.open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByTestId('workout-generator').waitFor({ timeout: 30000 });
  await page
    .getByTestId('workout-generator.level.INTERMEDIATE')
    .and(page.locator('[aria-checked="true"]'))
    .waitFor();
  expect(await isDisabled(page, 'workout-generator.generate')).toBe(false);
  await saveScreenshot(page, 'workout-generator-open');

  // The custom type sits just left of Full Body; a tap brings it to the middle.
  await page.getByTestId('workout-generator.type.CUSTOM').click();
  await page.getByTestId('workout-generator.suits').waitFor();
  expect(await isDisabled(page, 'workout-generator.generate')).toBe(true);
  await page.getByTestId('workout-generator.suit.CLUBS').click();
  await page.getByTestId('workout-generator.suit.SPADES').click();
  expect(await isDisabled(page, 'workout-generator.generate')).toBe(false);
  // Across the seam of the loop and back: Legs sits left of Custom, and Custom right of Legs.
  await page.getByTestId('workout-generator.type.LEGS.copy-0').click();
  await page.getByTestId('workout-generator.suits').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await page.getByTestId('workout-generator.type.CUSTOM.copy-2').click();
  await page.getByTestId('workout-generator.suits').waitFor();
  await page
    .getByTestId('workout-generator.suit.CLUBS')
    .and(page.locator('[aria-checked="true"]'))
    .waitFor();
  await page.getByTestId('workout-generator.time.GENERATOR_30').click();
  // Let the carousel come to rest before the picture is taken.
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'workout-generator-custom');

  const generate = page.getByTestId('workout-generator.generate');
  await generate.scrollIntoViewIfNeeded();
  await generate.click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });
  const created = db.calls.filter((c) => c.method === 'POST' && c.path === '/user-workouts');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    fitness_level: 'INTERMEDIATE',
    workout_template_type: 'GENERATOR_30',
    focus_areas: ['CORE', 'CARDIO'],
  });
  await saveScreenshot(page, 'workout-generator-start');

  // Played to its end (the development hook reports every card as the player would), then the
  // page is loaded anew on the summary: the completion went out once and is not sent again.
  await pressStartWhenReady(page);
  await page
    .locator('[data-testid="workout-countdown"], [data-testid="workout-player"]')
    .first()
    .waitFor({ timeout: 30000 });
  const id = await finishCurrentWorkout(page);
  expect(id).not.toBeNull();
  await page.getByTestId('workout-summary').waitFor({ timeout: 30000 });
  const workoutPatches = () =>
    db.calls.filter((c) => c.method === 'PATCH' && c.path === `/user-workouts/${id}`).length;
  // One start, one completion.
  expect(workoutPatches()).toBe(2);
  expect(db.workouts.get(id!)?.completed_at).toEqual(expect.any(Number));

  // The achievements screen, as a workout that unlocked achievements ends (none are queued on
  // the stand-in): no headline, and Next leads on to the summary of the finished workout.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __tavloDevWorkout: { openAchievementsScreen(): void } }
    ).__tavloDevWorkout.openAchievementsScreen(),
  );
  await page.getByTestId('workout-achievements').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-achievements.next').waitFor();
  expect(await page.getByTestId('workout-achievements.headline').count()).toBe(0);
  await saveScreenshot(page, 'workout-generator-achievements');
  await page.getByTestId('workout-achievements.next').click();
  await page.getByTestId('workout-summary').last().waitFor({ timeout: 30000 });
  expect(workoutPatches()).toBe(2);
  await page.reload();
  await page
    .locator('[data-testid="tab-bar"], [data-testid="workout-summary"]')
    .first()
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'workout-generator-reloaded');
  expect(workoutPatches()).toBe(2);
  expect(db.calls.filter((c) => c.method === 'POST' && c.path === '/user-workouts')).toHaveLength(
    1,
  );
  expect(errors).toEqual([]);
  await context.close();
});
