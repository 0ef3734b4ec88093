/*
 * Builds a round badge from a View with the shared close cross centred in it. Both accessibility
 * props hide it from screen readers, one for iOS and one for Android, so the control around it has
 * to carry the label.
 */
import { View } from 'react-native';

import { CloseIcon, colors } from '../../../ui';

/** A round "+" badge: the close cross turned by 45 degrees. */
export function NewActionIcon({
  width = 30,
  backgroundColor = colors.blue.secondary,
  plusSignColor = colors.white.primary,
  strokeWidth = 75,
  hasShadow = true,
}: {
  width?: number;
  backgroundColor?: string;
  plusSignColor?: string;
  strokeWidth?: number;
  hasShadow?: boolean;
}) {
  // The cross shrinks with the badge: at the default width of 30 it is about 13.3 wide, which
  // leaves a margin of about 8.3 on either side.
  const size = width / 2.25;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width,
        height: width,
        borderRadius: width / 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        ...(hasShadow
          ? {
              shadowColor: '#000000',
              shadowRadius: 8,
              shadowOpacity: 0.3,
              shadowOffset: { width: 2, height: 2 },
              elevation: 3,
            }
          : { elevation: 0 }),
      }}
    >
      <CloseIcon
        width={size}
        height={size}
        color={plusSignColor}
        strokeWidth={strokeWidth}
        rotate={45}
      />
    </View>
  );
}
