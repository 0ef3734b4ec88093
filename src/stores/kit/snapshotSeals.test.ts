/*
 * Seals one text and asks whether another text, or a store of another shape, passes that seal. Two
 * texts are used, one short enough to be hashed whole and one long enough to be sampled, so both
 * ways of hashing are covered.
 */
import { types } from 'mobx-state-tree';

import { isSealedBy, sealOf } from './snapshotSeals';

const Store = types.model('SealedStore', { items: types.array(types.number), name: '' });
/**
 * Shares its type name with the first, so only the property name `title` can make the seals
 * differ.
 */
const Renamed = types.model('SealedStore', { items: types.array(types.number), title: '' });

const short = JSON.stringify({ items: [1, 2, 3], name: 'short' });
// Longer than the characters a seal samples, so not every character is read.
const long = JSON.stringify({ items: Array.from({ length: 3000 }, (_, index) => index % 10) });

/**
 * Keeps the length unchanged, so these cases can be caught only by the hash.
 */
const replaceAt = (text: string, at: number, character: string) =>
  text.slice(0, at) + character + text.slice(at + 1);

test.each([
  ['a short text with one character changed', short, replaceAt(short, 12, '7')],
  ['a text cut short', long, long.slice(0, -1)],
  ['a text one character longer', long, long.replace('[0,', '[0,0')],
  ['a long text with its first character changed', long, replaceAt(long, 0, ' ')],
  ['a long text with its last character changed', long, replaceAt(long, long.length - 1, ' ')],
])('the seal of one text does not pass %s', (_, written, read) => {
  expect(isSealedBy(Store, read, sealOf(Store, written))).toBe(false);
});

test('a text passes its own seal, and only for a store of the same properties', () => {
  expect(isSealedBy(Store, long, sealOf(Store, long))).toBe(true);
  expect(isSealedBy(Renamed, short, sealOf(Store, short))).toBe(false);
});

test.each([null, undefined, ''])('no seal (%p) passes', (seal) => {
  expect(isSealedBy(Store, short, seal)).toBe(false);
});
