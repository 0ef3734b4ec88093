/*
 * Plays one sound at a time through expo-audio, with the current player and its status listener
 * held at module level. Loading releases the previous pair before creating the next, and play,
 * pause and stop act on whatever is held, doing nothing when there is none.
 */
import { Platform } from 'react-native';
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { SoundDevice } from './types';

type Subscription = { remove(): void };

// One native player per sound: it is released as soon as its sound is unloaded, so at most one
// is held at a time.
let player: AudioPlayer | null = null;
let subscription: Subscription | null = null;

/**
 * The fields are cleared before the player is removed, so `isLoaded` is already false by then.
 * Calling this with nothing loaded is harmless.
 */
function release() {
  subscription?.remove();
  subscription = null;
  const held = player;
  player = null;
  held?.remove();
}

/** expo-audio on the phones. */
export const platformSoundDevice: SoundDevice = {
  async setAudioMode(mode) {
    await setAudioModeAsync({
      playsInSilentMode: mode.playsInSilentMode,
      shouldPlayInBackground: mode.playsInBackground,
      interruptionMode: Platform.OS === 'android' ? mode.androidInterruption : mode.iosInterruption,
      interruptionModeAndroid: mode.androidInterruption,
    });
  },
  async load(source, { muted }, onStatus) {
    release();
    const loaded = createAudioPlayer(source);
    player = loaded;
    loaded.muted = muted;
    subscription = loaded.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // Drops a late status from a player that has been replaced or unloaded, so `onStatus` hears
      // only of its own sound.
      if (player !== loaded) return;
      onStatus({
        didJustFinish: status.didJustFinish,
        ...(status.error ? { error: status.error } : {}),
      });
    });
    loaded.play();
  },
  async play() {
    player?.play();
  },
  async pause() {
    player?.pause();
  },
  // Pauses and rewinds but keeps the player, so `isLoaded` stays true and a later `play` starts
  // from 0.
  async stop() {
    if (!player) return;
    player.pause();
    await player.seekTo(0);
  },
  async unload() {
    release();
  },
  get isLoaded() {
    return player !== null;
  },
};
