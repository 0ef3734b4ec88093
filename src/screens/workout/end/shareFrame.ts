/**
 * The frame a kept draft points at. A draft outlives the list it was composed against (remote
 * flags change the list; a milestone share follows an unfinished workout share), so an index past
 * the end falls back to the first frame instead of failing.
 */
export function activeFrameIndexWithin(index: number, frameCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < frameCount ? index : 0;
}
