import {
  maxBytesOf,
  TOO_LARGE_MESSAGE,
  type DownloadJob,
  type DownloadResult,
  type FileEntry,
  type FileSystemService,
} from './types';

type NativeFs = typeof import('@dr.pogodin/react-native-fs');

let library: NativeFs | null = null;

// Loaded on first use: the library looks its native module up as it loads, which neither
// belongs in the app's first frame nor works under Jest.
function nativeFs(): NativeFs {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  library = library ?? (require('@dr.pogodin/react-native-fs') as NativeFs);
  return library;
}

const asError = (caught: unknown) => (caught instanceof Error ? caught : new Error(String(caught)));

async function listRecursively(folder: string, top: boolean): Promise<FileEntry[]> {
  let items;
  try {
    items = await nativeFs().readDir(folder);
  } catch (caught) {
    if (top) return [];
    throw asError(caught);
  }
  const nested = await Promise.all(
    items.map((item) =>
      item.isDirectory()
        ? listRecursively(item.path, false)
        : Promise.resolve([{ name: item.name, path: item.path }]),
    ),
  );
  return nested.flat();
}

/** The phone's file system, on @dr.pogodin/react-native-fs. */
export const deviceFileSystem: FileSystemService = {
  get documentDirectoryPath() {
    return nativeFs().DocumentDirectoryPath;
  },
  createDownload(options): DownloadJob {
    const maxBytes = maxBytesOf(options);
    // An answer longer than the file may be is stopped as soon as it says so or passes the mark,
    // instead of filling the device's storage.
    let refusal: Error | null = null;
    let stop: () => void = () => undefined;
    const { jobId, promise } = nativeFs().downloadFile({
      fromUrl: options.fromUrl,
      toFile: options.toFile,
      readTimeout: options.readTimeout,
      backgroundTimeout: options.backgroundTimeout,
      progressInterval: 250,
      progress: (event) => {
        if (refusal) return;
        if (event.contentLength > maxBytes || event.bytesWritten > maxBytes) {
          refusal = new Error(`${TOO_LARGE_MESSAGE} (more than ${maxBytes} bytes)`);
          stop();
          return;
        }
        options.progress?.(event.bytesWritten, event.contentLength);
      },
    });
    stop = () => nativeFs().stopDownload(jobId);
    return {
      jobId,
      promise: promise.then(
        (result): DownloadResult => {
          if (refusal) throw refusal;
          if (result.bytesWritten > maxBytes) {
            throw new Error(`${TOO_LARGE_MESSAGE} (more than ${maxBytes} bytes)`);
          }
          return { jobId, statusCode: result.statusCode, bytesWritten: result.bytesWritten };
        },
        (caught: unknown) => Promise.reject(refusal ?? asError(caught)),
      ),
    };
  },
  stopDownload(jobId) {
    if (jobId !== null) nativeFs().stopDownload(jobId);
  },
  exists: (path) => nativeFs().exists(path),
  getFileChecksum: async (path) => (await nativeFs().hash(path, 'sha256')).toLowerCase(),
  getFilesRecursively: (folder) => listRecursively(folder, true),
  mkdir: (path, options) => nativeFs().mkdir(path, options),
  async moveFile(from, to) {
    if (await nativeFs().exists(to)) await nativeFs().unlink(to);
    await nativeFs().moveFile(from, to);
  },
  unlink: (path) => nativeFs().unlink(path),
  writeTextFile: (path, text) => nativeFs().writeFile(path, text, 'utf8'),
  async getFileSystemInfo() {
    const { totalSpace, freeSpace } = await nativeFs().getFSInfo();
    return { totalSpace, freeSpace };
  },
};
