import { Share } from 'react-native';

import { clipboard } from '../clipboard';
import { mediaLibraryTesting } from '../mediaLibrary';
import { COPIED_TO_CLIPBOARD, DOWNLOADED, shareSheet, shareSheetTesting } from './index';

const content = {
  title: 'My workout',
  subject: 'My workout',
  message: 'Join me',
  url: 'https://t/s',
};

afterEach(() => {
  jest.restoreAllMocks();
  shareSheetTesting.reset();
  mediaLibraryTesting.reset();
});

test.each`
  platform                                                                                      | shared
  ${{ resolve: { action: Share.dismissedAction } }}                                             | ${false}
  ${{ resolve: { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' } }} | ${true}
  ${{ reject: new Error('User did not share') }}                                                | ${false}
  ${{ resolve: undefined }}                                                                     | ${true}
`(
  'the system sheet answering $platform counts as shared: $shared',
  async ({ platform, shared }) => {
    const share = jest.spyOn(Share, 'share');
    if (platform.reject) share.mockRejectedValue(platform.reject);
    else share.mockResolvedValue(platform.resolve);
    const outcome = await shareSheet.open(content);
    expect(outcome.shared).toBe(shared);
    if (outcome.shared) expect(outcome.result.message).toBe(platform.resolve?.activityType);
    expect(share).toHaveBeenCalledWith(
      { title: 'My workout', url: 'https://t/s', message: 'Join me https://t/s' },
      { subject: 'My workout', dialogTitle: 'My workout' },
    );
  },
);

test('a sheet closed in the browser (an abort) is a dismissal, and exclusions reach iOS', async () => {
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const share = jest.spyOn(Share, 'share').mockRejectedValue(abort);
  const outcome = await shareSheet.open({ ...content, excludedActivityTypes: ['com.apple.print'] });
  expect(outcome).toEqual({ shared: false, reason: 'dismissed' });
  expect(share.mock.calls[0][1]).toMatchObject({ excludedActivityTypes: ['com.apple.print'] });
});

describe('a browser without a share sheet', () => {
  const missing = jest.requireActual<typeof import('./systemSheetMissing.web')>(
    './systemSheetMissing.web',
  );
  const sheet = jest.requireActual<typeof import('./systemSheetMissing')>('./systemSheetMissing');
  beforeEach(() => {
    jest.spyOn(sheet, 'isSystemSheetMissing').mockImplementation(missing.isSystemSheetMissing);
  });

  test('copies a web link with its message and says so', async () => {
    const share = jest.spyOn(Share, 'share');
    const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    const outcome = await shareSheet.open(content);
    expect(share).not.toHaveBeenCalled();
    expect(copy).toHaveBeenCalledWith('Join me https://t/s');
    expect(outcome).toEqual({
      shared: true,
      result: { action: COPIED_TO_CLIPBOARD, activityType: 'clipboard', message: 'clipboard' },
    });
  });

  test('a copy that fails is no share', async () => {
    jest.spyOn(clipboard, 'setString').mockResolvedValue(false);
    expect(await shareSheet.open(content)).toEqual({ shared: false, reason: 'clipboard' });
  });

  test('a picture is downloaded instead, never copied', async () => {
    const copy = jest.spyOn(clipboard, 'setString');
    const share = jest.spyOn(Share, 'share');
    const outcome = await shareSheet.open({ ...content, url: 'data:image/png;base64,AAAA' });
    expect(share).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
    expect(mediaLibraryTesting.saved).toEqual(['data:image/png;base64,AAAA']);
    expect(outcome).toEqual({
      shared: true,
      result: { action: DOWNLOADED, activityType: 'download', message: 'download' },
    });
  });

  test('a download that fails is no share', async () => {
    mediaLibraryTesting.failSaves();
    const outcome = await shareSheet.open({ ...content, url: 'data:image/png;base64,AAAA' });
    expect(outcome.shared).toBe(false);
  });
});
