// The page's device on HTML audio. Jest resolves `./device` to the phone's build, so the web
// build is loaded by its file name; the page's audio element and the file store's copies are
// stood in for, as a browser would give them.
import type { SoundDevice, SoundSource } from './types';

// The factory gives a bare mock with no answer of its own; `beforeEach` supplies one before each
// test.
jest.mock('../fileSystem/deviceFileSystem', () => ({ objectUrlOfFile: jest.fn() }));
// The page serves a built-in asset at the address the bundler gave it.
jest.mock('../bundledMedia', () => ({
  // Module 42 becomes `/assets/src/workout/assets/voice/42.mp3`, the address the built-in case
  // below expects.
  bundledMediaSource: (module: number) => `/assets/src/workout/assets/voice/${module}.mp3`,
}));

const { objectUrlOfFile } = jest.requireMock<{
  objectUrlOfFile: jest.Mock<Promise<string | null>, [string]>;
}>('../fileSystem/deviceFileSystem');
/**
 * `requireActual` bypasses mocking for this module only, so the two mocks above still apply to
 * what it imports. It is evaluated before `beforeAll` installs `Audio`.
 */
const { platformSoundDevice: device } = jest.requireActual<{ platformSoundDevice: SoundDevice }>(
  './device.ts',
);

/**
 * Keeps playback state in plain fields and fires no event by itself: a test ends a sound through
 * `emit`. Each instance adds itself to `made`, which is how the tests reach the element the device
 * created.
 */
class PageAudio {
  static made: PageAudio[] = [];
  src = '';
  muted = false;
  preload = '';
  currentTime = 0;
  playing = false;
  error: { code: number } | null = null;
  private listeners: Record<string, (() => void)[]> = {};
  constructor() {
    PageAudio.made.push(this);
  }
  addEventListener(name: string, listener: () => void) {
    // Listeners are kept per event name and never removed, so one added in an early test is still
    // called in later ones.
    (this.listeners[name] ??= []).push(listener);
  }
  emit(name: string) {
    this.listeners[name]?.forEach((listener) => listener());
  }
  async play() {
    // A documents-folder address is what a page's media element cannot open.
    if (!this.src || this.src.startsWith('file:')) {
      // Being async, `play` turns the throw into a rejected promise. An empty `src`, as left by
      // `removeAttribute('src')`, is refused just like a `file:` address.
      this.error = { code: 4 };
      throw new Error('NotSupportedError: no supported source');
    }
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
}

const revoked: string[] = [];
/**
 * Not reset between tests, so each copy has its own address (`blob:page/1`, then `blob:page/2`)
 * and a release can be matched to one load.
 */
let copies = 0;
beforeAll(() => {
  (global as { Audio?: unknown }).Audio = PageAudio;
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => {
    revoked.push(url);
  });
});
beforeEach(() => {
  // Set again each time because `mockReset` in `afterEach` removes the implementation along with
  // the recorded calls.
  objectUrlOfFile.mockImplementation(async () => `blob:page/${++copies}`);
});
afterEach(async () => {
  // The device is shared by all tests, so it is emptied first; `revoked` is cleared last, so that
  // a release made by this unload does not reach the next test.
  await device.unload();
  objectUrlOfFile.mockReset();
  revoked.length = 0;
});

/**
 * `made` is never emptied, so this stays the first element ever created. The checks hold only
 * while the device reuses that element for every load.
 */
const audio = () => PageAudio.made[0];

test.each<[string, SoundSource, string | null]>([
  [
    'a downloaded file plays from its page-local copy',
    { uri: 'file:///documents/voice/go.mp3' },
    null,
  ],
  [
    'a web address plays as it stands',
    { uri: 'https://cdn.example/voice/go.mp3' },
    'https://cdn.example/voice/go.mp3',
  ],
  [
    "a recording built into the app plays from the page's own address for it",
    42,
    '/assets/src/workout/assets/voice/42.mp3',
  ],
])('%s', async (_case, source, playedFrom) => {
  const onStatus = jest.fn();
  await device.load(source, { muted: true }, onStatus);
  expect(audio()).toMatchObject({ playing: true, muted: true });
  // A null expectation marks the source whose address comes from the counter, so only its prefix
  // can be checked.
  if (playedFrom === null) {
    expect(objectUrlOfFile).toHaveBeenCalledWith('/documents/voice/go.mp3');
    expect(audio().src).toMatch(/^blob:page\//);
  } else {
    expect(objectUrlOfFile).not.toHaveBeenCalled();
    expect(audio().src).toBe(playedFrom);
  }
  audio().emit('ended');
  expect(onStatus).toHaveBeenCalledWith({ didJustFinish: true });
});

test('each copy is released when the next sound replaces it and when the sound is unloaded', async () => {
  await device.load({ uri: 'file:///documents/voice/one.mp3' }, { muted: false }, jest.fn());
  const first = audio().src;
  await device.load({ uri: 'file:///documents/voice/two.mp3' }, { muted: false }, jest.fn());
  const second = audio().src;
  // Only the replaced copy is released; the second is still in use.
  expect(revoked).toEqual([first]);
  await device.load({ uri: 'https://cdn.example/three.mp3' }, { muted: false }, jest.fn());
  expect(revoked).toEqual([first, second]);
  await device.load({ uri: 'file:///documents/voice/four.mp3' }, { muted: false }, jest.fn());
  const fourth = audio().src;
  await device.unload();
  // The web address of the third load never appears here: only addresses made from files are
  // revoked.
  expect(revoked).toEqual([first, second, fourth]);
  expect(device.isLoaded).toBe(false);
});

test('a file that is not stored fails the load and plays nothing', async () => {
  objectUrlOfFile.mockResolvedValueOnce(null);
  const onStatus = jest.fn();
  await expect(
    device.load({ uri: 'file:///documents/voice/gone.mp3' }, { muted: false }, onStatus),
  ).rejects.toThrow('could not be read');
  expect(audio().playing).toBe(false);
  expect(device.isLoaded).toBe(false);
});

test('a copy still being read when the sound is cut off is released and never played', async () => {
  let finishRead: (url: string) => void = () => undefined;
  // Hands the promise's resolver to the test, which then decides when the read ends.
  objectUrlOfFile.mockImplementationOnce(
    () => new Promise<string>((resolve) => (finishRead = resolve)),
  );
  const onStatus = jest.fn();
  // Left unawaited on purpose: its read is still pending when the next load overtakes it.
  const loading = device.load(
    { uri: 'file:///documents/voice/slow.mp3' },
    { muted: false },
    onStatus,
  );
  await device.load({ uri: 'https://cdn.example/now.mp3' }, { muted: false }, jest.fn());
  finishRead('blob:page/slow');
  // The overtaken load has to resolve quietly; a rejection would fail the test here.
  await loading;
  expect(audio().src).toBe('https://cdn.example/now.mp3');
  expect(revoked).toContain('blob:page/slow');
  // This end belongs to `now.mp3`, so the callback of the overtaken load must stay silent.
  audio().emit('ended');
  expect(onStatus).not.toHaveBeenCalled();
});
