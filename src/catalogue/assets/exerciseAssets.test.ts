/*
 * Holds the exercise asset tables to fixed figures and checks the lookups built on them. Base
 * rows, versioned maps and duration overrides come together in the assembled map that getAssets
 * returns and getAsset reads, and videoLengthOf must give the same lengths. The later tests sort
 * the lengths into bands or phases, so changing a single row or override can alter several
 * expected counts at once.
 */
import { loggingTesting } from '../../core';
import { baseAssetRows } from './baseAssets';
import {
  exerciseAssetVersionRows,
  exerciseAssetVersions,
  Exercises210,
  Exercises260,
  Exercises270,
  Exercises280,
} from './exerciseAssetVersions';
import { FALLBACK_ASSET_KEY, getAsset, getAssets } from './exerciseAssets';
import { videoDurationOverrides } from './videoDurationOverrides';
import { videoLengthOf } from './videoLengths';

/**
 * Filters the log at the time of the call, so it has to be called after the lookup under test.
 */
const warnings = () => loggingTesting.entries.filter((entry) => entry.level === 'warn');

// The log is shared by all tests here, so without the reset a warning from one miss would count in
// the next test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  loggingTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looking up the fallback by its own key is a hit and logs nothing, so calling this does not
 * disturb the warning counts.
 */
const fallback = () => getAsset(FALLBACK_ASSET_KEY);

// The last column names the expected outcome: own has a drawing, null-record has a record whose
// drawing is null, none has no record, and fallback is the shared entry plus one warning. The
// misses show that keys match exactly, since letter case, a trailing space or a straight
// apostrophe in place of a curly one is enough to fail. Rest_30 shows that a length of 0 is a real
// value and not a miss.
test.each<[string, number | null, 'own' | 'fallback' | 'none' | 'null-record']>([
  ['BEGINNER-Up/Down Dog', 3500, 'own'],
  ['BEGINNER-Up Down Dog', 30000, 'own'],
  ['INTERMEDIATE-Up Down Dog', 30000, 'own'],
  ['BEGINNER-Reverse Lunge with Overhead Reach', 30040, 'own'],
  ['INTERMEDIATE-Low Squat with Hip Openers', 30059, 'own'],
  ['INTERMEDIATE-Low Squat with Alternating Hip Openers', 30040, 'own'],
  ['INTERMEDIATE-Broad Jump Back Pedal', 4440, 'own'],
  ['ADVANCED-Broad Jump Back Pedal', 2690, 'own'],
  ['INTERMEDIATE-Squats_with_Side_Kick-EXERCISE', 4520, 'own'],
  ['BEGINNER-ADDUCTOR_ROCKS-COOL_DOWN', 60160, 'own'],
  ['BEGINNER-Criss_Cross_Jacks-WARM_UP', 30040, 'own'],
  ['BEGINNER-JUMPING_JILLS-EXERCISE', 1000, 'own'],
  ['BEGINNER-STANDING_STRAIGHT_LEG_GLUTE_LIFTS-EXERCISE', 4403, 'own'],
  ['BEGINNER-IMAGINARY_JUMP_ROPE-EXERCISE', 533, 'own'],
  [
    'BEGINNER-Child’s Pose-COOL_DOWN',
    videoDurationOverrides['BEGINNER-Child’s Pose-COOL_DOWN'],
    'own',
  ],
  [
    'ADVANCED-Planks with Opposite Arm/Leg Lift',
    videoDurationOverrides['ADVANCED-Planks with Opposite Arm/Leg Lift'],
    'own',
  ],
  ['BEGINNER-Burpees (No Push-Up)', videoDurationOverrides['BEGINNER-Burpees (No Push-Up)'], 'own'],
  [
    'INTERMEDIATE-INCLINE_PUSH_UPS-EXERCISE',
    Exercises280['INTERMEDIATE-INCLINE_PUSH_UPS-EXERCISE'].videosDurationMilliseconds,
    'own',
  ],
  ['BEGINNER-Rest', null, 'null-record'],
  ['INTERMEDIATE-Rest_30', 0, 'none'],
  ['beginner-up/down dog', 3500, 'fallback'],
  ['BEGINNER-Up/Down Dog ', 3500, 'fallback'],
  ["BEGINNER-Child's Pose-COOL_DOWN", 3500, 'fallback'],
  ['INTERMEDIATE-HAND_RELEASE_PUSH_UPS-EXERCISE', 3500, 'fallback'],
  ['BEGINNER-INCLINE_PUSH_UPS-EXERCISE', 3500, 'fallback'],
])('getAsset(%j)', (key, ms, kind) => {
  const entry = getAsset(key);
  expect(entry.videosDurationMilliseconds).toBe(ms);
  expect(entry.imageSrc).toBeNull();
  if (kind === 'fallback') {
    // Compares identity, because 3500 is also the length of a key that has its own entry and so
    // proves nothing alone.
    expect(entry).toBe(fallback());
    expect(warnings().map((w) => w.message)).toEqual([
      `Invalid unique_name! The key ${key} doesn't exist!`,
    ]);
  } else {
    expect(warnings()).toEqual([]);
    if (kind === 'own') expect(typeof entry.iconSrc?.default).toBe('function');
    if (kind === 'null-record') expect(entry.iconSrc).toEqual({ default: null });
    if (kind === 'none') expect(entry.iconSrc).toBeNull();
  }
});

// A miss is not remembered, so every further lookup of the name logs again.
test('two misses of one name warn twice and give the same fallback', () => {
  expect(getAsset('Nope')).toBe(getAsset('Nope'));
  expect(warnings()).toHaveLength(2);
});

test('the maps hold the keys and counts the catalogue was made with', () => {
  expect(exerciseAssetVersions.map((map) => Object.keys(map).length)).toEqual([
    118, 72, 97, 149, 87, 10, 60,
  ]);
  // The seven counts add up to 593, one more than the distinct keys, because one key stands in
  // both Exercises260 and Exercises270.
  expect(new Set(exerciseAssetVersions.flatMap((map) => Object.keys(map))).size).toBe(592);
  expect(baseAssetRows).toHaveLength(411);
  expect(Object.keys(videoDurationOverrides)).toHaveLength(836);
  // A plain sum, so no base key may recur in a versioned map.
  expect(getAssets().size).toBe(411 + 592);
  // Every override names an entry, is a whole multiple of 10, and sits in the measured range.
  for (const [key, ms] of Object.entries(videoDurationOverrides)) {
    expect(getAssets().has(key)).toBe(true);
    expect(ms % 10).toBe(0);
  }
  const values = Object.values(videoDurationOverrides);
  expect([Math.min(...values), Math.max(...values)]).toEqual([850, 60160]);
});

test('a versioned map keeps its own length; the assembled entry has the override and the same drawing', () => {
  // The override for this key is 30040. The map still holding 30029 after assembly shows that an
  // override goes into a new entry and does not write to the versioned one.
  expect(Exercises210['BEGINNER-Criss_Cross_Jacks-WARM_UP'].videosDurationMilliseconds).toBe(30029);
  const assembled = getAsset('BEGINNER-Criss_Cross_Jacks-WARM_UP');
  expect(assembled.iconSrc).toBe(Exercises210['BEGINNER-Criss_Cross_Jacks-WARM_UP'].iconSrc);
  const shared = 'BEGINNER-STANDING_STRAIGHT_LEG_GLUTE_LIFTS-EXERCISE';
  // Two separately built maps give the same record here because records are cached by illustration
  // name.
  expect(Exercises260[shared].iconSrc).toBe(Exercises270[shared].iconSrc);
});

test.each([
  ['BEGINNER-SWIMMERS-EXERCISE', 'BEGINNER-SWIMMERS-WARM_UP', false],
  ['BEGINNER-SWIMMERS-EXERCISE', 'ADVANCED-SWIMMERS-EXERCISE', true],
  ['BEGINNER-Knee Hugs', 'INTERMEDIATE-Knee Hugs', false],
  [
    'INTERMEDIATE-Low Squat with Hip Openers',
    'INTERMEDIATE-Low Squat with Alternating Hip Openers',
    true,
  ],
  [
    'BEGINNER-Alternating_Single_Leg_Drop-EXERCISE',
    'INTERMEDIATE-ALTERNATING_SINGLE_LEG_DROP-EXERCISE',
    false,
  ],
])('%s and %s share a drawing: %s', (a, b, same) => {
  // Compares the drawings themselves, so a pair counts as shared whatever the lengths of its
  // entries.
  expect(getAsset(a).iconSrc?.default === getAsset(b).iconSrc?.default).toBe(same);
});

test('the plain lengths agree with the assembled map for every key', () => {
  for (const [key, entry] of getAssets()) {
    // The key is put on both sides only so that a failure says which entry differs.
    expect([key, videoLengthOf(key)]).toEqual([key, entry.videosDurationMilliseconds]);
  }
  expect(videoLengthOf('no such key')).toBe(
    getAsset(FALLBACK_ASSET_KEY).videosDurationMilliseconds,
  );
});

// The measured distribution the tables are held to.
const bands = (values: number[]) => ({
  'under 1 s': values.filter((v) => v < 1000).length,
  '1 to 5 s': values.filter((v) => v >= 1000 && v < 5000).length,
  '5 to 12 s': values.filter((v) => v >= 5000 && v < 12000).length,
  'about 30 s': values.filter((v) => v >= 29000 && v <= 31000).length,
  'about 60 s': values.filter((v) => v >= 59000 && v <= 61000).length,
  shortest: Math.min(...values),
  longest: Math.max(...values),
});
/**
 * Counts how often each exact length occurs, where the bands above only group by range.
 */
const tally = (values: number[]) => {
  const counts: Record<number, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
};
/**
 * Goes by the end of the key with its hyphen, so the word elsewhere in a name does not count. A
 * rest may carry a number, as in INTERMEDIATE-Rest_30, and a key with no such ending gives none.
 */
const phaseOf = (key: string) =>
  ['WARM_UP', 'EXERCISE', 'COOL_DOWN', 'RECOVER_STRETCH'].find((p) => key.endsWith(`-${p}`)) ??
  (/-Rest(_\d+)?$/.test(key) ? 'REST' : 'none');

test('the overrides: 836 lengths in whole tens, spread as measured', () => {
  const values = Object.values(videoDurationOverrides);
  expect(values).toHaveLength(836);
  expect(values.filter((v) => v % 10 !== 0)).toEqual([]);
  // The five bands add up to 836, so no length falls in the gaps between them, such as 12 to 29
  // seconds.
  expect(bands(values)).toEqual({
    'under 1 s': 11,
    '1 to 5 s': 446,
    '5 to 12 s': 106,
    'about 30 s': 204,
    'about 60 s': 69,
    shortest: 850,
    longest: 60160,
  });
});

test('the versioned maps: the timed lengths by phase, the loops from 533 to 10243 ms', () => {
  // Works on rows rather than maps, so the key held by two versions is counted twice. The phases
  // below come to 121, 66, 25, 6 and 375, which is all 593 rows.
  const rows = exerciseAssetVersionRows.flat();
  const of = (phase: string) =>
    rows.filter(([key]) => phaseOf(key) === phase).map(([, , ms]) => ms!);
  expect(tally(of('WARM_UP'))).toEqual({ 30028: 18, 30029: 94, 30062: 3, 60058: 6 });
  expect(tally(of('COOL_DOWN'))).toEqual({ 30028: 9, 30029: 24, 60058: 27, 60059: 6 });
  expect(tally(of('RECOVER_STRETCH'))).toEqual({
    30028: 2,
    30029: 12,
    30130: 1,
    60058: 1,
    60059: 4,
    60392: 1,
    120118: 4,
  });
  expect(tally(of('REST'))).toEqual({ 0: 6 });
  const loops = of('EXERCISE').sort((a, b) => a - b);
  // With 375 sorted loops the middle index is 187, which makes 3269 the median.
  expect([loops.length, loops[0], loops.at(-1), loops[(loops.length - 1) / 2]]).toEqual([
    375, 533, 10243, 3269,
  ]);
});

test('the base map after assembly: the listed entries and the further ones, as measured', () => {
  const assets = getAssets();
  const after = (rows: typeof baseAssetRows) =>
    rows.map(([key]) => assets.get(key)!.videosDurationMilliseconds).filter((v) => v !== null);
  // The order of the base rows matters here: the first 174 are the listed ones, and three of them
  // have no length. A row inserted among them would shift the split.
  const listed = after(baseAssetRows.slice(0, 174));
  expect(listed).toHaveLength(171);
  expect(bands(listed)).toEqual({
    'under 1 s': 2,
    '1 to 5 s': 92,
    '5 to 12 s': 17,
    'about 30 s': 39,
    'about 60 s': 21,
    shortest: 850,
    longest: 60100,
  });
  expect([
    listed.filter((v) => v === 30040).length,
    listed.filter((v) => v === 60080).length,
  ]).toEqual([27, 15]);
  const further = after(baseAssetRows.slice(174));
  // These bands add up to 237, which is 411 less 174, so each further entry has a length.
  expect(bands(further)).toEqual({
    'under 1 s': 6,
    '1 to 5 s': 146,
    '5 to 12 s': 41,
    'about 30 s': 32,
    'about 60 s': 12,
    shortest: 880,
    longest: 60080,
  });
});

test('599 overrides replace a length the maps hold; 570 of them by at most 70 ms', () => {
  // Leaves out the base rows from index 174 on. They number 237, as do the overrides that find no
  // length here, 836 less 599.
  const own = new Map<string, number | null>();
  for (const [key, , ms] of [...baseAssetRows.slice(0, 174), ...exerciseAssetVersionRows.flat()]) {
    own.set(key, ms);
  }
  const known = Object.entries(videoDurationOverrides).filter(([key]) => own.has(key));
  expect(known).toHaveLength(599);
  // No override may merely repeat the length already held.
  expect(known.filter(([key, ms]) => ms === own.get(key))).toEqual([]);
  // An override of 30040 over 30029 differs by 11 and counts; the other 29 move the length by more
  // than 70.
  expect(known.filter(([key, ms]) => Math.abs(ms - own.get(key)!) <= 70)).toHaveLength(570);
});
