/*
 * Compares `sha256Hex` with Node's own hash, then drives the memory file system through its
 * service methods and its test controls. Answers are set up with `serve`, transfers are held,
 * released or stopped, and the outcome is read from the job's promise, from `paths` and from the
 * reported free space. Each test builds its own file system, so no files or space carry over
 * between them.
 */
import { createHash } from 'node:crypto';

import { flushPromises } from '../../../test/kit';
import { createMemoryFileSystem, NO_SPACE_MESSAGE, sha256Hex } from './index';

const nodeSha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

// SHA-256 pads its input with at least nine bytes to fill 64-byte blocks, so the lengths sit on
// those edges: 55 is the longest input that fits one block, 56 needs a second, and 119 (64 + 55)
// is the longest that fits two.
test.each([0, 1, 55, 56, 63, 64, 65, 119, 1000, 70000])(
  "the SHA-256 of %i bytes matches Node's",
  (length) => {
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 31 + 7) & 0xff);
    expect(sha256Hex(bytes)).toBe(nodeSha(bytes));
  },
);

describe('memory file system', () => {
  const url = 'https://media.test/videos/a.mp4';

  test('a served transfer writes its bytes; a held one waits; a stopped one rejects', async () => {
    const fs = createMemoryFileSystem();
    // A transfer does not create its target folder, so without this the first download would
    // reject with ENOENT.
    await fs.mkdir('/documents/segments/videos');
    fs.serve(url, 'video bytes');
    const done = fs.createDownload({
      fromUrl: url,
      toFile: '/documents/segments/videos/a.part',
      readTimeout: 1,
      backgroundTimeout: 2,
    });
    await expect(done.promise).resolves.toEqual({
      jobId: done.jobId,
      statusCode: 200,
      bytesWritten: 11,
    });
    await expect(fs.getFileChecksum('/documents/segments/videos/a.part')).resolves.toBe(
      nodeSha(new TextEncoder().encode('video bytes')),
    );

    fs.hold();
    const held = fs.createDownload({
      fromUrl: url,
      toFile: '/documents/b',
      readTimeout: 1,
      backgroundTimeout: 1,
    });
    const stopped = fs.createDownload({
      fromUrl: url,
      toFile: '/documents/c',
      readTimeout: 1,
      backgroundTimeout: 1,
    });
    let settled = false;
    void held.promise.then(() => (settled = true));
    await flushPromises();
    expect(settled).toBe(false);
    fs.stopDownload(stopped.jobId);
    // This one never ran: a stop rejects a held transfer just as it does a running one.
    await expect(stopped.promise).rejects.toThrow('aborted');
    fs.release();
    await flushPromises();
    expect(settled).toBe(true);
    expect(fs.paths).not.toContain('/documents/c');
  });

  test.each([
    ['a full device', () => ({ totalSpace: 100, freeSpace: 5 }), NO_SPACE_MESSAGE],
    ['a missing folder', () => undefined, 'ENOENT'],
  ])('a transfer onto %s fails and writes nothing', async (_, space, message) => {
    const fs = createMemoryFileSystem({ space: space() });
    fs.serve(url, 'video bytes');
    const toFile = space() ? '/documents/a' : '/documents/missing/a';
    await expect(
      fs.createDownload({ fromUrl: url, toFile, readTimeout: 1, backgroundTimeout: 1 }).promise,
    ).rejects.toThrow(message);
    // Eleven bytes do not fit into five, and the refusal comes before anything is stored, so no
    // partial file is left.
    expect(fs.paths).toEqual([]);
  });

  test('a listing reaches every depth; unlink of a folder removes all it holds', async () => {
    const fs = createMemoryFileSystem({ space: { totalSpace: 1000, freeSpace: 1000 } });
    fs.writeFile('/documents/segments/videos/x.mp4', 'xx');
    fs.writeFile('/documents/segments/audios/y.mp3', 'yyy');
    fs.writeFile('/documents/other.txt', 'z');
    const listed = await fs.getFilesRecursively('/documents/segments');
    expect(listed.map((entry) => entry.name).sort()).toEqual(['x.mp4', 'y.mp3']);
    // The three files take 2 + 3 + 1 bytes of 1000, which leaves 994; removing the folder gives
    // back 5.
    expect((await fs.getFileSystemInfo()).freeSpace).toBe(994);
    await fs.unlink('/documents/segments');
    expect(fs.paths).toEqual(['/documents/other.txt']);
    expect((await fs.getFileSystemInfo()).freeSpace).toBe(999);
    await expect(fs.unlink('/documents/segments')).rejects.toThrow('ENOENT');
    await expect(fs.getFilesRecursively('/documents/segments')).resolves.toEqual([]);
  });
});
