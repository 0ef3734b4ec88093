import { builtInPathRecord } from '../content';
import { error } from '../core';
import { isImageRecord, toImageRecord, type ImageRecord } from '../stores/images';

export type FitnessLevel = 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED';

export interface PathEquipment {
  id: number;
  name: string;
}

/**
 * What a path's server record says about it, kept as it was loaded: nothing here changes
 * while the app runs, so it is held as one value instead of a node per field.
 */
export interface PathContent {
  images: readonly ImageRecord[];
  campaign_guid: string | null;
  order: number;
  description: string;
  branded_description: string | null;
  equipment: readonly PathEquipment[];
  is_private: boolean;
  is_vip: boolean;
  fitness_level: FitnessLevel;
  name: string;
  long_name: string | null;
  branded_name: string | null;
  branded_long_name: string | null;
  enum_value: string;
  workout_template_type: string;
  workouts_per_week: number;
}

export interface PathInfo {
  current_week_completed_workouts_count?: number | null;
  current_week_active_members_count?: number | null;
  current_user_path_total_time?: number | null;
  current_user_path_total_weeks?: number | null;
}

/** The fields a path changes while the app runs (members answer, joins, share link). */
export type PathState = {
  is_new: boolean;
  share_url: string | null;
  member_count: number | null;
  pathInfo: Required<PathInfo> | null;
};

type RequiredField =
  'order' | 'description' | 'is_private' | 'is_vip' | 'name' | 'enum_value' | 'workouts_per_week';

/** A path as a server record or a stored snapshot gives it: one flat record. */
export type PathRecordIn = Pick<PathContent, RequiredField> &
  Partial<Omit<PathContent, 'images' | 'equipment' | RequiredField>> & {
    id: number;
    images?: readonly unknown[];
    equipment?: readonly unknown[];
    is_new?: boolean;
    share_url?: string | null;
    member_count?: number | null;
    pathInfo?: PathInfo | null;
    [field: string]: unknown;
  };

/** A path's snapshot: the flat record, as the stored snapshots have always held it. */
export type PathSnapshot = { id: number } & Omit<PathContent, 'images' | 'equipment'> &
  PathState & { images: ImageRecord[]; equipment: PathEquipment[] };

/**
 * The snapshot of a path whose record is the one this build ships: its id and what the app
 * changed, without the record, which the build reads back from its own copy. Stored snapshots
 * belong to one build, so the record they leave out cannot change under them.
 */
export type BuiltInPathSnapshot = { id: number; builtIn: true } & PathState;

/** Either form a path's snapshot takes. */
export type AnyPathSnapshot = PathSnapshot | BuiltInPathSnapshot;

export const isBuiltInPathSnapshot = (snapshot: object): snapshot is BuiltInPathSnapshot =>
  (snapshot as { builtIn?: unknown }).builtIn === true;

const FITNESS_LEVELS: readonly unknown[] = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];

// Server records name an equipment item by more fields than a path keeps.
const equipmentOf = (items: unknown): PathEquipment[] =>
  Array.isArray(items)
    ? items
        .filter((item) => item && typeof item.id === 'number')
        .map((item) => ({ id: item.id, name: String(item.name ?? '') }))
    : [];

type Fields = Record<string, unknown>;

/**
 * The content of a flat record: unknown fields (author, min_app_version, …) left out, an
 * absent field at its default, a level or kind left out (or null) at BEGINNER and FULL. A field
 * of the wrong type is kept as it is, for `isPathContent` to refuse.
 */
export function toPathContent(record: Fields): PathContent {
  const { images } = record;
  return {
    images: (Array.isArray(images)
      ? images.map(toImageRecord)
      : images === undefined
        ? []
        : images) as ImageRecord[],
    campaign_guid: (record.campaign_guid ?? null) as string | null,
    order: record.order as number,
    description: record.description as string,
    branded_description: (record.branded_description ?? null) as string | null,
    equipment: equipmentOf(record.equipment),
    is_private: record.is_private as boolean,
    is_vip: record.is_vip as boolean,
    fitness_level: (record.fitness_level ?? 'BEGINNER') as FitnessLevel,
    name: record.name as string,
    long_name: (record.long_name ?? null) as string | null,
    branded_name: (record.branded_name ?? null) as string | null,
    branded_long_name: (record.branded_long_name ?? null) as string | null,
    enum_value: record.enum_value as string,
    workout_template_type: (record.workout_template_type ?? 'FULL') as string,
    workouts_per_week: record.workouts_per_week as number,
  };
}

const isStringOrNull = (value: unknown) => value === null || typeof value === 'string';

/** Whether `toPathContent` gave a path's content: every field of its type, every image readable. */
export function isPathContent(content: unknown): content is PathContent {
  if (!content || typeof content !== 'object') return false;
  const c = content as Fields;
  return (
    typeof c.order === 'number' &&
    typeof c.description === 'string' &&
    typeof c.is_private === 'boolean' &&
    typeof c.is_vip === 'boolean' &&
    typeof c.name === 'string' &&
    typeof c.enum_value === 'string' &&
    typeof c.workout_template_type === 'string' &&
    typeof c.workouts_per_week === 'number' &&
    FITNESS_LEVELS.includes(c.fitness_level) &&
    isStringOrNull(c.campaign_guid) &&
    isStringOrNull(c.branded_description) &&
    isStringOrNull(c.long_name) &&
    isStringOrNull(c.branded_name) &&
    isStringOrNull(c.branded_long_name) &&
    Array.isArray(c.equipment) &&
    Array.isArray(c.images) &&
    c.images.every(isImageRecord)
  );
}

/** The flat snapshot of a path: today's field order, the content first, then its state. */
export function toPathSnapshot(id: number, content: PathContent, state: PathState): PathSnapshot {
  return {
    images: content.images as ImageRecord[],
    id,
    campaign_guid: content.campaign_guid,
    order: content.order,
    description: content.description,
    branded_description: content.branded_description,
    equipment: content.equipment as PathEquipment[],
    is_private: content.is_private,
    is_vip: content.is_vip,
    fitness_level: content.fitness_level,
    name: content.name,
    long_name: content.long_name,
    branded_name: content.branded_name,
    branded_long_name: content.branded_long_name,
    enum_value: content.enum_value,
    workout_template_type: content.workout_template_type,
    is_new: state.is_new,
    share_url: state.share_url,
    workouts_per_week: content.workouts_per_week,
    member_count: state.member_count,
    pathInfo: state.pathInfo,
  };
}

// Each built-in path's content, made once from the build's own record, and its text to compare
// (made when first compared).
const builtInContents = new Map<number, { content: PathContent; text?: string } | null>();

function builtInEntry(id: number): { content: PathContent; text?: string } | null {
  let entry = builtInContents.get(id);
  if (entry === undefined) {
    const record = builtInPathRecord(id);
    const content = record ? toPathContent(record as unknown as Fields) : null;
    entry = content && isPathContent(content) ? { content } : null;
    builtInContents.set(id, entry);
  }
  return entry;
}

/** True when the content is exactly the one the build ships for that id. */
export function isBuiltInPathContent(id: number, content: PathContent): boolean {
  const entry = builtInEntry(id);
  if (entry === null) return false;
  entry.text ??= JSON.stringify(entry.content);
  return entry.text === JSON.stringify(content);
}

// What a path shows should its record be gone: never expected, since a snapshot naming a path
// the build lacks fails the type check, but a screen must not break over it.
const MISSING_CONTENT: PathContent = Object.freeze({
  images: [],
  campaign_guid: null,
  order: Number.MAX_SAFE_INTEGER,
  description: '',
  branded_description: null,
  equipment: [],
  is_private: true,
  is_vip: false,
  fitness_level: 'BEGINNER',
  name: '',
  long_name: null,
  branded_name: null,
  branded_long_name: null,
  enum_value: '',
  workout_template_type: 'FULL',
  workouts_per_week: 0,
});

/** The content the build ships for that id. */
export function builtInPathContent(id: number): PathContent {
  const entry = builtInEntry(id);
  if (entry) return entry.content;
  error(`Built-in path ${id} not found`);
  return MISSING_CONTENT;
}

/** The content a path's snapshot stands for, in either form. */
export function pathContentOf(
  snapshot: AnyPathSnapshot,
): Pick<PathContent, 'enum_value' | 'images'> {
  return isBuiltInPathSnapshot(snapshot) ? builtInPathContent(snapshot.id) : snapshot;
}
