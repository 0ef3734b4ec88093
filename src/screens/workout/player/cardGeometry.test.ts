/*
 * Checks the card sizes and the reveal timing as plain arithmetic. Each sizing call is handed its
 * own device record, so the results do not depend on the screen the tests run on. The widths then
 * pass through the device factor and the fixed ratios, and the fallbacks are seen in the boxes and
 * in the recorded warning.
 */
import { loggingTesting } from '../../../core';
import {
  determineCardWidthOrHeight,
  exerciseGridRowWidth,
  getRelativeVideoDimension,
  revealDurationMs,
} from './cardGeometry';

const ordinary = { width: 390, isSmallDevice: false, isTallDevice: false };
const small = { width: 320, isSmallDevice: true, isTallDevice: false };
const tall = { width: 390, isSmallDevice: false, isTallDevice: true };

test.each([
  ['an ordinary', ordinary, { width: 340, height: 476, radius: 8.5, padding: 34 }],
  ['a small', small, { width: 320, height: 448, radius: 8, padding: 32 }],
  ['a tall', tall, { width: 380, height: 532, radius: 9.5, padding: 38 }],
])('a wanted width of 400 on %s device', (_, device, box) => {
  // On the ordinary device 400 × 0.85 = 340, and the rest follows from that scaled width: 340 ×
  // 1.4 = 476, 340 × 0.025 = 8.5 and 340 × 0.1 = 34.
  const card = determineCardWidthOrHeight(400, undefined, device);
  for (const [key, value] of Object.entries(box)) {
    expect(card[key as keyof typeof card]).toBeCloseTo(value, 6);
  }
});

test.each([
  [ordinary, 0.85],
  [small, 0.8],
  [tall, 0.95],
])('no size at all takes half the window, scaled by the device', (device, factor) => {
  expect(determineCardWidthOrHeight(undefined, undefined, device).width).toBeCloseTo(
    (device.width / 2) * factor,
    6,
  );
});

test('a height too tall for the window caps the width and keeps the height', () => {
  const card = determineCardWidthOrHeight(undefined, 700, ordinary);
  // 700 / 1.4 = 500 is over 390, so this box leaves the 1.4 ratio. A width taken from a height
  // also skips the device factor.
  expect(card).toEqual({ width: 390, height: 700, radius: 390 * 0.025, padding: 39 });
  expect(determineCardWidthOrHeight(undefined, 280, ordinary).width).toBeCloseTo(200, 6);
});

test('an unknown video size warns and gives the large boxes of the scaled card', () => {
  const boxes = getRelativeVideoDimension(400, 'medium', ordinary);
  // All four sides are shares of the scaled 340, not of 400: 0.78 gives 265.2.
  expect(boxes.mask.width).toBeCloseTo(265.2, 6);
  expect(boxes.mask.height).toBeCloseTo(391, 6);
  expect(boxes.player.width).toBeCloseTo(299.2, 6);
  expect(boxes.player.height).toBeCloseTo(435.2, 6);
  expect(loggingTesting.warnings().at(-1)?.message).toContain(
    'Expected one of: small,large, got: medium! Defaulting to "large"',
  );
  expect(getRelativeVideoDimension(400, 'small', small).mask.width).toBeCloseTo(160, 6);
});

test.each([
  [5, 3 * 101 + 30],
  [4, 390 * 0.95],
  [6, 390 * 0.95],
])('an exercise grid of %i cards', (count, width) => {
  expect(exerciseGridRowWidth(count, 100.2, 390)).toBeCloseTo(width, 6);
});

test.each([0, 1, 8])('card %i of a reveal cascade has turned after k × 100 ms', (k) => {
  expect(revealDurationMs(k)).toBe(k * 100);
});
