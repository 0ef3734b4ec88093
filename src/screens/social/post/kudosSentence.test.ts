/*
 * Checks `kudosSentence` by joining its pieces into plain English and comparing the result with
 * the expected sentence. The table covers no, one, two and many kudos, with name lengths on both
 * sides of the point where a name is dropped.
 */
import { kudosSentence, type KudosPiece } from './kudosSentence';

const ME = 1;
const user = (id: number, first_name: string) => ({ id, first_name });

/** The sentence as words, with the names filled in. */
function words(count: number, liked: boolean, names: string[], bound = 15, meFirst = false) {
  // Ids start at 10, so no named liker can be mistaken for `ME`, which is 1.
  const likers = names.map((name, index) => user(index + 10, name));
  const likes = meFirst ? [user(ME, 'Me'), ...likers] : likers;
  const { pieces, others } = kudosSentence(count, liked, likes, ME, bound);
  return pieces
    .map((piece: KudosPiece) => {
      switch (piece.kind) {
        case 'giveKudos':
          return 'Give Kudos';
        case 'text':
          return piece.text === 'prefix' ? 'Kudos from ' : piece.text;
        case 'you':
          return piece.capitalized ? 'You' : 'you';
        case 'liker':
          // Looked up in the returned `others`, not in `likes`, because that is the list the index
          // refers to.
          return others[piece.index]?.first_name ?? '';
        case 'and':
          return ' and ';
        case 'others':
          return 'others';
      }
    })
    .join('');
}

// The count is separate from the names, so 5 kudos may come with one known liker. At a bound of
// 15, names of 7 + 8 fit and 8 + 8 do not; after "You" the limit in these rows is 4 below the
// bound, 11 for 15 and 6 for 10.
test.each([
  ['no kudos', 0, false, [], 15, 'Give Kudos'],
  ['one, mine', 1, true, [], 15, 'Kudos from you'],
  ['one, another', 1, false, ['Ada'], 15, 'Kudos from Ada'],
  ['two, one mine', 2, true, ['Ada'], 15, 'You and Ada'],
  ['two, not mine', 2, false, ['Ada', 'Bo'], 15, 'Ada and Bo'],
  ['many, mine, 11 units shown', 5, true, ['Abcdefghijk'], 15, 'You, Abcdefghijk and others'],
  ['many, mine, 12 units left out', 5, true, ['Abcdefghijkl'], 15, 'You and others'],
  ['many, mine, narrow: 6 units shown', 5, true, ['Abcdef'], 10, 'You, Abcdef and others'],
  ['many, mine, narrow: 7 units left out', 5, true, ['Abcdefg'], 10, 'You and others'],
  [
    'many, not mine, 7 + 8 shown',
    5,
    false,
    ['Abcdefg', 'Abcdefgh'],
    15,
    'Abcdefg, Abcdefgh and others',
  ],
  [
    'many, not mine, 8 + 8 only the first',
    5,
    false,
    ['Abcdefgh', 'Abcdefgh'],
    15,
    'Abcdefgh and others',
  ],
])('%s', (_case, count, liked, names, bound, sentence) => {
  expect(words(count, liked, names, bound)).toBe(sentence);
});

test('the current user listed first is left out of the names', () => {
  expect(words(2, true, ['Ada'], 15, true)).toBe('You and Ada');
});
