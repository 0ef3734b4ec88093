/*
 * Checks the staff debug tools against a test root, an in-memory file system and the kit's
 * recorded requests and logs. `withVersions` rewrites the catalogue before the root starts, so the
 * version lists have known contents. The storage tests then give the file system a chosen amount
 * of free space or make an operation fail, run `fillUpStorage`, and count the recorded writes.
 * Since the store looks at the disk when a run begins, a disk put in place after `started` is the
 * one that gets filled.
 */
import { fileSystemTesting } from '../platform';
import { loggingTesting } from '../core';
import {
  flushPromises,
  setRemoteFlags,
  settle,
  startTestRoot,
  type ContentInForce,
} from '../../test/kit';
import { convertBEVersionToReadable } from './convertBEVersionToReadable';
import { DUMMY_FILE_SIZE, FILL_STORAGE_LIMITS } from './DebugStore';

// The text is cut from the right in groups of four after taking at most 12 characters. "912340567"
// has 9 characters, so the first group is 9 - 8 = 1 long: 9, 1234 and 0567 give "9.1234.567". The
// 16-character row loses its last four, and 12345678, with 8 characters, comes back unchanged.
test.each([
  [100020000, '1.2.0'],
  [300000000, '3.0.0'],
  [100000000, '1.0.0'],
  [0, '1.0.0'],
  [null, '1.0.0'],
  [undefined, '1.0.0'],
  ['', '1.0.0'],
  [12345678, '12345678'],
  [1, '1'],
  ['1.2.0', '1.2.0'],
  ['100020003', '1.2.3'],
  [912340567, '9.1234.567'],
  [123400050006, '1234.5.6'],
  ['1234000500069999', '1234.5.6'],
])('convertBEVersionToReadable(%p) is %p', (version, readable) => {
  expect(convertBEVersionToReadable(version)).toBe(readable);
});

// Five named segments of the kit's catalogue with versions of their own; one rest segment.
function withVersions(copy: ContentInForce): ContentInForce {
  // The null and the 0 check that both count as version 0, and the repeated 100020000 checks that
  // equal versions are merged.
  const versions: (number | null)[] = [300000000, 100020000, null, 0, 100020000];
  let index = 0;
  const segments = Object.fromEntries(
    Object.entries(copy.segments ?? {}).map(([name, record]) => {
      // On the media host of a release build, so that the files have places on the device.
      const files = (record as { files: { file_name: string }[] }).files.map((file) => ({
        ...file,
        url: `https://media.test/${file.file_name}`,
      }));
      // Rest segments return before `index` moves on, so the five versions land on the first five
      // segments that the lists show.
      if ((record as { segment_type: string }).segment_type === 'REST') {
        return [name, { ...record, files }];
      }
      // The bounds check keeps the null of the list. A `??` fallback would turn that null into
      // 100000000 and lose the segment without a version.
      const version = index < versions.length ? versions[index] : 100000000;
      index += 1;
      return [name, { ...record, files, min_app_version: version }];
    }),
  );
  return { ...copy, segments } as ContentInForce;
}

/**
 * `prepare` gets its fresh file system before the root starts, so failures set there already hit
 * the start itself. Without `prepare` no new one is made here, because the optional call skips its
 * argument too.
 */
async function started(prepare?: (memory: ReturnType<typeof fileSystemTesting.useMemory>) => void) {
  prepare?.(fileSystemTesting.useMemory());
  const made = await startTestRoot({ content: withVersions });
  return { ...made, debugStore: made.root.debugStore, segmentStore: made.root.segmentStore };
}

describe('exercise lists by version', () => {
  test('every non-rest segment, by name; versions distinct and sorted both ways', async () => {
    const { debugStore, segmentStore } = await started();
    const all = debugStore.exerciseSegmentsAlphabetically;
    const nonRest = segmentStore.catalogueEntries.filter((s) => s.segment_type !== 'REST');
    expect(all).toHaveLength(nonRest.length);
    expect(all.map((s) => s.name)).toEqual(
      [...all.map((s) => s.name)].sort((a, b) => a.localeCompare(b)),
    );
    // Five listed versions and the default come down to four values: null and 0 are both 0, and
    // 100020000 is there twice.
    expect(debugStore.getAllExerciseSegmentVersions()).toEqual([
      300000000, 100020000, 100000000, 0,
    ]);
    expect(debugStore.getAllExerciseSegmentVersions(false)).toEqual([
      0, 100000000, 100020000, 300000000,
    ]);
    // No argument means no filter, while an empty list is a filter that matches nothing.
    expect(debugStore.getExerciseSegmentsForVersions()).toEqual(all);
    expect(debugStore.getExerciseSegmentsForVersions([])).toEqual([]);
  });

  test('a missing version counts as 0 and is titled "v 1.0.0"; sections follow the given order', async () => {
    const { debugStore } = await started();
    const unversioned = debugStore.getExerciseSegmentsForVersions([0]);
    expect(unversioned).toHaveLength(2);
    expect(unversioned.every((s) => !s.min_app_version)).toBe(true);
    // The versions are passed neither sorted nor complete: the sections keep this order, and
    // unlisted versions get no section.
    const sections = debugStore.getExerciseSegmentsByVersions([100020000, 0]);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['v 1.2.0', 2],
      ['v 1.0.0', 2],
    ]);
  });
});

describe('fillUpStorage on the in-memory file system', () => {
  // The store reads the same exported object, so a test that lowers a limit changes it for later
  // tests too, unless this copy is put back.
  const limits = { ...FILL_STORAGE_LIMITS };
  afterEach(() => Object.assign(FILL_STORAGE_LIMITS, limits));

  test('writes 10 MB files until 50 MB or less are free, then logs that it finished', async () => {
    const { debugStore, segmentStore } = await started();
    // From 95 MB each file takes 10 MB: 85, 75, 65, 55, 45. At 55 MB one more file is still due,
    // and at 45 MB the loop ends, hence five files numbered from 0.
    fileSystemTesting.useMemory({ space: { totalSpace: 1e9, freeSpace: 95_000_000 } });
    await debugStore.fillUpStorage();
    const memory = fileSystemTesting.active as ReturnType<typeof fileSystemTesting.useMemory>;
    expect(memory.paths.filter((p) => p.startsWith(debugStore.dummyFolder)).sort()).toEqual([
      `${debugStore.dummyFolder}/0.dummy`,
      `${debugStore.dummyFolder}/1.dummy`,
      `${debugStore.dummyFolder}/2.dummy`,
      `${debugStore.dummyFolder}/3.dummy`,
      `${debugStore.dummyFolder}/4.dummy`,
    ]);
    expect(memory.readFile(`${debugStore.dummyFolder}/0.dummy`)).toHaveLength(DUMMY_FILE_SIZE);
    expect(segmentStore.fileSystemInfo?.freeSpace).toBe(45_000_000);
    // This line is logged after a stop at a bound as well, so it is the file list and the free
    // space above that show the target was reached.
    expect(loggingTesting.entries.some((e) => e.message === 'Finished filling disk')).toBe(true);
    expect(debugStore.isFillingStorage).toBe(false);

    await debugStore.removeDummyData();
    expect(memory.paths.some((p) => p.startsWith(debugStore.dummyFolder))).toBe(false);
    // The figure is right again because `removeDummyData` reloads it after unlinking the folder.
    expect(segmentStore.fileSystemInfo?.freeSpace).toBe(95_000_000);
  });

  test('stops at its file cap, and a second press while it runs does nothing', async () => {
    const { debugStore } = await started();
    const memory = fileSystemTesting.useMemory({ space: { totalSpace: 64e9, freeSpace: 32e9 } });
    // Seven files take 70 MB of 32 GB, so the space target is out of reach and the cap has to end
    // the run.
    FILL_STORAGE_LIMITS.maxFiles = 7;
    const first = debugStore.fillUpStorage();
    // A flow runs up to its first `yield` at once, so the flag is up before anything is awaited.
    expect(debugStore.isFillingStorage).toBe(true);
    // This call returns at the flag check, before the `try`, so it does not lower the flag of the
    // run still going on.
    await debugStore.fillUpStorage();
    await first;
    const written = memory.calls.filter((c) => c.operation === 'writeTextFile');
    expect(written).toHaveLength(7);
    // A second run would start again at 0.dummy, so seven different paths show that one run did
    // the writing.
    expect(new Set(written.map((c) => c.args[0])).size).toBe(7);
    expect(loggingTesting.entries.some((e) => /Stopped filling disk/.test(String(e.message)))).toBe(
      true,
    );
    expect(debugStore.isFillingStorage).toBe(false);
  });

  test.each([
    ['writes keep failing', 'writeTextFile'],
    ['the free space is never known', 'getFileSystemInfo'],
  ] as const)('stops on its own when %s', async (_case, operation) => {
    let memory = fileSystemTesting.active as ReturnType<typeof fileSystemTesting.useMemory>;
    const { debugStore, segmentStore } = await started((fresh) => {
      memory = fresh;
      fresh.failNext(operation, 'Refused', 1000);
    });
    // The failure was set before the start, so in that case the figures are unknown from the
    // beginning, which the loop treats as more space to fill.
    expect(segmentStore.fileSystemInfo === null).toBe(operation === 'getFileSystemInfo');
    await settle(debugStore.fillUpStorage());
    const writes = memory.calls.filter((c) => c.operation === 'writeTextFile').length;
    // Both bounds are 3 and are checked at the top of a pass, so the fourth pass stops before
    // writing. Refused writes are recorded as calls too.
    expect(writes).toBe(3);
    expect(debugStore.isFillingStorage).toBe(false);
  });

  test('with 50 MB or less free it writes nothing', async () => {
    const { debugStore } = await started();
    // Exactly the target: the loop asks for strictly more than 50,000,000 bytes, so it does not
    // begin.
    const memory = fileSystemTesting.useMemory({
      space: { totalSpace: 1e9, freeSpace: 50_000_000 },
    });
    await debugStore.fillUpStorage();
    expect(memory.calls.filter((c) => c.operation === 'writeTextFile')).toHaveLength(0);
    expect(loggingTesting.entries.some((e) => e.message === 'Finished filling disk')).toBe(true);
  });
});

describe('edge states', () => {
  test('excluding too many segments sends every catalogue name and keeps the answer', async () => {
    const { debugStore, segmentStore, backend, root } = await started();
    const sent = debugStore.excludeTooManySegments();
    // Read before awaiting, since the flag goes down again in the flow's `finally`.
    expect(debugStore.isExcludingTooManySegments).toBe(true);
    expect(await sent).toBe(true);
    expect(debugStore.isExcludingTooManySegments).toBe(false);
    const request = backend.requests.find((r) => r.path.endsWith('/exclude-exercises'));
    const body = request?.body as { exclusions: { unique_name: string }[] };
    expect(body.exclusions.map((e) => e.unique_name)).toEqual(segmentStore.catalogueOrder);
    expect(root.userStore.currentUser?.segment_exclusions.length).toBeGreaterThan(0);

    await debugStore.clearSegmentExclusions();
    expect(debugStore.isClearingSegmentExclusions).toBe(false);
    expect(root.userStore.currentUser?.segment_exclusions).toHaveLength(0);
  });

  test('setupWorkoutSummary with no workouts only selects feedback type 1', async () => {
    const { debugStore, root } = await started();
    debugStore.setupWorkoutSummary();
    // An empty workout list has no last entry, so the achievements are skipped while the feedback
    // type is still set.
    expect(root.workoutStore.currentWorkout).toBeFalsy();
    expect(root.feedbackStore.selectedFeedbackType?.id).toBe(1);
  });

  // An undefined name means the guest keeps the old one. The navigation is expected in both rows
  // because it lies outside the check of the flag.
  test.each([
    [false, undefined],
    [true, 'TestUser'],
  ])('quickCreateGuest with guests on: %p', async (guests, name) => {
    const { debugStore, root, navigation } = await started();
    await setRemoteFlags({ guest_mode_enabled: guests });
    const before = root.userStore.currentUser?.first_name;
    await debugStore.quickCreateGuest();
    await flushPromises();
    expect(root.userStore.currentUser?.first_name).toBe(name ?? before);
    expect(navigation.calls.at(-1)).toMatchObject({ routeName: 'SIGN_UP_OPTIONS_SCREEN' });
  });
});

test("deleteSegmentFiles removes each of the segment's files from the device and reloads the figures", async () => {
  const { debugStore, segmentStore } = await started();
  const memory = fileSystemTesting.active as ReturnType<typeof fileSystemTesting.useMemory>;
  // With more than one file, a deletion that stopped after the first would be noticed.
  const segment = debugStore.exerciseSegmentsAlphabetically.find((s) => s.files.length > 1)!;
  const files = segment.files.filter(Boolean) as unknown as { path: string | null }[];
  await segmentStore.createFolderStructure();
  for (const file of files) memory.writeFile(file.path!, 'bytes');
  const before = memory.calls.filter((c) => c.operation === 'getFileSystemInfo').length;
  // The deletions and the reload are started without being awaited, and nothing is returned to
  // wait for, hence the flush.
  debugStore.deleteSegmentFiles(segment);
  await flushPromises();
  for (const file of files) expect(memory.paths).not.toContain(file.path);
  // One reload for the whole segment, not one per file; the count is relative because starting the
  // root may have loaded the figures already.
  expect(memory.calls.filter((c) => c.operation === 'getFileSystemInfo').length).toBe(before + 1);
});
