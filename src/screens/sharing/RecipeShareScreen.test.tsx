/*
 * Drives the recipe share screen from picking a photo through framing to discarding or posting it,
 * with doubles for the photo picker, the view capture and the upload. Each test gets its own store
 * and post draft from showRecipeShare, then checks both what the screen shows and what the draft
 * holds. Some tests go through pickPhoto, which ends in edit mode with a cropped photo; others
 * write to the draft directly to skip the wait before the crop.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  flushPromises,
  renderScreen,
  routeProbe,
  setRemoteFlags,
  startTestRoot,
} from '../../../test/kit';
import { deviceProfile, staticConfig } from '../../core';
import { routes } from '../../core/constants';
import {
  PhotoPickerFailure,
  imageHost,
  photoPickerTesting,
  viewCaptureTesting,
} from '../../platform';
import type { RootStore } from '../../app/store';
import { RecipeShareScreen } from './RecipeShareScreen';

const RECIPE_PICTURE = 'https://images.example.test/shakshuka.jpg';
/**
 * The probe takes the place of the tab navigator and records the params it was opened with, which
 * shows where the screen went on leaving.
 */
const { Screen: TabProbe, seen: leftWith } = routeProbe('test.tabs');

// The picker, the capture and the probe keep their records outside the tests, so they are cleared
// here. Otherwise a test could pass on calls or params left by the one before.
beforeEach(() => {
  photoPickerTesting.reset();
  viewCaptureTesting.reset();
  leftWith.params = undefined;
  jest.replaceProperty(staticConfig, 'cloudinary', {
    ...staticConfig.cloudinary,
    cloudName: 'cloud',
    ugcUploadPreset: 'UGCPRST1',
  });
  // Uploads succeed at once with a fixed answer, so posting needs no network.
  jest
    .spyOn(imageHost, 'upload')
    .mockResolvedValue({ public_id: 'posts/framed', format: 'png', version: 1 } as never);
});
afterEach(() => {
  // Needed even though the clock test restores real timers itself: if it failed halfway, later
  // waits would hang on the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The share screen for the catalogue's recipe (with its image), or for a dish of the user's own. */
async function showRecipeShare({ ownDish = false, prepare = (_root: RootStore) => {} } = {}) {
  const { root } = await startTestRoot();
  // A dish of the user's own is simply the case with no recipe selected and no default picture.
  if (!ownDish) {
    // Only the fields these tests need are given, hence the cast. The id 41 turns up again among
    // the arguments of createPost.
    const recipe = root.recipeStore.addRecipe({
      id: 41,
      title: 'Green Shakshuka',
      total_time: 35,
    } as never)!;
    root.recipeStore.selectCachedRecipe(recipe);
    root.postStore.newPost.setDefaultImagePath(RECIPE_PICTURE);
  }
  prepare(root);
  renderScreen(RecipeShareScreen, {
    routeName: routes.RECIPE_SHARE_SCREEN,
    root,
    extraScreens: { [routes.TAB_NAVIGATOR]: TabProbe },
  });
  // Waits for the first render, so the tests can query the screen directly afterwards.
  await screen.findByTestId('recipe-share');
  return { root, draft: root.postStore.newPost };
}

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A photo picked from the library through the composer's tile, once its crop is in. */
async function pickPhoto() {
  press('Add a Photo');
  press('Choose from Library');
  // The crop starts a full second after the pick, so the default wait of one second would be too
  // short.
  await waitFor(() => expect(screen.getByText('Select a Frame')).toBeTruthy(), { timeout: 3000 });
}

// Each tile is named by the title it shows, read on one line.
const carouselNames = () =>
  screen
    .getAllByTestId(/^post-frame-carousel\.frame\.\d+\.title$/)
    .map((title) => String(title.props.children).replace(/\n\s*/g, ' '));

test.each([
  [
    'a catalogue recipe',
    false,
    ['Original', 'Summary Note', 'Plain Note', 'Good Mood', 'I Made This!'],
  ],
  ['a dish of the user’s own', true, ['Dish Title', 'Good Mood', 'I Made This!']],
])('%s offers its frames once a photo is picked', async (_case, ownDish, frames) => {
  await showRecipeShare({ ownDish });
  // With the built-in flags the recipe's image is not offered: only the photo tile.
  expect(screen.getByRole('button', { name: 'Add a Photo' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Keep Recipe Image' })).toBeNull();
  // Sharing isn't offered before the post has a picture.
  expect(screen.queryByRole('button', { name: 'Share to Social' })).toBeNull();
  await pickPhoto();
  // The order counts as well as the names, since other tests choose frames by index: for the
  // catalogue recipe 1 is "Summary Note" and 3 is "Good Mood".
  expect(carouselNames()).toEqual(frames);
});

test('with the remote flag on, the recipe’s image is a tile that enters edit mode with it', async () => {
  // Set before the screen renders, so the tile is there from the start.
  await setRemoteFlags({ is_recipe_default_image_sharing_enabled: true });
  const { draft } = await showRecipeShare();
  press('Keep Recipe Image');
  expect(draft.isEditMode).toBe(true);
  expect(draft.isSharingDefault).toBe(true);
  expect(screen.getByTestId('social-post.picture').props.source).toEqual({ uri: RECIPE_PICTURE });
});

// Each row gives the picker's answer and the toast it should lead to, where null means silence.
// Only a cancelled pick is silent, and the empty list is a pick that succeeds without an image.
test.each([
  ['a cancelled picker', new PhotoPickerFailure('E_PICKER_CANCELLED', 'cancelled'), null],
  [
    'an unavailable camera',
    new PhotoPickerFailure('E_NO_CAMERA_PERMISSION', 'no camera'),
    'There was a problem using the camera! Please try selecting an image from your library.',
  ],
  [
    'a refused permission',
    new PhotoPickerFailure('E_NO_LIBRARY_PERMISSION', 'refused'),
    'There was a problem using the image library! Please try using the camera.',
  ],
  [
    'any other failure',
    new PhotoPickerFailure('other', 'broken'),
    'Oops, something went wrong selecting an image!',
  ],
  ['a pick without a picture address', [], 'Oops, something went wrong selecting an image!'],
])('%s leaves the draft as it was', async (_case, answer, toast) => {
  const { root, draft } = await showRecipeShare();
  // Queued before the press, so the picker double has its answer when the screen asks.
  photoPickerTesting.pickAnswers(answer);
  press('Add a Photo');
  press('Take a Photo');
  await act(() => flushPromises());
  // No crop may follow a pick that gave no picture.
  expect(photoPickerTesting.calls).toEqual(['pick']);
  // Folds undefined into null, so "no toast" compares equal to the null in the table.
  expect(root.uiStore.toast.message ?? null).toBe(toast);
  expect(draft.imagePath).toBeNull();
  expect(draft.isEditMode).toBe(false);
  expect(draft.canShare).toBe(false);
});

test('a cancelled crop is silent and posts nothing', async () => {
  const { root, draft } = await showRecipeShare();
  photoPickerTesting.cropFails(new PhotoPickerFailure('E_PICKER_CANCELLED', 'cancelled'));
  press('Add a Photo');
  press('Choose from Library');
  // Waits in real time past the one-second pause before the crop, with 100 ms to spare.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await act(() => flushPromises());
  // The crop must appear in the log; otherwise the silence below could merely mean that it was
  // never reached.
  expect(photoPickerTesting.calls).toEqual(['pick', 'crop']);
  expect(root.uiStore.toast.message ?? null).toBeNull();
  expect(draft.imagePath).toBeNull();
  expect(screen.queryByRole('button', { name: 'Share to Tavlo' })).toBeNull();
});

test.each([
  ['outside edit mode, back goes back', false, false, 'goes back'],
  ['in edit mode without changes, back leaves edit mode', true, false, 'leaves edit mode'],
  ['in edit mode with a changed frame, back asks first', true, true, 'asks'],
])('%s', async (_case, editing, changed, outcome) => {
  const { draft } = await showRecipeShare();
  // Recording the state after the photo is set makes the photo part of the baseline, so only a
  // later frame change counts as an edit.
  act(() => {
    draft.setImagePath('file:///dish.jpg');
    draft.setPreviousPostState();
  });
  if (editing) {
    // The edit button opens a menu, and its "Edit Post" entry is what enters edit mode.
    fireEvent.press(screen.getByTestId('social-post.edit'));
    press('Edit Post');
  }
  if (changed) act(() => draft.setActiveFrameIndex(2));
  // Edit mode is left through "Cancel", while outside it the top bar's back button is used.
  if (editing) press('Cancel');
  else fireEvent.press(screen.getByTestId('top-bar.back'));
  // The first two outcomes return early, so only the case that asks reaches the discard steps at
  // the end.
  if (outcome === 'goes back') {
    await screen.findByTestId('test.under-screen');
    return;
  }
  if (outcome === 'leaves edit mode') {
    expect(draft.isEditMode).toBe(false);
    expect(screen.queryByRole('button', { name: 'Discard Changes' })).toBeNull();
    return;
  }
  // Its own Cancel keeps editing; Discard Changes restores the frame and leaves edit mode.
  press('Discard Changes');
  expect(draft.activeFrameIndex).toBe(0);
  expect(draft.isEditMode).toBe(false);
});

test('the discard menu’s Cancel keeps the edits and edit mode', async () => {
  const { draft } = await showRecipeShare();
  await pickPhoto();
  act(() => draft.setActiveFrameIndex(1));
  press('Cancel');
  const menu = screen.getByTestId('share-screen.discard-menu');
  // Scoped to the menu because the edit screen has a "Cancel" of its own, and an unscoped query
  // would find both.
  fireEvent.press(within(menu).getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('share-screen.discard-menu')).toBeNull();
  expect(draft.isEditMode).toBe(true);
  expect(draft.activeFrameIndex).toBe(1);
  // The suffix comes from the crop double, so this shows that the cropped photo survived and not
  // the raw pick.
  expect(draft.imagePath).toBe('file:///picked.jpg#cropped');
});

test('Discard Post, answered Yes, clears the photo, frame and caption but keeps the recipe image', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert');
  const { draft } = await showRecipeShare();
  act(() => {
    draft.setImagePath('file:///dish.jpg');
    draft.setActiveFrameIndex(1);
    draft.setFrameText('Tasty');
  });
  fireEvent.press(screen.getByTestId('social-post.edit'));
  press('Discard Post');
  // Takes the latest alert, whose third argument holds the buttons.
  const [title, body, buttons] = alertSpy.mock.calls.at(-1)!;
  expect([title, body]).toEqual(['Discard Post', 'Are you sure you want to discard your post?']);
  // A native alert can't be pressed in the test, so the handler of "Yes" is called directly. If
  // there were no such button nothing would run, and the checks below would fail.
  act(() => buttons?.find((button) => button.text === 'Yes')?.onPress?.());
  expect(draft.imagePath).toBeNull();
  expect(draft.activeFrameIndex).toBe(0);
  expect(draft.frameText).toBe('');
  // The default picture came with the recipe, not from the user's editing, so it outlives the
  // discard.
  expect(draft.defaultImagePath).toBe(RECIPE_PICTURE);
  alertSpy.mockRestore();
});

test.each([
  ['in edit mode, Done leaves edit mode and keeps the edits', true],
  ['after a post, Done opens the feed', false],
])('%s', async (_case, editing) => {
  const { draft } = await showRecipeShare();
  await pickPhoto();
  act(() => draft.setFrameText('kept'));
  // Here the first "Done" leaves edit mode so that the post can be shared. The "Done" under test
  // is the one after it, which has the same label but opens the feed.
  if (!editing) {
    press('Done');
    press('Share to Tavlo');
    await screen.findByRole('button', { name: 'Shared to Tavlo' });
  }
  press('Done');
  if (editing) {
    expect(draft.isEditMode).toBe(false);
    expect(draft.frameText).toBe('kept');
    expect(draft.imagePath).toBe('file:///picked.jpg#cropped');
  } else {
    await screen.findByTestId('test.tabs');
    expect(leftWith.params).toMatchObject({ screen: routes.FEED_NAVIGATOR });
  }
});

test('one press posts once: the frame, the caption only where the frame takes one, the recipe', async () => {
  const { root, draft } = await showRecipeShare();
  // The spy still calls the real method, so the whole posting path runs and the arguments can be
  // read afterwards.
  const createPost = jest.spyOn(root.postStore, 'createPost');
  await pickPhoto();
  // A caption typed into a frame that takes one, then a frame that does not.
  act(() => {
    draft.setActiveFrameIndex(1);
    draft.setFrameText('Not sent');
    draft.setActiveFrameIndex(3);
  });
  press('Done');
  press('Share to Tavlo');
  // Comes right after the first press, before the post can have finished, so it tests that a
  // second press is ignored.
  press('Share to Tavlo');
  await screen.findByRole('button', { name: 'Shared to Tavlo' });
  expect(createPost).toHaveBeenCalledTimes(1);
  // The first argument is cut off and not checked here. The caption typed for frame 1 appears
  // nowhere in the rest, because the final frame takes none.
  expect(createPost.mock.calls[0].slice(1)).toEqual([
    null,
    41,
    null,
    null,
    'RECIPE',
    'GOOD_MOOD',
    'RECIPE_PHOTO',
  ]);
  expect(screen.getByRole('button', { name: 'Shared to Tavlo' })).toBeDisabled();
});

// Last: it runs the fake clock across the picker's pause.
test('a picked photo is cropped to 1.2 by 0.9 screen widths a second after the picker closes', async () => {
  const { draft } = await showRecipeShare();
  press('Add a Photo');
  const menu = screen.getByTestId('image-picker-menu');
  for (const name of ['Take a Photo', 'Choose from Library', 'Cancel']) {
    expect(within(menu).getByRole('button', { name })).toBeTruthy();
  }
  expect(within(menu).getAllByRole('button')).toHaveLength(3);
  // Switched on only now, since showing the screen waits on real timers.
  jest.useFakeTimers();
  press('Choose from Library');
  // Lets the pick's promise resolve, so the pause before the crop is already running when the
  // clock is moved.
  await act(async () => {
    await Promise.resolve();
  });
  expect(photoPickerTesting.calls).toEqual(['pick']);
  // After 999 ms there must be no crop yet, and one more millisecond brings it, which fixes the
  // pause at exactly 1000 ms.
  await act(async () => {
    jest.advanceTimersByTime(999);
    await Promise.resolve();
  });
  expect(photoPickerTesting.calls).toEqual(['pick']);
  await act(async () => {
    jest.advanceTimersByTime(1);
    await flushPromises();
  });
  // Back to the real clock before the waitFor below.
  jest.useRealTimers();
  const crop = photoPickerTesting.log.find((call) => call.kind === 'crop');
  // The crop box has the ratio 1.2 to 0.9, which is 4 to 3: a screen 400 wide asks for 480 by 360.
  expect(crop).toMatchObject({
    options: {
      path: 'file:///picked.jpg',
      cropping: true,
      width: 1.2 * deviceProfile.width,
      height: 0.9 * deviceProfile.width,
      compressImageMaxWidth: 1540.8,
      compressImageMaxHeight: 3333.6,
      mediaType: 'photo',
    },
  });
  await waitFor(() => expect(draft.imagePath).toBe('file:///picked.jpg#cropped'));
  expect(draft.isEditMode).toBe(true);
  expect(screen.queryByTestId('image-picker-menu')).toBeNull();
});
