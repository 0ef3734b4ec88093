import { Share } from 'react-native';

import { clipboard } from '../clipboard';
import { COPIED_TO_CLIPBOARD, shareSheet, shareSheetTesting } from './index';

const content = {
  title: 'My workout',
  subject: 'My workout',
  message: 'Join me',
  url: 'https://t/s',
};

afterEach(() => {
  jest.restoreAllMocks();
  shareSheetTesting.reset();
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

  test('a picture file still goes to the toolkit, which answers for itself', async () => {
    const copy = jest.spyOn(clipboard, 'setString');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    const outcome = await shareSheet.open({ ...content, url: 'file:///tmp/post.png' });
    expect(share).toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
    expect(outcome.shared).toBe(false);
  });
});
