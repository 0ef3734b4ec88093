// The one sound object of the app: phase prompts, the countdown voice and the post-workout praise
// line all play through it. A newly started list of tracks takes it over from the one before.
import { afterPaint, trackEvent, warn } from '../core';
import { convertIncomingUriToSource as toPlayableSource } from '../catalogue';
import { soundDevice, type SoundSource } from '../platform';

/** A built-in asset (a number) or a text: a web address or a local file path. */
export type AudioTrack = number | string;

type TrackCallback = () => void;

// Each load takes a new number; the status reports and the waits of an older one are dropped,
// which is how a newer list takes the sound object over.
let generation = 0;
let isLoading = false;

/** A list asked to start after the frame being drawn; `ready` once its frame was painted. */
type WaitingList = { start(): void; cancel(): void; ready: boolean };
let waiting: WaitingList | null = null;
// Set by a pause, cleared by the resume: a waiting list whose frame came meanwhile starts then.
let heldByPause = false;

/** Drops the list waiting for its frame: a newer list or a discard would have cut it off. */
function dropWaiting() {
  waiting?.cancel();
  waiting = null;
}

/**
 * Turns a track into a playable source by the app's one rule for media (the catalogue's): an
 * asset unchanged, a web address as is, a local path as a file only inside the documents folder;
 * any other path throws.
 */
export function convertIncomingUriToSource(track: AudioTrack): SoundSource {
  return toPlayableSource(track);
}

/**
 * Sets the audio mode once: not active in the background, mixed with other apps' audio on iOS
 * (also with the silent switch on), other apps' audio lowered on Android. A failure reaches the
 * caller.
 */
export async function setupAudioPlayer(): Promise<void> {
  await soundDevice.setAudioMode({
    playsInSilentMode: true,
    playsInBackground: false,
    iosInterruption: 'mixWithOthers',
    androidInterruption: 'duckOthers',
  });
}

async function loadAndPlayAudioTrack(
  track: AudioTrack,
  audible: boolean,
  onFinish?: TrackCallback,
  onFailure?: TrackCallback,
): Promise<void> {
  const mine = ++generation;
  const fail = (caught: unknown) => {
    warn(`loadAndPlayAudioTrack(): ${String(track)}`, caught);
    isLoading = false;
    onFailure?.();
    trackEvent('av_error', { origin: 'audioPlayer' });
  };
  try {
    const source = convertIncomingUriToSource(track);
    isLoading = true;
    if (soundDevice.isLoaded) await soundDevice.unload();
    // A newer track started while this one waited: this list stops here, reporting nothing.
    if (mine !== generation) return new Promise<void>(() => undefined);
    let settle: () => void = () => undefined;
    const ended = new Promise<void>((resolve) => {
      settle = resolve;
    });
    await soundDevice.load(source, { muted: !audible }, (status) => {
      if (mine !== generation) return;
      if (status.error) {
        generation += 1;
        void soundDevice.unload().catch(() => undefined);
        fail(new Error(status.error));
        settle();
        return;
      }
      if (!status.didJustFinish) return;
      generation += 1;
      soundDevice
        .unload()
        .catch((caught: unknown) => warn('discardAudioTrack()', caught))
        .finally(() => {
          settle();
          onFinish?.();
        });
    });
    isLoading = false;
    return ended;
  } catch (caught) {
    if (mine !== generation) return new Promise<void>(() => undefined);
    fail(caught);
  }
}

/**
 * Plays the tracks one after another, audibly unless told otherwise; empty items are passed over.
 * The callbacks come once per track that finished or failed, and a failed track does not stop the
 * list. Resolves after the last track; stays pending when a newer list or a discard cut it off.
 */
export async function multiLoadAudioTrack(
  tracks: readonly (AudioTrack | null | undefined)[],
  audible = true,
  onFinish?: TrackCallback,
  onFailure?: TrackCallback,
): Promise<void> {
  dropWaiting();
  heldByPause = false;
  try {
    for (const track of tracks) {
      if (track === null || track === undefined || track === '') continue;
      await loadAndPlayAudioTrack(track, audible, onFinish, onFailure);
    }
  } catch (caught) {
    warn('An error occurred while playing the audio tracks:', caught);
  }
}

/**
 * `multiLoadAudioTrack` once the frame being drawn has been painted: a phase's prompt comes with
 * the phase's first frame instead of holding it up (loading, or failing and reporting, takes a
 * slow phone some tens of milliseconds). Until then a newer list or a discard drops it, as either
 * would have cut it off; a pause holds it to the resume, where a started one would have been
 * paused. A dropped list stays pending, as one cut off does.
 */
export function multiLoadAudioTrackAfterPaint(
  tracks: readonly (AudioTrack | null | undefined)[],
  audible = true,
  onFinish?: TrackCallback,
  onFailure?: TrackCallback,
): Promise<void> {
  dropWaiting();
  return new Promise<void>((resolve) => {
    const list: WaitingList = {
      ready: false,
      start: () => {
        if (waiting === list) waiting = null;
        void multiLoadAudioTrack(tracks, audible, onFinish, onFailure).then(resolve);
      },
      cancel: () => cancelFrame(),
    };
    const cancelFrame = afterPaint(() => {
      if (heldByPause) list.ready = true;
      else list.start();
    });
    waiting = list;
  });
}

/** Plays the loaded track from where it stands, or starts the list a pause held back. */
export async function playAudioTrack(): Promise<void> {
  heldByPause = false;
  if (waiting?.ready) {
    waiting.start();
    return;
  }
  try {
    if (soundDevice.isLoaded) await soundDevice.play();
  } catch (caught) {
    warn('Error playing audio:', caught);
  }
}

/** Pauses the loaded track where it is; its list waits. */
export async function pauseAudioTrack(): Promise<void> {
  heldByPause = true;
  try {
    if (soundDevice.isLoaded) await soundDevice.pause();
  } catch (caught) {
    warn('Error pausing audio:', caught);
  }
}

/** Stops and unloads the loaded track; its list stops there. */
export async function discardAudioTrack(): Promise<void> {
  dropWaiting();
  heldByPause = false;
  if (!soundDevice.isLoaded && !isLoading) return;
  generation += 1;
  try {
    await soundDevice.stop();
  } catch (caught) {
    warn('discardAudioTrack()', caught);
  }
  try {
    await soundDevice.unload();
  } catch (caught) {
    warn('discardAudioTrack()', caught);
  }
  isLoading = false;
}

/** Whether the sound object is loading a track: for tests. */
export function isSoundLoading(): boolean {
  return isLoading;
}
