// Draws the workout instruction sheet's explainer clip (src/screens/workout/flow/assets/): a card
// slides in from the deck, turns face up, the trainer does its three squats, and the card goes
// off to the other side, looping without a seam. Every frame is painted with the shapes of the
// generated pictures and the frames are encoded with ffmpeg (H.264, baseline, no sound).
// Deterministic; the output is committed, so neither the app nor its tests run this.
//
//   npx tsx scripts/generate-instruction-clips.ts      (needs ffmpeg on the PATH)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  BLUE,
  GREEN,
  Jimp,
  RED,
  SKY,
  TEAL,
  WHITE,
  YELLOW,
  box,
  card,
  disc,
  limb,
  paint,
  vertical,
  type Layer,
  type Prim,
} from './media/raster';

const SIZE = 360;
const FPS = 12;
const FRAMES = 96;
const out = path.resolve(
  __dirname,
  '..',
  'src',
  'screens',
  'workout',
  'flow',
  'assets',
  'instructions-default.mp4',
);

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const span = (t: number, from: number, to: number) =>
  Math.min(1, Math.max(0, (t - from) / (to - from)));

/** A heart of the card's suit centred on (x, y), `r` its lobes' radius. */
const heart = (x: number, y: number, r: number): Prim[] => [
  disc(x - r * 0.75, y - r * 0.3, r),
  disc(x + r * 0.75, y - r * 0.3, r),
  disc(x, y + r * 0.2, r * 0.9),
  limb(x - r * 1.3, y, x, y + r * 1.6, r * 0.55),
  limb(x + r * 1.3, y, x, y + r * 1.6, r * 0.55),
];

/** The trainer squatting: `depth` 0 standing, 1 at the bottom of the squat. */
function squatter(cx: number, floor: number, depth: number): Prim[] {
  const hipY = floor - 62 + 30 * depth;
  const hipX = cx - 10 * depth;
  const kneeY = floor - 32 + 4 * depth;
  const kneeX = cx + 16 * depth;
  const shoulderY = hipY - 44 + 4 * depth;
  const shoulderX = hipX + 10 * depth;
  const handX = shoulderX + 16 + 20 * depth;
  const handY = shoulderY + 30 - 32 * depth;
  return [
    disc(shoulderX + 4 * depth, shoulderY - 18, 12),
    limb(hipX, hipY, shoulderX, shoulderY, 10),
    limb(shoulderX, shoulderY + 4, handX, handY, 5.5),
    limb(hipX, hipY, kneeX, kneeY, 7.5),
    limb(kneeX, kneeY, cx + 2, floor - 4, 7),
    limb(cx + 2, floor - 4, cx + 16, floor - 3, 5),
  ];
}

function frame(i: number) {
  const t = i / FRAMES;
  // In from the right (0 to 0.15), turned (0.15 to 0.25), played (0.25 to 0.85), out to the left.
  const x =
    t < 0.15
      ? 440 - (440 - 180) * ease(span(t, 0, 0.15))
      : t < 0.85
        ? 180
        : 180 - 260 * ease(span(t, 0.85, 1));
  const turn = span(t, 0.15, 0.25);
  const faceUp = turn >= 0.5;
  const widthScale = Math.max(0.04, Math.abs(Math.cos(turn * Math.PI)));
  const w = 96 * widthScale;
  const reps = span(t, 0.3, 0.8);
  const depth = t > 0.3 && t < 0.8 ? (1 - Math.cos(reps * Math.PI * 2 * 3)) / 2 : 0;
  const layers: Layer[] = [
    { color: WHITE, opacity: 0.35, add: [disc(180, 180, 150)] },
    // The deck waiting at the right edge.
    { color: BLUE, add: [card(350, 110, 96, 134, 0.1)] },
    { color: GREEN, add: [card(346, 112, 96, 134, 0.04)] },
    { color: faceUp ? WHITE : GREEN, add: [card(x, 110, w, 134, 0)] },
  ];
  if (faceUp && widthScale > 0.3) {
    layers.push({ color: RED, add: heart(x, 104, 13 * widthScale) });
    layers.push({
      color: RED,
      add: [
        ...heart(x - 34 * widthScale, 56, 4 * widthScale),
        ...heart(x + 34 * widthScale, 162, 4 * widthScale),
      ],
    });
  } else if (!faceUp && widthScale > 0.3) {
    layers.push({ color: WHITE, opacity: 0.5, add: [box(x - w / 2 + 8, 51, w - 16, 118, 6)] });
    layers.push({ color: GREEN, add: [box(x - w / 2 + 12, 55, w - 24, 110, 5)] });
  }
  // The count of squats done so far, as dots under the trainer.
  const done = t > 0.3 ? Math.min(3, Math.floor(reps * 3 + 0.001)) : 0;
  layers.push({ color: WHITE, add: [box(60, 318, 240, 8, 4)] });
  layers.push({ color: BLUE, add: squatter(180, 318, depth) });
  layers.push({
    color: YELLOW,
    add: [0, 1, 2].filter((n) => n < done).map((n) => disc(150 + n * 30, 342, 8)),
  });
  layers.push({
    color: WHITE,
    opacity: 0.6,
    add: [0, 1, 2].filter((n) => n >= done).map((n) => disc(150 + n * 30, 342, 8)),
  });
  return paint(SIZE, SIZE, layers, vertical(SKY, TEAL, SIZE));
}

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'instruction-clip-'));
  try {
    for (let i = 0; i < FRAMES; i += 1) {
      const png = await frame(i).getBufferAsync(Jimp.MIME_PNG);
      writeFileSync(path.join(dir, `frame-${String(i).padStart(3, '0')}.png`), png);
    }
    execFileSync('ffmpeg', [
      ...['-v', 'error', '-y', '-framerate', String(FPS)],
      ...['-i', path.join(dir, 'frame-%03d.png')],
      ...['-c:v', 'libx264', '-preset', 'slow', '-crf', '26', '-profile:v', 'baseline'],
      ...['-pix_fmt', 'yuv420p', '-threads', '1', '-bsf:v', 'filter_units=remove_types=6'],
      ...['-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1'],
      ...['-movflags', '+faststart', out],
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
