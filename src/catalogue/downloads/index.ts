export { isAllowedMediaAddress } from './contentFileRules';
export { DownloadStatus, downloadStatusKeys, type DownloadStatusKey } from './downloadStatus';
export { FileModel, type File, type FileRecord, type MediaSource } from './FileModel';
export { FileListModel, type FileList } from './FileListModel';
export {
  __UNSAFE__fileListModelConfigDefault,
  getFileListModelConfigDefault,
  QUEUE_SETTING_NAMES,
  type QueueSettingName,
  type QueueSettings,
} from './queueSettings';
export {
  downloadProgressModalActions,
  type DownloadOverlayService,
  type DownloadProgressModalProps,
  type OpenDownloadProgressOptions,
} from './downloadProgressOpener';
