import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Label } from '../text';
import { theme, themeColor } from '../theme/theme';

export type IconButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  hideLabel?: boolean;
  label?: ReactNode;
  labelLevel?: number;
  labelSmallLevel?: number;
  labelType?: string;
  color?: string;
  showBackground?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityValue?: AccessibilityValue;
  accessibilityLabel?: string;
};

const HEIGHT = parseFloat(theme.spacing.baseHeight);

/** A round, label-less touch target around an icon, or icon and label side by side. */
export function IconButton({
  children,
  onPress,
  hideLabel = true,
  label,
  labelLevel = 4,
  labelSmallLevel,
  labelType = 'regular',
  color = 'green',
  showBackground = false,
  isDisabled = false,
  style,
  testID,
  accessibilityValue,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ disabled: isDisabled }}
      accessibilityValue={accessibilityValue}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[
        {
          height: HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          padding: parseFloat(theme.spacing.padding.alt),
          backgroundColor: showBackground ? themeColor(color, 'primary') : 'transparent',
          opacity: isDisabled ? 0.25 : 1,
          ...(hideLabel ? { width: HEIGHT, borderRadius: 100 } : { borderRadius: 0 }),
        },
        style,
      ]}
    >
      {children}
      {hideLabel ? null : (
        <Label
          level={labelLevel}
          smallLevel={labelSmallLevel}
          type={labelType}
          color={color}
          colorLevel="primary"
          noMargin
        >
          {` ${label ?? ''}`}
        </Label>
      )}
    </TouchableOpacity>
  );
}
