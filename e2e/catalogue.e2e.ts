/*
 * Opens the app's catalogue screen in a phone-sized page and checks that its artwork really
 * renders. It waits for the page to settle, inspects the SVG gradients inside the browser, then
 * scrolls through the equipment icons and workout pictures, taking a screenshot of each part. Page
 * errors collected along the way must be none at the end.
 */
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';

const journey = setUpJourney();

test('the catalogue page draws the illustrations, equipment icons and pictures, and workout images', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.goto(`${journey.server.url}/?screen=catalogue`);
  await page.getByTestId('catalogue.root').waitFor({ timeout: 30000 });
  // The root appears while still busy, so its presence alone does not mean the drawings are ready.
  await page.locator('[data-testid="catalogue.root"][aria-busy="false"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('catalogue.tile.AnkleBiters').waitFor();
  await saveScreenshot(page, 'catalogue-illustrations');

  // Every drawing fills its figure from a gradient of its own drawing, never another's.
  const gradients = await page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('linearGradient')).map((g) => g.id);
    const foreign = Array.from(document.querySelectorAll('svg path[fill^="url(#"]')).filter(
      (path) => {
        // Takes the id out of a fill such as url(#a), giving a; the path counts as foreign unless
        // its own svg holds a gradient with that id.
        const id = /url\(#([^)]+)\)/.exec(path.getAttribute('fill') ?? '')?.[1];
        return !id || !path.closest('svg')?.querySelector(`linearGradient[id="${id}"]`);
      },
    ).length;
    return { count: ids.length, distinct: new Set(ids).size, foreign };
  });
  expect(gradients.count).toBeGreaterThanOrEqual(39);
  // Ids are shared by the whole document, so with a duplicate a fill could resolve to another
  // drawing's gradient.
  expect(gradients.distinct).toBe(gradients.count);
  expect(gradients.foreign).toBe(0);

  await page.getByTestId('catalogue.equipment-icons').scrollIntoViewIfNeeded();
  await page.getByTestId('equipment-icon.KETTLEBELL').waitFor();
  await page.getByTestId('equipment-icon.row').waitFor();
  await saveScreenshot(page, 'catalogue-equipment');

  const workout = page.getByTestId('catalogue.workout.DAILY_5_MOVE.card');
  await workout.scrollIntoViewIfNeeded();
  // The shipped pictures load: each image has its natural size once decoded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="catalogue.workout."] img')).every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await page.getByTestId('catalogue.workout-images').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'catalogue-workout-images');
  expect(errors).toEqual([]);
  await context.close();
});
