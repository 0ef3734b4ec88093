/*
 * Expands a compact table of workout paths into full records, one at a time and only when read. A
 * row passes through `recordOf`, which derives the description, equipment and pictures from its
 * fields, and the shared `paths` object keeps the result. `buildPaths` gives callers a category
 * that copies from those shared records, so they can write into it freely. While such a category
 * is untouched, `builtInPathsOutline` answers from the table alone and no record is made. Nothing
 * depends on time or chance, so a row yields the same record in every run.
 */
import type { EquipmentRecord, HostedImageRecord, PathRecord } from '../types';
import { equipment } from './equipment';
import { isUntouchedCategory, lazyCategory } from './lazyCategory';

type Level = 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED';
type Kind = 'CARD_DRAW_13' | 'HALF' | 'FULL';

// id, enum_value, name, level, kind, per week, vip, order, min_app_version, image style
type Row = [number, string, string, Level, Kind, number, boolean, number, number, ImageStyle];
/**
 * Decides how `imagesOf` fills a picture record: `plain` and `min` give names built from the path
 * id and version '0', while `uploaded` gives a generated name, a version and a crop.
 */
type ImageStyle = 'plain' | 'min' | 'uploaded';

const V1 = 100000000;
const V12 = 100020000;

/**
 * Ids must be unique and ascending. Objects list integer-like keys in numeric order whatever the
 * order of insertion, and `isUntouchedCategory` compares that listing with the order of these
 * rows, so a row out of place would make a category look changed as soon as its keys are listed. A
 * repeated id throws while the module loads, because the accessors on `paths` cannot be redefined.
 */
const rows: Row[] = [
  [1, 'EASY_DOES_IT', 'Easy Does It', 'BEGINNER', 'HALF', 2, false, 10, V1, 'plain'],
  [2, 'SHORT_AND_SWEET', 'Short and Sweet', 'BEGINNER', 'CARD_DRAW_13', 1, false, 10, V1, 'plain'],
  [3, 'COMPLETE_THE_DECK', 'Complete the Deck', 'BEGINNER', 'FULL', 1, false, 10, V1, 'plain'],
  [4, 'GET_STARTED_WITH_VESSANY', 'Get Started With Vessany', 'BEGINNER', 'FULL', 3, true, 3, V1, 'min'],
  [5, 'READY,_SWEAT,_GO', 'Ready, Sweat, Go!', 'BEGINNER', 'CARD_DRAW_13', 2, false, 10, V1, 'plain'],
  [6, 'TWO_BY_TWO', 'Two by Two', 'BEGINNER', 'FULL', 2, false, 10, V1, 'plain'],
  [7, 'MAKE_IT13', 'Make it 13', 'BEGINNER', 'CARD_DRAW_13', 3, false, 10, V1, 'plain'],
  [8, 'KICKSTART', 'Kickstart', 'BEGINNER', 'HALF', 3, false, 10, V1, 'plain'],
  [9, 'I_DONT_SWEAT_I_SPARKLE', "I Don't Sweat, I Sparkle", 'BEGINNER', 'CARD_DRAW_13', 4, false, 10, V1, 'plain'],
  [10, 'MOVING_ON_UP', 'Moving On Up', 'BEGINNER', 'HALF', 4, false, 10, V1, 'plain'],
  [11, 'FOUR_BY_FOUR', 'Four by Four', 'BEGINNER', 'FULL', 4, false, 10, V1, 'plain'],
  [12, 'STRONGER_DAY_BY_DAY', 'Stronger Day by Day', 'BEGINNER', 'CARD_DRAW_13', 5, false, 10, V1, 'plain'],
  [13, 'VESSANYS_PATH', "Vessany's Path", 'INTERMEDIATE', 'FULL', 5, true, 1, V1, 'min'],
  [14, 'MIX_IT_UP', 'Mix It Up', 'BEGINNER', 'HALF', 5, false, 10, V1, 'plain'],
  [15, 'CARDS_MORE_CARDS', 'Cards, More Cards', 'BEGINNER', 'FULL', 5, false, 10, V1, 'plain'],
  [16, 'GETTING_IT_DONE', 'Getting It Done', 'BEGINNER', 'CARD_DRAW_13', 6, false, 10, V1, 'plain'],
  [17, 'CARD_SHARK', 'Card Shark', 'BEGINNER', 'HALF', 6, false, 10, V1, 'plain'],
  [18, 'PELLIS_ADVANCED', "Pelli's Advanced", 'ADVANCED', 'FULL', 3, true, 3, V1, 'min'],
  [19, 'PLAY_ON', 'Play On', 'BEGINNER', 'FULL', 6, false, 10, V1, 'plain'],
  [20, 'LUCKY7', 'Lucky 7', 'BEGINNER', 'CARD_DRAW_13', 7, false, 10, V1, 'plain'],
  [21, 'SUPER_SEVEN', 'Super Seven', 'BEGINNER', 'HALF', 7, false, 10, V1, 'plain'],
  [22, 'LETS_GET_MOVING', "Let's Get Moving!", 'BEGINNER', 'HALF', 1, false, 10, V12, 'plain'],
  [23, 'FULL_HOUSE', 'Full House', 'BEGINNER', 'FULL', 7, false, 10, V12, 'plain'],
  [24, 'STEP_BY_STEP', 'Step by Step', 'INTERMEDIATE', 'CARD_DRAW_13', 1, false, 10, V12, 'plain'],
  [25, 'GETTING_BACK_INTO_IT', 'Getting Back Into It', 'INTERMEDIATE', 'HALF', 1, false, 10, V12, 'plain'],
  [26, 'LEVEL_UP', 'Level Up', 'INTERMEDIATE', 'FULL', 1, false, 10, V12, 'plain'],
  [27, 'PROGRESS_OVER_PERFECTION', 'Progress Over Perfection', 'INTERMEDIATE', 'CARD_DRAW_13', 2, false, 10, V12, 'plain'],
  [28, 'MAKING_ME_TIME', 'Making Me Time', 'INTERMEDIATE', 'HALF', 2, false, 10, V12, 'plain'],
  [29, 'THIS_IS_MY_SELF_CARE', 'This is my Self-Care', 'INTERMEDIATE', 'HALF', 5, false, 10, V12, 'uploaded'],
  [30, 'WORKING_TO_WORK_OUT', 'Working to Work Out', 'INTERMEDIATE', 'FULL', 2, false, 10, V12, 'uploaded'],
  [31, 'WORK_IT_OUT', 'Work It Out', 'INTERMEDIATE', 'CARD_DRAW_13', 3, false, 10, V12, 'uploaded'],
  [32, 'LETS_GO_HALVES', "Let's Go Halves", 'INTERMEDIATE', 'HALF', 3, false, 10, V12, 'uploaded'],
  [33, 'PUTTING_IN_THE_TIME', 'Putting In the Time', 'INTERMEDIATE', 'FULL', 3, false, 10, V12, 'uploaded'],
  [34, 'FAB_FOUR', 'Fab Four', 'INTERMEDIATE', 'CARD_DRAW_13', 4, false, 10, V12, 'uploaded'],
  [35, 'PUSH_YOURSELF', 'Push Yourself', 'INTERMEDIATE', 'HALF', 4, false, 10, V12, 'uploaded'],
  [36, 'YOU_GOT_THIS', 'You Got This', 'INTERMEDIATE', 'FULL', 4, false, 10, V12, 'uploaded'],
  [37, 'CARD_CRUSHER', 'Card Crusher', 'INTERMEDIATE', 'CARD_DRAW_13', 5, false, 10, V12, 'uploaded'],
  [38, 'FIERCE_FITNESS', 'Fierce Fitness', 'INTERMEDIATE', 'CARD_DRAW_13', 6, false, 10, V12, 'uploaded'],
  [39, 'FEELING_STRONG', 'Feeling Strong', 'INTERMEDIATE', 'HALF', 6, false, 10, V12, 'uploaded'],
  [40, 'FLAT_ON_THE_FLOOR', 'Flat on the Floor', 'INTERMEDIATE', 'FULL', 6, false, 10, V12, 'uploaded'],
  [41, 'EVERYDAY_ENERGY', 'Everyday Energy', 'INTERMEDIATE', 'CARD_DRAW_13', 7, false, 10, V12, 'uploaded'],
  [42, 'ULTIMATE_SEVEN', 'Ultimate Seven', 'INTERMEDIATE', 'HALF', 7, false, 10, V12, 'uploaded'],
  [43, 'NO_LIMITS', 'No Limits', 'INTERMEDIATE', 'FULL', 7, false, 10, V12, 'uploaded'],
  [44, 'FAST&_FIT', 'Fast & Fit', 'ADVANCED', 'CARD_DRAW_13', 1, false, 10, V12, 'uploaded'],
  [45, 'READY_TO_ROCK', 'Ready to Rock', 'ADVANCED', 'HALF', 1, false, 10, V12, 'uploaded'],
  [46, 'NEXT_LEVEL', 'Next Level', 'ADVANCED', 'FULL', 1, false, 10, V12, 'uploaded'],
  [47, 'MAKE_YOUR_MOVE', 'Make Your Move', 'ADVANCED', 'CARD_DRAW_13', 2, false, 10, V12, 'uploaded'],
  [48, 'TYPE_TWO_FUN', 'Type Two Fun', 'ADVANCED', 'HALF', 2, false, 10, V12, 'uploaded'],
  [49, 'PUSH_IT', 'Push It', 'ADVANCED', 'FULL', 2, false, 10, V12, 'uploaded'],
  [50, 'TRIPLE_THREAT', 'Triple Threat', 'ADVANCED', 'CARD_DRAW_13', 3, false, 10, V12, 'uploaded'],
  [51, 'STEP_UP', 'Step Up', 'ADVANCED', 'HALF', 3, false, 10, V12, 'uploaded'],
  [52, 'FUN_IN_FOUR', 'Fun in Four', 'ADVANCED', 'CARD_DRAW_13', 4, false, 10, V12, 'uploaded'],
  [53, 'FOUR_TIMES_FOR_ME', 'Four Times for Me', 'ADVANCED', 'HALF', 4, false, 10, V12, 'uploaded'],
  [54, 'CANT_STOP_WONT_STOP', "Can't Stop, Won't Stop", 'ADVANCED', 'FULL', 4, false, 10, V12, 'uploaded'],
  [55, 'FIT_IN_FIVE', 'Fit in Five', 'ADVANCED', 'CARD_DRAW_13', 5, false, 10, V12, 'uploaded'],
  [56, 'HIGH_FIVES_FOR_DAYS', 'High Fives for Days', 'ADVANCED', 'HALF', 5, false, 10, V12, 'uploaded'],
  [57, 'WORK_HARD_WORK_OUT_HARDER', 'Work Hard, Work Out Harder', 'ADVANCED', 'FULL', 5, false, 10, V12, 'uploaded'],
  [58, 'ADVANCED_ACTIVE', 'Advanced Active', 'ADVANCED', 'CARD_DRAW_13', 6, false, 10, V12, 'uploaded'],
  [59, 'GOING_BEYOND', 'Going Beyond', 'ADVANCED', 'HALF', 6, false, 10, V12, 'uploaded'],
  [60, 'PELLIS_EXTREME', "Pelli's Extreme", 'ADVANCED', 'FULL', 6, true, 4, V12, 'uploaded'],
  [61, 'INTENSE13', 'Intense 13', 'ADVANCED', 'CARD_DRAW_13', 7, false, 10, V12, 'uploaded'],
  [62, 'STACKED', 'Stacked', 'ADVANCED', 'HALF', 7, false, 10, V12, 'uploaded'],
  [63, 'HIGH_PERFORMANCE', 'High Performance', 'ADVANCED', 'FULL', 7, false, 10, V12, 'uploaded'],
  [64, 'DOVANS_PATH', "Dovan's Path", 'INTERMEDIATE', 'HALF', 3, true, 4, V12, 'uploaded'],
];

/**
 * Fragments that follow the weekly number in the middle of a sentence, so they take no capital and
 * no full stop. The Record type makes the compiler ask for a phrase when a kind is added.
 */
const kindWords: Record<Kind, string> = {
  CARD_DRAW_13: 'quick 13 Card Draw workouts',
  HALF: 'Half Deck workouts of about 20 minutes',
  FULL: 'Full Deck workouts that work your whole body',
};

const levelWords: Record<Level, string> = {
  BEGINNER: 'Made for anyone starting out or coming back, it keeps every move simple and every rest honest.',
  INTERMEDIATE: 'Light weights and a faster pace build on the basics you already know.',
  ADVANCED: 'Heavier sets, shorter rests and explosive moves will test your strength and stamina.',
};

/**
 * Joins three sentences with spaces: the weekly dose, the level, and a closing line chosen by
 * `vip`. Path 1 begins "Easy Does It deals you 2 Half Deck workouts of about 20 minutes every
 * week."
 */
const describe = (name: string, level: Level, kind: Kind, perWeek: number, vip: boolean) =>
  [
    `${name} deals you ${perWeek} ${kindWords[kind]} ${perWeek === 1 ? 'a week' : 'every week'}.`,
    levelWords[level],
    vip ? 'Vessany and Pelli picked every card of this path themselves.' : 'Shuffle in, show up and watch your week streak grow.',
  ].join(' ');

// Picture collections in the order the backend sends them, with the crops its uploads carry.
const collections: [string, string, number, number][] = [
  ['path_info_image', 'pathInfo', 1242, 858],
  ['pre_workout_image', 'preWorkout', 1241, 2681],
  ['social_image', 'social', 1176, 896],
  ['saved_image', 'saved', 391, 298],
  ['my_path_image', 'myPath', 1239, 712],
  ['card_image', 'card', 471, 617],
];

// A fixed stand-in for the host's random public ids, so the copy is the same on every build.
const stem = (seed: number) => {
  // There are 36 characters, so the remainder below is an index from 0 to 35. Reordering or
  // extending them changes every generated name.
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let x = seed * 2654435761;
  let out = '';
  for (let i = 0; i < 20; i += 1) {
    // The product can pass 2^53 and is then rounded as a double, which happens the same way on
    // every engine. Rewriting this step with BigInt or Math.imul would produce other stems for the
    // same seeds.
    x = (x * 1103515245 + 12345) % 2147483648;
    out += alphabet[x % alphabet.length];
  }
  return out;
};

/**
 * Returns one record per collection, in the order of `collections`, and makes new objects at each
 * call. The position in that list is part of the picture's id, so moving a collection renumbers
 * the pictures and, for uploaded ones, renames them.
 */
const imagesOf = (pathId: number, style: ImageStyle): HostedImageRecord[] =>
  collections.map(([collection_name, part, width, height], i) => {
    // Each path has a block of ten ids, of which six are used: path 4 has 40 to 45, and its social
    // picture, at position 2, is 42. More than ten collections would run into the next path's
    // block. For uploaded pictures the id also seeds the name and the version, so 290, the first
    // of path 29, gets version 1600283330.
    const id = pathId * 10 + i;
    const uploaded = style === 'uploaded';
    return {
      id,
      imageable_type: 'App\\Path',
      imageable_id: pathId,
      collection_name,
      name: uploaded
        ? `tavlo/ugc/${stem(id)}`
        : `tavlo/ugc/${pathId}_${part}_3x${style === 'min' ? '-min' : ''}`,
      version: uploaded ? String(1600000000 + id * 977) : '0',
      folder: 'image',
      format: 'jpg',
      manipulations: uploaded ? { crop: { x: 0, y: 0, width, height } } : null,
      user_id: style === 'plain' ? null : 1,
    };
  });

/**
 * Copied from the equipment module when this one loads. An id that `equipment` lacks would spread
 * to an empty object without an error, so check this list when an entry is removed there.
 */
const trainingKit: EquipmentRecord[] = ['1', '2', '3', '5', '6'].map((id) => ({ ...equipment[id] }));

/**
 * The built-in record of a path as this build ships it, or undefined when the build has no path
 * of that id. Shared, not copied: readers must not change it.
 */
export function builtInPathRecord(id: number): PathRecord | undefined {
  // Reading the entry runs its getter, so the first call for an id makes the record and later
  // calls return that same object. Id 64 gives a record, 65 gives undefined.
  return hasBuiltInPathRecord(id) ? paths[String(id)] : undefined;
}

/** Whether the build ships a path of that id; its record is not made. */
export function hasBuiltInPathRecord(id: number): boolean {
  // Asking for the own property does not call its getter, which is why this stays cheap for a path
  // nobody has read.
  return Object.prototype.hasOwnProperty.call(paths, String(id));
}

/**
 * Called by the getters on `paths`, once per row at most. The names are bound by position, and
 * neighbours such as `order` and `version` are both numbers, so the compiler would not notice if
 * they were swapped. Beginner paths get an empty equipment list; the others get five items, copied
 * again so that no two records share one.
 */
function recordOf(row: Row): PathRecord {
  const [id, enum_value, name, level, kind, perWeek, vip, order, version, style] = row;
  return {
    id,
    name,
    long_name: name,
    branded_name: null,
    branded_long_name: null,
    enum_value,
    description: describe(name, level, kind, perWeek, vip),
    branded_description: null,
    fitness_level: level,
    workout_template_type: kind,
    workouts_per_week: perWeek,
    is_private: false,
    is_vip: vip,
    author: null,
    equipment: level === 'BEGINNER' ? [] : trainingKit.map((e) => ({ ...e })),
    min_app_version: version,
    campaign_guid: null,
    order,
    images: imagesOf(id, style),
  };
}

/**
 * The built-in records by id. Each is made on its first read and is then the same object, so a
 * start that never reads a path's record pays nothing for it. Readers must not change them.
 */
export const paths: Record<string, PathRecord> = {};
for (const row of rows) {
  // Declared inside the loop body, so each getter closes over its own record.
  let made: PathRecord | undefined;
  Object.defineProperty(paths, String(row[0]), {
    enumerable: true,
    // The accessor has no setter, so assigning an entry of `paths` throws in module code. Fields
    // inside a record are not protected: a write there would show in every later read and in each
    // copy `buildPaths` makes afterwards.
    get: () => (made ??= recordOf(row)),
  });
}

/**
 * A fresh copy of the built-in paths category: each record is copied when it is first read and
 * is then the same object at every read. Assigning an entry replaces it as in any plain record.
 */
export function buildPaths(): Record<string, PathRecord> {
  // Keys and maker both go by position in `rows`, so index 0 is path 1 in each. The first read of
  // an entry also makes the shared record if needed, then copies it through JSON, which loses
  // nothing because records hold only strings, numbers, booleans, nulls, arrays and plain objects.
  return lazyCategory(
    rows.map((row) => String(row[0])),
    (index) => JSON.parse(JSON.stringify(paths[String(rows[index][0])])) as PathRecord,
  );
}

/**
 * The ids and orders of `category`, in its order, when `buildPaths` made it and no entry has been
 * read, added, removed or replaced since: then its records are the built-in ones as they ship.
 * Null for any other category.
 */
export function builtInPathsOutline(
  category: unknown,
): readonly { id: number; order: number }[] | null {
  // This must come first, since the rows describe the category only as long as nobody has changed
  // it. Copies, null and other values fail here as well.
  if (!isUntouchedCategory(category)) return null;
  // Positions 0 and 7 are the id and the order in `Row`, so path 4 gives id 4 and order 3. A field
  // inserted before the order moves that index. Going through the rows instead of the category
  // reads no entry, so the category stays untouched and can be asked again.
  return rows.map((row) => ({ id: row[0], order: row[7] }));
}
