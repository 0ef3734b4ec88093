import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { advance, renderScreen, settle, startTestRoot } from '../../../../test/kit';
import { isRecord } from '../../../core';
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
  await userEvent.setup().press(screen.getByRole('button', { name: 'Change Profile Image' }));

  const picture = await screen.findByTestId('update-profile.image.picture.image');
  expect(picture.props.source).toEqual({
    uri: expect.stringMatching(/\/image-host\/image\/upload\/uploads\/abc\.png$/),
  });
  expect(uploads).toHaveLength(1);
  // The picture went up at 400 by 400 pixels.
  expect(photoPickerTesting.log).toContainEqual({
    kind: 'resize',
    path: 'file:///tmp/me.png',
    width: 400,
    height: 400,
  });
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

  await userEvent
    .setup()
    .press(await screen.findByRole('button', { name: 'Change Profile Image' }));
  await waitFor(() => expect(photoPickerTesting.calls).toHaveLength(1));
  expect(uploads).toEqual([]);
  expect(backend.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
  expect(screen.queryByTestId('update-profile.image.picture.image')).toBeNull();
});

describe('the workout-progress sharing switch', () => {
  const sharingPatches = (t: Awaited<ReturnType<typeof startTestRoot>>) =>
    t.backend.requests
      .filter(
        (request) =>
          request.method === 'PATCH' &&
          isRecord(request.body) &&
          'is_sharing_workout_progress' in request.body,
      )
      .map((request) => request.body);

  afterEach(() => jest.useRealTimers());

  // One tree for the whole story: a burst, a refused burst, and a burst cut short by a logout.
  test('a burst sends one PATCH with its last value; a refused one goes back; a logout drops a pending one', async () => {
    jest.useFakeTimers();
    const t = await startTestRoot();
    renderScreen(UpdateProfileScreen, { root: t.root });
    const user = t.root.userStore.currentUser!;
    expect(user.is_sharing_workout_progress).toBe(true);
    const share = await screen.findByRole('switch', { name: 'Share Workout Progress' });

    // The presses are instant taps: a press held as long as a person's would move the fake clock
    // and blur where each burst starts and ends.
    // Three presses within a second: the switch follows each, one request with the last value.
    fireEvent.press(share);
    expect(user.is_sharing_workout_progress).toBe(false);
    await advance(300);
    fireEvent.press(share);
    expect(user.is_sharing_workout_progress).toBe(true);
    await advance(300);
    fireEvent.press(share);
    expect(user.is_sharing_workout_progress).toBe(false);
    await advance(999);
    expect(sharingPatches(t)).toEqual([]);
    await advance(1);
    await advance(0);
    expect(sharingPatches(t)).toEqual([{ is_sharing_workout_progress: false }]);

    // The server refuses the next burst: back to where it stood before it, with a toast.
    t.backend.answerNext('PATCH', `/users/${user.id}`, {
      status: 422,
      body: { success: false, error: 'Nope' },
    });
    fireEvent.press(share);
    fireEvent.press(share);
    fireEvent.press(share);
    expect(user.is_sharing_workout_progress).toBe(true);
    await advance(1000);
    await advance(0);
    expect(sharingPatches(t)).toHaveLength(2);
    expect(user.is_sharing_workout_progress).toBe(false);
    expect(t.root.uiStore.toast.message).toBeTruthy();

    // A press just before a logout is never sent, neither for this account nor the next.
    fireEvent.press(share);
    await act(async () => {
      await settle(t.root.userStore.resetCurrentUser());
    });
    await advance(1000);
    await advance(0);
    expect(sharingPatches(t)).toHaveLength(2);
  });
});

test('the leaderboard switch is refused on the server: it goes back with a toast', async () => {
  const t = await startTestRoot();
  const user = t.root.userStore.currentUser!;
  t.backend.answerNext('PATCH', `/users/${user.id}`, {
    status: 422,
    body: { success: false, error: 'Nope' },
  });
  renderScreen(UpdateProfileScreen, { root: t.root });
  // An instant tap: the switch must be seen to move before the server's refusal comes back,
  // which a press held as long as a person's would let arrive first.
  fireEvent.press(await screen.findByRole('switch', { name: 'Show on Leaderboards' }));
  expect(user.show_on_leaderboard).toBe(false);
  await waitFor(() => expect(user.show_on_leaderboard).toBe(true));
  expect(t.root.uiStore.toast.message).toBeTruthy();
});

test('with all five accounts linked there is no "Add Social Link"; one fewer shows it', async () => {
  const t = await startTestRoot();
  const user = t.root.userStore.currentUser!;
  renderScreen(UpdateProfileScreen, { root: t.root });
  await screen.findByText(/Add Social Link/);
  await act(async () => {
    await user.updateFacebookUsername('ana');
    await user.updateInstagramUsername('ana');
    await user.updateTwitterUsername('ana');
    await user.updateYoutubeUsername('ana');
    await user.updateTiktokUsername('ana');
  });
  expect(screen.queryByText(/Add Social Link/)).toBeNull();
});
