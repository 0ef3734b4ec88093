// The shapes and the rasteriser behind the generated pictures and clips: filled discs, capsules
// (limbs), rounded boxes and turned cards, painted with anti-aliased edges over a background.
// jimp-compact comes with Expo's tooling; only its PNG writer is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const Jimp = require('jimp-compact') as {
  new (w: number, h: number, color: number): JimpImage;
  MIME_PNG: string;
};
export interface JimpImage {
  bitmap: { data: Buffer; width: number; height: number };
  getBufferAsync(mime: string): Promise<Buffer>;
}

/**
 * All lengths are in pixels with y pointing down. A box is placed by its top-left corner, a card
 * by its centre; r is the corner radius for both and the full radius for a disc or capsule.
 */
export type Prim =
  | { kind: 'disc'; x: number; y: number; r: number }
  | { kind: 'capsule'; ax: number; ay: number; bx: number; by: number; r: number }
  | { kind: 'box'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'card'; cx: number; cy: number; w: number; h: number; r: number; angle: number };
/**
 * One flat colour painted where any shape in add covers the pixel, minus whatever cut covers. The
 * colour has to be six-digit hex, because rgb() reads fixed positions.
 */
export type Layer = { color: string; opacity?: number; add: Prim[]; cut?: Prim[] };

export const disc = (x: number, y: number, r: number): Prim => ({ kind: 'disc', x, y, r });
export const limb = (ax: number, ay: number, bx: number, by: number, r: number): Prim => ({
  kind: 'capsule',
  ax,
  ay,
  bx,
  by,
  r,
});
export const box = (x: number, y: number, w: number, h: number, r = 0): Prim => ({
  kind: 'box',
  x,
  y,
  w,
  h,
  r,
});

/** A rounded box centred on (cx, cy), turned by `angle` radians: a playing card. */
export const card = (cx: number, cy: number, w: number, h: number, angle: number): Prim => ({
  kind: 'card',
  cx,
  cy,
  w,
  h,
  r: w * 0.1,
  angle,
});

/**
 * Signed distance in pixels from a point to the shape's edge: negative inside, zero on the edge,
 * positive outside. coverage() turns it into soft edges.
 */
export function distance(p: Prim, x: number, y: number): number {
  if (p.kind === 'card') {
    // The point is turned back by the card's angle around its centre, so the card can be measured
    // as an upright box centred on the origin.
    const [cos, sin] = [Math.cos(-p.angle), Math.sin(-p.angle)];
    const dx = x - p.cx;
    const dy = y - p.cy;
    const local = box(-p.w / 2, -p.h / 2, p.w, p.h, p.r);
    return distance(local, dx * cos - dy * sin, dx * sin + dy * cos);
  }
  if (p.kind === 'disc') return Math.hypot(x - p.x, y - p.y) - p.r;
  if (p.kind === 'capsule') {
    const dx = p.bx - p.ax;
    const dy = p.by - p.ay;
    // Position of the nearest point along the segment, clamped to its ends so that they come out
    // round. When both ends coincide the divisor becomes 1 and t is 0, which leaves a plain disc.
    const t = Math.max(
      0,
      Math.min(1, ((x - p.ax) * dx + (y - p.ay) * dy) / (dx * dx + dy * dy || 1)),
    );
    return Math.hypot(x - (p.ax + t * dx), y - (p.ay + t * dy)) - p.r;
  }
  const cx = p.x + p.w / 2;
  const cy = p.y + p.h / 2;
  // Offsets from the box shrunk by its corner radius. For a sharp 10 by 10 box at the origin, the
  // point (12, 5) gives qx 2 and qy -5, so the distance is 2; the centre gives -5 twice, so -5.
  const qx = Math.abs(x - cx) - p.w / 2 + p.r;
  const qy = Math.abs(y - cy) - p.h / 2 + p.r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - p.r;
}

/**
 * How much of a pixel the shapes cover, from 0 to 1, ramping over one pixel across the edge:
 * distance 0 gives 0.5, and -0.5 or less gives 1. Taking the largest value instead of a sum keeps
 * overlapping limbs from adding up at their soft edges.
 */
export const coverage = (prims: Prim[], x: number, y: number) => {
  let best = 0;
  for (const p of prims) best = Math.max(best, Math.min(1, Math.max(0, 0.5 - distance(p, x, y))));
  return best;
};

/**
 * Splits '#FFD667' into [255, 214, 103]. Three-digit shorthand would give NaN for the last
 * channel.
 */
export const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A vertical blend from `top` to `bottom`; `fade` makes the lower part transparent. */
export const vertical =
  (top: string, bottom: string, height: number, fade?: { from: number; to: number }) =>
  (_x: number, y: number): number[] => {
    const t = Math.min(1, Math.max(0, y / height));
    const [a, b] = [rgb(top), rgb(bottom)];
    const colour = a.map((v, i) => v + (b[i] - v) * t);
    let alpha = 255;
    if (fade) {
      // Progress through the fade, clamped at both ends: with from 100 and to 200, row 150 gives
      // 0.5 and an alpha of 128.
      const f = Math.min(1, Math.max(0, (y - fade.from) / (fade.to - fade.from)));
      alpha = Math.round(255 * (1 - f));
    }
    return [...colour, alpha];
  };

/**
 * Paints the layers in array order, later ones on top. The background returns red, green, blue and
 * alpha from 0 to 255; without one the picture starts transparent.
 */
export function paint(
  width: number,
  height: number,
  layers: Layer[],
  background?: (x: number, y: number) => number[],
): JimpImage {
  const image = new Jimp(width, height, 0x00000000);
  const data = image.bitmap.data;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      let [r, g, b, a] = background ? background(x, y) : [0, 0, 0, 0];
      for (const layer of layers) {
        // Shapes are sampled at the pixel's centre, hence the half-pixel shift.
        let c = coverage(layer.add, x + 0.5, y + 0.5);
        if (layer.cut) c = Math.min(c, 1 - coverage(layer.cut, x + 0.5, y + 0.5));
        c *= layer.opacity ?? 1;
        // Besides saving work, this keeps outA above zero for the divisions below.
        if (c <= 0) continue;
        const [lr, lg, lb] = rgb(layer.color);
        const alpha = a / 255;
        // Source-over blending with colours not premultiplied by alpha. Half coverage over a
        // transparent pixel gives outA 0.5 and the layer's full colour, so soft edges do not
        // darken.
        const outA = c + alpha * (1 - c);
        r = (lr * c + r * alpha * (1 - c)) / outA;
        g = (lg * c + g * alpha * (1 - c)) / outA;
        b = (lb * c + b * alpha * (1 - c)) / outA;
        a = outA * 255;
      }
      // Rounding waits until the last layer, so rounding errors do not build up between layers.
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = Math.round(a);
    }
  }
  return image;
}

// The theme's colours (src/ui/theme/theme.ts).
export const GREEN = '#028996';
export const BLUE = '#01758e';
export const TEAL = '#A3E8EF';
export const SKY = '#B4EEF3';
export const YELLOW = '#FFD667';
export const SAND = '#F7B669';
export const ROSE = '#DC5570';
export const RED = '#b2292e';
export const INK = '#312329';
export const WHITE = '#ffffff';

/** A figure: head, body, arms to (±arm) and legs to (±leg) from its centre line. */
export const figure = (
  cx: number,
  top: number,
  s: number,
  arms: [number, number, number, number],
  legs: [number, number],
): Prim[] => [
  disc(cx, top + 14 * s, 13 * s),
  limb(cx, top + 32 * s, cx, top + 75 * s, 10 * s),
  limb(cx, top + 36 * s, cx + arms[0] * s, top + arms[1] * s, 6 * s),
  limb(cx, top + 36 * s, cx + arms[2] * s, top + arms[3] * s, 6 * s),
  limb(cx, top + 75 * s, cx - legs[0] * s, top + 125 * s, 7 * s),
  limb(cx, top + 75 * s, cx + legs[1] * s, top + 125 * s, 7 * s),
];
