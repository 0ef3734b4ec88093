/*
 * Renders the download window over a file list backed by a fake transfer layer and checks what
 * shows for each of its states. The setup helper builds the list and marks its files as required,
 * the render helper mounts the window with mock callbacks, and the tests then read elements by
 * test id. States are reached by setting statuses, the slow flag or disk figures directly on the
 * list before rendering; the first test runs a real download step instead. The last two groups
 * cover the timed lock of "Retry Download" and the conditions that hide that button.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { humanReadableFileSize } from '../../core';
import { advance, flushPromises, renderWithStores, setRemoteFlags } from '../../../test/kit';
import { contentFiles, createFileList, serveFiles } from '../../catalogue/downloads/testing';
import { DownloadProgressWindow, REDOWNLOAD_LOCK_MS } from './DownloadProgressModal';

/**
 * Same prefix as the window's own test ids; the two must change together.
 */
const ID = 'download-progress-modal';

/**
 * The files are put into the list first, because the required set is then taken from
 * `list.allFiles`. The `memory` handle lets a test hold and release single transfers.
 */
async function setUp(count = 2) {
  const files = contentFiles(count);
  const memory = serveFiles(files);
  const { list } = createFileList();
  list.putFiles(files.map((file) => file.record));
  await list.createFolderStructure();
  list.setRequiredFilesDownloads(list.allFiles);
  return { files, memory, list };
}

/**
 * `props` is spread last, so a test can replace a default, even with an explicit `undefined`. The
 * mocks are returned for counting calls.
 */
function show(
  list: Awaited<ReturnType<typeof setUp>>['list'],
  props: Partial<Parameters<typeof DownloadProgressWindow>[0]> = {},
) {
  const onClose = jest.fn();
  const onComplete = jest.fn();
  const onRedownloadRequiredFiles = jest.fn();
  renderWithStores(
    <DownloadProgressWindow
      downloads={list}
      onClose={onClose}
      onComplete={onComplete}
      onRedownloadRequiredFiles={onRedownloadRequiredFiles}
      shouldShowRedownloadRequiredFileButton
      {...props}
    />,
  );
  return { onClose, onComplete, onRedownloadRequiredFiles };
}

/**
 * Returns the raw `children` prop, so it suits elements whose content is one string, not nested
 * elements.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the download window, row by row of its state table', () => {
  test('downloading: progress view, dumbbell, keep-open advice, [Retry Download], Close', async () => {
    const { list, memory, files } = await setUp(4);
    // Transfers are held before the download starts, so that it is still running when the test
    // looks up its job id and releases exactly that one.
    memory.hold();
    void list.allFiles[0].download();
    await act(async () => {
      memory.release(memory.runningTransfers[0].jobId);
      await flushPromises();
    });
    show(list);
    expect(screen.getByTestId(`${ID}.info.dumbbell-icon`)).toBeTruthy();
    expect(text(`${ID}.info.advice`)).toBe('Please keep app open while\nwe finish downloading.');
    expect(text(`${ID}.info.percentage`)).toBe(`${list.downloadProgressPercentage}%`);
    // One of four files has finished, hence 25; the size line likewise counts just the first file
    // against the sum of the four.
    expect(list.downloadProgressPercentage).toBe(25);
    const total = files.reduce((sum, file) => sum + file.record.size, 0);
    expect(text(`${ID}.info.size`)).toBe(
      `${humanReadableFileSize(files[0].record.size)} of ${humanReadableFileSize(total)}`,
    );
    expect(screen.queryByTestId(`${ID}.info.slow`)).toBeNull();
    expect(screen.getByTestId(`${ID}.retry-download`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.retry`)).toBeNull();
    expect(screen.getByTestId(`${ID}.close`)).toBeTruthy();
  });

  test('downloading, slow: information icon, "(Slow Internet)" and the Wi-Fi advice', async () => {
    const { list } = await setUp();
    list.setIsInternetSlow(true);
    show(list);
    expect(screen.getByTestId(`${ID}.info.information-icon`)).toBeTruthy();
    expect(text(`${ID}.info.slow`)).toBe('(Slow Internet)');
    expect(text(`${ID}.info.advice`)).toMatch(
      /^Consider downloading all exercises when connected to Wi-Fi/,
    );
  });

  test("error: the first failed file's message, Retry puts the files back to pending", async () => {
    const { list } = await setUp();
    for (const file of list.allFiles) {
      file.setDownloadStatus('ERROR');
      file.setDownloadErrorMessage(`failed ${file.hash.slice(0, 4)}`);
    }
    // The slow flag is set too, to show that the error view wins: the progress view with its slow
    // texts must be absent.
    list.setIsInternetSlow(true);
    show(list);
    expect(text(`${ID}.error.title`)).toBe('Error Downloading\nExercises...');
    expect(text(`${ID}.error.message`)).toBe(list.allFiles[0].downloadErrorMessage);
    expect(screen.queryByTestId(`${ID}.info`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.storage`)).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`${ID}.retry`));
    // The press starts an async queue call, so its promises are flushed inside `act` before the
    // list and the window are checked.
    await act(() => flushPromises());
    expect(list.downloadErrorFiles).toEqual([]);
    expect(await screen.findByTestId(`${ID}.info`)).toBeTruthy();
  });

  test.each([
    ['not enough space', false, [`${ID}.storage`]],
    ['error and not enough space', true, [`${ID}.error`, `${ID}.storage`]],
  ])('%s: the card holds its views in order, one Retry', async (_, isError, parts) => {
    const { list, files } = await setUp();
    if (isError) for (const file of list.allFiles) file.setDownloadStatus('ERROR');
    // With 3 free, the list lacks space for its files, which brings up the storage part whether or
    // not the files also failed.
    list.setFileSystemInfo({ totalSpace: 1000, freeSpace: 3 });
    show(list);
    const card = screen.getByTestId(`${ID}.card`);
    // Reads the direct children of the card, so this checks both which parts are there and their
    // order, error above storage.
    expect(
      card.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(parts);
    // The list is expected to ask for twice the files' total size less what is free: a total of
    // 500 with 3 free gives 1000 - 3 = 997.
    const missing = 2 * files.reduce((sum, file) => sum + file.record.size, 0) - 3;
    expect(text(`${ID}.storage.title`)).toBe('Not Enough\nStorage');
    expect(text(`${ID}.storage.message`)).toBe(
      `An additional ${humanReadableFileSize(missing)} of storage is required to download the exercises. Make up more storage by deleting old apps or photos.`,
    );
    if (isError) {
      // The files got the error status but no message, so the general text appears.
      expect(text(`${ID}.error.message`)).toBe(
        'An error occurred while downloading exercises.\nPress button to retry download!',
      );
    }
    // Two parts in the card still share a single Retry button, which sits outside the card.
    expect(screen.getAllByTestId(`${ID}.retry`)).toHaveLength(1);
  });

  test('complete: it closes itself and runs onComplete', async () => {
    const { list } = await setUp();
    // The files are complete before the first render, so the window's effect fires on mount and
    // both callbacks have run when `show` returns.
    for (const file of list.allFiles) file.setDownloadStatus('DOWNLOADED');
    const { onClose, onComplete } = show(list);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('complete and told to stay: 100 % and equal sizes, no Retry', async () => {
    const { list } = await setUp();
    for (const file of list.allFiles) file.setDownloadStatus('DOWNLOADED');
    // Staying open suppresses `onClose` but not `onComplete`.
    const { onClose, onComplete } = show(list, { shouldCloseWhenDone: false });
    expect(onClose).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(text(`${ID}.info.percentage`)).toBe('100%');
    const size = humanReadableFileSize(list.filesSizeSum);
    expect(text(`${ID}.info.size`)).toBe(`${size} of ${size}`);
    expect(screen.queryByTestId(`${ID}.retry`)).toBeNull();
  });

  test('an empty download set kept open shows 0 % of nothing', async () => {
    const { list } = await setUp();
    // An empty required set makes both sizes 0, and the percentage must come out as 0 rather than
    // as the result of a division by zero.
    list.setRequiredFilesDownloads([]);
    show(list, { shouldCloseWhenDone: false });
    expect(text(`${ID}.info.percentage`)).toBe('0%');
    expect(text(`${ID}.info.size`)).toBe(
      `${humanReadableFileSize(0)} of ${humanReadableFileSize(0)}`,
    );
  });
});

describe('"Retry Download"', () => {
  // Fake timers let the six-second lock pass at once; the real ones are restored so that other
  // tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is locked for 6000 ms after a press', async () => {
    const { list } = await setUp();
    const { onRedownloadRequiredFiles } = show(list);
    // User events wait on timers themselves, so they must be told how to move the fake clock, or a
    // press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const button = () => screen.getByTestId(`${ID}.retry-download`);
    await user.press(button());
    await user.press(button());
    expect(onRedownloadRequiredFiles).toHaveBeenCalledTimes(1);
    // Stops a second short of the lock, where a press must still be ignored; the next 1000 ms
    // complete the 6000 and open it again.
    await act(() => advance(REDOWNLOAD_LOCK_MS - 1000));
    await user.press(button());
    expect(onRedownloadRequiredFiles).toHaveBeenCalledTimes(1);
    await act(() => advance(1000));
    await user.press(button());
    expect(onRedownloadRequiredFiles).toHaveBeenCalledTimes(2);
  });
});

// Each row breaks one of the three conditions for the button and leaves the other two fulfilled,
// so none of them can be dropped unnoticed.
test.each([
  ['the flag is off', { shouldShowRedownloadRequiredFileButton: true }, false],
  ['the opener did not ask for it', { shouldShowRedownloadRequiredFileButton: false }, true],
  ['no action is given', { onRedownloadRequiredFiles: undefined }, true],
])('no "Retry Download" when %s', async (_, props, flag) => {
  // The flag is read while the window renders, so it is set before `show`.
  await setRemoteFlags({ redownload_required_workout_files_enabled: flag });
  const { list } = await setUp();
  show(list, props);
  expect(screen.queryByTestId(`${ID}.retry-download`)).toBeNull();
});
