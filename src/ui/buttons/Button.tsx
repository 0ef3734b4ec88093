/*
 * Draws a push button from one set of flags and palette names. Button fills in the defaults,
 * gathers the colour flags into one object and hands it to three pure helpers, which pick the
 * background, border and label colours; buttonLook and iconBoxLook then turn the answers into
 * styles through keptStyle. Loading and disabled both block presses, but loading also brings in a
 * LoadingIcon, whose side decides whether the label stays. The caller's style is applied last, so
 * it can override the computed look.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '../icons/types';
import { Label } from '../text';
import { keptStyle } from '../theme/keptStyle';
import { themeColor } from '../theme/theme';
import { LoadingIcon } from './LoadingIcon';

/**
 * Every prop is optional. Fixed defaults sit in Button's parameter list, while the colour
 * overrides stay undefined there, so that the fallbacks further down can tell they were not given.
 */
export type ButtonProps = {
  label?: ReactNode;
  subLabel?: ReactNode;
  Icon?: IconComponent;
  leftIcon?: boolean;
  onPress?: () => void;
  color?: string;
  colorLevel?: string;
  isActive?: boolean;
  isTransparent?: boolean;
  useBorder?: boolean;
  inline?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** Read out as busy (working something out) without the busy icon or a change of look. */
  isBusy?: boolean;
  isSmall?: boolean;
  useSmallHeight?: boolean;
  iconSize?: number;
  center?: boolean;
  useUpper?: boolean;
  isSmallLevel?: boolean;
  labelColor?: string;
  labelColorLevel?: string;
  disabledLabelColor?: string;
  disabledLabelColorLevel?: string;
  iconColor?: string;
  iconColorLevel?: string;
  subLabelColor?: string;
  subLabelColorLevel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityValue?: AccessibilityValue;
  /** The name read out; the label's text by default, kept while the busy icon replaces it. */
  accessibilityLabel?: string;
};

/**
 * The three required fields have defaults in Button, so a direct caller of the helpers must supply
 * them; a flag left out among the others counts as false.
 */
type Colours = Required<Pick<ButtonProps, 'color' | 'colorLevel' | 'isActive'>> &
  Pick<ButtonProps, 'isTransparent' | 'isDisabled' | 'isLoading' | 'useBorder'>;

/** The button's background, first rule that applies. */
export function buttonBackground(p: Colours): string {
  // Tested before the disabled and loading rule, so a transparent button stays see-through in
  // those states and never gets the grey fill.
  if (p.isTransparent) return 'transparent';
  if (p.isDisabled || p.isLoading) return themeColor('grey', 'secondary');
  if (p.isActive) return themeColor(p.color, p.colorLevel);
  // An inactive button keeps its palette name at the contrast level: color 'blue' with isActive
  // false gives themeColor('blue', 'contrast').
  return themeColor(p.color, 'contrast');
}

/**
 * Picks the border colour: primary level on a transparent button, contrast on a filled one. The
 * transparent result without useBorder goes with the zero borderWidth in buttonLook.
 */
export function buttonBorder(p: Colours): string {
  if (!p.useBorder) return 'transparent';
  return themeColor(p.color, p.isTransparent ? 'primary' : 'contrast');
}

/** The label's palette name and level. */
export function buttonLabelColor(
  p: Colours &
    Pick<
      ButtonProps,
      'labelColor' | 'labelColorLevel' | 'disabledLabelColor' | 'disabledLabelColorLevel'
    >,
): [string, string] {
  // Disabled is settled first and ignores color and isActive. Name and level fall back separately,
  // from the disabled override to the plain one to white primary: with labelColor 'grey' alone the
  // answer is ['grey', 'primary']. Loading does not take this branch.
  if (p.isDisabled) {
    return [
      p.disabledLabelColor ?? p.labelColor ?? 'white',
      p.disabledLabelColorLevel ?? p.labelColorLevel ?? 'primary',
    ];
  }
  const name = p.labelColor ?? (p.color === 'lightGrey' ? 'white' : p.color);
  // With color 'blue' and colorLevel 'primary', a filled active button gives ['blue', 'contrast'],
  // while an inactive or transparent one gives ['blue', 'primary']. A given labelColorLevel beats
  // both.
  const level = p.labelColorLevel ?? (p.isActive && !p.isTransparent ? 'contrast' : p.colorLevel);
  return [name, level];
}

/**
 * Everything that varies in the style comes in through look, so the object given to keptStyle
 * describes it in full; a new input belongs there too. The small height is fixed at 34, while the
 * normal one is a minimum of 45 and can grow with a second line.
 */
const buttonLook = (look: {
  center: boolean;
  isSmall: boolean;
  useSmallHeight: boolean;
  inline: boolean;
  isTransparent: boolean;
  useBorder: boolean;
  background: string;
  border: string;
}): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: look.center ? 'center' : 'flex-start',
  alignSelf: look.isSmall ? 'flex-start' : 'stretch',
  minWidth: look.isSmall ? '35%' : '100%',
  ...(look.useSmallHeight ? { height: 34 } : { minHeight: 45 }),
  borderRadius: 6,
  paddingHorizontal: 20,
  marginTop: 5,
  marginBottom: look.inline ? 0 : 14,
  backgroundColor: look.background,
  borderWidth: look.useBorder ? 2 : 0,
  borderColor: look.border,
  shadowColor: '#000000',
  shadowOpacity: look.isTransparent ? 0 : 0.2,
  shadowOffset: { width: 1, height: 1 },
  shadowRadius: look.isTransparent ? 0 : 2,
  elevation: look.isTransparent ? 0 : 2,
});

/**
 * The box is a square of the icon's size with 10 before it and 5 after. A small button drops the
 * margin on the outer edge, so a left icon there gets 0 and 5, a right one 10 and 0.
 */
const iconBoxLook = (look: {
  size: number;
  isSmall: boolean;
  side: 'left' | 'right';
  isDisabled: boolean;
}): ViewStyle => ({
  width: look.size,
  height: look.size,
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: look.isSmall && look.side === 'left' ? 0 : 10,
  marginRight: look.isSmall && look.side === 'right' ? 0 : 5,
  opacity: look.isDisabled ? 0.5 : 1,
});

/** The app's general push button: label, optional second line, icon and busy state. */
export function Button({
  label,
  subLabel,
  Icon,
  leftIcon = false,
  onPress,
  color = 'blue',
  colorLevel = 'primary',
  isActive = true,
  isTransparent = false,
  useBorder = false,
  inline = false,
  isDisabled = false,
  isLoading = false,
  isBusy = false,
  isSmall = false,
  useSmallHeight = false,
  iconSize = useSmallHeight ? 25 : 30,
  center = true,
  useUpper = false,
  isSmallLevel = false,
  labelColor,
  labelColorLevel,
  disabledLabelColor,
  disabledLabelColorLevel,
  iconColor,
  iconColorLevel,
  subLabelColor,
  subLabelColorLevel,
  style,
  testID,
  accessibilityValue,
  accessibilityLabel,
}: ButtonProps) {
  // One object feeds the three colour helpers, so they judge the same flags.
  const colours = { color, colorLevel, isActive, isTransparent, isDisabled, isLoading, useBorder };
  const [labelName, labelLevel] = buttonLabelColor({
    ...colours,
    labelColor,
    labelColorLevel,
    disabledLabelColor,
    disabledLabelColorLevel,
  });
  const plainStyle = isTransparent || !isActive;
  // Given iconColor, the left icon leaves the button's own palette name, and its level defaults to
  // primary, not to colorLevel.
  const leftIconColor = iconColor
    ? themeColor(iconColor, iconColorLevel ?? 'primary')
    : themeColor(color, plainStyle ? colorLevel : 'contrast');
  const rightIconColor = themeColor(color, plainStyle ? 'primary' : 'contrast');
  // isBusy is not part of this: it is announced, yet the button still takes presses.
  const blocked = isDisabled || isLoading;

  const iconBox = (side: 'left' | 'right', content: ReactNode) => (
    <View
      testID={testID ? `${testID}.${side}-icon` : undefined}
      style={keptStyle('button-icon', { size: iconSize, isSmall, side, isDisabled }, iconBoxLook)}
    >
      {content}
    </View>
  );

  // The ring is tested before Icon, so a loading button shows it in the icon's place; leftIcon
  // picks the side even when no Icon was given.
  let left: ReactNode = null;
  if (isLoading && leftIcon)
    left = iconBox('left', <LoadingIcon width={iconSize} height={iconSize} />);
  else if (Icon && leftIcon)
    left = iconBox('left', <Icon width={iconSize} height={iconSize} color={leftIconColor} />);

  let right: ReactNode = null;
  if (isLoading && !leftIcon)
    right = iconBox('right', <LoadingIcon width={iconSize} height={iconSize} />);
  else if (Icon && !leftIcon) right = iconBox('right', <Icon color={rightIconColor} />);

  // A ring on the right stands in for the label; with leftIcon the label stays beside it. The sub
  // label is nested in the label, so both come and go together.
  const showLabel = !(isLoading && !leftIcon);
  const subName = subLabelColor ?? (isActive ? 'white' : 'darkGrey');

  // With the label hidden, a plain string label is passed as the accessible name, since no text is
  // left to take one from. While the label shows, the name stays undefined unless the caller sets
  // it. A blocked button loses its onPress as well as being disabled.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ??
        (showLabel ? undefined : typeof label === 'string' ? label : undefined)
      }
      accessibilityState={{ disabled: blocked, busy: isLoading || isBusy }}
      aria-busy={isLoading || isBusy}
      accessibilityValue={accessibilityValue}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={[
        keptStyle(
          'button',
          {
            center,
            isSmall,
            useSmallHeight,
            inline,
            isTransparent,
            useBorder,
            background: buttonBackground(colours),
            border: buttonBorder(colours),
          },
          buttonLook,
        ),
        style,
      ]}
    >
      {left}
      {showLabel ? (
        <Label
          testID={testID ? `${testID}.label` : undefined}
          level={3}
          smallLevel={isSmallLevel ? 4 : undefined}
          type="strong"
          noMargin
          center={center}
          useUpper={useUpper}
          color={labelName}
          colorLevel={labelLevel}
        >
          {label}
          {subLabel ? (
            <Label
              level={4}
              smallLevel={isSmallLevel ? 5 : undefined}
              noMargin
              center={center}
              useUpper={useUpper}
              color={subName}
              colorLevel={subLabelColorLevel ?? 'primary'}
            >
              {`\n${subLabel}`}
            </Label>
          ) : null}
        </Label>
      ) : null}
      {right}
    </TouchableOpacity>
  );
}
