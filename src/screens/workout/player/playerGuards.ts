import { useEffect, useRef, useSyncExternalStore } from 'react';

import { log, useIsConnected } from '../../../core';
import { headphones, keepAwake, type HeadphoneState } from '../../../platform';

const KEEP_AWAKE_TAG = 'workout-player';

/** The display stays on while the calling screen is mounted. */
export function useKeepAwake() {
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);
}

function useHeadphoneState(): HeadphoneState {
  return useSyncExternalStore(headphones.subscribe, headphones.current, headphones.current);
}

/**
 * While active: headphones seen connected and then unplugged call `onDisconnect` once; while
 * inactive (the workout paused) nothing is evaluated and what was seen is kept.
 */
export function useIsHeadphonesConnected(active: boolean, onDisconnect: () => void) {
  const state = useHeadphoneState();
  const seenConnected = useRef(false);
  useEffect(() => {
    if (!active || state.loading) return;
    if (state.connected) {
      seenConnected.current = true;
    } else if (seenConnected.current) {
      seenConnected.current = false;
      onDisconnect();
    }
  }, [active, state, onDisconnect]);
}

/**
 * Pauses a running workout that loses its connection, only when it needs the network: a
 * workout whose files are all on the device keeps playing offline.
 */
export function useConnectionGuard(isPaused: boolean, needsNetwork: boolean, pause: () => void) {
  const connected = useIsConnected();
  useEffect(() => {
    if (connected !== false || isPaused || !needsNetwork) return;
    log('Internet is not reachable!');
    pause();
  }, [connected, isPaused, needsNetwork, pause]);
}

/** Keeps the workout paused while the maintenance notice is up. */
export function useMaintenanceGuard(isPaused: boolean, showing: boolean, pause: () => void) {
  useEffect(() => {
    if (showing && !isPaused) pause();
  }, [showing, isPaused, pause]);
}
