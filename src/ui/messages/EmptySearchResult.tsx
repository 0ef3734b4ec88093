/*
 * Draws a centred column of icon, title, message and button for a list left without results. Each
 * part appears only when the props it needs are there, so the same component serves as a bare line
 * of text or as a full message with a way out. It keeps no state; text levels and icon size follow
 * the device profile.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceProfile } from '../../core';
import { Button } from '../buttons/Button';
import type { IconComponent } from '../icons/types';
import { Header, Text } from '../text';
import { theme } from '../theme/theme';

export type EmptySearchResultProps = {
  title?: string;
  message?: string;
  Icon?: IconComponent;
  /**
   * Can only hide the icon: true draws nothing unless Icon is given too.
   */
  shouldShowIcon?: boolean;
  /**
   * The button needs this and onPress together.
   */
  buttonLabel?: string;
  onPress?: () => void;
  /**
   * Applied after the component's own layout, so its keys win.
   */
  style?: StyleProp<ViewStyle>;
};

/** What a list shows when a search or a filter finds nothing, with an optional way out. */
export function EmptySearchResult({
  title,
  message,
  Icon,
  shouldShowIcon = true,
  buttonLabel,
  onPress,
  style,
}: EmptySearchResultProps) {
  const small = deviceProfile.isSmallWidthDevice;
  // The icon's square is 23% of the device's width, for example 92 on a width of 400.
  const side = deviceProfile.width * 0.23;
  const margin = parseFloat(theme.spacing.margin.standard);
  return (
    <View
      testID="empty-search-result"
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {shouldShowIcon && Icon ? (
        <View style={{ width: side, height: side }} testID="empty-search-result.icon">
          <Icon width="100%" height="100%" />
        </View>
      ) : null}
      <View style={{ marginVertical: margin }}>
        {title ? (
          <Header level={small ? 7 : 6} type="strong" center>
            {title}
          </Header>
        ) : null}
        {message ? (
          <Text level={small ? 4 : 3} center color="darkGrey" noMargin>
            {message}
          </Text>
        ) : null}
      </View>
      {buttonLabel && onPress ? (
        <Button isSmall label={buttonLabel} onPress={onPress} testID="empty-search-result.button" />
      ) : null}
    </View>
  );
}

export default EmptySearchResult;
