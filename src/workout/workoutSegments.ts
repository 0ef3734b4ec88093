import {
  getRoot,
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
} from 'mobx-state-tree';

import { error } from '../core';
import { SegmentModel } from '../catalogue';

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

interface SegmentHost {
  addWorkoutSegments(records: readonly WorkoutSegmentRecord[]): number[];
  segments: { get(key: string): unknown };
  isWorkoutSegmentWaiting(id: string | number): boolean;
  workoutSegmentCompletedAt(id: string | number): number | null | undefined;
  materializeWorkoutSegments(ids: readonly (string | number)[]): void;
  loadedWorkoutSegmentCount: number;
  catalogueEntries: readonly unknown[];
  entriesWhere(test: (record: CatalogueFields) => boolean): readonly unknown[];
  resolveSegmentInfo(uniqueName: string): unknown;
}

/** What a catalogue record tells of its exercise before the exercise's entry is made. */
export interface CatalogueFields {
  segment_type: string;
  fitness_level: string | null;
}

const hostOf = (node: IAnyStateTreeNode): SegmentHost | undefined =>
  getRoot<{ segmentStore?: SegmentHost }>(node).segmentStore;

/**
 * Puts a workout's segment records into the segment store and returns their ids in the order
 * given; a new card is made when something first reads it.
 */
export function putWorkoutSegments(
  node: IAnyStateTreeNode,
  records: WorkoutSegmentRecord[],
): number[] {
  return hostOf(node)?.addWorkoutSegments(records) ?? [];
}

/**
 * The segment of that id, or undefined. A loaded card that has no node yet is made first, with
 * the others of `batch` (the rest of its workout's list), before the map is read, so a view that
 * reads a card never reads what it then changes.
 */
export function findWorkoutSegment(
  node: IAnyStateTreeNode,
  id: number | string,
  batch?: readonly (number | string)[],
): WorkoutSegment | undefined {
  const host = hostOf(node);
  if (!host) return undefined;
  if (host.isWorkoutSegmentWaiting(id)) host.materializeWorkoutSegments(batch ?? [id]);
  return host.segments.get(String(id)) as WorkoutSegment | undefined;
}

/**
 * Of a workout's cards (their ids in play order), the first one not completed and the last one
 * the segment store holds, found without making the cards' nodes: choosing where a workout
 * opens must not make every card of it on the way to its screen.
 */
export function openAndLastWorkoutSegmentIds(
  node: IAnyStateTreeNode,
  ids: readonly (number | string)[],
): { open?: number | string; last?: number | string } {
  const host = hostOf(node);
  if (!host) return {};
  let last: number | string | undefined;
  for (const id of ids) {
    const completedAt = host.workoutSegmentCompletedAt(id);
    if (completedAt === undefined) continue;
    if (!completedAt) return { open: id };
    last = id;
  }
  return { last };
}

/** Makes the nodes of these cards (a workout about to be opened or played); they stay made. */
export function materializeWorkoutSegments(
  node: IAnyStateTreeNode,
  ids: readonly (number | string)[],
): void {
  hostOf(node)?.materializeWorkoutSegments(ids);
}

/** Every card of the loaded workouts in the segment store, made into nodes or not. */
export function loadedWorkoutSegmentCount(node: IAnyStateTreeNode): number {
  return hostOf(node)?.loadedWorkoutSegmentCount ?? 0;
}

// The ids a reference's parent holds when it is a list of cards (a workout's `segments`).
const siblingIds = (parent: unknown): readonly (number | string)[] | undefined => {
  if (!Array.isArray(parent) || !isStateTreeNode(parent)) return undefined;
  return getSnapshot(parent as IAnyStateTreeNode) as readonly (number | string)[];
};

/** A workout's reference to one of its segments, by segment id. */
export const workoutSegmentReference = types.reference(SegmentModel, {
  get(identifier, parent) {
    const found = parent
      ? findWorkoutSegment(parent, identifier as string | number, siblingIds(parent))
      : undefined;
    if (!found) error(`${identifier} workout segment not found`);
    return found as never;
  },
  set(value) {
    return value.id;
  },
});

/** The exercise catalogue in its order. */
export function catalogueEntries(node: IAnyStateTreeNode): CatalogueSegment[] {
  return [...((hostOf(node)?.catalogueEntries ?? []) as CatalogueSegment[])];
}

/**
 * The catalogue's exercises whose records pass the test, in catalogue order: only their entries
 * are made (making every entry of the catalogue takes a phone the best part of a second).
 */
export function catalogueEntriesWhere(
  node: IAnyStateTreeNode,
  test: (record: CatalogueFields) => boolean,
): CatalogueSegment[] {
  return [...((hostOf(node)?.entriesWhere(test) ?? []) as CatalogueSegment[])];
}

/** The catalogue exercise of that unique name, or undefined. */
export function catalogueEntry(
  node: IAnyStateTreeNode,
  uniqueName: string | null | undefined,
): CatalogueSegment | undefined {
  if (!uniqueName) return undefined;
  return hostOf(node)?.resolveSegmentInfo(uniqueName) as CatalogueSegment | undefined;
}
