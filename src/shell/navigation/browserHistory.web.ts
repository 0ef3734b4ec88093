// A move that changed no screen must not be taken for the cause of a later, unrelated change.
const MOVE_LIFETIME_MS = 1000;

let movedAt: number | null = null;

// Listened to from the moment this module loads, before the navigation container adds its own
// listener: that one changes the screen (and reports the change) while the event is still being
// dispatched, so a listener added after it would hear of the move too late.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      movedAt = Date.now();
    },
    true,
  );
}

const moves = {
  take(): boolean {
    const recent = movedAt !== null && Date.now() - movedAt <= MOVE_LIFETIME_MS;
    movedAt = null;
    return recent;
  },
};

/**
 * Tells whether the browser's Back or Forward moved the page since last asked: `take` answers
 * once per move, so the navigation change that follows the move can tell it from the app's own.
 */
export function useBrowserHistoryMoves(): { take(): boolean } {
  return moves;
}
