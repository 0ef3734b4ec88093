import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { publicIdOf } from './imageHostRoutes';
import { standInForTests } from './testing';

const { api, send } = standInForTests({ allowedOrigins: ['http://page.test'] });

const boundary = 'XyZ123';
/**
 * Lays a body out as parseMultipart cuts it: delimiter, CRLF, headers, blank line, data, CRLF. The
 * parser drops two bytes after each delimiter and two before the next, so a missing CRLF would eat
 * into headers or data.
 */
function form(parts: { name: string; filename?: string; type?: string; data: Buffer | string }[]) {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // Compared with undefined so that an empty filename would still be written; a part without one
    // is refused as a picture.
    const file = part.filename !== undefined ? `; filename="${part.filename}"` : '';
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`,
      ),
      Buffer.from(part.data),
      Buffer.from('\r\n'),
    );
  }
  // The parser yields a part only once it finds another delimiter after it, so without this
  // closing one the last part would be lost.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}
const upload = (body: Buffer) =>
  send('POST', '/image-host/v1_1/image/upload', {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });

const placeholderDir = path.resolve(__dirname, '..', 'media', 'placeholders');
/**
 * The placeholder is picked by a hash of the public id, so a test can only expect one of these
 * lengths.
 */
const placeholderSizes = readdirSync(placeholderDir).map(
  (name) => readFileSync(path.join(placeholderDir, name)).length,
);

// In the last row both leading segments are lists of key_value pairs and are dropped, leaving
// n1.png and then n1. The folder "a" has no underscore, so it stays.
test.each([
  ['a plain name', 'n2.png', 'n2'],
  ['a name with folders', 'a/b.jpg', 'a/b'],
  ['one transformation', 'q_auto,f_auto/a/b.jpg', 'a/b'],
  ['crop and fill', 'c_crop,x_0,y_7,w_12,h_26/c_fill,w_300,h_200,q_auto,f_auto/n1.png', 'n1'],
])('a delivery address with %s names its public id', (_case, rest, id) => {
  expect(publicIdOf(rest)).toBe(id);
});

test('a picture the stand-in never received is a placeholder, for the app’s own page', async () => {
  const answer = await send('GET', '/image-host/image/upload/q_auto,f_auto/anything.jpg', {
    headers: { origin: 'http://page.test' },
  });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  expect(placeholderSizes).toContain(Number(answer.headers['content-length']));
  expect(answer.headers['access-control-allow-origin']).toBe('http://page.test');
  const other = await send('GET', '/image-host/image/upload/x.jpg', {
    headers: { origin: 'http://elsewhere.test' },
  });
  expect(other.status).toBe(403);
});

test('an uploaded picture is kept and served back at the address its answer names', async () => {
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);
  const answer = await upload(
    form([
      { name: 'upload_preset', data: 'PROFILE' },
      { name: 'file', filename: 'upload', type: 'image/jpeg', data: bytes },
    ]),
  );
  expect(answer.status).toBe(200);
  const body = JSON.parse(answer.text);
  expect(body).toMatchObject({ format: 'jpg', resource_type: 'image', bytes: bytes.length });
  expect(api.imageHost.upload(body.public_id)?.bytes).toEqual(bytes);

  const served = await send(
    'GET',
    `/image-host/image/upload/c_fill,w_10,h_10/${body.public_id}.jpg`,
  );
  expect(served.headers['content-type']).toBe('image/jpeg');
  // The crop segment only has to be skipped when finding the id: the picture is not resized, so
  // all 9 bytes come back.
  expect(Number(served.headers['content-length'])).toBe(bytes.length);
});

// The rows fail for different reasons: no filename, a type outside the known formats, no part
// named file, and zero bytes of data.
test.each([
  ['React Native’s file object as a browser sends it', [{ name: 'file', data: '[object Object]' }]],
  [
    'a file that is no picture',
    [{ name: 'file', filename: 'a.txt', type: 'text/plain', data: 'hi' }],
  ],
  ['no file part', [{ name: 'upload_preset', data: 'P' }]],
  ['an empty picture', [{ name: 'file', filename: 'upload', type: 'image/png', data: '' }]],
])('an upload of %s is refused', async (_case, parts) => {
  const before = api.imageHost.uploadCount;
  const answer = await upload(form(parts));
  expect(answer.status).toBe(400);
  expect(api.imageHost.uploadCount).toBe(before);
});

test('the user’s new profile picture replaces the earlier one in its images', async () => {
  const created = JSON.parse(
    (await send('POST', '/api/v1/users', { headers: { 'content-type': 'application/json' } })).text,
  );
  const { access_token, user } = created.data;
  const patch = (image: unknown) =>
    send('PATCH', `/api/v1/users/${user.id}`, {
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ image }),
    });
  await patch({ public_id: 'uploads/a', name: 'uploads/a', format: 'jpg', version: 1 });
  const second = JSON.parse(
    (await patch({ public_id: 'uploads/b', name: 'uploads/b', format: 'png' })).text,
  );
  // toEqual with a single entry proves that uploads/a was replaced and not merely joined by
  // uploads/b.
  expect(second.data.user.images).toEqual([
    expect.objectContaining({ collection_name: 'profile_image', name: 'uploads/b', format: 'png' }),
  ]);
  expect(second.data.user.image).toBeUndefined();
});
