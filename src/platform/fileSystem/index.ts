import { deviceFileSystem } from './deviceFileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from './memoryFileSystem';
import type { FileSystemInfo, FileSystemService } from './types';

export {
  DEFAULT_MAX_DOWNLOAD_BYTES,
  maxBytesOf,
  NO_SPACE_MESSAGE,
  TEMPORARY_FILE_ENDING,
  TOO_LARGE_MESSAGE,
  type DownloadJob,
  type DownloadOptions,
  type DownloadResult,
  type FileEntry,
  type FileSystemInfo,
  type FileSystemService,
  type MkdirOptions,
} from './types';
export {
  createMemoryFileSystem,
  type MemoryFileSystem,
  type TransferRecord,
} from './memoryFileSystem';
export { sha256Hex } from './sha256';

// Under Jest nothing reaches a real disk: the default is a memory file system whose transfers
// wait until a test serves them (`fileSystemTesting.useMemory`).
function jestDefault(): MemoryFileSystem {
  const memory = createMemoryFileSystem();
  memory.hold();
  return memory;
}

let active: FileSystemService = process.env.NODE_ENV === 'test' ? jestDefault() : deviceFileSystem;

/** The app's files on the device (tests swap the implementation with `fileSystemTesting`). */
export const fileSystem: FileSystemService = {
  get documentDirectoryPath() {
    return active.documentDirectoryPath;
  },
  createDownload: (options) => active.createDownload(options),
  stopDownload: (jobId) => active.stopDownload(jobId),
  exists: (path) => active.exists(path),
  getFileChecksum: (path) => active.getFileChecksum(path),
  getFilesRecursively: (folder) => active.getFilesRecursively(folder),
  mkdir: (path, options) => active.mkdir(path, options),
  moveFile: (from, to) => active.moveFile(from, to),
  unlink: (path) => active.unlink(path),
  writeTextFile: (path, text) => active.writeTextFile(path, text),
  getFileSystemInfo: () => active.getFileSystemInfo(),
};

export const fileSystemTesting = {
  /** A fresh memory file system in place of the current one, until `use` or another call. */
  useMemory(options: { documentDirectoryPath?: string; space?: FileSystemInfo } = {}) {
    const memory = createMemoryFileSystem(options);
    active = memory;
    return memory;
  },
  use(service: FileSystemService) {
    active = service;
  },
  get active() {
    return active;
  },
};
