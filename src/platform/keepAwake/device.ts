import type { KeepAwakeDevice } from './types';

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

// The browser's Wake Lock: held while a tag asks for it; a browser without it, or one that
// refuses (a hidden tab), simply lets the screen sleep.
const held = new Map<string, Promise<Sentinel | null>>();

export const platformKeepAwake: KeepAwakeDevice = {
  activate(tag) {
    if (held.has(tag)) return;
    const nav = (typeof navigator !== 'undefined' ? navigator : {}) as WakeLockNavigator;
    const request = nav.wakeLock?.request('screen');
    held.set(tag, request ? request.catch(() => null) : Promise.resolve(null));
  },
  deactivate(tag) {
    const lock = held.get(tag);
    held.delete(tag);
    void lock?.then((sentinel) => sentinel?.release().catch(() => undefined));
  },
};
