// Small segment records for the catalogue's tests, in the form server content sends them.
import type { FileRecord, SegmentRecord, SegmentTagEntry } from '../../content';

const categories = {
  MUSCLE_GROUP: { id: 1, unique_name: 'MUSCLE_GROUP', name: 'Muscle Group' },
  IMPACT: { id: 2, unique_name: 'IMPACT', name: 'Impact' },
  PREGNANCY: { id: 3, unique_name: 'PREGNANCY', name: 'Pregnancy' },
  POSTPARTUM: { id: 4, unique_name: 'POSTPARTUM', name: 'Postpartum' },
};

const TAGS: Record<string, [number, string, keyof typeof categories]> = {
  QUADS: [10, 'Quads', 'MUSCLE_GROUP'],
  GLUTES: [11, 'Glutes', 'MUSCLE_GROUP'],
  CORE: [12, 'Core', 'MUSCLE_GROUP'],
  LOW_IMPACT: [20, 'Low Impact', 'IMPACT'],
  FIRST_TRIMESTER: [21, 'Trimester 1', 'PREGNANCY'],
  SECOND_TRIMESTER: [22, 'Trimester 2', 'PREGNANCY'],
  THIRD_TRIMESTER: [23, 'Trimester 3', 'PREGNANCY'],
  POSTPARTUM: [24, 'Postpartum', 'POSTPARTUM'],
  NONE: [25, 'None', 'IMPACT'],
};

/** A tag record as an entry lists it: `QUADS` or `QUADS:2` for the order. */
export function tag(spec: string): SegmentTagEntry {
  const [name, order = '1'] = spec.split(':');
  const [id, display, category] = TAGS[name];
  return {
    id,
    unique_name: name,
    name: display,
    tagCategory: categories[category],
    order: Number(order),
  };
}

let nextFileId = 1;

/** A file record named by its hash ("v1" becomes a 64-character hash). */
export function file(
  hashSeed: string,
  collection: 'videos' | 'audios' = 'videos',
  order = 1,
): FileRecord {
  const hash = hashSeed.padEnd(64, '0');
  const path = `${collection}/${hash}.${collection === 'videos' ? 'mp4' : 'mp3'}`;
  return {
    id: nextFileId++,
    collection_name: collection,
    order,
    version: 100000000,
    hash,
    file_name: path,
    url: `https://media.test/${path}`,
    name: `${hashSeed}.${collection === 'videos' ? 'mp4' : 'mp3'}`,
    description: null,
    size: 1000,
    mime_type: collection === 'videos' ? 'video/mp4' : 'audio/mpeg',
  };
}

let nextId = 1;

/** A catalogue record; the unique name is the level and the name unless given. */
export function segment(fields: Partial<SegmentRecord> & { name: string }): SegmentRecord {
  const level = fields.fitness_level ?? 'BEGINNER';
  return {
    id: nextId++,
    unique_name: fields.unique_name ?? `${level}-${fields.name}`,
    segment_type: 'EXERCISE',
    fitness_level: level,
    focus_area: 'LOWER_BODY',
    short_name: fields.name,
    description: null,
    preview_time: 10,
    min_app_version: 100000000,
    archived: false,
    equipment: [],
    tags: [],
    files: [
      file(`${fields.name.replace(/\W/g, '')}v`),
      file(`${fields.name.replace(/\W/g, '')}a`, 'audios'),
    ],
    ...fields,
  };
}

/** The category form: records keyed by unique name, in the given order. */
export function category(records: SegmentRecord[]): Record<string, SegmentRecord> {
  return Object.fromEntries(records.map((record) => [record.unique_name, record]));
}
