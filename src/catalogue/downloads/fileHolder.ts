import type { QueueSettings } from './queueSettings';

/** What a content file reads from, and asks of, the manager whose file map holds it. */
export interface FileHolder {
  readonly basePath: string | null;
  readonly isStreamingForced: boolean;
  readonly downloadReadTimeout: number;
  readonly downloadBackgroundTimeout: number;
  readonly downloadJsTimeout: number;
  readonly maxRetryCount: number;
  readonly maxStorageErrorRetryCount: number;
  loadFileSystemInfo(): Promise<void>;
  reconfigureDownloadQueue(values: Partial<QueueSettings>): QueueSettings;
  /** A file's out-of-space retries are used up: the queue holds back until space is back. */
  brakeDownloadQueueForStorage(): void;
}

export function isFileHolder(value: unknown): value is FileHolder {
  return (
    typeof value === 'object' &&
    value !== null &&
    'basePath' in value &&
    'reconfigureDownloadQueue' in value
  );
}
