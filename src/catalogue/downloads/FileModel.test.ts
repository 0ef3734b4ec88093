/*
 * Follows one content file through its download, checks, retries and deletion, using an in-memory
 * platform in place of network and disk. serveFiles answers for the addresses, createFileList
 * builds the list that owns the file, and the tests compare the file's state with the paths and
 * transfers the platform recorded. Transfers can be held and released, which lets a test look at
 * the state in between. Remote flags are set before the list is built.
 */
import { autorun } from 'mobx';

import { loggingTesting } from '../../core';
import { fileSystemTesting, NO_SPACE_MESSAGE } from '../../platform';
import { advance, flushPromises, setRemoteFlags, settle } from '../../../test/kit';
import { contentFile, createFileList, serveFiles } from './testing';

/**
 * The text is 11 bytes long. The faulty answers below are chosen against that length: 5 bytes, the
 * same 11 with one letter changed, or 15.
 */
const video = contentFile('squat video');

/**
 * Returns the first file only. It creates no folders, so tests that write to the device call
 * createFolderStructure first.
 */
function setUp(files = [video]) {
  const memory = serveFiles(files);
  const { list } = createFileList();
  list.putFiles(files.map((file) => file.record));
  const file = list.filesMap.get(files[0].record.hash)!;
  return { memory, list, file };
}

const messages = () => loggingTesting.entries.map((entry) => entry.message);

describe('a content file', () => {
  test('downloads to a temporary name and becomes the file only once its hash is right', async () => {
    const { memory, file, list } = setUp();
    await list.createFolderStructure();
    // Keeps the transfer from finishing, so the half-way state can be examined.
    memory.hold();
    void file.download();
    // Checked without an await in between: the status has to change within the call itself, or a
    // second caller could start the same file again.
    expect(file.downloadStatus).toBe('DOWNLOADING');
    expect(memory.runningTransfers[0]).toMatchObject({
      fromUrl: video.record.url,
      toFile: `/documents/segments/${video.record.file_name}.part`,
      readTimeout: 60000,
      backgroundTimeout: 60000,
    });
    // Nothing may be played from the .part file, whose hash has not been checked yet.
    expect(file.source).toBeNull();
    memory.release();
    await flushPromises();
    expect(file.downloadStatus).toBe('DOWNLOADED');
    expect(file.downloadedSize).toBe(video.bytes.length);
    // The full list of paths, so it also proves that the .part file is gone.
    expect(memory.paths).toEqual([`/documents/segments/${video.record.file_name}`]);
    expect(file.source).toEqual({ uri: `/documents/segments/${video.record.file_name}` });
    expect(file.downloadJobId).toBeNull();
    expect(file.downloadTimeoutId).toBeNull();
  });

  // These answers count as failures of the transfer, which may pass, so the file stays eligible
  // for another try. The 500 page has the right bytes and is turned down for its status alone.
  test.each([
    [
      'a short answer',
      (url: string, serve: (u: string, b: string, s?: number) => void) => serve(url, 'squat'),
    ],
    [
      'a 500 page of the right length',
      (url: string, serve: (u: string, b: string, s?: number) => void) =>
        serve(url, 'squat video', 500),
    ],
    [
      'no bytes',
      (url: string, serve: (u: string, b: string, s?: number) => void) => serve(url, ''),
    ],
  ])('fed %s goes back to pending with one more retry and keeps nothing', async (_, feed) => {
    const { memory, file, list } = setUp();
    await list.createFolderStructure();
    feed(video.record.url, (url, body, status) => memory.serve(url, body, { status }));
    await file.download();
    await flushPromises();
    expect(file.downloadStatus).toBe('PENDING_DOWNLOAD');
    expect(file.downloadRetryCount).toBe(1);
    expect(file.source).toBeNull();
    // No path at all: neither the final file nor a .part file may be left behind.
    expect(memory.paths).toEqual([]);
  });

  // Here the server gave wrong content, and asking again would bring the same. The file ends in
  // ERROR after one attempt, without using up retries. The first body has the right 11 bytes in
  // number and fails on the hash; the second has 15 and fails on its length.
  test.each([
    ['other bytes of its length', 'squat vidxo', 'Checksum mismatch. File was corrupted'],
    ['a longer answer', 'tampered bytes!', 'The answer is larger than the file'],
  ])('fed %s it is refused for its content and keeps nothing', async (_, body, message) => {
    const { memory, file, list } = setUp();
    await list.createFolderStructure();
    memory.serve(video.record.url, body);
    await file.download();
    await flushPromises();
    expect(file).toMatchObject({ downloadStatus: 'ERROR', isContentRefused: true });
    expect(file.downloadErrorMessage).toContain(message);
    expect(file.source).toBeNull();
    expect(memory.paths).toEqual([]);
    // Asked for again by the app (the workout, a failed playback), it is not fetched again.
    await file.download(true);
    // Still the one transfer from before: even the forced call does not reopen a refused file.
    expect(memory.transfers).toHaveLength(1);
  });

  test('fed other bytes also when the corruption check is switched off', async () => {
    // The flag is set before setUp, so the list is built with it in place. The hash is expected to
    // be checked all the same.
    await setRemoteFlags({ check_content_file_corruption: false });
    const { memory, file, list } = setUp();
    await list.createFolderStructure();
    memory.serve(video.record.url, 'squat vidxo');
    await file.download();
    await flushPromises();
    expect(file.downloadStatus).toBe('ERROR');
    expect(messages()).toContain('Checksum mismatch. File was corrupted');
  });

  test('reaching the retry limit ends in ERROR with the message kept; download(true) clears it', async () => {
    const { memory, file, list } = setUp();
    list.reconfigureDownloadQueue({ maxRetryCount: 2 });
    memory.failUrl(video.record.url, 'Network request failed');
    // Three failing rounds against a limit of 2: the count stops at 2 and the status is ERROR.
    for (let round = 0; round < 3; round += 1) {
      // The wait after each failure is over.
      file.endRetryWait();
      await file.download();
      await flushPromises();
    }
    expect(file.downloadStatus).toBe('ERROR');
    expect(file.downloadRetryCount).toBe(2);
    expect(file.downloadErrorMessage).toBe('Network request failed');
    // Without the force argument a file in ERROR is only logged, not fetched.
    await file.download();
    expect(messages()).toContain(`Can't start download for file ${file.hash} with status ERROR`);
    // Ends the simulated failure, so the forced attempt can succeed and show that count and
    // message are reset.
    memory.failUrl(video.record.url, null);
    await file.download(true);
    await flushPromises();
    expect(file.downloadStatus).toBe('DOWNLOADED');
    expect(file.downloadRetryCount).toBe(0);
    expect(file.downloadErrorMessage).toBeNull();
  });

  // With a storage limit of 2, the first two failures raise only the storage count and leave the
  // queue at 50. The third is counted as an ordinary retry and cuts the queue size to 1, with no
  // slot available.
  test('out of space counts apart, and its limit brakes the queue', async () => {
    const { memory, file, list } = setUp();
    list.reconfigureDownloadQueue({ maxStorageErrorRetryCount: 2 });
    memory.failUrl(video.record.url, `Download failed: ${NO_SPACE_MESSAGE}`);
    for (let round = 0; round < 2; round += 1) {
      await file.download();
      await flushPromises();
    }
    expect(file).toMatchObject({
      downloadStatus: 'PENDING_DOWNLOAD',
      downloadStorageErrorRetryCount: 2,
      downloadRetryCount: 0,
    });
    expect(list.maxQueueSize).toBe(50);
    await file.download();
    await flushPromises();
    expect(file.downloadRetryCount).toBe(1);
    expect(list.maxQueueSize).toBe(1);
    expect(list.queueAvailableSize).toBe(0);
    expect(list.isDownloadQueueAvailable).toBe(false);
    expect(list.fileSystemInfo).not.toBeNull();
  });

  // Guards the rule that only the attempt whose job id the file holds may change it. Without that,
  // the end of an abandoned transfer would be booked against its successor.
  test('a late settlement of a stopped attempt leaves the newer attempt alone', async () => {
    const memory = serveFiles([video]);
    // A platform whose stop does not end the transfer at once: the old one settles later.
    fileSystemTesting.use({ ...memory, stopDownload: () => undefined });
    const { list } = createFileList();
    list.putFiles([video.record]);
    const file = list.filesMap.get(video.record.hash)!;
    await list.createFolderStructure();
    memory.hold();
    void file.download();
    const [first] = memory.runningTransfers;
    // Frees the file for a second attempt while the first transfer is still held open.
    await file.delete();
    void file.download();
    const second = memory.runningTransfers.find((transfer) => transfer.jobId !== first.jobId)!;
    expect(file.downloadJobId).toBe(second.jobId);
    // The first transfer is released with wrong content. If its result were taken, the file would
    // leave DOWNLOADING or lose the second job id.
    memory.serve(video.record.url, 'tampered bytes!');
    memory.release(first.jobId);
    await flushPromises();
    expect(file).toMatchObject({
      downloadStatus: 'DOWNLOADING',
      downloadJobId: second.jobId,
      downloadRetryCount: 0,
    });
    // The right bytes are back before the second transfer is released, so this one has to succeed.
    memory.serve(video.record.url, video.bytes);
    memory.release(second.jobId);
    await flushPromises();
    expect(file.downloadStatus).toBe('DOWNLOADED');
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The time-out measures silence, not total duration.
    test('the watchdog fires on a stall, not on a long transfer that keeps moving', async () => {
      const big = contentFile('x'.repeat(1000));
      const { memory, file, list } = setUp([big]);
      await settle(list.createFolderStructure());
      // 1000 bytes at 100 per step make 10 steps of 30 s, so 300 s in all. That is five times the
      // 60 s limit, yet no gap between steps reaches it. The 310 s advanced below leave a margin.
      memory.slow({ bytesPerStep: 100, stepMs: 30000 });
      void file.download();
      await advance(310000);
      expect(file.downloadStatus).toBe('DOWNLOADED');

      await settle(file.delete());
      // A held transfer reports no progress, which is the stall the watchdog looks for.
      memory.hold();
      void file.download();
      // One millisecond short of 60000, then the last one, which pins the limit exactly.
      await advance(59999);
      expect(file.downloadStatus).toBe('DOWNLOADING');
      await advance(1);
      expect(messages()).toContainEqual(
        expect.stringContaining(`Retry 1 to download ${big.record.hash}`),
      );
      expect(file.downloadStatus).toBe('PENDING_DOWNLOAD');
      expect(memory.transfers.at(-1)!.state).toBe('stopped');
      expect(
        loggingTesting.entries.find((e) => String(e.message).startsWith('Error downloading job'))
          ?.data,
      ).toEqual(new Error('File download timeout after 60s'));
    });
  });

  // Reading source inside an autorun stands for a component showing the file; that read alone has
  // to start the download.
  test('showing a pending file starts its transfer; showing a damaged one downloads it again', async () => {
    const { memory, file, list } = setUp();
    await list.createFolderStructure();
    const stop = autorun(() => void file.source);
    await flushPromises();
    expect(file.downloadStatus).toBe('DOWNLOADED');
    // Ends the first showing, so the second autorun is a fresh one that has to look at the file on
    // disk again.
    stop();
    // Written behind the model's back: the status still says DOWNLOADED, and only a check of the
    // bytes can reveal the damage.
    memory.writeFile(file.path, 'damaged on disk');
    const again = autorun(() => void file.source);
    await flushPromises();
    again();
    // Two in total: one for the pending file and one for the damaged copy.
    expect(memory.calls.filter((call) => call.operation === 'createDownload')).toHaveLength(2);
    expect(file.downloadStatus).toBe('DOWNLOADED');
    expect(memory.readFile(file.path)).toEqual(video.bytes);
  });

  test('download of a damaged downloaded file fetches it again and calls onDone once it checks out', async () => {
    const { memory, file, list } = setUp();
    await list.createFolderStructure();
    memory.writeFile(file.path, 'damaged on disk');
    // Makes the model believe the damaged bytes are a finished download.
    file.setDownloadStatus('DOWNLOADED');
    const onDone = jest.fn();
    memory.hold();
    await file.download(false, onDone);
    expect(file.downloadStatus).toBe('DOWNLOADING');
    // The callback means a checked file, not a started transfer, so it must stay silent while the
    // new one is held.
    expect(onDone).not.toHaveBeenCalled();
    memory.release();
    await flushPromises();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(memory.readFile(file.path)).toEqual(video.bytes);
  });

  test('under forced streaming nothing downloads and both sources give the address', async () => {
    await setRemoteFlags({ force_streaming: true });
    const { memory, file } = setUp();
    const onDone = jest.fn();
    await file.download(false, onDone);
    expect(memory.transfers).toEqual([]);
    // Nothing was put on the device, so the callback for a finished file is not due.
    expect(onDone).not.toHaveBeenCalled();
    expect(file.source).toEqual({ uri: video.record.url });
    expect(file.safeSource).toEqual({ uri: video.record.url });
  });

  // In these rows one field of a good record is spoiled. The hash field stays as it was, so the
  // file can still be looked up by it.
  test.each([
    ['a name outside its folder', { file_name: '../../../Library/x.mp4' }],
    ['a name that is not its hash', { file_name: 'videos/other.mp4' }],
    ['an upper-case hash', { file_name: `videos/${video.record.hash.toUpperCase()}.mp4` }],
    ['a plain http address', { url: 'http://media.test/v.mp4' }],
  ])('with %s it never touches the device and streams', async (_, change) => {
    const memory = serveFiles([video]);
    const { list } = createFileList();
    list.putFiles([{ ...video.record, ...change }]);
    const file = list.filesMap.get(video.record.hash)!;
    // The warning is gathered and written in a microtask, so the test lets one pass before reading
    // the log.
    await Promise.resolve();
    expect(loggingTesting.warnings().map((entry) => entry.message)).toContainEqual(
      expect.stringMatching(new RegExp(`^Content files that stream only: .*${file.hash} \\(`)),
    );
    await file.download();
    expect(await file.delete()).toBe(false);
    expect(memory.transfers).toEqual([]);
    expect(memory.calls.filter((call) => call.operation === 'unlink')).toEqual([]);
    expect(file.safeSource).toEqual({ uri: file.url });
    // The file stays in filesMap, where it can be streamed, but is left out of the files that are
    // to be downloaded.
    expect(list.files).not.toContain(file);
  });

  test('refused files are reported once, in one line for the files put in the same moment, however often a workout puts them again', async () => {
    const { list } = createFileList();
    const refused = { ...video.record, url: 'http://media.test/v.mp4' };
    const other = { ...refused, hash: 'b'.repeat(32), file_name: `videos/${'b'.repeat(32)}.mp4` };
    // Counted afresh on each call, so the same helper can be used after each round of puts.
    const reports = () =>
      loggingTesting
        .warnings()
        .filter((entry) => String(entry.message).startsWith('Content files that stream only'));
    // A workout's cards put their files one by one.
    list.putFiles([refused]);
    list.putFiles([other]);
    // Both puts happened before this microtask, so they share one line that names both hashes.
    await Promise.resolve();
    expect(reports()).toHaveLength(1);
    expect(reports()[0]!.message).toContain(`${refused.hash} (`);
    expect(reports()[0]!.message).toContain(`${other.hash} (`);
    list.putFiles([refused]);
    // A copy with equal fields is not news either: what was reported is recognised by its content,
    // not by the object.
    list.putFiles([{ ...refused }, other]);
    await Promise.resolve();
    expect(reports()).toHaveLength(1);
    // The same hash with another file name is a new refusal and gets a second line.
    list.putFiles([{ ...refused, file_name: 'videos/other.mp4' }]);
    await Promise.resolve();
    expect(reports()).toHaveLength(2);
  });

  // False says only that nothing was removed from the device. The retry count of 3 and the ERROR
  // status are reset regardless, so the file can be queued again.
  test('delete of a file not on the device gives false and still clears its errors', async () => {
    const { file } = setUp();
    file.setDownloadRetryCount(3);
    file.setDownloadStatus('ERROR');
    expect(await file.delete()).toBe(false);
    expect(file).toMatchObject({ downloadStatus: 'PENDING_DOWNLOAD', downloadRetryCount: 0 });
    expect(file.folder).toBe('/documents/segments/videos');
  });
});
