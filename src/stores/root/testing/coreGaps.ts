// Enumerations the stores type their fields with, for tests that run before the constants module
// offers them. The real exports win wherever they exist.
import { types } from 'mobx-state-tree';

/**
 * Returns a new object and leaves `actual` as it is. For example, `{ FitnessLevelEnum: undefined,
 * other: 1 }` gives the enumeration from `gaps` together with `other: 1`.
 */
export function withCoreGaps(actual: Record<string, unknown>): Record<string, unknown> {
  const gaps: Record<string, unknown> = {
    FitnessLevelEnum: types.enumeration('FitnessLevels', ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']),
    WorkoutTemplateTypeEnum: types.string,
    TimeSelectTypeEnum: types.enumeration('TimeSelect', ['MORNING', 'AFTERNOON', 'EVENING']),
    HealthPermissionTypeEnum: types.enumeration('HealthPermissionType', [
      'AUTHORIZED',
      'DENIED',
      'NOT_DETERMINED',
    ]),
    accountTypeKeys: ['GUEST', 'CONFIRMED', 'UNCONFIRMED', 'ADMIN', 'SUPER_ADMIN'],
    idfaTrackingStatusTypesKeys: [
      'unavailable',
      'denied',
      'authorized',
      'restricted',
      'not-determined',
    ],
    updateWithResponseTypes: { FULL: 'FULL', SELECTIVE: 'SELECTIVE' },
    cardPhaseKeys: ['DISCARD', 'DRAW_INTRO', 'FINISHED'],
    // Every level name counts as known.
    achievementLevels: new Proxy(
      {},
      { getOwnPropertyDescriptor: () => ({ value: {}, configurable: true, enumerable: true }) },
    ),
    UserPropertiesFromStorage: {
      OLD_SHOW_INSTRUCTIONS: 'SHOW_INSTRUCTIONS',
      HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: 'HAS_PREVIOUSLY_EXCLUDED_SEGMENTS',
      SHOW_REFER_FRIEND_TOOLTIP: 'SHOW_REFER_FRIEND_TOOLTIP',
      SHOW_PERSONALIZE_BUTTON_TOOLTIP: 'SHOW_PERSONALIZE_BUTTON_TOOLTIP',
      WORKOUT_STARTED: 'WORKOUT_STARTED',
    },
  };
  const merged: Record<string, unknown> = { ...gaps };
  for (const [name, value] of Object.entries(actual)) {
    if (value !== undefined) merged[name] = value;
  }
  return merged;
}
