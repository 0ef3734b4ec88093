// What the workout player reads and calls of the stores around it. Some of those members are
// still being built in their own areas; each is read here through a narrow, optional shape, so
// the player runs (and skips a missing call) until they arrive.
import type { RootStore } from '../stores/kit';
import type { Workout } from './WorkoutModel';
import type { CatalogueSegment, WorkoutSegment } from './workoutSegments';

type MaybePromise<T = unknown> = Promise<T> | T;

/** A media file record of a catalogue exercise, as far as the player reads it. */
type ExerciseFile = { collection_name?: string; order?: number; url?: string | null };

/** The catalogue exercise of a card, with the members the player uses when they exist. */
export type PlayerExercise = CatalogueSegment & {
  files?: readonly unknown[];
  videoFiles?: readonly unknown[];
  hasCompletedVideos?: boolean;
  loadNextVideo?(): void;
  setCurrentVideoIndex?(index: number): void;
  audioPrompt?: string | null;
  handleAudioFileError?(): void;
};

export type PlayerSegment = WorkoutSegment & {
  initialDurationMS?: number;
  segment_info: PlayerExercise;
};

type WorkoutStoreMembers = {
  updateCurrentSegment?(): MaybePromise;
  endWorkout?(didFinish?: boolean): MaybePromise;
};

type MusicMembers = {
  shouldUseExercisePrompts?: boolean;
  isAppleMusicSelected?: boolean;
  getMusicPlayerPlaybackState?(): MaybePromise<number>;
  togglePlayPause?(): MaybePromise;
};

export const workoutStoreOf = (root: RootStore): RootStore['workoutStore'] & WorkoutStoreMembers =>
  root.workoutStore;

// Only the members: the music store's own type is not needed here.
export const musicOf = (root: RootStore): MusicMembers => root.musicStore as MusicMembers;

export const currentWorkoutOf = (root: RootStore): Workout | undefined =>
  root.workoutStore.currentWorkout;

export const currentSegmentOf = (root: RootStore): PlayerSegment | undefined =>
  currentWorkoutOf(root)?.currentWorkoutSegment as PlayerSegment | undefined;

const filesOf = (exercise: PlayerExercise | undefined, collection: string): ExerciseFile[] =>
  ((exercise?.files ?? []) as ExerciseFile[])
    .filter((file) => file && file.collection_name === collection)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** How many videos (sides) the exercise has. */
export const videoCountOf = (exercise: PlayerExercise | undefined): number =>
  exercise?.videoFiles?.length ?? filesOf(exercise, 'videos').length;

/** The address of the exercise's own voice file. */
export function voiceFileOf(exercise: PlayerExercise | undefined): string | null {
  if (!exercise) return null;
  if (exercise.audioPrompt !== undefined) return exercise.audioPrompt;
  return filesOf(exercise, 'audios')[0]?.url ?? null;
}

/** Whether the user's voice prompts are on (they are unless the music store says otherwise). */
export const promptsOn = (root: RootStore): boolean =>
  musicOf(root).shouldUseExercisePrompts !== false;
