import { Share } from 'react-native';

import { shareSheet, shareSheetTesting } from './index';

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
