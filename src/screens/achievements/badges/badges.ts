/*
 * Builds a lookup from achievement level key to the recipe its badge is drawn from. Small builders
 * fill a blank recipe with art and colours: one for the six-step families, one for the person
 * badges, and recipe itself for the rest. The results are gathered in composed at module load, and
 * the final table then walks achievementLevelKeys, where a branded entry wins over a composed one.
 * Six keys are not spelled out but picked by position from achievementLevelKeys, so the order of
 * that list matters here.
 */
import { achievementLevelKeys, badgeArt, type BrandedBadgeArt } from '../../../core';

const { background, frame, foreground, icon, colors, branded } = badgeArt;

/** How one level's badge is drawn: branded pictures, or layers tinted with one colour. */
export type BadgeRecipe = {
  branded: BrandedBadgeArt | null;
  icon: string | null;
  foreground: string | null;
  background: string | null;
  frame: string | null;
  color: string | null;
  altColor: string | null;
  useAltBackground: boolean;
  useAltForeground: boolean;
};

/**
 * Spreads fields last, so what a caller passes replaces the blank default and a layer left out is
 * null, not undefined. Rung 6, for example, names no background and ends up with background null.
 */
const recipe = (fields: Partial<BadgeRecipe>): BadgeRecipe => ({
  branded: null,
  icon: null,
  foreground: null,
  background: null,
  frame: null,
  color: null,
  altColor: null,
  useAltBackground: false,
  useAltForeground: false,
  ...fields,
});

/** The recipe of a branded level: its pictures alone. */
export function getBrandedBadge(entry: BrandedBadgeArt): BadgeRecipe {
  return recipe({ branded: entry });
}

// The six rungs that the watch, cards and fire families share.
const rung = (
  n: 1 | 2 | 3 | 4 | 5 | 6,
  iconValue: string,
  colour: string,
  disc: string = background.CIRCLE_SILVER,
) =>
  recipe({
    icon: iconValue,
    color: colour,
    ...[
      { background: background.CIRCLE_SILVER, frame: frame.CIRCLE },
      { background: background.CIRCLE_SILVER, frame: frame.LAUREL },
      { foreground: foreground.FIVE_POINT_STAR, background: background.CIRCLE_OUTLINE },
      {
        foreground: foreground.FIVE_POINT_STAR,
        background: background.CIRCLE_OUTLINE,
        frame: frame.LAUREL,
      },
      { background: disc, frame: frame.STARBURST },
      { foreground: foreground.CUP, frame: frame.LAUREL },
    ][n - 1],
  });

/**
 * Same star and outlined disc as rung 3, but with both colours fixed and the alternate background
 * switched on, so these badges differ by icon alone.
 */
const person = (iconValue: string) =>
  recipe({
    icon: iconValue,
    foreground: foreground.FIVE_POINT_STAR,
    background: background.CIRCLE_OUTLINE,
    color: colors.LIGHT_RED,
    altColor: colors.LIGHT_BLUE,
    useAltBackground: true,
  });

// The milestone keys that content names (after places, songs and a show), in declared order:
// watch rungs 2, 3, 4 and 6, the star-only badge and cards rung 3.
const NAMED = [
  'STARTER',
  'JOURNEY_BEGINS',
  'BRACK',
  'TOBIEL',
  'ENERGIZE',
  '1983',
  'ORWEN',
  'GOLD_RECORD',
  'CARDS_CHALLENGE',
  'EVERY_DAY_IM_SHUFFING',
  'SUPERSTAR',
  'PLATINUM_RECORD',
  'DOUBLE_PLATINUM',
];
/**
 * SPARK and the other fire keys must stay outside this slice: they are missing from NAMED and
 * would be taken for content names.
 */
const milestoneKeys = achievementLevelKeys.slice(0, 19);
const contentNamed = milestoneKeys.filter((key) => !NAMED.includes(key));
/**
 * Taken by position: 19 keys less the 13 in NAMED leave six, from watch rung 2 to cards rung 3.
 * Adding a key to the 19 without listing it in NAMED, or reordering these six, gives levels the
 * wrong art.
 */
const [watch2, watch3, watch4, watch6, starOnly, cards3] = contentNamed;

/**
 * The fourth argument of rung matters only at step 5: '1983' passes background.CIRCLE and gets
 * that disc, while PLATINUM_RECORD omits it and gets CIRCLE_SILVER.
 */
const composed: Record<string, BadgeRecipe> = {
  STARTER: recipe({
    icon: icon.FIRST,
    background: background.CIRCLE_SILVER,
    frame: frame.CIRCLE,
    color: colors.BLUE,
  }),
  JOURNEY_BEGINS: recipe({
    icon: icon.RUNNER,
    background: background.CIRCLE,
    frame: frame.CIRCLE,
    color: colors.BLUE,
  }),
  BRACK: person(icon.BRACK),
  TOBIEL: person(icon.TOBIEL),
  ORWEN: person(icon.ORWEN),
  ENERGIZE: rung(1, icon.WATCH, colors.BLUE),
  [watch2]: rung(2, icon.WATCH, colors.LIGHT_BLUE),
  [watch3]: rung(3, icon.WATCH, colors.GREEN),
  [watch4]: rung(4, icon.WATCH, colors.PURPLE),
  '1983': rung(5, icon.WATCH, colors.RED, background.CIRCLE),
  [watch6]: rung(6, icon.WATCH_SMALL, colors.ORANGE),
  [starOnly]: recipe({
    foreground: foreground.FIVE_POINT_STAR,
    background: background.CIRCLE_OUTLINE,
    frame: frame.LAUREL,
    color: colors.ORANGE,
    useAltForeground: true,
  }),
  GOLD_RECORD: recipe({
    foreground: foreground.RECORD,
    background: background.CIRCLE,
    frame: frame.STARBURST,
    color: colors.ORANGE,
  }),
  CARDS_CHALLENGE: rung(1, icon.CARDS, colors.BLUE),
  EVERY_DAY_IM_SHUFFING: rung(2, icon.CARDS, colors.LIGHT_BLUE),
  [cards3]: rung(3, icon.CARDS, colors.GREEN),
  SUPERSTAR: rung(4, icon.CARDS, colors.PURPLE),
  PLATINUM_RECORD: rung(5, icon.CARDS, colors.SILVER),
  DOUBLE_PLATINUM: rung(6, icon.CARDS_SMALL, colors.SILVER),
  SPARK: rung(1, icon.FIRE_2, colors.WEEK_STREAK_RED),
  HEATING_UP: rung(2, icon.FIRE_5, colors.WEEK_STREAK_RED),
  MOMENTUM: rung(3, icon.FIRE_20, colors.WEEK_STREAK_RED),
  '52_WEEKS_OF_TAVLO': rung(4, icon.FIRE_52, colors.WEEK_STREAK_RED),
  '2_YEARS_OF_TAVLO': rung(5, icon.FIRE_104, colors.WEEK_STREAK_RED),
  '3_YEARS_OF_TAVLO': rung(6, icon.FIRE_156, colors.WEEK_STREAK_RED),
};

/** One recipe for each level key: the branded ones' pictures, the others' layers. */
export const badges: Readonly<Record<string, BadgeRecipe>> = Object.fromEntries(
  achievementLevelKeys.map((key) => [
    key,
    branded[key] ? getBrandedBadge(branded[key]) : composed[key],
  ]),
);
