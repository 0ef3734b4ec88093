/*
 * Pins down the rules that decide when a name or a bio can be confirmed and how a bio is kept to
 * one line. The tables give the typed text, the stored value and the expected answer.
 */
import { canConfirmAbout, canConfirmName, oneLineAbout } from './profileRules';

const a = (n: number) => 'a'.repeat(n);

// The emoji row holds 20 code points but 40 UTF-16 units, so a rule built on the string's length
// would refuse it.
test.each<[string, string, string | null, boolean]>([
  ['blank', '   ', 'Ana', false],
  ['empty', '', 'Ana', false],
  ['the stored name with blanks around it', '  Ana ', 'Ana', false],
  ['a new name', 'Bea', 'Ana', true],
  ['20 characters', a(20), 'Ana', true],
  ['21 characters', a(21), 'Ana', false],
  ['20 emoji (code points, not UTF-16 units)', '😀'.repeat(20), 'Ana', true],
  ['a first name for a user without one', 'Ana', null, true],
])('a name that is %s: %p', (_case, text, stored, expected) => {
  expect(canConfirmName(text, stored)).toBe(expected);
});

// Unlike a name, a bio may be emptied, provided one was stored. The limit applies after trimming:
// 150 letters with two blanks on either side still pass.
test.each<[string, string, string | null, boolean]>([
  ['blank without a stored bio', '  ', null, false],
  ['cleared from a stored bio', '', 'I lift', true],
  ['the stored bio with blanks around it', ' I lift  ', 'I lift', false],
  ['150 characters', a(150), null, true],
  ['150 characters and blanks around them', `  ${a(150)}  `, null, true],
  ['151 characters', a(151), null, false],
])('a bio that is %s: %p', (_case, text, stored, expected) => {
  expect(canConfirmAbout(text, stored)).toBe(expected);
});

// The pair \r\n has to become one blank, not two.
test('a pasted bio keeps to one line, each break a blank', () => {
  expect(oneLineAbout('one\ntwo\r\nthree\rfour')).toBe('one two three four');
});
