/*
 * Constants about a user: property keys, account kinds, goals, times and days for working out,
 * name limits and error names. Most values equal their names, but stored keys, labels, link values
 * and some error texts do not, so code has to compare values rather than member names. The key
 * lists are built from their objects, and the weekday order has to agree with the indexes in
 * weekdays.
 */
import { keyList } from './keyList';

/** Property keys that older versions kept on the device, under these same storage keys. */
export const UserPropertiesFromStorage = {
  OLD_SHOW_INSTRUCTIONS: 'SHOW_INSTRUCTIONS',
  HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: 'HAS_PREVIOUSLY_EXCLUDED_SEGMENTS',
  SHOW_REFER_FRIEND_TOOLTIP: 'SHOW_REFER_FRIEND_TOOLTIP',
  SHOW_PERSONALIZE_BUTTON_TOOLTIP: 'SHOW_PERSONALIZE_BUTTON_TOOLTIP',
  WORKOUT_STARTED: 'WORKOUT_STARTED',
} as const;

/** Keys of the user's server-side property map. */
export const UserProperties = {
  ...UserPropertiesFromStorage,
  VIEWED_RECIPES_COUNT: 'VIEWED_RECIPES_COUNT',
  INSTRUCTIONS_WATCHED: 'INSTRUCTIONS_WATCHED',
  HAS_COMPLETED_SIGN_UP: 'HAS_COMPLETED_SIGN_UP',
  PENDING_ONBOARDING: 'PENDING_ONBOARDING',
  IS_THIRD_PARTY_SIGN_IN: 'IS_THIRD_PARTY_SIGN_IN',
  HAS_SEEN_ONBOARDING: 'HAS_SEEN_ONBOARDING',
  SHOULD_SEE_NEW_USER_CHECKLIST: 'SHOULD_SEE_NEW_USER_CHECKLIST',
  USER_CHECKLIST_COMPLETED_AT: 'USER_CHECKLIST_COMPLETED_AT',
  HAS_JOINED_CHALLENGE: 'HAS_JOINED_CHALLENGE',
} as const;
/**
 * Taken from the values, not the names, so "SHOW_INSTRUCTIONS" is a valid property and
 * "OLD_SHOW_INSTRUCTIONS" is not.
 */
export type UserProperty = (typeof UserProperties)[keyof typeof UserProperties];

export const accountTypes = {
  GUEST: 'GUEST',
  CONFIRMED: 'CONFIRMED',
  UNCONFIRMED: 'UNCONFIRMED',
  ADMIN: 'ADMIN',
  SUPER_ADMIN: 'SUPER_ADMIN',
} as const;
export type AccountType = keyof typeof accountTypes;
// The user record's account type is an enumeration over these names.
export const accountTypeKeys = keyList(accountTypes);

export const HealthGoalTypes = {
  IMPROVE_CARDIO: 'IMPROVE_CARDIO',
  EAT_HEALTHY: 'EAT_HEALTHY',
  BUILD_STRENGTH: 'BUILD_STRENGTH',
  LOSE_WEIGHT: 'LOSE_WEIGHT',
  INCREASE_FLEXIBILITY: 'INCREASE_FLEXIBILITY',
  GET_TONED: 'GET_TONED',
} as const;
export type HealthGoalType = (typeof HealthGoalTypes)[keyof typeof HealthGoalTypes];
/**
 * Values and names are equal here, so this is the same list keyList would give.
 */
export const healthGoals = Object.values(HealthGoalTypes);

export const TimePeriodOfDayTypes = {
  MORNING: 'MORNING',
  AFTERNOON: 'AFTERNOON',
  EVENING: 'EVENING',
} as const;
export type TimePeriodOfDayType = keyof typeof TimePeriodOfDayTypes;
/**
 * TimeSelectTypeEnum accepts exactly these texts.
 */
export const timePeriodOfDayTypeKeys = keyList(TimePeriodOfDayTypes);

/**
 * Declaration order matters: weekdayKeys follows it, and a day's place there has to equal its
 * index in weekdays, so WED, the fourth member, has index 3.
 */
export const WeekDayAbbrievationType = {
  SUN: 'SUN',
  MON: 'MON',
  TUE: 'TUE',
  WED: 'WED',
  THU: 'THU',
  FRI: 'FRI',
  SAT: 'SAT',
} as const;
export type WeekDayAbbreviation = keyof typeof WeekDayAbbrievationType;
export const weekdayKeys = keyList(WeekDayAbbrievationType);

/** `index` is the day's position in a user's `workout_days`, which starts with Sunday. */
export const weekdays: Record<WeekDayAbbreviation, { key: string; index: number }> = {
  SUN: { key: 'weekdays.sunday.label', index: 0 },
  MON: { key: 'weekdays.monday.label', index: 1 },
  TUE: { key: 'weekdays.tuesday.label', index: 2 },
  WED: { key: 'weekdays.wednesday.label', index: 3 },
  THU: { key: 'weekdays.thursday.label', index: 4 },
  FRI: { key: 'weekdays.friday.label', index: 5 },
  SAT: { key: 'weekdays.saturday.label', index: 6 },
};

/**
 * Fixed English names under full upper-case keys. They are not keyed like weekdays, so SUN finds
 * nothing here.
 */
export const weekdayNames = {
  SUNDAY: 'Sunday',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
} as const;

/**
 * Holds only the limits, 1 to 20 characters for a name; the code that reads them has to do the
 * checking.
 */
export const userValidationData = {
  name: { minCharacters: 1, maxCharacters: 20 },
} as const;

export const updateWithResponseTypes = {
  FULL: 'FULL',
  SELECTIVE: 'SELECTIVE',
} as const;
export type UpdateWithResponseType = keyof typeof updateWithResponseTypes;

/**
 * The value is in camel case, so a link parameter has to be compared with "myProfile", not with
 * the member name.
 */
export const myPathLinkParams = {
  MY_PROFILE: 'myProfile',
} as const;

/**
 * Errors are recognised by these texts, and the first three differ from their names:
 * APPLE_AUTHENTICATION stands for "AppleSignInException". The E_ members equal their names.
 */
export const errorTypes = {
  ALREADY_VERIFIED: 'AlreadyVerifiedException',
  AUTHENTICATION: 'AuthenticationException',
  APPLE_AUTHENTICATION: 'AppleSignInException',
  E_PICKER_CANCELLED: 'E_PICKER_CANCELLED',
  E_NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  E_NO_LIBRARY_PERMISSION: 'E_NO_LIBRARY_PERMISSION',
} as const;
