// The browser's text-size setting moves the root font size (16 px as shipped); the kit's sizes,
// written for the standard size, follow it up to twice as large. Read once: a page reloads when
// the setting changes.
const STANDARD_ROOT_PX = 16;
const MAX_SCALE = 2;

let scale: number | undefined;

/** How much larger than standard the reader wants text: 1 to 2. */
export function fontScale(): number {
  if (scale === undefined) {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    const px = root ? parseFloat(getComputedStyle(root).fontSize) : STANDARD_ROOT_PX;
    scale = Number.isFinite(px) ? Math.min(MAX_SCALE, Math.max(1, px / STANDARD_ROOT_PX)) : 1;
  }
  return scale;
}

/** The text scale the reader asked for, for layouts that change shape when text grows. */
export function useTextScale(): number {
  return fontScale();
}
