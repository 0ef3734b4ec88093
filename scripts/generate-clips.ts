// Draws the app's clips: the workout instruction sheet's explainer
// (src/screens/workout/flow/assets/): a card slides in from the deck, turns face up, the trainer
// does its three squats, and the card goes off to the other side; and the Get started screen's
// intro (src/screens/onboarding/assets/): the deck fans out and the trainers jump behind it, on
// the intro's deep blue. Both loop without a seam. Every frame is painted with the shapes of the
// generated pictures and the frames are encoded with ffmpeg (H.264, baseline, no sound).
// Deterministic; the output is committed, so neither the app nor its tests run this.
//
//   npx tsx scripts/generate-clips.ts      (needs ffmpeg on the PATH; `intro` or `instructions` makes one)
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
const src = path.resolve(__dirname, '..', 'src', 'screens');
const instructionClip = path.join(src, 'workout', 'flow', 'assets', 'instructions-default.mp4');
const introClip = path.join(src, 'onboarding', 'assets', 'intro.mp4');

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

// The intro: 300 by 650 (a phone's shape; shown in cover mode), 10 frames a second for 6 s.
const INTRO = { w: 300, h: 650, fps: 10, frames: 60 };
function introFrame(i: number) {
  const t = i / INTRO.frames;
  const wave = (1 - Math.cos(t * Math.PI * 2)) / 2;
  const spread = ease(wave);
  const cards = [-0.45, -0.18, 0.1, 0.38].map((angle, k) => ({
    color: k === 3 ? WHITE : ['#4a8fa3', '#7dbfcc', '#A3E8EF'][k],
    opacity: k === 3 ? 1 : 0.85,
    add: [
      card(150 + (k - 1.5) * 34 * spread, 250 + Math.abs(k - 1.5) * 6, 96, 134, angle * spread),
    ],
  }));
  const hop = (phase: number) => Math.abs(Math.sin((t * 3 + phase) * Math.PI)) * 26;
  const bubbles = [
    [40 + 20 * Math.sin(t * Math.PI * 2), 120, 80],
    [270, 560 - 30 * Math.sin(t * Math.PI * 2), 100],
  ] as const;
  return paint(
    INTRO.w,
    INTRO.h,
    [
      { color: WHITE, opacity: 0.08, add: bubbles.map(([x, y, r]) => disc(x, y, r)) },
      { color: '#A3E8EF', opacity: 0.25, add: figureJump(80, 130 - hop(0)) },
      { color: '#A3E8EF', opacity: 0.25, add: figureJump(220, 130 - hop(0.5)) },
      ...cards,
      { color: RED, add: heart(150 + 51 * spread + 14, 230, 9) },
    ],
    vertical('#01758e', '#10132E', INTRO.h),
  );
}

/** A trainer mid-jump, arms up, its head's top at `top`. */
function figureJump(cx: number, top: number): Prim[] {
  return [
    disc(cx, top + 14, 13),
    limb(cx, top + 32, cx, top + 75, 10),
    limb(cx, top + 36, cx - 30, top + 4, 6),
    limb(cx, top + 36, cx + 30, top + 4, 6),
    limb(cx, top + 75, cx - 26, top + 122, 7),
    limb(cx, top + 75, cx + 26, top + 122, 7),
  ];
}

async function encode(
  name: string,
  frames: number,
  fps: number,
  draw: (i: number) => ReturnType<typeof paint>,
  out: string,
) {
  const dir = mkdtempSync(path.join(tmpdir(), `${name}-clip-`));
  try {
    for (let i = 0; i < frames; i += 1) {
      const png = await draw(i).getBufferAsync(Jimp.MIME_PNG);
      writeFileSync(path.join(dir, `frame-${String(i).padStart(3, '0')}.png`), png);
    }
    execFileSync('ffmpeg', [
      ...['-v', 'error', '-y', '-framerate', String(fps)],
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

async function main() {
  const only = process.argv[2];
  if (!only || only === 'instructions') {
    await encode('instructions', FRAMES, FPS, frame, instructionClip);
  }
  if (!only || only === 'intro') {
    await encode('intro', INTRO.frames, INTRO.fps, introFrame, introClip);
  }
}

void main();
