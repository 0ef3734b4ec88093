// The exercise figures: a person drawn as one filled outline in a 500 by 500 box, posed by the
// kind of move the illustration's name describes (lying, plank, squat, jump, stretch, standing),
// with the limbs' angles varied by the name so that every illustration has a figure of its own.

type Point = readonly [number, number];

/**
 * The hash of the name seeds the generator, so a name gives the same sequence of numbers, and so
 * the same figure, each time it is drawn.
 */
function seeded(name: string) {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    h ^= name.charCodeAt(i);
    // Math.imul keeps the product to 32 bits, where a plain product could lose its low digits; the
    // unsigned shift keeps h from going negative, which the remainder below relies on.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return () => {
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
    h = (h + 0x6d2b79f5) >>> 0;
    // Steps of 0.0001 from 0 to 0.9999; 1 is never reached.
    return (h % 10000) / 10000;
  };
}

const f = (n: number) => Math.round(n * 10) / 10;

/** A limb from a to b, `r` wide on each side, rounded at both ends. */
function capsule(a: Point, b: Point, r: number): string {
  // (nx, ny) is the limb's normal, r long. From (0, 0) to (10, 0) with r = 2 it is (0, 2): the
  // outline runs along y = 2, round the far end, back along y = -2 and round the near end.
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // Two equal points would divide zero by zero and put NaN in the path; with 1 the limb shrinks to
  // nothing.
  const length = Math.hypot(dx, dy) || 1;
  const nx = (-dy / length) * r;
  const ny = (dx / length) * r;
  return (
    `M${f(a[0] + nx)} ${f(a[1] + ny)}L${f(b[0] + nx)} ${f(b[1] + ny)}` +
    `A${r} ${r} 0 0 0 ${f(b[0] - nx)} ${f(b[1] - ny)}L${f(a[0] - nx)} ${f(a[1] - ny)}` +
    `A${r} ${r} 0 0 0 ${f(a[0] + nx)} ${f(a[1] + ny)}Z`
  );
}

/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing. It winds the same
 * way as a capsule, so overlapping parts fill solid under the default nonzero rule.
 */
function disc(c: Point, r: number): string {
  return `M${f(c[0] + r)} ${f(c[1])}A${r} ${r} 0 1 0 ${f(c[0] - r)} ${f(c[1])}A${r} ${r} 0 1 0 ${f(c[0] + r)} ${f(c[1])}Z`;
}

/**
 * Screen y grows downwards, so 90 degrees points down and -90 up.
 */
const at = (from: Point, angle: number, length: number): Point => [
  from[0] + Math.cos(angle) * length,
  from[1] + Math.sin(angle) * length,
];
const deg = (d: number) => (d * Math.PI) / 180;

type Pose = 'lying' | 'plank' | 'squat' | 'jump' | 'stretch' | 'stand';

/**
 * The first matching row wins, so order matters: "squat_thrusts" meets "thrust" in the plank row
 * before the squat row is tried.
 */
const POSE_WORDS: [Pose, RegExp][] = [
  [
    'lying',
    /crunch|situp|sit_up|bicycle|vup|v_up|bridge|roll|lying|supine|drop|scissor|flutter|deadbug|hug|twist|pigeon|scorpion|kick_?up|reverse_?tabletop|tabletop|ankle|mermaid|butterfly|toe_?touch/,
  ],
  [
    'plank',
    /plank|push|climber|bear|crawl|dog|burpee|thrust|punch|frogger|bird|superman|renegade|hip_?rock|tiger|divebomber|alligator|walkout/,
  ],
  [
    'squat',
    /squat|lunge|sit|chair|kneel|curtsy|plie|thruster|step|deadlift|good_?morning|swing|rock/,
  ],
  ['jump', /jack|jump|star|skater|hop|jill|jump_?rope|knee|kick|high|shuffle|sprint|run/],
  ['stretch', /stretch|pose|bend|reach|circle|warrior|salutation|fold|doll|hinge|opener|flow/],
];

function poseOf(name: string): Pose {
  const words = name.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
  for (const [pose, pattern] of POSE_WORDS) if (pattern.test(words)) return pose;
  return 'stand';
}

/** The outline of the figure for an illustration's name, as path data. */
export function figurePath(name: string): string {
  // The draws are taken in a fixed order; adding, dropping or moving one changes the angles that
  // follow it in existing figures.
  const random = seeded(name);
  const vary = (spread: number) => (random() - 0.5) * 2 * spread;
  const limb = 17 + random() * 5;
  const parts: string[] = [];
  const body = (neck: Point, hip: Point) => parts.push(capsule(neck, hip, limb + 9));
  // Both angles are measured from the horizontal, not from the limb before. Thigh and shin share
  // the knee point, so their round ends overlap into a joint.
  const leg = (hip: Point, thigh: number, shin: number) => {
    const knee = at(hip, deg(thigh), 105);
    parts.push(capsule(hip, knee, limb + 3), capsule(knee, at(knee, deg(shin), 100), limb));
  };
  const arm = (shoulder: Point, upper: number, lower: number) => {
    const elbow = at(shoulder, deg(upper), 80);
    parts.push(
      capsule(shoulder, elbow, limb - 2),
      capsule(elbow, at(elbow, deg(lower), 75), limb - 4),
    );
  };
  const pose = poseOf(name);
  if (pose === 'lying' || pose === 'plank') {
    const lying = pose === 'lying';
    const neck: Point = lying ? [150, 330 + vary(20)] : [165, 235 + vary(15)];
    const hip: Point = lying ? [310, 345 + vary(15)] : [320, 265 + vary(20)];
    body(neck, hip);
    parts.push(disc(at(neck, deg(lying ? 195 : 200 + vary(10)), 52), 40));
    if (lying) {
      leg(hip, -60 + vary(25), 10 + vary(30));
      leg(hip, -20 + vary(25), 30 + vary(20));
      arm(neck, -70 + vary(40), -20 + vary(40));
    } else {
      leg(hip, 15 + vary(8), 15 + vary(10));
      leg(hip, 25 + vary(20), 10 + vary(30));
      arm(neck, 95 + vary(10), 90 + vary(10));
      arm(neck, 80 + vary(25), 100 + vary(25));
    }
    return parts.join('');
  }
  // A squat lowers the neck by 70 but the hip by only 49, which shortens the torso.
  const crouch = pose === 'squat' ? 70 : 0;
  const neck: Point = [250 + vary(25), 150 + crouch + vary(10)];
  const hip: Point = [250 + vary(15), 290 + crouch * 0.7];
  body(neck, hip);
  parts.push(disc(at(neck, deg(-90 + vary(12)), 55), 42));
  const spread = pose === 'jump' ? 28 : pose === 'stretch' ? 18 : 8;
  if (pose === 'squat') {
    leg(hip, 160 + vary(15), 95 + vary(10));
    leg(hip, 20 + vary(15), 85 + vary(10));
  } else {
    leg(hip, 90 + spread + vary(6), 90 + spread + vary(10));
    leg(hip, 90 - spread + vary(6), 90 - spread + vary(10));
  }
  // The arms mirror each other: -130 gives 310 and -130, both up; 60 gives 120 and 60, both down.
  const raise = pose === 'jump' ? -130 : pose === 'stretch' ? -100 : 60;
  arm(neck, 180 - raise + vary(30), 180 - raise + vary(40));
  arm(neck, raise + vary(30), raise + vary(40));
  return parts.join('');
}
