import NetInfo from '@react-native-community/netinfo';

/** One answer of the network monitor. */
export interface ConnectivityState {
  /** The kind of link: "wifi", "cellular", "ethernet", "none", "unknown", … */
  type: string;
  /** Whether there is an active link at all; null while the monitor cannot tell. */
  isConnected: boolean | null;
  /** Whether the internet answers over that link; null until the monitor has checked. */
  isInternetReachable: boolean | null;
  /** What the link tells about itself (cellular generation, network name, …), or null. */
  details: unknown;
}

/**
 * The platform's network monitor. Tests run on the library's own Jest mock (installed in the
 * shared Jest set-up), whose `fetch` and `addEventListener` they steer.
 */
export interface ConnectivityMonitorService {
  /** The current state, read once. */
  fetch(): Promise<ConnectivityState>;
  /** Calls `listener` with every change; returns the function that stops it. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
}

export const connectivityMonitor: ConnectivityMonitorService = {
  fetch: () => NetInfo.fetch(),
  addEventListener: (listener) => NetInfo.addEventListener(listener),
};
