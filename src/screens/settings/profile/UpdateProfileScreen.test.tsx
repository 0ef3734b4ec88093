import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, startTestRoot } from '../../../../test/kit';
import { photoPickerTesting } from '../../../platform';
import { UpdateProfileScreen } from './UpdateProfileScreen';

// The image host is the one outside service here: its upload is answered beside the fake
// backend, which answers the user's update as the stand-in does.
function answerUploads() {
  const behind = global.fetch;
  const uploads: string[] = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.includes('/image-host/')) return behind(input, init);
    uploads.push(url);
    return {
      ok: true,
      status: 200,
      json: async () => ({ public_id: 'uploads/abc', format: 'png', version: 2 }),
    } as Response;
  }) as typeof fetch;
  return uploads;
}

afterEach(() => photoPickerTesting.reset());

test('a picked picture is uploaded, saved as the profile picture and shown', async () => {
  const { root, backend } = await startTestRoot();
  const uploads = answerUploads();
  photoPickerTesting.answerWith({ path: 'file:///tmp/me.png', mime: 'image/png' });
  renderScreen(UpdateProfileScreen, { root });

  await screen.findByTestId('update-profile.image');
  expect(screen.queryByTestId('update-profile.image.picture.image')).toBeNull();
  fireEvent.press(screen.getByLabelText('Change Profile Image'));

  const picture = await screen.findByTestId('update-profile.image.picture.image');
  expect(picture.props.source).toEqual({
    uri: expect.stringMatching(/\/image-host\/image\/upload\/uploads\/abc\.png$/),
  });
  expect(uploads).toHaveLength(1);
  const update = backend.requests.find((request) => request.method === 'PATCH');
  expect(update?.body).toEqual({
    image: expect.objectContaining({
      public_id: 'uploads/abc',
      name: 'uploads/abc',
      collection_name: 'profile_image',
    }),
  });
  await waitFor(() => expect(screen.queryByTestId('update-profile.image.busy')).toBeNull());
});

test('a cancelled pick uploads nothing and changes nothing', async () => {
  const { root, backend } = await startTestRoot();
  const uploads = answerUploads();
  photoPickerTesting.answerWith(null);
  renderScreen(UpdateProfileScreen, { root });

  fireEvent.press(await screen.findByLabelText('Change Profile Image'));
  await waitFor(() => expect(photoPickerTesting.calls).toHaveLength(1));
  expect(uploads).toEqual([]);
  expect(backend.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
  expect(screen.queryByTestId('update-profile.image.picture.image')).toBeNull();
});
