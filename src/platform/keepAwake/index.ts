/*
 * Records each keep-awake call and then forwards it to the active device, which is the platform's
 * own until a test calls useFake.
 */
import { platformKeepAwake } from './device';
import type { KeepAwakeDevice } from './types';

export type { KeepAwakeDevice } from './types';

type KeepAwakeCall = { method: 'activate' | 'deactivate'; tag: string };

let active: KeepAwakeDevice = platformKeepAwake;
const calls: KeepAwakeCall[] = [];

export const keepAwake: KeepAwakeDevice = {
  activate(tag) {
    calls.push({ method: 'activate', tag });
    active.activate(tag);
  },
  deactivate(tag) {
    calls.push({ method: 'deactivate', tag });
    active.deactivate(tag);
  },
};

export const keepAwakeTesting = {
  /** Records only; the display is not touched. */
  useFake() {
    active = { activate: () => undefined, deactivate: () => undefined };
  },
  get calls(): readonly KeepAwakeCall[] {
    return calls;
  },
  reset() {
    // Emptying the array in place also empties a list a test took from calls earlier.
    active = platformKeepAwake;
    calls.length = 0;
  },
};
