/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { tmpdir } from 'node:os';

import { standInForTests } from './testing';

const appOrigin = 'http://127.0.0.1:8081';
/**
 * The malformed /media/ address in the last test must fail on its escape, so any existing folder
 * will do as mediaDir.
 */
const { api, call, raw, send } = standInForTests({
  allowedOrigins: [appOrigin],
  mediaDir: tmpdir(),
});

const MiB = 1024 * 1024;
/**
 * nested(3) gives "[[[]]]", which is valid JSON. Even 100,000 levels take only about 200 kB, so
 * the nesting cases stay below the size limit and fail on depth alone.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** Sends the headers, then the body a chunk at a time until the server answers. */
function streamUntilAnswered(headers: Record<string, string>, chunk: Buffer, most: number) {
  return new Promise<{ status: number; sent: number }>((resolve, reject) => {
    // Counts bytes handed to write, which can run ahead of what the server has read.
    let sent = 0;
    let answered = false;
    const req = request(`${api.url}${api.prefix}/users`, { method: 'POST', headers }, (res) => {
      answered = true;
      res.resume();
      resolve({ status: res.statusCode ?? 0, sent });
      req.destroy();
    });
    // A server that refuses a body may drop the connection while chunks are still being written,
    // so errors after the answer are ignored; before it they fail the test.
    req.on('error', (e) => (answered ? undefined : reject(e)));
    // Runs again as the callback of each write, so chunks go out one after another and stop at the
    // answer.
    const next = () => {
      if (answered) return;
      if (sent >= most) return void req.end();
      sent += chunk.length;
      req.write(chunk, next);
    };
    // Node otherwise holds the headers back until the first body write or the end of the request.
    req.flushHeaders();
    next();
  });
}

describe('request bodies', () => {
  test('a body over 1 MiB is refused with 413, by its declared length before any of it is read', async () => {
    // With a limit of 0 the helper ends without writing a byte, so the server has only the
    // declared 256 MiB to go by.
    const { status, sent } = await streamUntilAnswered(
      { 'content-type': 'application/json', 'content-length': String(256 * MiB) },
      Buffer.alloc(0),
      0,
    );
    expect({ status, sent }).toEqual({ status: 413, sent: 0 });
  });

  test('an undeclared body is cut off with 413 once it passes 1 MiB', async () => {
    // Each chunk is 8 + 65,536 = 65,544 bytes, so the sixteenth takes the body past 1 MiB.
    // Buffering lets the sender get further than that, which is why the test only requires less
    // than 64 MiB.
    const chunk = Buffer.from(`{"pad":"${'x'.repeat(64 * 1024)}`);
    const { status, sent } = await streamUntilAnswered(
      { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      chunk,
      64 * MiB,
    );
    expect(status).toBe(413);
    // Answered long before the sender ran out of body.
    expect(sent).toBeLessThan(64 * MiB);
  });

  test('the in-process path refuses the same body', async () => {
    const answer = await api.dispatch({
      method: 'POST',
      url: `${api.prefix}/users`,
      headers: { 'content-type': 'application/json' },
      bodyText: JSON.stringify({ pad: 'x'.repeat(MiB) }),
    });
    expect(answer.status).toBe(413);
  });

  test('a body just under the limit is still read', async () => {
    // The 64 bytes spared leave room for the JSON object around the padding.
    const answer = await call('POST', '/users', undefined, { pad: 'x'.repeat(MiB - 64) });
    expect(answer.status).toBe(200);
  });

  test.each([
    [64, 200],
    [65, 400],
    [100_000, 400],
  ])('a body nested %i deep answers %i', async (depth, status) => {
    // The outer object is a level of its own, so the row for 64 holds 63 arrays and is the deepest
    // body accepted.
    const bodyText = `{"created_at":${nested(depth - 1)}}`;
    const headers = { 'content-type': 'application/json' };
    const overHttp = await send('POST', `${api.prefix}/users`, { headers, body: bodyText });
    const inProcess = await api.dispatch({
      method: 'POST',
      url: `${api.prefix}/users`,
      headers,
      bodyText,
    });
    expect([overHttp.status, inProcess.status]).toEqual([status, status]);
  });
});

describe('origins and content types', () => {
  const evil = 'https://evil.example';

  test('only the app’s own origin is answered with CORS headers; another one is refused', async () => {
    const preflight = (origin: string) =>
      send('OPTIONS', `${api.prefix}/token`, {
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    const own = await preflight(appOrigin);
    expect(own.status).toBe(204);
    expect(own.headers['access-control-allow-origin']).toBe(appOrigin);
    // The allowed origin differs by caller, so a cache must not reuse one origin's answer for
    // another.
    expect(own.headers.vary).toMatch(/origin/i);

    const foreign = await preflight(evil);
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();

    const read = await send('GET', '/__dev/requests', { headers: { origin: evil } });
    expect(read.status).toBe(403);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    // The preflights above asked for /token, so its absence helps show that no log text came with
    // the refusal.
    expect(read.text).not.toContain('/token');

    const ownRead = await send('GET', '/__dev/requests', { headers: { origin: appOrigin } });
    expect(ownRead.status).toBe(200);
    expect(ownRead.headers['access-control-allow-origin']).toBe(appOrigin);
  });

  // A browser page can send the first three kinds to another origin without a preflight, so the
  // server has to turn them down by content type itself.
  test.each([
    ['text/plain;charset=UTF-8', 415],
    ['application/x-www-form-urlencoded', 415],
    [undefined, 415],
    ['application/json; charset=utf-8', 200],
    ['application/vnd.api+json', 200],
  ])('a body sent as %s answers %i', async (type, status) => {
    const email = `${String(type).replace(/\W/g, '')}@example.com`;
    const body = JSON.stringify({ email, password: 'whatever1' });
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    const created = await call('POST', '/users');
    const token = created.body.data.access_token as string;
    headers.authorization = `Bearer ${token}`;
    const answer = await send('POST', `${api.prefix}/register`, { headers, body });
    expect(answer.status).toBe(status);
  });

  // The first escape breaks off in the middle of a UTF-8 sequence and %zz is not hexadecimal;
  // decodeURIComponent throws on both.
  test.each(['/users/%E0%A4%A', '/users/%zz', '/media/%E0%A4%A.mp4'])(
    'a malformed escape in %s answers 400',
    async (path) => {
      const created = await call('POST', '/users');
      const token = created.body.data.access_token as string;
      // Media is served from the root, outside the API prefix.
      const fullPath = path.startsWith('/media/') ? path : `${api.prefix}${path}`;
      expect((await raw('GET', fullPath, token)).status).toBe(400);
    },
  );
});
