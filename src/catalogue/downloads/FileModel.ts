import { onBecomeObserved } from 'mobx';
import {
  flow,
  getParent,
  hasParent,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { firebaseConfig, log, stringifyValue, trackEvent, warn } from '../../core';
import {
  fileSystem,
  NO_SPACE_MESSAGE,
  TEMPORARY_FILE_ENDING,
  TOO_LARGE_MESSAGE,
  type DownloadJob,
  type DownloadResult,
} from '../../platform';
import { refusalOf } from './contentFileRules';
import { DownloadStatus, downloadStatusKeys, type DownloadStatusKey } from './downloadStatus';
import { isFileHolder, type FileHolder } from './fileHolder';

/** A media source record: a local path or a web address. */
export interface MediaSource {
  uri: string;
}

const asError = (caught: unknown) =>
  caught instanceof Error ? caught : new Error(stringifyValue(caught));

let nextTimerId = 1;

// Failed transfers wait before the queue takes them again, longer after each failure, so a file
// the server cannot give is not fetched over and over.
export const RETRY_FIRST_WAIT_MS = 2000;
export const RETRY_LONGEST_WAIT_MS = 5 * 60 * 1000;

export const retryWaitAfter = (failures: number): number =>
  Math.min(RETRY_FIRST_WAIT_MS * 2 ** Math.max(0, failures - 1), RETRY_LONGEST_WAIT_MS);

/** Bytes that came whole but are not the file: fetching them again gives the same bytes. */
class RefusedContentError extends Error {}

/**
 * One downloadable content file (an exercise video or a voice prompt), named by the SHA-256 of
 * its bytes. It lives in the file map of a `FileListModel`, which gives it its folder and limits.
 */
export const FileModel = types
  .model('File', {
    collection_name: types.string,
    order: types.number,
    version: types.number,
    hash: types.identifier,
    file_name: types.string,
    url: types.string,
    name: types.string,
    description: types.maybeNull(types.string),
    size: types.number,
    mime_type: types.maybeNull(types.string),
    downloadStatus: types.optional(
      types.enumeration<DownloadStatusKey>('DownloadStatus', downloadStatusKeys),
      DownloadStatus.PENDING_DOWNLOAD,
    ),
    downloadJobId: types.maybeNull(types.number),
    downloadTimeoutId: types.maybeNull(types.number),
    downloadedSize: 0,
    downloadRetryCount: 0,
    downloadStorageErrorRetryCount: 0,
    downloadErrorMessage: types.maybeNull(types.string),
  })
  .volatile(() => ({
    // Each transfer attempt has its own number: whatever settles for an older one is ignored.
    attempt: 0,
    watchdog: null as ReturnType<typeof setTimeout> | null,
    /** Until when a failed file waits before it is started again; null while it need not. */
    retryWaitUntil: null as number | null,
    retryTimer: null as ReturnType<typeof setTimeout> | null,
    /**
     * The last transfer brought bytes that are not the file: it waits in `ERROR` for the user's
     * retry or a new record of it, not for a reconnection or a return to the app.
     */
    isContentRefused: false,
  }))
  .views((self) => ({
    get holder(): FileHolder | null {
      if (!hasParent(self, 2)) return null;
      const parent = getParent(self, 2);
      return isFileHolder(parent) ? parent : null;
    },
    /** Why server content's name or address for this file is refused, or null. */
    get refusal(): string | null {
      return refusalOf(self);
    },
  }))
  .views((self) => ({
    get isDownloadable(): boolean {
      return self.refusal === null && !!self.holder?.basePath;
    },
    /** Where the file lives; empty for a file outside a manager or with a refused name. */
    get path(): string {
      const basePath = self.holder?.basePath;
      return basePath && self.refusal === null ? `${basePath}/${self.file_name}` : '';
    },
  }))
  .views((self) => ({
    get temporaryPath(): string {
      return self.path ? `${self.path}${TEMPORARY_FILE_ENDING}` : '';
    },
    get folder(): string {
      return self.path.slice(0, Math.max(0, self.path.lastIndexOf('/')));
    },
    get localSource(): MediaSource {
      return { uri: self.path };
    },
    get urlSource(): MediaSource {
      return { uri: self.url };
    },
    get isDownloaded(): boolean {
      return self.downloadStatus === DownloadStatus.DOWNLOADED;
    },
    get isWaitingToRetry(): boolean {
      return self.retryWaitUntil !== null;
    },
  }))
  .views((self) => ({
    get source(): MediaSource | null {
      if (self.holder?.isStreamingForced) {
        log(`Using url source for file ${self.hash}`);
        return self.urlSource;
      }
      return self.isDownloaded && self.path ? self.localSource : null;
    },
  }))
  .views((self) => ({
    get safeSource(): MediaSource {
      return self.source ?? self.urlSource;
    },
  }))
  .actions((self) => ({
    setDownloadStatus(status: DownloadStatusKey) {
      if (status === DownloadStatus.PENDING_DOWNLOAD || status === DownloadStatus.ERROR) {
        self.downloadedSize = 0;
      } else if (status === DownloadStatus.DOWNLOADED) {
        self.downloadedSize = self.size;
      }
      self.downloadStatus = status;
    },
    setDownloadJobId(value: number | null) {
      self.downloadJobId = value;
    },
    setDownloadedSize(value: number) {
      self.downloadedSize = value;
    },
    setDownloadErrorMessage(value: string | null) {
      self.downloadErrorMessage = value;
    },
    setDownloadRetryCount(value: number) {
      self.downloadRetryCount = value;
    },
    setDownloadStorageErrorRetryCount(value: number) {
      self.downloadStorageErrorRetryCount = value;
    },
    clearDownloadTimeout(): boolean {
      const armed = self.watchdog !== null;
      if (self.watchdog !== null) clearTimeout(self.watchdog);
      self.watchdog = null;
      self.downloadTimeoutId = null;
      return armed;
    },
    endRetryWait() {
      if (self.retryTimer !== null) clearTimeout(self.retryTimer);
      self.retryTimer = null;
      self.retryWaitUntil = null;
    },
    setIsContentRefused(value: boolean) {
      self.isContentRefused = value;
    },
    /** Starts a new attempt; returns its number. */
    beginAttempt(): number {
      self.attempt += 1;
      return self.attempt;
    },
  }))
  .actions((self) => ({
    /**
     * Makes a failed file pending again. Refused content stays refused unless forced (the user's
     * retry, a deletion): fetching the same bytes again would be refused again.
     */
    clearErrorState(force = false) {
      if (self.downloadStatus !== DownloadStatus.ERROR && !force) return;
      if (self.isContentRefused && !force) return;
      self.isContentRefused = false;
      self.endRetryWait();
      self.downloadRetryCount = 0;
      self.downloadErrorMessage = null;
      self.setDownloadStatus(DownloadStatus.PENDING_DOWNLOAD);
    },
    stopDownload() {
      self.clearDownloadTimeout();
      // Whatever the stopped transfer still reports belongs to an attempt that is over.
      self.beginAttempt();
      try {
        fileSystem.stopDownload(self.downloadJobId);
        self.downloadJobId = null;
      } catch (caught) {
        warn(`Error stopping download job ${self.downloadJobId} for file ${self.hash}`, caught);
      }
    },
  }))
  .actions((self) => ({
    /** (Re)arms the watchdog of an attempt; it fires when no bytes came for `timeout` ms. */
    armWatchdog(attempt: number, timeout: number, onStall: (error: Error) => void) {
      self.clearDownloadTimeout();
      self.watchdog = setTimeout(() => {
        if (!isAlive(self) || attempt !== self.attempt) return;
        if (self.downloadStatus !== DownloadStatus.DOWNLOADING) return;
        onStall(new Error(`File download timeout after ${timeout / 1000}s`));
      }, timeout);
      self.downloadTimeoutId = nextTimerId;
      nextTimerId += 1;
    },
    /** Keeps the file out of the queue for the wait that follows its `failures`-th failure. */
    waitBeforeRetry(failures: number) {
      self.endRetryWait();
      const wait = retryWaitAfter(failures);
      self.retryWaitUntil = Date.now() + wait;
      self.retryTimer = setTimeout(() => {
        // Outside any action: through the file's own action.
        if (isAlive(self)) (self as unknown as { endRetryWait(): void }).endRetryWait();
      }, wait);
    },
  }))
  .actions((self) => {
    const getIsChecksumValid = flow(function* getIsChecksumValid() {
      if (
        !firebaseConfig('check_content_file_corruption', { suppressNotInitializedWarning: true })
      ) {
        return true;
      }
      return (yield verifyBytes(self.path)) as boolean;
    });

    /** Whether the bytes at `path` hash to the file's hash; always hashes. */
    const verifyBytes = flow(function* verifyBytes(path: string, known?: string) {
      if (!path) return false;
      let checksum: string;
      try {
        checksum = known ?? ((yield fileSystem.getFileChecksum(path)) as string);
      } catch (caught) {
        warn('Error getting file checksum!', caught);
        return false;
      }
      if (checksum === self.hash) return true;
      warn('Checksum mismatch. File was corrupted');
      trackEvent('file_checksum_error', { file_name: self.file_name, file_url: self.url });
      return false;
    });

    const deleteFile = flow(function* removeFile(clearErrors = true) {
      log(`Deleting file ${self.hash}`);
      self.stopDownload();
      let removed = false;
      if (self.path) {
        try {
          yield fileSystem.unlink(self.path);
          removed = true;
        } catch (caught) {
          log(`Error deleting file ${self.file_name}`, caught);
        }
        // An unfinished transfer's bytes go too; usually there are none.
        if ((yield fileSystem.exists(self.temporaryPath).catch(() => false)) as boolean) {
          yield fileSystem.unlink(self.temporaryPath).catch(() => undefined);
        }
      }
      if (clearErrors && isAlive(self)) self.clearErrorState(true);
      return removed;
    });

    const onDownloadError = flow(function* onDownloadError(caught: unknown) {
      const failure = asError(caught);
      const isRefusedContent =
        failure instanceof RefusedContentError || failure.message.includes(TOO_LARGE_MESSAGE);
      log(`Error downloading job ${self.downloadJobId} ${self.hash}`, failure);
      yield deleteFile(false);
      if (!isAlive(self)) return;
      // The handling below belongs to this attempt; a stop, a deletion or a new attempt meanwhile
      // takes the file over.
      const handling = self.attempt;
      const current = () => isAlive(self) && self.attempt === handling;
      const folder = self.folder;
      if (folder) {
        try {
          if (!((yield fileSystem.exists(folder)) as boolean)) {
            yield fileSystem.mkdir(folder, { NSURLIsExcludedFromBackupKey: true });
          }
        } catch (problem) {
          warn('Error creating folder structure for file', problem);
        }
      }
      const holder = self.holder;
      if (holder) yield holder.loadFileSystemInfo();
      if (!current() || !holder) return;
      if (isRefusedContent) {
        self.setIsContentRefused(true);
        self.setDownloadStatus(DownloadStatus.ERROR);
        self.setDownloadErrorMessage(failure.message);
        warn(`Error downloading file ${self.hash}. Its content was refused`, failure);
        return;
      }
      const isNoSpace = failure.message.includes(NO_SPACE_MESSAGE);
      if (isNoSpace && self.downloadStorageErrorRetryCount < holder.maxStorageErrorRetryCount) {
        log(
          `Retry ${self.downloadStorageErrorRetryCount + 1} to download ${self.hash} no space left`,
        );
        self.setDownloadStorageErrorRetryCount(self.downloadStorageErrorRetryCount + 1);
        self.setDownloadStatus(DownloadStatus.PENDING_DOWNLOAD);
        return;
      }
      // The device keeps refusing to store files: the queue holds back until space is back.
      if (isNoSpace) holder.brakeDownloadQueueForStorage();
      if (self.downloadRetryCount >= holder.maxRetryCount) {
        self.setDownloadStatus(DownloadStatus.ERROR);
        self.setDownloadErrorMessage(failure.message || stringifyValue(failure));
        warn(`Error downloading file ${self.hash}. Reached max retry`, failure);
        return;
      }
      log(`Retry ${self.downloadRetryCount + 1} to download ${self.hash}`);
      self.setDownloadRetryCount(self.downloadRetryCount + 1);
      self.waitBeforeRetry(self.downloadRetryCount);
      self.setDownloadStatus(DownloadStatus.PENDING_DOWNLOAD);
    });

    const onDownloadDone = flow(function* onDownloadDone(
      result: DownloadResult,
      onDone?: () => void,
      attempt: number = self.attempt,
    ) {
      if (attempt !== self.attempt) return;
      const current = () => isAlive(self) && self.attempt === attempt;
      if (!result?.bytesWritten) {
        yield onDownloadError(new Error('No bytes written onDownloadDone'));
        return;
      }
      self.clearDownloadTimeout();
      // The bytes become the file only once the answer, its length and its hash are right,
      // whatever the corruption check's flag says; until then nothing offers them for playback.
      let failure: Error | null = null;
      if (result.statusCode < 200 || result.statusCode > 299) {
        failure = new Error(`Download answered with status ${result.statusCode}`);
      } else if (result.bytesWritten > self.size) {
        failure = new RefusedContentError(
          `Downloaded ${result.bytesWritten} bytes, expected ${self.size}`,
        );
      } else if (result.bytesWritten !== self.size) {
        // Short: most likely cut off on the way, which another try can mend.
        failure = new Error(`Downloaded ${result.bytesWritten} bytes, expected ${self.size}`);
      } else if (!((yield verifyBytes(self.temporaryPath, result.sha256)) as boolean)) {
        failure = new RefusedContentError('Checksum mismatch. File was corrupted');
      }
      if (!current()) return;
      if (!failure) {
        try {
          yield fileSystem.moveFile(self.temporaryPath, self.path);
        } catch (caught) {
          failure = asError(caught);
        }
      }
      if (!current()) return;
      if (failure) {
        yield onDownloadError(failure);
        return;
      }
      self.setDownloadJobId(null);
      self.setDownloadStatus(DownloadStatus.DOWNLOADED);
      onDone?.();
    });

    // A timer's callback is outside any action: the handling is started as the file's action.
    const stalled = (error: Error) =>
      void (self as unknown as { onDownloadError(caught: unknown): Promise<void> }).onDownloadError(
        error,
      );

    const download = flow(function* downloadFile(clearErrors = false, onDone?: () => void) {
      const holder = self.holder;
      if (!holder || holder.isStreamingForced) return;
      if (clearErrors) {
        self.clearErrorState();
        // Asked for now (the current workout, a failed playback): no wait.
        if (self.downloadStatus === DownloadStatus.PENDING_DOWNLOAD) self.endRetryWait();
      }
      if (!self.isDownloadable) {
        log(`Can't start download for file ${self.hash}: ${self.refusal ?? 'it has no folder'}`);
        return;
      }
      if (self.downloadStatus === DownloadStatus.PENDING_DOWNLOAD && self.isWaitingToRetry) {
        log(`Download of file ${self.hash} waits before it is tried again`);
        return;
      }
      if (self.downloadStatus === DownloadStatus.PENDING_DOWNLOAD) {
        // Marked before anything is awaited, so no other caller starts a second transfer.
        self.setDownloadStatus(DownloadStatus.DOWNLOADING);
        self.setIsContentRefused(false);
        const attempt = self.beginAttempt();
        const timeout = holder.downloadJsTimeout;
        let job: DownloadJob;
        try {
          job = fileSystem.createDownload({
            fromUrl: self.url,
            toFile: self.temporaryPath,
            readTimeout: holder.downloadReadTimeout,
            backgroundTimeout: holder.downloadBackgroundTimeout,
            // More than the file's size is not the file: the transfer stops there.
            maxBytes: self.size,
            // The watchdog measures a stall, not the whole transfer: a large file on a slow link
            // finishes as long as bytes keep coming.
            progress: () => {
              if (isAlive(self) && attempt === self.attempt)
                self.armWatchdog(attempt, timeout, stalled);
            },
          });
        } catch (caught) {
          yield onDownloadError(caught);
          return;
        }
        self.setDownloadJobId(job.jobId);
        self.armWatchdog(attempt, timeout, stalled);
        let result: DownloadResult;
        try {
          result = (yield job.promise) as DownloadResult;
        } catch (caught) {
          if (isAlive(self) && attempt === self.attempt) void onDownloadError(caught);
          return;
        }
        if (isAlive(self) && attempt === self.attempt) void onDownloadDone(result, onDone, attempt);
        return;
      }
      if (self.downloadStatus === DownloadStatus.DOWNLOADED) {
        const valid = (yield getIsChecksumValid()) as boolean;
        if (!isAlive(self)) return;
        if (!valid) {
          self.setDownloadStatus(DownloadStatus.PENDING_DOWNLOAD);
          void download(true, onDone);
          return;
        }
        onDone?.();
      }
      log(`Can't start download for file ${self.hash} with status ${self.downloadStatus}`);
    });

    return {
      download,
      onDownloadDone,
      onDownloadError,
      getIsChecksumValid,
      delete: deleteFile,
    };
  })
  .actions((self) => {
    let stopWatching: (() => void) | null = null;
    return {
      afterCreate() {
        stopWatching?.();
        // Showing a file starts its transfer (or re-checks a downloaded one).
        stopWatching = onBecomeObserved(self, 'source', () => {
          void self.download();
        });
      },
      beforeDestroy() {
        stopWatching?.();
        stopWatching = null;
        self.clearDownloadTimeout();
        self.endRetryWait();
        self.beginAttempt();
      },
    };
  });

export type File = Instance<typeof FileModel>;
export type FileRecord = SnapshotIn<typeof FileModel>;
