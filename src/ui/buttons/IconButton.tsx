/*
 * Draws an icon as a touch target, with the label optionally shown beside it. IconButton works out
 * the background and passes it with two flags to iconButtonLook through keptStyle, then lays the
 * caller's style on top. Hiding the label affects the drawing alone: a string label still names
 * the button for a screen reader.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityState,
  type AccessibilityValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Label } from '../text';
import { keptStyle } from '../theme/keptStyle';
import { theme, themeColor } from '../theme/theme';

type IconButtonBaseProps = {
  children?: ReactNode;
  onPress?: () => void;
  hideLabel?: boolean;
  labelLevel?: number;
  labelSmallLevel?: number;
  labelType?: string;
  color?: string;
  showBackground?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityValue?: AccessibilityValue;
  /** `switch` for an on/off control (its `checked` in `accessibilityState`). */
  accessibilityRole?: 'button' | 'switch' | 'link';
  /**
   * disabled is missing from the allowed keys because the component sets it from isDisabled.
   */
  accessibilityState?: Pick<AccessibilityState, 'checked' | 'selected' | 'expanded' | 'busy'>;
};

/**
 * An icon alone says nothing to a screen reader: the button is named by its text `label` or,
 * where the label is not plain text, by `accessibilityLabel`. One of them is required.
 */
export type IconButtonProps = IconButtonBaseProps &
  (
    | { label: string; accessibilityLabel?: string }
    | { label?: ReactNode; accessibilityLabel: string }
  );

/**
 * parseFloat reads the leading number and drops any unit after it, since the style needs a plain
 * number.
 */
const HEIGHT = parseFloat(theme.spacing.baseHeight);

/**
 * With the label hidden, width equals height, and a radius of 100 rounds the square into a circle
 * for any HEIGHT up to 200. With the label shown, the width is left open and the corners are
 * square.
 */
const iconButtonLook = (look: {
  background: string;
  isDisabled: boolean;
  hideLabel: boolean;
}): ViewStyle => ({
  height: HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  padding: parseFloat(theme.spacing.padding.alt),
  backgroundColor: look.background,
  opacity: look.isDisabled ? 0.25 : 1,
  ...(look.hideLabel ? { width: HEIGHT, borderRadius: 100 } : { borderRadius: 0 }),
});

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
  accessibilityRole = 'button',
  accessibilityState,
}: IconButtonProps) {
  // disabled is written after the spread, so it wins over anything the caller's state holds. The
  // label text starts with a blank that separates it from the icon, so a missing label still
  // leaves that single blank.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      accessibilityValue={accessibilityValue}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[
        keptStyle(
          'icon-button',
          {
            background: showBackground ? themeColor(color, 'primary') : 'transparent',
            isDisabled,
            hideLabel,
          },
          iconButtonLook,
        ),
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
