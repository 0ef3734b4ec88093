/*
 * Checks the draft of a post from editing to sharing: what counts as unsaved, when it can be
 * shared, how its caption is cut, how its picture is replaced and how it reaches the feed. The
 * editing tests use a draft standing alone. The dialog and posting tests take theirs from a test
 * root, since they also look at its dialogs, toast and post store. Captures and analytics are
 * recorded by shared doubles, which are cleared before each test.
 */
import { createTestRoot, flushPromises, type TestRoot } from '../../test/kit';
import { loggingTesting } from '../core';
import { analyticsServiceTesting, viewCaptureTesting } from '../platform';
import { cutToCharacters, MAX_FRAME_TEXT, NewPostModel } from './NewPostModel';

const SUMMARY = 'file:///captures/summary.png';
const PHOTO = 'file:///photos/mine.jpg';

function composed() {
  const draft = NewPostModel.create({});
  draft.setDefaultImagePath(SUMMARY);
  // Takes the state that `checkHasUnsavedChanges` compares with and `applyPreviousPostState` goes
  // back to, so the tests below start with nothing unsaved.
  draft.setPreviousPostState();
  return draft;
}

type Draft = ReturnType<typeof composed>;

// Runs before the `beforeEach` of the nested groups too. Without it the exact lists of captures
// and events further down would also hold those of earlier tests.
beforeEach(() => {
  viewCaptureTesting.reset();
  analyticsServiceTesting.reset();
});

// The comparison is by value, not by a flag set on the first edit: a frame index going 0, 2 and
// back to 0 leaves nothing unsaved. The default picture, edit mode and the sharing flags take no
// part in it.
test.each<[string, (draft: Draft) => void, boolean]>([
  ['nothing', () => undefined, false],
  ['the picture', (draft) => draft.selectDefaultImage(), true],
  ['the frame', (draft) => draft.setActiveFrameIndex(2), true],
  ['the caption', (draft) => draft.setFrameText('Leg day'), true],
  ['the leaderboard', (draft) => draft.selectLeaderboard(), true],
  [
    'the frame and back',
    (draft) => (draft.setActiveFrameIndex(2), draft.setActiveFrameIndex(0)),
    false,
  ],
  ['only the default picture', (draft) => draft.setDefaultImagePath('file:///other.png'), false],
  [
    'only edit mode and the progress flags',
    (draft) => {
      draft.setIsEditMode(true);
      draft.setIsSharingToPath(true);
      draft.setIsSharedToSocial(true);
    },
    false,
  ],
])('changing %s counts as unsaved: %s', (_, change, unsaved) => {
  const draft = composed();
  change(draft);
  expect(draft.checkHasUnsavedChanges()).toBe(unsaved);
  draft.applyPreviousPostState();
  expect(draft.checkHasUnsavedChanges()).toBe(false);
});

test('a reset keeps the default picture when asked, and leaves nothing unsaved', () => {
  const draft = composed();
  draft.setImagePath(PHOTO);
  draft.setActiveFrameIndex(3);
  draft.setFrameText('Done');
  draft.setIsEditMode(true);
  draft.setIsSharedToPath(true);
  draft.resetPostState(true);
  expect(draft.defaultImagePath).toBe(SUMMARY);
  expect([draft.imagePath, draft.activeFrameIndex, draft.frameText]).toEqual([null, 0, '']);
  expect([draft.isEditMode, draft.isSharedToPath]).toEqual([false, false]);
  expect(draft.checkHasUnsavedChanges()).toBe(false);
  // Without the argument the default picture goes too.
  draft.resetPostState();
  expect(draft.defaultImagePath).toBeNull();
});

// A leaderboard can be shared once it is drawn, with or without a picture. Until then a photo
// beneath it does not help, as the last row shows. The default counts as what is shared only while
// it is the picture and no leaderboard covers it.
test.each<[string, string | null, string | null, boolean, boolean, boolean, boolean]>([
  // name, default, picture, leaderboard, leaderboard drawn, canShare, isSharingDefault
  ['a fresh draft', null, null, false, false, false, false],
  ['a picked photo', null, PHOTO, false, false, true, false],
  ['a leaderboard without a picture', null, null, true, true, true, false],
  ['a leaderboard not drawn in full yet', null, null, true, false, false, false],
  ['the default shown', SUMMARY, SUMMARY, false, false, true, true],
  ['an empty default', '', '', false, false, false, false],
  ['the default under a leaderboard', SUMMARY, SUMMARY, true, true, true, false],
  ['a photo under a leaderboard not drawn yet', null, PHOTO, true, false, false, false],
])('%s: canShare %s', (_, defaultPath, picture, leaderboard, drawn, canShare, sharingDefault) => {
  const draft = NewPostModel.create({
    defaultImagePath: defaultPath,
    imagePath: picture,
    isLeaderboardShare: leaderboard,
  });
  draft.setIsLeaderboardPictureReady(drawn);
  expect(draft.canShare).toBe(canShare);
  expect(draft.isSharingDefault).toBe(sharingDefault);
});

describe('the caption', () => {
  // The limit counts characters, not code units: 299 letters and an emoji make 300 characters but
  // 301 units, so a plain `slice(0, 300)` would split the emoji.
  test.each([
    ['301 letters', 'a'.repeat(301), 'a'.repeat(300)],
    ['300 letters', 'b'.repeat(300), 'b'.repeat(300)],
    // An emoji takes two code units but is one character: at the edge it is kept whole.
    ['an emoji as the 300th character', `${'c'.repeat(299)}💪`, `${'c'.repeat(299)}💪`],
    ['an emoji as the 301st character', `${'d'.repeat(300)}💪`, 'd'.repeat(300)],
    ['emoji only', '🔥'.repeat(310), '🔥'.repeat(300)],
  ])('of %s is kept as its first 300 characters', (_, typed, kept) => {
    const draft = composed();
    draft.setFrameText(typed);
    expect(draft.frameText).toBe(kept);
    // Spreading a string walks it by code point; `length` on the string itself would give 600 for
    // 300 flames.
    expect([...draft.frameText].length).toBeLessThanOrEqual(MAX_FRAME_TEXT);
  });

  test('a cut never leaves half an emoji', () => {
    const cut = cutToCharacters(`${'e'.repeat(299)}💪!`, 300);
    expect(cut.endsWith('💪')).toBe(true);
    // Matches a first surrogate left alone at the end, which is what half an emoji would be.
    expect(cut).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});

test.each<[string, (draft: Draft) => void, () => unknown]>([
  [
    'a picture path',
    (draft) => draft.setImagePath(5),
    () => 'Image path must be a string or null! Received number: 5',
  ],
  [
    'a frame index',
    (draft) => draft.setActiveFrameIndex('2'),
    () => 'Active frame index must be a number! Received string: 2',
  ],
  [
    'a caption',
    (draft) => draft.setFrameText(null),
    () => 'Frame text must be a string! Received null: null',
  ],
])('%s of the wrong type is refused with a warning', (_, change, message) => {
  const draft = composed();
  // The whole draft is compared, so a refused value may not touch any other serialised field
  // either.
  const before = JSON.stringify(draft);
  change(draft);
  expect(JSON.stringify(draft)).toBe(before);
  // The type named for null is "null", where a bare `typeof` would say "object".
  expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(message());
});

describe('changing the picture', () => {
  let t: TestRoot;
  let draft: Draft;
  beforeEach(() => {
    t = createTestRoot();
    draft = t.root.postStore.newPost;
    draft.setDefaultImagePath(SUMMARY);
  });

  test('a picked photo is replaced only after "Yes"', () => {
    draft.setImagePath(PHOTO);
    draft.selectDefaultImage();
    expect(t.dialogs.last()).toMatchObject({
      title: 'Replace Image',
      label: 'Are you sure you want to replace your current image?',
      cancelLabel: 'No',
      successLabel: 'Yes',
      style: 'destructive',
    });
    // The photo must stay while the question is open; just the answer replaces it.
    expect(draft.imagePath).toBe(PHOTO);
    t.dialogs.press('Yes');
    expect(draft.imagePath).toBe(SUMMARY);
  });

  // Neither case has a picked photo to lose, so no question is asked. Choosing the default also
  // turns the leaderboard off.
  test.each<[string, (d: Draft) => void]>([
    ['no picture yet', () => undefined],
    ['a leaderboard shown', (d) => d.setIsLeaderboardShare(true)],
  ])('with %s the default picture comes at once', (_, prepare) => {
    prepare(draft);
    draft.selectDefaultImage();
    expect(t.dialogs.alerts).toEqual([]);
    expect([draft.imagePath, draft.isLeaderboardShare]).toEqual([SUMMARY, false]);
  });

  test('the default already shown, or none, changes nothing', () => {
    draft.selectDefaultImage();
    draft.setActiveFrameIndex(1);
    // The default is already the picture here, so asking for it again opens no dialog.
    draft.selectDefaultImage();
    expect(t.dialogs.alerts).toEqual([]);
    draft.setDefaultImagePath(null);
    draft.setImagePath(null);
    draft.selectDefaultImage();
    expect(draft.imagePath).toBeNull();
  });

  test('the leaderboard keeps the picture path and comes once', () => {
    draft.selectDefaultImage();
    draft.selectLeaderboard();
    // The path stays beneath the leaderboard, so showing one loses no picture and needs no
    // question.
    expect([draft.imagePath, draft.isLeaderboardShare]).toEqual([SUMMARY, true]);
    draft.selectLeaderboard();
    expect(t.dialogs.alerts).toEqual([]);
  });
});

describe('posting to the feed', () => {
  type Created = { kind: string };
  const view = { current: {} };
  let t: TestRoot;
  let draft: Draft;
  let createPost: jest.SpyInstance;
  const posted = (kind: string) => Promise.resolve({ kind } as Created);

  beforeEach(() => {
    t = createTestRoot();
    draft = t.root.postStore.newPost;
    draft.setImagePath(PHOTO);
    // A spy without a return value calls the real method, so a test that gets as far as posting
    // sets its own result first.
    createPost = jest.spyOn(t.root.postStore, 'createPost');
  });

  const details = {
    caption: 'Done!',
    userWorkoutId: 7,
    pathId: 3,
    postType: 'WORKOUT',
    frameType: 'PLAIN_NOTE',
    contentType: 'WORKOUT_PHOTO',
  };

  test('a created post marks the draft shared, runs the callback and removes the capture', async () => {
    createPost.mockReturnValue(posted('created'));
    const onSuccess = jest.fn();
    // Set beforehand so that the false below shows `shareToPath` clearing it. The post still goes
    // out, so this flag is not what turns a second post away.
    draft.setIsSharingToPath(true);
    expect(await draft.shareToPath(view, onSuccess, details)).toBe(true);
    // What is posted is the capture of the view, not the photo's own path.
    expect(createPost).toHaveBeenCalledWith(
      'file:///captures/capture-1.png',
      'Done!',
      null,
      7,
      3,
      'WORKOUT',
      'PLAIN_NOTE',
      'WORKOUT_PHOTO',
    );
    expect([draft.isSharedToPath, draft.isSharingToPath]).toEqual([true, false]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(viewCaptureTesting.released).toEqual(['file:///captures/capture-1.png']);
  });

  // These outcomes resolve rather than reject, so a promise that settles normally is not yet a
  // success: just the kind `created` counts as one.
  test.each([['uploadFailed'], ['requestFailed'], ['noUser']])(
    'a post that ends %s leaves the draft unshared, with a toast',
    async (kind) => {
      createPost.mockReturnValue(posted(kind));
      const onSuccess = jest.fn();
      draft.setIsSharingToPath(true);
      expect(await draft.shareToPath(view, onSuccess, details)).toBe(false);
      expect([draft.isSharedToPath, draft.isSharingToPath]).toEqual([false, false]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(t.root.uiStore.toast.message).toBe(
        'Something went wrong while sharing to the path feed!',
      );
      expect(analyticsServiceTesting.events.filter((e) => e.name === 'share-error')).toEqual([
        expect.objectContaining({ params: { medium: 'path' } }),
      ]);
      // The capture is removed after a failure as well.
      expect(viewCaptureTesting.released).toHaveLength(1);
    },
  );

  test('a failed capture posts nothing', async () => {
    viewCaptureTesting.failNext();
    expect(await draft.shareToPath(view, null, details)).toBe(false);
    expect(createPost).not.toHaveBeenCalled();
    expect(draft.isSharedToPath).toBe(false);
  });

  test('nothing to share captures nothing and changes no flag', async () => {
    draft.setImagePath(null);
    expect(await draft.shareToPath(view, null, details)).toBe(false);
    // The draft is checked before the view is captured, so there is no file to remove.
    expect(viewCaptureTesting.calls).toEqual([]);
    expect([draft.isSharingToPath, draft.isSharedToPath]).toEqual([false, false]);
  });

  test('a second post while one is on its way starts nothing', async () => {
    let finish: (value: Created) => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the first post at `createPost`.
    createPost.mockReturnValue(new Promise<Created>((resolve) => (finish = resolve)));
    const first = draft.shareToPath(view, null, details);
    // Lets the first call get through its capture and reach `createPost` before the second one
    // starts.
    await flushPromises();
    // An edit made meanwhile does not open the way for a second post.
    draft.setFrameText('changed meanwhile');
    expect(await draft.shareToPath(view, null, details)).toBe(false);
    finish({ kind: 'created' });
    expect(await first).toBe(true);
    expect(createPost).toHaveBeenCalledTimes(1);
    expect(viewCaptureTesting.calls).toHaveLength(1);
  });
});
