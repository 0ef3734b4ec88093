/*
 * Checks the text helpers one by one, mostly with tables whose rows hold the arguments followed by
 * the expected result. Each helper is called directly and its return value compared, so no state
 * passes between tests and their order does not matter. Many tables end with a null or undefined
 * row, because these helpers answer missing input with a neutral value instead of throwing. An
 * undefined argument in a row also makes the helper's own default parameter apply.
 */
import {
  constantToPrettyString,
  convertStringToBoolean,
  convertStringToBulletList,
  convertToLowercaseAlpha,
  convertToString,
  getCommaSeparatedListString,
  getStringLinkTokens,
  humanReadableFileSize,
  joinNotEmptyWithSeparator,
  pluralStringFormat,
  removeUrlProtocol,
  textContainsEmojis,
  truncateString,
} from './textHelpers';

// Each word is lower-cased after its first letter, so "TIKTOK", which has no underscore to split
// on, comes out as the single word "Tiktok".
test.each([
  ['COOL_DOWN', 'Cool Down'],
  ['RECOVER_STRETCH', 'Recover Stretch'],
  ['fitness_level', 'Fitness Level'],
  ['TIKTOK', 'Tiktok'],
  ['X', 'X'],
  [null, ''],
  [undefined, ''],
])('constantToPrettyString(%p) is %p', (input, expected) => {
  expect(constantToPrettyString(input)).toBe(expected);
});

// Only a count of 1 takes the singular, so 0 gives "Members". "Activities" has to be passed in
// because the fallback merely appends "s", which is also why "7 Day" can carry its own number.
test.each([
  [1, 'Day', undefined, 'Day'],
  [2, 'Day', undefined, 'Days'],
  [0, 'Member', undefined, 'Members'],
  [3, 'Activity', 'Activities', 'Activities'],
  [1, 'Activity', 'Activities', 'Activity'],
  [7, '7 Day', undefined, '7 Days'],
])('pluralStringFormat(%p, %p, %p) is %p', (count, singular, plural, expected) => {
  expect(pluralStringFormat(count, singular, plural)).toBe(expected);
});

// The filter names the empty values instead of testing truthiness: 0 survives in "0 cards", while
// false, null, undefined and the empty text drop out along with their separator.
test.each([
  [['', null, 'BEGINNER'], undefined, 'BEGINNER'],
  [[3, 13], '/', '3/13'],
  [['', undefined], undefined, ''],
  [['BEGINNER', '3x per week', false, '20 min'], undefined, 'BEGINNER | 3x per week | 20 min'],
  [[0, 'cards'], ' ', '0 cards'],
])('joinNotEmptyWithSeparator(%p, %p) is %p', (parts, separator, expected) => {
  expect(joinNotEmptyWithSeparator(parts as (string | number | null)[], separator)).toBe(expected);
});

// 12,345,678 is divided by 1000 twice to 12.345678 and rounded to "12.3". For 2 GB the rounded
// "2.0" passes through Number, which drops the trailing zero.
test.each([
  [0, '0 B'],
  [999, '999 B'],
  [1500, '1.5 KB'],
  [12_345_678, '12.3 MB'],
  [2_000_000_000, '2 GB'],
  [null, '0 B'],
  [Number.NaN, '0 B'],
])('humanReadableFileSize(%p) is %p', (bytes, expected) => {
  expect(humanReadableFileSize(bytes)).toBe(expected);
});

// "Push-Up 2" and "pushup" must give the same result, so that differently written names can be
// matched. The é stays because it lies inside the kept Latin-1 range.
test.each([
  ['Rev. Lunge w. Overh. Reach', 'revlungewoverhreach'],
  ['Push-Up 2', 'pushup'],
  ['pushup', 'pushup'],
  ['123', ''],
  ['Plié', 'plié'],
  [undefined, ''],
])('convertToLowercaseAlpha(%p) is %p', (text, expected) => {
  expect(convertToLowercaseAlpha(text)).toBe(expected);
});

test('getCommaSeparatedListString', () => {
  expect(getCommaSeparatedListString(['Low Impact', 'Postpartum'])).toBe('Low Impact, Postpartum');
  expect(getCommaSeparatedListString([])).toBeUndefined();
  expect(getCommaSeparatedListString(null)).toBeUndefined();
});

test('convertStringToBulletList gives one bulleted entry per line', () => {
  // The blank line vanishes, "\r\n" counts as one break and the blank after "Breathe" is trimmed.
  expect(convertStringToBulletList('Warm up\n\nStretch\r\nBreathe ')).toEqual([
    '\u2022 Warm up',
    '\u2022 Stretch',
    '\u2022 Breathe',
  ]);
  expect(convertStringToBulletList('One', '-')).toEqual(['- One']);
  expect(convertStringToBulletList(undefined)).toEqual([]);
});

// Only null and undefined take the substitute text; false is a real value and is written out as
// "false".
test.each([
  ['text', 'null', true, 'text'],
  [12, 'null', true, '12'],
  [false, 'null', true, 'false'],
  [null, 'null', true, 'null'],
  [undefined, '', false, ''],
  [{ a: 1 }, 'null', true, '{"a":1}'],
])('convertToString(%p, %p, %p) is %p', (value, nullText, flag, expected) => {
  expect(convertToString(value, nullText, flag)).toBe(expected);
});

// The first two rows take different branches of the pattern: the arm is a surrogate pair, the sun
// a single BMP character. Digits, "%" and "!" must not count.
test.each([
  ['Great job 💪', true],
  ['☀️ morning', true],
  ['Plain text, 100% sure!', false],
  ['', false],
  [null, false],
])('textContainsEmojis(%p) is %p', (text, expected) => {
  expect(textContainsEmojis(text)).toBe(expected);
});

describe('getStringLinkTokens', () => {
  test('a text without links is one plain token', () => {
    expect(getStringLinkTokens('Just words.')).toEqual([{ value: 'Just words.' }]);
  });

  test('cuts links out in order and loses nothing', () => {
    // Both links are followed by punctuation that must stay in the plain text. The pattern bars it
    // only as a link's last character, so the "?" inside "a?b=1" survives while the final "." is
    // left out.
    const text = 'See https://tavlo.app/help, or www.example.com/a?b=1. Thanks';
    const tokens = getStringLinkTokens(text);
    expect(tokens).toEqual([
      { value: 'See ' },
      { value: 'https://tavlo.app/help', href: 'https://tavlo.app/help' },
      { value: ', or ' },
      { value: 'www.example.com/a?b=1', href: 'https://www.example.com/a?b=1' },
      { value: '. Thanks' },
    ]);
    expect(tokens.map((t) => t.value).join('')).toBe(text);
  });

  test('an empty text gives no token', () => {
    expect(getStringLinkTokens('')).toEqual([]);
  });
});

// Any scheme followed by "://" is removed, the app's own "tavlo" included, not just the web ones.
test.each([
  ['https://tavlo.app/challenges/3', 'tavlo.app/challenges/3'],
  ['http://example.com', 'example.com'],
  ['tavlo://profile', 'profile'],
  ['tavlo.app/a', 'tavlo.app/a'],
  [null, ''],
])('removeUrlProtocol(%p) is %p', (url, expected) => {
  expect(removeUrlProtocol(url)).toBe(expected);
});

test.each([
  ['true', true],
  ['TRUE', true],
  ['false', false],
  ['yes', false],
  [undefined, false],
])('convertStringToBoolean(%p) is %p', (text, expected) => {
  expect(convertStringToBoolean(text)).toBe(expected);
});

describe('truncateString', () => {
  test('a text that fits comes back unchanged', () => {
    // Exactly 26 characters, so the limit itself still counts as fitting.
    const text = 'abcdefghijklmnopqrstuvwxyz';
    expect(truncateString(text, 26)).toBe(text);
  });

  test('a longer text is cut to fit, the ellipsis included', () => {
    // The first 25 characters end in a blank, which is trimmed before the ellipsis is added. The
    // result has 25 characters, not 26, hence the upper bound instead of an exact length.
    const cut = truncateString('I love card workouts and long walks', 26);
    expect(cut.length).toBeLessThanOrEqual(26);
    expect(cut.endsWith('\u2026')).toBe(true);
  });

  test('no text gives the empty text', () => {
    expect(truncateString(null, 5)).toBe('');
  });
});
