import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { swipeRowsTo } from './support/rows';
import { appVersionNumber, putAwayInstructionsWhenShown } from './support/workoutStart';
import { startStandIn, type StartedStandIn } from './support/standIn';

// Before a workout: a face-down card on the personalise screen reveals the workout when tapped,
// and the equipment question, once answered, is not asked again after the app is loaded anew.
jest.setTimeout(240_000);

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  // When startStandIn rejects, api is still undefined here, and the optional call keeps the
  // teardown from adding an error of its own.
  await api?.close();
});

async function openCard(page: Page, kind: string) {
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const card = page.getByTestId(`workout-card.${kind}`);
  await swipeRowsTo(page, card);
  await card.click();
}

async function startScreen(page: Page, kind: string) {
  await openCard(page, kind);
  const setup = page.getByTestId('workout-setup.level.BEGINNER');
  const start = page.getByTestId('workout-start');
  // Either screen may come first, so the wait takes whichever shows; first() keeps it from failing
  // on two matches.
  await setup.or(start).first().waitFor({ timeout: 30000 });
  // isVisible answers at once without waiting, so it is only meaningful after the wait above.
  if (await setup.isVisible()) await setup.click();
  await start.waitFor({ timeout: 30000 });
}

test('a tap on a face-down card of the personalise screen reveals the exercises', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  await onboardedAccount(page, journey.server.url, api, {
    user: { first_name: 'Robin', last_equipment_version_check: appVersionNumber },
  });
  await startScreen(page, 'HALF');
  await page.getByTestId('workout-start.personalize').click();
  const instructions = page.getByTestId('workout-personalize.instructions');
  await instructions.filter({ hasText: 'Reveal Exercises' }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'workout-personalize-face-down');
  // The middle of a face-down card, not the gap between two.
  const card = page.locator('[data-testid^="summary-card."]').nth(5);
  const box = (await card.boundingBox())!;
  // A raw mouse click neither scrolls nor waits for the card to be still, hence the pause before
  // the measurement. A box at x 100, 80 wide, is pressed at x 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await instructions.filter({ hasText: 'Swap' }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(3500);
  await saveScreenshot(page, 'workout-personalize-revealed');
  expect(errors).toEqual([]);
  await context.close();
});

test('the equipment question, once answered, is not asked again after a reload', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await putAwayInstructionsWhenShown(page);
  const account = await onboardedAccount(page, journey.server.url, api, {
    user: { first_name: 'Robin', last_equipment_version_check: null },
  });
  await openCard(page, 'HALF');
  await page.getByTestId('workout-equipment').waitFor({ timeout: 30000 });
  await page.getByTestId('equipment-settings.item.DUMBBELLS').click();
  await page.getByTestId('equipment-settings.save').click();
  await page.getByTestId('workout-setup').waitFor({ timeout: 30000 });
  expect(account.user.equipment).toEqual(['DUMBBELLS']);

  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await openCard(page, 'HALF');
  // count() does not wait: a zero proves something only once the step after the equipment question
  // is showing.
  await page.getByTestId('workout-setup').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('workout-equipment').count()).toBe(0);
  await saveScreenshot(page, 'workout-equipment-not-asked-again');
  expect(errors).toEqual([]);
  await context.close();
});
