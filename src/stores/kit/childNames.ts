/** The root's children by property name, in declaration order. */
export const CHILD_NAMES = [
  'linkingStore',
  'uiStore',
  'userStore',
  'authStore',
  'segmentStore',
  'workoutStore',
  'workoutPlayerStore',
  'healthStore',
  'pathStore',
  'postStore',
  'equipmentStore',
  'notificationStore',
  'musicStore',
  'achievementStore',
  'feedbackStore',
  'recipeStore',
  'challengeStore',
  'shareStore',
  'changelogStore',
  'workoutGeneratorStore',
  'debugStore',
  'navigationStore',
  'tagStore',
] as const;

export type ChildName = (typeof CHILD_NAMES)[number];

/** The children that keep a saved initial state, in property order. */
export const CONTENT_STORE_NAMES = [
  'segmentStore',
  'pathStore',
  'equipmentStore',
  'achievementStore',
  'feedbackStore',
  'challengeStore',
  'tagStore',
] as const satisfies readonly ChildName[];

export type ContentStoreName = (typeof CONTENT_STORE_NAMES)[number];

/**
 * The content stores that another one builds and saves as it builds itself, by their builder: a
 * start that builds from content makes the builder before them, so that they never show a state
 * the builder has not filled yet.
 */
export const CONTENT_STORE_BUILDERS: Partial<Record<ContentStoreName, ContentStoreName>> = {
  challengeStore: 'achievementStore',
  tagStore: 'segmentStore',
};

/**
 * The children that declare `afterLoadingInitialState`, in property order. The root runs the
 * hook of exactly these: finding out by asking each child would make every store of the tree
 * before the first screen, read or not. A test holds the list to what the children declare.
 */
export const AFTER_LOADING_HOOK_HOLDERS = [
  'linkingStore',
  'uiStore',
  'segmentStore',
  'workoutStore',
  'notificationStore',
] as const satisfies readonly ChildName[];

/**
 * Of those, the children whose hook starts only work that no first screen shows (the workout
 * store's sending of its kept reports; the catalogue's downloads and its flag of a catalogue
 * fully read): on the way to the first screen the root runs theirs once that screen shows, so
 * the start does not make these stores for it; after a reset, at once.
 */
export const AFTER_FIRST_SCREEN_HOOK_HOLDERS = [
  'segmentStore',
  'workoutStore',
] as const satisfies readonly (typeof AFTER_LOADING_HOOK_HOLDERS)[number][];

/**
 * The children with a creation hook (`afterCreate`), in property order: the root makes them as
 * it is created, so that their hooks run before the start reads any snapshot, whoever reads
 * them first. A test holds the list to what the children declare.
 */
export const CREATION_HOOK_HOLDERS = [
  'uiStore',
  'userStore',
  'authStore',
  'segmentStore',
  'workoutPlayerStore',
] as const satisfies readonly ChildName[];

/**
 * Of the children with a creation hook, those the root makes as it is created only where no
 * first screen is on its way (tests, tools): on the way to one it makes them once
 * that screen shows, or sooner when something reads them first. The catalogue's hook watches for
 * a snapshot applied over its own node, which a store not made yet cannot be under; and a
 * catalogue made later is built (or restored) as it is made, before anyone can read it. The
 * workout player's hook sets the audio mode, which nothing plays in before a workout. No
 * onboarding screen reads either, so a first start no longer builds the catalogue before its
 * first screen.
 */
export const AFTER_FIRST_SCREEN_CREATION_HOLDERS = [
  'segmentStore',
  'workoutPlayerStore',
] as const satisfies readonly (typeof CREATION_HOOK_HOLDERS)[number][];
