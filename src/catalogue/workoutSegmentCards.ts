import type { IAnyStateTreeNode } from 'mobx-state-tree';

// The cards of loaded user workouts, kept as plain snapshots until something reads them. A week
// can hold hundreds of workouts of dozens of cards each, and the home tab reads none of their
// cards: making a node for every card on load cost seconds and hundreds of megabytes. A card
// becomes a node of `segments` the first time a workout resolves it (the workout's reference
// makes the workout's whole list at once), or when a workout is opened. An id is either waiting
// here or a node of the map, never both.

/** A card as the segment store keeps it (the snapshot of `SegmentModel`). */
export interface WorkoutSegmentSnapshot {
  id: number;
  segment_info: string;
  [field: string]: unknown;
}

interface CardsSelf extends IAnyStateTreeNode {
  segments: {
    has(key: string): boolean;
    get(key: string): { completed_at?: number | null } | undefined;
    size: number;
    merge(values: Record<string, WorkoutSegmentSnapshot>): unknown;
  };
  materializeSegmentsInfo(uniqueNames: readonly string[]): void;
}

export function workoutSegmentCards(self: CardsSelf) {
  let waiting = new Map<string, WorkoutSegmentSnapshot>();

  return {
    views: {
      /** True while the card of that id is loaded but not yet made. */
      isWorkoutSegmentWaiting(id: string | number): boolean {
        return waiting.has(String(id));
      },
      /**
       * The card's `completed_at`, read from its node or, for a card not yet made, from its
       * snapshot, without making it; undefined for a card the store does not hold.
       */
      workoutSegmentCompletedAt(id: string | number): number | null | undefined {
        const key = String(id);
        const snapshot = waiting.get(key);
        if (snapshot) return (snapshot.completed_at as number | null | undefined) ?? null;
        const card = self.segments.get(key);
        return card ? (card.completed_at ?? null) : undefined;
      },
      /** Every card of the loaded workouts, made or not. */
      get loadedWorkoutSegmentCount(): number {
        return self.segments.size + waiting.size;
      },
    },
    actions: {
      /** Keeps cards that have no node yet until they are first read; a later copy replaces. */
      keepWorkoutSegments(snapshots: readonly WorkoutSegmentSnapshot[]) {
        for (const snapshot of snapshots) waiting.set(String(snapshot.id), snapshot);
      },
      /** Makes the nodes of those cards that are still waiting, and their catalogue entries. */
      materializeWorkoutSegments(ids: readonly (string | number)[]) {
        const batch: Record<string, WorkoutSegmentSnapshot> = {};
        let any = false;
        for (const id of ids) {
          const key = String(id);
          const snapshot = waiting.get(key);
          if (!snapshot) continue;
          waiting.delete(key);
          if (self.segments.has(key)) continue;
          batch[key] = snapshot;
          any = true;
        }
        if (!any) return;
        // The catalogue entries first, so the cards' references resolve at once.
        self.materializeSegmentsInfo(Object.values(batch).map((card) => card.segment_info));
        self.segments.merge(batch);
      },
      /** Forgets the waiting cards: the stores were reset and no workout holds them any more. */
      clearWaitingWorkoutSegments() {
        waiting = new Map();
      },
    },
  };
}
