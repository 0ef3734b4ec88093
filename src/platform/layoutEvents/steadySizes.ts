/** The size a resize observer reports for an element. */
export type ObservedSize = { readonly width: number; readonly height: number };

type SizeEntry = { readonly target: Element; readonly contentRect: ObservedSize };

/**
 * The entries of one resize observer's report worth passing on, with what it last passed on
 * per element (updated here). Left out: an element that reads 0 × 0 because it is not drawn at
 * all (a screen covered by the next one in a stack is `display: none`), and an element whose
 * size is what was last passed on (such a screen shown again). A phone lays out neither moment
 * anew, so a view's layout handler hears of neither there; in a browser each of them measured
 * every view of the screen and drew its lists again, twice per visit.
 */
export function entriesToPass<Entry extends SizeEntry>(
  entries: readonly Entry[],
  lastPassed: WeakMap<Element, ObservedSize>,
  isDrawn: (element: Element) => boolean,
): Entry[] {
  const out: Entry[] = [];
  for (const entry of entries) {
    const { width, height } = entry.contentRect;
    if (width === 0 && height === 0 && !isDrawn(entry.target)) continue;
    const before = lastPassed.get(entry.target);
    if (before && before.width === width && before.height === height) continue;
    lastPassed.set(entry.target, { width, height });
    out.push(entry);
  }
  return out;
}
