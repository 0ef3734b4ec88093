// The values badges are drawn from: the layer shapes, the badge colours and the branded badges'
// pictures (each a colour picture and a greyscale one, named by the art they show).
import { namesEnum } from './keyList';

export const background = namesEnum(['CIRCLE', 'CIRCLE_OUTLINE', 'CIRCLE_SILVER']);
export const frame = namesEnum(['STARBURST', 'LAUREL', 'CIRCLE']);
export const foreground = namesEnum([
  'SIX_POINT_STAR',
  'SIX_POINT_STAR_INVERTED',
  'FIVE_POINT_STAR',
  'CUP',
  'RECORD',
]);
export const icon = namesEnum([
  'FIRST',
  'WATCH',
  'WATCH_SMALL',
  'TICKET',
  'RUNNER',
  'ORWEN',
  'BRACK',
  'TOBIEL',
  'CARDS',
  'CARDS_SMALL',
  'FIRE_2',
  'FIRE_5',
  'FIRE_20',
  'FIRE_52',
  'FIRE_104',
  'FIRE_156',
]);

export const colors = {
  BLUE: '#10758c',
  LIGHT_BLUE: '#148894',
  GREEN: '#008750',
  RED: '#af2b32',
  LIGHT_RED: '#e53b25',
  PURPLE: '#6b5975',
  ORANGE: '#fba328',
  SILVER: '#84a4a5',
  DISABLED: '#DDDDDD',
  WEEK_STREAK_RED: '#B2292E',
} as const;

/** A branded badge's two pictures, by the name of their art. */
export type BrandedBadgeArt = { color: string; greyscale: string };

const TIERS = ['BRONZE', 'SILVER', 'GOLD'] as const;

// A family whose three levels share one greyscale picture, or (ownGreyscale) have one each.
const family = (stem: string, ownGreyscale = false): [string, BrandedBadgeArt][] =>
  TIERS.map((tier) => [
    `${stem}_${tier}`,
    { color: `${stem}_${tier}`, greyscale: ownGreyscale ? `${stem}_${tier}_GREY` : `${stem}_GREY` },
  ]);
const single = (key: string): [string, BrandedBadgeArt] => [
  key,
  { color: key, greyscale: `${key}_GREY` },
];

export const branded: Readonly<Record<string, BrandedBadgeArt>> = Object.fromEntries([
  single('COMMIT_TO_FIT'),
  ...family('MADE_FOR_MORE'),
  single('PELLI_THANKSGIVING_CHALLENGE'),
  ...family('COMMIT_TO_FIT22'),
  ...family('ACTIVE_DAYS_OF_SUMMER', true),
  ...family('DONT_STOP_ME_NOW'),
  ...family('HEALTHY_THROUGH_THE_HOLIDAYS'),
  ...family('ACTIVE_DAYS_2023'),
  ...family('DAILY_DOSE'),
  ...family('FIT_IN_A_FLASH'),
  ...family('FULL_BODY_FUN'),
  ...family('STRETCH_IT_OUT'),
  ...family('FZ_DUO'),
  ...family('GET_FIT_FALL'),
  ...family('SHAPE_UP'),
  ...family('REPS_A_DAY'),
  ...family('FRESH_START'),
  ...family('SPRING_STRETCH'),
  single('4_YEARS_OF_TAVLO'),
  single('5_YEARS_OF_TAVLO'),
  single('6_YEARS_OF_TAVLO'),
  single('7_YEARS_OF_TAVLO'),
]);

/** The badge art tables side by side, as the badges read them. */
export const badgeArt = { background, frame, foreground, icon, colors, branded } as const;
