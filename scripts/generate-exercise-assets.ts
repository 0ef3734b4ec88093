// Builds the built-in exercise asset tables of the catalogue (src/catalogue/assets/): the base
// map, the seven versioned maps and the video-length overrides, from the list of exercise keys
// that the content generator also reads (scripts/content/exerciseKeys.json). Every key gets an
// illustration name and a video length; the lengths follow the catalogue's rules (timed warm-ups,
// cool-downs and stretches of about 30, 60 or 120 s, one repetition's loop for an exercise), with
// the rows the app relies on pinned below. Deterministic: the same inputs give the same files.
//
//   npx tsx scripts/generate-exercise-assets.ts          rewrite the tables
//   npx tsx scripts/generate-exercise-assets.ts --check  fail if they are stale
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseKey } from './content/catalogueRules';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src', 'catalogue', 'assets');
const check = process.argv.includes('--check');

const keys: [string, string][] = JSON.parse(
  readFileSync(path.join(__dirname, 'content', 'exerciseKeys.json'), 'utf8'),
);
const VERSIONS = [
  'Exercises210',
  'Exercises220',
  'Exercises230',
  'Exercises260',
  'Exercises270',
  'Exercises280',
  'Exercises300',
] as const;
type Table = 'base' | (typeof VERSIONS)[number];

// The key that both the 2.6.0 and the 2.7.0 maps hold, with one drawing and one length.
const SHARED_KEY = 'BEGINNER-STANDING_STRAIGHT_LEG_GLUTE_LIFTS-EXERCISE';
const LISTED_BASE = 174;

const byTable = new Map<Table, string[]>();
for (const [key, table] of keys) {
  const list = byTable.get(table as Table) ?? [];
  list.push(key);
  byTable.set(table as Table, list);
}
byTable.get('Exercises260')!.push(SHARED_KEY);

/** FNV-1a: a stable number per text. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const pascal = (name: string) =>
  name
    .replace(/’|'/g, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join('');

const TRAINERS = ['Vessany', 'Pelli', 'Ostrel', 'Mavren', 'Coro'];

// --- illustrations ----------------------------------------------------------------------------

// Illustration names of the base map that the app's tables name, by key part and level.
const PINNED_ILLUSTRATIONS: Record<string, string> = {
  'BEGINNER-Up/Down Dog': 'OstrelUpDownDog',
  'Up Down Dog': 'VessanyUpDownDog',
  'Low Squat with Alternating Hip Openers': 'PelliLowSquatWAltHipOpeners',
  'Low Squat with Hip Openers': 'PelliLowSquatWAltHipOpeners',
  'Body Weight Good Mornings': 'OstrelBodyWeightGoodmornings',
  'Body Weight Good Mornings-EXERCISE': 'OstrelBodyWeightGoodmornings',
  'Slow Outside Mountain Climbers': 'VessanyMountainClimber',
  'Alternating Slow Mountain Climbers': 'VessanyMountainClimber',
  'BEGINNER-Knee Hugs': 'VessanyKneeHug',
  'ADVANCED-Knee Hugs': 'VessanyKneeHug',
  'INTERMEDIATE-Knee Hugs': 'VessanyAlternateKneeHuggers',
  'Alternating Knee Huggers': 'VessanyAlternateKneeHuggers',
  'Bodyweight Arm Raises': 'PelliLateralRaises',
  'Front Raise To Lateral Raise': 'PelliLateralRaises',
  'INTERMEDIATE-Broad Jump Back Pedal': 'VessanyBroadJumpPedalBack',
  'ADVANCED-Broad Jump Back Pedal': 'OstrelBroadJumpPedalBack',
  'Mountain Climbers': 'OstrelMountainClimbers',
  'Cross Leg Mountain Climbers': 'OstrelMountainClimbers',
  "Vessany's Burpees-EXERCISE": 'VessanyBurpee',
  'Jumping Jacks-WARM_UP': 'CoroJumpingJacks',
  'Reverse Lunge with Overhead Reach': 'AltLungeWithReach',
  'BEGINNER-Alternating Curtsy Lunges': 'PelliCurtsyLunge',
  'INTERMEDIATE-Alternating Curtsy Lunges': 'OstrelCurtsyLunge',
  'ADVANCED-Alternating Curtsy Lunges': 'MavrenCurtsyLunge',
};

// The 2.2.0 exercises whose drawings are not of the colour-following family.
const NOT_IN_FAMILY_220 = new Set([
  'Apple_Pickers',
  'Calf_Raises',
  'Kneeling_Squats',
  'Overhead_Punches',
  'Squat_to_Calf_Raise',
  'Step_Tap_and_Reach',
  'Straight_Leg_Glute_Lifts',
]);
const FAMILY_NAMES: Record<string, string> = { Devil_Presses: 'DevilPress' };

// 2.6.0 exercises whose warm-ups have a drawing of their own; 2.7.0 drawings of their own that
// carry the box squat's name.
const OWN_WARM_UP_DRAWING = new Set([
  'SCAPULAR_PUSH-_UPS_ON_KNEES',
  'MODIFIED_SEAL_JACKS',
  'SWIMMERS',
  'ALTERNATING_DOWN_DOG_WITH_LEG_LIFTS',
  'JUMPING_JILLS',
  'ALTERNATING_SIDE_BENDS_W_REACH',
  'SQUAT_WITH_ALTERNATING_KNEE',
  'DUMBBELL_BOX_SQUATS',
]);

function illustrationOf(key: string, table: Table): string | null | 0 {
  const { level, namePart, phase, hasPhase } = parseKey(key);
  const part = hasPhase ? `${namePart}-${phase}` : namePart;
  if (phase === 'REST') return table === 'base' ? null : 0;
  if (table === 'base') {
    const pinned =
      PINNED_ILLUSTRATIONS[key] ??
      PINNED_ILLUSTRATIONS[`${level}-${part}`] ??
      PINNED_ILLUSTRATIONS[part];
    if (pinned) return pinned;
    const name = hasPhase && phase !== 'EXERCISE' ? `${namePart} ${phase}` : namePart;
    return `${TRAINERS[hash(namePart) % TRAINERS.length]}${pascal(name)}`;
  }
  if (table === 'Exercises220' && !NOT_IN_FAMILY_220.has(namePart)) {
    return FAMILY_NAMES[namePart] ?? pascal(namePart);
  }
  const suffix = table === 'Exercises220' ? 'Art' : '';
  if (OWN_WARM_UP_DRAWING.has(namePart) && phase === 'WARM_UP') return `${pascal(namePart)}WarmUp`;
  if (table === 'Exercises270' && (namePart === 'BUTT_KICKERS' || namePart === 'SUMO_SCISSORS')) {
    return `DumbbellBoxSquats${pascal(namePart)}`;
  }
  if (table === 'Exercises260' && namePart === 'ALTERNATING_SINGLE_LEG_DROP') {
    return 'AlternatingSingleLegDropV2';
  }
  return `${pascal(namePart)}${suffix}`;
}

// --- lengths ----------------------------------------------------------------------------------

const BASE_OWN: Record<string, number> = {
  'BEGINNER-Up/Down Dog': 3520,
  'BEGINNER-Bodyweight Arm Raises': 2667,
  'INTERMEDIATE-Knee Plank Around The World': 5248,
  'INTERMEDIATE-Five Fast Feet and Jump-EXERCISE': 2500,
  'ADVANCED-Five Fast Feet and Jump-EXERCISE': 2500,
  'BEGINNER-Body Weight Good Mornings-EXERCISE': 4140,
  'BEGINNER-Alternating Slow Mountain Climbers': 3712,
  'ADVANCED-Front Raise To Lateral Raise': 8128,
  'INTERMEDIATE-Broad Jump Back Pedal': 2710,
  'ADVANCED-Broad Jump Back Pedal': 4459,
  'INTERMEDIATE-Mountain Climbers': 918,
  'ADVANCED-Cross Leg Mountain Climbers': 875,
  "INTERMEDIATE-Vessany's Burpees-EXERCISE": 3500,
  "ADVANCED-Vessany's Burpees-EXERCISE": 3500,
  'BEGINNER-Jumping Jacks-WARM_UP': 30490,
};
const BASE_OWN_BY_PART: Record<string, number> = {
  'Up Down Dog': 3648,
  'Slow Outside Mountain Climbers': 5312,
  'Alternating Knee Huggers': 15040,
  'Alternating Lizard Lunge with Rotation': 12075,
  'Knee Hugs': 60058,
};
const PINNED_OVERRIDES: Record<string, number> = {
  'BEGINNER-Up/Down Dog': 3500,
  'INTERMEDIATE-Broad Jump Back Pedal': 4440,
  'ADVANCED-Broad Jump Back Pedal': 2690,
  'INTERMEDIATE-Squats_with_Side_Kick-EXERCISE': 4520,
  'BEGINNER-Body Weight Good Mornings-EXERCISE': 4100,
  'BEGINNER-Alternating Slow Mountain Climbers': 3690,
  'ADVANCED-Front Raise To Lateral Raise': 8110,
  'INTERMEDIATE-Mountain Climbers': 900,
  'ADVANCED-Cross Leg Mountain Climbers': 850,
  "INTERMEDIATE-Vessany's Burpees-EXERCISE": 3460,
  "ADVANCED-Vessany's Burpees-EXERCISE": 3460,
  'BEGINNER-Jumping Jacks-WARM_UP': 30460,
};
const PINNED_OVERRIDES_BY_PART: Record<string, number> = {
  'Up Down Dog': 30000,
  'Slow Outside Mountain Climbers': 30000,
  'Alternating Knee Huggers': 30000,
  'Alternating Lizard Lunge with Rotation': 60000,
};
const NO_OVERRIDE = new Set([
  'BEGINNER-Bodyweight Arm Raises',
  'INTERMEDIATE-Low Squat with Hip Openers',
  'ADVANCED-Low Squat with Hip Openers',
  'INTERMEDIATE-Knee Plank Around The World',
  'INTERMEDIATE-Five Fast Feet and Jump-EXERCISE',
  'ADVANCED-Five Fast Feet and Jump-EXERCISE',
  'BEGINNER-JUMPING_JILLS-EXERCISE',
  SHARED_KEY,
]);
const PINNED_OWN: Record<string, number> = {
  'BEGINNER-JUMPING_JILLS-EXERCISE': 1000,
  [SHARED_KEY]: 4403,
  'BEGINNER-IMAGINARY_JUMP_ROPE-EXERCISE': 533,
  'BEGINNER-Criss_Cross_Jacks-WARM_UP': 30029,
  'INTERMEDIATE-Squats_with_Side_Kick-EXERCISE': 5638,
  'ADVANCED-KETTLEBELL_KNEEL_TO_STAND-EXERCISE': 8908,
};
const PINNED_OWN_BY_PART: Record<string, number> = {
  'Big_Arm_Circles_Forward_and_Backward-WARM_UP': 30062,
  'Kneeling_Hip_Flexor-WARM_UP': 60058,
  'Ab_Scissors-EXERCISE': 1401,
  'Forearm_Plank_Knee_to_Triceps-EXERCISE': 5672,
  'Ankle_Biters-EXERCISE': 1634,
  'Side_Lunges-EXERCISE': 8274,
  'KETTLEBELL_SWINGS-EXERCISE': 1668,
  'SWIMMERS-EXERCISE': 900,
  'Y_T_WS-EXERCISE': 10243,
  'PLANK_TO_THREE_LEGGED_DOG-COOL_DOWN': 30029,
  'BUTT_KICKERS-EXERCISE': 734,
  'DUMBBELL_LATERAL_BOX_STEP_UPS-EXERCISE': 6172,
  'LOWER_BACK_ROLLS-RECOVER_STRETCH': 30130,
  'CHAIR_KNEE_TO_ELBOW_CRUNCHES-RECOVER_STRETCH': 60392,
  'CALF_ROLLS-RECOVER_STRETCH': 120118,
  'HAMSTRING_ROLLS-RECOVER_STRETCH': 120118,
  'GLUTE_ROLLS-RECOVER_STRETCH': 120118,
  'I_T_BAND_ROLLS-RECOVER_STRETCH': 120118,
  'INCHWORMS-EXERCISE': 7440,
  'GLIDING_MOUNTAIN_CLIMBERS-EXERCISE': 1000,
  'MINI_BAND_ARCHER_PULLS-EXERCISE': 5972,
  'STANDING_GLUTE_KICKBACKS-WARM_UP': 60058,
  'ADDUCTOR_ROCKS-COOL_DOWN': 60058,
  'FIGURE_FOUR_STRETCH-COOL_DOWN': 60058,
  'WARRIOR_ONE_POSE-COOL_DOWN': 60058,
  'WARRIOR_TWO_POSE-COOL_DOWN': 60058,
};
const SHORT_COOL_DOWNS = new Set([
  'RAG_DOLL',
  'SIDE_STRETCH',
  'YOGI_SQUAT',
  'PLANK_TO_THREE_LEGGED_DOG',
]);
const LONG_OVERRIDE_COOL_DOWNS = new Set([
  'ADDUCTOR_ROCKS',
  'FIGURE_FOUR_STRETCH',
  'WARRIOR_ONE_POSE',
  'WARRIOR_TWO_POSE',
]);
// Shortest and longest exercise loop per table, as the videos were cut.
const EXERCISE_RANGE: Record<Table, [number, number]> = {
  base: [1100, 7900],
  Exercises210: [1450, 5600],
  Exercises220: [1700, 8200],
  Exercises230: [1700, 8800],
  Exercises260: [950, 10000],
  Exercises270: [800, 6100],
  Exercises280: [600, 7400],
  Exercises300: [1050, 5900],
};

// --- the planned distributions ------------------------------------------------------------------
// The lengths of the videos follow the measured distribution the app's tables are held to: how
// many timed videos run 30 s and how many a minute, the exercise loops' range and median, and
// how many loops fall below 1 s, from 1 s to 5 s and from 5 s to 12 s. Each count is met
// exactly; which key gets which value is fixed by a stable hash.

const keysOf = (table: Table, phase: string) =>
  (byTable.get(table) ?? []).filter((key) => parseKey(key).phase === phase);
const namesOf = (table: Table, phase: string) => [
  ...new Set(keysOf(table, phase).map((key) => parseKey(key).namePart)),
];
const byHash = (keys: string[]) => [...keys].sort((a, b) => hash(a) - hash(b) || (a < b ? -1 : 1));
const within = (key: string, low: number, high: number) =>
  low + (hash(`${key}~`) % (high - low + 1));

const SPECIAL_WARM_UPS = new Set([
  'Big_Arm_Circles_Forward_and_Backward',
  'Kneeling_Hip_Flexor',
  'Criss_Cross_Jacks',
]);
// Six warm-ups (18 keys) of 30028 ms, two from each map that has both lengths; the others 30029.
const WARM_UPS_30028 = new Set(
  (['Exercises210', 'Exercises230', 'Exercises260'] as Table[]).flatMap((table) =>
    namesOf(table, 'WARM_UP')
      .filter((name) => !SPECIAL_WARM_UPS.has(name))
      .slice(0, 2),
  ),
);
// Of the 30 s cool-downs three (9 keys) of 30028 ms; of the minute-long ones two (6 keys) of
// 60059 ms.
const COOL_DOWNS_30028 = new Set(namesOf('Exercises210', 'COOL_DOWN').slice(0, 3));
const COOL_DOWNS_60059 = new Set(
  namesOf('Exercises230', 'COOL_DOWN')
    .filter((name) => !SHORT_COOL_DOWNS.has(name))
    .slice(0, 2),
);
// The recover-stretches beside the pinned ones: 2 of 30028 ms, 12 of 30029, 1 of 60058 and 4
// of 60059.
const PINNED_STRETCHES = new Set([
  'LOWER_BACK_ROLLS',
  'CHAIR_KNEE_TO_ELBOW_CRUNCHES',
  'CALF_ROLLS',
  'HAMSTRING_ROLLS',
  'GLUTE_ROLLS',
  'I_T_BAND_ROLLS',
]);
const STRETCH_LENGTHS: Record<string, number> = Object.fromEntries(
  namesOf('Exercises270', 'RECOVER_STRETCH')
    .filter((name) => !PINNED_STRETCHES.has(name))
    .map((name, i) => [name, i < 2 ? 30028 : i < 14 ? 30029 : i < 15 ? 60058 : 60059]),
);
// Three minute-long stretches of the base map measured a little longer than the rest.
const LONG_STRETCH_OVERRIDES: Record<string, number> = {
  'ADVANCED-Pigeon Stretch': 60100,
  'ADVANCED-Runners Stretch': 60060,
  'INTERMEDIATE-Runners Stretch': 60060,
};
// The further base cool-downs of 30 s; the other four run a minute.
const FURTHER_SHORT_COOL_DOWNS = new Set(['Standing Shoulder Stretch']);

function pinnedOwnOf(key: string, table: Table): number | undefined {
  const { namePart, phase, hasPhase } = parseKey(key);
  const part = hasPhase ? `${namePart}-${phase}` : namePart;
  const pinned = PINNED_OWN[key] ?? BASE_OWN[key] ?? PINNED_OWN_BY_PART[part];
  if (pinned !== undefined) return pinned;
  return table === 'base' ? BASE_OWN_BY_PART[namePart] : undefined;
}
const pinnedOverrideOf = (key: string) =>
  PINNED_OVERRIDES[key] ?? PINNED_OVERRIDES_BY_PART[parseKey(key).namePart];
const isOverridden = (key: string, table: Table) =>
  !NO_OVERRIDE.has(key) &&
  parseKey(key).phase !== 'REST' &&
  (table === 'base' ||
    table === 'Exercises210' ||
    table === 'Exercises220' ||
    table === 'Exercises230' ||
    table === 'Exercises260');

const plannedExercises = new Map<string, number>();
const plannedOverrides = new Map<string, number>();
const FAR_MEASUREMENTS = new Set<string>();
const MEDIAN = 3269;
const A_LOW = 1080;
const A_HIGH = 4920;
const B_LOW = 5080;

{
  // The versioned maps: 375 loops (one key in two maps), 533 to 10243 ms, median 3269; of the
  // ones the overrides replace, 40 more of 5 s and over beside the pinned.
  type Row = { key: string; table: Table };
  const rows: Row[] = VERSIONS.flatMap((table) =>
    keysOf(table, 'EXERCISE').map((key) => ({ key, table })),
  );
  const pinnedValues = rows
    .map(({ key, table }) => pinnedOwnOf(key, table))
    .filter((v): v is number => v !== undefined);
  const open = rows.filter(({ key, table }) => pinnedOwnOf(key, table) === undefined);
  const overridden = byHash(open.filter((r) => isOverridden(r.key, r.table)).map((r) => r.key));
  const free = byHash(open.filter((r) => !isOverridden(r.key, r.table)).map((r) => r.key));
  const tableOf = new Map(open.map((r) => [r.key, r.table]));
  const long = new Set(overridden.slice(0, 40));
  const median = free.find((key) => tableOf.get(key) === 'Exercises300')!;
  plannedExercises.set(median, MEDIAN);
  const halfway = (rows.length - 1) / 2;
  const below = halfway - pinnedValues.filter((v) => v < MEDIAN).length;
  const either = byHash([
    ...overridden.filter((key) => !long.has(key)),
    ...free.filter((k) => k !== median),
  ]);
  either.forEach((key, i) => {
    const [low, high] = EXERCISE_RANGE[tableOf.get(key)!];
    const overriddenKey = !free.includes(key);
    if (i < below)
      plannedExercises.set(
        key,
        within(key, Math.max(low + 1, overriddenKey ? A_LOW : 0), MEDIAN - 1),
      );
    else
      plannedExercises.set(
        key,
        within(key, MEDIAN + 1, Math.min(A_HIGH - (overriddenKey ? 150 : 0), high - 1)),
      );
  });
  for (const key of long) {
    const [, high] = EXERCISE_RANGE[tableOf.get(key)!];
    plannedExercises.set(key, within(key, B_LOW, high - 1));
  }
  // Two loops measured again, far from their cut.
  for (const key of overridden.filter((k) => !long.has(k)).slice(0, 2)) FAR_MEASUREMENTS.add(key);
}
{
  // The listed base entries: 17 loops of 5 s and over after the overrides, the pinned two among
  // them; the rest from 1 s to 5 s.
  const listed = (byTable.get('base') ?? []).slice(0, LISTED_BASE);
  const open = byHash(
    listed.filter(
      (key) => parseKey(key).phase === 'EXERCISE' && pinnedOwnOf(key, 'base') === undefined,
    ),
  );
  open.forEach((key, i) =>
    plannedExercises.set(key, i < 15 ? within(key, B_LOW, 7900) : within(key, 1100, A_HIGH)),
  );
  // The further base entries have the override's length alone: six loops under 1 s (the
  // shortest 880), 41 of 5 s and over, the rest from 1 s to 5 s.
  const further = byHash(
    (byTable.get('base') ?? [])
      .slice(LISTED_BASE)
      .filter((key) => parseKey(key).phase === 'EXERCISE'),
  );
  further.forEach((key, i) => {
    const ms =
      i === 0
        ? 880
        : i < 6
          ? within(key, 89, 99) * 10
          : i < 47
            ? within(key, 508, 1190) * 10
            : within(key, 108, 492) * 10;
    plannedOverrides.set(key, ms);
    plannedExercises.set(key, ms + 13);
  });
}
void pinnedOverrideOf;

function ownLength(key: string, table: Table): number | null {
  const { namePart, phase, hasPhase } = parseKey(key);
  const part = hasPhase ? `${namePart}-${phase}` : namePart;
  if (phase === 'REST') return table === 'base' ? null : 0;
  const pinned = PINNED_OWN[key] ?? BASE_OWN[key] ?? PINNED_OWN_BY_PART[part];
  if (pinned !== undefined) return pinned;
  if (table === 'base' && BASE_OWN_BY_PART[namePart] !== undefined)
    return BASE_OWN_BY_PART[namePart];
  if (phase === 'WARM_UP') {
    if (table === 'base') return 30059;
    return WARM_UPS_30028.has(namePart) ? 30028 : 30029;
  }
  if (phase === 'COOL_DOWN') {
    if (table === 'base') return FURTHER_SHORT_COOL_DOWNS.has(namePart) ? 30059 : 60058;
    if (table === 'Exercises210' || table === 'Exercises220' || SHORT_COOL_DOWNS.has(namePart)) {
      return COOL_DOWNS_30028.has(namePart) ? 30028 : 30029;
    }
    return COOL_DOWNS_60059.has(namePart) ? 60059 : 60058;
  }
  if (phase === 'RECOVER_STRETCH') return STRETCH_LENGTHS[namePart] ?? 30029;
  const planned = plannedExercises.get(key);
  if (planned === undefined) throw new Error(`No length planned for ${key}`);
  return planned;
}

function overrideOf(key: string, own: number | null): number {
  const { namePart, phase } = parseKey(key);
  const pinned = PINNED_OVERRIDES[key] ?? PINNED_OVERRIDES_BY_PART[namePart];
  if (pinned !== undefined) return pinned;
  if (phase === 'COOL_DOWN' && LONG_OVERRIDE_COOL_DOWNS.has(namePart)) return 60160;
  const value = own ?? 0;
  if (value >= 29000 && value <= 31000) return value === 30490 ? 30460 : 30040;
  if (value >= 59000 && value <= 61000) return LONG_STRETCH_OVERRIDES[key] ?? 60080;
  const further = plannedOverrides.get(key);
  if (further !== undefined) return further;
  // The measured loop of an exercise differs from the cut by a few frames either way (a few
  // were measured again, far from the cut).
  const shift = FAR_MEASUREMENTS.has(key) ? 150 : (hash(`${key}#`) % 13) * 10 - 60;
  let measured = Math.round(value / 10) * 10 + shift;
  if (measured === value) measured += 10;
  return measured;
}

// --- tables -----------------------------------------------------------------------------------

type Row = [string, string | null | 0, number | null];
const rows = new Map<Table, Row[]>();
const overrides: [string, number][] = [];

for (const table of ['base', ...VERSIONS] as Table[]) {
  const list = byTable.get(table) ?? [];
  const tableRows: Row[] = [];
  list.forEach((key, index) => {
    const own = ownLength(key, table);
    tableRows.push([key, illustrationOf(key, table), own]);
    const overridden =
      !NO_OVERRIDE.has(key) &&
      parseKey(key).phase !== 'REST' &&
      (table === 'Exercises210' ||
        table === 'Exercises220' ||
        table === 'Exercises230' ||
        table === 'Exercises260' ||
        table === 'base');
    if (overridden) overrides.push([key, overrideOf(key, own)]);
    void index;
  });
  rows.set(table, tableRows);
}
// The further base keys' own lengths are never read: the override writes every one of them.
for (const row of rows.get('base')!.slice(LISTED_BASE)) {
  const override = overrides.find(([key]) => key === row[0]);
  if (override) row[2] = override[1] + 13;
}

const header = (what: string) =>
  `// Generated by scripts/generate-exercise-assets.ts; do not edit. ${what}\n`;
const rowText = (row: Row) => `  ${JSON.stringify(row)},`;

const outputs = new Map<string, string>();
outputs.set(
  'baseAssets.ts',
  [
    header('The base exercise asset map.'),
    "import type { AssetRow } from './ExerciseAsset';",
    '',
    '// prettier-ignore',
    'export const baseAssetRows: readonly AssetRow[] = [',
    ...rows.get('base')!.map(rowText),
    '];',
    '',
  ].join('\n'),
);
for (const table of VERSIONS) {
  outputs.set(
    `${table.charAt(0).toLowerCase()}${table.slice(1)}.ts`,
    [
      header(
        `The exercises of app version ${table.slice(9, 10)}.${table.slice(10, 11)}.${table.slice(11)}.`,
      ),
      "import type { AssetRow } from './ExerciseAsset';",
      '',
      '// prettier-ignore',
      `export const ${table.charAt(0).toLowerCase()}${table.slice(1)}Rows: readonly AssetRow[] = [`,
      ...rows.get(table)!.map(rowText),
      '];',
      '',
    ].join('\n'),
  );
}
outputs.set(
  'videoDurationOverrides.ts',
  [
    header('Measured video lengths in milliseconds; they beat every map.'),
    '// prettier-ignore',
    'export const videoDurationOverrides: Readonly<Record<string, number>> = {',
    ...overrides.map(([key, ms]) => `  ${JSON.stringify(key)}: ${ms},`),
    '};',
    '',
  ].join('\n'),
);

let stale = false;
for (const [file, text] of outputs) {
  const target = path.join(outDir, file);
  if (check) {
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      current = '';
    }
    if (current !== text) {
      process.stderr.write(`${file} is stale\n`);
      stale = true;
    }
  } else {
    writeFileSync(target, text);
  }
}
if (stale) process.exit(1);
if (!check) {
  const counts = [...rows].map(([table, list]) => `${table} ${list.length}`).join(', ');
  process.stdout.write(`Asset tables: ${counts}; ${overrides.length} overrides\n`);
}
