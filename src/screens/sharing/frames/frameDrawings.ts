/*
 * Turns a frame descriptor into the React component that draws it. Two lookup tables are keyed by
 * frame type, and `frameComponentOf` picks the table by catalogue before it picks the entry by
 * type. ORIGINAL, SUMMARY_NOTE and PLAIN_NOTE stand in both tables with different components, so a
 * type alone doesn't settle the drawing.
 */
import type { FrameDescriptor, FrameType } from '../../../sharing';
import {
  RecipeInfoFrame,
  RecipeInfoNoteFrame,
  RecipeNoteFrame,
  RecipeTitleFrame,
} from './recipeFrames';
import {
  CommitToFit2022Frame,
  CommitToFitBlue2022Frame,
  CommitToFitFrame,
  CommitToFitRed2022Frame,
  FZDuoBlackFrame,
  FZDuoRedFrame,
  GoodMoodFrame,
  HalloweenFrame,
  HappyTGFrame,
  IDidItFrame,
  IDidLegs,
  ILoveLegs,
  IMadeThisFrame,
  MadeForFrame,
  MyGiftFrame,
  NailedItFrame,
  RespectFrame,
  StarvaleFrame,
  YumFrame,
} from './themedFrames';
import type { FrameComponent } from './types';
import { WorkoutInfoFrame, WorkoutInfoNoteFrame, WorkoutNoteFrame } from './workoutFrames';

/**
 * Being `Partial`, the table compiles even when a `FrameType` has no entry. Colour variants such
 * as MY_GIFT_SILVER and MY_GIFT_RED share a component, so their differences must reach it through
 * its props.
 */
const workoutComponents: Partial<Record<FrameType, FrameComponent>> = {
  ORIGINAL: WorkoutInfoFrame,
  SUMMARY_NOTE: WorkoutInfoNoteFrame,
  PLAIN_NOTE: WorkoutNoteFrame,
  COMMIT_TO_FIT_2022: CommitToFit2022Frame,
  COMMIT_TO_FIT_BLUE_2022: CommitToFitBlue2022Frame,
  COMMIT_TO_FIT_RED_2022: CommitToFitRed2022Frame,
  COMMIT_TO_FIT: CommitToFitFrame,
  MADE_FOR_BLACK: MadeForFrame,
  MADE_FOR_RED: MadeForFrame,
  FZ_DUO_BLACK_23: FZDuoBlackFrame,
  FZ_DUO_RED_23: FZDuoRedFrame,
  STARVALE: StarvaleFrame,
  HAPPY_TG: HappyTGFrame,
  HALLOWEEN: HalloweenFrame,
  MY_GIFT_SILVER: MyGiftFrame,
  MY_GIFT_RED: MyGiftFrame,
  I_DID_LEGS: IDidLegs,
  I_LOVE_LEGS: ILoveLegs,
  I_DID_IT: IDidItFrame,
  NAILED_IT: NailedItFrame,
  RESPECT: RespectFrame,
};

/**
 * GOOD_MOOD, I_MADE_THIS, YUM and RECIPE_TITLE have no workout counterpart.
 */
const nutritionComponents: Partial<Record<FrameType, FrameComponent>> = {
  ORIGINAL: RecipeInfoFrame,
  SUMMARY_NOTE: RecipeInfoNoteFrame,
  RECIPE_TITLE: RecipeTitleFrame,
  PLAIN_NOTE: RecipeNoteFrame,
  GOOD_MOOD: GoodMoodFrame,
  I_MADE_THIS: IMadeThisFrame,
  YUM: YumFrame,
};

/** The component that draws a frame of either catalogue; a type unknown here, the plain note's. */
export function frameComponentOf(frame: FrameDescriptor): FrameComponent {
  // Whatever isn't 'workout' takes the nutrition table.
  const components = frame.catalogue === 'workout' ? workoutComponents : nutritionComponents;
  // The cast hides a possible undefined from the compiler, so PLAIN_NOTE must stay in both tables.
  // For example, YUM under 'workout' yields `WorkoutNoteFrame`.
  return components[frame.type] ?? (components.PLAIN_NOTE as FrameComponent);
}
