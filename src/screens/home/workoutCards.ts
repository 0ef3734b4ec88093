import {
  DailyFiveWorkoutTypes,
  FavoriteSegmentsTypes,
  StretchSessionTypes,
  WorkoutLengthTypes,
  workoutTypesDefaultTranslations,
  type WorkoutTypeDefaults,
} from '../../core/constants';

/** How a workout type's card looks and whether an unsuitable one locks. */
export type WorkoutTypeFamily = 'stretch' | 'length' | 'favorite' | 'dailyFive' | 'featured';

const lengthTypes: readonly string[] = Object.keys(WorkoutLengthTypes).filter(
  (type) => !['LADDER', 'VESSANYS_LEG_WORKOUT', 'STARVALE'].includes(type),
);

export function workoutTypeFamily(type: string): WorkoutTypeFamily {
  if (type in StretchSessionTypes) return 'stretch';
  if (lengthTypes.includes(type)) return 'length';
  if (type in FavoriteSegmentsTypes) return 'favorite';
  if (type in DailyFiveWorkoutTypes) return 'dailyFive';
  return 'featured';
}

/** Plain length cards stay enabled for every user; every other family locks when unsuitable. */
export const locksWhenUnsuitable = (type: string) => workoutTypeFamily(type) !== 'length';

/** The types with their suitability, suitable first, each group in its configured order. */
export function sortByAvailability(
  types: readonly string[],
  isAvailable: (type: string) => boolean,
): { workoutType: string; isAvailable: boolean }[] {
  const items = types.map((workoutType) => ({
    workoutType,
    isAvailable: isAvailable(workoutType),
  }));
  return [...items.filter((i) => i.isAvailable), ...items.filter((i) => !i.isAvailable)];
}

/** The type's built-in texts; a name outside the table reads as its own title. */
export function typeDefaults(type: string): WorkoutTypeDefaults {
  return (
    (workoutTypesDefaultTranslations as Record<string, WorkoutTypeDefaults | undefined>)[type] ?? {
      pre_title: '',
      title: type,
      duration: '',
    }
  );
}

/** The stretch kinds count stretches rather than cards. */
export const countsStretches = (type: string) =>
  type in StretchSessionTypes || type === 'DAILY_5_STRETCH' || type === 'DAILY_5_SEATED_STRETCH';
