// Draws the screens' bitmap pictures. The onboarding's (src/screens/onboarding/assets/): one picture per
// health goal and per modification category for the survey's picture tiles (the tile shows its
// picture 200 by 85 at its right end; drawn here at twice that), the welcome screen's background,
// the band under the question card of the fit-level, activity-time and preferred-time steps, the
// notification and tracking steps' backgrounds,
// the home's new-user checklist's confetti (src/screens/home/assets/), and the kit's texture
// behind textured top bars (src/ui/assets/texture.png). Every picture is a few filled shapes (discs, rounded
// boxes, limbs) on a gradient, rasterised here with anti-aliased edges; nothing is taken from
// elsewhere. Deterministic; the outputs are committed, so the app never runs this.
//
//   npx tsx scripts/generate-screen-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  BLUE,
  GREEN,
  INK,
  Jimp,
  RED,
  ROSE,
  SAND,
  SKY,
  TEAL,
  WHITE,
  YELLOW,
  box,
  card,
  disc,
  figure,
  limb,
  paint,
  vertical,
  type JimpImage,
  type Layer,
  type Prim,
} from './media/raster';

const outDir = path.resolve(__dirname, '..', 'src', 'screens', 'onboarding', 'assets');
const homeDir = path.resolve(__dirname, '..', 'src', 'screens', 'home', 'assets');
const kitDir = path.resolve(__dirname, '..', 'src', 'ui', 'assets');

// The tiles: 400 by 170, the motif centred a little right of the middle, where the tile's
// gradient has thinned out.
const TILE = { w: 400, h: 170 };
// The tile's left part fades in from transparent, so the picture has no hard edge where the
// tile's own colour gives way to it.
const tile = (from: string, to: string) => {
  const ground = vertical(from, to, TILE.h);
  return (x: number, y: number) => {
    const [r, g, b, a] = ground(x, y);
    return [r, g, b, Math.round(a * Math.min(1, x / 140))];
  };
};

const tiles: Record<string, { background: [string, string]; layers: Layer[] }> = {
  'goal-improve-cardio': {
    background: [SKY, TEAL],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 85, 70)] },
      {
        color: ROSE,
        add: [
          disc(228, 70, 26),
          disc(272, 70, 26),
          limb(212, 84, 250, 124, 16),
          limb(288, 84, 250, 124, 16),
        ],
      },
      {
        color: WHITE,
        add: [
          limb(200, 92, 228, 92, 4),
          limb(228, 92, 240, 72, 4),
          limb(240, 72, 256, 110, 4),
          limb(256, 110, 266, 92, 4),
          limb(266, 92, 300, 92, 4),
        ],
      },
    ],
  },
  'goal-eat-healthy': {
    background: ['#ECD2B4', SAND],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 88, 70)] },
      { color: RED, add: [disc(236, 98, 36), disc(266, 98, 36)] },
      { color: INK, add: [limb(251, 62, 256, 44, 4)] },
      { color: GREEN, add: [limb(262, 50, 284, 40, 9)] },
      { color: WHITE, opacity: 0.6, add: [limb(228, 84, 222, 104, 5)] },
    ],
  },
  'goal-build-strength': {
    background: [TEAL, '#89c3cf'],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 85, 70)] },
      { color: INK, add: [limb(190, 85, 310, 85, 7)] },
      {
        color: BLUE,
        add: [
          box(176, 45, 24, 80, 8),
          box(202, 57, 14, 56, 6),
          box(300, 45, 24, 80, 8),
          box(284, 57, 14, 56, 6),
        ],
      },
    ],
  },
  'goal-lose-weight': {
    background: ['#f6f6f6', '#d8d8d8'],
    layers: [
      { color: WHITE, opacity: 0.6, add: [disc(250, 85, 70)] },
      { color: GREEN, add: [box(195, 60, 110, 80, 18)] },
      { color: WHITE, add: [disc(250, 92, 24)], cut: [disc(250, 92, 16)] },
      { color: WHITE, add: [limb(250, 92, 262, 78, 3)] },
      { color: YELLOW, add: [box(215, 128, 70, 6, 3)] },
    ],
  },
  'goal-increase-flexibility': {
    background: ['#d9c7ee', '#a48bd0'],
    layers: [
      { color: WHITE, opacity: 0.45, add: [disc(250, 85, 70)] },
      { color: WHITE, add: figure(250, 18, 1.1, [-30, -4, 30, -4], [48, 48]) },
      { color: YELLOW, add: [box(190, 152, 120, 8, 4)] },
    ],
  },
  'goal-get-toned': {
    background: ['#FFD7C4', '#F7B669'],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 85, 70)] },
      {
        color: BLUE,
        add: [
          ...figure(250, 20, 1.1, [-34, 24, 34, 24], [22, 22]),
          limb(250 - 37, 46, 250 - 40, 20, 6.6),
          limb(250 + 37, 46, 250 + 40, 20, 6.6),
        ],
      },
    ],
  },
  'modification-none': {
    background: [SKY, TEAL],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 85, 70)] },
      { color: GREEN, add: figure(250, 14, 1.1, [-36, -6, 36, -6], [30, 30]) },
    ],
  },
  'modification-low-impact': {
    background: ['#ECD2B4', SAND],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 85, 70)] },
      { color: WHITE, add: [box(190, 140, 120, 18, 9)] },
      { color: BLUE, add: figure(250, 8, 1.05, [-34, 50, 34, 50], [10, 10]) },
    ],
  },
  'modification-pregnancy': {
    background: ['#F6D3DD', '#e39195'],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 85, 70)] },
      {
        color: RED,
        add: [...figure(245, 12, 1.1, [-20, 70, 30, 58], [12, 12]), disc(258, 76, 20)],
      },
    ],
  },
  'modification-postpartum': {
    background: [TEAL, '#89c3cf'],
    layers: [
      { color: WHITE, opacity: 0.5, add: [disc(250, 85, 70)] },
      { color: BLUE, add: figure(230, 12, 1.1, [22, 58, 34, 54], [14, 14]) },
      { color: YELLOW, add: [disc(262, 66, 11), limb(262, 78, 266, 98, 8)] },
    ],
  },
};

/** The layers moved up (a negative `dy`) or down by `dy` pixels. */
function lift(dy: number, layers: Layer[]): Layer[] {
  const move = (p: Prim): Prim => {
    if (p.kind === 'disc') return { ...p, y: p.y + dy };
    if (p.kind === 'capsule') return { ...p, ay: p.ay + dy, by: p.by + dy };
    if (p.kind === 'box') return { ...p, y: p.y + dy };
    return { ...p, cy: p.cy + dy };
  };
  return layers.map((layer) => ({
    ...layer,
    add: layer.add.map(move),
    cut: layer.cut?.map(move),
  }));
}

// The welcome screen: 585 by 1266 (1.5 times a 390 by 844 phone), the cards in its top half,
// white where the greeting stands, and a celebration on a light ground in its lower half, under
// the button.
const WELCOME = { w: 585, h: 1266 };
function welcome(): JimpImage {
  // The screen shows the picture at its own size from the top, so the celebration sits between
  // the greeting (y 420 to 500) and the button (y 760).
  const upper = vertical('#028996', '#ffffff', WELCOME.h * 0.45);
  const lower = vertical('#ffffff', SKY, 200);
  const sky = (x: number, y: number) => (y < 560 ? upper(x, y) : lower(x, y - 560));
  const ground: Layer[] = lift(-290, [
    { color: TEAL, opacity: 0.55, add: [disc(120, 1330, 330), disc(470, 1360, 330)] },
    { color: WHITE, opacity: 0.6, add: [disc(292, 940, 120)] },
    { color: GREEN, add: figure(222, 850, 1.15, [-36, -14, 30, -18], [26, 22]) },
    { color: BLUE, add: figure(362, 862, 1.05, [-30, -18, 36, -10], [22, 26]) },
    ...(
      [
        [150, 820, ROSE],
        [440, 800, YELLOW],
        [300, 790, SAND],
        [90, 930, YELLOW],
        [500, 930, ROSE],
        [270, 1040, TEAL],
      ] as const
    ).map(([x, y, color]) => ({ color, add: [limb(x, y, x + 14, y + 10, 6)] })),
  ]);
  const cards = [-0.42, -0.16, 0.1, 0.36].map((angle, i) => ({
    color: i === 3 ? WHITE : [TEAL, YELLOW, SAND][i],
    opacity: i === 3 ? 1 : 0.85,
    add: [card(292 + (i - 1.5) * 46, 300 + Math.abs(i - 1.5) * 10, 120, 170, angle)],
  }));
  const confetti: Layer[] = [];
  const pieces = [
    [60, 90, YELLOW],
    [140, 170, ROSE],
    [470, 120, YELLOW],
    [520, 230, TEAL],
    [90, 300, SAND],
    [500, 360, ROSE],
    [200, 60, TEAL],
    [400, 60, SAND],
  ] as const;
  for (const [x, y, color] of pieces)
    confetti.push({ color, add: [limb(x, y, x + 14, y + 10, 6)] });
  return paint(
    WELCOME.w,
    WELCOME.h,
    [
      { color: WHITE, opacity: 0.18, add: [disc(292, 300, 210)] },
      ...confetti,
      ...cards,
      {
        color: RED,
        add: [
          disc(349, 262, 12),
          disc(369, 266, 12),
          limb(340, 270, 352, 292, 8),
          limb(376, 276, 352, 292, 8),
        ],
      },
      ...ground,
    ],
    sky,
  );
}

// The question steps' band: 780 by 488 (twice the 390 by 244 band that stays in view under the
// question card), the motif in the middle on a light gradient.
const BAND = { w: 780, h: 488 };
const bands: Record<string, { background: [string, string]; layers: Layer[] }> = {
  // Fit level: three figures on rising steps, from standing to leaping.
  'step-fit-level': {
    background: [SKY, TEAL],
    layers: [
      { color: WHITE, opacity: 0.35, add: [disc(390, 260, 210)] },
      { color: WHITE, add: [box(170, 380, 140, 70, 8), box(320, 330, 140, 120, 8)] },
      { color: WHITE, add: [box(470, 270, 140, 180, 8)] },
      { color: BLUE, add: figure(240, 230, 1.1, [-14, 80, 14, 80], [12, 12]) },
      { color: GREEN, add: figure(390, 170, 1.1, [-34, 30, 34, 60], [30, 24]) },
      { color: RED, add: figure(540, 100, 1.1, [-34, -6, 34, -6], [40, 40]) },
    ],
  },
  // Activity time: a stopwatch.
  'step-activity-time': {
    background: ['#F7E3CC', SAND],
    layers: [
      { color: WHITE, opacity: 0.4, add: [disc(390, 260, 210)] },
      { color: INK, add: [box(368, 70, 44, 36, 8), limb(300, 118, 318, 136, 10)] },
      { color: INK, add: [disc(390, 270, 150)], cut: [disc(390, 270, 124)] },
      { color: WHITE, add: [disc(390, 270, 124)] },
      { color: ROSE, add: [disc(390, 270, 124)], cut: [disc(390, 270, 124)] },
      { color: GREEN, add: [limb(390, 270, 390, 170, 9), limb(390, 270, 452, 300, 9)] },
      { color: INK, add: [disc(390, 270, 14)] },
      ...[0, 1, 2, 3].map((i) => {
        const a = (Math.PI / 2) * i;
        return {
          color: INK,
          add: [
            limb(
              390 + Math.cos(a) * 104,
              270 + Math.sin(a) * 104,
              390 + Math.cos(a) * 116,
              270 + Math.sin(a) * 116,
              5,
            ),
          ],
        };
      }),
    ],
  },
  // Preferred time: the sun rising over the hills, the moon and two stars going down.
  'step-preferred-time': {
    background: ['#FFE9A8', SAND],
    layers: [
      { color: WHITE, opacity: 0.45, add: [disc(390, 300, 210)] },
      { color: YELLOW, add: [disc(390, 330, 120)] },
      ...Array.from({ length: 9 }, (_, i) => {
        const a = Math.PI + (Math.PI / 8) * i;
        return {
          color: YELLOW,
          add: [
            limb(
              390 + Math.cos(a) * 145,
              330 + Math.sin(a) * 145,
              390 + Math.cos(a) * 180,
              330 + Math.sin(a) * 180,
              8,
            ),
          ],
        };
      }),
      { color: WHITE, add: [disc(640, 110, 42)], cut: [disc(662, 96, 36)] },
      { color: WHITE, add: [disc(120, 90, 8), disc(180, 150, 6)] },
      { color: GREEN, add: [disc(180, 600, 250), disc(620, 620, 260)] },
    ],
  },
};

// The notification step: 585 by 1266, a bell ringing over a card, below the question card.
function notifications(): JimpImage {
  return paint(
    585,
    1266,
    // Clear of the question card above (to y 175) and the button below (from y 760).
    lift(-80, [
      { color: WHITE, opacity: 0.12, add: [disc(80, 450, 130), disc(540, 1150, 160)] },
      { color: WHITE, opacity: 0.25, add: [disc(292, 720, 200)] },
      { color: WHITE, add: [card(330, 790, 150, 210, 0.22)] },
      {
        color: RED,
        add: [
          disc(318, 770, 16),
          disc(342, 774, 16),
          disc(330, 786, 13),
          limb(308, 782, 332, 808, 10),
        ],
      },
      { color: RED, add: [limb(350, 776, 332, 808, 10)] },
      {
        color: YELLOW,
        add: [disc(240, 610, 72), box(168, 610, 144, 80, 6), box(150, 680, 180, 24, 12)],
      },
      { color: YELLOW, add: [disc(240, 528, 14), disc(240, 718, 20)] },
      {
        color: WHITE,
        add: [
          limb(120, 560, 98, 520, 6),
          limb(110, 620, 80, 615, 6),
          limb(360, 560, 382, 520, 6),
          limb(370, 620, 400, 615, 6),
        ],
      },
    ]),
    vertical(GREEN, BLUE, 1266),
  );
}

// The tracking step: 585 by 1266, light where its text stands, a phone with a week's bars and a
// heart in its lower half.
function tracking(): JimpImage {
  const bars = [90, 150, 120, 200, 170].map((h, i) => box(205 + i * 38, 900 - h, 26, h, 6));
  return paint(
    585,
    1266,
    // Under the text (to y 250 or so), and mostly above the button (from y 760).
    lift(-230, [
      { color: TEAL, opacity: 0.5, add: [disc(292, 820, 250)] },
      { color: INK, add: [box(165, 560, 255, 470, 34)] },
      { color: WHITE, add: [box(180, 590, 225, 410, 22)] },
      { color: GREEN, add: bars },
      {
        color: ROSE,
        add: [
          disc(274, 660, 22),
          disc(310, 660, 22),
          disc(292, 684, 20),
          limb(258, 674, 292, 712, 14),
        ],
      },
      { color: ROSE, add: [limb(326, 674, 292, 712, 14)] },
      { color: YELLOW, add: [box(205, 940, 170, 10, 5)] },
      { color: TEAL, opacity: 0.7, add: [disc(90, 1220, 160), disc(520, 1240, 150)] },
    ]),
    vertical('#ffffff', SKY, 1266),
  );
}

// The checklist's confetti: 800 by 200, transparent, laid over the lower part of the card.
function confetti(): JimpImage {
  const colours = [WHITE, ROSE, GREEN, BLUE, YELLOW];
  const layers: Layer[] = [];
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < 90; i += 1) {
    const x = next() * 800;
    const y = 30 + next() * 170;
    const angle = next() * Math.PI;
    const len = 8 + next() * 10;
    layers.push({
      color: colours[i % colours.length],
      opacity: 0.85,
      add:
        i % 3 === 0
          ? [disc(x, y, 4 + next() * 3)]
          : [limb(x, y, x + Math.cos(angle) * len, y + Math.sin(angle) * len, 3)],
    });
  }
  return paint(800, 200, layers);
}

// The texture: 780 by 260, the theme's greens with rows of faint card pips, dark enough for
// white text and icons over it.
function texture(): JimpImage {
  const layers: Layer[] = [];
  for (let row = 0; row < 6; row += 1) {
    for (let col = 0; col < 14; col += 1) {
      const x = col * 60 + (row % 2) * 30;
      const y = 20 + row * 46;
      const pip: Prim[] =
        (row + col) % 2 === 0
          ? [
              disc(x - 6, y - 4, 7),
              disc(x + 6, y - 4, 7),
              limb(x - 10, y, x, y + 10, 4),
              limb(x + 10, y, x, y + 10, 4),
            ]
          : [card(x, y, 16, 22, 0.3)];
      layers.push({ color: WHITE, opacity: 0.07, add: pip });
    }
  }
  layers.push({ color: BLUE, opacity: 0.25, add: [disc(90, 230, 160), disc(700, 10, 140)] });
  return paint(780, 260, layers, vertical(GREEN, '#01758e', 260));
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  mkdirSync(homeDir, { recursive: true });
  mkdirSync(kitDir, { recursive: true });
  const write = async (name: string, image: JimpImage, dir = outDir) => {
    writeFileSync(path.join(dir, `${name}.png`), await image.getBufferAsync(Jimp.MIME_PNG));
  };
  for (const [name, { background, layers }] of Object.entries(tiles)) {
    await write(name, paint(TILE.w, TILE.h, layers, tile(...background)));
  }
  await write('welcome', welcome());
  for (const [name, { background, layers }] of Object.entries(bands)) {
    await write(name, paint(BAND.w, BAND.h, layers, vertical(...background, BAND.h)));
  }
  await write('step-notifications', notifications());
  await write('step-tracking', tracking());
  await write('checklist-confetti', confetti(), homeDir);
  await write('texture', texture(), kitDir);
}

void main();
