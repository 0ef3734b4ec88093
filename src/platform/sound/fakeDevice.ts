import { createArmedFailures } from '../armedFailures';
import type { SoundAudioMode, SoundDevice, SoundSource, SoundStatus } from './types';

export type FakeSoundOperation = 'setAudioMode' | 'load' | 'play' | 'pause' | 'stop' | 'unload';

export type FakeSoundCall =
  | { op: 'load'; source: SoundSource; muted: boolean }
  | { op: 'setAudioMode'; mode: SoundAudioMode }
  | { op: Exclude<FakeSoundOperation, 'load' | 'setAudioMode'> };

export type FakeSoundOptions = {
  /**
   * How long a sound plays before it reports its end, in ms of the (possibly fake) clock; a
   * sound without a length plays until the test calls `finish`.
   */
  lengthOf?: (source: SoundSource) => number | undefined;
};

/**
 * A sound device that plays nothing: it records what it was asked, plays each sound for its
 * length on the timers in use (paused time does not count), and lets a test end or break the
 * sound in hand.
 */
export function createFakeSoundDevice(options: FakeSoundOptions = {}) {
  const calls: FakeSoundCall[] = [];
  const failures = createArmedFailures<FakeSoundOperation>();
  let current: {
    source: SoundSource;
    muted: boolean;
    onStatus: (status: SoundStatus) => void;
    leftMs: number | undefined;
    startedAt: number;
    timer: ReturnType<typeof setTimeout> | null;
    playing: boolean;
  } | null = null;

  const stopClock = () => {
    if (!current) return;
    if (current.timer) clearTimeout(current.timer);
    current.timer = null;
    if (current.playing && current.leftMs !== undefined) {
      current.leftMs = Math.max(0, current.leftMs - (Date.now() - current.startedAt));
    }
    current.playing = false;
  };
  const startClock = () => {
    if (!current || current.playing) return;
    current.playing = true;
    current.startedAt = Date.now();
    if (current.leftMs === undefined) return;
    const sound = current;
    sound.timer = setTimeout(() => {
      if (current !== sound) return;
      sound.timer = null;
      sound.playing = false;
      sound.leftMs = 0;
      sound.onStatus({ didJustFinish: true });
    }, sound.leftMs);
  };

  const device: SoundDevice = {
    async setAudioMode(mode) {
      calls.push({ op: 'setAudioMode', mode });
      failures.failIfAsked('setAudioMode');
    },
    async load(source, { muted }, onStatus) {
      calls.push({ op: 'load', source, muted });
      failures.failIfAsked('load');
      stopClock();
      current = {
        source,
        muted,
        onStatus,
        leftMs: options.lengthOf?.(source),
        startedAt: Date.now(),
        timer: null,
        playing: false,
      };
      startClock();
    },
    async play() {
      calls.push({ op: 'play' });
      failures.failIfAsked('play');
      startClock();
    },
    async pause() {
      calls.push({ op: 'pause' });
      failures.failIfAsked('pause');
      stopClock();
    },
    async stop() {
      calls.push({ op: 'stop' });
      failures.failIfAsked('stop');
      stopClock();
    },
    async unload() {
      calls.push({ op: 'unload' });
      failures.failIfAsked('unload');
      stopClock();
      current = null;
    },
    get isLoaded() {
      return current !== null;
    },
  };

  return {
    device,
    calls,
    failNext: failures.failNext,
    /** The sources loaded so far, in order. */
    loaded(): SoundSource[] {
      return calls.flatMap((call) => (call.op === 'load' ? [call.source] : []));
    },
    /** The sound in hand, or null. */
    get current(): { source: SoundSource; muted: boolean; playing: boolean } | null {
      return current && { source: current.source, muted: current.muted, playing: current.playing };
    },
    /** The sound in hand plays to its end now. */
    finish() {
      const sound = current;
      if (!sound) throw new Error('No sound is loaded');
      stopClock();
      sound.onStatus({ didJustFinish: true });
    },
    /** The sound in hand breaks while playing. */
    breakPlayback(message = 'decoder error') {
      const sound = current;
      if (!sound) throw new Error('No sound is loaded');
      stopClock();
      sound.onStatus({ didJustFinish: false, error: message });
    },
    reset() {
      stopClock();
      current = null;
      calls.length = 0;
      failures.clear();
    },
  };
}

export type FakeSoundDevice = ReturnType<typeof createFakeSoundDevice>;
