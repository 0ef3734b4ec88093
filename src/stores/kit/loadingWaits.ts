/**
 * Work a store does behind the loading screen. The screen gives up on it when it takes too
 * long and takes the user back; work given up on must then leave the user where they are when
 * it answers at last, instead of moving them to a screen they have already left.
 */
export interface LoadingWait {
  /** The loading screen gave up on this work. */
  readonly isAbandoned: boolean;
  /** The work is over, answered or failed; the screen no longer waits for it. */
  done(): void;
}

const open = new Set<{ isAbandoned: boolean }>();

/** Opens a wait; call it as the store shows the loading screen, and `done` when it is over. */
export function beginLoadingWait(): LoadingWait {
  const state = { isAbandoned: false };
  open.add(state);
  return {
    get isAbandoned() {
      return state.isAbandoned;
    },
    done() {
      open.delete(state);
    },
  };
}

/** Gives up on every open wait; answers how many there were. */
export function abandonLoadingWaits(): number {
  const count = open.size;
  for (const state of open) state.isAbandoned = true;
  open.clear();
  return count;
}
