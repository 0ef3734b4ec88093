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
