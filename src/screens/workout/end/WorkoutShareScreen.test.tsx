/*
 * Drives the workout share screen against a real workout root, with fakes for view capture, the
 * share sheet, image upload and the backend. Each test goes through showShare, which fills the
 * draft before rendering, because the screen takes its picture and frame from that draft. Presses
 * then move the screen between edit mode and sharing, and the checks read the draft, the fakes'
 * recorded calls and the tracked events. The last group replaces the upload and follows a post to
 * the backend and into the feed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceProfile, staticConfig } from '../../../core';

import { routes } from '../../../core/constants';
import { flushPromises, renderScreen, routeProbe } from '../../../../test/kit';
import { imageHost, shareSheetTesting, viewCaptureTesting } from '../../../platform';
import {
  startWorkoutRoot,
  trackedEvents,
  type WorkoutRoot,
} from '../../../workout/testing/workoutTestRoot';
import { feedAllTab } from './endRoutes';
import { WorkoutShareScreen } from './WorkoutShareScreen';

const SUMMARY_PICTURE = 'file:///captures/summary.png';

/**
 * Takes the place of the tab navigator and records the params it was opened with, so a test can
 * check both that the screen left and where it asked to land.
 */
const { Screen: TabProbe, seen: leftWith } = routeProbe('test.tabs');

// The fakes and the probe live at module level, so calls, queued answers and params from one test
// would otherwise be counted in the next.
beforeEach(() => {
  viewCaptureTesting.reset();
  shareSheetTesting.reset();
  leftWith.params = undefined;
});

/**
 * The order matters: the workout and the default picture come first, then prepare may change them,
 * and the screen renders last so that its first draw already sees the prepared state.
 */
async function showShare(
  params: Record<string, unknown> = {},
  prepare: (t: WorkoutRoot) => void | Promise<void> = () => undefined,
) {
  const t = await startWorkoutRoot();
  await t.store.startNewWorkout({ workoutTemplateType: 'DAILY_5_MOVE' });
  // This makes a default picture available without selecting it. The draft is not shareable until
  // a test calls selectDefaultImage or presses the share-default button.
  t.root.postStore.newPost.setDefaultImagePath(SUMMARY_PICTURE);
  await prepare(t);
  renderScreen(WorkoutShareScreen, {
    routeName: routes.WORKOUT_SHARE_SCREEN,
    params,
    root: t.root,
    extraScreens: { [routes.TAB_NAVIGATOR]: TabProbe },
  });
  await screen.findByTestId('workout-share');
  return { ...t, draft: t.root.postStore.newPost };
}

/**
 * getByTestId throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A tap on a frame of the carousel, which scrolls it to the middle, where the row comes to rest. */
async function chooseFrame(index: number) {
  press(`post-frame-carousel.frame.${index}`);
  // The press alone moves nothing in a test renderer, so the scroll event is sent by hand. Frames
  // are 0.24 of the screen width apart: on a 390 wide device frame 2 rests at 2 * 0.24 * 390 =
  // 187.2.
  fireEvent.scroll(screen.getByTestId('post-frame-carousel'), {
    nativeEvent: { contentOffset: { x: index * 0.24 * deviceProfile.width, y: 0 } },
  });
  // Waiting inside act lets state updates made during these 200 ms reach the screen before the
  // next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

test('the summary framed in a picked frame is captured and put on the share sheet', async () => {
  const t = await showShare();
  // No picture is selected yet, so draft.canShare is false and the share buttons are not drawn.
  expect(screen.queryByTestId('share-screen.share-to-social')).toBeNull();
  press('social-post.share-default');
  expect(screen.getByTestId('share-screen.title')).toHaveTextContent('Select a Frame');
  expect(screen.getByTestId('social-post.picture').props.source).toEqual({ uri: SUMMARY_PICTURE });
  await chooseFrame(2);
  expect(screen.getByTestId('post-frame.workout.PLAIN_NOTE')).toBeTruthy();
  // In edit mode the right button is Done, which just closes the editor; outside it the same
  // button would finish and leave the screen.
  press('share-screen.top-bar.right');
  expect(t.draft.isEditMode).toBe(false);
  // The answer is queued before the press, since the sheet is called as soon as the capture
  // resolves.
  shareSheetTesting.answerNext({
    shared: true,
    result: { action: 'sharedAction', activityType: 'com.example.chat' },
  });
  press('share-screen.share-to-social');
  await waitFor(() => expect(shareSheetTesting.calls).toHaveLength(1));
  expect(viewCaptureTesting.calls).toHaveLength(1);
  // The url is the file the capture fake produced, which ties the sheet to the framed view and not
  // to the bare summary picture.
  expect(shareSheetTesting.calls[0]).toMatchObject({
    title: 'Sharing to social',
    url: 'file:///captures/capture-1.png',
  });
  await waitFor(() => expect(t.draft.isSharingToSocial).toBe(false));
  expect(trackedEvents('share')).toEqual([
    expect.objectContaining({
      medium: 'social',
      share_app: 'com.example.chat',
      frame: 'PLAIN_NOTE',
      image_type: 'summary',
    }),
  ]);
  // The share can be repeated, and the post can be edited again.
  expect(screen.getByTestId('social-post.edit')).toBeTruthy();
  // The second press works because the sharing flag fell back to false; the effect starts on that
  // flag changing to true.
  press('share-screen.share-to-social');
  await waitFor(() => expect(shareSheetTesting.calls).toHaveLength(2));
});

test('a failed capture tells the user, opens no sheet and lets them try again', async () => {
  const t = await showShare({}, (root) => {
    // Selecting the picture directly makes the post shareable without passing through edit mode.
    root.root.postStore.newPost.selectDefaultImage();
  });
  viewCaptureTesting.failNext();
  press('share-screen.share-to-social');
  await waitFor(() =>
    expect(t.root.uiStore.toast.message).toBe(
      'Something went wrong while preparing your post to share!',
    ),
  );
  expect(shareSheetTesting.calls).toEqual([]);
  expect(t.draft.isSharingToSocial).toBe(false);
  expect(trackedEvents('share')).toEqual([]);
  shareSheetTesting.answerNext({ shared: false, reason: 'dismissed' });
  press('share-screen.share-to-social');
  // One call in total: the failed attempt stopped before the sheet, so this one comes from the
  // retry.
  await waitFor(() => expect(shareSheetTesting.calls).toHaveLength(1));
});

test('a kept frame index past the offered frames draws, selects and shares the default frame', async () => {
  const t = await showShare({}, (root) => {
    root.root.postStore.newPost.selectDefaultImage();
    root.root.postStore.newPost.setActiveFrameIndex(20);
  });
  // Index 20 lies outside the list, so the screen falls back to the default frame, which for a
  // workout is ORIGINAL at position 0.
  expect(screen.getByTestId('post-frame.workout.ORIGINAL')).toBeTruthy();
  shareSheetTesting.answerNext({ shared: true, result: { action: 'sharedAction' } });
  press('share-screen.share-to-social');
  await waitFor(() => expect(trackedEvents('share')).toHaveLength(1));
  expect(trackedEvents('share')[0]).toMatchObject({ frame: 'ORIGINAL' });
  press('social-post.edit');
  press('share-screen.edit-menu.edit-post');
  expect(screen.getByTestId('post-frame-carousel.frame.0').props.accessibilityState.selected).toBe(
    true,
  );
  // The fallback is worked out while rendering and not written back, so the draft still holds 20.
  expect(t.draft.activeFrameIndex).toBe(20);
});

// Each row gives the route params and the test id of the screen that must be in front after Skip.
test.each([
  ['a workout share opens the feed', {}, 'test.tabs'],
  ['a calendar share goes back', { isCalendarShare: true }, 'test.under-screen'],
])('Skip: %s and resets the draft', async (_, params, landing) => {
  const t = await showShare(params, (root) => {
    root.root.postStore.newPost.selectDefaultImage();
    // A non-zero index makes the reset visible, as the check below expects 0.
    root.root.postStore.newPost.setActiveFrameIndex(1);
  });
  press('share-screen.top-bar.right');
  await screen.findByTestId(landing);
  if (landing === 'test.tabs') expect(leftWith.params).toEqual(feedAllTab);
  expect(t.draft.defaultImagePath).toBeNull();
  expect(t.draft.imagePath).toBeNull();
  expect(t.draft.activeFrameIndex).toBe(0);
});

test('Cancel after changing the frame asks first; discarding restores the former frame', async () => {
  const t = await showShare({}, (root) => {
    root.root.postStore.newPost.selectDefaultImage();
    root.root.postStore.newPost.setActiveFrameIndex(1);
  });
  press('social-post.edit');
  press('share-screen.edit-menu.edit-post');
  // Moves from frame 1 to frame 0, which gives the draft a change to lose; without one, Cancel
  // would not open the discard menu.
  await chooseFrame(0);
  press('share-screen.top-bar.cancel');
  press('share-screen.discard-menu.discard');
  expect(t.draft.activeFrameIndex).toBe(1);
  expect(t.draft.isEditMode).toBe(false);
  // Without changes, Cancel just leaves edit mode.
  press('social-post.edit');
  press('share-screen.edit-menu.edit-post');
  press('share-screen.top-bar.cancel');
  expect(screen.queryByTestId('share-screen.edit-menu')).toBeNull();
  expect(t.draft.isEditMode).toBe(false);
});

test('a milestone share offers the milestone frame, no Skip, and leaves a fresh draft', async () => {
  const t = await showShare({ isMilestoneShare: true }, (root) => {
    // Without a current workout the screen takes its frames from the milestone list and titles the
    // post as a milestone.
    root.store.clearCurrentWorkout();
    root.root.postStore.newPost.selectDefaultImage();
  });
  expect(screen.getByTestId('post-frame.workout.PLAIN_NOTE')).toBeTruthy();
  expect(screen.getByTestId('share-screen.subtitle')).toHaveTextContent(
    'Share your milestone with your friends and Tavlo community!',
  );
  // Nothing has been posted and the editor is closed, so a milestone share gets no right button
  // and leaves through back.
  expect(screen.queryByTestId('share-screen.top-bar.right')).toBeNull();
  expect(t.root.uiStore.isGestureEnabledInWorkoutNavigator).toBe(true);
  press('top-bar.back');
  await screen.findByTestId('test.under-screen');
  await flushPromises();
  // The unmount cleanup switches the gesture off again and resets the draft; flushPromises gives
  // it time to run.
  expect(t.root.uiStore.isGestureEnabledInWorkoutNavigator).toBe(false);
  expect(t.draft.imagePath).toBeNull();
});

describe('Share to Path Feed', () => {
  // The pattern is anchored at the end, so a path such as /posts/12/likes would not count as a new
  // post.
  const posts = (t: {
    backend: { requests: { method: string; path: string; body?: unknown }[] };
  }) => t.backend.requests.filter((r) => r.method === 'POST' && /\/posts$/.test(r.path));

  beforeEach(() => {
    // Upload settings and the upload itself are both replaced, so the post gets a picture id
    // without any network. restoreAllMocks undoes both after each test.
    jest.replaceProperty(staticConfig, 'cloudinary', {
      ...staticConfig.cloudinary,
      cloudName: 'cloud',
      ugcUploadPreset: 'UGCPRST1',
    });
    jest
      .spyOn(imageHost, 'upload')
      .mockResolvedValue({ public_id: 'posts/framed', format: 'png', version: 1 } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Stops just short of sharing: frame 2 chosen, caption typed, editor closed, and the share
  // button waiting to be pressed.
  async function readyToPost() {
    const t = await showShare();
    press('social-post.share-default');
    await chooseFrame(2);
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Stretched 💪');
    press('share-screen.top-bar.right');
    return t;
  }

  test('one press posts once with the frame and caption; the button then shows it is shared', async () => {
    const t = await readyToPost();
    const button = screen.getByRole('button', { name: 'Share to Tavlo' });
    fireEvent.press(button);
    // The flag is already true after the first press, so the second gives the effect no new change
    // to react to.
    fireEvent.press(button);
    // A change while the post is on its way starts no second one.
    act(() => t.draft.setFrameText('changed'));
    await screen.findByRole('button', { name: 'Shared to Tavlo' });
    await flushPromises();
    expect(posts(t)).toHaveLength(1);
    // The text is the caption as it stood at the press; the later change to 'changed' does not
    // reach the request.
    expect(posts(t)[0].body).toMatchObject({
      post_frame_type: 'PLAIN_NOTE',
      text: 'Stretched 💪',
      post_type: 'WORKOUT',
      content_type: 'WORKOUT_SUMMARY',
      user_workout_id: t.store.currentWorkout?.id,
    });
    expect(t.draft.isSharedToPath).toBe(true);
    expect(screen.getByRole('button', { name: 'Shared to Tavlo' })).toBeDisabled();
    expect(trackedEvents('share')).toEqual([
      expect.objectContaining({ medium: 'path', frame: 'PLAIN_NOTE' }),
    ]);
    // Once posted, the right button reads Done in place of Skip, though the editor is closed.
    expect(screen.getByTestId('share-screen.top-bar.right')).toHaveTextContent('Done');
    // The feed holds the post.
    expect(t.root.postStore.allPostsFeed.postsArray[0]?.post_frame_type).toBe('PLAIN_NOTE');
  });

  test('a refused post leaves the button usable and says so', async () => {
    const t = await readyToPost();
    t.backend.answerNext('POST', '/posts', { status: 500, body: { success: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Share to Tavlo' }));
    await waitFor(() =>
      expect(t.root.uiStore.toast.message).toBe(
        'Something went wrong while sharing to the path feed!',
      ),
    );
    // The flag must come down after a refusal too, or a further press could not start the effect
    // again.
    await waitFor(() => expect(t.draft.isSharingToPath).toBe(false));
    expect(t.draft.isSharedToPath).toBe(false);
    expect(screen.getByRole('button', { name: 'Share to Tavlo' })).toBeEnabled();
  });
});
