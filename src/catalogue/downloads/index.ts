export { DownloadStatus, downloadStatusKeys, type DownloadStatusKey } from './downloadStatus';
export { FileModel, type File, type FileRecord } from './FileModel';
export { FileListModel, type FileList } from './FileListModel';
