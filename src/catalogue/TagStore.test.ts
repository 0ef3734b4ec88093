/*
 * Runs addTags on the tag store of a started test root whose content holds one squat with one tag.
 * The tests look at both outcomes of a call, the entries it returns and the map the store keeps
 * afterwards.
 */
import { startTestRoot } from '../../test/kit';
import { category, segment, tag } from './testing/segmentFixtures';

async function tagStore() {
  const { root } = await startTestRoot({
    content: (copy) => ({
      ...copy,
      segments: category([segment({ name: 'Squat', tags: [tag('QUADS')] })]),
    }),
  });
  return root.tagStore;
}

test('addTags merges each tag that has an id, the last of an id winning, and lists one entry per tag', async () => {
  const store = await tagStore();
  // Map keys are strings even though the id is a number. The instance is taken before the call so
  // that the identity check below can tell an update from a replacement.
  const quads = store.tags.get('10')!;
  const entries = store.addTags([
    tag('QUADS:2'),
    { unique_name: 'NO_ID', name: 'No id', order: 1 },
    tag('LOW_IMPACT'),
    { ...tag('QUADS'), name: 'Quadriceps', order: null },
  ]);
  // The record without an id leaves no entry, while id 10 comes twice and so gives two entries for
  // one held tag.
  expect(entries).toEqual([
    { order: 2, tag: 10 },
    { order: 1, tag: 20 },
    { order: null, tag: 10 },
  ]);
  expect([...store.tags.keys()]).toEqual(['10', '20']);
  // A held tag is updated in place: what refers to it keeps resolving.
  expect(store.tags.get('10')).toBe(quads);
  expect(quads.name).toBe('Quadriceps');
  expect(store.tags.get('20')!.tagCategory).toEqual(tag('LOW_IMPACT').tagCategory);
});

test('addTags of nothing changes nothing', async () => {
  const store = await tagStore();
  const before = [...store.tags.entries()];
  expect(store.addTags([])).toEqual([]);
  expect(store.addTags()).toEqual([]);
  expect([...store.tags.entries()]).toEqual(before);
});
