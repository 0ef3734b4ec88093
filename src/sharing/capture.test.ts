/*
 * Checks how a share's outcome and a gallery save reach their callers, using the platform's test
 * doubles for the share sheet and photo library. Each test scripts a double first, then calls the
 * real function and reads what the double recorded, the callbacks received or the root's toast
 * shows. The root and both doubles are renewed before each test, so recorded calls and scripted
 * answers start afresh.
 */
import { createTestRoot, type TestRoot } from '../../test/kit';
import { staticConfig } from '../core';
import { mediaLibraryTesting, shareSheetTesting } from '../platform';
import { saveImageToGallery, shareWithUrl } from './capture';

let t: TestRoot;
beforeEach(() => {
  t = createTestRoot();
  shareSheetTesting.reset();
  mediaLibraryTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

test('the system sheet leaves out the configured activities, and none when the setting is missing', async () => {
  await shareWithUrl('file:///post.png');
  expect(shareSheetTesting.calls[0]).toEqual({
    title: 'Sharing to social',
    url: 'file:///post.png',
    excludedActivityTypes: staticConfig.shareSheet.excludedActivityTypes,
  });
  // With the whole section gone, the config lookup falls back to its empty list; restoreAllMocks
  // puts the section back after the test.
  jest.replaceProperty(staticConfig, 'shareSheet', undefined as never);
  await shareWithUrl('file:///post.png');
  expect(shareSheetTesting.calls[1].excludedActivityTypes).toEqual([]);
});

// Columns: the sheet's answer, the argument onDone must get (null means it must not run), and
// whether onFail runs.
test.each<[string, Parameters<typeof shareSheetTesting.answerNext>[0], object | null, boolean]>([
  [
    'a share',
    { shared: true, result: { action: 'sharedAction', message: 'mail' } },
    { message: 'mail', dismissedAction: false },
    false,
  ],
  ['a dismissal', { shared: false, reason: 'dismissed' }, { dismissedAction: true }, false],
  ['a failure', { shared: false, reason: 'boom' }, null, true],
])('%s reaches the right callback', async (_, outcome, done, failed) => {
  shareSheetTesting.answerNext(outcome);
  const onDone = jest.fn();
  const onFail = jest.fn();
  // Even the 'boom' row must resolve, since failure is told through onFail and the toast.
  await expect(shareWithUrl('file:///post.png', onDone, onFail)).resolves.toBeUndefined();
  if (done) expect(onDone).toHaveBeenCalledWith(done);
  else expect(onDone).not.toHaveBeenCalled();
  expect(onFail).toHaveBeenCalledTimes(failed ? 1 : 0);
  expect(t.root.uiStore.toast.message ?? '').toBe(
    failed ? 'Something went wrong while sharing!' : '',
  );
});

describe('saving to the photo library', () => {
  test('with the leave already given it asks nothing and saves', async () => {
    // The spy still calls through; it only counts requests.
    const request = jest.spyOn(
      jest.requireActual('../platform').mediaLibrary,
      'requestWritePermission',
    );
    expect(await saveImageToGallery('file:///post.png')).toBe('asset-1');
    expect(request).not.toHaveBeenCalled();
    expect(mediaLibraryTesting.saved).toEqual(['file:///post.png']);
  });

  test('asked and given, it saves', async () => {
    // First the permission held now, then the answer to asking.
    mediaLibraryTesting.setPermission(false, true);
    expect(await saveImageToGallery('file:///post.png')).toBe('asset-1');
  });

  test('refused, it says so (the library’s own permission, not the camera) and resolves', async () => {
    mediaLibraryTesting.setPermission(false, false);
    await expect(saveImageToGallery('file:///post.png')).resolves.toBeUndefined();
    expect(mediaLibraryTesting.saved).toEqual([]);
    expect(t.root.uiStore.toast.message).toBe(
      'Tavlo may not save pictures to your photos. Please allow it in your phone’s settings.',
    );
  });

  test('a failed save rejects to the caller', async () => {
    // Permission is held here, so the rejection comes from the save itself, which nothing in
    // saveImageToGallery catches.
    mediaLibraryTesting.failSaves();
    await expect(saveImageToGallery('file:///post.png')).rejects.toThrow('save failed');
  });
});
