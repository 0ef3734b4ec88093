/*
 * Builds the numeric limits and timeouts of the download queue from remote flags. One table pairs
 * each setting with its flag, and the name type, the name list and the reading loop derive from
 * it. A second table supplies the number wherever a flag gives no usable one. The exported default
 * is read once at module load, so a later flag change is seen only by calling the function again.
 */
import { firebaseConfig } from '../../core';

/** The twelve queue settings, each read from its remote flag, in this order. */
export const QUEUE_SETTING_FLAGS = {
  maxQueueSize: 'files_downloader_max_queue_size',
  queueAvailableSize: 'files_downloader_queue_available_size',
  maxRetryCount: 'files_downloader_max_retry_count',
  maxStorageErrorRetryCount: 'files_downloader_max_storage_error_retry_count',
  slowInternetThreshold: 'files_downloader_slow_internet_threshold',
  downloadJsTimeout: 'files_downloader_download_js_timeout',
  downloadReadTimeout: 'files_downloader_download_read_timeout',
  downloadBackgroundTimeout: 'files_downloader_download_background_timeout',
  reducedDownloadJsTimeout: 'files_downloader_reduced_download_js_timeout',
  reducedDownloadReadTimeout: 'files_downloader_reduced_download_read_timeout',
  reducedDownloadBackgroundTimeout: 'files_downloader_reduced_download_background_timeout',
  downloadSafeRate: 'files_downloader_download_safe_rate',
} as const;

export type QueueSettingName = keyof typeof QUEUE_SETTING_FLAGS;
export type QueueSettings = Record<QueueSettingName, number>;

export const QUEUE_SETTING_NAMES = Object.keys(QUEUE_SETTING_FLAGS) as QueueSettingName[];

const BUILT_IN: QueueSettings = {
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
};

/** The settings as the flags give them now (their built-in defaults before the flags load). */
export function getFileListModelConfigDefault(): QueueSettings {
  // A copy, because the loop writes into it; filling the shared table would carry one call's flag
  // values into the next.
  const settings = { ...BUILT_IN };
  for (const name of QUEUE_SETTING_NAMES) {
    const value = firebaseConfig(QUEUE_SETTING_FLAGS[name], {
      suppressNotInitializedWarning: true,
    });
    // A string such as '50', NaN or Infinity leaves the built-in number in place, but 0 and
    // negative numbers pass through unchecked.
    if (typeof value === 'number' && Number.isFinite(value)) settings[name] = value;
  }
  return settings;
}

/** The settings at program load: the declared defaults of the manager's fields. */
export const __UNSAFE__fileListModelConfigDefault: QueueSettings = getFileListModelConfigDefault();
