import { platformSoundDevice } from './device';
import { createFakeSoundDevice, type FakeSoundDevice, type FakeSoundOptions } from './fakeDevice';
import type { SoundDevice } from './types';

export { audioMixinTesting, getAudioMixinModule, type AudioMixinModule } from './audioMixin';
export type { SoundAudioMode, SoundDevice, SoundSource, SoundStatus } from './types';
export {
  createFakeSoundDevice,
  type FakeSoundCall,
  type FakeSoundDevice,
  type FakeSoundOptions,
} from './fakeDevice';

let active: SoundDevice = platformSoundDevice;

/** The device's sound playback (tests and benches swap it with `soundTesting.useFake`). */
export const soundDevice: SoundDevice = {
  setAudioMode: (mode) => active.setAudioMode(mode),
  load: (source, options, onStatus) => active.load(source, options, onStatus),
  play: () => active.play(),
  pause: () => active.pause(),
  stop: () => active.stop(),
  unload: () => active.unload(),
  get isLoaded() {
    return active.isLoaded;
  },
};

export const soundTesting = {
  /** Plays every sound on a fake device from now on, and returns it. */
  useFake(options?: FakeSoundOptions): FakeSoundDevice {
    const fake = createFakeSoundDevice(options);
    active = fake.device;
    return fake;
  },
  /** Back to this build's own device. */
  reset() {
    active = platformSoundDevice;
  },
};
