import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { connectivityMonitor, type ConnectivityState } from '../platform';
import { firebaseConfig } from './firebaseConfig';

/** The monitor's latest state; empty (both fields unknown) before its first answer. */
export type ConnectivityReading = Partial<ConnectivityState>;

const EMPTY_READING: ConnectivityReading = {};

// Used when the flag gives no address: a site that answers HEAD requests from anywhere.
export const FALLBACK_PING_URL = 'https://www.google.com';

export function getConnectivityCheckUrl(): string {
  const url = firebaseConfig('ping_url_is_connected_check', {
    suppressNotInitializedWarning: true,
  });
  return typeof url === 'string' && url.trim() !== '' ? url : FALLBACK_PING_URL;
}

/** A HEAD request straight to the check address: no device headers, no token, no time-out. */
export async function pingConnectivityCheckUrl(signal: AbortSignal): Promise<boolean> {
  try {
    const response = await fetch(getConnectivityCheckUrl(), { method: 'HEAD', signal });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  }
}

/** The monitor's current state, read once: for stores, which have no component to hold a hook. */
export function fetchConnectivity(): Promise<ConnectivityReading> {
  return connectivityMonitor.fetch();
}

/** Calls `listener` with each of the monitor's change events; returns the unsubscribe function. */
export function addConnectivityListener(
  listener: (reading: ConnectivityReading) => void,
): () => void {
  return connectivityMonitor.addEventListener(listener);
}

/**
 * Hands every reading to `keep`: the monitor's current state once, each change event, and a
 * fresh state whenever the app goes to the foreground or the background. Returns the
 * unsubscribe function.
 */
function subscribeToReadings(keep: (reading: ConnectivityReading) => void): () => void {
  let active = true;
  // A fresh object each time: an unchanged answer still counts as a new reading.
  const take = (state: ConnectivityReading) => {
    if (active) keep({ ...state });
  };
  const refresh = () => {
    connectivityMonitor.fetch().then(take, () => undefined);
  };
  refresh();
  const unsubscribe = connectivityMonitor.addEventListener(take);
  const appState = AppState.addEventListener('change', refresh);
  return () => {
    active = false;
    unsubscribe?.();
    appState.remove();
  };
}

export function useNetInfo(): ConnectivityReading {
  const [reading, setReading] = useState<ConnectivityReading>(EMPTY_READING);
  useEffect(() => subscribeToReadings(setReading), []);
  return reading;
}

function saysOffline(reading: ConnectivityReading): boolean {
  return reading.isConnected === false || reading.isInternetReachable === false;
}

/**
 * True unless a reading says the device is offline and a HEAD request then fails. A newer
 * reading cancels a check that is still running; a cancelled check changes nothing.
 */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let running: AbortController | null = null;
    const unsubscribe = subscribeToReadings((reading) => {
      running?.abort();
      running = null;
      if (!saysOffline(reading)) {
        setConnected(true);
        return;
      }
      // Connected to a network that reports no internet: trust it until the check answers.
      if (reading.isConnected === true) setConnected(true);
      const controller = new AbortController();
      running = controller;
      pingConnectivityCheckUrl(controller.signal).then((reachable) => {
        if (controller.signal.aborted) return;
        running = null;
        setConnected(reachable);
      });
    });
    return () => {
      running?.abort();
      unsubscribe();
    };
  }, []);

  return connected;
}
