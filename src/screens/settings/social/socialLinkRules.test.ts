/*
 * Checks the two rules behind the social link editor with tables of cases: how typed text becomes
 * the value to save, and which values a network accepts.
 */
import { isSavableSocialLinkValue, socialLinkValue } from './socialLinkRules';

// Trimming never turns blanks into null: only text that is empty from the start does.
test.each<[string, string, string | null]>([
  ['blanks and an at sign around a name', ' @x ', 'x'],
  ['two at signs before a name: one is left', ' @@x ', '@x'],
  ['an at sign inside the name', 'ana@fit', 'anafit'],
  ['blanks only: an empty name', '   ', ''],
  ['nothing: the link goes', '', null],
])('%s', (_case, text, saved) => {
  expect(socialLinkValue(text)).toBe(saved);
});

// The account column takes its type from the function's first parameter, so a misspelt network
// fails type checking. The X rows with 15 and 16 characters sit on both sides of the length limit.
test.each<[string, Parameters<typeof isSavableSocialLinkValue>[0], string | null, boolean]>([
  ['a handle the network allows', 'INSTAGRAM', 'ana.fit', true],
  ['a leading "@" left by a doubled one', 'X', '@x', true],
  ['unlinking', 'TIKTOK', null, true],
  ['an empty name', 'YOUTUBE', '', true],
  ['a path in the name', 'INSTAGRAM', 'ana/../settings', false],
  ['a query in the name', 'FACEBOOK', 'ana?next=evil', false],
  ['blanks inside the name', 'X', 'ana fit', false],
  ['an X handle of 16 characters', 'X', 'a'.repeat(16), false],
  ['an X handle of 15 characters', 'X', 'a'.repeat(15), true],
])('%s: %p', (_case, account, value, expected) => {
  expect(isSavableSocialLinkValue(account, value)).toBe(expected);
});
