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
} from './audioAssets';
import voicePromptFiles from './voicePromptFiles.json';

const mediaDir = path.resolve(__dirname, '../../dev/media');
const fileOf = (track: unknown) => String(track).replace(/^.*\/media\//, '');

function tracksOf(value: unknown): string[] {
  if (value && typeof value === 'object' && 'audioTrack' in value)
    return [String((value as { audioTrack: unknown }).audioTrack)];
  return Object.values(value as object).flatMap(tracksOf);
}

test('every recording of the table is a committed file whose name is its SHA-256', () => {
  const tracks = tracksOf(audioAssets);
  // 14 numbers, 15 base phrases, 5 transitions, 27 praise lines, 2 voices of 4.
  expect(tracks).toHaveLength(14 + 15 + 5 + 27 + 8);
  const files = new Set(Object.values(voicePromptFiles).map((f) => f.file_name));
  for (const track of tracks) {
    const rel = fileOf(track);
    expect(files).toContain(rel);
    const bytes = readFileSync(path.join(mediaDir, rel));
    const hash = createHash('sha256').update(bytes).digest('hex');
    expect(rel).toBe(`prompts/${hash}.mp3`);
    // A few kilobytes of MPEG audio each.
    expect(bytes.length).toBeLessThan(40_000);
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

test.each([['nope'], [15], [0]])('getAudioAsset(%p) warns and gives the entry of 1', (key) => {
  expect(getAudioAsset(key)).toBe(getAudioAsset(1));
  expect(loggingTesting.warnings().map((w) => w.message)).toContain(
    `Invalid unique_name! The key ${key} doesn't exist!`,
  );
});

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
