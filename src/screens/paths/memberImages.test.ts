/*
 * Checks `memberImageNumbers` against worked examples, then its range and repeatability on
 * ordinary and odd ids.
 */
import { MEMBER_PLACEHOLDER_IMAGE_COUNT, memberImageNumbers } from './memberImages';

// Path 23 gives 69, past the limit of 67, so it folds to |70 - 69| = 1; path 46 folds to |70 -
// 138| = 68, the last start that fits.
test.each`
  pathId  | pictures
  ${5}    | ${[15, 16, 17]}
  ${22}   | ${[66, 67, 68]}
  ${23}   | ${[1, 2, 3]}
  ${46}   | ${[68, 69, 70]}
  ${'12'} | ${[36, 37, 38]}
`('path $pathId shows pictures $pictures', ({ pathId, pictures }) => {
  expect(memberImageNumbers(pathId)).toEqual(pictures);
});

test('every id, a text id and odd values stay inside the pictures the app has', () => {
  // 47 folds to 71, which wraps to 3.
  const ids: (number | string)[] = [0, -3, 47, 64, 100, 9999, 'abc', '', Number.NaN, 1.5];
  for (let id = 1; id <= 500; id += 1) ids.push(id);
  for (const id of ids) {
    const pictures = memberImageNumbers(id);
    for (const picture of pictures) {
      expect(Number.isInteger(picture)).toBe(true);
      expect(picture).toBeGreaterThanOrEqual(1);
      expect(picture).toBeLessThanOrEqual(MEMBER_PLACEHOLDER_IMAGE_COUNT);
    }
    expect(memberImageNumbers(id)).toEqual(pictures);
  }
});
