/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { createSeededStandIn, mediaDir } from './seeded';

const api = createSeededStandIn();
/**
 * Filled in by beforeAll, because the address is known only once the server listens; read it
 * inside tests only.
 */
let origin = '';
beforeAll(async () => {
  origin = await api.listen();
});
afterAll(() => api.close());

test('the stand-in serves the catalogue voice files as MPEG audio, and nothing outside its media', async () => {
  const files = readdirSync(path.join(mediaDir, 'audios')).filter((f) => f.endsWith('.mp3'));
  // Takes the first and last recordings as samples, so the folder must hold at least one .mp3.
  for (const file of [files[0], files[files.length - 1]]) {
    const answer = await fetchBytes(`${origin}/media/audios/${file}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('audio/mpeg');
    expect(answer.bytes.equals(readFileSync(path.join(mediaDir, 'audios', file)))).toBe(true);
  }
  // The slashes are escaped because a URL parser would resolve a plain "../" before sending.
  // Decoded, the path climbs out of audios and then out of the media folder itself.
  expect((await fetchBytes(`${origin}/media/audios/..%2F..%2Fpackage.json`)).status).toBe(404);
});

/**
 * No encoding is set, so the chunks stay Buffers and the audio can be compared byte for byte.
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
