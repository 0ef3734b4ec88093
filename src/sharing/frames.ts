import { translate } from '../core';
import type { NutritionFrameType, WorkoutFrameType } from '../core/constants';

/** Every frame type either catalogue holds (the recipe catalogue borrows two workout frames). */
export type FrameType = WorkoutFrameType | NutritionFrameType;

/** Which catalogue a descriptor belongs to: the same type text names different frames in each. */
export type FrameCatalogue = 'workout' | 'nutrition';

/**
 * A frame a post can be drawn in. The share screens draw it (and its thumbnail) from its
 * catalogue and type; everything else about it is here.
 */
export type FrameDescriptor = {
  readonly catalogue: FrameCatalogue;
  readonly type: FrameType;
  /** The name under its thumbnail; may hold a line break. Translated once, on first read. */
  readonly title: string;
  /** The card's colour first; a second one is a gradient's far stop or an accent of its art. */
  readonly colors: readonly string[];
  /** The frame shows an editable caption, which goes out with the post. */
  readonly supportsText: boolean;
  /** The carousel marks the frame as new. */
  readonly isNew: boolean;
  /** The frame prints the current workout or the selected recipe, so it needs one. */
  readonly isStoreDependent: boolean;
};

// The theme's colours the catalogues use, by value (the state layer sits below the kit).
const WHITE_PRIMARY = '#ffffff';
const BLACK_SECONDARY = '#000000';
const ORANGE_SECONDARY = '#ECD2B4';
const ORANGE_TERTIARY = '#F7B669';
const GREY_SECONDARY = '#d8d8d8';
const FONTEZA_PRIMARY = '#d1001b';
const FONTEZA_SECONDARY = '#b8d4e6';

type Flags = { text?: boolean; isNew?: boolean; store?: boolean };

function frame(
  catalogue: FrameCatalogue,
  type: FrameType,
  englishTitle: string,
  colors: readonly string[],
  { text = false, isNew = false, store = false }: Flags = {},
): FrameDescriptor {
  let title: string | undefined;
  return Object.freeze({
    catalogue,
    type,
    // Titles follow the translations in force when the carousel first shows them, and keep that
    // name for the rest of the run.
    get title() {
      title ??= translate(`post-frame.title.${type}`, englishTitle);
      return title;
    },
    colors: Object.freeze([...colors]),
    supportsText: text,
    isNew,
    isStoreDependent: store,
  });
}

const w = (type: WorkoutFrameType, title: string, colors: readonly string[], flags?: Flags) =>
  frame('workout', type, title, colors, flags);
const n = (type: NutritionFrameType, title: string, colors: readonly string[], flags?: Flags) =>
  frame('nutrition', type, title, colors, flags);

/** Shared by both catalogues: one record, so a recipe post framed by it uses the workout type. */
export const happyTGFrame = w('HAPPY_TG', 'Happy TG', [ORANGE_SECONDARY], { isNew: true });
export const halloweenFrame = w('HALLOWEEN', 'Spooky', [GREY_SECONDARY], { isNew: true });

/** The workout (and milestone) frames, in display order. */
export const workoutFrames: readonly FrameDescriptor[] = Object.freeze([
  w('ORIGINAL', 'Original', [WHITE_PRIMARY], { store: true }),
  w('SUMMARY_NOTE', 'Summary Note', [WHITE_PRIMARY], { text: true, store: true }),
  w('PLAIN_NOTE', 'Plain Note', [WHITE_PRIMARY], { text: true }),
  w('FZ_DUO_BLACK_23', 'FZ Duo 23 Black', [BLACK_SECONDARY], { isNew: true }),
  w('FZ_DUO_RED_23', 'FZ Duo 23 Red', [FONTEZA_PRIMARY], { isNew: true }),
  w('I_DID_LEGS', 'I did legs!', [ORANGE_SECONDARY], { isNew: true }),
  w('I_LOVE_LEGS', '\u2665\uFE0F Legs', [ORANGE_TERTIARY], { isNew: true }),
  w('STARVALE', 'Starvale\n Album', ['#431CC0', '#07081E'], { isNew: true }),
  happyTGFrame,
  halloweenFrame,
  w('COMMIT_TO_FIT_2022', 'Commit to 2022', ['#B8D4E6'], { text: true }),
  w('COMMIT_TO_FIT_RED_2022', 'CTF 2022 Red', [FONTEZA_PRIMARY]),
  w('COMMIT_TO_FIT_BLUE_2022', 'CTF 2022 Blue', [FONTEZA_SECONDARY]),
  w('MADE_FOR_BLACK', 'Made For\nBlack', [BLACK_SECONDARY, WHITE_PRIMARY], { text: true }),
  w('MADE_FOR_RED', 'Made For\nRed', [WHITE_PRIMARY, FONTEZA_PRIMARY], { text: true }),
  w('COMMIT_TO_FIT', 'Commit\nTo Fit', ['#52b8e8']),
  w('MY_GIFT_SILVER', 'My Gift\nSilver', ['#9B9FA8']),
  w('MY_GIFT_RED', 'My Gift\nRed', ['#B2292E']),
  w('RESPECT', 'Respect', ['#84a4a5']),
  w('I_DID_IT', 'I Did It', ['#6b5975']),
  w('NAILED_IT', 'Nailed It', ['#028996']),
]);

/** The recipe (and custom dish) frames, in display order. */
export const nutritionFrames: readonly FrameDescriptor[] = Object.freeze([
  n('ORIGINAL', 'Original', [WHITE_PRIMARY], { store: true }),
  n('SUMMARY_NOTE', 'Summary Note', [WHITE_PRIMARY], { text: true, store: true }),
  n('RECIPE_TITLE', 'Dish Title', [WHITE_PRIMARY], { text: true }),
  n('PLAIN_NOTE', 'Plain Note', [WHITE_PRIMARY], { text: true }),
  happyTGFrame,
  halloweenFrame,
  n('GOOD_MOOD', 'Good Mood', [WHITE_PRIMARY, '#EA703B']),
  n('YUM', 'Yum!', ['#F9D56E', '#F3ECC2']),
  n('I_MADE_THIS', 'I Made This!', ['#F5616B', '#F64B30']),
]);

const byType = (frames: readonly FrameDescriptor[], type: FrameType) =>
  frames.find((descriptor) => descriptor.type === type) as FrameDescriptor;

export const defaultWorkoutFrame = byType(workoutFrames, 'ORIGINAL');
export const defaultMilestoneFrame = byType(workoutFrames, 'PLAIN_NOTE');
export const defaultNutritionFrame = byType(nutritionFrames, 'ORIGINAL');
export const defaultCustomRecipeFrame = byType(nutritionFrames, 'RECIPE_TITLE');

/**
 * The frames whose type the active list names, in the frames' own order (never the list's); only
 * the fallback when none is left.
 */
export function getActiveFrames(
  frames: readonly FrameDescriptor[],
  fallback: FrameDescriptor,
  activeTypes: readonly unknown[] | null | undefined,
): FrameDescriptor[] {
  const active = new Set(Array.isArray(activeTypes) ? activeTypes : []);
  const kept = frames.filter((descriptor) => active.has(descriptor.type));
  return kept.length > 0 ? kept : [fallback];
}

/** The frames that need no workout or recipe, in order; only the fallback when none is left. */
export function getStandaloneFrames(
  frames: readonly FrameDescriptor[],
  fallback: FrameDescriptor,
): FrameDescriptor[] {
  const kept = frames.filter((descriptor) => !descriptor.isStoreDependent);
  return kept.length > 0 ? kept : [fallback];
}

/**
 * The frame a kept draft points at. A draft outlives the list it was composed against (remote
 * flags change the list; a milestone share follows an unfinished workout share), so an index past
 * the end falls back to the list's default frame, or its first when the default is not offered.
 */
export function activeFrameIndexWithin(
  index: number,
  frames: readonly FrameDescriptor[],
  fallback: FrameDescriptor,
): number {
  if (Number.isInteger(index) && index >= 0 && index < frames.length) return index;
  return Math.max(0, frames.indexOf(fallback));
}
