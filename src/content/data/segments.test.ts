import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SegmentRecord } from '../types';
import { buildSegments, isBuiltInSegmentRecord } from './segments';
import { packedSegments } from './segmentsPacked';
import { packSegments, unpackSegments, type PackedSegments } from './segmentsPacking';

const generated = JSON.parse(
  readFileSync(path.join(__dirname, 'segments.json'), 'utf8'),
) as Record<string, SegmentRecord>;

test('the shipped packed catalogue reads back as the generated catalogue, in its order', () => {
  // Stale after a regeneration of segments.json: run npx tsx scripts/pack-segments.ts.
  const unpacked = unpackSegments(JSON.parse(packedSegments) as PackedSegments);
  expect(Object.keys(unpacked)).toEqual(Object.keys(generated));
  expect(unpacked).toEqual(generated);
});

test('the shipped packed text is plain ASCII, so the engine holds it at one byte a character', () => {
  // The catalogue's names hold typographic apostrophes; they are in the text as JSON escapes.
  expect(packedSegments).toMatch(/\\u2019/);
  expect(packedSegments).toMatch(/^[\x00-\x7f]*$/);
});

test('packing refuses a file that is not named by its hash', () => {
  const [key, record] = Object.entries(generated)[0];
  const renamed = { ...record, files: [{ ...record.files[0], file_name: 'videos/other.mp4' }] };
  expect(() => packSegments({ [key]: renamed })).toThrow(/not named by its hash/);
});

test('built records carry the media address and are known as built-in; copies are not', () => {
  const built = buildSegments('http://media.test/media/');
  const record = built['BEGINNER-Rest'];
  expect(record.files[0].url).toBe(`http://media.test/media/${record.files[0].file_name}`);
  expect(isBuiltInSegmentRecord(record)).toBe(true);
  expect(isBuiltInSegmentRecord({ ...record })).toBe(false);
  expect(isBuiltInSegmentRecord(null)).toBe(false);
});
