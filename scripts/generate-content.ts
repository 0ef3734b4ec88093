// Builds the built-in exercise catalogue (src/content/data/segments.json) and its media
// (dev/media/videos/*.mp4, dev/media/audios/*.mp3), each media file named by its SHA-256 as the
// download manager expects. Deterministic: the same inputs give byte-identical outputs, so the
// results are committed and the app and its tests never need this script or any codec.
//
//   npx tsx scripts/generate-content.ts          regenerate catalogue and media
//   npx tsx scripts/generate-content.ts --check  fail if the committed outputs are stale
//
// The five video templates in scripts/media/ are tiny one-frame H.264 clips, one tint per suit;
// scripts/media/make-templates.sh rebuilds them with ffmpeg. Each video is a template whose one
// frame is held for the video's length in the exercise asset map (so a card of ten repetitions
// plays ten passes of that length), with a `free` box that names its move, so every file has its
// own bytes and hash; each voice prompt is
// an ID3 tag naming its move followed by half a second of silent MPEG audio frames.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  LEVELS,
  MAP_VERSIONS,
  describe,
  displayName,
  equipmentOf,
  focusArea,
  isTwoSided,
  modificationTags,
  muscleGroups,
  parseKey,
  shortName,
  type Area,
  type Phase,
} from './content/catalogueRules';
import { videoLengthOf } from '../src/catalogue/assets/videoLengths';

const root = path.resolve(__dirname, '..');
const mediaDir = path.join(root, 'dev', 'media');
const catalogueFile = path.join(root, 'src', 'content', 'data', 'segments.json');
const check = process.argv.includes('--check');

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

// --- media -----------------------------------------------------------------------------------

const templates: Record<Area | 'neutral', Buffer> = {
  neutral: readFileSync(path.join(__dirname, 'media', 'template-neutral.mp4')),
  UPPER_BODY: readFileSync(path.join(__dirname, 'media', 'template-UPPER_BODY.mp4')),
  LOWER_BODY: readFileSync(path.join(__dirname, 'media', 'template-LOWER_BODY.mp4')),
  CORE: readFileSync(path.join(__dirname, 'media', 'template-CORE.mp4')),
  CARDIO: readFileSync(path.join(__dirname, 'media', 'template-CARDIO.mp4')),
};

/** Offset of the first box of `type` inside `bytes`, walking the container boxes. */
function findBox(bytes: Buffer, type: string, from = 0, to = bytes.length): number {
  const containers = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'edts']);
  for (let at = from; at + 8 <= to;) {
    const size = bytes.readUInt32BE(at);
    const name = bytes.toString('latin1', at + 4, at + 8);
    if (name === type) return at;
    if (containers.has(name)) {
      const inner = findBox(bytes, type, at + 8, at + size);
      if (inner >= 0) return inner;
    }
    if (size < 8) break;
    at += size;
  }
  return -1;
}

/**
 * The template's frame shown for `ms` milliseconds, as two frames of half that length each: the
 * movie, track, edit and media durations and the frames' own are rewritten, so the clip plays
 * for as long as the video it stands for (one repetition of an exercise, or a whole timed card).
 * A browser ends a clip of one frame at once, whatever its duration says; with two it plays on
 * to the end of the second.
 */
function heldFor(template: Buffer, ms: number): Buffer {
  const at = (bytes: Buffer, type: string) => {
    const offset = findBox(bytes, type);
    if (offset < 0) throw new Error(`The video template has no ${type} box`);
    return offset;
  };
  // Version-0 boxes: mvhd and mdhd carry their time scale at +20 and duration at +24; tkhd its
  // duration at +28; elst its first segment's duration at +16; stts its entry at +16 (count,
  // delta); stsc its first entry's samples per chunk at +20; stsz its sample size at +12 and
  // count at +16; stco its first chunk's offset at +16.
  const stsz = at(template, 'stsz');
  const sampleSize = template.readUInt32BE(stsz + 12);
  const stts = at(template, 'stts');
  if (sampleSize === 0 || template.readUInt32BE(stts + 12) !== 1) {
    throw new Error('The video template must hold exactly one frame of a fixed size');
  }
  const chunk = template.readUInt32BE(at(template, 'stco') + 16);
  const mdat = at(template, 'mdat');
  const mdatSize = template.readUInt32BE(mdat);
  if (chunk + sampleSize !== mdat + mdatSize) {
    throw new Error('The video template must end its media data with its one frame');
  }
  const clip = Buffer.concat([
    template.subarray(0, mdat + mdatSize),
    template.subarray(chunk, chunk + sampleSize),
    template.subarray(mdat + mdatSize),
  ]);
  clip.writeUInt32BE(mdatSize + sampleSize, mdat);
  const mvhd = at(clip, 'mvhd');
  const movieTicks = Math.round((ms * clip.readUInt32BE(mvhd + 20)) / 1000);
  clip.writeUInt32BE(movieTicks, mvhd + 24);
  clip.writeUInt32BE(movieTicks, at(clip, 'tkhd') + 28);
  clip.writeUInt32BE(movieTicks, at(clip, 'elst') + 16);
  const mdhd = at(clip, 'mdhd');
  const frameTicks = Math.round((ms * clip.readUInt32BE(mdhd + 20)) / 2000);
  clip.writeUInt32BE(frameTicks * 2, mdhd + 24);
  const sttsInClip = at(clip, 'stts');
  clip.writeUInt32BE(2, sttsInClip + 16);
  clip.writeUInt32BE(frameTicks, sttsInClip + 20);
  clip.writeUInt32BE(2, at(clip, 'stsc') + 20);
  clip.writeUInt32BE(2, at(clip, 'stsz') + 16);
  return clip;
}

function video(label: string, area: Area | null, ms: number): Buffer {
  const payload = Buffer.from(`tavlo:${label}`, 'utf8');
  const box = Buffer.alloc(8 + payload.length);
  box.writeUInt32BE(box.length, 0);
  box.write('free', 4, 'ascii');
  payload.copy(box, 8);
  return Buffer.concat([heldFor(templates[area ?? 'neutral'], ms), box]);
}

// MPEG-2 Layer III, 8 kbit/s, 16 kHz, mono, no CRC: 36-byte frames of 36 ms. A frame whose side
// information is all zero decodes to silence.
const SILENT_FRAME = (() => {
  const frame = Buffer.alloc(36);
  frame.set([0xff, 0xf3, 0x18, 0xc0], 0);
  return frame;
})();

function id3Title(title: string): Buffer {
  const text = Buffer.concat([Buffer.from([0x03]), Buffer.from(title, 'utf8')]);
  const frame = Buffer.alloc(10 + text.length);
  frame.write('TIT2', 0, 'ascii');
  frame.writeUInt32BE(text.length, 4);
  text.copy(frame, 10);
  const header = Buffer.alloc(10);
  header.write('ID3', 0, 'ascii');
  header.set([0x03, 0x00, 0x00], 3);
  // Tag size as four 7-bit bytes.
  const size = frame.length;
  header.set([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f], 6);
  return Buffer.concat([header, frame]);
}

function voicePrompt(title: string): Buffer {
  return Buffer.concat([id3Title(title), ...Array.from({ length: 14 }, () => SILENT_FRAME)]);
}

type Media = { bytes: Buffer; hash: string; collection: 'videos' | 'audios'; uploadName: string };
const media = new Map<string, Media>();

function addMedia(
  collection: 'videos' | 'audios',
  label: string,
  bytes: Buffer,
  uploadName: string,
) {
  const hash = sha256(bytes);
  if (!media.has(hash)) media.set(hash, { bytes, hash, collection, uploadName });
  return media.get(hash)!;
}

// --- catalogue -------------------------------------------------------------------------------

const keys: [string, string][] = JSON.parse(
  readFileSync(path.join(__dirname, 'content', 'exerciseKeys.json'), 'utf8'),
);

const TAG_CATEGORIES = {
  MUSCLE_GROUP: { id: 1, unique_name: 'MUSCLE_GROUP', name: 'Muscle Group' },
  IMPACT: { id: 2, unique_name: 'IMPACT', name: 'Impact' },
  PREGNANCY: { id: 3, unique_name: 'PREGNANCY', name: 'Pregnancy' },
  POSTPARTUM: { id: 4, unique_name: 'POSTPARTUM', name: 'Postpartum' },
};
const MUSCLE_TAGS = [
  'ABDUCTORS',
  'ABS',
  'ARMS',
  'BACK',
  'CORE',
  'GLUTES',
  'HAMSTRINGS',
  'HIPFLEXORS',
  'LEGS',
  'QUADS',
  'SHOULDERS',
  'FULL_BODY',
  'CHEST',
];
const TAGS: Record<string, { id: number; name: string; category: keyof typeof TAG_CATEGORIES }> = {
  ...Object.fromEntries(
    MUSCLE_TAGS.map((u, i) => [
      u,
      {
        id: i + 1,
        name:
          u === 'HIPFLEXORS'
            ? 'Hip Flexors'
            : u === 'FULL_BODY'
              ? 'Full Body'
              : u[0] + u.slice(1).toLowerCase(),
        category: 'MUSCLE_GROUP' as const,
      },
    ]),
  ),
  LOW_IMPACT: { id: 20, name: 'Low Impact', category: 'IMPACT' },
  FIRST_TRIMESTER: { id: 21, name: 'Trimester 1', category: 'PREGNANCY' },
  SECOND_TRIMESTER: { id: 22, name: 'Trimester 2', category: 'PREGNANCY' },
  THIRD_TRIMESTER: { id: 23, name: 'Trimester 3', category: 'PREGNANCY' },
  POSTPARTUM: { id: 24, name: 'Postpartum', category: 'POSTPARTUM' },
};

const EQUIPMENT: Record<string, { id: number; name: string }> = {
  DUMBBELLS: { id: 1, name: 'Dumbbells' },
  BENCH: { id: 2, name: 'Bench' },
  STEP: { id: 3, name: 'Step' },
  RESISTANCE_BAND: { id: 5, name: 'Resistance Band' },
  STABILITY_BALL: { id: 6, name: 'Stability Ball' },
  KETTLEBELL: { id: 8, name: 'Kettlebell' },
  RESISTANCE_BAND_LOW_ANCHOR: { id: 9, name: 'Resistance Band with Low Anchor' },
  FOAM_ROLLER: { id: 10, name: 'Foam Roller' },
  CHAIR: { id: 11, name: 'Chair' },
  GLIDERS: { id: 12, name: 'Gliders' },
  MINI_BANDS: { id: 13, name: 'Mini Bands' },
};

const tag = (unique_name: string, order: number) => {
  const t = TAGS[unique_name];
  return { id: t.id, unique_name, name: t.name, tagCategory: TAG_CATEGORIES[t.category], order };
};

// The opening moves keep the ids the backend gave them: the beginner rest card, then the first
// beginner warm-ups.
const FIRST_IDS = [
  'BEGINNER-Rest',
  'BEGINNER-Reverse Lunge with Overhead Reach',
  'BEGINNER-Standing Quad Stretch',
  'BEGINNER-Body Weight Good Mornings',
  'BEGINNER-Inchworms',
  'BEGINNER-High Knees',
  'BEGINNER-Low Squat with Alternating Hip Openers',
  'BEGINNER-Five Fast Feet to Tuck Jump',
  'BEGINNER-Alternating Lizard Lunge with Rotation',
  'BEGINNER-Up Down Dog',
];
const ARCHIVED = new Set(['BEGINNER-Five Fast Feet to Tuck Jump']);
const LATER_VIDEO_VERSION = new Set([
  'BEGINNER-Alternating Lizard Lunge with Rotation',
  'BEGINNER-Up Down Dog',
]);

const ordered = [
  ...FIRST_IDS.map((k) => keys.find(([key]) => key === k)!),
  ...keys.filter(([key]) => !FIRST_IDS.includes(key)),
];

let nextFileId = 1;
const segments: Record<string, unknown> = {};
ordered.forEach(([key, source], index) => {
  const { level, namePart, phase } = parseKey(key);
  const name = displayName(namePart);
  const area = focusArea(namePart, name, phase);
  const version = MAP_VERSIONS[source];
  const { primary, secondary } = muscleGroups(name, area);
  const tags =
    phase === 'REST'
      ? []
      : [
          ...primary.map((t) => tag(t, 1)),
          ...secondary.map((t) => tag(t, 2)),
          ...modificationTags(name, phase).map((t) => tag(t, 1)),
        ];
  const equipment = equipmentOf(name, level, phase).map((u) => ({
    ...EQUIPMENT[u],
    unique_name: u,
  }));

  const files: unknown[] = [];
  const fileRecord = (m: Media, order: number, fileVersion: number, description: string | null) => {
    const ext = m.collection === 'videos' ? 'mp4' : 'mp3';
    const file_name = `${m.collection}/${m.hash}.${ext}`;
    files.push({
      id: nextFileId++,
      collection_name: m.collection,
      order,
      version: fileVersion,
      hash: m.hash,
      file_name,
      // Filled in with the media host's address when the content loads.
      url: file_name,
      name: m.uploadName,
      description,
      size: m.bytes.length,
      mime_type: m.collection === 'videos' ? 'video/mp4' : 'audio/mpeg',
    });
  };

  const videoVersion = LATER_VIDEO_VERSION.has(key) ? 300000000 : version;
  if (phase !== 'REST') {
    // Levels share a move's video and prompt (one recording per move, phase and length). A
    // video plays as long as the app expects it to: one repetition of an exercise, or the whole
    // of a timed card, each side's half of it when the card has two.
    const stem = `${namePart}-${phase}`.replace(/[^A-Za-z0-9]+/g, '_');
    const twoSided = isTwoSided(name, phase);
    const length = videoLengthOf(key) ?? 1000;
    const ms = Math.max(100, phase !== 'EXERCISE' && twoSided ? Math.round(length / 2) : length);
    const label = `${namePart}-${phase}@${ms}`;
    if (twoSided) {
      fileRecord(
        addMedia('videos', label, video(`${label}#1`, area, ms), `${stem}_side1`),
        1,
        videoVersion,
        'Side 1',
      );
      fileRecord(
        addMedia('videos', label, video(`${label}#2`, area, ms), `${stem}_side2`),
        2,
        videoVersion,
        'Side 2',
      );
    } else {
      fileRecord(addMedia('videos', label, video(label, area, ms), stem), 1, videoVersion, null);
    }
  }
  fileRecord(
    addMedia('audios', name, voicePrompt(name), `${name.replace(/[^A-Za-z0-9]+/g, '_')}.mp3`),
    1,
    version,
    null,
  );

  segments[key] = {
    id: index + 1,
    unique_name: key,
    segment_type: phase,
    fitness_level: level,
    focus_area: area,
    name,
    short_name: shortName(name),
    description: describe(name, phase, index % 7 === 3),
    preview_time: phase === 'EXERCISE' ? 5 : null,
    min_app_version: version,
    archived: ARCHIVED.has(key),
    equipment,
    tags,
    files,
  };
});

// One record per line keeps the committed file reviewable.
const json = `{\n${Object.entries(segments)
  .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
  .join(',\n')}\n}\n`;

const expected = new Map<string, Buffer>();
for (const m of media.values()) {
  expected.set(`${m.collection}/${m.hash}.${m.collection === 'videos' ? 'mp4' : 'mp3'}`, m.bytes);
}

if (check) {
  const stale: string[] = [];
  if (!existsSync(catalogueFile) || readFileSync(catalogueFile, 'utf8') !== json)
    stale.push(catalogueFile);
  for (const [rel, bytes] of expected) {
    const file = path.join(mediaDir, rel);
    if (!existsSync(file) || !readFileSync(file).equals(bytes)) stale.push(file);
  }
  if (stale.length) {
    console.error(`Stale generated content (${stale.length} files), first: ${stale[0]}`);
    process.exit(1);
  }
  console.log('Generated content is up to date.');
} else {
  writeFileSync(catalogueFile, json);
  for (const collection of ['videos', 'audios']) {
    const dir = path.join(mediaDir, collection);
    mkdirSync(dir, { recursive: true });
    for (const f of readdirSync(dir)) {
      if (!expected.has(`${collection}/${f}`)) rmSync(path.join(dir, f));
    }
  }
  let bytes = 0;
  for (const [rel, data] of expected) {
    writeFileSync(path.join(mediaDir, rel), data);
    bytes += data.length;
  }
  console.log(
    `${Object.keys(segments).length} segments (${LEVELS.length} levels), ${expected.size} media files, ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

export type { Phase };
