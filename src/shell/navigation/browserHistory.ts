/** Phones have no browser history: nothing ever moves through it. */
export function useBrowserHistoryMoves(): { take(): boolean } {
  return never;
}

const never = { take: () => false };
