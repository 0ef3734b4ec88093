import { getRoot, types, type IAnyStateTreeNode } from 'mobx-state-tree';

import { error } from '../core';
import { segmentInfoReference } from '../catalogue';

// The segments (cards) of user workouts belong to the exercise catalogue's segment store, which
// keeps one entry per segment id; a workout holds references to them. What the workout engine
// reads of a segment and of its catalogue exercise is written out here, so that it depends on
// these members only.

/** An equipment item as a catalogue exercise names it. */
export interface SegmentEquipmentItem {
  id?: number | null;
  name?: string | null;
  unique_name: string;
}

/** The catalogue exercise a card plays, as far as the workout engine reads it. */
export interface CatalogueSegment {
  id?: number | null;
  unique_name: string;
  name?: string | null;
  segment_type: string;
  focus_area?: string | null;
  fitness_level?: string | null;
  preview_time?: number | null;
  video_duration?: number | null;
  equipment: readonly SegmentEquipmentItem[];
}

/** One card of a user workout. */
export interface WorkoutSegment {
  id: number;
  repetitions: number | null;
  completion_time: number | null;
  started_at: number | null;
  resumed_at: number | null;
  completed_at: number | null;
  has_skipped: boolean;
  is_liked: boolean;
  group: string | null;
  superset_number: number | null;
  superset_rep_number: number | null;
  segment_info: CatalogueSegment;
  readonly isExerciseSegment: boolean;
  readonly isRestSegment: boolean;
  readonly isRecoverStretchSegment: boolean;
  readonly videoDurationSeconds: number;
  startSegment(): void;
  resumeSegment(): void;
  completeSegment(): void;
  setHasSkipped(flag: boolean): void;
  resetSegment(): void;
}

/** A segment record inside a user-workout record. */
export interface WorkoutSegmentRecord {
  id: number;
  segment_info: string;
  group?: string | null;
  repetitions?: number | null;
  completion_time?: number | null;
  started_at?: number | null;
  resumed_at?: number | null;
  completed_at?: number | null;
  has_skipped?: boolean;
  is_liked?: boolean;
  superset_number?: number | null;
  superset_rep_number?: number | null;
}

/**
 * Holds workout segments while the catalogue's segment store does not offer `addSegments` yet;
 * the same fields and actions as the catalogue's segment, so the engine reads either alike.
 */
export const HeldSegmentModel = types
  .model('SegmentModel', {
    id: types.identifierNumber,
    segment_info: segmentInfoReference,
    group: types.maybeNull(types.string),
    repetitions: types.maybeNull(types.number),
    completion_time: types.maybeNull(types.number),
    started_at: types.maybeNull(types.number),
    resumed_at: types.maybeNull(types.number),
    completed_at: types.maybeNull(types.number),
    has_skipped: false,
    is_liked: false,
    superset_number: types.maybeNull(types.number),
    superset_rep_number: types.maybeNull(types.number),
  })
  .views((self) => {
    const info = () => self.segment_info as unknown as CatalogueSegment | undefined;
    return {
      get isExerciseSegment() {
        return info()?.segment_type === 'EXERCISE';
      },
      get isRestSegment() {
        return info()?.segment_type === 'REST';
      },
      get isRecoverStretchSegment() {
        return info()?.segment_type === 'RECOVER_STRETCH';
      },
      get videoDurationSeconds() {
        return Math.round(((info()?.video_duration ?? 0) * (self.repetitions ?? 0)) / 1000);
      },
    };
  })
  .actions((self) => ({
    startSegment() {
      if (!self.started_at) self.started_at = Date.now();
    },
    resumeSegment() {
      self.resumed_at = Date.now();
    },
    completeSegment() {
      self.completed_at = Date.now();
    },
    setHasSkipped(flag: boolean) {
      self.has_skipped = flag;
    },
    resetSegment() {
      self.started_at = null;
      self.resumed_at = null;
      self.completed_at = null;
      self.has_skipped = false;
    },
  }));

interface SegmentHost {
  addSegments?: (records: WorkoutSegmentRecord[]) => number[];
  segments?: { get(key: string | number): unknown };
}

interface HeldSegments {
  heldSegments: {
    get(key: string | number): unknown;
    put(record: WorkoutSegmentRecord): unknown;
  };
}

interface SegmentRoot {
  segmentStore?: SegmentHost;
  workoutStore?: HeldSegments;
}

const catalogueHolds = (host: SegmentHost | undefined): host is Required<SegmentHost> =>
  typeof host?.addSegments === 'function' && host.segments !== undefined;

/** Puts segment records where workouts find them and returns their ids in the order given. */
export function putWorkoutSegments(
  node: IAnyStateTreeNode,
  records: WorkoutSegmentRecord[],
): number[] {
  const root = getRoot<SegmentRoot>(node);
  if (catalogueHolds(root.segmentStore)) return root.segmentStore.addSegments(records);
  const held = root.workoutStore?.heldSegments;
  if (!held) return [];
  return records.map((record) => {
    held.put(record);
    return record.id;
  });
}

/** The segment of that id, or undefined. */
export function findWorkoutSegment(
  node: IAnyStateTreeNode,
  id: number | string,
): WorkoutSegment | undefined {
  const root = getRoot<SegmentRoot>(node);
  const found = catalogueHolds(root.segmentStore)
    ? root.segmentStore.segments.get(Number(id))
    : root.workoutStore?.heldSegments.get(String(id));
  return found as WorkoutSegment | undefined;
}

/** A workout's reference to one of its segments, by segment id. */
export const workoutSegmentReference = types.reference(HeldSegmentModel, {
  get(identifier, parent) {
    const found = parent ? findWorkoutSegment(parent, identifier as string | number) : undefined;
    if (!found) error(`${identifier} workout segment not found`);
    return found as never;
  },
  set(value) {
    return (value as unknown as { id: number }).id;
  },
});

interface CatalogueHost {
  segmentsInfo?: { values(): Iterable<unknown>; get(key: string): unknown };
  segments?: { values(): Iterable<unknown>; get(key: string): unknown };
  addSegments?: unknown;
}

function catalogueMap(node: IAnyStateTreeNode) {
  const store = getRoot<{ segmentStore?: CatalogueHost }>(node).segmentStore;
  if (store?.segmentsInfo) return store.segmentsInfo;
  // Until the catalogue keeps workout segments of its own, its `segments` are the exercises.
  return typeof store?.addSegments === 'function' ? undefined : store?.segments;
}

/** The exercise catalogue in its order. */
export function catalogueEntries(node: IAnyStateTreeNode): CatalogueSegment[] {
  const map = catalogueMap(node);
  return map ? ([...map.values()] as CatalogueSegment[]) : [];
}

/** The catalogue exercise of that unique name, or undefined. */
export function catalogueEntry(
  node: IAnyStateTreeNode,
  uniqueName: string | null | undefined,
): CatalogueSegment | undefined {
  if (!uniqueName) return undefined;
  return catalogueMap(node)?.get(uniqueName) as CatalogueSegment | undefined;
}
