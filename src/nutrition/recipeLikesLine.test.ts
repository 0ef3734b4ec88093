/*
 * Checks the likes line mostly as a reader sees it: parts are built from the likes, then joined
 * into one string with the asterisks stripped. The links test looks at the parts themselves,
 * because link kinds and user ids are lost in the joined text.
 */
import { likesLineText, recipeLikesLineParts } from './recipeLikesLine';

const liker = (id: number, first_name: string) => ({ user: { id, first_name } });
const [A, B, C] = [liker(1, 'A'), liker(2, 'B'), liker(3, 'C')];

test.each([
  [false, [A], 'Liked by A '],
  [false, [A, B], 'Liked by A and B'],
  [false, [A, B, C], 'Liked by A, B and others'],
  [true, [], 'Liked by you '],
  [true, [A], 'Liked by you and A '],
  [true, [A, B], 'Liked by you, A and B'],
  [true, [A, B, C], 'Liked by you, A, B and others'],
])('liked by me: %p, line %#: %p', (mine, others, line) => {
  const count = others.length + (mine ? 1 : 0);
  expect(likesLineText(recipeLikesLineParts(count, mine, others, 2))).toBe(line);
});

test('no embedded likes invite the first one, whatever the like flag says', () => {
  expect(likesLineText(recipeLikesLineParts(0, true, [], 2))).toBe('Be the first one to Like');
});

test('with one name allowed, the other liker follows the current user after a comma', () => {
  // One other liker against a limit of 1: 1 > 0 picks the comma, while 1 > 1 is false, so no
  // others link follows and the name keeps its trailing blank.
  expect(likesLineText(recipeLikesLineParts(2, true, [A], 1))).toBe('Liked by you, A ');
});

test('links: you, each named liker by id, and others; a like without a user has an empty name', () => {
  const parts = recipeLikesLineParts(4, true, [A, { user: null }, C], 2);
  expect(parts.filter((part) => part.kind !== 'text')).toEqual([
    { kind: 'you', text: '*you*' },
    { kind: 'user', text: 'A', userId: 1 },
    { kind: 'user', text: '', userId: null },
    { kind: 'others', text: '*others*' },
  ]);
});
