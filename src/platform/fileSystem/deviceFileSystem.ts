/*
 * Stores files for a page as Cache Storage responses keyed by path. A download streams through
 * transfer, which enforces the size limit, hashes the bytes, and then either holds them in memory
 * under a temporary name or stores them at once. Moving a held file is what writes it to the
 * cache, so lookups consult heldFiles as well as the cache. The running map links job ids to abort
 * controllers, which lets stopDownload end a transfer under way.
 */
import { sha256Hex } from './sha256';
import {
  maxBytesOf,
  NO_SPACE_MESSAGE,
  TEMPORARY_FILE_ENDING,
  TOO_LARGE_MESSAGE,
  type DownloadJob,
  type DownloadOptions,
  type DownloadResult,
  type FileEntry,
  type FileSystemService,
} from './types';

// A browser has no documents folder: files are responses in the Cache Storage, keyed by their
// path below an address that is never fetched.
const CACHE_NAME = 'tavlo-device-files';
const KEY_ORIGIN = 'https://device-files.invalid';
/**
 * The cache knows only entries, so an empty folder needs one of its own: mkdir of '/documents/a'
 * stores '/documents/a/.folder'. Listings filter these marks out, while exists and unlink count
 * them.
 */
const FOLDER_MARK = '/.folder';

const keyOf = (path: string) => `${KEY_ORIGIN}${path}`;
const pathOf = (key: string) => new URL(key).pathname;
/**
 * The root '/' stays as it is; '/documents/' becomes '/documents', so adding a slash later gives a
 * clean prefix.
 */
const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('Cache Storage is not available on this page'));
  }
  return caches.open(CACHE_NAME);
}

async function allPaths(): Promise<string[]> {
  const cache = await openCache();
  // Parsing the address percent-encodes characters such as spaces, so they are decoded to match
  // the paths callers use.
  return (await cache.keys()).map((request) => decodeURI(pathOf(request.url)));
}

async function digest(bytes: Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  // Browsers offer crypto.subtle only in secure contexts; elsewhere the hash is computed in
  // script.
  if (!subtle) return sha256Hex(bytes);
  const hashed = new Uint8Array(await subtle.digest('SHA-256', bytes as BufferSource));
  let hex = '';
  // Padding keeps leading zeros: byte 10 gives '0a', so 32 bytes always make 64 digits.
  for (const byte of hashed) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

function join(chunks: Uint8Array[], length: number): Uint8Array {
  // A lone chunk is returned without copying, which avoids holding the file twice.
  if (chunks.length === 1 && chunks[0].length === length) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

const isQuotaError = (caught: unknown) =>
  caught instanceof Error &&
  (caught.name === 'QuotaExceededError' || /quota/i.test(caught.message));

let nextJobId = 1;
const running = new Map<number, AbortController>();

// Temporary files stay in memory with their hash: the bytes are written to the Cache Storage
// once, when they move to their own name, and never outlive the page, as a partial file should.
const heldFiles = new Map<string, { bytes: Uint8Array; sha256: string }>();
const isTemporary = (path: string) => path.endsWith(TEMPORARY_FILE_ENDING);

async function store(path: string, bytes: Uint8Array): Promise<void> {
  const cache = await openCache();
  try {
    await cache.put(
      keyOf(path),
      new Response(bytes as BodyInit, { headers: { 'content-length': String(bytes.length) } }),
    );
  } catch (caught) {
    throw isQuotaError(caught) ? new Error(NO_SPACE_MESSAGE) : caught;
  }
}

async function transfer(
  jobId: number,
  options: DownloadOptions,
  controller: AbortController,
): Promise<DownloadResult> {
  let readTimer: ReturnType<typeof setTimeout> | null = null;
  // Restarted with every chunk, so the limit applies to silence, not to the whole transfer: with
  // 60000 ms, a ten-minute download succeeds as long as bytes keep coming.
  const armReadTimer = () => {
    if (readTimer) clearTimeout(readTimer);
    readTimer = setTimeout(
      () => controller.abort(new Error(`Read timed out after ${options.readTimeout} ms`)),
      options.readTimeout,
    );
  };
  try {
    armReadTimer();
    const response = await fetch(options.fromUrl, { signal: controller.signal, cache: 'no-store' });
    // A missing or unreadable header becomes 0, meaning the size is unknown; progress then gets 0
    // as its total and the count of received bytes enforces the limit.
    const announced = Number(response.headers.get('content-length') ?? 0) || 0;
    // The bytes are held in memory until the file is whole: an answer longer than the file may
    // be (a wrong address, an endless stream) is refused before it can fill the page's memory.
    const maxBytes = maxBytesOf(options);
    const tooLarge = () => new Error(`${TOO_LARGE_MESSAGE} (more than ${maxBytes} bytes)`);
    if (announced > maxBytes) {
      controller.abort(tooLarge());
      throw tooLarge();
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        armReadTimer();
        length += value.length;
        // Tested before the chunk is kept: with a limit of 1000, a first chunk of 65536 bytes is
        // refused at once.
        if (length > maxBytes) {
          chunks.length = 0;
          controller.abort(tooLarge());
          // Cancelling a stream that the abort has already broken can reject, and nobody awaits
          // this promise, so the rejection is swallowed here.
          void reader.cancel().catch(() => undefined);
          throw tooLarge();
        }
        chunks.push(value);
        options.progress?.(length, announced);
      }
    } else {
      // Without a body stream the size can be checked only after the whole answer has been read.
      const whole = new Uint8Array(await response.arrayBuffer());
      if (whole.length > maxBytes) throw tooLarge();
      chunks.push(whole);
      length = whole.length;
      options.progress?.(length, announced);
    }
    // Stopped before hashing and storing, so time spent on those does not count as a read timeout.
    if (readTimer) clearTimeout(readTimer);
    const bytes = join(chunks, length);
    const sha256 = await digest(bytes);
    // A stop that arrives during hashing no longer interrupts any read; without this check the
    // file would be kept anyway.
    if (controller.signal.aborted) throw new Error('Download has been aborted');
    if (isTemporary(options.toFile)) heldFiles.set(options.toFile, { bytes, sha256 });
    else await store(options.toFile, bytes);
    return { jobId, statusCode: response.status, bytesWritten: length, sha256 };
  } catch (caught) {
    // The abort reason says why the transfer ended (timeout, size or a stop), so it takes
    // precedence over whatever error the interrupted read raised.
    const reason = controller.signal.reason;
    if (controller.signal.aborted && reason instanceof Error) throw reason;
    throw caught instanceof Error ? caught : new Error(String(caught));
  } finally {
    if (readTimer) clearTimeout(readTimer);
    running.delete(jobId);
  }
}

/** The browser's file store: `fetch` with streamed progress, Cache Storage and `crypto.subtle`. */
export const deviceFileSystem: FileSystemService = {
  documentDirectoryPath: '/documents',
  createDownload(options): DownloadJob {
    const jobId = nextJobId;
    nextJobId += 1;
    const controller = new AbortController();
    running.set(jobId, controller);
    return { jobId, promise: transfer(jobId, options, controller) };
  },
  stopDownload(jobId) {
    if (jobId === null) return;
    running.get(jobId)?.abort(new Error('Download has been aborted'));
    running.delete(jobId);
  },
  async exists(path) {
    const target = trimSlash(path);
    if (heldFiles.has(target)) return true;
    const paths = await allPaths();
    // A folder exists if anything lies below it. The slash keeps '/documents/a' from matching
    // '/documents/ab'.
    return paths.some((known) => known === target || known.startsWith(`${target}/`));
  },
  async getFileChecksum(path) {
    const held = heldFiles.get(path);
    if (held) return held.sha256;
    const cache = await openCache();
    const response = await cache.match(keyOf(path));
    if (!response) throw new Error(`No file at ${path}`);
    return digest(new Uint8Array(await response.arrayBuffer()));
  },
  async getFilesRecursively(folder) {
    let paths: string[];
    try {
      paths = await allPaths();
    } catch {
      return [];
    }
    const prefix = `${trimSlash(folder)}/`;
    return [...paths, ...heldFiles.keys()]
      .filter((path) => path.startsWith(prefix) && !path.endsWith(FOLDER_MARK))
      .map((path): FileEntry => ({ name: path.slice(path.lastIndexOf('/') + 1), path }));
  },
  async mkdir(path) {
    const cache = await openCache();
    await cache.put(keyOf(`${trimSlash(path)}${FOLDER_MARK}`), new Response(''));
  },
  async moveFile(from, to) {
    const held = heldFiles.get(from);
    if (held) {
      // The held copy is dropped only after the write succeeds, so when storage is full the
      // temporary file remains and the move can be repeated.
      await store(to, held.bytes);
      heldFiles.delete(from);
      return;
    }
    const cache = await openCache();
    const response = await cache.match(keyOf(from));
    if (!response) throw new Error(`No file at ${from}`);
    // Written under the new key before the old one is deleted, so a failed write leaves the source
    // in place. An entry already at the target is replaced.
    await cache.put(keyOf(to), response);
    await cache.delete(keyOf(from));
  },
  async unlink(path) {
    const target = trimSlash(path);
    if (heldFiles.delete(target)) return;
    const cache = await openCache();
    const doomed = (await allPaths()).filter(
      (known) => known === target || known.startsWith(`${target}/`),
    );
    // Removing something that does not exist is an error, so callers must expect a rejection. An
    // empty folder made by mkdir still has its mark to delete.
    if (doomed.length === 0) throw new Error(`No file or folder at ${path}`);
    await Promise.all(doomed.map((known) => cache.delete(keyOf(known))));
  },
  async writeTextFile(path, text) {
    const folder = path.slice(0, Math.max(0, path.lastIndexOf('/')));
    // The cache would accept any key; this check makes a write need its folder, as on a real file
    // system. For '/documents/a/b.txt' that is '/documents/a'.
    if (!(await deviceFileSystem.exists(folder))) throw new Error(`No folder for ${path}`);
    await store(path, new TextEncoder().encode(text));
  },
  async getFileSystemInfo() {
    const estimate = await navigator.storage?.estimate?.();
    if (!estimate || typeof estimate.quota !== 'number') {
      throw new Error('Storage figures are not available on this page');
    }
    const usage = estimate.usage ?? 0;
    // These figures are the browser's quota for this site, not the disk's size; the floor of 0
    // covers usage above the quota.
    return { totalSpace: estimate.quota, freeSpace: Math.max(0, estimate.quota - usage) };
  },
};

const MEDIA_TYPES: Record<string, string> = { mp4: 'video/mp4', mp3: 'audio/mpeg' };

/**
 * A page-local address (`blob:`) of a stored file, for the page's own media elements, which
 * cannot read the Cache Storage; null when no file is stored there. The caller revokes it.
 */
export async function objectUrlOfFile(path: string): Promise<string | null> {
  const type = MEDIA_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? '';
  const held = heldFiles.get(path);
  // A Blob takes its own copy of the bytes, so the address keeps working after the held file is
  // moved or removed.
  if (held) return URL.createObjectURL(new Blob([held.bytes as BlobPart], { type }));
  const cache = await openCache();
  const response = await cache.match(keyOf(path));
  if (!response) return null;
  const bytes = await response.arrayBuffer();
  return URL.createObjectURL(new Blob([bytes], { type }));
}
