import voicePromptFiles from '../src/workout/voicePromptFiles.json';
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

// The sound player on the web: a voice prompt made by our speech script, served by the stand-in,
// played through HTML audio to its end.
const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

test('a tap plays the generated "Let\'s go!" prompt to its end, and the page says so', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const prompt = voicePromptFiles.Lets_Go;
  const answers: { status: number; type: string }[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith(`/media/${prompt.file_name}`)) {
      answers.push({ status: response.status(), type: response.headers()['content-type'] ?? '' });
    }
  });

  await page.goto(`${journey.server.url}/?screen=sound`);
  await page
    .locator('[data-testid="sound-check.root"][aria-busy="false"]')
    .waitFor({ timeout: 30000 });
  const status = page.getByTestId('sound-check.status');
  await expect(status.textContent()).resolves.toBe('Nothing played yet');

  await page.getByTestId('sound-check.play').click();
  await page.getByText(/^Played to the end in \d+\.\d s$/).waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'sound-check-played');

  // The whole recording played: it lasts about a second (the speech tool's own length).
  const seconds = Number((await status.textContent())?.match(/([\d.]+) s$/)?.[1]);
  expect(seconds).toBeGreaterThanOrEqual(0.9);
  expect(seconds).toBeLessThan(5);
  expect(answers.length).toBeGreaterThanOrEqual(1);
  expect(
    answers.every((a) => (a.status === 200 || a.status === 206) && a.type === 'audio/mpeg'),
  ).toBe(true);

  // And once more: the one sound object takes the next list.
  await page.getByTestId('sound-check.play').click();
  await page.getByText(/^Played to the end in \d+\.\d s$/).waitFor({ timeout: 15000 });

  // Downloaded into the documents folder first, as a workout's prompts are, it plays as well.
  await page.getByTestId('sound-check.play-downloaded').click();
  await page.getByText('Playing…').waitFor();
  await page.getByText(/^Played to the end in \d+\.\d s$/).waitFor({ timeout: 15000 });
  const fromFile = Number((await status.textContent())?.match(/([\d.]+) s$/)?.[1]);
  expect(fromFile).toBeGreaterThanOrEqual(0.9);
  await saveScreenshot(page, 'sound-check-played-downloaded');

  expect(errors).toEqual([]);
  await context.close();
});
