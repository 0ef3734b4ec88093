/*
 * Opens the missing-equipment window on a phone-sized page, waits until it has settled, measures
 * and pictures it, then presses its buttons in turn and reads back the choice. The presses share
 * one page, so every round reopens the window for the next, and the last leaves it open for the
 * tap beside the card.
 */
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';

const journey = setUpJourney();

test('the missing-equipment window: its texts show whole, and each of its three buttons acts', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.goto(`${journey.server.url}/?screen=workout-windows`);
  await page.locator('[data-testid="workout-windows.root"][aria-busy="false"]').waitFor({
    timeout: 30000,
  });
  await page.evaluate(() => document.fonts.ready);
  const modal = page.getByTestId('missing-equipment-modal');
  await modal.waitFor();
  await page.getByText('Missing Equipment or Excluded Exercises').waitFor();
  await page.getByText('Do you want to continue?').waitFor();
  // A failed image also counts as complete, so its natural width must be above zero too; with no
  // img element there is nothing to wait for.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="missing-equipment-modal.image"] img');
    return (
      !img || ((img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
    );
  });
  // Every button lies inside the phone's screen.
  for (const id of ['start-new', 'continue', 'cancel']) {
    const box = await page.getByTestId(`missing-equipment-modal.${id}`).boundingBox();
    // The box is null for a button that is not visible, so this comes before its edges are read.
    expect(box).not.toBeNull();
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
    expect(box!.x).toBeGreaterThanOrEqual(0);
  }
  await saveScreenshot(page, 'workout-missing-equipment');

  for (const [id, chosen] of [
    ['start-new', 'start a new workout'],
    ['continue', 'continue the workout'],
    ['cancel', 'cancel'],
  ]) {
    await page.getByTestId(`missing-equipment-modal.${id}`).click();
    await page.getByText(`Chosen: ${chosen}`).waitFor();
    await modal.waitFor({ state: 'detached' });
    await page.getByTestId('workout-windows.reopen').click();
    await modal.waitFor();
  }
  // A tap beside the card does nothing.
  await page.mouse.click(20, 120);
  // Gives a wrongly closing window time to go; checked at once, it could still be there.
  await page.waitForTimeout(300);
  expect(await modal.isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
