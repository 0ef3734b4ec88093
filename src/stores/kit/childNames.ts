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
