/** Whether headphones are plugged in, once the device has said so. */
export interface HeadphoneState {
  loading: boolean;
  connected: boolean;
}

type Listener = (state: HeadphoneState) => void;

// No build of the app reads the audio route yet: the browser cannot tell, and the phones answer
// the same until a native reader is added here. Tests set the state to plug and unplug.
let state: HeadphoneState = { loading: false, connected: false };
const listeners = new Set<Listener>();

export const headphones = {
  current(): HeadphoneState {
    return state;
  },
  /** Calls back at every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const headphonesTesting = {
  set(next: Partial<HeadphoneState>) {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener(state);
  },
  reset() {
    state = { loading: false, connected: false };
    listeners.clear();
  },
};
