/** Phones always have a system share sheet. */
export function isSystemSheetMissing(): boolean {
  return false;
}
