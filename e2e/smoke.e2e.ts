/*
 * Loads the exported app once, with no account made, and passes when its root element appears and
 * the error list stays empty.
 */
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';

const journey = setUpJourney();

test('the exported app opens on its first screen', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  await page.goto(journey.server.url);
  await page.getByTestId('app.root').waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'smoke');
  expect(errors).toEqual([]);
  await context.close();
});
