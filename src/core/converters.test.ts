/*
 * Checks the converters through small input and output tables, covering known names, unknown names
 * and fallbacks. Label tests run without a translation source, so they see the English defaults,
 * except for one that installs its own source. Other cases fix the behaviour callers rely on:
 * undefined or null for unmapped input, and lists they may modify.
 */
import {
  convertFocusAreaToSuit,
  convertGeneratorWorkoutTypeToFocusArea,
  convertNumberToPregnancyTrimesterModification,
  convertPregnancyTrimesterTagsToCombinedTag,
  convertSuitToFocusArea,
  convertTimeInSecondsToAudioAssetName,
  convertToInstructionVideoGroup,
  convertTransitionTimeToString,
  convertWorkoutGeneratorTimeToNumber,
  getSuitLabels,
} from './converters';
import { setTranslationSource } from './translate';

// Clears the source that the translation test installs; otherwise its '%s s' text would leak into
// later label tests.
beforeEach(() => setTranslationSource(null));

it.each([
  ['SPADES', 'CARDIO'],
  ['HEARTS', 'LOWER_BODY'],
  ['CLUBS', 'CORE'],
  ['DIAMONDS', 'UPPER_BODY'],
])('maps the suit %s to %s and back', (suit, area) => {
  expect(convertSuitToFocusArea(suit)).toBe(area);
  expect(convertFocusAreaToSuit(area)).toBe(suit);
});

it('maps nothing else', () => {
  expect(convertSuitToFocusArea('JOKER')).toBeUndefined();
  expect(convertFocusAreaToSuit('FULL_BODY')).toBeUndefined();
  // 'toString' exists on every plain object through its prototype, so this passes only when the
  // lookup accepts own keys alone.
  expect(convertSuitToFocusArea('toString')).toBeUndefined();
});

// CUSTOM gives an empty list, meaning a known choice without preset areas, while an unknown name
// gives undefined.
it.each([
  ['CUSTOM', []],
  ['LEGS', ['LOWER_BODY']],
  ['UPPER_LOWER', ['UPPER_BODY', 'LOWER_BODY']],
  ['FULL_BODY', ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO']],
  ['SOMETHING', undefined],
])('gives the focus areas of the generator choice %s', (type, areas) => {
  expect(convertGeneratorWorkoutTypeToFocusArea(type)).toEqual(areas);
});

it('hands out a list the caller may change', () => {
  // Popping from the returned list must not shorten the module's own table, which the second call
  // would reveal.
  convertGeneratorWorkoutTypeToFocusArea('FULL_BODY')!.pop();
  expect(convertGeneratorWorkoutTypeToFocusArea('FULL_BODY')).toHaveLength(4);
});

it.each([
  ['GENERATOR_15', 15],
  ['GENERATOR_45', 45],
  ['GENERATOR_60', undefined],
])('gives the minutes of %s', (time, minutes) => {
  expect(convertWorkoutGeneratorTimeToNumber(time)).toBe(minutes);
});

it.each([
  [0, 'None'],
  [5, '5 Seconds'],
  [10, '10 Seconds'],
])('labels a transition time of %s seconds', (seconds, label) => {
  expect(convertTransitionTimeToString(seconds)).toBe(label);
});

it('uses the translations when they hold the key', () => {
  // The source reports isLoaded as false and the translated text is still used; the '%s' in it is
  // filled with the seconds.
  setTranslationSource({
    getTranslations: () => ({ 'transition-time-selection.5': { en: '%s s' } }),
    isLoaded: () => false,
    createTranslation: jest.fn(),
  });
  expect(convertTransitionTimeToString(5)).toBe('5 s');
});

it.each([
  ['SPADES', 'Spades', 'Cardio', '*Spades* Cardio'],
  ['HEARTS', 'Hearts', 'Lower Body', '*Hearts* Lower Body'],
  ['DIAMONDS', 'Diamonds', 'Upper Body', '*Diamonds* Upper Body'],
])('labels the suit %s', (suit, suitLabel, focusAreaLabel, suitWithFocusAreaLabel) => {
  expect(getSuitLabels(suit)).toEqual({ suitLabel, focusAreaLabel, suitWithFocusAreaLabel });
});

// HALF, STARVALE and GENERATOR_30 belong to no group of their own and land on DEFAULT.
it.each([
  ['FLASH_FIT_CORE', 'FLASH_FIT'],
  ['HALF', 'DEFAULT'],
  ['STARVALE', 'DEFAULT'],
  ['GENERATOR_30', 'DEFAULT'],
  ['PELLI_FAVORITE_SEGMENTS', 'FAVORITE'],
  ['RECOVER_STRETCH_HIPS_LEGS', 'STRETCH'],
  ['DAILY_5_SEATED_STRETCH', 'DAILY_FIVE'],
  ['LADDER', 'LADDER'],
  ['CARD_DRAW_13', 'CARD_DRAW_13'],
  ['VESSANYS_LEG_WORKOUT', 'VESSANYS_LEG_WORKOUT'],
])('puts %s in the instruction group %s', (type, group) => {
  expect(convertToInstructionVideoGroup(type)).toBe(group);
});

// A trimester may also be an error text such as 'EXPIRED_DUE_DATE', which has no modification.
it.each([
  [1, 'PREGNANCY_TRIMESTER_1'],
  [3, 'PREGNANCY_TRIMESTER_3'],
  [4, null],
  ['EXPIRED_DUE_DATE', null],
])('maps trimester %j to %j', (trimester, modification) => {
  expect(convertNumberToPregnancyTrimesterModification(trimester)).toBe(modification);
});

// The first case lists the third trimester first, to show that the numbers are sorted.
it.each([
  [['THIRD_TRIMESTER', 'FIRST_TRIMESTER'], 'Trimester 1 | 3'],
  [['SECOND_TRIMESTER'], 'Trimester 2'],
])('merges the trimester tags %j into "%s"', (tags, name) => {
  expect(convertPregnancyTrimesterTagsToCombinedTag(tags)).toEqual({
    unique_name: 'PREGNANCY',
    name,
    labelColor: '#8D8095',
  });
});

it('has no combined tag without trimester tags', () => {
  expect(convertPregnancyTrimesterTagsToCombinedTag([])).toBeNull();
  expect(convertPregnancyTrimesterTagsToCombinedTag(undefined)).toBeNull();
});

// Lengths other than 15 and 30 share one asset, so 45 and 120 give the same name.
it.each([
  [15, 'seconds15'],
  [30, 'seconds30'],
  [45, 'minutes1'],
  [120, 'minutes1'],
])('names the length prompt of %s seconds', (seconds, asset) => {
  expect(convertTimeInSecondsToAudioAssetName(seconds)).toBe(asset);
});
