/*
 * Checks the path recommendation through its public function and then the table behind it. The
 * table's shape matters as much as its entries, because empty answers are resolved through its
 * "default" keys.
 */
import {
  activityTimeOptionTranslations,
  defaultPath,
  pathRecommendations,
  pathWorkoutTypeKeys,
  recommendedPathEnumValue,
} from './paths';

describe('pathRecommendations', () => {
  // Empty answers use the defaults: ADVANCED alone goes to row 3 and its card-draw entry,
  // TRIPLE_THREAT. Unknown answers (9, LADDER, EXPERT) give the default path. The text "2" finds
  // the same row as the number 2.
  it.each([
    [null, 3, 'FULL', 'GET_STARTED_WITH_VESSANY'],
    ['ADVANCED', null, null, 'TRIPLE_THREAT'],
    ['ADVANCED', 0, '', 'TRIPLE_THREAT'],
    ['INTERMEDIATE', 5, 'FULL', 'VESSANYS_PATH'],
    ['ADVANCED', 9, 'HALF', 'GET_STARTED_WITH_VESSANY'],
    ['BEGINNER', 2, 'LADDER', 'GET_STARTED_WITH_VESSANY'],
    ['EXPERT', 2, 'HALF', 'GET_STARTED_WITH_VESSANY'],
    ['BEGINNER', 2, 'HALF', 'EASY_DOES_IT'],
    ['ADVANCED', 1, 'CARD_DRAW_13', 'FAST&_FIT'],
    ['BEGINNER', '2', 'CARD_DRAW_13', 'READY,_SWEAT,_GO'],
  ])('recommends for %j, %j per week, %j', (level, perWeek, type, expected) => {
    expect(recommendedPathEnumValue(level, perWeek, type)).toBe(expected);
  });

  it('keeps the default rules: card-draw entry, row 3 and the beginner block', () => {
    for (const block of Object.values(pathRecommendations)) {
      for (const row of Object.values(block)) expect(row.default).toBe(row.CARD_DRAW_13);
      // toBe compares identity, so the default row has to be the very object of row 3, not an
      // equal copy.
      expect(block.default).toBe(block[3]);
    }
    expect(pathRecommendations.default).toEqual(pathRecommendations.BEGINNER);
    expect(defaultPath).toBe(pathRecommendations.BEGINNER[3].FULL);
  });

  it('names 63 distinct paths', () => {
    // Three levels, seven weekly counts and three workout types make 63 look-ups. A name used
    // twice, or a look-up that fell back to the default path, would make the set smaller.
    const names = new Set(
      ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'].flatMap((level) =>
        [1, 2, 3, 4, 5, 6, 7].flatMap((n) =>
          pathWorkoutTypeKeys.map((t) => recommendedPathEnumValue(level, n, t)),
        ),
      ),
    );
    expect(names.size).toBe(63);
  });
});

it('labels the activity times with their defaults (the stored keys hold capitals)', () => {
  expect(activityTimeOptionTranslations).toEqual({
    CARD_DRAW_13: '<15 min',
    HALF: '15-30 min',
    FULL: '30-45+ min',
  });
});
