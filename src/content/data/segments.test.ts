/*
 * Holds the packed catalogue strings and the category built from them to the generated catalogue,
 * which is read from disk as the reference. The first tests unpack the shipped text and compare
 * records, key order, outline and hashes; the later ones build a category with a media address and
 * check record identity and when an outline is still given. The parsed reference is shared and not
 * changed by the tests, which spread copies of it. Each test of the built category makes its own,
 * because reading or writing an entry ends its outline.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SegmentRecord } from '../types';
import { buildSegments, builtInSegmentsOutline, isBuiltInSegmentRecord } from './segments';
import { packedSegmentHashes } from './segmentsHashes';
import { packedSegmentsOutline } from './segmentsOutline';
import { packedSegments } from './segmentsPacked';
import { outlineOf, packSegments, unpackSegments, type PackedSegments } from './segmentsPacking';

/**
 * Parsed once at load, so an absent or malformed JSON file fails the whole suite; the cast checks
 * nothing at run time.
 */
const generated = JSON.parse(
  readFileSync(path.join(__dirname, 'segments.json'), 'utf8'),
) as Record<string, SegmentRecord>;

test('the shipped packed catalogue reads back as the generated catalogue, in its order', () => {
  // Stale after a regeneration of segments.json: run npx tsx scripts/pack-segments.ts.
  const shipped: PackedSegments = {
    ...(JSON.parse(packedSegments) as Omit<PackedSegments, 'hashes'>),
    hashes: JSON.parse(packedSegmentHashes) as string[],
  };
  // Unpacking rebuilds file_name and url from collection and hash, so a file in videos with hash
  // abc must read back as videos/abc.mp4.
  const unpacked = unpackSegments(shipped);
  // toEqual ignores the key order of objects, so the order is compared separately on the key
  // arrays.
  expect(Object.keys(unpacked)).toEqual(Object.keys(generated));
  expect(unpacked).toEqual(generated);
  expect(JSON.parse(packedSegmentsOutline)).toEqual(outlineOf(shipped));
  // An unused hash in the table would not alter any unpacked record, so it would show only here.
  // Sets are compared because several files may share one hash.
  expect(new Set(shipped.hashes)).toEqual(
    new Set(Object.values(generated).flatMap((record) => record.files.map((file) => file.hash))),
  );
});

test('the shipped packed text is plain ASCII, so the engine holds it at one byte a character', () => {
  // The catalogue's names hold typographic apostrophes; they are in the text as JSON escapes.
  expect(packedSegments).toMatch(/\\u2019/);
  // The check before this one looks for the six characters of the escape, which JSON.parse turns
  // back into one apostrophe.
  expect(packedSegments).toMatch(/^[\x00-\x7f]*$/);
  expect(packedSegmentsOutline).toMatch(/^[\x00-\x7f]*$/);
  expect(packedSegmentHashes).toMatch(/^[\x00-\x7f]*$/);
});

test('packing refuses a file that is not named by its hash', () => {
  const [key, record] = Object.entries(generated)[0];
  // The key and unique_name still agree, so the packer gets past its key check and fails on the
  // file name.
  const renamed = { ...record, files: [{ ...record.files[0], file_name: 'videos/other.mp4' }] };
  expect(() => packSegments({ [key]: renamed })).toThrow(/not named by its hash/);
});

test('built records carry the media address and are known as built-in; copies are not', () => {
  const built = buildSegments('http://media.test/media/');
  const record = built['BEGINNER-Rest'];
  // The base was given with a trailing slash, yet exactly one slash may stand before the file
  // name.
  expect(record.files[0].url).toBe(`http://media.test/media/${record.files[0].file_name}`);
  expect(isBuiltInSegmentRecord(record)).toBe(true);
  // The copy has equal contents, so recognition has to go by the object itself.
  expect(isBuiltInSegmentRecord({ ...record })).toBe(false);
  expect(isBuiltInSegmentRecord(null)).toBe(false);
});

/**
 * Adds the slash itself, so base must come without one: base b and file videos/x.mp4 give
 * b/videos/x.mp4. It copies the record and its files, leaving the shared reference as it was.
 */
const withAddress = (record: SegmentRecord, base: string): SegmentRecord => ({
  ...record,
  files: record.files.map((file) => ({ ...file, url: `${base}/${file.file_name}` })),
});

test('a built category reads as the generated catalogue with the media address, each record once made', () => {
  const category = buildSegments('http://media.test/media');
  expect(Object.keys(category)).toEqual(Object.keys(generated));
  expect(JSON.parse(JSON.stringify(category))).toEqual(
    Object.fromEntries(
      Object.entries(generated).map(([key, record]) => [
        key,
        withAddress(record, 'http://media.test/media'),
      ]),
    ),
  );
  // toBe asks for the same object on both reads, not merely an equal one.
  expect(category['BEGINNER-Rest']).toBe(category['BEGINNER-Rest']);
  expect(Object.values(category).every(isBuiltInSegmentRecord)).toBe(true);
});

test('the outline of an untouched built category gives its names, every distinct tag and its records', () => {
  const category = buildSegments('http://media.test/media');
  const outline = builtInSegmentsOutline(category)!;
  expect(outline.names).toEqual(Object.keys(generated));
  const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;
  // The order value belongs to a record's use of a tag, so it is dropped: one tag used at orders 1
  // and 3 counts once.
  const distinct = new Map(
    Object.values(generated)
      .flatMap((record) => record.tags)
      .map(({ order: _order, ...tag }) => [tag.id, tag]),
  );
  // sort works in place, hence the copies; sorting by id keeps the tables' order out of the
  // comparison.
  expect([...outline.tags].sort(byId)).toEqual([...distinct.values()].sort(byId));
  // Taking the outline reads no record.
  expect(builtInSegmentsOutline(category)).not.toBeNull();
  const rest = outline.record('BEGINNER-Rest');
  expect(rest).toEqual(withAddress(generated['BEGINNER-Rest'], 'http://media.test/media'));
  // The record handed out by the outline and the category's own entry must be one object,
  // whichever is asked first.
  expect(category['BEGINNER-Rest']).toBe(rest);
  expect(outline.record('BEGINNER-Nowhere')).toBeUndefined();
  const hash = generated['BEGINNER-Inchworms'].files[0].hash;
  expect(outline.hasFile(hash)).toBe(true);
  expect(outline.hasFile('0'.repeat(64))).toBe(false);
  expect(outline.hasAnyFile()).toBe(true);
});

const other = { ...generated['BEGINNER-Rest'], name: 'Other' };
test.each([
  ['an entry was read', (category: Record<string, SegmentRecord>) => void category['BEGINNER-Rest']],
  ['an entry was replaced', (category: Record<string, SegmentRecord>) => {
    category['BEGINNER-Rest'] = other;
  }],
  ['an entry was removed', (category: Record<string, SegmentRecord>) => {
    delete category['BEGINNER-Rest'];
  }],
  ['an entry was added', (category: Record<string, SegmentRecord>) => {
    category['BEGINNER-Other'] = other;
  }],
  [
    'the last entry was removed and put back',
    (category: Record<string, SegmentRecord>) => {
      // Putting the last key back restores the same key order, so a comparison of names alone
      // would miss this change.
      const last = Object.keys(generated).at(-1)!;
      delete category[last];
      category[last] = other;
    },
  ],
  ['it is a copy', (category: Record<string, SegmentRecord>) => ({ ...category })],
])('no outline once %s', (_, change) => {
  const category = buildSegments('http://media.test/media');
  // The changes made in place return undefined and fall back to the category; the copying row
  // returns the new object to be tested.
  const changed = change(category) ?? category;
  expect(builtInSegmentsOutline(changed)).toBeNull();
});

test("a replaced entry reads as its new record, while an outline taken before keeps the built-in one", () => {
  const category = buildSegments('http://media.test/media');
  const outline = builtInSegmentsOutline(category)!;
  // The outline has to be taken before this write, since none is given afterwards.
  category['BEGINNER-Rest'] = other;
  expect(category['BEGINNER-Rest']).toBe(other);
  expect(outline.record('BEGINNER-Rest')!.name).toBe(generated['BEGINNER-Rest'].name);
});
