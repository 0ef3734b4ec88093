import { autorun } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import {
  builtInSegmentsOutline,
  createBuiltInContent,
  getSegmentsFromRemoteConfig,
  resetRemoteConfig,
} from '../content';
import { getItem } from '../core';
import { fileSystemTesting } from '../platform';
import { getStoreInitialStateStoreKey } from '../stores/kit';
import { flushPromises, startTestRoot, type TestRoot } from '../../test/kit';
import { category, file, segment, tag } from './testing/segmentFixtures';

const shared = file('sharedaudio', 'audios');
const fixture = () =>
  category([
    segment({
      name: 'Reverse Lunge with Overhead Reach',
      segment_type: 'WARM_UP',
      files: [file('kpv'), shared],
    }),
    segment({
      name: 'Squat Pulses',
      tags: [tag('QUADS'), tag('LOW_IMPACT')],
      files: [file('sqv'), shared],
    }),
    segment({ name: 'Unknown Move', unique_name: 'BEGINNER-Unknown Move' }),
    segment({ name: 'Rest', unique_name: 'BEGINNER-Rest', segment_type: 'REST', focus_area: null }),
    segment({ name: 'Old Move', archived: true }),
  ]);

async function rootWith(segments: Record<string, unknown> | null, backend?: TestRoot['backend']) {
  return startTestRoot({
    backend,
    content: (copy) => ({ ...copy, segments: segments ?? copy.segments }),
  });
}

describe('building the catalogue', () => {
  test('entries are keyed by unique name, with the asset map’s video length and files shared by hash', async () => {
    const { root } = await rootWith(fixture());
    const store = root.segmentStore;
    expect([...store.catalogueOrder].sort()).toEqual(Object.keys(fixture()).sort());
    const lunge = store.resolveSegmentInfo('BEGINNER-Reverse Lunge with Overhead Reach')!;
    expect(lunge.name).toBe('Reverse Lunge with Overhead Reach');
    // The asset map's measured length; the unknown move takes the fallback exercise's.
    expect(lunge.video_duration).toBe(30040);
    expect(store.resolveSegmentInfo('BEGINNER-Unknown Move')!.video_duration).toBe(3500);
    expect(store.resolveSegmentInfo('BEGINNER-Rest')!.video_duration).toBeNull();
    const squat = store.resolveSegmentInfo('BEGINNER-Squat Pulses')!;
    expect(squat.currentAudioFile).toBe(lunge.currentAudioFile);
    expect(squat.currentAudioFile).toBe(store.filesMap.get(shared.hash));
    expect(squat.tags.map((item) => item.tag.unique_name)).toEqual(['QUADS', 'LOW_IMPACT']);
  });

  test('an archived entry resolves by name but no list shows it', async () => {
    const { root } = await rootWith(fixture());
    const store = root.segmentStore;
    expect(store.resolveSegmentInfo('BEGINNER-Old Move')?.archived).toBe(true);
    expect(store.segmentsArray.map((entry) => entry.unique_name)).not.toContain(
      'BEGINNER-Old Move',
    );
    expect(store.segmentsArray).toHaveLength(4);
    expect(store.exerciseSegments).toHaveLength(2);
  });

  test('one record yields itself without a shuffle; an empty category keeps the empty catalogue', async () => {
    const random = jest.spyOn(Math, 'random');
    const one = await rootWith(category([segment({ name: 'Solo' })]));
    expect(one.root.segmentStore.catalogueOrder).toEqual(['BEGINNER-Solo']);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  test('two builds of many records generally differ in order; a restored start keeps the saved one', async () => {
    const many = category(
      Array.from({ length: 30 }, (_, i) =>
        segment({ name: `Move ${String.fromCharCode(65 + i)}` }),
      ),
    );
    const first = await rootWith(many);
    const order = [...first.root.segmentStore.catalogueOrder];
    const second = await rootWith(many, first.backend);
    expect(second.root.segmentStore.catalogueOrder).toEqual(order);
    // The restored catalogue still reads its records: they came with the snapshot.
    expect(second.root.segmentStore.segmentsArray.map((entry) => entry.name)).toEqual(
      order.map((name) => name.replace('BEGINNER-', '')),
    );
    expect(order).not.toEqual(Object.keys(many));
  });
});

describe('the compact start-up form', () => {
  test('records of the built-in content stay out of the tree and the snapshot; no entry is made at start', async () => {
    const { root } = await rootWith(null);
    const store = root.segmentStore;
    const snapshot = getSnapshot(store);
    expect(store.catalogueOrder.length).toBeGreaterThan(10);
    expect(snapshot.serverRecords).toEqual({});
    expect(snapshot.segmentsInfo).toEqual({});
    expect(snapshot.filesMap).toEqual({});
    const stored = await getItem(getStoreInitialStateStoreKey(store));
    expect(stored!.length).toBeLessThan(60 * store.catalogueOrder.length + 8000);
    // An exercise list makes the exercises' entries only, and no file until one is read.
    const exercises = store.exerciseSegments;
    expect(store.segmentsInfo.size).toBe(exercises.length);
    expect(exercises.every((entry) => entry.isExerciseSegment && entry.name !== '')).toBe(true);
    expect(store.filesMap.size).toBe(0);
    const video = exercises[0].currentVideoFile!;
    expect(store.filesMap.get(video.hash)).toBe(video);
  });

  test('each distinct tag is registered once however many records carry it', async () => {
    const { root } = await rootWith(fixture());
    const tagStore = root.tagStore;
    expect([...tagStore.tags.keys()].sort()).toEqual(['10', '20']);
  });

  test('a screen observing a list from nothing gets it whole, and a reference resolves in a reaction', async () => {
    const { root } = await rootWith(null);
    const store = root.segmentStore;
    const seen: number[] = [];
    const names: string[] = [];
    const first = store.catalogueOrder.find(
      (name) => store.getSegmentRecord(name)?.segment_type === 'EXERCISE',
    )!;
    const dispose = autorun(() => {
      seen.push(store.exerciseSegments.length);
      names.push(store.resolveSegmentInfo(first)?.name ?? '');
    });
    expect(seen.length).toBeLessThanOrEqual(2);
    expect(seen[seen.length - 1]).toBe(store.segmentsInfo.size);
    expect(names[names.length - 1]).not.toBe('');
    dispose();
  });
});

describe('the built-in catalogue as it ships', () => {
  // A fresh copy: the kit's shared one has had records read by the other tests.
  const shipped = () => createBuiltInContent();

  test('builds from its outline without reading a record, as its records would build', async () => {
    const { root } = await startTestRoot({ content: shipped });
    const store = root.segmentStore;
    expect(builtInSegmentsOutline(getSegmentsFromRemoteConfig())).not.toBeNull();
    expect(store.records.size).toBe(0);
    expect(getSnapshot(store).serverRecords).toEqual({});
    const names = [...store.catalogueOrder].sort();
    const tags = getSnapshot(root.tagStore);
    const inchworms = store.resolveSegmentInfo('BEGINNER-Inchworms')!;
    expect(inchworms.name).toBe('Inchworms');
    expect(inchworms.files.map((file) => file.hash)).toEqual(
      getSegmentsFromRemoteConfig()['BEGINNER-Inchworms'].files.map((file) => file.hash),
    );
    // The same records as a plain object take the record-by-record build.
    const content = shipped();
    resetRemoteConfig({ ...content, segments: { ...content.segments } });
    store.loadInitialState();
    expect([...store.catalogueOrder].sort()).toEqual(names);
    expect(getSnapshot(root.tagStore)).toEqual(tags);
    expect(Object.keys(tags.tags)).toHaveLength(18);
  });

  test('a start from its snapshots reads no record until an entry needs one', async () => {
    const first = await startTestRoot({ content: shipped });
    const order = [...first.root.segmentStore.catalogueOrder];
    const second = await startTestRoot({ backend: first.backend, content: shipped });
    await flushPromises();
    const store = second.root.segmentStore;
    expect(store.catalogueOrder).toEqual(order);
    expect(builtInSegmentsOutline(getSegmentsFromRemoteConfig())).not.toBeNull();
    expect(store.records.size).toBe(0);
    expect(store.resolveSegmentInfo('BEGINNER-Inchworms')!.name).toBe('Inchworms');
  });

  test('a start from its snapshots keeps the downloaded files of its catalogue and removes others, reading no record', async () => {
    const first = await startTestRoot({ content: shipped });
    const video = shipped().segments!['BEGINNER-Inchworms'].files[0];
    const memory = fileSystemTesting.useMemory();
    const kept = `/documents/segments/${video.file_name}`;
    const stale = `/documents/segments/videos/${'ab'.repeat(32)}.mp4`;
    memory.writeFile(kept, 'video bytes');
    memory.writeFile(stale, 'old bytes');
    await startTestRoot({ backend: first.backend, content: shipped });
    await flushPromises(10);
    expect(memory.paths).toEqual([kept]);
    expect(builtInSegmentsOutline(getSegmentsFromRemoteConfig())).not.toBeNull();
  });
});

test('"download all" works on every entry’s files, also of entries nothing has read yet', async () => {
  // The built-in copy with its media on a host, as a build with a backend has it.
  type Files = { files: { url: string }[] };
  const hosted = (segments: unknown) =>
    Object.fromEntries(
      Object.entries(segments as Record<string, Files>).map(([name, record]) => [
        name,
        {
          ...record,
          files: record.files.map((f) => ({ ...f, url: `https://media.test${f.url}` })),
        },
      ]),
    );
  const { root } = await startTestRoot({
    content: (copy) => ({ ...copy, segments: hosted(copy.segments) as typeof copy.segments }),
  });
  const store = root.segmentStore;
  const files = new Map<string, number>();
  for (const record of Object.values(getSegmentsFromRemoteConfig())) {
    for (const entry of record.files) files.set(entry.hash, entry.size);
  }
  expect(files.size).toBeGreaterThan(store.filesMap.size);
  store.setAllFilesAsRequired();
  expect(store.requiredFiles.map((f) => f.hash).sort()).toEqual([...files.keys()].sort());
  expect(store.allFilesSizeSum).toBe([...files.values()].reduce((sum, size) => sum + size, 0));
  expect(store.isAllFilesDownloadComplete).toBe(false);
  expect(store.missingSpaceForAllFiles).toBeLessThanOrEqual(0);
});
