/*
 * Draws one of two button styles depending on whether the member is followed; the parent holds
 * that state and does the toggling in onPress.
 */
import { translate } from '../../../core';
import { Button } from '../../../ui';

/** Follow or unfollow a member. */
export function FollowButton({
  onPress,
  isFollowing = false,
  isLoading = false,
  testID,
}: {
  onPress: () => void;
  isFollowing?: boolean;
  /**
   * Also disables the button, so a second press cannot start another toggle while the first one is
   * still running.
   */
  isLoading?: boolean;
  testID?: string;
}) {
  return isFollowing ? (
    <Button
      isSmall
      inline
      useSmallHeight
      color="green"
      colorLevel="secondary"
      labelColor="black"
      labelColorLevel="primary"
      label={translate('follow-button.following.label', 'Following')}
      isLoading={isLoading}
      isDisabled={isLoading}
      onPress={onPress}
      testID={testID}
    />
  ) : (
    <Button
      isSmall
      inline
      useSmallHeight
      color="white"
      labelColor="blue"
      labelColorLevel="primary"
      useBorder
      label={translate('follow-button.follow.label', 'Follow')}
      isLoading={isLoading}
      isDisabled={isLoading}
      onPress={onPress}
      testID={testID}
    />
  );
}
