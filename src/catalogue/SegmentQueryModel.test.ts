import { analyticsServiceTesting } from '../platform';
import { startTestRoot } from '../../test/kit';

async function query() {
  const { root } = await startTestRoot();
  return { root, query: root.segmentStore.segmentQuery };
}

const eventsSince = (mark: number, name: string) =>
  analyticsServiceTesting.events.slice(mark).filter((event) => event.name === name);

test('starts empty, with the modifications at NONE and nothing counted', async () => {
  const { query: q } = await query();
  expect([q.searchTerm, [...q.equipment], [...q.suits], [...q.levels], [...q.types]]).toEqual([
    '',
    [],
    [],
    [],
    [],
  ]);
  expect([...q.modifications]).toEqual(['NONE']);
  expect(q.getNumberOfAppliedFilters()).toBe(0);
  expect(q.hasAppliedFilters).toBe(false);
});

test('toggling appends a missing value and removes a present one, in the order of choosing', async () => {
  const { query: q } = await query();
  const steps: [string, string[]][] = [
    ['DUMBBELLS', ['DUMBBELLS']],
    ['BENCH', ['DUMBBELLS', 'BENCH']],
    ['DUMBBELLS', ['BENCH']],
    ['DUMBBELLS', ['BENCH', 'DUMBBELLS']],
  ];
  for (const [key, expected] of steps) {
    q.toggleEquipment(key);
    expect([...q.equipment]).toEqual(expected);
  }
  q.toggleSuit('DIAMONDS');
  q.toggleSuit('SPADES');
  expect(q.focusAreas).toEqual(['UPPER_BODY', 'CARDIO']);
});

test('modifications: single choices replace each other and trimesters, trimesters combine', async () => {
  const { query: q } = await query();
  const steps: [string, string[]][] = [
    ['FIRST_TRIMESTER', ['FIRST_TRIMESTER']],
    ['THIRD_TRIMESTER', ['FIRST_TRIMESTER', 'THIRD_TRIMESTER']],
    ['LOW_IMPACT', ['LOW_IMPACT']],
    ['SECOND_TRIMESTER', ['SECOND_TRIMESTER']],
    ['SECOND_TRIMESTER', ['NONE']],
    ['LOW_IMPACT', ['LOW_IMPACT']],
    ['LOW_IMPACT', ['LOW_IMPACT']],
  ];
  for (const [tag, expected] of steps) {
    q.toggleModifications(tag);
    expect([...q.modifications]).toEqual(expected);
  }
});

test.each([
  [
    'two trimesters count two',
    (q: Q) => ['FIRST_TRIMESTER', 'THIRD_TRIMESTER'].forEach((t) => q.toggleModifications(t)),
    2,
    true,
  ],
  ['a segment type counts nothing', (q: Q) => q.toggleType('WARM_UP'), 0, false],
  ['the search text counts nothing', (q: Q) => q.setSearchTerm('lunge'), 0, false],
  [
    'levels, kit and suits count one each',
    (q: Q) => (q.toggleLevel('BEGINNER'), q.toggleEquipment('BENCH'), q.toggleSuit('HEARTS')),
    3,
    true,
  ],
])('counting: %s', async (_name, act, count, applied) => {
  const { query: q } = await query();
  act(q);
  expect(q.getNumberOfAppliedFilters()).toBe(count);
  expect(q.hasAppliedFilters).toBe(applied);
});
type Q = Awaited<ReturnType<typeof query>>['query'];

test('clearAll empties every field, the search text included, and tells analytics when asked', async () => {
  const { query: q } = await query();
  q.setSearchTerm('Push-Ups');
  expect(q.distilledSearchTerm).toBe('pushups');
  q.toggleSuit('HEARTS');
  q.toggleModifications('POSTPARTUM');
  const mark = analyticsServiceTesting.events.length;
  q.clearAll(true);
  expect([q.searchTerm, [...q.suits], [...q.modifications]]).toEqual(['', [], ['NONE']]);
  expect(eventsSince(mark, 'cleared_segment_filters')).toHaveLength(1);
  q.clearAll();
  expect(eventsSince(mark, 'cleared_segment_filters')).toHaveLength(1);
});

test('the swap pre-filter chooses the focus area’s suit, the level and the user’s kit with NONE', async () => {
  const { root, query: q } = await query();
  root.userStore.currentUser!.setEquipment(['DUMBBELLS', 'BENCH']);
  q.setSearchTerm('left over');
  const mark = analyticsServiceTesting.events.length;
  q.preFilterForSuggestedExercises({
    focusArea: 'LOWER_BODY',
    fitnessLevel: 'INTERMEDIATE',
    shouldTrackEvent: true,
  });
  expect([
    q.searchTerm,
    [...q.suits],
    [...q.levels],
    [...q.equipment],
    [...q.modifications],
  ]).toEqual(['', ['HEARTS'], ['INTERMEDIATE'], ['DUMBBELLS', 'BENCH', 'NONE'], ['NONE']]);
  // Without a beginner workout only the level section is hidden from the swap's filter.
  expect(q.getNumberOfAppliedFilters()).toBe(5);
  expect(q.getNumberOfAppliedFilters(true)).toBe(4);
  expect(eventsSince(mark, 'reset_to_prefiltered_state')).toHaveLength(1);

  q.preFilterForSuggestedExercises({});
  expect([[...q.suits], [...q.levels], [...q.equipment]]).toEqual([
    [],
    [],
    ['DUMBBELLS', 'BENCH', 'NONE'],
  ]);
});

test('the filter selections go to analytics as flags of every key', async () => {
  const { query: q } = await query();
  q.setSearchTerm('lunge');
  q.toggleEquipment('DUMBBELLS');
  q.toggleSuit('HEARTS');
  const mark = analyticsServiceTesting.events.length;
  q.trackFilterSelections();
  const [filters] = eventsSince(mark, 'selected_exercise_filters');
  const params = filters.params as Record<string, unknown>;
  expect(Object.keys(params)).toHaveLength(22);
  expect(params.search_term).toBe('lunge');
  expect(
    Object.entries(params)
      .filter(([, value]) => String(value) === 'true')
      .map(([key]) => key),
  ).toEqual(['DUMBBELLS', 'HEARTS']);
  const [modifications] = eventsSince(mark, 'selected_exercise_filter_modifications');
  // The analytics service records every value as text.
  expect(modifications.params).toEqual({
    NONE: 'true',
    LOW_IMPACT: 'false',
    POSTPARTUM: 'false',
    FIRST_TRIMESTER: 'false',
    SECOND_TRIMESTER: 'false',
    THIRD_TRIMESTER: 'false',
  });
  expect(eventsSince(mark, 'selected_exercise_filter_segment_types')).toHaveLength(1);
});
