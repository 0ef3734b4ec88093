import { getRoot, types, type IAnyStateTreeNode } from 'mobx-state-tree';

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
  addSegments(records: readonly WorkoutSegmentRecord[]): number[];
  segments: { get(key: string): unknown };
  catalogueEntries: readonly unknown[];
  resolveSegmentInfo(uniqueName: string): unknown;
}

const hostOf = (node: IAnyStateTreeNode): SegmentHost | undefined =>
  getRoot<{ segmentStore?: SegmentHost }>(node).segmentStore;

/** Puts segment records into the segment store and returns their ids in the order given. */
export function putWorkoutSegments(
  node: IAnyStateTreeNode,
  records: WorkoutSegmentRecord[],
): number[] {
  return hostOf(node)?.addSegments(records) ?? [];
}

/** The segment of that id, or undefined. */
export function findWorkoutSegment(
  node: IAnyStateTreeNode,
  id: number | string,
): WorkoutSegment | undefined {
  return hostOf(node)?.segments.get(String(id)) as WorkoutSegment | undefined;
}

/** A workout's reference to one of its segments, by segment id. */
export const workoutSegmentReference = types.reference(SegmentModel, {
  get(identifier, parent) {
    const found = parent ? findWorkoutSegment(parent, identifier as string | number) : undefined;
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

/** The catalogue exercise of that unique name, or undefined. */
export function catalogueEntry(
  node: IAnyStateTreeNode,
  uniqueName: string | null | undefined,
): CatalogueSegment | undefined {
  if (!uniqueName) return undefined;
  return hostOf(node)?.resolveSegmentInfo(uniqueName) as CatalogueSegment | undefined;
}
