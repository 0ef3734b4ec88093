import { namesEnum } from './keyList';

const families = (...stems: string[]) =>
  stems.flatMap((stem) => [`${stem}_BRONZE`, `${stem}_SILVER`, `${stem}_GOLD`]);

// Milestones, then campaign and challenge levels, then week streaks. Only membership matters:
// a server level whose key is not here has no badge and is skipped.
const names = [
  'JOURNEY_BEGINS',
  'STARTER',
  'BRACK',
  'TOBIEL',
  'ENERGIZE',
  'NASHVILLE_TO_MEMPHIS',
  'MEMPHIS_TO_NEW_ORLEANS',
  'WALKING_ON_SUNSHINE',
  '1983',
  'ORWEN',
  'EYE_OF_THE_TIGER',
  'STAR_SEARCH',
  'GOLD_RECORD',
  'CARDS_CHALLENGE',
  'EVERY_DAY_IM_SHUFFING',
  'DANCING_QUEEN',
  'SUPERSTAR',
  'PLATINUM_RECORD',
  'DOUBLE_PLATINUM',
  'COMMIT_TO_FIT',
  'PELLI_THANKSGIVING_CHALLENGE',
  ...families(
    'MADE_FOR_MORE',
    'COMMIT_TO_FIT22',
    'ACTIVE_DAYS_OF_SUMMER',
    'DONT_STOP_ME_NOW',
    'HEALTHY_THROUGH_THE_HOLIDAYS',
    'ACTIVE_DAYS_2023',
    'DAILY_DOSE',
    'FIT_IN_A_FLASH',
    'FULL_BODY_FUN',
    'STRETCH_IT_OUT',
    'FZ_DUO',
    'GET_FIT_FALL',
    'SHAPE_UP',
    'REPS_A_DAY',
    'FRESH_START',
    'SPRING_STRETCH',
  ),
  'SPARK',
  'HEATING_UP',
  'MOMENTUM',
  '52_WEEKS_OF_TAVLO',
  '2_YEARS_OF_TAVLO',
  '3_YEARS_OF_TAVLO',
  '4_YEARS_OF_TAVLO',
  '5_YEARS_OF_TAVLO',
  '6_YEARS_OF_TAVLO',
  '7_YEARS_OF_TAVLO',
];

/** The level keys in declaration order (the object's own key order puts "1983" first). */
export const achievementLevelKeys: readonly string[] = names;

export const achievementLevels: Readonly<Record<string, string>> = namesEnum(names);

export function isAchievementLevel(key: unknown): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(achievementLevels, key);
}
