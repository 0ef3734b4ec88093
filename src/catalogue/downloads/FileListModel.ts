import { types, type Instance } from 'mobx-state-tree';

import { FileModel, type File, type FileRecord } from './FileModel';

/**
 * The download manager a content store is composed with (`types.compose(FileListModel, …)`);
 * the composing model gives the view `filesSubpath`, the folder below the documents folder.
 */
export const FileListModel = types
  .model('FileListModel', {
    filesMap: types.map(FileModel),
    isQueuingDownloads: false,
    requiredFilesDownloads: types.map(types.reference(FileModel)),
    fileSystemInfo: types.maybeNull(
      types.model('FileSystemInfo', { totalSpace: types.number, freeSpace: types.number }),
    ),
    isDeletingOptionalFiles: false,
    isDownloadQueueEnabled: true,
    isLoadingFileSystemInfo: false,
    maxQueueSize: 50,
    queueAvailableSize: 30,
    maxRetryCount: 20,
    maxStorageErrorRetryCount: 100,
    slowInternetThreshold: 5000,
    downloadJsTimeout: 60000,
    downloadReadTimeout: 60000,
    downloadBackgroundTimeout: 60000,
    reducedDownloadJsTimeout: 10000,
    reducedDownloadReadTimeout: 10000,
    reducedDownloadBackgroundTimeout: 10000,
    downloadSafeRate: 2,
    netInfoStateType: types.maybeNull(types.string),
    isInternetSlow: false,
  })
  .views((self) => ({
    get allFiles(): File[] {
      return [...self.filesMap.values()];
    },
    get requiredFiles(): File[] {
      return [...self.requiredFilesDownloads.values()];
    },
  }))
  .actions((self) => ({
    putFiles(records: FileRecord[]): string[] {
      return records.map((record) => self.filesMap.put(record).hash);
    },
    setRequiredFilesDownloads(files: File[]) {
      self.isInternetSlow = false;
      self.requiredFilesDownloads.clear();
      for (const file of files) self.requiredFilesDownloads.set(file.hash, file);
    },
    startDownloadQueue() {},
    async initialize() {},
  }));

export type FileList = Instance<typeof FileListModel>;
