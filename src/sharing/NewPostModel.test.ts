import { NewPostModel } from './NewPostModel';

const SUMMARY = 'file:///captures/summary.png';

function composed() {
  const draft = NewPostModel.create({});
  draft.setDefaultImagePath(SUMMARY);
  draft.setPreviousPostState();
  return draft;
}

test.each<[string, (draft: ReturnType<typeof composed>) => void, boolean]>([
  ['nothing', () => undefined, false],
  ['the picture', (draft) => draft.selectDefaultImage(), true],
  ['the frame', (draft) => draft.setActiveFrameIndex(2), true],
  ['the caption', (draft) => draft.setFrameText('Leg day'), true],
  [
    'the frame and back',
    (draft) => (draft.setActiveFrameIndex(2), draft.setActiveFrameIndex(0)),
    false,
  ],
])('changing %s counts as unsaved: %s', (_, change, unsaved) => {
  const draft = composed();
  change(draft);
  expect(draft.checkHasUnsavedChanges()).toBe(unsaved);
  draft.applyPreviousPostState();
  expect(draft.checkHasUnsavedChanges()).toBe(false);
});

test('the summary picture makes the draft shareable as the default; a reset may keep it', () => {
  const draft = composed();
  expect(draft.canShare).toBe(false);
  draft.selectDefaultImage();
  expect([draft.canShare, draft.isSharingDefault]).toEqual([true, true]);
  draft.setFrameText('x'.repeat(400));
  expect(draft.frameText).toHaveLength(300);
  draft.resetPostState(true);
  expect([draft.defaultImagePath, draft.imagePath, draft.frameText]).toEqual([SUMMARY, null, '']);
  draft.resetPostState();
  expect(draft.defaultImagePath).toBeNull();
  // A fresh draft is also what "unsaved" compares against.
  expect(draft.checkHasUnsavedChanges()).toBe(false);
});

test.each([[-1], [1.5], ['2'], [null]])('a frame index of %j is refused', (index) => {
  const draft = composed();
  draft.setActiveFrameIndex(index);
  expect(draft.activeFrameIndex).toBe(0);
});
