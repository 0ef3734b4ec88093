import { showErrorToast, showToast, translate, warn } from '../../core';
import { COPIED_TO_CLIPBOARD, shareSheet, type ShareResult } from '../../platform';
import { ShareIcon } from '../icons/ShareIcon';
import { colors } from '../theme/theme';
import { Button } from './Button';
import { IconButton } from './IconButton';

export type ShareButtonProps = {
  getShareUrl: () => Promise<string | null | undefined>;
  title?: string;
  message?: string;
  buttonLabel?: string;
  isShareButtonHidden?: boolean;
  onSuccessTrackEvent?: (result: ShareResult) => void;
  onFailTrackEvent?: () => void;
  testID?: string;
};

/**
 * Fetches a link and opens the system share sheet with it. A sheet the user dismissed counts
 * as not shared (on iPhones the platform reports a dismissal as a result, not a failure).
 */
export async function shareLink({
  getShareUrl,
  title,
  message,
  onSuccessTrackEvent,
  onFailTrackEvent,
}: Omit<ShareButtonProps, 'buttonLabel' | 'isShareButtonHidden' | 'testID'>): Promise<void> {
  const url = await getShareUrl();
  if (!url) {
    warn('Error: No share URL was returned');
    showErrorToast(
      translate('toast.share-url-button.warning', 'Something went wrong getting your share URL!'),
    );
    return;
  }
  const outcome = await shareSheet.open({ title, subject: title, message, url });
  // Without a share sheet (most desktop browsers) the link went to the clipboard instead.
  if (outcome.shared && outcome.result.action === COPIED_TO_CLIPBOARD) {
    showToast(translate('toast.share-url-copied.success', 'Link copied to your clipboard!'));
  }
  if (outcome.shared) onSuccessTrackEvent?.(outcome.result);
  else onFailTrackEvent?.();
}

export function ShareButton({
  buttonLabel,
  isShareButtonHidden = false,
  testID = 'share-button',
  ...share
}: ShareButtonProps) {
  if (isShareButtonHidden) return null;
  const press = () => void shareLink(share);
  if (buttonLabel) return <Button isSmall label={buttonLabel} onPress={press} testID={testID} />;
  return (
    <IconButton
      onPress={press}
      testID={testID}
      accessibilityLabel={translate('button.share.label', 'Share')}
    >
      <ShareIcon width={25} height={25} color={colors.lightGrey.secondary} />
    </IconButton>
  );
}
