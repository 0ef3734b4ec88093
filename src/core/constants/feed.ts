/**
 * Enumerations for posts and their feed tabs, challenge invitations, campaign display states and
 * achievement goals. Values equal names except in SocialUrlSchemes, whose texts belong to other
 * apps. The types are derived from the objects, so adding a member widens its type without a
 * second edit, but the two content type lists are written by hand and have to be extended
 * separately.
 */
export const PostTypes = {
  RECIPE: 'RECIPE',
  WORKOUT: 'WORKOUT',
  MILESTONE: 'MILESTONE',
  ACHIEVEMENT: 'ACHIEVEMENT',
  PROGRESS_CARD: 'PROGRESS_CARD',
} as const;
export type PostType = keyof typeof PostTypes;

/**
 * Finer than PostTypes: a workout or recipe post has several content types, told apart by prefix.
 * ACHIEVEMENT is the same text in both enumerations. The six members are divided between the two
 * lists below, four for Progress and two for Nutrition, with none in both; a new member is in
 * neither until it is added by hand.
 */
export const PostContentTypes = {
  WORKOUT_PHOTO: 'WORKOUT_PHOTO',
  WORKOUT_SUMMARY: 'WORKOUT_SUMMARY',
  WORKOUT_LEADERBOARD: 'WORKOUT_LEADERBOARD',
  RECIPE_PHOTO: 'RECIPE_PHOTO',
  RECIPE_DEFAULT: 'RECIPE_DEFAULT',
  ACHIEVEMENT: 'ACHIEVEMENT',
} as const;
export type PostContentType = keyof typeof PostContentTypes;

/** Content types of the Progress feed, sent as its filter. */
export const progressTabContentTypeKeys: PostContentType[] = [
  PostContentTypes.WORKOUT_LEADERBOARD,
  PostContentTypes.WORKOUT_PHOTO,
  PostContentTypes.WORKOUT_SUMMARY,
  PostContentTypes.ACHIEVEMENT,
];

/** Content types of the Nutrition feed. */
export const nutritionTabContentTypeKeys: PostContentType[] = [
  PostContentTypes.RECIPE_DEFAULT,
  PostContentTypes.RECIPE_PHOTO,
];

/**
 * PROGRESS and NUTRITION have a content type list above; ALL and FOLLOWING have none here.
 */
export const PostsFeedTabKeys = {
  ALL: 'ALL',
  FOLLOWING: 'FOLLOWING',
  NUTRITION: 'NUTRITION',
  PROGRESS: 'PROGRESS',
} as const;
export type PostsFeedTab = keyof typeof PostsFeedTabKeys;

export const challengeInviteStates = {
  INVITE: 'INVITE',
  INVITED: 'INVITED',
  JOINED: 'JOINED',
} as const;
export type ChallengeInviteState = keyof typeof challengeInviteStates;

export const challengeInviteTabKeys = {
  FAVORITES_TAB: 'FAVORITES_TAB',
} as const;

export const contentDisplayTypes = {
  NORMAL: 'NORMAL',
  ACTIVE_CAMPAIGN: 'ACTIVE_CAMPAIGN',
  ARCHIVED_CAMPAIGN: 'ARCHIVED_CAMPAIGN',
  NOT_ACTIVE: 'NOT_ACTIVE',
} as const;
export type ContentDisplayType = keyof typeof contentDisplayTypes;

export const achievementGoalTypes = {
  NUMBER: 'NUMBER',
  TIME: 'TIME',
} as const;
export type AchievementGoalType = keyof typeof achievementGoalTypes;

/**
 * Units are separate from achievementGoalTypes, and nothing here ties a unit to NUMBER or TIME, so
 * code that pairs them has to keep the pairing itself.
 */
export const achievementGoalUnits = {
  WORKOUTS: 'WORKOUTS',
  CARDS: 'CARDS',
  HOURS: 'HOURS',
  MINUTES: 'MINUTES',
  WEEK_STREAK: 'WEEK_STREAK',
  SESSIONS: 'SESSIONS',
  DAYS_ACTIVE: 'DAYS_ACTIVE',
  MEALS: 'MEALS',
  FLASH_FITS: 'FLASH_FITS',
  REPS: 'REPS',
  STRETCH_SESSIONS: 'STRETCH_SESSIONS',
} as const;
export type AchievementGoalUnit = keyof typeof achievementGoalUnits;

/** How to tell whether a social app is installed: URL schemes on iOS, package ids on Android. */
export const SocialUrlSchemes = {
  IOS: {
    INSTAGRAM: 'instagram://app',
    FACEBOOK: 'fb://requests',
    TWITTER: 'twitter://messages',
    WHATSAPP: 'whatsapp://app',
  },
  ANDROID: {
    INSTAGRAM: 'com.instagram.android',
    FACEBOOK: 'com.facebook.katana',
    TWITTER: 'com.twitter.android',
    WHATSAPP: 'com.whatsapp',
  },
} as const;
