import type { Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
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

/** The device's account, onboarded, who never answered the equipment question nor saw a sheet. */
const onboardedUser = (page: Page) =>
  onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'setup@example.test',
      last_equipment_version_check: null,
      equipment: [],
    },
  });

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
  // Its clip plays: a picture of its own, moving on, not a still dark frame.
  await page.waitForFunction(() => {
    const clip = document.querySelector<HTMLVideoElement>(
      '[data-testid="workout-instruction-sheet.clip.video"]',
    );
    return !!clip && clip.readyState >= 2 && clip.currentTime > 1 && clip.videoWidth === 360;
  });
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
