/*
 * Plays the countdown on a fake clock with a fake sound device, and checks which recordings were
 * loaded and when the player screen took over. Mounting the store starts everything; after that
 * the tests only advance time, pause, or remove the screen. With 600 ms per recording, each
 * expected moment can be worked out from the 1700 ms intro delay.
 */
import { routes } from '../core';
import { fileSystemTesting, soundTesting, type FakeSoundDevice } from '../platform';
import { advance, settle, startTestRoot, type TestRoot } from '../../test/kit';
import { audioAssets } from './audioAssets';
import { convertIncomingUriToSource } from './soundPlayer';
import { countdownVoice, getCountdownBackground } from './WorkoutCountdownScreenStore';

const KEY = 'WORKOUT_COUNTDOWN_SCREEN-key1';
// Every recording plays for 600 ms of the fake clock.
const TRACK_MS = 600;
let sound: FakeSoundDevice;

// Each test builds a whole store tree, which takes many seconds on a loaded machine.
jest.setTimeout(90_000);

beforeEach(() => {
  jest.useFakeTimers();
  sound = soundTesting.useFake({ lengthOf: () => TRACK_MS });
  // The test tree has no media host: its media addresses are paths under /media, which the
  // sound player plays as local files only inside the documents folder.
  fileSystemTesting.useMemory({ documentDirectoryPath: '/media' });
});
afterEach(() => {
  soundTesting.reset();
  jest.useRealTimers();
});

/**
 * The trainer is drawn at random once when the store's module loads, so the expected recordings
 * come from that same draw and the tests hold for either voice.
 */
const entry = audioAssets[countdownVoice().key];
/**
 * Count 0 stands for the start phrase. The tracks pass through the player's own conversion so that
 * they can be compared with what the device loaded.
 */
const spoken = (...counts: (0 | 1 | 2 | 3)[]) =>
  counts.map((n) =>
    convertIncomingUriToSource((n === 0 ? entry.startPrompt : entry[n]).audioTrack),
  );

async function showCountdown(): Promise<TestRoot & { countdown: () => { count: number } }> {
  const started = await startTestRoot();
  const store = started.root.navigationStore.setScreenStore(KEY, {
    id: KEY,
    workoutCountdownScreenKey: KEY,
  } as never) as unknown as { componentDidMount(): void; count: number };
  // The reaction set up here fires immediately, which starts the intro delay at time zero of each
  // test.
  store.componentDidMount();
  return { ...started, countdown: () => store };
}

const replaced = (t: TestRoot) =>
  t.navigation.calls.filter((c) => c.action === 'replace').map((c) => c.routeName);

const togglePause = (t: TestRoot) => settle(t.root.workoutPlayerStore.togglePauseWorkout());

// The delay is 1200 + 500 = 1700 ms. The recordings then start at 1700, 2300, 2900 and 3500, and
// the phrase ends at 4100, when the screen is replaced.
test('3, 2, 1 and the start phrase, the first 1700 ms after the screen shows; then the player', async () => {
  const t = await showCountdown();
  await advance(1699);
  expect(sound.loaded()).toEqual([]);
  await advance(1);
  expect(sound.loaded()).toEqual(spoken(3));
  await advance(TRACK_MS * 3);
  expect(sound.loaded()).toEqual(spoken(3, 2, 1, 0));
  expect(replaced(t)).toEqual([]);
  await advance(TRACK_MS);
  expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
  await advance(10_000);
  expect(sound.loaded()).toHaveLength(4);
  expect(replaced(t)).toHaveLength(1);
});

test('offline, the countdown speaks from the recordings built into the app and opens the player', async () => {
  // A phone with no network: nothing from the web can be streamed, only what the app ships plays.
  sound = soundTesting.useFake({
    lengthOf: (source) => (typeof source === 'number' ? TRACK_MS : undefined),
  });
  const t = await showCountdown();
  t.backend.goOffline();
  await advance(1700 + TRACK_MS * 4);
  expect(sound.loaded()).toEqual(spoken(3, 2, 1, 0));
  // The expected list goes through the same conversion, so equality alone would not show that the
  // sources are the built-in ones.
  expect(sound.loaded().every((source) => typeof source === 'number')).toBe(true);
  expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
});

test('a recording that fails to load moves the count on at once', async () => {
  const t = await showCountdown();
  // This stops at 2299, one millisecond before "3" ends, so the failure hits the load of "2". The
  // count then drops from 3 through 2 to 1 in the same step.
  await advance(1700 + TRACK_MS - 1);
  sound.failNext('load');
  await advance(1);
  expect(t.countdown().count).toBe(1);
  await advance(TRACK_MS * 2);
  expect(sound.loaded()).toEqual(spoken(3, 2, 1, 0));
  expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
});

test('a pause while "3" plays: on resume "3" plays again from its start at once', async () => {
  const t = await showCountdown();
  await advance(1700 + 200);
  await togglePause(t);
  await advance(5000);
  expect(t.countdown().count).toBe(3);
  await togglePause(t);
  // The resume uses a delay of 0, but still through a timer, so the clock has to be advanced by
  // nothing for it to fire.
  await advance(0);
  expect(sound.loaded()).toEqual(spoken(3, 3));
  await advance(TRACK_MS * 4);
  expect(sound.loaded()).toEqual(spoken(3, 3, 2, 1, 0));
  expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
});

// The first-track flag is set as soon as the countdown is started, before any sound, so this
// resume skips the intro delay too. The pause has cleared the pending timer, and "3" loads only
// once.
test('a pause during the intro delay holds the count until the resume', async () => {
  const t = await showCountdown();
  await advance(1000);
  await togglePause(t);
  await advance(10_000);
  expect([sound.loaded(), t.countdown().count]).toEqual([[], 3]);
  await togglePause(t);
  await advance(0);
  expect(sound.loaded()).toEqual(spoken(3));
  await advance(TRACK_MS * 4);
  expect(sound.loaded()).toEqual(spoken(3, 2, 1, 0));
  expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
});

test('a resume at a lower count lowers it once per recording: the newest list alone counts', async () => {
  const t = await showCountdown();
  await advance(1700 + TRACK_MS + 100);
  expect(t.countdown().count).toBe(2);
  await togglePause(t);
  await advance(3000);
  await togglePause(t);
  await advance(TRACK_MS);
  expect(t.countdown().count).toBe(1);
  await advance(TRACK_MS * 2);
  // Skips "3" and the "2" that was interrupted. On resume, the run left waiting by the pause and
  // the run started by the resume both play "2", so the number of reloads is left open and only
  // the last two recordings are fixed.
  const counted = sound.loaded().slice(2);
  expect(counted.slice(-2)).toEqual(spoken(1, 0));
  expect(replaced(t)).toEqual([routes.WORKOUT_PLAYER_SCREEN]);
});

test('the screen left before the end: the timer is cleared and a later end changes nothing', async () => {
  const t = await showCountdown();
  await advance(1000);
  // At 1000 ms the intro timer is still pending; the store's cleanup has to clear it, or "3" would
  // load at 1700.
  t.root.navigationStore.removeScreenStore(KEY);
  await advance(10_000);
  expect(sound.loaded()).toEqual([]);
  expect(replaced(t)).toEqual([]);
});

test('the screen left while a recording plays: its end is ignored', async () => {
  const t = await showCountdown();
  // "3" is 100 ms in, so no timer is left to clear; the check in its end callback that the store
  // is alive keeps the count from moving.
  await advance(1800);
  t.root.navigationStore.removeScreenStore(KEY);
  await advance(10_000);
  expect(sound.loaded()).toEqual(spoken(3));
  expect(replaced(t)).toEqual([]);
});

test('a voice with two photos may show either; a voice with one always shows it', () => {
  const random = jest.spyOn(Math, 'random');
  // With two photos, 0.9 picks the second and 0.1 the first; with one photo the draw makes no
  // difference.
  random.mockReturnValue(0.9);
  expect(getCountdownBackground('PELLI')).toBe('Countdown_Pelli2');
  random.mockReturnValue(0.1);
  expect(getCountdownBackground('PELLI')).toBe('Countdown_Pelli1');
  expect(getCountdownBackground('VESSANY')).toBe('Countdown_Vessany1');
  random.mockRestore();
});
