/**
 * How much larger than standard the reader wants text. On phones the system scales text itself
 * (up to the kit's `maxFontSizeMultiplier`), so the kit's sizes stay as they are.
 */
export function fontScale(): number {
  return 1;
}
