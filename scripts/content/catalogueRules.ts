// How the built-in exercise catalogue is derived from the list of exercise keys: the kind,
// body area, equipment, tags and texts of each move. The rules are keyword tables on the
// exercise's name; the few moves the rules would get wrong are pinned by name.

export type Level = 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED';
export type Phase = 'EXERCISE' | 'REST' | 'WARM_UP' | 'COOL_DOWN' | 'RECOVER_STRETCH';
export type Area = 'UPPER_BODY' | 'LOWER_BODY' | 'CORE' | 'CARDIO';

export const LEVELS: Level[] = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];
/**
 * REST is left out, so parseKey never reads it from a suffix; a rest is known by its name alone.
 */
const PHASES: Phase[] = ['EXERCISE', 'WARM_UP', 'COOL_DOWN', 'RECOVER_STRETCH'];

/**
 * `namePart` stays as the key spells it, underscores and capitals included, because the pinned
 * tables look it up in that form. `hasPhase` tells a phase written in the key from one inferred
 * from the name.
 */
export type ParsedKey = { level: Level; namePart: string; phase: Phase; hasPhase: boolean };

// The first moves of the catalogue carry no phase in their key.
const BASE_WARM_UPS = new Set([
  'Reverse Lunge with Overhead Reach',
  'Standing Quad Stretch',
  'Body Weight Good Mornings',
  'Inchworms',
  'High Knees',
  'Low Squat with Alternating Hip Openers',
  'Five Fast Feet to Tuck Jump',
  'Alternating Lizard Lunge with Rotation',
  'Up Down Dog',
  'Alternating Knee Huggers',
  'Butt Kickers',
  'Slow Outside Mountain Climbers',
  'Low Squat with Hip Openers',
]);
const BASE_COOL_DOWNS = new Set([
  'Laying Hamstring Stretch',
  'Supine Scorpion Stretch',
  'Seated Spinal Twist',
  'Pigeon Stretch',
  'Runners Stretch',
  'Knee Hugs',
]);

/**
 * Splits at the first hyphen only, so the name itself may hold more of them:
 * "BEGINNER-PUSH-UPS-WARM_UP" gives the level BEGINNER, the name part "PUSH-UPS" and the phase
 * WARM_UP. The key must have its level and hyphen in front: the level is cast, not checked.
 */
export function parseKey(key: string): ParsedKey {
  const dash = key.indexOf('-');
  const level = key.slice(0, dash) as Level;
  const rest = key.slice(dash + 1);
  for (const phase of PHASES) {
    if (rest.endsWith(`-${phase}`)) {
      // The extra 1 takes off the hyphen before the phase: for WARM_UP, 7 + 1 = 8 characters go.
      return { level, namePart: rest.slice(0, -(phase.length + 1)), phase, hasPhase: true };
    }
  }
  // A key without a phase is an exercise unless its name says otherwise. "Rest" and "Rest_15" are
  // rests, while the warm-up and cool-down sets need the exact spelling, case and spaces included.
  let phase: Phase = 'EXERCISE';
  if (/^Rest(_\d+)?$/.test(rest)) phase = 'REST';
  else if (BASE_WARM_UPS.has(rest)) phase = 'WARM_UP';
  else if (BASE_COOL_DOWNS.has(rest)) phase = 'COOL_DOWN';
  return { level, namePart: rest, phase, hasPhase: false };
}

const SMALL = new Set(['with', 'to', 'and', 'the', 'on', 'of', 'in', 'from', 'for', 'over', 'a']);

/** "KETTLEBELL_SINGLE_ARM_PUSH_PRESSES" → "Kettlebell Single Arm Push Presses". */
export function displayName(namePart: string): string {
  // Looked up by the raw name part before any rule runs, for names the rules would spell
  // differently: Y_T_WS would come out as "Y T Ws", and KETTLEBELL_FIGURE8S as "Kettlebell
  // Figure8s".
  const pinned: Record<string, string> = {
    'Body Weight Good Mornings': 'Bodyweight Good Mornings',
    'Up Down Dog': 'Up/Down Dog',
    Rest_15: 'Rest',
    Rest_30: 'Rest',
    Y_T_WS: 'Y-T-Ws',
    YS: 'Ys',
    WS: 'Ws',
    PRONE_BODYWEIGHT_WS: 'Prone Bodyweight Ws',
    PRONE_BODYWEIGHT_YS: 'Prone Bodyweight Ys',
    I_T_BAND_ROLLS: 'IT Band Rolls',
    KETTLEBELL_FIGURE8S: 'Kettlebell Figure 8s',
    PLANK_TO_CHILDS_POSE: 'Plank to Child’s Pose',
    Plank_to_Childs_Pose: 'Plank to Child’s Pose',
    Chair_Pose_to_Divers_Pose: 'Chair Pose to Diver’s Pose',
  };
  if (pinned[namePart]) return pinned[namePart];
  if (!namePart.includes('_')) return namePart;
  // Judged on the whole name part. One in mixed case already has its capitals, so below only its
  // underscores turn into spaces.
  const isCaps = namePart === namePart.toUpperCase();
  // An underscore after a hyphen is dropped before the split, so "SIT-_UP" stays one word and
  // becomes "Sit-Up" rather than "Sit- Up".
  const words = namePart.replace(/-_/g, '-').split('_');
  return words
    .map((word, i) => {
      if (word === 'W' && isCaps) return 'w/';
      if (!isCaps) return word;
      const lower = word.toLowerCase();
      // Small words go lower case except at the start of the name, where they take a capital like
      // the others.
      if (i > 0 && SMALL.has(lower)) return lower;
      return lower.replace(/(^|-)([a-z])/g, (_m, sep: string, c: string) => sep + c.toUpperCase());
    })
    .join(' ');
}

/**
 * The patterns are case-sensitive and expect the casing displayName gives: capitals on the main
 * words, a small "with".
 */
const ABBREVIATIONS: [RegExp, string][] = [
  [/\bAlternating\b/g, 'Alt.'],
  [/\bReverse\b/g, 'Rev.'],
  [/\bOverhead\b/g, 'Overh.'],
  [/\bwith\b/g, 'w.'],
  [/\bSingle\b/g, 'Sgl.'],
  [/\bResistance Band\b/g, 'Res. Band'],
  [/\bKettlebell\b/g, 'KB'],
  [/\bDumbbell\b/g, 'DB'],
  [/\bStability Ball\b/g, 'Stab. Ball'],
  [/\bBodyweight\b/g, 'BW'],
];

/**
 * The 22 characters decide whether to abbreviate; they are not a limit on the result. "Single Leg
 * Deadlift with Dumbbell" (33) becomes "Sgl. Leg Deadlift w. DB", still 23. Nothing is cut off, so
 * a caller must allow for longer text.
 */
export function shortName(name: string): string {
  if (name.length <= 22) return name;
  return ABBREVIATIONS.reduce((text, [pattern, short]) => text.replace(pattern, short), name);
}

/**
 * Only the name is lowercased, so the words in the tables must be lower case already. A word
 * matches anywhere, even inside a longer one; a trailing space in a table entry, as in 'star ',
 * makes the word end there and keeps "start" out.
 */
const has = (name: string, words: string[]) => {
  const n = name.toLowerCase();
  return words.some((w) => n.includes(w));
};

/**
 * Order inside a table does not matter, but the order in which focusArea asks the tables does.
 * This one comes before CORE, so "Scissor Feet" is cardio although CORE lists 'scissor'.
 */
const CARDIO = [
  'jump',
  'jack',
  'burpee',
  'skater',
  'climber',
  'hop',
  'high knee',
  'shuffle',
  'butt kicker',
  'sprint',
  'rhythm run',
  'star ',
  'boxer',
  'speed bag',
  'heisman',
  'fast feet',
  'frankenstein',
  'jill',
  'snowboarder',
  'divebomber',
  'log hop',
  'ski jumper',
  'repeater',
  'touchdown',
  'broad',
  'tuck jump',
  'seal',
  'imaginary',
  'monkeys',
  'chameleon',
  'devil press',
  'scissor feet',
  'ankle biter',
  'punch',
  'uppercut',
  'kick-through',
  'step touch',
  'step tap',
  'squat thrust',
  'front kick',
  'alternating front kicks',
  'march',
];
const CORE = [
  'plank',
  'crunch',
  'sit-up',
  'sit up',
  'twist',
  'v-up',
  'ab ',
  'ab_',
  'oblique',
  'bicycle',
  'deadbug',
  'bird dog',
  'superman',
  'leg drop',
  'flutter',
  'toe touch',
  'tuck',
  'scissor',
  'windshield',
  'swimmer',
  'corkscrew',
  'mermaid',
  'russian',
  'roll out',
  'roll-out',
  'pike',
  'good morning',
  'inchworm',
  'side bend',
  'get up',
  'sit-out',
  'sit and reach',
  'woodchopper',
  'wood chopper',
  'saw',
  'book end',
  'around the world',
  'halos',
  'pass',
  'cat',
  'hip rock',
];
/**
 * Broad words such as 'leg' and 'kick' can stand here because the tables asked earlier have
 * already claimed "leg drop" for the core and "front kick" for cardio.
 */
const LOWER = [
  'squat',
  'lunge',
  'glute',
  'bridge',
  'hip ',
  'hip_',
  'hips',
  'calf',
  'leg lift',
  'deadlift',
  'step up',
  'step-up',
  'donkey',
  'fire hydrant',
  'clam',
  'curtsy',
  'hamstring',
  'abduction',
  'split',
  'kickback',
  'kick back',
  'quad',
  'pigeon',
  'runner',
  'butterfly',
  'adductor',
  'figure four',
  'hurdler',
  'yogi',
  'skandasana',
  'frog',
  'knee hug',
  'leg',
  'kneel to stand',
  'swing',
  'good mornings',
  'thrust',
  'hip flexor',
  'warrior',
  'rainbow',
  'tap down',
  'box',
  'apple picker',
  'hip opener',
  'lizard',
  'kick',
];
/**
 * Asked last of the keyword tables, so a word as wide as 'dog' counts only when nothing before it
 * matched: "Bird Dog" has already gone to the core.
 */
const UPPER = [
  'push-up',
  'push up',
  'press',
  'curl',
  'row',
  'raise',
  'fly',
  'flies',
  'dip',
  'tricep',
  'bicep',
  'shoulder',
  'arm',
  'chest',
  'pullover',
  'skull',
  'platter',
  'rotator',
  'pull apart',
  'archer',
  'delt',
  'elbow',
  'thread the needle',
  'puppy',
  'child',
  'back',
  'cherry picker',
  'ys',
  'ws',
  'y-t',
  'pulldown',
  'door',
  'scapular',
  'dog',
  'salutation',
  'rag doll',
  'rocky',
];

// Pushing and shoulder-tapping moves train the upper body whatever else their name says.
const UPPER_FIRST = ['push-up', 'push up', 'shoulder tap', 'tricep dip', 'divebomber'];

// Moves whose area the keyword rules cannot tell; the first ones are the catalogue's opening
// warm-ups as the backend files them.
const PINNED_AREAS: Record<string, Area> = {
  'Reverse Lunge with Overhead Reach': 'LOWER_BODY',
  'Standing Quad Stretch': 'LOWER_BODY',
  'Body Weight Good Mornings': 'CORE',
  Inchworms: 'CORE',
  'High Knees': 'CARDIO',
  'Low Squat with Alternating Hip Openers': 'LOWER_BODY',
  'Five Fast Feet to Tuck Jump': 'CARDIO',
  'Alternating Lizard Lunge with Rotation': 'LOWER_BODY',
  'Up Down Dog': 'CARDIO',
  'Up/Down Dog': 'UPPER_BODY',
};

/**
 * The first match wins, from pinned names down to the widest table, so moving a check changes the
 * areas of existing moves. "Plank with Shoulder Tap" is upper body because UPPER_FIRST is asked
 * before CORE finds 'plank', and "Burpee with Push-Up" is cardio because burpees are asked before
 * both.
 */
export function focusArea(namePart: string, name: string, phase: Phase): Area | null {
  if (phase === 'REST') return null;
  if (PINNED_AREAS[namePart]) return PINNED_AREAS[namePart];
  // Spaces around the name let entries that end in one, such as 'ab ', match its last word too.
  const n = ` ${name} `;
  if (has(n, ['burpee'])) return 'CARDIO';
  if (has(n, UPPER_FIRST)) return 'UPPER_BODY';
  if (has(n, CARDIO)) return 'CARDIO';
  if (has(n, CORE)) return 'CORE';
  if (has(n, LOWER)) return 'LOWER_BODY';
  if (has(n, UPPER)) return 'UPPER_BODY';
  // With no keyword found, the phase decides, down to LOWER_BODY for cool-downs and recovery
  // stretches, so only a rest has no area.
  if (phase === 'WARM_UP') return 'CARDIO';
  if (phase === 'EXERCISE') return 'CORE';
  return 'LOWER_BODY';
}

// Moves without a named tool that are done holding dumbbells once past the beginner level.
const WEIGHTED = [
  'bicep curl',
  'hammer curl',
  'shoulder press',
  'thruster',
  'goblet',
  'renegade',
  'chest fly',
  'tricep kickback',
  'bent over row',
  'pullover',
  'romanian deadlift',
  'overhead tricep',
  'chest press',
  'floor press',
  'single leg deadlift',
  'deadlift and clean',
  'with weight',
  'squat to curl',
  'lateral raise',
  'front raise',
  'suitcase',
  'upright row',
  'arnold press',
  'seesaw press',
  'reverse flys',
  'devil press',
  'wide bicep',
  'skull',
  'serve the platter',
  'single arm thrusters',
  'burpees with front raise',
];

/**
 * Tools are listed in the order of the checks below, and an empty list means none is needed. Level
 * and phase count as well as the name: "Goblet Squat" as an exercise needs dumbbells at
 * INTERMEDIATE but nothing at BEGINNER.
 */
export function equipmentOf(name: string, level: Level, phase: Phase): string[] {
  const n = name.toLowerCase();
  const out: string[] = [];
  const add = (u: string) => {
    if (!out.includes(u)) out.push(u);
  };
  if (phase === 'REST') return out;
  if (n.includes('kettlebell')) add('KETTLEBELL');
  // A low anchor replaces the plain band instead of adding to it, so a move never lists both.
  if (n.includes('low anchor') || n.includes('low high')) add('RESISTANCE_BAND_LOW_ANCHOR');
  else if (n.includes('resistance band') || n.includes('with band')) add('RESISTANCE_BAND');
  if (n.includes('stability ball')) add('STABILITY_BALL');
  if (n.includes('mini band')) add('MINI_BANDS');
  if (n.includes('gliding')) add('GLIDERS');
  // Only a recovery move whose name ends in "rolls" uses the roller, such as "IT Band Rolls"; the
  // same ending in another phase adds nothing.
  if (phase === 'RECOVER_STRETCH' && / rolls$/.test(n)) add('FOAM_ROLLER');
  if (n.startsWith('chair ') || n === 'seated leg extensions' || n === 'seated bicycles')
    add('CHAIR');
  if (
    n.includes('bench') ||
    n.includes('incline') ||
    n.includes('bulgarian') ||
    n.includes('box squat')
  )
    add('BENCH');
  if (
    n.includes('step up') ||
    n.includes('step-up') ||
    n.includes('up and overs') ||
    n.includes('over step') ||
    n.includes('tap downs') ||
    n.includes('box step')
  )
    add('STEP');
  // A name that says dumbbell needs them at any level and phase. Otherwise WEIGHTED applies,
  // unless the name already speaks of a kettlebell, a band or body weight: "Kettlebell Goblet
  // Squat" keeps the kettlebell alone.
  if (n.includes('dumbbell')) add('DUMBBELLS');
  else if (
    level !== 'BEGINNER' &&
    phase === 'EXERCISE' &&
    !n.includes('bodyweight') &&
    !n.includes('resistance') &&
    !n.includes('kettlebell') &&
    !n.includes('band') &&
    WEIGHTED.some((w) => n.includes(w))
  )
    add('DUMBBELLS');
  return out;
}

const HIGH_IMPACT = [
  'jump',
  'hop',
  'burpee',
  'skater',
  'tuck',
  'plyo',
  'star jack',
  'star jump',
  'broad',
  'snowboarder',
  'divebomber',
  'sprint',
  'explosive',
  'pop squat',
  'seal jack',
  'jumping jack',
  'ski jumper',
  'frog jump',
  'squat thrust',
  'devil',
  'log hop',
  'lateral rhythm',
  'five fast',
  'repeater',
  'hitch kick',
  'plank jack',
  'bench jack',
  'switch lunge',
  'super plank jack',
  'criss cross jacks',
  'double mountain',
  'mountain climber',
  'high knees',
  'monkeys',
];
const NOT_PREGNANT = [
  'crunch',
  'sit-up',
  'sit up',
  'v-up',
  'supine',
  'lying',
  'prone',
  'russian',
  'bicycle',
  'deadbug',
  'leg drop',
  'flutter',
  'scissor',
  'corkscrew',
  'toe touch',
  'reverse crunch',
  'hollow',
  'roll out',
  'roll-out',
  'superman',
  'swimmer',
  'windshield',
  'ab ',
  'cobra',
];
const NOT_LATE_PREGNANCY = ['plank', 'push-up', 'push up', 'lunge', 'burpee', 'down dog', 'pike'];
const NOT_POSTPARTUM = [
  'crunch',
  'sit-up',
  'sit up',
  'v-up',
  'russian',
  'bicycle',
  'plank',
  'leg drop',
  'flutter',
  'roll out',
  'roll-out',
  'corkscrew',
  'scissor',
  'toe touch',
  'get up',
];

/**
 * A high-impact move gets no tags at all. For the rest, the third trimester is considered only
 * once the first two are allowed, while postpartum is judged on its own: "Reverse Lunge" gets
 * LOW_IMPACT, the first two trimesters and POSTPARTUM, and "Supine Scorpion Stretch" just
 * LOW_IMPACT and POSTPARTUM.
 */
export function modificationTags(name: string, phase: Phase): string[] {
  if (phase === 'REST') return [];
  const n = ` ${name.toLowerCase()} `;
  if (has(n, HIGH_IMPACT)) return [];
  const tags = ['LOW_IMPACT'];
  if (!has(n, NOT_PREGNANT)) {
    tags.push('FIRST_TRIMESTER', 'SECOND_TRIMESTER');
    if (!has(n, NOT_LATE_PREGNANCY)) tags.push('THIRD_TRIMESTER');
  }
  if (!has(n, NOT_POSTPARTUM)) tags.push('POSTPARTUM');
  return tags;
}

/**
 * Order matters to muscleGroups: an area's first entry is the primary muscle when the name gives
 * none, and the next two are offered as secondary ones.
 */
const MUSCLES: Record<Area, [string, string][]> = {
  UPPER_BODY: [
    ['ARMS', 'ARMS'],
    ['SHOULDERS', 'SHOULDERS'],
    ['BACK', 'BACK'],
    ['CHEST', 'CHEST'],
  ],
  LOWER_BODY: [
    ['GLUTES', 'GLUTES'],
    ['QUADS', 'QUADS'],
    ['HAMSTRINGS', 'HAMSTRINGS'],
    ['LEGS', 'LEGS'],
  ],
  CORE: [
    ['ABS', 'ABS'],
    ['CORE', 'CORE'],
    ['BACK', 'BACK'],
    ['HIPFLEXORS', 'HIPFLEXORS'],
  ],
  CARDIO: [
    ['FULL_BODY', 'FULL_BODY'],
    ['LEGS', 'LEGS'],
    ['CORE', 'CORE'],
    ['SHOULDERS', 'SHOULDERS'],
  ],
};

/** Primary (rank 1) and secondary (rank 2) muscle groups of a move. */
export function muscleGroups(
  name: string,
  area: Area | null,
): { primary: string[]; secondary: string[] } {
  // "Squat Press" in LOWER_BODY shows the steps: the name gives QUADS and SHOULDERS as primary,
  // then the area offers QUADS, already taken, and HAMSTRINGS, which becomes the only secondary
  // one.
  if (!area) return { primary: [], secondary: [] };
  const n = name.toLowerCase();
  const primary: string[] = [];
  const secondary: string[] = [];
  const pick = (tag: string, list: string[]) => {
    // A muscle goes into one list at most, and the first to claim it keeps it, so the primary
    // picks must run before the secondary ones.
    if (!primary.includes(tag) && !secondary.includes(tag)) list.push(tag);
  };
  if (/glute|bridge|kickback|donkey|hydrant|thrust/.test(n)) pick('GLUTES', primary);
  if (/squat|lunge|quad|step/.test(n)) pick('QUADS', primary);
  if (/hamstring|deadlift|good morning/.test(n)) pick('HAMSTRINGS', primary);
  if (/abduct|clam|side lying leg|mini band/.test(n)) pick('ABDUCTORS', primary);
  if (/curl|tricep|bicep|dip/.test(n)) pick('ARMS', primary);
  if (/press|raise|shoulder|halo|arm circle/.test(n)) pick('SHOULDERS', primary);
  if (/row|fly|flies|superman|pullover|pull apart|back/.test(n)) pick('BACK', primary);
  if (/push-up|push up|chest/.test(n)) pick('CHEST', primary);
  if (/crunch|sit-up|v-up|plank|ab |oblique|twist/.test(` ${n} `)) pick('ABS', primary);
  if (/hip flexor|knee tuck|leg drop|flutter|scissor/.test(n)) pick('HIPFLEXORS', primary);
  const [first, ...others] = MUSCLES[area];
  // Gives every move with an area at least one primary muscle.
  if (primary.length === 0) pick(first[0], primary);
  for (const [tag] of others.slice(0, 2)) pick(tag, secondary);
  return { primary, secondary };
}

const STEPS: Record<Phase, string[]> = {
  EXERCISE: [
    'Set up in a stable starting position, feet about hip-width apart and core braced.',
    'Perform the movement with control, breathing out on the effort.',
    'Return to the start without rushing and keep your form for every repetition.',
  ],
  WARM_UP: [
    'Start slowly to raise your heart rate and loosen up.',
    'Move through your full, comfortable range of motion.',
    'Pick up the pace as your body warms up.',
  ],
  COOL_DOWN: [
    'Ease into the stretch until you feel gentle tension.',
    'Breathe deeply and relax into the position.',
    'Hold without bouncing and release slowly.',
  ],
  RECOVER_STRETCH: [
    'Settle into a comfortable position and find your breath.',
    'Move slowly into the stretch or roll, staying below the point of pain.',
    'Keep breathing steadily and release gently at the end.',
  ],
  REST: [],
};

export function describe(name: string, phase: Phase, crlf: boolean): string {
  // Must come before the steps are read, since a rest has none and its first would be undefined.
  if (phase === 'REST') return 'description';
  const lines = [
    `1. ${name}: ${STEPS[phase][0]}`,
    ...STEPS[phase].slice(1).map((s, i) => `${i + 2}. ${s}`),
  ];
  // `crlf` changes only the line breaks; the numbering and words stay the same.
  return lines.join(crlf ? '\r\n' : '\n');
}

/** Moves done one side at a time play a second video after the side switch. */
export function isTwoSided(name: string, phase: Phase): boolean {
  if (phase === 'REST') return false;
  // Case is ignored, and 'sgl.' lets a name abbreviated by shortName match as well. Moves such as
  // the pigeon or warrior count without a side being named.
  return /single leg|single arm|side lying|side plank|sgl\.|one arm|figure four|pigeon|hurdler|lizard lunge|side stretch|warrior/i.test(
    name,
  );
}

/**
 * The numbers rise in the order listed, from base to Exercises300, so comparing them tells the
 * later map from the earlier.
 */
export const MAP_VERSIONS: Record<string, number> = {
  base: 100000000,
  Exercises210: 200010000,
  Exercises220: 200020000,
  Exercises230: 200030000,
  Exercises260: 200060000,
  Exercises270: 200070000,
  Exercises280: 200080000,
  Exercises300: 300000000,
};
