import type { FrameDescriptor, FrameType } from '../../../sharing';
import {
  RecipeInfoFrame,
  RecipeInfoNoteFrame,
  RecipeNoteFrame,
  RecipeTitleFrame,
} from './recipeFrames';
import { themedFrame } from './ThemedFrame';
import type { FrameComponent } from './types';
import { WorkoutInfoFrame, WorkoutInfoNoteFrame, WorkoutNoteFrame } from './workoutFrames';

const workoutComponents: Partial<Record<FrameType, FrameComponent>> = {
  ORIGINAL: WorkoutInfoFrame,
  SUMMARY_NOTE: WorkoutInfoNoteFrame,
  PLAIN_NOTE: WorkoutNoteFrame,
};

const nutritionComponents: Partial<Record<FrameType, FrameComponent>> = {
  ORIGINAL: RecipeInfoFrame,
  SUMMARY_NOTE: RecipeInfoNoteFrame,
  RECIPE_TITLE: RecipeTitleFrame,
  PLAIN_NOTE: RecipeNoteFrame,
};

// One component per themed descriptor, made once: the shared two draw the same in both lists.
const themed = new Map<FrameDescriptor, FrameComponent>();

/** The component that draws a frame of either catalogue. */
export function frameComponentOf(frame: FrameDescriptor): FrameComponent {
  const own = (frame.catalogue === 'workout' ? workoutComponents : nutritionComponents)[frame.type];
  if (own) return own;
  let component = themed.get(frame);
  if (!component) {
    component = themedFrame(frame);
    themed.set(frame, component);
  }
  return component;
}
