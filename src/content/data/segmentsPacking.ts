import type { FileRecord, SegmentEquipmentEntry, SegmentRecord, SegmentTagEntry } from '../types';

// The shipped form of the built-in catalogue: everything that repeats (tags, equipment, file
// hashes, collection and media types) is written once in a table and referred to by position;
// each record is a row of its values in a fixed order. Only built-in data is ever packed, so the
// packer insists on the generator's conventions instead of encoding exceptions.

type PackedFile = [number, number, number, number, number, string, string | null, number, number];
export type PackedRecord = [
  number,
  string,
  string | null,
  string | null,
  string | null,
  string,
  string,
  string | null,
  number | null,
  number | null,
  0 | 1,
  number[],
  [number, number | null][],
  PackedFile[],
];

export interface PackedSegments {
  tags: [number, string, string, number, string, string][];
  equipment: [number, string, string][];
  collections: string[];
  mimeTypes: (string | null)[];
  hashes: string[];
  records: PackedRecord[];
}

const EXTENSIONS: Record<string, string> = { videos: 'mp4', audios: 'mp3' };

function indexer<T>(key: (value: T) => string) {
  const positions = new Map<string, number>();
  const values: T[] = [];
  return {
    values,
    at(value: T): number {
      const k = key(value);
      let position = positions.get(k);
      if (position === undefined) {
        position = values.length;
        positions.set(k, position);
        values.push(value);
      }
      return position;
    },
  };
}

export function packSegments(records: Record<string, SegmentRecord>): PackedSegments {
  const tags = indexer<SegmentTagEntry>((tag) =>
    JSON.stringify([tag.id, tag.unique_name, tag.name, tag.tagCategory]),
  );
  const equipment = indexer<SegmentEquipmentEntry>((item) =>
    JSON.stringify([item.id, item.name, item.unique_name]),
  );
  const collections = indexer<string>((value) => value);
  const mimeTypes = indexer<string | null>((value) => String(value));
  const hashes = indexer<string>((value) => value);
  const rows: PackedRecord[] = [];
  for (const [key, record] of Object.entries(records)) {
    if (key !== record.unique_name) throw new Error(`Key ${key} is not its record's unique name`);
    const files = record.files.map((file): PackedFile => {
      const expected = `${file.collection_name}/${file.hash}.${EXTENSIONS[file.collection_name]}`;
      if (file.file_name !== expected || file.url !== expected) {
        throw new Error(`File ${file.id} of ${key} is not named by its hash`);
      }
      return [
        file.id,
        collections.at(file.collection_name),
        file.order,
        file.version,
        hashes.at(file.hash),
        file.name,
        file.description,
        file.size,
        mimeTypes.at(file.mime_type),
      ];
    });
    rows.push([
      record.id,
      record.unique_name,
      record.segment_type ?? null,
      record.fitness_level,
      record.focus_area,
      record.name,
      record.short_name,
      record.description,
      record.preview_time,
      record.min_app_version,
      record.archived ? 1 : 0,
      (record.equipment ?? []).map((item) => equipment.at(item)),
      record.tags.map((tag): [number, number | null] => [tags.at(tag), tag.order]),
      files,
    ]);
  }
  return {
    tags: tags.values.map((tag) => [
      tag.id,
      tag.unique_name,
      tag.name,
      tag.tagCategory.id,
      tag.tagCategory.unique_name,
      tag.tagCategory.name,
    ]),
    equipment: equipment.values.map((item) => [item.id, item.name, item.unique_name]),
    collections: collections.values,
    mimeTypes: mimeTypes.values,
    hashes: hashes.values,
    records: rows,
  };
}

/**
 * What a catalogue build reads of the packed catalogue before it reads any record: every unique
 * name, in the rows' order, and every tag a record holds. Shipped apart from the rows, so that
 * building the catalogue parses neither.
 */
export interface PackedSegmentsOutline {
  names: string[];
  tags: PackedSegments['tags'];
}

export function outlineOf(packed: PackedSegments): PackedSegmentsOutline {
  return { names: packed.records.map((row) => row[1]), tags: packed.tags };
}

/** A packed tag as the record form writes it, without the record's `order`. */
export function unpackTag(tag: PackedSegments['tags'][number]): Omit<SegmentTagEntry, 'order'> {
  const [id, unique_name, name, categoryId, categoryUniqueName, categoryName] = tag;
  return {
    id,
    unique_name,
    name,
    tagCategory: { id: categoryId, unique_name: categoryUniqueName, name: categoryName },
  };
}

/** One row of the packed catalogue as its record. */
export function unpackSegment(packed: PackedSegments, row: PackedRecord): SegmentRecord {
  const [id, unique_name, segment_type, fitness_level, focus_area, name, short_name] = row;
  const [description, preview_time, min_app_version, archived, equipment, tags, files] =
    row.slice(7) as [
      PackedRecord[7],
      PackedRecord[8],
      PackedRecord[9],
      PackedRecord[10],
      PackedRecord[11],
      PackedRecord[12],
      PackedRecord[13],
    ];
  return {
    id,
    unique_name,
    ...(segment_type === null ? {} : { segment_type }),
    fitness_level,
    focus_area,
    name,
    short_name,
    description,
    preview_time,
    min_app_version,
    archived: archived === 1,
    equipment: equipment.map((position) => {
      const [itemId, itemName, itemUniqueName] = packed.equipment[position];
      return { id: itemId, name: itemName, unique_name: itemUniqueName };
    }),
    tags: tags.map(([position, order]) => ({ ...unpackTag(packed.tags[position]), order })),
    files: files.map((file): FileRecord => {
      const [fileId, collection, order, version, hashAt, fileName, fileDescription, size, mime] =
        file;
      const collection_name = packed.collections[collection] as FileRecord['collection_name'];
      const hash = packed.hashes[hashAt];
      const path = `${collection_name}/${hash}.${EXTENSIONS[collection_name]}`;
      return {
        id: fileId,
        collection_name,
        order,
        version,
        hash,
        file_name: path,
        url: path,
        name: fileName,
        description: fileDescription,
        size,
        mime_type: packed.mimeTypes[mime],
      };
    }),
  };
}

/** The records of the packed catalogue, keyed by unique name, in the catalogue's order. */
export function unpackSegments(packed: PackedSegments): Record<string, SegmentRecord> {
  const out: Record<string, SegmentRecord> = {};
  for (const row of packed.records) out[row[1]] = unpackSegment(packed, row);
  return out;
}
