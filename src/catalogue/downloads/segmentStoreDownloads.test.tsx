/*
 * Runs the catalogue store's downloads end to end against an in-memory file system that serves the
 * real files from the media folder. The shared setup starts a root, picks a few distinct files and
 * creates the folders; the tests then start transfers through the queue or on the files directly.
 * Where a transfer must still be running when something else happens, the memory is held first and
 * released later. The cases cover a full download, the progress window, and what a store reset or
 * an applied snapshot does to running transfers.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';

import { fileSystemTesting, sha256Hex } from '../../platform';
import type { RootStore, StoreEnvironment } from '../../stores/kit';
import { flushPromises, renderWithStores, startTestRoot } from '../../../test/kit';
import type { File } from './FileModel';
import { downloadOverlays } from '../../screens/catalogue';

const mediaDir = path.resolve(__dirname, '../../../dev/media');

async function setUp() {
  const environment = { downloadOverlays } as Partial<StoreEnvironment>;
  // The media host of a release build: an https address.
  const made = await startTestRoot({
    environment,
    content: (copy) => ({
      ...copy,
      segments: Object.fromEntries(
        Object.entries(copy.segments ?? {}).map(([name, record]) => [
          name,
          {
            ...record,
            files: record.files.map((file: { file_name: string }) => ({
              ...file,
              url: `https://media.test/${file.file_name}`,
            })),
          },
        ]),
      ),
    }),
  });
  const store = made.root.segmentStore;
  const memory = fileSystemTesting.useMemory();
  // The first three entries in catalogue order that have files; an entry that does not resolve
  // counts as having none.
  const names = store.catalogueOrder
    .filter((name) => (store.resolveSegmentInfo(name)?.files.length ?? 0) > 0)
    .slice(0, 3);
  // The set keeps a file object shared by several entries once, so the transfer counts below can
  // be compared with `files.length`.
  const files = [
    ...new Set(names.flatMap((name) => store.resolveSegmentInfo(name)!.files as unknown as File[])),
  ];
  for (const file of files)
    memory.serve(file.url, readFileSync(path.join(mediaDir, file.file_name)));
  await store.createFolderStructure();
  return { ...made, store, memory, files };
}

test("the catalogue store downloads a workout's real media, each file checked against its name", async () => {
  const { store, memory, files } = await setUp();
  // Guards against an empty pass: with no files, the status comparison and the loop below would
  // succeed without checking anything.
  expect(files.length).toBeGreaterThan(2);
  store.setRequiredFilesDownloads(files);
  store.startDownloadQueue();
  await flushPromises(30);
  expect(files.map((file) => file.downloadStatus)).toEqual(files.map(() => 'DOWNLOADED'));
  for (const file of files) {
    expect(file.path).toBe(`/documents/segments/${file.file_name}`);
    // Hashes the bytes read back from the memory file system, so a file marked as downloaded with
    // wrong content fails here.
    expect(sha256Hex(memory.readFile(file.path)!)).toBe(file.hash);
  }
  expect(store.isDownloadComplete).toBe(true);
});

test("openDownloadProgressModal puts the window in the overlay slot, over the store's downloads", async () => {
  const { root, store, files, memory } = await setUp();
  // The start's own pass over the required files (none: no workout) and the download manager's
  // start are over before this test sets its own; on a loaded machine either could end after
  // them (a fixed number of turns was not always enough).
  await waitFor(() => expect(store.isManagerInitialized).toBe(true));
  await flushPromises(30);
  // Held before the files are set, so the downloads cannot finish before the window is checked as
  // incomplete.
  memory.hold();
  store.setRequiredFilesDownloads(files);
  store.openDownloadProgressModal({ shouldShowRedownloadRequiredFilesButton: true });
  expect(root.uiStore.portal.isOpen).toBe(true);
  renderWithStores(root.uiStore.portal.content as ReactElement, { root });
  expect(store.isDownloadComplete).toBe(false);
  expect(screen.getByTestId('download-progress-modal.info.percentage').props.children).toBe(
    `${store.downloadProgressPercentage}%`,
  );
  expect(screen.getByTestId('download-progress-modal.retry-download')).toBeTruthy();
});

test('a reset of the stores stops every running transfer before the files are replaced', async () => {
  const { root, store, files, memory } = await setUp();
  memory.hold();
  // The promises are left unawaited because the transfers are held; the test has to go on while
  // they run.
  for (const file of files) void file.download();
  expect(memory.runningTransfers).toHaveLength(files.length);
  await root.resetAllStores();
  expect(memory.transfers.map((transfer) => transfer.state)).toEqual(files.map(() => 'stopped'));
  // Releasing after the reset gives a transfer that was not really stopped its chance to finish;
  // the empty list below shows that none did.
  memory.release();
  await flushPromises();
  expect(store.allDownloadedFiles).toEqual([]);
});

test.each([
  ['holds the store', (root: RootStore) => ({ segmentStore: root.segmentStore.getInitialState() })],
  ['leaves the store out', () => ({})],
])(
  'a snapshot applied to the root that %s stops every running transfer first',
  async (_, snapshotOf) => {
    const { root, store, files, memory } = await setUp();
    memory.hold();
    for (const file of files) void file.download();
    applySnapshot(root, snapshotOf(root));
    // Nothing is awaited between applying the snapshot and this check, so the transfers must be
    // stopped within the `applySnapshot` call itself.
    expect(memory.transfers.map((transfer) => transfer.state)).toEqual(files.map(() => 'stopped'));
    memory.release();
    await flushPromises();
    expect(store.allDownloadedFiles).toEqual([]);
  },
);

test('a snapshot applied to one file leaves the transfers of the others running', async () => {
  const { files, memory } = await setUp();
  memory.hold();
  for (const file of files) void file.download();
  applySnapshot(files[0], { ...getSnapshot(files[0]), downloadRetryCount: 1 });
  // The full count includes the first file, so its own transfer also survives a snapshot that
  // changes just its retry count.
  expect(memory.runningTransfers).toHaveLength(files.length);
  memory.release();
  await flushPromises(30);
  // The first file is left out: its final status is not part of what this test claims.
  expect(files.slice(1).map((file) => file.downloadStatus)).toEqual(
    files.slice(1).map(() => 'DOWNLOADED'),
  );
});
