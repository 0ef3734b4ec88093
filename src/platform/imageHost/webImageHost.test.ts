/**
 * @jest-environment node
 */
// Node's own fetch classes stand in for the browser's: FormData, Blob and Response behave as a
// page's do, which React Native's form under Jest's default environment would not.
import { imageHost } from './webImageHost';

const original = global.fetch;
afterEach(() => {
  global.fetch = original;
});

test.each([
  ['a blob without a type', '', 'image/png'],
  ['a blob of another type', 'application/octet-stream', 'image/jpeg'],
  ['a blob of the same type', 'image/webp', 'image/webp'],
])(
  'the picked picture (%s) goes into the form as a Blob of its own type',
  async (_case, blobType, type) => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const posts: { url: string; init?: RequestInit }[] = [];
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      if (String(url).startsWith('blob:'))
        return new Response(new Blob([bytes], { type: blobType }));
      posts.push({ url: String(url), init });
      return Response.json({ public_id: 'uploads/1' });
    }) as typeof fetch;

    const answer = await imageHost.upload('http://host/v1_1/image/upload', 'PRESET', {
      name: 'upload',
      uri: 'blob:http://page/1',
      type,
    });

    expect(answer.public_id).toBe('uploads/1');
    expect(posts).toHaveLength(1);
    // The browser writes the multipart type with its boundary; a hand-set one would lack it.
    expect(posts[0].init?.headers).toBeUndefined();
    const form = posts[0].init?.body as FormData;
    expect(form.get('upload_preset')).toBe('PRESET');
    const file = form.get('file') as File;
    expect(file).toBeInstanceOf(Blob);
    expect(file.type).toBe(type);
    expect(file.name).toBe('upload');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  },
);

test.each([
  ['the picture cannot be read', 404, 200],
  ['the host refuses it', 200, 400],
])('an upload rejects when %s', async (_case, readStatus, hostStatus) => {
  global.fetch = jest.fn(async (url: RequestInfo | URL) =>
    String(url).startsWith('blob:')
      ? new Response(new Blob([new Uint8Array([1])]), { status: readStatus })
      : Response.json({ error: { message: 'no' } }, { status: hostStatus }),
  ) as typeof fetch;
  await expect(
    imageHost.upload('http://host/upload', 'P', {
      name: 'upload',
      uri: 'blob:x',
      type: 'image/png',
    }),
  ).rejects.toThrow();
});
