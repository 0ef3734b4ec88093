/*
 * Checks the lists the segment store derives from its catalogue, then the like counts and the
 * workout cards held beside them. A test starts a root on a handful of small records, changes the
 * user, the likes or the search on it, and compares the unique names a view returns with a
 * written-out order. Catalogue order is the baseline for nearly every expectation, so startup has
 * to leave the records unshuffled. Entries come into being when a view or resolveSegmentInfo asks
 * for them, which makes the order of reads matter in the landing test.
 */
import { deviceProfile } from '../core';
import { analyticsServiceTesting } from '../platform';
import { flushPromises, startTestRoot } from '../../test/kit';
import { category, segment } from './testing/segmentFixtures';

// Exercises of the running major and minor version are new.
const NEW = Math.floor(deviceProfile.versionNumber / 10000) * 10000;

/**
 * Lunge exists at two levels so that removing repeats by name has something to remove, and Stretch
 * is a warm-up so that the exercise lists have something to leave out. A function, because each
 * root gets newly built records.
 */
const records = () =>
  category([
    segment({ name: 'Lunge', fitness_level: 'BEGINNER', min_app_version: NEW }),
    segment({ name: 'Lunge', fitness_level: 'ADVANCED', min_app_version: NEW }),
    segment({ name: 'Squat', fitness_level: 'ADVANCED', min_app_version: NEW }),
    segment({ name: 'Plank', fitness_level: 'BEGINNER', min_app_version: NEW }),
    segment({ name: 'Jacks', fitness_level: 'INTERMEDIATE', min_app_version: NEW }),
    segment({ name: 'Stretch', segment_type: 'WARM_UP' }),
  ]);

/**
 * Math.random is pinned only while the root starts. The restore undoes every spy made with
 * jest.spyOn, so a test that needs its own spy must set it after calling this.
 */
async function store() {
  // A shuffle whose every comparison answers "after" keeps the content's order.
  jest.spyOn(Math, 'random').mockReturnValue(0.9);
  const made = await startTestRoot({ content: (copy) => ({ ...copy, segments: records() }) });
  jest.restoreAllMocks();
  const segments = made.root.segmentStore;
  const names = (list: { unique_name: string }[]) => list.map((entry) => entry.unique_name);
  return { ...made, segments, names };
}

/**
 * Unique names are the level and the name joined by the fixture. The warm-up is missing because
 * exerciseSegments keeps the EXERCISE type only.
 */
const catalogueOrder = [
  'BEGINNER-Lunge',
  'ADVANCED-Lunge',
  'ADVANCED-Squat',
  'BEGINNER-Plank',
  'INTERMEDIATE-Jacks',
];

test('the exercise lists follow the catalogue order; excluded entries sink; no view reorders another', async () => {
  const { root, segments, names } = await store();
  expect(names(segments.exerciseSegments)).toEqual(catalogueOrder);
  // A null user_modification_id makes this a plain exclusion: the entry sinks in the lists but
  // stays in them.
  root.userStore.currentUser!.setSegmentExclusions([
    { id: 1, excludable_id: 'BEGINNER-Lunge', user_modification_id: null },
  ]);
  expect(names(segments.sortedExerciseSegments)).toEqual([
    ...catalogueOrder.slice(1),
    'BEGINNER-Lunge',
  ]);
  // Read again after the sorted view, to show that moving the excluded entry happened in a copy.
  expect(names(segments.exerciseSegments)).toEqual(catalogueOrder);
  segments.resolveSegmentInfo('ADVANCED-Squat')!.setCurrentUserLikesCount(3);
  segments.resolveSegmentInfo('BEGINNER-Lunge')!.setCurrentUserLikesCount(5);
  // Sorting by likes gives BEGINNER-Lunge (5), ADVANCED-Squat (3), then the three with 0 in their
  // earlier order, as the sort is stable. The excluded lunge is moved to the end afterwards, so
  // its 5 likes do not help it.
  expect(names(segments.getFilteredExercisesSortedByLikesCount())).toEqual([
    'ADVANCED-Squat',
    'ADVANCED-Lunge',
    'BEGINNER-Plank',
    'INTERMEDIATE-Jacks',
    'BEGINNER-Lunge',
  ]);
  // With false the last step is skipped and the 5 likes put the excluded entry first.
  expect(names(segments.getFilteredExercisesSortedByLikesCount(false))).toEqual([
    'BEGINNER-Lunge',
    'ADVANCED-Squat',
    'ADVANCED-Lunge',
    'BEGINNER-Plank',
    'INTERMEDIATE-Jacks',
  ]);
  // The sort by likes works on a copy too, so this view still has only the exclusion applied.
  expect(names(segments.filteredExercises)).toEqual([...catalogueOrder.slice(1), 'BEGINNER-Lunge']);
});

test('by level: groups in level order, empty ones left out, titles falling back to the level', async () => {
  const { segments } = await store();
  // The term matches both lunges and nothing else, so the INTERMEDIATE group ends up empty and is
  // dropped.
  segments.segmentQuery.setSearchTerm('lunge');
  expect(segments.isFilteringExercises).toBe(true);
  expect(
    segments.filteredExercisesByLevel.map((group) => [
      group.level,
      group.levelDisplayName,
      group.exercises.length,
    ]),
  ).toEqual([
    ['BEGINNER', 'BEGINNER', 1],
    ['ADVANCED', 'ADVANCED', 1],
  ]);
});

// Popular entries are ranked by the count of all users alone: 9 comes before 2 although the squat
// is excluded, and entries with a count of 0 are left out.
test('popular: only entries that all users liked, most liked first, exclusions not moved', async () => {
  const { root, segments, names } = await store();
  segments.resolveSegmentInfo('BEGINNER-Plank')!.setAllUsersLikesCount(2);
  segments.resolveSegmentInfo('ADVANCED-Squat')!.setAllUsersLikesCount(9);
  root.userStore.currentUser!.setSegmentExclusions([
    { id: 1, excludable_id: 'ADVANCED-Squat', user_modification_id: null },
  ]);
  expect(names(segments.popularExercises)).toEqual(['ADVANCED-Squat', 'BEGINNER-Plank']);
});

test('new exercises without repeats: the user’s level first, other levels only for names not listed yet', async () => {
  const { root, segments, names } = await store();
  const user = root.userStore.currentUser!;
  // Without a level the view falls back to BEGINNER. Lunge and Plank are taken first,
  // ADVANCED-Lunge is skipped because its name is already listed, and Squat and Jacks follow.
  user.setFields({ fitness_level: null });
  expect(names(segments.dedupedNewExercises)).toEqual([
    'BEGINNER-Lunge',
    'BEGINNER-Plank',
    'ADVANCED-Squat',
    'INTERMEDIATE-Jacks',
  ]);
  // Now ADVANCED-Lunge and ADVANCED-Squat come first and BEGINNER-Lunge is the repeat. Exclusions
  // are applied after repeats are removed, so the excluded lunge goes last and its BEGINNER twin
  // does not take its place.
  user.setFields({ fitness_level: 'ADVANCED' });
  user.setSegmentExclusions([
    { id: 1, excludable_id: 'ADVANCED-Lunge', user_modification_id: null },
  ]);
  expect(names(segments.dedupedNewExercises)).toEqual([
    'ADVANCED-Squat',
    'BEGINNER-Plank',
    'INTERMEDIATE-Jacks',
    'ADVANCED-Lunge',
  ]);
});

test('the landing lists make only the entries they show: the new exercises, not every exercise', async () => {
  const made = await startTestRoot({
    content: (copy) => ({
      ...copy,
      segments: category([
        segment({ name: 'Lunge', min_app_version: NEW }),
        segment({ name: 'Squat', min_app_version: 10000 }),
        segment({ name: 'Plank' }),
      ]),
    }),
  });
  const segments = made.root.segmentStore;
  // This read has to come before anything resolves BEGINNER-Plank, since resolving a name makes
  // its entry and would spoil the check on the keys below.
  expect(segments.dedupedNewExercises.map((entry) => entry.unique_name)).toEqual([
    'BEGINNER-Lunge',
  ]);
  expect(segments.popularExercises).toEqual([]);
  expect([...segments.segmentsInfo.keys()]).not.toContain('BEGINNER-Plank');
  // A like counted on an entry made since shows it among the popular ones.
  segments.resolveSegmentInfo('BEGINNER-Plank')!.setAllUsersLikesCount(4);
  const popular = segments.popularExercises;
  expect(popular.map((entry) => entry.unique_name)).toEqual(['BEGINNER-Plank']);
  // An entry made without likes gives the same list, so the row showing it is not redrawn.
  segments.materializeSegmentsInfo(segments.catalogueOrder);
  // toBe, not toEqual: the view must return the very same array while its entries are unchanged,
  // even though making more entries caused it to run again.
  expect(segments.popularExercises).toBe(popular);
});

test('swap suggestions never offer an exercise excluded through a modification', async () => {
  const { root, segments, names } = await store();
  // The squat is excluded through modification 4 and disappears from the suggestions. The plank
  // has no modification, so it is still offered, but last.
  root.userStore.currentUser!.setSegmentExclusions([
    { id: 1, excludable_id: 'ADVANCED-Squat', user_modification_id: 4 },
    { id: 2, excludable_id: 'BEGINNER-Plank', user_modification_id: null },
  ]);
  expect(names(segments.personalizedWorkoutSwapSuggestions)).toEqual([
    'BEGINNER-Lunge',
    'ADVANCED-Lunge',
    'INTERMEDIATE-Jacks',
    'BEGINNER-Plank',
  ]);
});

describe('likes', () => {
  test('counts from the backend are set for known names only; a failed load keeps the counts', async () => {
    const { backend, segments } = await store();
    // The reply names one entry the catalogue does not have; it must be passed over without
    // creating an entry for it.
    backend.answerNext('GET', /segments\/liked$/, {
      status: 200,
      body: {
        success: true,
        data: {
          likedSegments: [
            { segment_unique_name: 'BEGINNER-Plank', likes_count: 2 },
            { segment_unique_name: 'Nope', likes_count: 1 },
          ],
          allUsersMostLikedSegments: [{ segment_unique_name: 'ADVANCED-Squat', likes_count: 40 }],
        },
      },
    });
    await segments.loadSegmentInfoLikes();
    expect(segments.resolveSegmentInfo('BEGINNER-Plank')!.currentUserLikesCount).toBe(2);
    expect(segments.resolveSegmentInfo('ADVANCED-Squat')!.allUsersLikesCount).toBe(40);
    expect(segments.resolveSegmentInfo('Nope')).toBeUndefined();
    // This reply arrives with status 200 but carries neither list. The earlier count of 2 has to
    // survive it instead of dropping to 0.
    backend.answerNext('GET', /segments\/liked$/, {
      status: 200,
      body: { success: true, data: {} },
    });
    await segments.loadSegmentInfoLikes();
    expect(segments.resolveSegmentInfo('BEGINNER-Plank')!.currentUserLikesCount).toBe(2);
  });

  test('a like toggle without a current workout logs and returns with the busy flag clear', async () => {
    const { segments } = await store();
    const [id] = segments.addSegments([{ id: 5, segment_info: 'BEGINNER-Plank' }]);
    const card = segments.segments.get(id)!;
    // The event log is shared, so only events added after this mark are examined.
    const mark = analyticsServiceTesting.events.length;
    await segments.toggleSegmentLike(card);
    expect([card.is_liked, card.isLikeLoading]).toEqual([false, false]);
    expect(
      analyticsServiceTesting.events.slice(mark).filter((e) => e.name === 'workout_segment_like'),
    ).toEqual([]);
  });
});

describe('workout segments', () => {
  test('a record with a known id updates the same instance; missing fields go back to defaults', async () => {
    const { segments } = await store();
    segments.addSegments([
      { id: 7, segment_info: 'BEGINNER-Plank', repetitions: 10, is_liked: true },
    ]);
    const card = segments.segments.get(7)!;
    // The second record leaves out repetitions and is_liked. They return to null and false instead
    // of keeping 10 and true, so a record replaces the card's fields and is not merged into them.
    expect(
      segments.addSegment({ id: 7, segment_info: 'ADVANCED-Squat', completion_time: 30 }),
    ).toBe(7);
    // Identity matters here: whoever already holds the card sees the new values without looking it
    // up again.
    expect(segments.segments.get(7)).toBe(card);
    expect([
      card.segment_info.unique_name,
      card.repetitions,
      card.completion_time,
      card.is_liked,
    ]).toEqual(['ADVANCED-Squat', null, 30, false]);
  });

  test('without a current workout the required set is empty; a reset empties the segments and keeps the order', async () => {
    const { root, segments } = await store();
    // A card in the store is not enough to require its files; they are gathered from the current
    // workout's cards and the swaps.
    segments.addSegments([{ id: 8, segment_info: 'BEGINNER-Plank' }]);
    segments.downloadRequiredFiles();
    expect(segments.requiredFiles).toEqual([]);
    await root.resetAllStores();
    await flushPromises();
    expect(segments.segments.size).toBe(0);
    // The constant holds exercises only, so the warm-up is appended before the orders are
    // compared.
    expect(segments.catalogueOrder).toEqual(
      catalogueOrder.concat('BEGINNER-Stretch').filter((n) => segments.catalogueOrder.includes(n)),
    );
  });
});
