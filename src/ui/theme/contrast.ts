import { colors, type ColorLevel, type ColorName } from './theme';

/** The red, green and blue of a "#rgb" or "#rrggbb" colour, or null for anything else. */
function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const textChoices: { color: ColorName; colorLevel: ColorLevel }[] = [
  { color: 'white', colorLevel: 'primary' },
  { color: 'black', colorLevel: 'primary' },
  { color: 'black', colorLevel: 'secondary' },
];

/**
 * The theme's text colour to write on a background that comes from elsewhere (a tag's colour
 * sent by the server): white where it reads at 4.5:1, else the first dark one that does, else
 * whichever reads best.
 */
export function readableTextOn(background: string): { color: ColorName; colorLevel: ColorLevel } {
  if (!channels(background)) return textChoices[0]!;
  const ratio = (c: (typeof textChoices)[number]) =>
    contrastRatio(colors[c.color][c.colorLevel], background);
  return (
    textChoices.find((c) => ratio(c) >= 4.5) ??
    textChoices.reduce((best, c) => (ratio(c) > ratio(best) ? c : best))
  );
}
