/*
 * Drives the sound player against a fake device that records its calls and lets a test end, break
 * or fail a track on demand. The first tests cover which addresses become a source and which are
 * refused; the next follow lists through failures, pauses, discards and takeovers. The last group
 * covers lists that wait for a frame to be painted. A list's promise resolves only after its last
 * track has ended, so most tests start it without awaiting it, let pending promises run with
 * flushPromises, and then move the device on themselves.
 */
import { loggingTesting } from '../core';
import { soundTesting, type FakeSoundDevice } from '../platform';
import { flushPromises } from '../../test/kit';
import {
  convertIncomingUriToSource,
  discardAudioTrack,
  multiLoadAudioTrack,
  multiLoadAudioTrackAfterPaint,
  pauseAudioTrack,
  playAudioTrack,
  setupAudioPlayer,
} from './soundPlayer';

let sound: FakeSoundDevice;

beforeEach(() => {
  // A new device for each test, so its record of calls starts empty and nothing is loaded.
  sound = soundTesting.useFake();
});
afterEach(() => soundTesting.reset());

const uri = (path: string) => ({ uri: path });

test.each([
  [12, 12],
  ['https://media.example/a.mp3', uri('https://media.example/a.mp3')],
  ['HTTPS://media.example/a.mp3', uri('HTTPS://media.example/a.mp3')],
  ['/documents/audios/a.mp3', uri('file:////documents/audios/a.mp3')],
  ['file:///documents/audios/a.mp3', uri('file:////documents/audios/a.mp3')],
  ['/documents/./audios/../a.mp3', uri('file:////documents/./audios/../a.mp3')],
])('convertIncomingUriToSource(%p)', (track, source) => {
  expect(convertIncomingUriToSource(track)).toEqual(source);
});

// The documents folder of the test file system is /documents.
test.each([
  ['/data/a.mp3'],
  ['/documents/../etc/passwd'],
  ['/documents'],
  ['/documentsX/a.mp3'],
  ['audios/a.mp3'],
  ['ftp://media.example/a.mp3'],
  ['javascript:alert(1)'],
])('a path outside the documents folder is refused: %p', async (track) => {
  expect(() => convertIncomingUriToSource(track)).toThrow('outside the documents folder');
  await refusedAlike(track);
});

// The address rule of downloads: what the app would not download, it does not play either.
test.each([['http://media.example/a.mp3'], ['HTTP://media.example/a.mp3']])(
  'an address that is not https is refused: %p',
  async (track) => {
    expect(() => convertIncomingUriToSource(track)).toThrow('not https');
    await refusedAlike(track);
  },
);

/**
 * The same refusal seen through a list: the conversion throws inside the loading code, which turns
 * it into one failure callback. It happens before the device is asked to load, so no call is
 * recorded. The list can be awaited here because a failed track does not hold it up.
 */
async function refusedAlike(track: string) {
  const failed = jest.fn();
  await multiLoadAudioTrack([track], true, undefined, failed);
  expect(failed).toHaveBeenCalledTimes(1);
  expect(sound.calls).toEqual([]);
}

test('the audio mode mixes with other apps on iOS, ducks them on Android, stops in the background', async () => {
  await setupAudioPlayer();
  expect(sound.calls).toEqual([
    {
      op: 'setAudioMode',
      mode: {
        playsInSilentMode: true,
        playsInBackground: false,
        iosInterruption: 'mixWithOthers',
        androidInterruption: 'duckOthers',
      },
    },
  ]);
});

test('the second of three failing: one failure, two finishes, the third still plays', async () => {
  const finished = jest.fn();
  const failed = jest.fn();
  const done = jest.fn();
  void multiLoadAudioTrack(
    ['https://m/1.mp3', 'https://m/2.mp3', 'https://m/3.mp3'],
    true,
    finished,
    failed,
  ).then(done);
  await flushPromises();
  // Armed before the first track ends, because ending it makes the list load the second at once,
  // and that is the load meant to fail.
  sound.failNext('load');
  sound.finish();
  await flushPromises();
  expect(failed).toHaveBeenCalledTimes(1);
  expect(sound.current?.source).toEqual(uri('https://m/3.mp3'));
  sound.finish();
  await flushPromises();
  // The first and the third track; the failed second one is reported through the other callback
  // only.
  expect(finished).toHaveBeenCalledTimes(2);
  expect(done).toHaveBeenCalledTimes(1);
  expect(loggingTesting.warnings().map((w) => w.message)).toContain(
    'loadAndPlayAudioTrack(): https://m/2.mp3',
  );
});

test('a track that breaks while playing counts as failed and the list goes on', async () => {
  const failed = jest.fn();
  const finished = jest.fn();
  void multiLoadAudioTrack(['https://m/1.mp3', 'https://m/2.mp3'], true, finished, failed);
  await flushPromises();
  // The load itself had succeeded, so this failure arrives as a status report and not as a thrown
  // error. The player unloads the track and settles its wait, which lets the list move on.
  sound.breakPlayback();
  await flushPromises();
  expect(failed).toHaveBeenCalledTimes(1);
  expect(sound.current?.source).toEqual(uri('https://m/2.mp3'));
});

// Null, undefined and the empty text are each passed over, so there is no track end to wait for
// and the call can be awaited directly.
test('a list of empty items resolves at once without touching the sound object', async () => {
  await multiLoadAudioTrack([null, undefined, '']);
  expect(sound.calls).toEqual([]);
});

// Pause and play ask the device whether something is loaded, and discard returns early when
// nothing is loaded or loading.
test('pause, play and discard with nothing loaded do nothing', async () => {
  await pauseAudioTrack();
  await playAudioTrack();
  await discardAudioTrack();
  expect(sound.calls).toEqual([]);
});

test('a failing platform call of discard is only logged', async () => {
  void multiLoadAudioTrack(['https://m/1.mp3']);
  await flushPromises();
  sound.failNext('stop');
  await expect(discardAudioTrack()).resolves.toBeUndefined();
  expect(loggingTesting.warnings().map((w) => w.message)).toContain('discardAudioTrack()');
  // Stop and unload are guarded separately, so the track is unloaded even though stopping it
  // failed.
  expect(sound.current).toBeNull();
});

// Loading b1 takes a new generation number, and a1's promise is left unsettled for good. The older
// loop stays at that await, so a2 is never loaded and neither the older list's finish callback nor
// its promise reports anything.
test('a list started while another plays takes over: the older list goes no further', async () => {
  const olderFinished = jest.fn();
  const olderDone = jest.fn();
  void multiLoadAudioTrack(['https://m/a1.mp3', 'https://m/a2.mp3'], true, olderFinished).then(
    olderDone,
  );
  await flushPromises();
  const newerDone = jest.fn();
  void multiLoadAudioTrack(['https://m/b1.mp3']).then(newerDone);
  await flushPromises();
  sound.finish();
  await flushPromises();
  expect(newerDone).toHaveBeenCalled();
  expect(sound.loaded()).toEqual([uri('https://m/a1.mp3'), uri('https://m/b1.mp3')]);
  expect(olderFinished).not.toHaveBeenCalled();
  expect(olderDone).not.toHaveBeenCalled();
});

test('after a discard the list stops; after a pause it waits and goes on with play', async () => {
  const done = jest.fn();
  void multiLoadAudioTrack(['https://m/1.mp3', 'https://m/2.mp3']).then(done);
  await flushPromises();
  // A pause keeps the generation number, so the end of the first track still counts after the
  // resume and the list goes on to the second.
  await pauseAudioTrack();
  expect(sound.current?.playing).toBe(false);
  await playAudioTrack();
  sound.finish();
  await flushPromises();
  expect(sound.current?.source).toEqual(uri('https://m/2.mp3'));
  await discardAudioTrack();
  await flushPromises();
  expect(sound.current).toBeNull();
  // The discard took a new generation number, which leaves the second track's wait pending: a list
  // that was cut off does not look finished to its caller.
  expect(done).not.toHaveBeenCalled();
});

test('a muted track still takes its whole length before it reports its end', async () => {
  jest.useFakeTimers();
  try {
    // Replaces the device from beforeEach with one whose tracks last 800 ms and end by the clock,
    // so the fake timers decide when the end is reported.
    sound = soundTesting.useFake({ lengthOf: () => 800 });
    const finished = jest.fn();
    void multiLoadAudioTrack(['https://m/1.mp3'], false, finished);
    await flushPromises();
    expect(sound.current?.muted).toBe(true);
    // One millisecond short of the 800, then the last one: the end must come neither early, as a
    // shortcut for silence would make it, nor late.
    await jest.advanceTimersByTimeAsync(799);
    await flushPromises();
    expect(finished).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(finished).toHaveBeenCalledTimes(1);
  } finally {
    // In a finally block, so a failed expectation does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

describe('a list started after the frame being drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A frame and the task after it.
  const paint = async () => {
    // Advancing the clock lets the frame callback run; the flush then carries the started list
    // through its awaits up to the load.
    await jest.advanceTimersByTimeAsync(50);
    await flushPromises();
  };

  test('loads nothing until its frame is painted, then plays to its end', async () => {
    const done = jest.fn();
    void multiLoadAudioTrackAfterPaint(['https://m/1.mp3']).then(done);
    await flushPromises();
    expect(sound.calls).toEqual([]);
    await paint();
    expect(sound.loaded()).toEqual([uri('https://m/1.mp3')]);
    sound.finish();
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A row names what comes before the frame, does it, and lists the tracks that should be loaded
  // afterwards. In all three the waiting list is cancelled, so a.mp3 is never loaded; after a
  // discard nothing is.
  test.each([
    ['a discard', () => discardAudioTrack(), []],
    ['a list started at once', () => multiLoadAudioTrack(['https://m/b.mp3']), ['b']],
    ['a later one', () => multiLoadAudioTrackAfterPaint(['https://m/b.mp3']), ['b']],
  ])('before its frame, %s drops it, as it would have cut it off', async (_, next, heard) => {
    const done = jest.fn();
    void multiLoadAudioTrackAfterPaint(['https://m/a.mp3']).then(done);
    void next();
    // One paint is enough for the last row too, since its second list asked for its frame before
    // the clock moved.
    await paint();
    expect(sound.loaded()).toEqual(heard.map((name) => uri(`https://m/${name}.mp3`)));
    // The dropped list never started, so nothing resolves its promise.
    expect(done).not.toHaveBeenCalled();
  });

  test('a pause before its frame holds it to the resume; a failure still reaches its caller', async () => {
    const failed = jest.fn();
    void multiLoadAudioTrackAfterPaint(
      ['http://m/refused.mp3', 'https://m/2.mp3'],
      true,
      undefined,
      failed,
    );
    // Nothing is loaded yet, so the pause reaches no device and only sets the hold. When the frame
    // comes, the list is marked ready instead of being started.
    await pauseAudioTrack();
    await paint();
    expect(sound.calls).toEqual([]);
    // The resume finds the list ready and starts it. The http address is refused and reported to
    // the caller's failure callback, and the second track is loaded and plays.
    await playAudioTrack();
    await flushPromises();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(sound.loaded()).toEqual([uri('https://m/2.mp3')]);
    expect(sound.current?.playing).toBe(true);
  });
});
