/*
 * Checks catalogue entries through a started test root, so names, tags, files and exclusions pass
 * through the stores and a fake backend before a view or action is read. The fixture function
 * builds four contrasting exercises, and a helper swaps them into the served content and hands
 * back the root, the backend and a lookup by unique name. Tests start a root of their own, so a
 * query choice, video position or exclusion made in one does not reach the next. Expected values
 * depend on the running version only through a number derived from it, which keeps the "new" cases
 * valid after a version bump.
 */
import { deviceProfile, loggingTesting } from '../core';
import { startTestRoot } from '../../test/kit';
import { category, file, segment, tag } from './testing/segmentFixtures';

type FileRecord = ReturnType<typeof file>;

// The running version's major and minor with patch 0: exercises of that version are new.
const thisMinor = Math.floor(deviceProfile.versionNumber / 10000) * 10000;

/**
 * The entries differ on purpose: the first lists its videos out of order and needs no equipment,
 * the second needs two items and carries the full set of trimester tags, the third has no version
 * and names its trimesters in reverse, and the fourth has no files and an older version. Changing
 * one field can therefore shift the expected lists of several tests.
 */
const records = () =>
  category([
    segment({
      name: 'Knee Push-Ups',
      min_app_version: thisMinor,
      focus_area: 'UPPER_BODY',
      equipment: [],
      tags: [tag('QUADS'), tag('GLUTES'), tag('CORE:2'), tag('LOW_IMPACT')],
      files: [file('two', 'videos', 2), file('one', 'videos', 1), file('voice', 'audios')],
    }),
    segment({
      name: 'Bench Step Ups',
      min_app_version: thisMinor + 3,
      fitness_level: 'ADVANCED',
      focus_area: 'CARDIO',
      equipment: [
        { id: 1, name: 'Dumbbells', unique_name: 'DUMBBELLS' },
        { id: 2, name: 'Bench', unique_name: 'BENCH' },
      ],
      tags: [
        tag('LOW_IMPACT'),
        tag('FIRST_TRIMESTER'),
        tag('SECOND_TRIMESTER'),
        tag('THIRD_TRIMESTER'),
        tag('POSTPARTUM'),
      ],
      files: [file('step')],
    }),
    segment({
      name: 'Third Only',
      tags: [tag('THIRD_TRIMESTER'), tag('FIRST_TRIMESTER')],
      min_app_version: null,
    }),
    segment({ name: 'Plain', tags: [tag('NONE')], files: [], min_app_version: thisMinor - 10000 }),
  ]);

async function catalogue() {
  // The content callback spreads the served copy and replaces only the segments, so the tags and
  // the rest of the content that entries look up stay in place.
  const { root, backend } = await startTestRoot({
    content: (copy) => ({ ...copy, segments: records() }),
  });
  // The assertion drops the undefined case, so a misspelt name surfaces as a property error on the
  // entry. Names join the level and the exercise name, as in "BEGINNER-Plain".
  const entry = (name: string) => root.segmentStore.resolveSegmentInfo(name)!;
  return { root, backend, entry };
}

test('videos by order, the first audio, and the video position moving on to the last and staying', async () => {
  const { entry } = await catalogue();
  const push = entry('BEGINNER-Knee Push-Ups');
  expect(push.videoFiles.map((f) => f.name)).toEqual(['one.mp4', 'two.mp4']);
  expect(push.currentAudioFile?.name).toBe('voice.mp3');
  expect([push.hasMultipleVideos, push.hasCompletedVideos]).toEqual([true, false]);
  // Two steps are taken with only two videos: the first moves the index from 0 to 1, the second
  // finds the last video already reached and leaves it at 1.
  push.loadNextVideo();
  push.loadNextVideo();
  expect(push.currentVideoIndex).toBe(1);
  expect(push.hasCompletedVideos).toBe(true);
  const step = entry('ADVANCED-Bench Step Ups');
  // A single video counts as completed from the start, because index 0 equals length 1 minus 1.
  expect([step.hasMultipleVideos, step.hasCompletedVideos]).toEqual([false, true]);
});

test('a file not on the device plays from its web address; after a video error it streams until re-downloaded', async () => {
  const { entry } = await catalogue();
  const push = entry('BEGINNER-Knee Push-Ups');
  const first = push.nextVideo!;
  // With no copy on the device the web address is the source even before an error. The check after
  // the error repeats the same address, now with the fallback flag set.
  expect(first.source).toEqual({ uri: push.videoFiles[0].url });
  expect(push.audioPrompt).toBe(push.currentAudioFile!.url);
  push.handleVideoFileError();
  expect(push.didVideoErrorOccur).toBe(true);
  expect(push.shouldVideoFallbackToStreamingOnError).toBe(true);
  expect(push.nextVideo!.source).toEqual({ uri: push.videoFiles[0].url });
  // A rest without files has nothing to play and its error handling does not fail.
  const plain = entry('BEGINNER-Plain');
  expect(plain.nextVideo).toBeUndefined();
  expect(plain.audioPrompt).toBeUndefined();
  expect(() => plain.handleAudioFileError()).not.toThrow();
});

test.each([
  ['an http address', (f: FileRecord) => ({ ...f, url: f.url.replace('https://', 'http://') })],
  ['a path outside the documents folder', (f: FileRecord) => ({ ...f, url: `/etc/${f.hash}` })],
])('a file refused for download (%s) is not played from its address either', async (_, bend) => {
  // Both the video and the audio of this entry are bent, because the two kinds reach the media
  // rule through separate views.
  const { root } = await startTestRoot({
    content: (copy) => ({
      ...copy,
      segments: category([
        segment({ name: 'Refused', files: [bend(file('bad')), bend(file('badvoice', 'audios'))] }),
      ]),
    }),
  });
  const refused = root.segmentStore.resolveSegmentInfo('BEGINNER-Refused')!;
  expect(refused.currentVideoFile?.refusal).not.toBeNull();
  expect(refused.nextVideo).toBeUndefined();
  expect(refused.audioPrompt).toBeUndefined();
  // An error switches the entry to the file's own address, which is the refused one here. The
  // second check proves that the streaming fallback does not get round the rule.
  refused.handleVideoFileError();
  expect(refused.nextVideo).toBeUndefined();
});

test('modification labels: kept single ones, then one combined trimester label; muscle groups sorted', async () => {
  const { entry } = await catalogue();
  // This entry lists its trimester tags between LOW_IMPACT and POSTPARTUM, yet the combined label
  // is expected last, since single labels keep their tag order and the trimesters are gathered
  // separately.
  const step = entry('ADVANCED-Bench Step Ups');
  expect(
    step.modificationTags.map((label) => [label.unique_name, label.name, label.labelColor]),
  ).toEqual([
    ['LOW_IMPACT', 'Low Impact', '#6fb8bf'],
    ['POSTPARTUM', 'Postpartum', '#A79EAE'],
    ['PREGNANCY', 'Trimester 1 | 2 | 3', '#8D8095'],
  ]);
  // The fixture names the third trimester before the first, so the expected text also pins the
  // ascending order inside the combined label.
  expect(entry('BEGINNER-Third Only').modificationTags.map((label) => label.name)).toEqual([
    'Trimester 1 | 3',
  ]);
  expect(entry('BEGINNER-Plain').modificationTags.map((label) => label.unique_name)).toEqual([
    'NONE',
  ]);
  const push = entry('BEGINNER-Knee Push-Ups');
  expect(push.modificationTags.map((label) => label.unique_name)).toEqual(['LOW_IMPACT']);
  expect(push.muscleGroupTags.map((item) => item.tag.name)).toEqual(['Core', 'Glutes', 'Quads']);
  // Core is missing here although it stands in the sorted list above: only tags with order 1 count
  // as primary.
  expect(push.primaryMuscleGroupList).toBe('Glutes, Quads');
  expect(push.impactTypeTag?.tag.unique_name).toBe('LOW_IMPACT');
  expect([push.isLowImpact, entry('BEGINNER-Plain').isLowImpact]).toEqual([true, false]);
});

type Query = Awaited<ReturnType<typeof catalogue>>['root']['segmentStore']['segmentQuery'];
// A row holds a title, the choices made on a new query, and the names expected to pass, in the
// order of the name list in the test body. The first row matters for modifications: an entry
// without a matching tag passes that filter only while the query holds NONE, so the untouched
// query has to start that way.
test.each<[string, (q: Query) => void, string[]]>([
  [
    'nothing chosen lets every entry pass',
    () => undefined,
    ['Knee Push-Ups', 'Bench Step Ups', 'Third Only', 'Plain'],
  ],
  [
    'NONE passes only entries without equipment',
    (q) => q.toggleEquipment('NONE'),
    ['Knee Push-Ups', 'Third Only', 'Plain'],
  ],
  ['two items needed: one chosen is not enough', (q) => q.toggleEquipment('BENCH'), []],
  [
    'two items needed: both chosen',
    (q) => (q.toggleEquipment('BENCH'), q.toggleEquipment('DUMBBELLS')),
    ['Bench Step Ups'],
  ],
  [
    'low impact alone',
    (q) => q.toggleModifications('LOW_IMPACT'),
    ['Knee Push-Ups', 'Bench Step Ups'],
  ],
  [
    'a trimester matches any trimester tag',
    (q) => q.toggleModifications('THIRD_TRIMESTER'),
    ['Bench Step Ups', 'Third Only'],
  ],
  ['a suit stands for its focus area', (q) => q.toggleSuit('SPADES'), ['Bench Step Ups']],
  ['a level', (q) => q.toggleLevel('ADVANCED'), ['Bench Step Ups']],
  ['a type', (q) => q.toggleType('REST'), []],
  ['letters only: pushups finds Push-Ups', (q) => q.setSearchTerm('pushups'), ['Knee Push-Ups']],
])('matching the query: %s', async (_name, choose, expected) => {
  const { root, entry } = await catalogue();
  choose(root.segmentStore.segmentQuery);
  const names = [
    'BEGINNER-Knee Push-Ups',
    'ADVANCED-Bench Step Ups',
    'BEGINNER-Third Only',
    'BEGINNER-Plain',
  ];
  expect(
    names
      .map(entry)
      .filter((e) => e.matchesAllFilters)
      .map((e) => e.name),
  ).toEqual(expected);
});

test('a new exercise came with the running major and minor version; none without a version', async () => {
  const { entry } = await catalogue();
  // The second entry's version is 3 above the minor version's base and still counts as new,
  // because the patch part is cut off. One minor version lower, or no version, does not.
  expect(
    [
      'BEGINNER-Knee Push-Ups',
      'ADVANCED-Bench Step Ups',
      'BEGINNER-Plain',
      'BEGINNER-Third Only',
    ].map((name) => entry(name).isNew),
  ).toEqual([true, true, false, false]);
});

test.each([
  ['Warm Up', 'BEGINNER-Up Down Dog', 'WARM_UP', 3520],
  ['Cool Down', 'BEGINNER-Knee Hugs', 'COOL_DOWN', 30059],
  ['warm up', 'BEGINNER-Up/Down Dog', 'EXERCISE', 3520],
  [null, 'BEGINNER-Up/Down Dog', 'EXERCISE', 3520],
])('an unknown card of group %s resolves to the built-in %s', async (group, name, type, ms) => {
  const { root } = await catalogue();
  // Resolving the unknown name logs an error on purpose, so the console is silenced. The message
  // is checked further down through the recorded log entries instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const [id] = root.segmentStore.addSegments([
    { id: 900, segment_info: 'BEGINNER-Nowhere', group },
  ]);
  const card = root.segmentStore.segments.get(id)!;
  expect([
    card.segment_info.unique_name,
    card.segment_info.segment_type,
    card.segment_info.video_duration,
  ]).toEqual([name, type, ms]);
  expect(card.segment_info.isBuiltInDefault).toBe(true);
  // The stand-in is a real entry: its type tests answer from its own type.
  expect(card.isExerciseSegment).toBe(type === 'EXERCISE');
  // Falling back must not add the unknown name to the catalogue, or a list of exercises would show
  // an entry with no content.
  expect(root.segmentStore.segmentsArray.map((e) => e.unique_name)).not.toContain(
    'BEGINNER-Nowhere',
  );
  expect(loggingTesting.entries.filter((e) => e.level === 'error').map((e) => e.message)).toContain(
    'BEGINNER-Nowhere segment not found',
  );
});

describe('excluding an exercise', () => {
  test('sends the opposite of the current state and takes the server’s list; busy only meanwhile', async () => {
    const { root, backend, entry } = await catalogue();
    const push = entry('BEGINNER-Knee Push-Ups');
    // The promise is held back rather than awaited, because the busy flag is set before the
    // request is first waited for and can only be seen in between.
    const pending = push.toggleExclusion();
    expect(push.isExcluding).toBe(true);
    expect(await pending).toBe(true);
    expect(push.isExcluding).toBe(false);
    expect(push.isExcludedByCurrentUser).toBe(true);
    const sent = backend.requests.filter((r) => r.path.endsWith('/exclude-exercises'));
    expect(sent.map((r) => r.body)).toEqual([
      {
        exclusions: [{ unique_name: 'BEGINNER-Knee Push-Ups', exclude: true }],
        disable_modification_validation: false,
      },
    ]);
    // The second toggle starts from the excluded state, so it lifts the exclusion and the user's
    // list ends empty.
    expect(await push.toggleExclusion()).toBe(true);
    expect(push.isExcludedByCurrentUser).toBe(false);
    expect(root.userStore.currentUser!.segment_exclusions).toHaveLength(0);
  });

  // In the second row the user's own exclusion comes first, so looking at the first match alone
  // would miss the modification behind it.
  test.each([
    ['by itself', [{ id: 1, excludable_id: 'BEGINNER-Plain', user_modification_id: 7 }]],
    [
      'behind the user’s own exclusion of it',
      [
        { id: 1, excludable_id: 'BEGINNER-Plain', user_modification_id: null },
        { id: 2, excludable_id: 'BEGINNER-Plain', user_modification_id: 7 },
      ],
    ],
  ])('an exclusion made by a modification, %s, is refused without a request', async (_, list) => {
    const { root, backend, entry } = await catalogue();
    root.userStore.currentUser!.setSegmentExclusions(list);
    const plain = entry('BEGINNER-Plain');
    expect([plain.isExcludedByCurrentUser, plain.isExcludedByModification]).toEqual([true, true]);
    // The count is taken after start-up, so only a request sent by the toggle itself could change
    // it.
    const before = backend.requests.length;
    expect(await plain.toggleExclusion()).toBe(false);
    expect(backend.requests).toHaveLength(before);
  });

  test('a refusal takes the list the server holds and clears the busy flag', async () => {
    const { root, backend, entry } = await catalogue();
    // The held list names a different exercise from the one toggled, so finding it on the user
    // afterwards proves that it came from the refusal's body and was not worked out locally.
    const held = [{ id: 4, excludable_id: 'BEGINNER-Third Only', user_modification_id: null }];
    backend.answerNext('POST', /exclude-exercises$/, {
      status: 422,
      body: { success: false, error: 'Nope', error_data: { segment_exclusions: held } },
    });
    const push = entry('BEGINNER-Knee Push-Ups');
    expect(await push.toggleExclusion()).toBe(false);
    expect(push.isExcluding).toBe(false);
    expect(root.userStore.currentUser!.segment_exclusions.map((e) => e.excludable_id)).toEqual([
      'BEGINNER-Third Only',
    ]);
  });
});
