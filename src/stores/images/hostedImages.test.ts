/*
 * Checks image addresses and uploads against exact strings, with the build settings swapped for
 * known ones. An account and two presets are set before each test; later blocks override them or
 * replace the global fetch and form. What was replaced is put back afterwards, so the tests do not
 * depend on their order. Wherever an upload runs, fetch is a stub, so no request leaves the
 * machine.
 */
import { staticConfig } from '../../core';
import { ImageListModel } from './ImageListModel';
import {
  getCroppedImageFromCloudinary,
  getImage,
  getResizedImageFromCloudinary,
  uploadPostImage,
  uploadProfileImage,
} from './hostedImages';

// The image host's account and upload presets are build settings, empty unless a deployment
// sets them.
beforeEach(() => {
  // The spread keeps the other settings of the group, such as base addresses, and changes just the
  // three named here.
  jest.replaceProperty(staticConfig, 'cloudinary', {
    ...staticConfig.cloudinary,
    cloudName: 'cloud',
    profileUploadPreset: 'PROFILE1',
    ugcUploadPreset: 'UGCPRST1',
  });
});
// Undoes the replaced settings. Globals assigned by hand are not covered by this, so the blocks
// that assign them restore them on their own.
afterEach(() => jest.restoreAllMocks());

const base = 'https://res.cloudinary.com/cloud';
/**
 * The slash in the name belongs to the expected address and has to come through unencoded.
 */
const plain = { name: 'a/b', format: 'jpg' };
/**
 * The x of 0 is a real offset: it must appear as x_0 and not count as missing.
 */
const crop = { x: 0, y: 7, width: 1241, height: 2681 };
const cropped = { ...plain, manipulations: { crop } };

// In the cropped form the crop shares one segment with the quality settings. In the resized form
// it is a segment of its own before the fill, so the box is filled from the cropped picture. Null
// manipulations must give the same address as none.
test.each([
  [
    'plain, cropped form',
    () => getCroppedImageFromCloudinary(plain),
    '/image/upload/q_auto,f_auto/a/b.jpg',
  ],
  [
    'crop, cropped form',
    () => getCroppedImageFromCloudinary(cropped),
    '/image/upload/c_crop,x_0,y_7,w_1241,h_2681,q_auto,f_auto/a/b.jpg',
  ],
  [
    'crop one level deeper',
    () => getCroppedImageFromCloudinary({ ...plain, manipulations: { manipulations: { crop } } }),
    '/image/upload/c_crop,x_0,y_7,w_1241,h_2681,q_auto,f_auto/a/b.jpg',
  ],
  [
    'crop, resized',
    () => getResizedImageFromCloudinary(cropped, 300, 200),
    '/image/upload/c_crop,x_0,y_7,w_1241,h_2681/c_fill,w_300,h_200,q_auto,f_auto/a/b.jpg',
  ],
  [
    'no crop, resized',
    () => getResizedImageFromCloudinary(plain, 300, 200),
    '/image/upload/c_fill,w_300,h_200,q_auto,f_auto/a/b.jpg',
  ],
  [
    'null manipulations, resized',
    () => getResizedImageFromCloudinary({ ...plain, manipulations: null }, 300, 200),
    '/image/upload/c_fill,w_300,h_200,q_auto,f_auto/a/b.jpg',
  ],
  ['plain delivery', () => getImage(plain), '/image/upload/a/b.jpg'],
])('%s', (_, url, path) => {
  // Read when the test runs: the host's account is set for each test.
  expect(url()).toBe(`${base}${path}`);
});

// The plain form answers null and the two others '', so callers have to test for different values.
// A given size does not make up for the missing name.
test('a record without a name gives no URL', () => {
  expect(getImage({ format: 'jpg' })).toBeNull();
  expect(getCroppedImageFromCloudinary(null)).toBe('');
  expect(getResizedImageFromCloudinary({ format: 'jpg' }, 1, 1)).toBe('');
});

describe('ImageListModel', () => {
  // The 0 is one of the backend's forms of "no crop". The cast gets it past the types, and the
  // model's preprocessing has to accept it.
  const image = (id: number, collection_name: string) => ({
    id,
    collection_name,
    name: `n${id}`,
    format: 'png',
    manipulations: 0 as unknown as null,
  });

  test('picks by collection, falls back to the cropped form when a size is 0', () => {
    const list = ImageListModel.create({
      images: [image(1, 'card_image'), image(2, 'social_image')],
    });
    expect(list.getImageUrl('social_image')).toBe(`${base}/image/upload/q_auto,f_auto/n2.png`);
    // A number in first place means width and height without a collection, so the first image is
    // taken. The width of 0 rules out a fill, although the height is 200.
    expect(list.getImageUrl(0, 200)).toBe(`${base}/image/upload/q_auto,f_auto/n1.png`);
    expect(list.getImageUrl('card_image', 10, 20)).toBe(
      `${base}/image/upload/c_fill,w_10,h_20,q_auto,f_auto/n1.png`,
    );
    // Shows that the 0 given as manipulations was stored as null.
    expect(list.images[0].manipulations).toBeNull();
  });

  test('an unknown collection and a list of two give the empty text', () => {
    // Both images could give an address, so the empty results come from the choice: no image has
    // the asked collection, and two images are too many for `imageUrl`. An empty list ends the
    // same way.
    const list = ImageListModel.create({ images: [image(1, 'a'), image(2, 'b')] });
    expect(list.getImageUrl('missing')).toBe('');
    expect(list.imageUrl).toBe('');
    expect(ImageListModel.create({}).imageUrl).toBe('');
  });
});

describe('uploads', () => {
  // Read while the block is being set up, before a hook replaces them, so the real globals are
  // what gets restored.
  const original = global.fetch;
  const originalFormData = global.FormData;
  // React Native's form takes a file as {name, uri, type}; record the parts as given.
  class RecordingFormData {
    _parts: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this._parts.push([name, value]);
    }
  }
  beforeEach(() => {
    // Has to be in place before an upload builds its form, as the test reads the recorded parts.
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    global.fetch = original;
    global.FormData = originalFormData;
  });

  test.each([
    [
      uploadProfileImage,
      { path: '/tmp/x.png', mime: 'png' },
      'PROFILE1',
      'file:///tmp/x.png',
      'image/png',
    ],
    [
      uploadPostImage,
      { path: 'file:///y.jpg', mime: 'image/jpeg' },
      'UGCPRST1',
      'file:///y.jpg',
      'image/jpeg',
    ],
  ])('send the preset and the file part', async (upload, image, preset, uri, type) => {
    const sent: { url: string; form: FormData }[] = [];
    // Records each request before answering with a minimal success that carries just the id the
    // test looks for.
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(url), form: init?.body as FormData });
      return { ok: true, json: async () => ({ public_id: 'abc' }) } as Response;
    }) as typeof fetch;
    const result = await upload(image);
    expect(result?.data.public_id).toBe('abc');
    expect(sent[0].url).toBe('https://api.cloudinary.com/v1_1/cloud/image/upload');
    // Parts are compared by position, so the test also fixes their order: the preset first, then
    // the file.
    const parts = (sent[0].form as unknown as { _parts: [string, unknown][] })._parts;
    expect(parts[0]).toEqual(['upload_preset', preset]);
    expect(parts[1]).toEqual(['file', { name: 'upload', uri, type }]);
  });

  // One host never answers and the other answers with status 400. The refusal carries an id as
  // well, so the test shows that the status decides and not the body.
  test.each([
    [
      'unreachable',
      async (): Promise<Response> => {
        throw new TypeError('Network request failed');
      },
    ],
    [
      'refusing the file',
      async () => ({ ok: false, status: 400, json: async () => ({ public_id: 'x' }) }) as Response,
    ],
  ])('with the host %s an upload gives nothing', async (_case, answer) => {
    global.fetch = jest.fn(answer) as typeof fetch;
    // A failed upload resolves to undefined and does not reject, so callers must check the result
    // instead of catching.
    await expect(uploadProfileImage({ path: '/x', mime: 'png' })).resolves.toBeUndefined();
  });
});

describe('without an image-host account', () => {
  const own = 'http://127.0.0.1:9999';
  // Runs after the outer hook, so its missing account name wins while the presets set there
  // remain. The API address has a path on purpose: the expected addresses keep just its scheme,
  // host and port.
  beforeEach(() => {
    jest.replaceProperty(staticConfig, 'cloudinary', { ...staticConfig.cloudinary, cloudName: '' });
    jest.replaceProperty(staticConfig, 'api', { baseURL: `${own}/api/v1/` });
  });
  const original = global.fetch;
  afterEach(() => {
    global.fetch = original;
  });

  // The paths after the host part follow the same rules as with an account; the base in front of
  // them is what changes.
  test.each([
    ['plain delivery', () => getImage(plain), '/image-host/image/upload/a/b.jpg'],
    [
      'cropped',
      () => getCroppedImageFromCloudinary(cropped),
      '/image-host/image/upload/c_crop,x_0,y_7,w_1241,h_2681,q_auto,f_auto/a/b.jpg',
    ],
    [
      'resized',
      () => getResizedImageFromCloudinary(plain, 30, 20),
      '/image-host/image/upload/c_fill,w_30,h_20,q_auto,f_auto/a/b.jpg',
    ],
  ])('%s points at the app’s own host', (_, url, path) => {
    expect(url()).toBe(`${own}${path}`);
  });

  test('an upload goes to the own host, and a browser’s picture address stays as it is', async () => {
    const sent: string[] = [];
    global.fetch = jest.fn(async (url: RequestInfo | URL) => {
      sent.push(String(url));
      return { ok: true, json: async () => ({ public_id: 'uploads/1' }) } as Response;
    }) as typeof fetch;
    const result = await uploadProfileImage({ path: 'data:image/png;base64,iVBO', mime: 'png' });
    expect(result?.data.public_id).toBe('uploads/1');
    // With no account the address has no account segment: `v1_1/image/upload` here, against
    // `v1_1/cloud/image/upload` in the test with one.
    expect(sent).toEqual([`${own}/image-host/v1_1/image/upload`]);
  });
});
