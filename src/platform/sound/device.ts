import type { SoundDevice, SoundStatus } from './types';

// One audio element for the whole page. Its handlers belong to the sound it holds: loading
// another sound, or unloading, replaces them, so a replaced sound reports nothing.
let element: HTMLAudioElement | null = null;
let listening: ((status: SoundStatus) => void) | null = null;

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
    if (typeof source === 'number')
      throw new Error('Built-in sound assets are not served on the web');
    const audio = audioElement();
    listening = onStatus;
    audio.muted = muted;
    audio.src = source.uri;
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
    listening = null;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  },
  get isLoaded() {
    return listening !== null;
  },
};
