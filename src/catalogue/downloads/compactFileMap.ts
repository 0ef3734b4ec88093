import { types, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { builtInSegmentsOutline, getSegmentsFromRemoteConfig } from '../../content';
import { DownloadStatus, type DownloadStatusKey } from './downloadStatus';
import { FileModel } from './FileModel';

type FileSnapshot = SnapshotOut<typeof FileModel>;
type FileSnapshotIn = SnapshotIn<typeof FileModel>;

/**
 * A file's own state in a saved snapshot: 0 while it holds nothing beyond its defaults, else
 * [status, retries, out-of-space retries, error message]. Everything else comes from content.
 */
export type CompactFileState = 0 | [DownloadStatusKey, number, number, string | null];

type ContentRecord = Omit<
  FileSnapshotIn,
  | 'downloadStatus'
  | 'downloadJobId'
  | 'downloadTimeoutId'
  | 'downloadedSize'
  | 'downloadRetryCount'
  | 'downloadStorageErrorRetryCount'
  | 'downloadErrorMessage'
>;

const CONTENT_FIELDS = [
  'collection_name',
  'order',
  'version',
  'hash',
  'file_name',
  'url',
  'name',
  'description',
  'size',
  'mime_type',
] as const;

// The records put into a manager in this run, and those of the content in force: a snapshot
// holds only hashes, and is rebuilt from them.
const known = new Map<string, ContentRecord>();

function contentRecordOf(record: Record<string, unknown>): ContentRecord {
  const picked: Record<string, unknown> = {};
  for (const field of CONTENT_FIELDS) if (field in record) picked[field] = record[field];
  return picked as unknown as ContentRecord;
}

export function rememberFileRecords(records: readonly Record<string, unknown>[]): void {
  for (const record of records) {
    if (typeof record?.hash === 'string') known.set(record.hash, contentRecordOf(record));
  }
}

function readContentInForce(): void {
  const segments = (getSegmentsFromRemoteConfig() ?? {}) as Record<string, { files?: unknown }>;
  for (const segment of Object.values(segments)) {
    if (Array.isArray(segment?.files)) rememberFileRecords(segment.files);
  }
}

function recordFor(hash: string): ContentRecord | undefined {
  if (!known.has(hash)) readContentInForce();
  return known.get(hash);
}

/** Whether the content in force names a file of this hash (whether or not it is in a file map). */
export function isKnownContentHash(hash: string): boolean {
  return recordFor(hash) !== undefined;
}

/**
 * `isKnownContentHash` for many hashes in a row, against the content in force when it is made:
 * the built-in catalogue as it ships answers from its list of hashes, without reading a record.
 */
export function knownContentHashTest(): (hash: string) => boolean {
  const outline = builtInSegmentsOutline(getSegmentsFromRemoteConfig());
  if (!outline) return isKnownContentHash;
  return (hash) => known.has(hash) || outline.hasFile(hash);
}

/** Whether the content in force holds any file at all. */
export function hasContentFiles(): boolean {
  const category = getSegmentsFromRemoteConfig();
  const outline = builtInSegmentsOutline(category);
  if (outline) return outline.hasAnyFile();
  const segments = (category ?? {}) as Record<string, { files?: unknown }>;
  // Record by record: the built-in catalogue makes a record when it is first read.
  return Object.keys(segments).some((name) => {
    const files = segments[name]?.files;
    return Array.isArray(files) && files.length > 0;
  });
}

function compact(file: FileSnapshot): CompactFileState {
  // What lies on the device is found again by the start-up scan, and a transfer never survives a
  // restart: only an error and the counters are the file's own.
  const status =
    file.downloadStatus === DownloadStatus.ERROR
      ? DownloadStatus.ERROR
      : DownloadStatus.PENDING_DOWNLOAD;
  const isPlain =
    status === DownloadStatus.PENDING_DOWNLOAD &&
    file.downloadRetryCount === 0 &&
    file.downloadStorageErrorRetryCount === 0;
  if (isPlain) return 0;
  return [
    status,
    file.downloadRetryCount,
    file.downloadStorageErrorRetryCount,
    file.downloadErrorMessage,
  ];
}

function expand(hash: string, state: unknown): FileSnapshotIn | Record<string, unknown> {
  if (state !== 0 && !Array.isArray(state)) return state as FileSnapshotIn;
  const record = recordFor(hash);
  // A hash that content no longer knows makes the snapshot unusable, so it is rebuilt.
  if (!record) return { hash };
  if (state === 0) return { ...record };
  const [downloadStatus, downloadRetryCount, downloadStorageErrorRetryCount, message] =
    state as Exclude<CompactFileState, 0>;
  return {
    ...record,
    downloadStatus,
    downloadRetryCount,
    downloadStorageErrorRetryCount,
    downloadErrorMessage: message,
  };
}

/** The file map, saved as hash → own state only. */
export const CompactFileMap = types.snapshotProcessor(types.map(FileModel), {
  preProcessor(snapshot: Record<string, CompactFileState | FileSnapshotIn> | undefined) {
    const expanded: Record<string, FileSnapshotIn> = {};
    for (const [hash, state] of Object.entries(snapshot ?? {})) {
      expanded[hash] = expand(hash, state) as FileSnapshotIn;
    }
    return expanded;
  },
  postProcessor(snapshot): Record<string, CompactFileState> {
    const out: Record<string, CompactFileState> = {};
    for (const [hash, file] of Object.entries(snapshot)) out[hash] = compact(file as FileSnapshot);
    return out;
  },
});
