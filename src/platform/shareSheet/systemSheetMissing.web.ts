/**
 * Whether this browser has no share sheet: most desktop browsers lack `navigator.share`, and
 * the toolkit's web share then only rejects, so a press on a share control would do nothing.
 */
export function isSystemSheetMissing(): boolean {
  return typeof navigator === 'undefined' || typeof navigator.share !== 'function';
}
