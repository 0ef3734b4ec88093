/** How one transfer ended when it ended well: the answer's status and the bytes it wrote. */
export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
  /**
   * The SHA-256 of the bytes written (lower-case hex), when the service hashed them on the way;
   * otherwise the caller hashes the file itself.
   */
  sha256?: string;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  /** Milliseconds a read may wait for the next bytes. */
  readTimeout: number;
  /** Milliseconds a transfer may run on while the app is in the background (phones). */
  backgroundTimeout: number;
  /**
   * The most bytes the file may have (its known size). A longer answer is refused as soon as it
   * says so or passes the mark, with `TOO_LARGE_MESSAGE`; without it `DEFAULT_MAX_DOWNLOAD_BYTES`.
   */
  maxBytes?: number;
  /** Called as bytes arrive: the bytes written so far and the announced length (0 unknown). */
  progress?: (bytesWritten: number, contentLength: number) => void;
}

/** A transfer that runs: its id (to stop it) and its ending. */
export interface DownloadJob {
  jobId: number;
  /** Settles when the transfer ends; rejects with an `Error` whose message says why. */
  promise: Promise<DownloadResult>;
}

export interface FileEntry {
  name: string;
  path: string;
}

export interface MkdirOptions {
  /** Keeps the folder out of the device's backup (iOS). */
  NSURLIsExcludedFromBackupKey?: boolean;
}

export interface FileSystemInfo {
  totalSpace: number;
  freeSpace: number;
}

/**
 * The app's own files on the device: downloads into them, their hashes, listing and removal,
 * and the space left. Paths are absolute, below `documentDirectoryPath`.
 */
export interface FileSystemService {
  /** The app's documents folder, without a trailing "/". */
  readonly documentDirectoryPath: string;
  /** Starts a transfer at once; the job id is known before anything is awaited. */
  createDownload(options: DownloadOptions): DownloadJob;
  /** Stops a transfer; its promise then rejects. Nothing happens for null or an ended job. */
  stopDownload(jobId: number | null): void;
  exists(path: string): Promise<boolean>;
  /** SHA-256 of the file's bytes as lower-case hex; rejects when the file cannot be read. */
  getFileChecksum(path: string): Promise<string>;
  /**
   * Every file (not folder) below `folder`, at any depth. An unreadable `folder` gives an empty
   * list; an unreadable folder below it fails the whole listing.
   */
  getFilesRecursively(folder: string): Promise<FileEntry[]>;
  /** Creates the folder and missing parents; an existing folder is no error. */
  mkdir(path: string, options?: MkdirOptions): Promise<void>;
  /** Moves a file over any file at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with all it holds; rejects when nothing is there. */
  unlink(path: string): Promise<void>;
  /**
   * Writes `text` (UTF-8) as the file at `path`, over any file there; rejects when its folder
   * does not exist or the device has no room (`NO_SPACE_MESSAGE`).
   */
  writeTextFile(path: string, text: string): Promise<void>;
  getFileSystemInfo(): Promise<FileSystemInfo>;
}

/** The message every layer gives for a full device, so callers can tell it apart. */
export const NO_SPACE_MESSAGE = 'No space left on device';

/** The message of a transfer refused because the answer is longer than the file may be. */
export const TOO_LARGE_MESSAGE = 'The answer is larger than the file';

/** The most a transfer reads when the file's size is not known: far above any media file. */
export const DEFAULT_MAX_DOWNLOAD_BYTES = 256 * 1024 * 1024;

/** The limit of a transfer: its file's size when one is given, else the default cap. */
export const maxBytesOf = (options: { maxBytes?: number }): number =>
  typeof options.maxBytes === 'number' && Number.isFinite(options.maxBytes) && options.maxBytes >= 0
    ? options.maxBytes
    : DEFAULT_MAX_DOWNLOAD_BYTES;

/**
 * The ending of a file that a transfer is still filling or that is not checked yet. Such files
 * need not outlive the run: the web keeps them in memory until they are moved to their name.
 */
export const TEMPORARY_FILE_ENDING = '.part';
