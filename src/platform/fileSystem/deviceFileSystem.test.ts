import { DEFAULT_MAX_DOWNLOAD_BYTES, TOO_LARGE_MESSAGE, type FileSystemService } from './types';

// Jest resolves `./deviceFileSystem` to the phone's build: the browser's is loaded by file name.
const { deviceFileSystem } = jest.requireActual<{ deviceFileSystem: FileSystemService }>(
  './deviceFileSystem.ts',
);

// The browser's downloader holds a transfer's bytes in memory until the file is whole: an answer
// longer than the file may be must be cut off while it streams, not read to its end.

const CHUNK = 64 * 1024;
const realFetch = global.fetch;

/** An answer that never ends, counting the chunks the reader pulled. */
function endlessAnswer(headers: Record<string, string> = {}) {
  const pulled = { chunks: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulled.chunks += 1;
      controller.enqueue(new Uint8Array(CHUNK));
    },
    cancel() {
      pulled.cancelled = true;
    },
  });
  global.fetch = jest.fn(async () => new Response(body, { status: 200, headers }));
  return pulled;
}

afterEach(() => {
  global.fetch = realFetch;
});

const download = (maxBytes?: number) =>
  deviceFileSystem.createDownload({
    fromUrl: 'https://media.test/videos/a.mp4',
    toFile: '/documents/segments/videos/a.mp4.part',
    readTimeout: 60000,
    backgroundTimeout: 60000,
    maxBytes,
  }).promise;

test.each([
  ['past the file’s size', 1000, 1000],
  ['past the default cap when the size is not given', undefined, DEFAULT_MAX_DOWNLOAD_BYTES],
])('an endless answer is refused once it reads %s', async (_case, maxBytes, limit) => {
  const pulled = endlessAnswer();
  await expect(download(maxBytes)).rejects.toThrow(TOO_LARGE_MESSAGE);
  // The stream's own read-ahead aside, nothing is read past the limit.
  expect(pulled.chunks * CHUNK).toBeLessThanOrEqual(limit + 3 * CHUNK);
  expect(pulled.cancelled).toBe(true);
});

test('an answer that announces more than the file’s size is refused before its body is read', async () => {
  const pulled = endlessAnswer({ 'content-length': String(768 * 1024 * 1024) });
  await expect(download(500_000)).rejects.toThrow(TOO_LARGE_MESSAGE);
  expect(pulled.chunks * CHUNK).toBeLessThanOrEqual(2 * CHUNK);
});
