/*
 * Draws a picture cropped to a circle, or `ProfileIcon` when there is no source. The circle's
 * style and its content are worked out first, then put in one of two wrappers depending on whether
 * a press handler was given. Both wrappers take the same test ID and styles, so the look does not
 * depend on being pressable.
 */
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceProfile, translate } from '../../core';
import { ProfileIcon } from '../icons/ProfileIcon';
import { colors } from '../theme/theme';

export type ProfileImageThumbnailProps = {
  source?: string | null;
  isVip?: boolean;
  width?: number;
  onPress?: () => void;
  profileIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Some callers pass it; the thumbnail draws no shadow, so there is nothing to hide. */
  hideShadow?: boolean;
};

/** A member's round picture, in a green ring for VIPs; the default figure without one. */
export function ProfileImageThumbnail({
  source,
  isVip = false,
  width = deviceProfile.width / 10,
  onPress,
  profileIconColor,
  style,
  testID = 'profile-thumbnail',
}: ProfileImageThumbnailProps) {
  // In React Native a border lies inside the box, so the VIP ring keeps the outer size and takes 2
  // px from the content on each side.
  const circle: ViewStyle = {
    width,
    height: width,
    borderRadius: width / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...(isVip ? { borderWidth: 2, borderColor: colors.green.primary } : null),
  };
  // An empty string counts as no picture, just like null.
  const content = source ? (
    <Image
      testID={`${testID}.image`}
      source={{ uri: source }}
      style={{ width: '100%', height: '100%', borderRadius: width / 2 }}
    />
  ) : (
    <ProfileIcon
      width={width}
      height={width}
      {...(profileIconColor ? { color: profileIconColor } : null)}
    />
  );
  // Without a handler a plain view is drawn, so screen readers are not told of a button that does
  // nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={[circle, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('button.profile.label', 'Profile')}
      testID={testID}
      onPress={onPress}
      style={[circle, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

export default ProfileImageThumbnail;
