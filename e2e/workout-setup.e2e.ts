import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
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

const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

/** The device's account, onboarded, who never answered the equipment question nor saw a sheet. */
async function onboardedUser(page: Page) {
  await page.goto(journey.server.url);
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  const account = api.db.users.get(stored.id)!;
  Object.assign(account.user, {
    first_name: 'Robin',
    email: 'setup@example.test',
    is_guest: false,
    account_type: 'FREE',
    onboarding_completed_at: Date.now(),
    properties: { HAS_COMPLETED_SIGN_UP: true },
    last_equipment_version_check: null,
    equipment: [],
  });
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  return account;
}

async function gotIt(page: Page) {
  await page.getByTestId('workout-instruction-sheet.confirm').click();
  await page.getByTestId('workout-instruction-sheet').waitFor({ state: 'detached' });
}

test('a half workout from the home tab: the equipment question with the instructions, the intensity, the start screen', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const account = await onboardedUser(page);
  const db = workoutDbOf(api);

  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId('workout-card.HALF');
  await card.scrollIntoViewIfNeeded();
  await card.click();

  // The equipment step comes first and explains how a deck workout is played.
  await page.getByTestId('workout-equipment').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-instruction-sheet').waitFor();
  await page.getByText('The Tavlo Workout').waitFor();
  await saveScreenshot(page, 'workout-setup-sheet');
  // The end of the sheet lies under its bottom bar until scrolled up.
  await page
    .getByText(/Have Questions\?/)
    .evaluate((line) => line.scrollIntoView({ block: 'center' }));
  await saveScreenshot(page, 'workout-setup-sheet-lower');
  await gotIt(page);

  await page.getByTestId('equipment-settings.item.DUMBBELLS').click();
  await page.getByTestId('equipment-settings.title').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'workout-setup-equipment');
  await page.getByTestId('equipment-settings.save').click();

  // Then the intensity, without the sheet a second time; Info still has it.
  await page.getByTestId('workout-setup').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-setup.kind').filter({ hasText: 'Half Workout' }).waitFor();
  expect(await page.getByTestId('workout-instruction-sheet').count()).toBe(0);
  await saveScreenshot(page, 'workout-setup-intensity');
  await page.getByTestId('workout-setup.info').click();
  await page.getByTestId('workout-instruction-sheet').waitFor();
  await gotIt(page);

  await page.getByTestId('workout-setup.level.BEGINNER').click();
  await page.getByTestId('workout-start').waitFor({ timeout: 30000 });
  await page.getByTestId('workout-start.details').filter({ hasText: 'BEGINNER' }).waitFor();
  expect(await page.getByTestId('workout-instruction-sheet').count()).toBe(0);
  // Confirmed on this build, the equipment is up to date: no "app version is behind" notice.
  expect(await page.getByTestId('toast.box').count()).toBe(0);
  await saveScreenshot(page, 'workout-setup-start');

  expect(account.user.equipment).toEqual(['DUMBBELLS']);
  expect((account.user.properties as Record<string, unknown>).INSTRUCTIONS_WATCHED).toEqual([
    'DEFAULT',
  ]);
  const created = db.calls.filter((c) => c.method === 'POST' && c.path === '/user-workouts');
  expect(created).toHaveLength(1);
  const [workout] = [...db.workouts.values()];
  expect(workout).toMatchObject({ workout_template_type: 'HALF', fitness_level: 'BEGINNER' });
  expect(errors).toEqual([]);
  await context.close();
});
