/*
 * Keeps files as byte arrays in a map and folders as a set of paths, and answers the file service
 * calls from them while adjusting one free-space figure. A download becomes a transfer record that
 * goes from held to running and ends as done, failed or stopped; its outcome is decided only when
 * it finishes, from what is served, failing or full at that moment. Service calls are logged
 * before they act, and a planned failure is thrown at that point. The test controls change the
 * same shared state directly and are not logged.
 */
import { sha256Hex } from './sha256';
import {
  maxBytesOf,
  NO_SPACE_MESSAGE,
  TOO_LARGE_MESSAGE,
  type DownloadJob,
  type DownloadOptions,
  type DownloadResult,
  type FileEntry,
  type FileSystemInfo,
  type FileSystemService,
} from './types';

type Operation =
  | 'createDownload'
  | 'exists'
  | 'getFileChecksum'
  | 'getFilesRecursively'
  | 'mkdir'
  | 'moveFile'
  | 'unlink'
  | 'writeTextFile'
  | 'getFileSystemInfo';

export type TransferState = 'running' | 'held' | 'done' | 'failed' | 'stopped';

/** One transfer as the test sees it. */
export interface TransferRecord {
  jobId: number;
  fromUrl: string;
  toFile: string;
  readTimeout: number;
  backgroundTimeout: number;
  state: TransferState;
  bytesWritten: number;
}

interface Served {
  status: number;
  bytes: Uint8Array;
}

/**
 * The private side of a transfer: the promise's two settling functions and the pending timer stay
 * here, so that `stopDownload` can end it from outside.
 */
interface Transfer extends TransferRecord {
  options: DownloadOptions;
  resolve(result: DownloadResult): void;
  reject(reason: Error): void;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface MemoryFileSystem extends FileSystemService {
  /** What a GET of `url` answers; anything not served answers 404. */
  serve(url: string, body: Uint8Array | string, options?: { status?: number }): void;
  /** Every transfer of `url` fails with `message` until called again with null. */
  failUrl(url: string, message: string | null): void;
  /** The next `count` calls of `operation` fail with `message`. */
  failNext(operation: Operation, message: string, count?: number): void;
  /** Transfers started from now on wait for `release` (or a stop). */
  hold(): void;
  /** Lets held transfers go on: the one given, or all, and stops holding when none is given. */
  release(jobId?: number): void;
  /** Transfers deliver `bytesPerStep` every `stepMs` (timers) instead of at once; null undoes. */
  slow(pace: { bytesPerStep: number; stepMs: number } | null): void;
  setSpace(info: FileSystemInfo): void;
  /** Puts a file on the device, as a copy left by an earlier run would be. */
  writeFile(path: string, body: Uint8Array | string): void;
  readFile(path: string): Uint8Array | undefined;
  readonly paths: string[];
  readonly folders: string[];
  readonly transfers: TransferRecord[];
  readonly runningTransfers: TransferRecord[];
  readonly calls: { operation: string; args: unknown[] }[];
  reset(): void;
}

const encoder = new TextEncoder();
const toBytes = (body: Uint8Array | string) =>
  typeof body === 'string' ? encoder.encode(body) : body;
/**
 * '/documents/a.mp4' gives '/documents'; a path with no slash, or only a leading one, gives the
 * empty string, which ends the loop in `addFolder`.
 */
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));
const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * A file system held in memory, for tests: transfers can be held, failed, slowed or fed wrong
 * bytes, space can run out, and every call is recorded.
 */
export function createMemoryFileSystem(
  options: { documentDirectoryPath?: string; space?: FileSystemInfo } = {},
): MemoryFileSystem {
  const documentDirectoryPath = options.documentDirectoryPath ?? '/documents';
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const served = new Map<string, Served>();
  const failingUrls = new Map<string, string>();
  const failures = new Map<Operation, { message: string; count: number }>();
  const transfers = new Map<number, Transfer>();
  const calls: { operation: string; args: unknown[] }[] = [];
  let nextJobId = 1;
  let holding = false;
  let pace: { bytesPerStep: number; stepMs: number } | null = null;
  let totalSpace = options.space?.totalSpace ?? 64e9;
  let freeSpace = options.space?.freeSpace ?? 32e9;

  // Adds the folder and then climbs to its parents, stopping at the first one already known. That
  // is enough because a known folder's parents are known too: `unlink` removes a folder together
  // with everything below it.
  const addFolder = (path: string) => {
    let folder = trimSlash(path);
    while (folder && !folders.has(folder)) {
      folders.add(folder);
      folder = parentOf(folder);
    }
  };
  addFolder(documentDirectoryPath);

  // Logs the call first, so a call that is made to fail still shows up in `calls`. With a count of
  // 2, the first call leaves 1 and throws, and the second removes the plan and throws; the third
  // goes through.
  const record = (operation: Operation, args: unknown[]) => {
    calls.push({ operation, args });
    const failure = failures.get(operation);
    if (!failure) return;
    failure.count -= 1;
    if (failure.count <= 0) failures.delete(operation);
    throw new Error(failure.message);
  };

  // Being async, this turns a throw from `record` or from `run` into a rejected promise.
  // `createDownload` calls `record` directly, so there a planned failure is thrown at the caller.
  const guarded = async <T>(operation: Operation, args: unknown[], run: () => T): Promise<T> => {
    record(operation, args);
    return run();
  };

  // Gives the file's bytes back to the free space; a path without a file changes nothing.
  const remove = (path: string) => {
    const bytes = files.get(path);
    if (bytes) freeSpace += bytes.length;
    files.delete(path);
  };

  // The same text written again shares its bytes: tests write many large files of one text.
  let lastText: { text: string; bytes: Uint8Array } | null = null;
  // Only the last text is remembered. Files written from it share one array, so stored bytes must
  // not be changed in place.
  const encodedText = (text: string) => {
    if (lastText?.text !== text) lastText = { text, bytes: encoder.encode(text) };
    return lastText.bytes;
  };

  // Frees the old file before charging for the new one: 4 bytes written over 10 raise the free
  // space by 6. Room and parent folder are not checked here, so callers that must refuse do so
  // first.
  const write = (path: string, bytes: Uint8Array) => {
    remove(path);
    files.set(path, bytes);
    freeSpace -= bytes.length;
  };

  // Settles a running transfer. The order of the checks decides which error wins: a failing URL,
  // then a missing folder, then the size limit, then the space. The state is checked first because
  // a stop may come between `start` and this call.
  const finish = (transfer: Transfer) => {
    if (transfer.state !== 'running') return;
    const failing = failingUrls.get(transfer.fromUrl);
    if (failing) {
      transfer.state = 'failed';
      transfer.reject(new Error(failing));
      return;
    }
    // A URL that is not served still ends well: the 9 bytes of 'Not found' are written and the
    // promise resolves with status 404, so a caller has to look at the status.
    const answer = served.get(transfer.fromUrl) ?? {
      status: 404,
      bytes: encoder.encode('Not found'),
    };
    if (!folders.has(parentOf(transfer.toFile))) {
      transfer.state = 'failed';
      transfer.reject(new Error(`ENOENT: no such file or directory, open '${transfer.toFile}'`));
      return;
    }
    if (answer.bytes.length > maxBytesOf(transfer.options)) {
      transfer.state = 'failed';
      transfer.reject(new Error(TOO_LARGE_MESSAGE));
      return;
    }
    if (answer.bytes.length > freeSpace) {
      transfer.state = 'failed';
      transfer.reject(new Error(`Download failed: ${NO_SPACE_MESSAGE}`));
      return;
    }
    write(transfer.toFile, answer.bytes);
    transfer.state = 'done';
    transfer.bytesWritten = answer.bytes.length;
    transfer.options.progress?.(answer.bytes.length, answer.bytes.length);
    transfer.resolve({
      jobId: transfer.jobId,
      statusCode: answer.status,
      bytesWritten: answer.bytes.length,
    });
  };

  // One tick of a slowed transfer. For 10 bytes at 4 per step, the ticks report 4 and 8, and the
  // third finishes because 8 + 4 reaches 10. Only the count grows on the way; the file itself
  // appears in `finish`. The pace is read anew each time, so `slow(null)` lets the next tick
  // finish the transfer.
  const step = (transfer: Transfer) => {
    if (transfer.state !== 'running') return;
    const length = served.get(transfer.fromUrl)?.bytes.length ?? 0;
    if (!pace || transfer.bytesWritten + pace.bytesPerStep >= length) {
      finish(transfer);
      return;
    }
    transfer.bytesWritten += pace.bytesPerStep;
    transfer.options.progress?.(transfer.bytesWritten, length);
    transfer.timer = setTimeout(() => step(transfer), pace.stepMs);
  };

  // Even without a pace the work waits for a microtask, so the caller has the job and its id
  // before anything is written or settled.
  const start = (transfer: Transfer) => {
    transfer.state = 'running';
    if (pace) transfer.timer = setTimeout(() => step(transfer), pace.stepMs);
    else void Promise.resolve().then(() => finish(transfer));
  };

  const service: MemoryFileSystem = {
    documentDirectoryPath,
    createDownload(download: DownloadOptions): DownloadJob {
      record('createDownload', [download.fromUrl, download.toFile]);
      const jobId = nextJobId;
      nextJobId += 1;
      let resolve!: (result: DownloadResult) => void;
      let reject!: (reason: Error) => void;
      // The executor runs during construction, so both functions are set before the record below
      // takes them.
      const promise = new Promise<DownloadResult>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      const transfer: Transfer = {
        jobId,
        fromUrl: download.fromUrl,
        toFile: download.toFile,
        readTimeout: download.readTimeout,
        backgroundTimeout: download.backgroundTimeout,
        state: 'held',
        bytesWritten: 0,
        options: download,
        resolve,
        reject,
        timer: null,
      };
      // A stopped transfer's rejection may be read late, or not at all.
      promise.catch(() => undefined);
      // Ended transfers stay in the map until `reset`, which lets a test look at them afterwards.
      transfers.set(jobId, transfer);
      if (!holding) start(transfer);
      return { jobId, promise };
    },
    stopDownload(jobId) {
      // Logged directly instead of through `record`, so a stop cannot be made to fail with
      // `failNext`; a stop with null is logged as well.
      calls.push({ operation: 'stopDownload', args: [jobId] });
      if (jobId === null) return;
      const transfer = transfers.get(jobId);
      if (!transfer || (transfer.state !== 'running' && transfer.state !== 'held')) return;
      // Clearing the timer ends a slowed transfer; one already queued as a microtask is caught by
      // the state check in `finish`.
      if (transfer.timer) clearTimeout(transfer.timer);
      transfer.state = 'stopped';
      transfer.reject(new Error('Download has been aborted'));
    },
    exists: (path) =>
      guarded('exists', [path], () => files.has(path) || folders.has(trimSlash(path))),
    getFileChecksum: (path) =>
      guarded('getFileChecksum', [path], () => {
        const bytes = files.get(path);
        if (!bytes) throw new Error(`ENOENT: no such file, '${path}'`);
        return sha256Hex(bytes);
      }),
    getFilesRecursively: (folder) =>
      guarded('getFilesRecursively', [folder], () => {
        // The slash keeps siblings apart: listing '/documents/a' must not pick up
        // '/documents/ab/x'. A folder that does not exist simply matches nothing.
        const prefix = `${trimSlash(folder)}/`;
        const found: FileEntry[] = [];
        for (const path of files.keys()) {
          if (path.startsWith(prefix))
            found.push({ name: path.slice(path.lastIndexOf('/') + 1), path });
        }
        return found;
      }),
    mkdir: (path) => guarded('mkdir', [path], () => addFolder(path)),
    moveFile: (from, to) =>
      guarded('moveFile', [from, to], () => {
        const bytes = files.get(from);
        if (!bytes) throw new Error(`ENOENT: no such file, '${from}'`);
        if (!folders.has(parentOf(to))) throw new Error(`ENOENT: no such folder for '${to}'`);
        // Both checks come before this removal, so a failed move leaves the source in place. The
        // moved bytes are freed and charged again; only a file replaced at `to` changes the free
        // space.
        remove(from);
        write(to, bytes);
      }),
    unlink: (path) =>
      guarded('unlink', [path], () => {
        const target = trimSlash(path);
        if (files.has(target)) {
          remove(target);
          return;
        }
        if (!folders.has(target)) throw new Error(`ENOENT: no such file or directory, '${path}'`);
        // Files go through `remove` so that their bytes return to the free space; folders take up
        // none.
        for (const file of [...files.keys()]) if (file.startsWith(`${target}/`)) remove(file);
        for (const folder of [...folders]) {
          if (folder === target || folder.startsWith(`${target}/`)) folders.delete(folder);
        }
      }),
    writeTextFile: (path, text) =>
      guarded('writeTextFile', [path], () => {
        if (!folders.has(parentOf(path))) throw new Error(`ENOENT: no such folder for '${path}'`);
        const bytes = encodedText(text);
        // The file being replaced counts as room: with 5 bytes free and 10 in the old file, up to
        // 15 fit.
        if (bytes.length > freeSpace + (files.get(path)?.length ?? 0)) {
          throw new Error(NO_SPACE_MESSAGE);
        }
        write(path, bytes);
      }),
    // `writeFile` does not check for room and can push the figure below zero, which is reported as
    // 0.
    getFileSystemInfo: () =>
      guarded('getFileSystemInfo', [], () => ({ totalSpace, freeSpace: Math.max(0, freeSpace) })),

    serve(url, body, serveOptions = {}) {
      served.set(url, { status: serveOptions.status ?? 200, bytes: toBytes(body) });
    },
    failUrl(url, message) {
      if (message === null) failingUrls.delete(url);
      else failingUrls.set(url, message);
    },
    failNext(operation, message, count = 1) {
      // Replaces an earlier plan for the same operation; the counts do not add up.
      failures.set(operation, { message, count });
    },
    hold() {
      holding = true;
    },
    release(jobId) {
      // Releasing a single job leaves holding on, so transfers started later still wait.
      if (jobId === undefined) holding = false;
      for (const transfer of transfers.values()) {
        if (transfer.state === 'held' && (jobId === undefined || transfer.jobId === jobId)) {
          start(transfer);
        }
      }
    },
    slow(next) {
      pace = next;
    },
    setSpace(info) {
      totalSpace = info.totalSpace;
      // Sets the figure outright, whatever the stored files take up; later writes and removals
      // count from here.
      freeSpace = info.freeSpace;
    },
    writeFile(path, body) {
      addFolder(parentOf(path));
      write(path, toBytes(body));
    },
    readFile: (path) => files.get(path),
    get paths() {
      return [...files.keys()];
    },
    get folders() {
      return [...folders];
    },
    get transfers() {
      // The records are copies, so one read earlier does not follow the transfer's later states.
      return [...transfers.values()].map(describe);
    },
    get runningTransfers() {
      return [...transfers.values()]
        .filter((transfer) => transfer.state === 'running' || transfer.state === 'held')
        .map(describe);
    },
    calls,
    reset() {
      // Timers go first, or a slowed transfer from before the reset could still write its file
      // into the emptied system.
      for (const transfer of transfers.values()) if (transfer.timer) clearTimeout(transfer.timer);
      files.clear();
      folders.clear();
      served.clear();
      failingUrls.clear();
      failures.clear();
      transfers.clear();
      // Emptied in place because the service exposes this very array. Job ids keep counting, so an
      // old id cannot stop a new transfer.
      calls.length = 0;
      holding = false;
      pace = null;
      totalSpace = options.space?.totalSpace ?? 64e9;
      freeSpace = options.space?.freeSpace ?? 32e9;
      addFolder(documentDirectoryPath);
    },
  };
  return service;
}

function describe(transfer: Transfer): TransferRecord {
  const { jobId, fromUrl, toFile, readTimeout, backgroundTimeout, state, bytesWritten } = transfer;
  return { jobId, fromUrl, toFile, readTimeout, backgroundTimeout, state, bytesWritten };
}
