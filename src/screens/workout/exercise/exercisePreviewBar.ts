/** What the previewed exercise's bottom bar offers, given how the preview was opened. */
export type PreviewBarFacts = {
  allowRandomSwap: boolean;
  allowAlwaysExclude: boolean;
  exerciseHasAvailableRandomSwaps: boolean;
  isExcluded: boolean;
  canRemoveFromExclusions: boolean;
};

export type PreviewBarLook = {
  /** The bar is drawn at all. */
  shown: boolean;
  /** The pool has nothing left for the focus area: a notice takes the bar's place. */
  noMoreSwaps: boolean;
  exclusion: 'always-exclude' | 'remove' | 'modification-notice' | null;
  swapRandom: boolean;
};

export function currentExerciseBarLook(facts: PreviewBarFacts): PreviewBarLook {
  const shown = facts.allowAlwaysExclude || facts.allowRandomSwap;
  if (!shown) return { shown, noMoreSwaps: false, exclusion: null, swapRandom: false };
  if (facts.allowRandomSwap && !facts.exerciseHasAvailableRandomSwaps) {
    return { shown, noMoreSwaps: true, exclusion: null, swapRandom: false };
  }
  let exclusion: PreviewBarLook['exclusion'] = null;
  if (facts.isExcluded)
    exclusion = facts.canRemoveFromExclusions ? 'remove' : 'modification-notice';
  else if (facts.allowAlwaysExclude) exclusion = 'always-exclude';
  return { shown, noMoreSwaps: false, exclusion, swapRandom: facts.allowRandomSwap };
}

/** The swap actions land this long after the press, on the screen the preview went back to. */
export const SWAP_DELAY_MS = 600;
