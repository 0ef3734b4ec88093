/*
 * Holds the voice table, the manifest `voicePromptFiles.json`, the MP3 files on disk and the
 * source of `voicePromptModules.ts` to one another, so a recording cannot be added or changed in
 * just one of them. The remaining tests cover the lookups: the fallback for unknown keys, the
 * praise list by workout kind and the random pick.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loggingTesting } from '../core';
import {
  audioAssets,
  getAudioAsset,
  getPostWorkoutTracks,
  getRandomElement,
  postWorkoutAudioAssets,
  transitionAudioTracks,
  voicePromptAsset,
} from './audioAssets';
import voicePromptFiles from './voicePromptFiles.json';

const voiceDir = path.resolve(__dirname, 'assets/voice');

/**
 * Walks the nested table and stops at each `audioTrack`, so the countdown voices, which hold four
 * entries each, are flattened along with the rest.
 */
function tracksOf(value: unknown): unknown[] {
  if (value && typeof value === 'object' && 'audioTrack' in value)
    return [(value as { audioTrack: unknown }).audioTrack];
  return Object.values(value as object).flatMap(tracksOf);
}

test('every recording of the table is its own asset bundled with the app, not an address', () => {
  const tracks = tracksOf(audioAssets);
  // 14 numbers, 15 base phrases, 5 transitions, 27 praise lines, 2 voices of 4.
  expect(tracks).toHaveLength(14 + 15 + 5 + 27 + 8);
  expect(tracks.every((track) => typeof track === 'number')).toBe(true);
  // A set drops duplicates, so equal sizes mean that no two entries share a recording.
  expect(new Set(tracks).size).toBe(tracks.length);
  const manifest = Object.entries(voicePromptFiles);
  // Compares both ways: a manifest entry the table does not use fails just like a table entry the
  // manifest lacks.
  expect(manifest.map(([name]) => voicePromptAsset(name)).sort()).toEqual([...tracks].sort());
});

test('every recording is a committed MP3 of a few kilobytes named by its SHA-256', () => {
  // Read as text because the check is on the literal `require` path of each recording, which
  // importing the module would not show.
  const modules = readFileSync(path.resolve(__dirname, 'voicePromptModules.ts'), 'utf8');
  for (const [name, file] of Object.entries(voicePromptFiles)) {
    const bytes = readFileSync(path.join(voiceDir, file.file_name));
    const hash = createHash('sha256').update(bytes).digest('hex');
    expect(file.file_name).toBe(`${hash}.mp3`);
    expect(bytes.length).toBe(file.size);
    expect(bytes.length).toBeLessThan(40_000);
    expect(modules).toContain(`${JSON.stringify(name)}: require('./assets/voice/${hash}.mp3')`);
  }
});

test.each([
  ['warmUp', audioAssets.warmUp],
  [10, audioAssets['10' as keyof typeof audioAssets]],
  ['14', audioAssets['14' as keyof typeof audioAssets]],
])('getAudioAsset(%p) finds its entry', (key, entry) => {
  expect(getAudioAsset(key)).toBe(entry);
  expect(loggingTesting.warnings()).toEqual([]);
});

// 15 and 0 lie just outside the numbers 1 to 14.
test.each([['nope'], [15], [0]])('getAudioAsset(%p) warns and gives the entry of 1', (key) => {
  expect(getAudioAsset(key)).toBe(getAudioAsset(1));
  expect(loggingTesting.warnings().map((w) => w.message)).toContain(
    `Invalid unique_name! The key ${key} doesn't exist!`,
  );
});

/**
 * Listed in the order of the praise table, since the test below compares order as well as content.
 */
const short = [
  'niceWork',
  'youDidAwesome',
  'awesomeWork',
  'wayToGo',
  'takeABowYouDeserveIt',
  'thatWasImpressive',
  'wayToGoYouMustBeFeelingAwesome',
  'youDidAmazing',
];

test.each([
  ['DAILY_5_MOVE', 8],
  ['RECOVER_STRETCH_YOGA_FLOW', 8],
  ['FLASH_FIT_CORE', 8],
  ['CARD_DRAW_13', 8],
  ['FULL', 27],
  [undefined, 27],
])('getPostWorkoutTracks(%p) gives %d lines in table order', (type, count) => {
  const tracks = getPostWorkoutTracks(type);
  expect(tracks).toHaveLength(count);
  const all = Object.values(postWorkoutAudioAssets).map((a) => a.audioTrack);
  expect(tracks[0]).toBe(postWorkoutAudioAssets.niceWork.audioTrack);
  if (count === 8) expect(tracks).toEqual(short.map((k) => postWorkoutAudioAssets[k].audioTrack));
  else expect(tracks).toEqual(all);
});

test('the draw phrases keep their order', () => {
  expect(transitionAudioTracks).toEqual([
    audioAssets.nextUp.audioTrack,
    audioAssets.getReadyFor.audioTrack,
    audioAssets.comingUp.audioTrack,
    audioAssets.nextExerciseIs.audioTrack,
    audioAssets.timeFor.audioTrack,
  ]);
});

// With two elements, 0.49 × 2 = 0.98 gives index 0 and 0.5 × 2 = 1 gives index 1; 0.999 × 2 =
// 1.998 still stays within the list.
test.each([
  [0, 'a'],
  [0.49, 'a'],
  [0.5, 'b'],
  [0.999, 'b'],
])('getRandomElement picks by the whole part of random × length (%p)', (random, picked) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  expect(getRandomElement(['a', 'b'])).toBe(picked);
  expect(getRandomElement(['only'])).toBe('only');
  expect(getRandomElement([])).toBeUndefined();
  jest.restoreAllMocks();
});
