import { contrastRatio, readableTextOn } from './contrast';

test.each([
  ['#ffffff', '#000000', 21],
  ['#fff', '#fff', 1],
  ['#01727d', '#ffffff', 5.67],
])('contrast of %s on %s is %s', (a, b, expected) => {
  expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
});

test.each([
  // Dark enough for white.
  ['#01727d', 'white', 'primary'],
  // The light teal and lilac tags the server sends: white fails, the theme's black reads.
  ['#6fb8bf', 'black', 'primary'],
  ['#a79eae', 'black', 'primary'],
  // Mid purple: neither white nor the theme's soft black reach 4.5, pure black does.
  ['#8d8095', 'black', 'secondary'],
  // Not a colour we can read: white, as before.
  ['teal', 'white', 'primary'],
])('text on %s is %s %s', (background, color, colorLevel) => {
  expect(readableTextOn(background)).toEqual({ color, colorLevel });
});
