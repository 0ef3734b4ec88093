import { NativeModules } from 'react-native';

/** The app's own native module that reads the phone's mute switch. */
interface IsMutedModule {
  isMuted(): Promise<unknown>;
}

type Answer = { muted: boolean } | { error: unknown };
let answer: Answer | null = null;
let asked = 0;

function nativeModule(): IsMutedModule | null {
  const module = (NativeModules as Record<string, unknown>).IsMuted as
    Partial<IsMutedModule> | undefined;
  return module && typeof module.isMuted === 'function' ? (module as IsMutedModule) : null;
}

/**
 * Whether the phone's mute switch is on: true for a native answer of true (or 1), false for any
 * other answer and on a build without the module (the web); rejects with the native failure.
 */
export async function isMuted(): Promise<boolean> {
  asked += 1;
  if (answer) {
    if ('error' in answer) throw answer.error;
    return answer.muted;
  }
  const module = nativeModule();
  if (!module) return false;
  const native = await module.isMuted();
  return native === true || native === 1;
}

export const muteSwitchTesting = {
  /** The switch answers this from now on. */
  answer(muted: boolean) {
    answer = { muted };
  },
  /** The query fails from now on. */
  fail(error: unknown = new Error('mute switch unavailable')) {
    answer = { error };
  },
  get asked(): number {
    return asked;
  },
  reset() {
    answer = null;
    asked = 0;
  },
};
