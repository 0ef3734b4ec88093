// Shape helpers shared by the glyphs: outlines built from absolute M/L/C/Z commands only.

const K = 0.5523;

/** A full circle as four cubic curves, so circles can join other outlines in one path. */
export function circlePath(cx: number, cy: number, r: number): string {
  const k = r * K;
  return [
    `M${cx} ${cy - r}`,
    `C${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy}`,
    `C${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r}`,
    `C${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy}`,
    `C${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r}Z`,
  ].join(' ');
}

/** A ring (annulus); draw it with fillRule "evenodd". */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return `${circlePath(cx, cy, outer)} ${circlePath(cx, cy, inner)}`;
}

/** Maps every coordinate pair of an M/L/C/Q/Z path by scale and offset. */
export function placePath(d: string, scale: number, dx: number, dy: number): string {
  let i = 0;
  return d.replace(/-?\d+(\.\d+)?/g, (n) => {
    const v = parseFloat(n) * scale + (i++ % 2 === 0 ? dx : dy);
    return String(Math.round(v * 100) / 100);
  });
}

// The four suits in a 100 × 100 box.
export const suitShapes = {
  diamond: 'M50 4 L88 50 L50 96 L12 50 Z',
  heart:
    'M50 92 C20 68 5 52 5 32 C5 16 16 6 29 6 C39 6 46 12 50 21 C54 12 61 6 71 6 C84 6 95 16 95 32 C95 52 80 68 50 92 Z',
  spade:
    'M50 4 C66 24 94 40 94 60 C94 74 83 82 72 82 C64 82 57 78 54 72 C55 82 59 90 66 96 L34 96 C41 90 45 82 46 72 C43 78 36 82 28 82 C17 82 6 74 6 60 C6 40 34 24 50 4 Z',
  club: [
    circlePath(50, 27, 21),
    circlePath(27, 58, 21),
    circlePath(73, 58, 21),
    'M42 40 L58 40 L58 66 L42 66 Z',
    'M45 60 L55 60 L58 80 C60 88 64 92 69 96 L31 96 C36 92 40 88 42 80 Z',
  ].join(' '),
};
