import type { WorkoutFrameType } from '../core/constants';

/** A frame a post can be drawn in; the share screens map its type to the drawing. */
export type FrameDescriptor = {
  type: WorkoutFrameType;
  /** The frame's colours, the card's first. */
  colors: readonly string[];
  /** Whether the frame shows the post's caption. */
  supportsText: boolean;
  /** Whether the frame prints facts of the current workout (so it needs one). */
  needsWorkout: boolean;
};

/** The workout frames this build draws, in catalogue order. */
export const workoutFrameCatalogue: readonly FrameDescriptor[] = [
  { type: 'ORIGINAL', colors: ['#4a6b7f', '#ffffff'], supportsText: false, needsWorkout: true },
  { type: 'SUMMARY_NOTE', colors: ['#b2292e', '#ffffff'], supportsText: true, needsWorkout: true },
  { type: 'PLAIN_NOTE', colors: ['#312329', '#ffffff'], supportsText: true, needsWorkout: false },
];

const defaultFrame = (type: WorkoutFrameType) =>
  workoutFrameCatalogue.find((frame) => frame.type === type) ?? workoutFrameCatalogue[0];

export type WorkoutKindForFrames = 'LEGS' | 'ALBUM' | 'OTHER';

// Each workout kind keeps the frames made for it to itself.
const notFor: Record<WorkoutKindForFrames, readonly WorkoutFrameType[]> = {
  LEGS: ['STARVALE'],
  ALBUM: ['I_DID_LEGS', 'I_LOVE_LEGS'],
  OTHER: ['STARVALE', 'I_DID_LEGS', 'I_LOVE_LEGS'],
};

/**
 * The frames offered for a workout of `kind`, among those the remote list `active` switches on,
 * in catalogue order; the plain frame when none remains.
 */
export function offeredWorkoutFrames(
  kind: WorkoutKindForFrames,
  active: readonly unknown[],
): FrameDescriptor[] {
  const offered = workoutFrameCatalogue.filter(
    (frame) => active.includes(frame.type) && !notFor[kind].includes(frame.type),
  );
  return offered.length > 0 ? offered : [defaultFrame('ORIGINAL')];
}

/** The frames offered for a milestone: those that need no workout, else the plain note. */
export function offeredMilestoneFrames(active: readonly unknown[]): FrameDescriptor[] {
  const offered = offeredWorkoutFrames('OTHER', active).filter((frame) => !frame.needsWorkout);
  return offered.length > 0 ? offered : [defaultFrame('PLAIN_NOTE')];
}
