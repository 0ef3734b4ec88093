/*
 * Drives the download list model, with its queue, storage brake, start-up scan and saved state,
 * against served test files and an in-memory file system, so no real network or disk is touched.
 * Tests put file records into a list, choose the connection or the answers the transfers get, and
 * then read the list's views, the log, the dialogs and the recorded transfers. The queue tests run
 * on fake timers and move time by hand; the later scan, deletion and snapshot tests use real
 * timers and awaited promises. Held transfers stay running until released, which lets a test look
 * at the queue in mid-flight.
 */
import NetInfo from '@react-native-community/netinfo';
import { applySnapshot, destroy, getSnapshot, types } from 'mobx-state-tree';

import { humanReadableFileSize, loggingTesting } from '../../core';
import { getRemoteConfig, resetRemoteConfig } from '../../content';
import { advance, flushPromises, setRemoteFlags, settle } from '../../../test/kit';
import { NO_SPACE_MESSAGE } from '../../platform';
import { downloadWindowState } from '../../screens/catalogue/downloadWindowState';
import { FileListModel } from './FileListModel';
import { RETRY_FIRST_WAIT_MS } from './FileModel';
import { contentFile, contentFiles, createFileList, serveFiles, TestFileList } from './testing';

/**
 * The cast exposes fetch as a jest mock, so that a test can choose the connection type before the
 * list asks for it.
 */
const netInfo = NetInfo as unknown as { fetch: jest.Mock };
const onConnection = (type: string) =>
  netInfo.fetch.mockResolvedValue({ type, isConnected: true, isInternetReachable: true });

const messages = () => loggingTesting.entries.map((entry) => String(entry.message));

type Setup = ReturnType<typeof setUp>;

/**
 * The records go into the file map only. With the default flag the working set stays empty until a
 * test names required files, so a queue started straight after this has nothing to do.
 */
function setUp(count: number) {
  const files = contentFiles(count);
  const memory = serveFiles(files);
  const { list, dialogs } = createFileList();
  list.putFiles(files.map((file) => file.record));
  return { files, memory, list, dialogs };
}

// Wi-Fi is chosen per test, so the connection goes back to cellular afterwards; otherwise a later
// test about asking first would start downloading without a dialog.
afterEach(() => onConnection('cellular'));

describe('the download queue', () => {
  // Fake timers apply to this block only. Code in it must wait through settle or advance, because
  // a plain await on something that needs a timer would hang.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on Wi-Fi, started by initialize, it starts 50 of 80, tops up below 30 to 50 again, and stops itself when complete', async () => {
    onConnection('wifi');
    // Every file is the working set: on Wi-Fi with room for all and only-required switched off.
    await setRemoteFlags({ download_only_required_files: false });
    const { memory, list } = setUp(80);
    // Holding has to come before initialize, which starts the queue itself; otherwise transfers
    // could finish before the counts of 50 and 30 are read.
    memory.hold();
    await settle(list.initialize());
    expect(list.isOnWifi).toBe(true);
    expect(list.files).toHaveLength(80);
    expect(list.downloadingFiles).toHaveLength(50);
    expect(list.pendingDownloadFiles).toHaveLength(30);

    // Lets the given number of running transfers finish, then gives the queue 150 ms to notice.
    // The slice is a copy, so releasing transfers does not disturb the loop.
    const finish = async (count: number) => {
      for (const transfer of memory.runningTransfers.slice(0, count))
        memory.release(transfer.jobId);
      await advance(150);
    };
    // 50 - 19 leaves 31 running, which is not below 30, so the queue adds nothing and the 30
    // waiting files stay where they are.
    await finish(19);
    expect(list.downloadingFiles).toHaveLength(31);
    expect(list.downloadedFiles).toHaveLength(19);
    // Two more leave 29, just under the limit, so the queue adds 21 to reach 50 again. Of the 30
    // waiting files 9 remain, and 21 done + 50 running + 9 waiting makes 80.
    await finish(2);
    expect(list.downloadingFiles).toHaveLength(50);
    expect(list.pendingDownloadFiles).toHaveLength(9);
    expect(messages()).toContain('21 files added to download queue. 50 queued');

    // Two rounds are enough here: 50 files, then the last 9. The limit of five makes a stuck queue
    // fail the test instead of looping for ever.
    for (let round = 0; round < 5 && !list.isDownloadComplete; round += 1) await finish(50);
    expect(list.isDownloadComplete).toBe(true);
    expect(list.isDownloadQueueRunning()).toBe(false);
    expect(messages()).toContain('Completed file download 80 / 80');
    expect(messages()).toContainEqual(
      expect.stringMatching(/^Files downloaded to segments in [\d.]+ seconds$/),
    );
    // One transfer for each of the 80 files: topping up never started a file a second time.
    expect(memory.transfers).toHaveLength(80);
    destroy(list);
  });

  test('after the out-of-space brake the queue starts nothing, while a file that is shown still downloads', async () => {
    const { memory, list } = setUp(3);
    await settle(list.createFolderStructure());
    list.setRequiredFilesDownloads(list.allFiles);
    // With no storage retries allowed, the first out-of-space failure already sets the brake.
    list.reconfigureDownloadQueue({ maxStorageErrorRetryCount: 0 });
    memory.failNext('createDownload', 'Download failed: No space left on device');
    void list.allFiles[0].download();
    await advance(100);
    // These are the braked figures, against 50 and 30 in normal running. The check below shows
    // that a queue started with them makes no transfer.
    expect(list).toMatchObject({ maxQueueSize: 1, queueAvailableSize: 0 });
    memory.hold();
    list.startDownloadQueue();
    await advance(500);
    expect(memory.runningTransfers).toEqual([]);
    // A direct download does not pass through the queue, so the brake does not hold it. The
    // transfer is expected in the same tick, without any wait.
    void list.allFiles[1].download();
    expect(memory.runningTransfers).toHaveLength(1);
    // The next start ends the brake.
    await settle(list.initialize());
    expect(list).toMatchObject({ maxQueueSize: 50, queueAvailableSize: 30 });
    destroy(list);
  });

  // Each row is a separate way to lift the brake. The function gets the list and the memory, and
  // returns a promise that the test settles before it looks at the result.
  test.each([
    ['a return to the app', (list: Setup['list']) => list.onForeground()],
    ["the user's retry", (list: Setup['list']) => list.startDownloadQueueConfirmingNetwork()],
    [
      'storage figures with more room',
      (list: Setup['list'], memory: Setup['memory']) => {
        // The new figures must be in place before the load, because the list learns of them only
        // by reading them there.
        memory.setSpace({ totalSpace: 64e9, freeSpace: 33e9 });
        return list.loadFileSystemInfo();
      },
    ],
  ])(
    'after the out-of-space brake the storage error shows, and %s lets the queue go on',
    async (_case, release) => {
      const { memory, list } = setUp(3);
      await settle(list.createFolderStructure());
      // Loading the figures first means the list knows there is room, so the missing space
      // reported later can only come from the device's refusal.
      await settle(list.loadFileSystemInfo());
      list.setRequiredFilesDownloads(list.allFiles);
      list.reconfigureDownloadQueue({ maxStorageErrorRetryCount: 0 });
      // Only the next creation fails. The other two files still arrive, which leaves exactly one
      // pending file, the refused one, and its size is what missingSpace must show.
      memory.failNext('createDownload', `Download failed: ${NO_SPACE_MESSAGE}`);
      // A stall before the brake looked like a slow connection; it was the storage.
      list.setIsInternetSlow(true);
      list.startDownloadQueue();
      await advance(200);
      const [refused] = list.pendingDownloadFiles;
      expect(list.downloadedFiles).toHaveLength(2);
      // The figures say there is room, but the device said there is none: that is what shows.
      expect(list).toMatchObject({
        isStorageRefused: true,
        hasSpaceForFiles: false,
        missingSpace: refused.size,
        isDownloadRunning: false,
        isErrorStateOrNoStorage: true,
        isInternetSlow: false,
      });
      // The list's own values go into the screen's decision, which ties the model's state to what
      // the user sees: the storage card with a retry, and no hint about a slow connection.
      const window = downloadWindowState({
        isErrorState: list.isErrorState,
        hasSpaceForFiles: list.hasSpaceForFiles,
        isInternetSlow: list.isInternetSlow,
        mayRedownload: false,
      });
      expect(window).toMatchObject({ card: ['storage'], showRetry: true, showSlow: false });
      await advance(20000);
      // The refused start made no transfer; nothing has been tried since.
      expect(memory.transfers).toHaveLength(2);
      expect(list.isInternetSlow).toBe(false);

      await settle(release(list, memory));
      await advance(200);
      expect(list.isStorageRefused).toBe(false);
      expect(list).toMatchObject({ maxQueueSize: 50, queueAvailableSize: 30 });
      // Two files were already there, so completion means the refused one was taken up again.
      await advance(5000);
      expect(list.isDownloadComplete).toBe(true);
      destroy(list);
    },
  );

  // The waits double. With W as the first wait, tries fall at about 0, W, 3W and 7W, and the
  // checks sit just before and just after the due times: one try at W - 100, two at W + 200, still
  // two at 3W - 100, three at 3W + 300.
  test('a failed file waits longer after each failure before the queue takes it again', async () => {
    const { memory, list } = setUp(1);
    await settle(list.createFolderStructure());
    list.setRequiredFilesDownloads(list.allFiles);
    const [file] = list.allFiles;
    memory.failUrl(file.url, 'Network request failed');
    list.startDownloadQueue();
    // A function rather than a value, since the count has to be read afresh after each step in
    // time.
    const tries = () => memory.transfers.length;
    await advance(RETRY_FIRST_WAIT_MS - 100);
    expect(tries()).toBe(1);
    await advance(300);
    expect(tries()).toBe(2);
    await advance(2 * RETRY_FIRST_WAIT_MS - 300);
    expect(tries()).toBe(2);
    await advance(400);
    expect(tries()).toBe(3);
    // A return to the app does not cut a wait short; once the link is back the file arrives.
    memory.failUrl(file.url, null);
    await settle(list.onForeground());
    await advance(100);
    expect(tries()).toBe(3);
    await advance(4 * RETRY_FIRST_WAIT_MS);
    expect(file.downloadStatus).toBe('DOWNLOADED');
    expect(tries()).toBe(4);
    destroy(list);
  });

  // The first row turns 'file 0 bytes' into 'file 0 byte#', 12 characters both times, so a
  // comparison of sizes alone would accept it. The second row changes the length as well.
  test.each([
    ['other bytes of the same length', (text: string) => text.replace(/.$/, '#')],
    ['a longer answer', (text: string) => `${text} and more`],
  ])(
    'fed %s, a file is fetched once and waits for a new record or the user',
    async (_case, alter) => {
      const { files, memory, list } = setUp(1);
      await settle(list.createFolderStructure());
      list.setRequiredFilesDownloads(list.allFiles);
      const [file] = list.allFiles;
      memory.serve(file.url, alter('file 0 bytes'));
      list.startDownloadQueue();
      // A minute is far more than the queue needs for one file. Unlike a network failure, refused
      // content is not tried again on a timer.
      await advance(60000);
      expect(memory.transfers).toHaveLength(1);
      expect(file).toMatchObject({ downloadStatus: 'ERROR', isContentRefused: true });
      expect(list.isErrorState).toBe(true);

      // Neither a return to the app nor a reconnection fetches the same bytes again.
      await settle(list.onForeground());
      list.onConnectivity('wifi');
      await advance(60000);
      expect(memory.transfers).toHaveLength(1);

      // A new record of it (another address) is worth one more try.
      memory.serve(`${file.url}?v=2`, alter('file 0 bytes'));
      // The hash is unchanged, so this updates the file already in the map: the file constant
      // stays valid, and its url is the new address from here on. The bytes there are wrong too,
      // which shows that a new record buys one try and not a new series.
      list.putFiles([{ ...files[0].record, url: `${file.url}?v=2` }]);
      await advance(60000);
      expect(memory.transfers).toHaveLength(2);
      expect(file.downloadStatus).toBe('ERROR');

      // The user's retry: once more, and the right bytes make the file.
      memory.serve(file.url, files[0].bytes);
      await settle(list.startDownloadQueueConfirmingNetwork());
      await advance(200);
      expect(memory.transfers).toHaveLength(3);
      expect(file.downloadStatus).toBe('DOWNLOADED');
      destroy(list);
    },
  );

  // Nothing was marked as required, so the working set is empty. Nothing is awaited either: the
  // queue must log and stop within the call itself.
  test('on an empty working set it logs 0 / 0 and stops at once', () => {
    const { list } = setUp(3);
    list.startDownloadQueue();
    expect(messages()).toContain('Completed file download 0 / 0');
    expect(list.isDownloadQueueRunning()).toBe(false);
  });

  test('off Wi-Fi "Continue Download?" shows the pending size, and only its confirm starts it', async () => {
    const { memory, list, dialogs } = setUp(3);
    await settle(list.createFolderStructure());
    memory.hold();
    list.setRequiredFilesDownloads(list.allFiles);
    const onStart = jest.fn();
    const onCancel = jest.fn();
    await settle(list.startDownloadQueueConfirmingNetwork(onStart, onCancel));
    expect(dialogs.last()).toMatchObject({
      title: 'Continue Download?',
      label: `${humanReadableFileSize(list.pendingDownloadSizeSum)} will be downloaded. Please use WiFi where available to minimize any data charges.`,
      cancelLabel: 'Cancel',
      cancelLabelStyle: 'destructive',
      successLabel: 'Download',
    });
    // Half a second with the dialog open would be enough for a queue that had started too early to
    // show a transfer.
    await advance(500);
    expect(memory.transfers).toEqual([]);
    dialogs.press('Cancel');
    await advance(500);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(memory.transfers).toEqual([]);
    expect(list.isDownloadQueueRunning()).toBe(false);

    // Cancel left the queue stopped, so a second request has to ask again.
    await settle(list.startDownloadQueueConfirmingNetwork(onStart, onCancel));
    dialogs.press('Download');
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(memory.runningTransfers).toHaveLength(3);

    // With the queue running it asks nothing more.
    await settle(list.startDownloadQueueConfirmingNetwork(onStart, onCancel));
    // Three requests gave two dialogs. The last one found the queue running, so it skipped the
    // question but still called onStart.
    expect(dialogs.alerts).toHaveLength(2);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  test('on Wi-Fi it starts at once without asking', async () => {
    onConnection('wifi');
    const { memory, list, dialogs } = setUp(2);
    memory.hold();
    list.setRequiredFilesDownloads(list.allFiles);
    const onStart = jest.fn();
    await settle(list.startDownloadQueueConfirmingNetwork(onStart));
    expect(dialogs.alerts).toEqual([]);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(list.downloadingFiles).toHaveLength(2);
  });

  test('"download all" off Wi-Fi then Cancel: every file required, queue stopped, time-outs back', async () => {
    const { list, dialogs } = setUp(4);
    // 45000 differs from the usual 60000, so the check after Cancel can tell the earlier value
    // being put back from a plain reset to the default.
    list.reconfigureDownloadQueue({ downloadJsTimeout: 45000 });
    const download = list.downloadAllFiles();
    await settle(download);
    expect(list.requiredFiles).toHaveLength(4);
    // The short time-out already applies while the dialog is open, which is why Cancel has to undo
    // it.
    expect(list.downloadJsTimeout).toBe(10000);
    dialogs.press('Cancel');
    expect(list.isDownloadQueueRunning()).toBe(false);
    expect(list).toMatchObject({
      downloadJsTimeout: 45000,
      downloadReadTimeout: 60000,
      downloadBackgroundTimeout: 60000,
    });
  });

  test('"download all" on Wi-Fi shortens the time-outs until the downloads end', async () => {
    onConnection('wifi');
    const { memory, list } = setUp(3);
    await settle(list.createFolderStructure());
    memory.hold();
    await settle(list.downloadAllFiles());
    // Each transfer carries the read time-out it was created with, so the shortening must happen
    // before the queue starts them.
    expect(memory.runningTransfers.map((transfer) => transfer.readTimeout)).toEqual([
      10000, 10000, 10000,
    ]);
    expect(list.downloadJsTimeout).toBe(10000);
    memory.release();
    await advance(300);
    expect(list.isAllFilesDownloadComplete).toBe(true);
    expect(list).toMatchObject({
      downloadJsTimeout: 60000,
      downloadReadTimeout: 60000,
      downloadBackgroundTimeout: 60000,
    });
  });

  test('the slow mark follows the threshold while bytes do not come, and resets with a new set', async () => {
    const { memory, list } = setUp(4);
    await settle(list.createFolderStructure());
    memory.hold();
    list.setRequiredFilesDownloads(list.allFiles);
    list.startDownloadQueue();
    list.startSlowInternetReaction();
    // A file done every 3 s keeps the percentage moving: never slow.
    for (let index = 0; index < 3; index += 1) {
      memory.release(memory.runningTransfers[0].jobId);
      await advance(3000);
      expect(list.isInternetSlow).toBe(false);
    }
    // The last file finished 3000 ms ago, so this reaches 5999 ms without progress, still not
    // slow. The next step brings it to 7000 ms, past the threshold.
    await advance(2999);
    expect(list.isInternetSlow).toBe(false);
    await advance(1001);
    expect(list.isInternetSlow).toBe(true);
    // Setting the same files again counts as a new set and clears the mark.
    list.setRequiredFilesDownloads(list.allFiles);
    expect(list.isInternetSlow).toBe(false);

    memory.release();
    await advance(200);
    expect(list.downloadProgressPercentage).toBe(100);
    // At 100 % the percentage can no longer move, and that standstill must not be taken for a slow
    // connection.
    await advance(20000);
    expect(list.isInternetSlow).toBe(false);
    list.stopSlowInternetReaction();
  });
});

test('the start-up scan takes verified names, removes hash-form leftovers and leaves other names', async () => {
  const [kept, partial] = [contentFile('kept video'), contentFile('partial video')];
  const memory = serveFiles([kept, partial]);
  const { list } = createFileList();
  list.putFiles([kept.record, partial.record]);
  const base = '/documents/segments';
  // 64 hex characters look like one of our hashes, but no record has this one, so the scan treats
  // the file as a leftover.
  const stranger = `${'ab'.repeat(32)}.mp4`;
  memory.writeFile(`${base}/${kept.record.file_name}`, kept.bytes);
  memory.writeFile(`${base}/${partial.record.file_name}.part`, 'half');
  // These are the right bytes in a folder other than the one in the record's file_name, so the
  // copy is removed and the file stays pending.
  memory.writeFile(`${base}/audios/${partial.record.hash}.mp4`, partial.bytes);
  memory.writeFile(`${base}/videos/${stranger}`, 'old content');
  // Not a hash-form name, so the scan has no claim on it and must leave it.
  memory.writeFile(`${base}/notes.txt`, 'not ours');
  await list.loadDownloadedFilesFromFileSystem();
  await flushPromises();
  expect(list.filesMap.get(kept.record.hash)!.downloadStatus).toBe('DOWNLOADED');
  expect(list.filesMap.get(partial.record.hash)!.downloadStatus).toBe('PENDING_DOWNLOAD');
  expect(memory.paths.sort()).toEqual(
    [`${base}/${kept.record.file_name}`, `${base}/notes.txt`].sort(),
  );
});

/**
 * Replaces the segments of the current config with a single one holding the given files, and keeps
 * all other settings as they are.
 */
const contentWith = (files: ReturnType<typeof contentFile>[]) =>
  resetRemoteConfig({
    ...getRemoteConfig(),
    segments: {
      'BEGINNER-Squat': { unique_name: 'BEGINNER-Squat', files: files.map((f) => f.record) },
    },
  });

afterAll(() => resetRemoteConfig());

test('the start-up scan removes nothing while the catalogue is empty', async () => {
  // With no catalogue every hash-form name would look unknown, and a scan that went by that would
  // wipe all earlier downloads. This file has the same form as the stranger removed above, yet it
  // must stay.
  contentWith([]);
  const memory = serveFiles([]);
  const { list } = createFileList();
  memory.writeFile(`/documents/segments/videos/${'cd'.repeat(32)}.mp4`, 'bytes');
  await list.loadDownloadedFilesFromFileSystem();
  await flushPromises();
  expect(memory.paths).toHaveLength(1);
});

test('optional-file deletion: with one file pending and too little space, every downloaded file outside the workout goes', async () => {
  // Six small files will be on disk; the seventh, with a text of 880 characters, stays pending and
  // sets the space that is needed.
  const files = [...contentFiles(6), contentFile('a large pending video '.repeat(40))];
  const memory = serveFiles(files);
  const { list } = createFileList();
  list.putFiles(files.map((file) => file.record));
  for (const file of files.slice(0, 6)) {
    memory.writeFile(`/documents/segments/${file.record.file_name}`, file.bytes);
  }
  await list.loadDownloadedFilesFromFileSystem();
  const large = files[6].record.size;
  // Room for the whole workout many times over, but not twice the one pending file.
  memory.setSpace({ totalSpace: 10e9, freeSpace: 2 * large - 1 });
  await list.loadFileSystemInfo();
  expect(list.hasSpaceForAllFiles).toBe(false);
  // The workout is named before the reaction starts, because whatever is downloaded and not
  // required counts as optional. This protects the first file and leaves the five others to go.
  list.setRequiredFilesDownloads([list.allFiles[0]]);
  list.startDeleteOptionalFilesReaction();
  await flushPromises();
  const doneSize = humanReadableFileSize(
    files.slice(1, 6).reduce((sum, f) => sum + f.record.size, 0),
  );
  expect(messages()).toContain(`5 optional files deleted making up ${doneSize}`);
  expect(memory.paths).toEqual([`/documents/segments/${files[0].record.file_name}`]);
  expect(list.allDownloadedFiles).toEqual([list.allFiles[0]]);
  list.stopDeleteOptionalFilesReaction();
});

test('deleteOptionalFiles while one runs gives false', async () => {
  const { list } = setUp(3);
  // Deliberately not awaited, so the second call arrives while this one is still running. The
  // refusal must not disturb the first, which still ends with true.
  const first = list.deleteOptionalFiles();
  expect(await list.deleteOptionalFiles()).toBe(false);
  expect(await first).toBe(true);
});

test('a reset of the state stops every transfer before it is replaced', async () => {
  const { memory, list } = setUp(3);
  await list.createFolderStructure();
  // Taken before any download starts, so applying it later sets every file back to pending.
  const initial = getSnapshot(list);
  memory.hold();
  list.setRequiredFilesDownloads(list.allFiles);
  for (const file of list.allFiles) void file.download();
  applySnapshot(list, initial);
  // Checked without an await: the transfers must already be stopped when applySnapshot returns,
  // since the state that held them is gone by then.
  expect(memory.transfers.map((transfer) => transfer.state)).toEqual([
    'stopped',
    'stopped',
    'stopped',
  ]);
  // Lets anything still held come through after the reset; a late answer must not change the fresh
  // state.
  memory.release();
  await flushPromises();
  expect(list.allFiles.map((file) => file.downloadStatus)).toEqual([
    'PENDING_DOWNLOAD',
    'PENDING_DOWNLOAD',
    'PENDING_DOWNLOAD',
  ]);
  expect(list.allFiles.every((file) => file.downloadTimeoutId === null)).toBe(true);
});

test('the saved file map holds hashes and own state only, and is rebuilt from content', () => {
  const { list } = setUp(3);
  const [first, second] = list.allFiles;
  second.setDownloadRetryCount(2);
  second.setDownloadErrorMessage('Network request failed');
  second.setDownloadStatus('ERROR');
  first.setDownloadStatus('DOWNLOADED');
  // The round trip through JSON leaves only what a saved text can carry.
  const saved = JSON.parse(JSON.stringify(getSnapshot(list)));
  // A file with nothing of its own to keep is saved as 0. That includes the downloaded one, whose
  // status is not saved. The failed file keeps its status, its retry count of 2 and its message.
  expect(Object.values(saved.filesMap)).toEqual([0, ['ERROR', 2, 0, 'Network request failed'], 0]);
  const restored = TestFileList.create(saved);
  expect(getSnapshot(restored.filesMap.get(first.hash)!)).toEqual({
    ...getSnapshot(first),
    downloadStatus: 'PENDING_DOWNLOAD',
    downloadedSize: 0,
  });
  expect(restored.filesMap.get(second.hash)!.downloadErrorMessage).toBe('Network request failed');
  // The saved map has no record data, so a hash that content does not know cannot be rebuilt and
  // the whole snapshot is rejected.
  expect(TestFileList.is({ ...saved, filesMap: { ['ef'.repeat(32)]: 0 } })).toBe(false);
});

test('without its folder setting the manager says so and deletes nothing', async () => {
  const memory = serveFiles([]);
  memory.writeFile('/documents/precious.txt', 'user data');
  // Composed without a filesSubpath view, so the list has no folder of its own and basePath stays
  // null.
  const Unnamed = types.compose(FileListModel, types.model({}));
  const list = Unnamed.create({});
  expect(loggingTesting.entries.map((entry) => entry.message)).toContain(
    'filesSubpath must be defined as a view in the composed model',
  );
  await list.deleteAllFiles();
  expect(list.basePath).toBeNull();
  expect(memory.paths).toEqual(['/documents/precious.txt']);
  // Stronger than the surviving file: no delete was even attempted, so a missing folder name can
  // never turn into deleting the documents folder itself.
  expect(memory.calls.filter((call) => call.operation === 'unlink')).toEqual([]);
});

test('deleteAllFiles empties the folder and the required set, and every file is pending', async () => {
  const { memory, list, files } = setUp(2);
  memory.writeFile(`/documents/segments/${files[0].record.file_name}`, files[0].bytes);
  memory.writeFile('/documents/other.txt', 'kept');
  await list.loadDownloadedFilesFromFileSystem();
  list.setRequiredFilesDownloads(list.allFiles);
  await list.deleteAllFiles();
  expect(memory.paths).toEqual(['/documents/other.txt']);
  expect(list.requiredFiles).toEqual([]);
  expect(list.allDownloadedFiles).toEqual([]);
  // The subfolder has to exist after the deletion, so that the next download has somewhere to
  // write.
  expect(memory.folders).toContain('/documents/segments/videos');
});

// The columns are the only-required flag, the indexes of the workout's files, the connection and
// the expected size out of 3. With the flag off, a workout narrows the set to itself only when off
// Wi-Fi; without a workout all files count.
test.each([
  ['only-required on, no workout', true, [], 'wifi', 0],
  ['only-required off, off Wi-Fi, a workout', false, [0], 'cellular', 1],
  ['only-required off, on Wi-Fi, a workout', false, [0], 'wifi', 3],
  ['only-required off, no workout', false, [], 'cellular', 3],
])('the working set with %s', async (_, onlyRequired, required, connection, size) => {
  const { list } = setUp(3);
  // Without a user the choice is the flag's: on unless it is switched off.
  if (!onlyRequired) await setRemoteFlags({ download_only_required_files: false });
  list.setNetInfoStateType(connection);
  list.setRequiredFilesDownloads(required.map((index) => list.allFiles[index]));
  expect(list.files).toHaveLength(size);
  // Also holds for the empty set in the first row, where dividing 0 by 0 would give NaN.
  expect(list.downloadProgress).toBe(0);
});

test('a file found at start before it is in the map counts as downloaded once it is put in', async () => {
  const [later, gone] = [contentFile('later video'), contentFile('gone video')];
  const memory = serveFiles([later]);
  // Content knows the file; the map does not hold it yet, as a store that fills it on demand.
  contentWith([later, gone]);
  // No putFiles here: the scan must recognise the file from content alone, while the map is still
  // empty.
  const Fresh = createFileList().list;
  memory.writeFile(`/documents/segments/${later.record.file_name}`, later.bytes);
  memory.writeFile(`/documents/segments/${later.record.file_name}.part`, 'half');
  memory.writeFile(`/documents/segments/videos/${'9'.repeat(64)}.mp4`, 'unknown');
  await Fresh.loadDownloadedFilesFromFileSystem();
  await flushPromises();
  expect(memory.paths).toEqual([`/documents/segments/${later.record.file_name}`]);
  // No second scan follows, so the list must have remembered what the first one found on disk.
  Fresh.putFiles([later.record]);
  expect(Fresh.filesMap.get(later.record.hash)!.downloadStatus).toBe('DOWNLOADED');
});
