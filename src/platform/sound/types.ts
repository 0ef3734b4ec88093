/** A playable sound: a built-in asset (the bundler's number for it) or an address. */
export type SoundSource = number | { uri: string };

/** What a loaded sound reports while it plays. */
export type SoundStatus = {
  /** The sound has just played to its end. */
  didJustFinish: boolean;
  /** The platform could not load or play the sound; it will report nothing more. */
  error?: string;
};

/**
 * How the app's sounds share the device's audio with other apps. The voice prompts are short
 * and spoken over the user's own music.
 */
export type SoundAudioMode = {
  /** iOS: play even when the silent switch is on. */
  playsInSilentMode: boolean;
  /** Keep sounding after the app leaves the foreground. */
  playsInBackground: boolean;
  /** iOS: what happens to other apps' audio while ours plays. */
  iosInterruption: 'mixWithOthers' | 'duckOthers' | 'doNotMix';
  /** Android: the same. */
  androidInterruption: 'mixWithOthers' | 'duckOthers' | 'doNotMix';
};

/**
 * The platform's sound playback: one sound at a time. `load` starts playing at once and
 * replaces the sound before it together with its status callback.
 */
export interface SoundDevice {
  setAudioMode(mode: SoundAudioMode): Promise<void>;
  load(
    source: SoundSource,
    options: { muted: boolean },
    onStatus: (status: SoundStatus) => void,
  ): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  unload(): Promise<void>;
  /** A sound is loaded (it may be playing, paused or finished). */
  readonly isLoaded: boolean;
}
