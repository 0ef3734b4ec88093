import { addMiddleware, flow, getRoot, types, type Instance } from 'mobx-state-tree';

import { error, fetchConnectivity, firebaseConfig, log, warn } from '../../core';
import { fileSystem } from '../../platform';
import {
  CompactFileMap,
  hasContentFiles,
  knownContentHashTest,
  rememberFileRecords,
} from './compactFileMap';
import { hashOfDeviceName } from './contentFileRules';
import { DownloadStatus, type DownloadStatusKey } from './downloadStatus';
import { FileModel, type File, type FileRecord } from './FileModel';
import {
  __UNSAFE__fileListModelConfigDefault as declared,
  getFileListModelConfigDefault,
  QUEUE_SETTING_NAMES,
  type QueueSettingName,
  type QueueSettings,
} from './queueSettings';

interface UserDownloadChoices {
  force_streaming?: boolean | null;
  streaming_enabled?: boolean | null;
  download_only_required_files?: boolean | null;
}

interface RootWithUser {
  userStore?: { currentUser?: UserDownloadChoices | null };
}

const SUBPATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
const WIFI = 'wifi';

const flag = (key: string): boolean =>
  (firebaseConfig(key, { suppressNotInitializedWarning: true }) as unknown) === true;

const sumOf = (files: File[], size: (file: File) => number) =>
  files.reduce((total, file) => total + size(file), 0);

const withStatus = (files: File[], status: DownloadStatusKey) =>
  files.filter((file) => file.downloadStatus === status);

// Files refused for download, said in one line for all those put in the same moment: a workout
// puts its files one by one as its cards are read, and a warning each costs a stack trace each.
let refusedToReport: string[] = [];

function reportStreamingOnly(line: string): void {
  refusedToReport.push(line);
  if (refusedToReport.length > 1) return;
  queueMicrotask(() => {
    const lines = refusedToReport;
    refusedToReport = [];
    warn(`Content files that stream only: ${lines.join(', ')}`);
  });
}

/**
 * The download manager's state and what it derives: the file map, the required set, storage
 * figures, the connection type and the queue settings. The queue and its watches are added in
 * `FileListModel`.
 */
export const FileListCore = types
  .model('FileListModel', {
    filesMap: types.optional(CompactFileMap, {}),
    isQueuingDownloads: false,
    requiredFilesDownloads: types.map(types.reference(FileModel)),
    fileSystemInfo: types.maybeNull(
      types.model('FileSystemInfo', { totalSpace: types.number, freeSpace: types.number }),
    ),
    isDeletingOptionalFiles: false,
    isDownloadQueueEnabled: true,
    isLoadingFileSystemInfo: false,
    maxQueueSize: declared.maxQueueSize,
    queueAvailableSize: declared.queueAvailableSize,
    maxRetryCount: declared.maxRetryCount,
    maxStorageErrorRetryCount: declared.maxStorageErrorRetryCount,
    slowInternetThreshold: declared.slowInternetThreshold,
    downloadJsTimeout: declared.downloadJsTimeout,
    downloadReadTimeout: declared.downloadReadTimeout,
    downloadBackgroundTimeout: declared.downloadBackgroundTimeout,
    reducedDownloadJsTimeout: declared.reducedDownloadJsTimeout,
    reducedDownloadReadTimeout: declared.reducedDownloadReadTimeout,
    reducedDownloadBackgroundTimeout: declared.reducedDownloadBackgroundTimeout,
    downloadSafeRate: declared.downloadSafeRate,
    netInfoStateType: types.maybeNull(types.string),
    isInternetSlow: false,
  })
  .volatile(() => ({
    /** The settings read when the store was created; `initialize` returns to them. */
    creationSettings: getFileListModelConfigDefault(),
    // Files found on the device at start whose content file is not in the map yet (the composing
    // store puts files in as it needs them): they count as downloaded once they are put in.
    filesOnDevice: new Map<string, string>(),
    /** The last `initialize` has run to its end (the device's files are known). */
    isManagerInitialized: false,
    /**
     * While the device keeps refusing to store files: the queue settings before the brake and
     * the free space then. Storage figures with more free space, a return to the app or the
     * user's retry release it.
     */
    storageBrake: null as {
      maxQueueSize: number;
      queueAvailableSize: number;
      freeSpace: number | null;
    } | null,
  }))
  .views((self) => ({
    get filesSubpathSetting(): string | null {
      const value: unknown = Reflect.get(self, 'filesSubpath');
      return typeof value === 'string' && SUBPATH.test(value) ? value : null;
    },
    get currentUserChoices(): UserDownloadChoices | null {
      return getRoot<RootWithUser>(self).userStore?.currentUser ?? null;
    },
  }))
  .views((self) => ({
    /** The folder of the content files; null (nothing is touched) without a valid subpath. */
    get basePath(): string | null {
      const subpath = self.filesSubpathSetting;
      return subpath ? `${fileSystem.documentDirectoryPath}/${subpath}` : null;
    },
    get isStreamingForced(): boolean {
      return flag('force_streaming') || self.currentUserChoices?.force_streaming === true;
    },
    get isOnWifi(): boolean {
      return self.netInfoStateType === WIFI;
    },
    get allFiles(): File[] {
      return [...self.filesMap.values()];
    },
    get requiredFiles(): File[] {
      return [...self.requiredFilesDownloads.values()].filter(Boolean);
    },
  }))
  .views((self) => ({
    get isStreamingEnabled(): boolean {
      return (
        self.isStreamingForced ||
        flag('streaming_enabled') ||
        self.currentUserChoices?.streaming_enabled === true
      );
    },
    get isDownloadOnlyRequiredFilesEnabled(): boolean {
      if (!flag('download_only_required_files')) return false;
      return self.currentUserChoices?.download_only_required_files !== false;
    },
    get optionalFiles(): File[] {
      return self.allFiles.filter((file) => !self.requiredFilesDownloads.has(file.hash));
    },
    // Files whose name or address server content got wrong never download; they stream.
    get downloadableFiles(): File[] {
      return self.allFiles.filter((file) => file.isDownloadable);
    },
    get downloadableRequiredFiles(): File[] {
      return self.requiredFiles.filter((file) => file.isDownloadable);
    },
    get allFilesUniqueFolders(): string[] {
      return [...new Set(self.allFiles.map((file) => file.folder).filter(Boolean))];
    },
    /** The device refused to store files for want of space, whatever its figures say. */
    get isStorageRefused(): boolean {
      return self.storageBrake !== null;
    },
    missingSpaceOf(files: File[]): number {
      const pending = sumOf(files, (file) => file.size - file.downloadedSize);
      const missing = self.fileSystemInfo
        ? self.downloadSafeRate * pending - self.fileSystemInfo.freeSpace
        : 0;
      // The figures can say there is room while the device says there is none (a browser's
      // quota): then at least what is still to come is missing.
      if (self.storageBrake !== null && missing <= 0 && pending > 0) return pending;
      return missing;
    },
  }))
  .views((self) => ({
    get missingSpaceForAllFiles(): number {
      return self.missingSpaceOf(self.downloadableFiles);
    },
    get missingSpaceForRequiredFiles(): number {
      return self.missingSpaceOf(self.downloadableRequiredFiles);
    },
  }))
  .views((self) => ({
    get hasSpaceForAllFiles(): boolean {
      return self.missingSpaceForAllFiles <= 0;
    },
    get hasSpaceForRequiredFiles(): boolean {
      return self.missingSpaceForRequiredFiles <= 0;
    },
  }))
  .views((self) => ({
    /** The working set: the files that matter now, in the order the queue takes them. */
    get files(): File[] {
      if (self.isDownloadOnlyRequiredFilesEnabled) return self.downloadableRequiredFiles;
      if (self.requiredFilesDownloads.size > 0 && !(self.hasSpaceForAllFiles && self.isOnWifi)) {
        return self.downloadableRequiredFiles;
      }
      return self.downloadableFiles;
    },
  }))
  .views((self) => ({
    get pendingDownloadFiles(): File[] {
      return withStatus(self.files, DownloadStatus.PENDING_DOWNLOAD);
    },
    /** The pending files the queue may start now: not those waiting after a failure. */
    get queueableFiles(): File[] {
      return withStatus(self.files, DownloadStatus.PENDING_DOWNLOAD).filter(
        (file) => !file.isWaitingToRetry,
      );
    },
    get downloadingFiles(): File[] {
      return withStatus(self.files, DownloadStatus.DOWNLOADING);
    },
    get downloadedFiles(): File[] {
      return withStatus(self.files, DownloadStatus.DOWNLOADED);
    },
    get downloadErrorFiles(): File[] {
      return withStatus(self.files, DownloadStatus.ERROR);
    },
    get allDownloadingFiles(): File[] {
      return withStatus(self.allFiles, DownloadStatus.DOWNLOADING);
    },
    get allDownloadedFiles(): File[] {
      return withStatus(self.allFiles, DownloadStatus.DOWNLOADED);
    },
    get filesSizeSum(): number {
      return sumOf(self.files, (file) => file.size);
    },
    get downloadedSizeSum(): number {
      return sumOf(self.files, (file) => file.downloadedSize);
    },
    get allFilesSizeSum(): number {
      return sumOf(self.downloadableFiles, (file) => file.size);
    },
    get allFilesDownloadedSizeSum(): number {
      return sumOf(self.downloadableFiles, (file) => file.downloadedSize);
    },
    get requiredFilesSizeSum(): number {
      return sumOf(self.downloadableRequiredFiles, (file) => file.size);
    },
    get requiredFilesDownloadedSizeSum(): number {
      return sumOf(self.downloadableRequiredFiles, (file) => file.downloadedSize);
    },
    get missingSpace(): number {
      return self.missingSpaceOf(self.files);
    },
  }))
  .views((self) => ({
    get isDownloadComplete(): boolean {
      return self.downloadedFiles.length === self.files.length;
    },
    get isAllFilesDownloadComplete(): boolean {
      return self.allDownloadedFiles.length === self.downloadableFiles.length;
    },
    get isDownloadQueueAvailable(): boolean {
      return self.downloadingFiles.length < self.queueAvailableSize;
    },
    get pendingDownloadSizeSum(): number {
      return self.filesSizeSum - self.downloadedSizeSum;
    },
    get allFilesPendingSizeSum(): number {
      return self.allFilesSizeSum - self.allFilesDownloadedSizeSum;
    },
    get requiredFilesPendingSizeSum(): number {
      return self.requiredFilesSizeSum - self.requiredFilesDownloadedSizeSum;
    },
    get hasSpaceForFiles(): boolean {
      return self.missingSpace <= 0;
    },
    get downloadProgress(): number {
      return self.downloadedSizeSum / (self.filesSizeSum || 1);
    },
    get firstError(): string | null {
      return self.downloadErrorFiles[0]?.downloadErrorMessage ?? null;
    },
  }))
  .views((self) => ({
    get downloadProgressPercentage(): number {
      return Math.floor(100 * self.downloadProgress);
    },
    get isErrorState(): boolean {
      return (
        self.downloadErrorFiles.length > 0 &&
        self.pendingDownloadFiles.length === 0 &&
        self.downloadingFiles.length === 0
      );
    },
    get isDownloadRunning(): boolean {
      return (
        self.requiredFilesDownloads.size > 0 &&
        self.hasSpaceForFiles &&
        self.isDownloadQueueEnabled &&
        !self.isStreamingForced &&
        !self.isDownloadComplete
      );
    },
  }))
  .views((self) => ({
    get isErrorStateOrNoStorage(): boolean {
      return self.isErrorState || !self.hasSpaceForFiles;
    },
  }))
  .actions((self) => ({
    putFiles(records: FileRecord[]): string[] {
      rememberFileRecords(records as unknown as Record<string, unknown>[]);
      return records.map((record) => {
        const before = self.filesMap.get(record.hash);
        const refusedFrom = before?.isContentRefused ? `${before.url} ${before.version}` : null;
        const refusedBefore = before?.refusal ?? null;
        const file = self.filesMap.put(record);
        // A new record of a file whose bytes were refused (another address or version): worth
        // a new try.
        if (refusedFrom !== null && refusedFrom !== `${file.url} ${file.version}`) {
          file.clearErrorState(true);
        }
        // Said once for a file: a workout puts its files again each time it opens.
        if (file.refusal && file.refusal !== refusedBefore) {
          reportStreamingOnly(`${file.hash} (${file.refusal})`);
        }
        const onDevice = self.filesOnDevice.get(file.hash);
        if (onDevice !== undefined) {
          self.filesOnDevice.delete(file.hash);
          if (onDevice === file.path && file.downloadStatus === DownloadStatus.PENDING_DOWNLOAD) {
            file.setDownloadStatus(DownloadStatus.DOWNLOADED);
          }
        }
        return file.hash;
      });
    },
    setRequiredFilesDownloads(files: File[]) {
      self.isInternetSlow = false;
      self.requiredFilesDownloads.clear();
      for (const file of files) {
        if (!self.requiredFilesDownloads.has(file.hash))
          self.requiredFilesDownloads.set(file.hash, file);
      }
    },
    setAllFilesAsRequired() {
      // A composing store that puts files in as it needs them puts in all of them first: its
      // entries, and every entry's files (an entry puts its own in only when they are read).
      for (const name of ['materializeAllSegmentsInfo', 'putAllEntryFiles']) {
        const fillAll: unknown = Reflect.get(self, name);
        if (typeof fillAll === 'function') fillAll();
      }
      self.requiredFilesDownloads.clear();
      for (const file of self.allFiles) self.requiredFilesDownloads.set(file.hash, file);
    },
    clearRequiredFiles() {
      self.requiredFilesDownloads.clear();
    },
    setNetInfoStateType(type: string | null) {
      self.netInfoStateType = type;
    },
    setIsInternetSlow(value: boolean) {
      self.isInternetSlow = value;
    },
    setIsDeletingOptionalFiles(value: boolean) {
      self.isDeletingOptionalFiles = value;
    },
    setIsQueuingDownloads(value: boolean) {
      self.isQueuingDownloads = value;
    },
    setIsDownloadQueueEnabledField(value: boolean) {
      self.isDownloadQueueEnabled = value;
    },
    /**
     * Makes the working set's failed files pending again; those whose content was refused only
     * when the user asks (`byUser`).
     */
    clearFilesErrorState(byUser = false) {
      log('Clearing files error state');
      for (const file of self.downloadErrorFiles) file.clearErrorState(byUser);
    },
    reconfigureDownloadQueueItem(name: QueueSettingName, value: unknown, reset = false): boolean {
      const next =
        typeof value === 'number' && Number.isFinite(value)
          ? value
          : reset
            ? self.creationSettings[name]
            : self[name];
      if (next === self[name]) return false;
      self[name] = next;
      return true;
    },
    setIsManagerInitialized(value: boolean) {
      self.isManagerInitialized = value;
    },
    forgetFilesOnDevice() {
      self.filesOnDevice.clear();
    },
    noteFileOnDevice(hash: string, path: string) {
      self.filesOnDevice.set(hash, path);
    },
    /** A file found at its own name: downloaded, also when a transfer of it had started. */
    takeFileOnDevice(file: File) {
      if (file.downloadStatus === DownloadStatus.DOWNLOADING) file.stopDownload();
      file.setDownloadStatus(DownloadStatus.DOWNLOADED);
    },
    /** Stops every transfer and watchdog; the files keep their state. */
    stopAllTransfers() {
      for (const file of self.allFiles) {
        if (file.downloadJobId !== null || file.downloadTimeoutId !== null) file.stopDownload();
      }
    },
  }))
  .actions((self) => ({
    reconfigureDownloadQueue(
      values: Partial<Record<QueueSettingName, number | null>> & { reset?: boolean },
    ): QueueSettings {
      const { reset = false, ...settings } = values;
      let changed = false;
      for (const name of Object.keys(settings) as QueueSettingName[]) {
        if (!QUEUE_SETTING_NAMES.includes(name)) continue;
        if (self.reconfigureDownloadQueueItem(name, settings[name], reset)) changed = true;
      }
      const current = Object.fromEntries(
        QUEUE_SETTING_NAMES.map((name) => [name, self[name]]),
      ) as QueueSettings;
      if (changed) log('Reconfigured download queue', current);
      return current;
    },
    applyCreationSettings() {
      for (const name of QUEUE_SETTING_NAMES) self[name] = self.creationSettings[name];
      self.storageBrake = null;
    },
    brakeDownloadQueueForStorage() {
      if (self.storageBrake) return;
      self.storageBrake = {
        maxQueueSize: self.maxQueueSize,
        queueAvailableSize: self.queueAvailableSize,
        freeSpace: self.fileSystemInfo?.freeSpace ?? null,
      };
      warn('The device refuses to store more files: the download queue holds back');
      // What stalled the progress was the storage, not the connection.
      self.isInternetSlow = false;
      self.maxQueueSize = 1;
      self.queueAvailableSize = 0;
    },
    /** Lets the queue go on after the storage brake; whether it was on. */
    releaseStorageBrake(): boolean {
      const brake = self.storageBrake;
      if (!brake) return false;
      self.storageBrake = null;
      // Settings changed since the brake (the staff tools) are kept.
      if (self.maxQueueSize === 1) self.maxQueueSize = brake.maxQueueSize;
      if (self.queueAvailableSize === 0) self.queueAvailableSize = brake.queueAvailableSize;
      log('Storage brake released, the download queue goes on');
      return true;
    },
  }))
  .actions((self) => ({
    setFileSystemInfo(info: { totalSpace: number; freeSpace: number }) {
      self.fileSystemInfo = { totalSpace: info.totalSpace, freeSpace: info.freeSpace };
      const braked = self.storageBrake;
      if (braked && braked.freeSpace !== null && info.freeSpace > braked.freeSpace) {
        self.releaseStorageBrake();
      }
    },
    setIsLoadingFileSystemInfo(value: boolean) {
      self.isLoadingFileSystemInfo = value;
    },
  }))
  .actions((self) => ({
    loadFileSystemInfo: flow(function* loadFileSystemInfo() {
      if (self.isLoadingFileSystemInfo) return;
      self.setIsLoadingFileSystemInfo(true);
      try {
        const info = (yield fileSystem.getFileSystemInfo()) as {
          totalSpace: number;
          freeSpace: number;
        };
        self.setFileSystemInfo(info);
      } catch (caught) {
        warn('Failed to get file system Info', caught);
      } finally {
        self.setIsLoadingFileSystemInfo(false);
      }
    }),
    loadNetInfoStateType: flow(function* loadNetInfoStateType() {
      try {
        const reading = (yield fetchConnectivity()) as { type?: string };
        self.setNetInfoStateType(reading.type ?? null);
      } catch (caught) {
        warn('Error reading the connection type', caught);
      }
    }),
    createFolderStructure: flow(function* createFolderStructure() {
      try {
        yield Promise.all(
          self.allFilesUniqueFolders.map((folder) =>
            fileSystem.mkdir(folder, { NSURLIsExcludedFromBackupKey: true }),
          ),
        );
        log('Folder structure successfully created');
      } catch (caught) {
        warn('Failed to mkdir necessary for download files', caught);
      }
    }),
    loadDownloadedFilesFromFileSystem: flow(function* loadDownloadedFilesFromFileSystem() {
      const basePath = self.basePath;
      if (!basePath) return;
      try {
        const found = (yield fileSystem.getFilesRecursively(basePath)) as {
          name: string;
          path: string;
        }[];
        // With no catalogue every name would look unknown: nothing is removed then. Asked only
        // when a file would be removed, as the answer may read the catalogue's records.
        let purgeAllowed: boolean | undefined;
        const mayPurge = () => {
          purgeAllowed = purgeAllowed ?? (self.filesMap.size > 0 || hasContentFiles());
          return purgeAllowed;
        };
        let isKnownHash: ((hash: string) => boolean) | undefined;
        const isKnown = (hash: string) => {
          isKnownHash = isKnownHash ?? knownContentHashTest();
          return isKnownHash(hash);
        };
        self.forgetFilesOnDevice();
        for (const entry of found) {
          const hash = hashOfDeviceName(entry.name);
          if (!hash) continue;
          const file = self.filesMap.get(hash);
          // Only a file's own name counts: bytes reach it only once they were checked.
          if (file && file.path === entry.path) {
            self.takeFileOnDevice(file);
            continue;
          }
          if (
            file?.downloadStatus === DownloadStatus.DOWNLOADING &&
            entry.path === file.temporaryPath
          ) {
            continue;
          }
          const isOwnName = /^[0-9a-f]{64}\.(mp4|mp3)$/.test(entry.name);
          if (!file && isOwnName && isKnown(hash)) {
            self.noteFileOnDevice(hash, entry.path);
            continue;
          }
          if (!mayPurge()) continue;
          fileSystem.unlink(entry.path).catch((caught: unknown) => {
            warn('Error deleting file that was removed from the file list', caught);
          });
        }
        log(`Loaded ${self.downloadedFiles.length} from file system`);
      } catch (caught) {
        warn('Error loading files from file system', caught);
      }
    }),
  }))
  .actions((self) => {
    let removeMiddleware: (() => void) | null = null;
    return {
      afterCreate() {
        if (!self.filesSubpathSetting) {
          error('filesSubpath must be defined as a view in the composed model');
        }
        removeMiddleware?.();
        // A snapshot applied over the tree (a reset of the stores) replaces the files' state:
        // their transfers and watchdogs stop first, so none of them writes into the new state.
        // The watch sits on this node, not on the root: a snapshot applied to any node above is
        // reconciled into this one by its own snapshot action, which passes here; and a
        // middleware on the root would make the state tree build a call record for every action
        // anywhere in the tree.
        removeMiddleware = addMiddleware(
          self,
          (call, next) => {
            if (call.name === '@APPLY_SNAPSHOT' && call.context === self) self.stopAllTransfers();
            next(call);
          },
          false,
        );
      },
      beforeDestroy() {
        removeMiddleware?.();
        removeMiddleware = null;
        self.stopAllTransfers();
      },
    };
  });

export type FileListCoreInstance = Instance<typeof FileListCore>;
