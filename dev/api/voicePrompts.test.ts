/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import voicePromptFiles from '../../src/workout/voicePromptFiles.json';
import { createSeededStandIn, mediaDir } from './seeded';

const api = createSeededStandIn();
let origin = '';
beforeAll(async () => {
  origin = await api.listen();
});
afterAll(() => api.close());

test('the stand-in serves every voice prompt as MPEG audio at the address the app names', async () => {
  const files = Object.values(voicePromptFiles);
  // Takes the first and last entries as samples, comparing each reply byte for byte with the file
  // on disk.
  for (const file of [files[0], files[files.length - 1]]) {
    const answer = await fetchBytes(`${origin}/media/${file.file_name}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('audio/mpeg');
    expect(answer.bytes.equals(readFileSync(path.join(mediaDir, file.file_name)))).toBe(true);
  }
  // Encoded as %2F, the slashes keep the URL parser from resolving the ".." before sending, so the
  // server itself has to answer this path with 404.
  expect((await fetchBytes(`${origin}/media/prompts/..%2F..%2Fpackage.json`)).status).toBe(404);
});

/**
 * Keeps the reply as a Buffer, because decoding audio to text would alter its bytes and break the
 * comparison above.
 */
async function fetchBytes(url: string) {
  return new Promise<{ status: number; type: string; bytes: Buffer }>((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          bytes: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}
