/** How many placeholder member pictures the app has, numbered from 1. */
export const MEMBER_PLACEHOLDER_IMAGE_COUNT = 70;

const SHOWN = 3;
// The last first picture that still leaves room for the other two.
const LAST_START = MEMBER_PLACEHOLDER_IMAGE_COUNT - SHOWN + 1;

/**
 * The numbers of the three member pictures a path shows, the same every time for one path.
 * Ids up to 46 follow the long-standing rule (3 × id, folded back from the end); larger ids, a
 * zero or a text id wrap round so the three always come from the set.
 */
export function memberImageNumbers(pathId: number | string): [number, number, number] {
  const id = Math.trunc(Number(pathId));
  let start = Number.isFinite(id) ? SHOWN * id : 1;
  if (start > MEMBER_PLACEHOLDER_IMAGE_COUNT - SHOWN) {
    start = Math.abs(MEMBER_PLACEHOLDER_IMAGE_COUNT - SHOWN * id);
  }
  if (!(start >= 1 && start <= LAST_START)) {
    start = ((((start - 1) % LAST_START) + LAST_START) % LAST_START) + 1;
  }
  return [start, start + 1, start + 2];
}
