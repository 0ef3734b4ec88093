/** Where a content file stands; each value equals its name. */
export const DownloadStatus = {
  PENDING_DOWNLOAD: 'PENDING_DOWNLOAD',
  DOWNLOADING: 'DOWNLOADING',
  DOWNLOADED: 'DOWNLOADED',
  ERROR: 'ERROR',
} as const;

export type DownloadStatusKey = keyof typeof DownloadStatus;

export const downloadStatusKeys = Object.keys(DownloadStatus) as DownloadStatusKey[];
