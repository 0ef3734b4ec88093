import type { NavigationService } from './environment';

/**
 * Work a store does behind the loading screen. The screen gives up on it when it takes too
 * long and takes the user back; work given up on must then leave the user where they are when
 * it answers at last, instead of moving them to a screen they have already left.
 */
export interface LoadingWait {
  /** The loading screen gave up on this work. */
  readonly isAbandoned: boolean;
  /**
   * Call as the work is over, before the store moves the user on; answers from where:
   * - 'shown': the loading screen is on screen, and the move goes on from it;
   * - 'skipped': the work answered before the loading screen showed, which now never shows; the
   *   move goes on from the screen the work began on;
   * - false: the store must leave the user where they are: the screen gave up on the work, or
   *   the user went to another screen before it showed.
   */
  proceed(): 'shown' | 'skipped' | false;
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

/**
 * Opens a wait; call it as the store shows the loading screen, and `done` when it is over.
 * Given a way to show the screen, the wait shows it only once the work has taken
 * `LOADING_SCREEN_DELAY_MS`; work over sooner never shows it (see `proceed`). Without one, the
 * store has shown the screen itself.
 */
export function beginLoadingWait(loadingScreen?: {
  navigation: NavigationService;
  show: () => void;
}): LoadingWait {
  const state: OpenWait = { isAbandoned: false, isHeldBack: false };
  open.add(state);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The screen the work began on: a move on without the loading screen starts from it.
  const shownRouteKey = () => loadingScreen?.navigation.getShownRouteKey();
  const startedOn = loadingScreen ? shownRouteKey() : undefined;
  const stopHolding = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    state.isHeldBack = false;
  };
  const show = () => {
    if (!state.isHeldBack) return;
    stopHolding();
    loadingScreen?.show();
  };
  if (loadingScreen) {
    state.isHeldBack = true;
    if (LOADING_SCREEN_DELAY_MS <= 0) show();
    else timer = setTimeout(show, LOADING_SCREEN_DELAY_MS);
  }
  return {
    get isAbandoned() {
      return state.isAbandoned;
    },
    proceed() {
      if (state.isAbandoned) return false;
      if (!state.isHeldBack) return 'shown';
      stopHolding();
      // Nothing covered the screen the work began on, and the user may have left it.
      return shownRouteKey() === startedOn ? 'skipped' : false;
    },
    done() {
      stopHolding();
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
