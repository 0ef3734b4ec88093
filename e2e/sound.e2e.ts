import voicePromptFiles from '../src/workout/voicePromptFiles.json';
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

// The sound player on the web: a voice prompt made by our speech script and built into the app,
// played through HTML audio to its end with the media host unreachable.
const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

test('with the media host unreachable, a tap plays the built-in "Let\'s go!" prompt to its end', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const prompt = voicePromptFiles.Lets_Go;
  // The stand-in's media is out of reach: only what the app ships can play.
  const mediaAsked: string[] = [];
  await context.route('**/media/**', async (route) => {
    mediaAsked.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  const answers: { url: string; status: number; type: string }[] = [];
  page.on('response', (response) => {
    if (response.url().includes(prompt.hash)) {
      answers.push({
        url: response.url(),
        status: response.status(),
        type: response.headers()['content-type'] ?? '',
      });
    }
  });

  await page.goto(`${journey.server.url}/?screen=sound`);
  await page
    .locator('[data-testid="sound-check.root"][aria-busy="false"]')
    .waitFor({ timeout: 30000 });
  const status = page.getByTestId('sound-check.status');
  await expect(status.textContent()).resolves.toBe('Nothing played yet');
  // The page asks for a recording only when it is played.
  expect(answers).toEqual([]);

  await page.getByTestId('sound-check.play').click();
  await page.getByText(/^Played to the end in \d+\.\d s$/).waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'sound-check-played');

  // The whole recording played: it lasts about a second (the speech tool's own length).
  const seconds = Number((await status.textContent())?.match(/([\d.]+) s$/)?.[1]);
  expect(seconds).toBeGreaterThanOrEqual(0.9);
  expect(seconds).toBeLessThan(5);
  // It came from the app's own files, not from the media host.
  expect(answers.length).toBeGreaterThanOrEqual(1);
  expect(
    answers.every(
      (a) =>
        a.url.startsWith(journey.server.url) &&
        (a.status === 200 || a.status === 206) &&
        a.type === 'audio/mpeg',
    ),
  ).toBe(true);
  expect(mediaAsked).toEqual([]);

  // And once more: the one sound object takes the next list.
  await page.getByTestId('sound-check.play').click();
  await page.getByText(/^Played to the end in \d+\.\d s$/).waitFor({ timeout: 15000 });

  // Copied into the documents folder first, as a workout's downloaded voice files are, it plays
  // as well.
  await page.getByTestId('sound-check.play-downloaded').click();
  await page.getByText('Playing…').waitFor();
  await page.getByText(/^Played to the end in \d+\.\d s$/).waitFor({ timeout: 15000 });
  const fromFile = Number((await status.textContent())?.match(/([\d.]+) s$/)?.[1]);
  expect(fromFile).toBeGreaterThanOrEqual(0.9);
  await saveScreenshot(page, 'sound-check-played-downloaded');

  expect(mediaAsked).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
