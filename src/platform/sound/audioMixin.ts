import { NativeModules } from 'react-native';

/** The app's own native audio module, which sets the phone's audio session up for mixing. */
export interface AudioMixinModule {
  setupAudioMixin(onSuccess: () => void, onFailure: (nativeError: unknown) => void): void;
}

let override: AudioMixinModule | null | undefined;

/** The module when this build has it (with its method), else null. */
export function getAudioMixinModule(): AudioMixinModule | null {
  if (override !== undefined) return override;
  const module = (NativeModules as Record<string, unknown>).RNAudioUtils as
    Partial<AudioMixinModule> | undefined;
  return module && typeof module.setupAudioMixin === 'function'
    ? (module as AudioMixinModule)
    : null;
}

export const audioMixinTesting = {
  /** Runs as if the build had this module (null: as if it had none). */
  use(module: AudioMixinModule | null) {
    override = module;
  },
  reset() {
    override = undefined;
  },
};
