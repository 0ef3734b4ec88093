import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createBuiltInContent } from '../../content';
import { videoLengthOf } from './videoLengths';

const mediaDir = path.resolve(__dirname, '../../../dev/media');

// The movie header's duration in milliseconds and the number of frames of an MP4 clip.
function clip(bytes: Buffer) {
  const mvhd = bytes.indexOf('mvhd') - 4;
  const stts = bytes.indexOf('stts') - 4;
  return {
    ms: (bytes.readUInt32BE(mvhd + 24) * 1000) / bytes.readUInt32BE(mvhd + 20),
    frames: bytes.readUInt32BE(stts + 16),
  };
}

test('each exercise video served in development lasts one repetition, a timed one its card', () => {
  const segments = Object.values(createBuiltInContent().segments ?? {});
  expect(segments.length).toBeGreaterThan(900);
  const wrong: string[] = [];
  for (const s of segments) {
    const videos = s.files.filter((f) => f.collection_name === 'videos');
    const length = videoLengthOf(s.unique_name) ?? 1000;
    // A timed card with two videos plays each for half its length.
    const expected =
      s.segment_type !== 'EXERCISE' && videos.length === 2 ? Math.round(length / 2) : length;
    for (const f of videos) {
      const { ms, frames } = clip(readFileSync(path.join(mediaDir, f.file_name)));
      // A browser ends a clip of one frame at once, whatever its length says: each holds two.
      if (Math.abs(ms - Math.max(100, expected)) > 1 || frames !== 2) {
        wrong.push(`${s.unique_name}: ${ms} ms in ${frames} frames`);
      }
    }
  }
  expect(wrong).toEqual([]);
});
