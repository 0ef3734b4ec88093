import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { downloadStatusKeys } from './downloadStatus';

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
    downloadStatus: types.optional(types.enumeration(downloadStatusKeys), 'PENDING_DOWNLOAD'),
    downloadJobId: types.maybeNull(types.number),
    downloadTimeoutId: types.maybeNull(types.number),
    downloadedSize: 0,
    downloadRetryCount: 0,
    downloadStorageErrorRetryCount: 0,
    downloadErrorMessage: types.maybeNull(types.string),
  })
  .views((self) => ({
    get isDownloaded(): boolean {
      return self.downloadStatus === 'DOWNLOADED';
    },
  }));

export type File = Instance<typeof FileModel>;
export type FileRecord = SnapshotIn<typeof FileModel>;
