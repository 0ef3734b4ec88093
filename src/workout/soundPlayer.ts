// The one sound object of the app: phase prompts, the countdown voice and the post-workout praise
// line all play through it. A newly started list of tracks takes it over from the one before.
import { trackEvent, warn } from '../core';
import { fileSystem, soundDevice, type SoundSource } from '../platform';

/** A built-in asset (a number) or a text: a web address or a local file path. */
export type AudioTrack = number | string;

type TrackCallback = () => void;

// Each load takes a new number; the status reports and the waits of an older one are dropped,
// which is how a newer list takes the sound object over.
let generation = 0;
let isLoading = false;

// Only these schemes are read as web addresses; the check ignores case (HTTPS:// is an address).
const WEB_ADDRESS = /^https?:\/\//i;

const FILE_SCHEME = /^file:\/\//i;

/** The path with its "." and ".." steps resolved; null when it climbs above the root. */
function normalisePath(path: string): string | null {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else {
      parts.push(part);
    }
  }
  return `/${parts.join('/')}`;
}

/** Whether a local path lies inside the app's documents folder, where downloads are kept. */
function isInsideDocuments(path: string): boolean {
  const documents = normalisePath(fileSystem.documentDirectoryPath);
  const resolved = path.startsWith('/') ? normalisePath(path) : null;
  return !!documents && !!resolved && resolved.startsWith(`${documents}/`);
}

/**
 * Turns a track into a playable source: an asset unchanged, a web address (its scheme read in any
 * case) as is, a local path as a file. Only files inside the documents folder are played: any
 * other path throws, so that a track from content cannot point the player at the rest of the
 * device.
 */
export function convertIncomingUriToSource(track: AudioTrack): SoundSource {
  if (typeof track === 'number') return track;
  if (WEB_ADDRESS.test(track)) return { uri: track };
  const path = track.replace(FILE_SCHEME, '');
  if (!isInsideDocuments(path))
    throw new Error('A sound outside the documents folder is not played');
  return { uri: `file:///${path}` };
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
  try {
    for (const track of tracks) {
      if (track === null || track === undefined || track === '') continue;
      await loadAndPlayAudioTrack(track, audible, onFinish, onFailure);
    }
  } catch (caught) {
    warn('An error occurred while playing the audio tracks:', caught);
  }
}

/** Plays the loaded track from where it stands. */
export async function playAudioTrack(): Promise<void> {
  try {
    if (soundDevice.isLoaded) await soundDevice.play();
  } catch (caught) {
    warn('Error playing audio:', caught);
  }
}

/** Pauses the loaded track where it is; its list waits. */
export async function pauseAudioTrack(): Promise<void> {
  try {
    if (soundDevice.isLoaded) await soundDevice.pause();
  } catch (caught) {
    warn('Error pausing audio:', caught);
  }
}

/** Stops and unloads the loaded track; its list stops there. */
export async function discardAudioTrack(): Promise<void> {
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
