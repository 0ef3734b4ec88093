import type { SegmentEquipmentEntry, SegmentRecord, SegmentTagEntry } from '../content';

// What a catalogue entry reads of its segment record. The records themselves stay outside the
// state tree (the built-in ones in the content module, the server's in the store's snapshot), so
// the thousand entries of the catalogue cost nothing until one is used.
export type CatalogueRecord = Pick<
  SegmentRecord,
  | 'unique_name'
  | 'name'
  | 'short_name'
  | 'fitness_level'
  | 'focus_area'
  | 'description'
  | 'preview_time'
> & {
  id: number | null;
  segment_type: string;
  min_app_version: number | null;
  archived: boolean;
  equipment: readonly SegmentEquipmentEntry[];
  tags: readonly Pick<SegmentTagEntry, 'id' | 'order'>[];
  files: SegmentRecord['files'];
};

/** The three built-in entries that stand in for a segment the catalogue does not have. */
export const DefaultSegmentRoles = {
  warmUp: 'warmUp',
  coolDown: 'coolDown',
  exercise: 'exercise',
} as const;
export type DefaultSegmentRole = keyof typeof DefaultSegmentRoles;

const DOWN_DOG_DESCRIPTION =
  '1. Start in Down Dog position.  Your hands are on the ground with your head between your ' +
  'upper arms and your hips are up and back making an inverted "V"';

const defaultRecord = (
  fields: Pick<CatalogueRecord, 'unique_name' | 'name' | 'focus_area' | 'segment_type'> &
    Partial<CatalogueRecord>,
): CatalogueRecord => ({
  id: null,
  short_name: fields.name,
  fitness_level: 'BEGINNER',
  description: null,
  preview_time: null,
  min_app_version: null,
  archived: false,
  equipment: [],
  tags: [],
  files: [],
  ...fields,
});

export const DEFAULT_SEGMENT_RECORDS: Record<DefaultSegmentRole, CatalogueRecord> = {
  warmUp: defaultRecord({
    unique_name: 'BEGINNER-Up Down Dog',
    name: 'Up to Down Dog',
    focus_area: null,
    segment_type: 'WARM_UP',
    description: DOWN_DOG_DESCRIPTION,
  }),
  coolDown: defaultRecord({
    unique_name: 'BEGINNER-Knee Hugs',
    name: 'Knee Hugs',
    focus_area: null,
    segment_type: 'COOL_DOWN',
    description:
      '1. Lie on your back, legs long. Keep one leg extended and hug the opposite knee into ' +
      'your chest. 2. Hold and repeat with the other leg.',
  }),
  exercise: defaultRecord({
    unique_name: 'BEGINNER-Up/Down Dog',
    name: 'Up to Down Dog',
    focus_area: 'UPPER_BODY',
    segment_type: 'EXERCISE',
    preview_time: 10,
    description: DOWN_DOG_DESCRIPTION,
  }),
};

/** Video lengths of the built-in entries (they are not read from the asset map). */
export const DEFAULT_SEGMENT_VIDEO_DURATIONS: Record<DefaultSegmentRole, number> = {
  warmUp: 3520,
  coolDown: 30059,
  exercise: 3520,
};

/** The default entry that stands in for a reference held by a record of this `group`. */
export function defaultRoleForGroup(group: unknown): DefaultSegmentRole {
  if (group === 'Warm Up') return 'warmUp';
  if (group === 'Cool Down') return 'coolDown';
  return 'exercise';
}

/** A server record in the form the catalogue keeps; missing optional fields take defaults. */
export function toCatalogueRecord(record: SegmentRecord): CatalogueRecord {
  return {
    id: record.id ?? null,
    unique_name: record.unique_name,
    name: record.name,
    short_name: record.short_name,
    segment_type: record.segment_type ?? 'EXERCISE',
    fitness_level: record.fitness_level ?? null,
    focus_area: record.focus_area ?? null,
    description: record.description ?? null,
    preview_time: record.preview_time ?? null,
    min_app_version: record.min_app_version ?? null,
    archived: record.archived === true,
    equipment: (record.equipment ?? []).map(({ id, name, unique_name }) => ({
      id,
      name,
      unique_name,
    })),
    tags: (record.tags ?? [])
      .filter((tag) => tag && tag.id !== undefined && tag.id !== null)
      .map((tag) => ({ id: tag.id, order: tag.order ?? null })),
    files: record.files ?? [],
  };
}
