import { syncedOffset } from './profileTabs';

// The header and the tab bar have left the screen 300 px down (C = 300).
test.each([
  ['a short scroll takes the other tab along', 100, 100],
  ['the collapse height itself', 300, 300],
  ['past it, the other tab stops where its content meets the hidden header', 2000, 300],
  ['back at the top', 0, 0],
])('%s', (_case, y, expected) => {
  expect(syncedOffset(y, 300)).toBe(expected);
});
