import type { NavigationService } from './environment';
import type { NavState } from '../shell/navigationState';

/**
 * Work a store does behind the loading screen. The screen gives up on it when it takes too
 * long and takes the user back; work given up on must then leave the user where they are when
 * it answers at last, instead of moving them to a screen they have already left.
 */
export interface LoadingWait {
  /** The loading screen gave up on this work. */
  readonly isAbandoned: boolean;
  /**
   * Call as the work is over, before the store moves the user on. A loading screen still held
   * back is shown now, in the same moment as the move, so the move lands exactly as it would
   * have behind it and the screen is never drawn. Answers false when the store must leave the
   * user where they are: the screen gave up on the work, or the user went to another screen
   * while it was held back.
   */
  proceed(): boolean;
  /** The work is over, answered or failed; the screen no longer waits for it. */
  done(): void;
}

/**
 * How long work may take before its loading screen shows. Work answered sooner (a workout
 * created or started over a quick connection) moves the user on straight away: the loading
 * screen does not flash up for a frame, and the press that began the work is answered with the
 * next screen alone instead of two screens drawn one after the other.
 */
export const LOADING_SCREEN_DELAY_MS = 150;

type OpenWait = { isAbandoned: boolean; isHeldBack: boolean };

const open = new Set<OpenWait>();

function focusedRouteKey(state: NavState | undefined): string | undefined {
  let route = state?.routes?.[state.index ?? 0];
  while (route?.state?.routes?.length) route = route.state.routes[route.state.index ?? 0];
  return route?.key;
}

/**
 * Opens a wait; call it as the store shows the loading screen, and `done` when it is over.
 * Given a way to show the screen, the wait shows it only once the work has taken
 * `LOADING_SCREEN_DELAY_MS` (or at `proceed`, whichever comes first); without one, the store has
 * shown the screen itself.
 */
export function beginLoadingWait(
  loadingScreen?: { navigation: NavigationService; show: () => void },
  delayMs: number = LOADING_SCREEN_DELAY_MS,
): LoadingWait {
  const state: OpenWait = { isAbandoned: false, isHeldBack: false };
  open.add(state);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let startedOn: string | undefined;
  const show = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!state.isHeldBack) return;
    state.isHeldBack = false;
    loadingScreen?.show();
  };
  if (loadingScreen) {
    startedOn = focusedRouteKey(loadingScreen.navigation.getRootState());
    state.isHeldBack = true;
    if (delayMs <= 0) show();
    else timer = setTimeout(show, delayMs);
  }
  return {
    get isAbandoned() {
      return state.isAbandoned;
    },
    proceed() {
      if (state.isAbandoned) return false;
      if (state.isHeldBack && loadingScreen) {
        const now = focusedRouteKey(loadingScreen.navigation.getRootState());
        if (now !== startedOn) {
          // Nothing covered the screen the work began on, and the user has left it.
          state.isHeldBack = false;
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
          return false;
        }
      }
      show();
      return true;
    },
    done() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      state.isHeldBack = false;
      open.delete(state);
    },
  };
}

/** Some work began a moment ago and its loading screen is still held back. */
export function isLoadingScreenHeldBack(): boolean {
  for (const state of open) if (state.isHeldBack) return true;
  return false;
}

/** Gives up on every open wait; answers how many there were. */
export function abandonLoadingWaits(): number {
  const count = open.size;
  for (const state of open) state.isAbandoned = true;
  open.clear();
  return count;
}
