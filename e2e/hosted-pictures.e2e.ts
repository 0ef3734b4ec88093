/*
 * Starts the app in a fresh page and records the picture responses it receives along with requests
 * that go elsewhere. The watchers are attached before navigation so that the earliest traffic is
 * caught, and the checks run once the network is quiet. One recorded address is then shown by
 * itself for a screenshot.
 */
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { watchOutsideRequests } from './support/outsideRequests';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

test('without an image-host account a fresh start fetches the content’s pictures from the stand-in, and nothing from elsewhere', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  const outside = watchOutsideRequests(page);
  const pictures: { url: string; status: number; type?: string }[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.startsWith('/image-host/')) return;
    pictures.push({
      url: response.url(),
      status: response.status(),
      type: response.headers()['content-type'],
    });
  });
  // The built-in content names hosted pictures, which the app fetches ahead of the screens.
  const firstPicture = page.waitForResponse(
    (response) => new URL(response.url()).pathname.startsWith('/image-host/'),
    { timeout: 30000 },
  );

  await page.goto(journey.server.url);
  await firstPicture;
  await page.waitForLoadState('networkidle');

  // Without this an empty list would pass the next check, and pictures[0] below would not exist.
  expect(pictures.length).toBeGreaterThan(0);
  // Keeping the offenders makes a failure print their address, status and type.
  expect(pictures.filter((p) => p.status !== 200 || p.type !== 'image/png')).toEqual([]);
  expect(outside).toEqual([]);

  // What such a picture looks like: one of the stand-in's placeholders.
  await page.setContent(`<img src="${pictures[0].url}" style="width:100%">`);
  // naturalWidth stays 0 until the image has loaded, so the screenshot cannot catch an empty
  // frame.
  await page.waitForFunction(() => (document.querySelector('img')?.naturalWidth ?? 0) > 0);
  await saveScreenshot(page, 'hosted-pictures-placeholder');
  await context.close();
});
