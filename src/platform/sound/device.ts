import { bundledMediaSource } from '../bundledMedia';
import { objectUrlOfFile } from '../fileSystem/deviceFileSystem';
import { localPathOf } from '../video/playableUri';
import type { SoundDevice, SoundStatus } from './types';

// One audio element for the whole page. Its handlers belong to the sound it holds: loading
// another sound, or unloading, replaces them, so a replaced sound reports nothing.
let element: HTMLAudioElement | null = null;
let listening: ((status: SoundStatus) => void) | null = null;
// The page-local copy of a downloaded file that the element holds, released with its sound.
let copy: string | null = null;
// Counts loads and unloads, so a file read that a newer one overtook leaves the element alone.
let turn = 0;

function releaseCopy() {
  if (copy) URL.revokeObjectURL(copy);
  copy = null;
}

/**
 * A downloaded file lives in the page's Cache Storage, which an audio element cannot open by
 * its documents-folder address: it plays from a page-local copy instead.
 */
async function playableAddress(uri: string): Promise<{ url: string; isCopy: boolean }> {
  const path = localPathOf(uri);
  if (!path) return { url: uri, isCopy: false };
  const url = await objectUrlOfFile(path);
  if (!url) throw new Error(`The sound ${uri} could not be read`);
  return { url, isCopy: true };
}

function audioElement(): HTMLAudioElement {
  if (!element) {
    if (typeof Audio === 'undefined') throw new Error('This platform has no HTML audio');
    element = new Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => listening?.({ didJustFinish: true }));
    element.addEventListener('error', () => {
      const code = element?.error?.code;
      listening?.({ didJustFinish: false, error: `media error ${code ?? 'unknown'}` });
    });
  }
  return element;
}

/** HTML audio on the web. */
export const platformSoundDevice: SoundDevice = {
  // A page has no silent switch and no audio session to share.
  async setAudioMode() {},
  async load(source, { muted }, onStatus) {
    const audio = audioElement();
    const mine = ++turn;
    listening = null;
    // A built-in recording is served with the page's own files, at the address the bundler gave it.
    const { url, isCopy } =
      typeof source === 'number'
        ? { url: String(bundledMediaSource(source)), isCopy: false }
        : await playableAddress(source.uri);
    if (mine !== turn) {
      // A newer load or an unload came while the file was read: this sound is not played.
      if (isCopy) URL.revokeObjectURL(url);
      return;
    }
    listening = onStatus;
    audio.muted = muted;
    audio.src = url;
    releaseCopy();
    if (isCopy) copy = url;
    // Rejects when the browser refuses to play without a user gesture or cannot load the file.
    await audio.play();
  },
  async play() {
    if (element && listening) await element.play();
  },
  async pause() {
    element?.pause();
  },
  async stop() {
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  },
  async unload() {
    turn += 1;
    listening = null;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
    releaseCopy();
  },
  get isLoaded() {
    return listening !== null;
  },
};
