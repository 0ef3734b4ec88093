// Draws the catalogue's bitmap pictures: the equipment pictures (src/catalogue/assets/images/
// equipment/*.png) and the daily-five workout images that ship with the app
// (src/catalogue/assets/images/workout/*.jpg). Every picture is a few filled shapes (discs,
// rounded boxes, limbs) rasterised here with anti-aliased edges; nothing is taken from elsewhere.
// Deterministic; the outputs are committed, so the app never runs this.
//
//   npx tsx scripts/generate-catalogue-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// jimp-compact comes with Expo's tooling; only its PNG and JPEG writers are used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  new (w: number, h: number, color: number): JimpImage;
  MIME_PNG: string;
  MIME_JPEG: string;
};
interface JimpImage {
  bitmap: { data: Buffer; width: number; height: number };
  quality(q: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src', 'catalogue', 'assets', 'images');

/**
 * Coordinates are in pixels with y growing downwards. A disc is held by its centre, a capsule by
 * the two ends of its centre line, and a box by its top-left corner; `r` rounds the box's corners
 * inside its width and height, but widens a capsule beyond its ends.
 */
type Prim =
  | { kind: 'disc'; x: number; y: number; r: number }
  | { kind: 'capsule'; ax: number; ay: number; bx: number; by: number; r: number }
  | { kind: 'box'; x: number; y: number; w: number; h: number; r: number };
/**
 * The shapes in `add` merge into one silhouette of a single colour, and `cut` takes a hole out of
 * that silhouette only, so layers painted earlier show through it.
 */
type Layer = { color: string; add: Prim[]; cut?: Prim[] };

const disc = (x: number, y: number, r: number): Prim => ({ kind: 'disc', x, y, r });
const limb = (ax: number, ay: number, bx: number, by: number, r: number): Prim => ({
  kind: 'capsule',
  ax,
  ay,
  bx,
  by,
  r,
});
const box = (x: number, y: number, w: number, h: number, r = 0): Prim => ({
  kind: 'box',
  x,
  y,
  w,
  h,
  r,
});

/**
 * Signed distance from a point to the shape's edge: negative inside, zero on the edge, positive
 * outside. For disc(120, 120, 90) the point (200, 180) is 100 from the centre, so the result is
 * 10. `coverage` relies on this being in pixels.
 */
function distance(p: Prim, x: number, y: number): number {
  if (p.kind === 'disc') return Math.hypot(x - p.x, y - p.y) - p.r;
  if (p.kind === 'capsule') {
    const dx = p.bx - p.ax;
    const dy = p.by - p.ay;
    // Position of the nearest point along the centre line, held to 0..1 so the ends come out
    // round. For limb(60, 120, 180, 120, 10) and the point (200, 120) the raw value 1.17 becomes
    // 1, giving 20 - 10 = 10. The `|| 1` avoids dividing by zero when both ends coincide, which
    // then draws a disc.
    const t = Math.max(
      0,
      Math.min(1, ((x - p.ax) * dx + (y - p.ay) * dy) / (dx * dx + dy * dy || 1)),
    );
    return Math.hypot(x - (p.ax + t * dx), y - (p.ay + t * dy)) - p.r;
  }
  const cx = p.x + p.w / 2;
  const cy = p.y + p.h / 2;
  // Offsets from the inner rectangle left after shrinking the box by `r`, using symmetry about the
  // centre. `r` must not exceed half the shorter side; at exactly half, as in box(30, 90, 180, 60,
  // 30), the ends are full semicircles.
  const qx = Math.abs(x - cx) - p.w / 2 + p.r;
  const qy = Math.abs(y - cy) - p.h / 2 + p.r;
  // The first term measures points beyond the inner rectangle, the second those within it. For
  // box(50, 80, 24, 80, 8) the square corner (74, 160) gives 11.3 - 8 = 3.3, so it is left
  // unpainted, while the centre gives -4 - 8 = -12.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - p.r;
}

/**
 * Turns distance into a 0..1 share of the pixel: 1 from half a pixel inside, 0.5 on the edge, 0
 * from half a pixel outside. Taking the maximum rather than the sum keeps overlapping limbs from
 * adding up at their soft edges. An empty list gives 0.
 */
const coverage = (prims: Prim[], x: number, y: number) => {
  let best = 0;
  for (const p of prims) best = Math.max(best, Math.min(1, Math.max(0, 0.5 - distance(p, x, y))));
  return best;
};

/**
 * Needs the full seven-character form: '#01758e' becomes [1, 117, 142]. A short form such as
 * '#fff' would yield NaN.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Blends the layers over each other in array order, so later ones cover earlier ones. Without
 * `background` the canvas starts transparent; with it every pixel starts opaque and stays so.
 */
function paint(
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
      let [r, g, b, a] = background ? [...background(x, y), 255] : [0, 0, 0, 0];
      for (const layer of layers) {
        // Shapes are sampled at the pixel's centre, hence the half-pixel offset.
        let c = coverage(layer.add, x + 0.5, y + 0.5);
        if (layer.cut) c = Math.min(c, 1 - coverage(layer.cut, x + 0.5, y + 0.5));
        // Besides saving work, this keeps `outA` above zero for the divisions below.
        if (c <= 0) continue;
        const [lr, lg, lb] = rgb(layer.color);
        const alpha = a / 255;
        // Source-over blending with colours that are not premultiplied. At c = 0.5 over a
        // transparent pixel, outA is 0.5 and the layer's colour stays undiluted; over an opaque
        // one, outA is 1 and the two colours average.
        const outA = c + alpha * (1 - c);
        r = (lr * c + r * alpha * (1 - c)) / outA;
        g = (lg * c + g * alpha * (1 - c)) / outA;
        b = (lb * c + b * alpha * (1 - c)) / outA;
        a = outA * 255;
      }
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = Math.round(a);
    }
  }
  return image;
}

// --- equipment ---------------------------------------------------------------------------------

const INK = '#505050';
const ACCENT = '#01758e';
const SOFT = '#89c3cf';

/**
 * `top` is the top of the head and the feet end 210 * scale below it. A larger `arms` lifts the
 * hands (45 puts them 15 * scale below `top`), and `legs` is how far each foot stands from the
 * centre line.
 */
const person = (cx: number, top: number, scale: number, arms: number, legs: number): Prim[] => {
  const s = scale;
  const neck = [cx, top + 40 * s];
  const hip = [cx, top + 120 * s];
  return [
    disc(cx, top + 18 * s, 18 * s),
    limb(neck[0], neck[1], hip[0], hip[1], 14 * s),
    limb(neck[0], neck[1] + 6 * s, cx - 45 * s, top + (60 - arms) * s, 8 * s),
    limb(neck[0], neck[1] + 6 * s, cx + 45 * s, top + (60 - arms) * s, 8 * s),
    limb(hip[0], hip[1], cx - legs * s, top + 200 * s, 10 * s),
    limb(hip[0], hip[1], cx + legs * s, top + 200 * s, 10 * s),
  ];
};

/**
 * Each key becomes a PNG's file name, and coordinates assume the 240 by 240 canvas that `main`
 * passes.
 */
const equipment: Record<string, Layer[]> = {
  dumbbells_icon: [
    { color: SOFT, add: [disc(120, 120, 110)] },
    {
      color: INK,
      add: [limb(60, 120, 180, 120, 10), box(50, 80, 24, 80, 8), box(166, 80, 24, 80, 8)],
    },
  ],
  runner_error_icon: [
    { color: INK, add: person(100, 25, 0.95, 40, 40) },
    { color: '#DC5570', add: [disc(185, 70, 38)] },
    { color: '#ffffff', add: [limb(185, 50, 185, 75, 6), disc(185, 92, 6)] },
  ],
  none_icon: [
    { color: INK, add: [disc(120, 120, 90)], cut: [disc(120, 120, 72)] },
    { color: INK, add: [limb(60, 180, 180, 60, 10)] },
  ],
  body_weight: [{ color: INK, add: person(120, 18, 1, 45, 35) }],
  dumbbells: [
    { color: INK, add: [limb(55, 120, 185, 120, 9)] },
    {
      color: ACCENT,
      add: [
        box(40, 75, 26, 90, 8),
        box(68, 88, 16, 64, 6),
        box(174, 75, 26, 90, 8),
        box(156, 88, 16, 64, 6),
      ],
    },
  ],
  bench: [
    { color: ACCENT, add: [box(25, 95, 190, 30, 12)] },
    {
      color: INK,
      add: [
        limb(55, 125, 45, 190, 8),
        limb(185, 125, 195, 190, 8),
        limb(120, 125, 120, 185, 7),
        limb(80, 190, 160, 190, 6),
      ],
    },
  ],
  step: [
    { color: ACCENT, add: [box(30, 100, 180, 40, 10)] },
    { color: INK, add: [box(40, 140, 40, 35, 6), box(160, 140, 40, 35, 6)] },
  ],
  resistance_band: [
    { color: ACCENT, add: [limb(70, 70, 120, 190, 6), limb(170, 70, 120, 190, 6)] },
    { color: INK, add: [limb(45, 60, 95, 60, 12), limb(145, 60, 195, 60, 12)] },
  ],
  resistance_band_low_anchor: [
    { color: INK, add: [box(20, 40, 22, 170, 6), disc(42, 185, 10)] },
    { color: ACCENT, add: [limb(42, 185, 175, 110, 5)] },
    { color: INK, add: [limb(160, 95, 200, 130, 12)] },
  ],
  stability_ball: [
    { color: ACCENT, add: [disc(120, 125, 95)] },
    { color: '#ffffff', add: [limb(60, 90, 110, 60, 5), limb(75, 180, 185, 110, 4)] },
  ],
  band: [{ color: ACCENT, add: [box(30, 90, 180, 60, 30)], cut: [box(42, 102, 156, 36, 18)] }],
  mini_band: [
    { color: ACCENT, add: [box(30, 80, 180, 80, 40)], cut: [box(48, 98, 144, 44, 22)] },
    { color: SOFT, add: [box(50, 60, 140, 60, 30)], cut: [box(66, 76, 108, 28, 14)] },
  ],
  gliders: [
    { color: ACCENT, add: [disc(75, 130, 55), disc(170, 120, 55)] },
    { color: '#ffffff', add: [disc(75, 130, 30), disc(170, 120, 30)] },
    { color: SOFT, add: [disc(75, 130, 22), disc(170, 120, 22)] },
  ],
  foam_roller: [
    { color: ACCENT, add: [limb(55, 120, 185, 120, 45)] },
    { color: SOFT, add: [disc(185, 120, 40)], cut: [disc(185, 120, 14)] },
  ],
  chair: [
    {
      color: INK,
      add: [
        box(70, 30, 20, 120, 6),
        box(70, 120, 110, 22, 6),
        limb(80, 140, 80, 210, 7),
        limb(170, 140, 170, 210, 7),
      ],
    },
    { color: ACCENT, add: [box(76, 40, 10, 75, 4)] },
  ],
  kettlebell: [
    {
      color: INK,
      add: [disc(120, 150, 65), box(80, 45, 80, 70, 30)],
      cut: [box(98, 62, 44, 42, 18)],
    },
  ],
  medicine_ball: [
    { color: INK, add: [disc(120, 120, 90)] },
    { color: ACCENT, add: [limb(45, 120, 195, 120, 6), limb(120, 35, 120, 205, 6)] },
  ],
  empty_placeholder: [{ color: '#d8d8d8', add: [box(20, 20, 200, 200, 24)] }],
};

// --- daily five ----------------------------------------------------------------------------------

const FIELDS = ['pathInfo', 'preWorkout', 'social', 'myPath', 'card'];
/**
 * Poses take the canvas size because each is drawn both at 600 by 400 and as a square card.
 */
const SETS: Record<string, { from: string; to: string; pose: (w: number, h: number) => Prim[] }> = {
  'Daily5-Move': {
    from: '#01758e',
    to: '#6fb8bf',
    pose: (w, h) => {
      const cx = w * 0.62;
      const top = h * 0.18;
      const s = h / 320;
      return [
        disc(cx, top + 20 * s, 20 * s),
        limb(cx, top + 45 * s, cx - 10 * s, top + 130 * s, 15 * s),
        limb(cx, top + 52 * s, cx + 60 * s, top + 5 * s, 9 * s),
        limb(cx, top + 52 * s, cx - 65 * s, top + 10 * s, 9 * s),
        limb(cx - 10 * s, top + 130 * s, cx - 70 * s, top + 215 * s, 11 * s),
        limb(cx - 10 * s, top + 130 * s, cx + 60 * s, top + 215 * s, 11 * s),
      ];
    },
  },
  'Daily5-Stretch': {
    from: '#8D8095',
    to: '#89c3cf',
    // Sizes follow the height but the hip's x follows the width, so the square is the tight case:
    // at 360 by 360 the hand's centre is at 216 - 202.5 = 13.5 with radius 10.1, about 3 pixels
    // from the left edge.
    pose: (w, h) => {
      const s = h / 320;
      const hip = [w * 0.6, h * 0.78];
      return [
        limb(hip[0], hip[1], hip[0] - 110 * s, hip[1] - 60 * s, 15 * s),
        disc(hip[0] - 135 * s, hip[1] - 78 * s, 20 * s),
        limb(hip[0] - 100 * s, hip[1] - 55 * s, hip[0] - 180 * s, hip[1] + 5 * s, 9 * s),
        limb(hip[0], hip[1], hip[0] + 100 * s, hip[1] + 10 * s, 11 * s),
        limb(hip[0], hip[1], hip[0] - 20 * s, hip[1] + 30 * s, 11 * s),
      ];
    },
  },
};

async function main() {
  mkdirSync(path.join(outDir, 'equipment'), { recursive: true });
  mkdirSync(path.join(outDir, 'workout'), { recursive: true });
  for (const [name, layers] of Object.entries(equipment)) {
    const png = await paint(240, 240, layers).getBufferAsync(Jimp.MIME_PNG);
    writeFileSync(path.join(outDir, 'equipment', `${name}.png`), png);
  }
  for (const [set, { from, to, pose }] of Object.entries(SETS)) {
    const [fr, fg, fb] = rgb(from);
    const [tr, tg, tb] = rgb(to);
    for (const field of FIELDS) {
      const [w, h] = field === 'card' ? [360, 360] : [600, 400];
      // Diagonal blend from `from` at the top left towards `to` at the bottom right; the middle
      // pixel (300, 200) of a 600 by 400 image gets t = 0.5. It also makes the image opaque, which
      // matters because JPEG has no alpha channel.
      const mix = (x: number, y: number) => {
        const t = (x / w + y / h) / 2;
        return [fr + (tr - fr) * t, fg + (tg - fg) * t, fb + (tb - fb) * t];
      };
      const image = paint(w, h, [{ color: '#ffffff', add: pose(w, h) }], mix);
      const jpg = await image.quality(72).getBufferAsync(Jimp.MIME_JPEG);
      writeFileSync(path.join(outDir, 'workout', `${set}_${field}.jpg`), jpg);
    }
  }
  process.stdout.write(`Pictures written to ${path.relative(root, outDir)}\n`);
}

void main();
