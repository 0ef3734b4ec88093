/*
 * Builds the special-purpose buttons: filter, picture tile, onboarding choice, social login,
 * switch row, text row and round toggle. OnboardingButton wraps Button and overrides its colours,
 * ImageGradientButton sits on BlockButton, and the others draw their own touchable. None keeps
 * state of its own: selected, on and loading arrive as props and a press just calls back, so the
 * parent must pass the new value for the look to change. The tile and switch styles come from
 * functions called while drawing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  Pressable,
  View,
  type AccessibilityValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GoogleIcon } from '../artwork/GoogleIcon';
import { FacebookIcon } from '../artwork/FacebookIcon';
import { BackIcon } from '../icons/BackIcon';
import { CheckIcon } from '../icons/CheckIcon';
import { FilterIcon } from '../icons/FilterIcon';
import type { IconComponent } from '../icons/types';
import { Label, Link, Text } from '../text';
import { styleSheetOnFirstUse } from '../theme/styleSheetOnFirstUse';
import { colors, theme } from '../theme/theme';
import { translate } from '../../core';
import { BlockButton } from './BlockButton';
import { Button, type ButtonProps } from './Button';
import { LoadingSpinner } from './LoadingSpinner';

/**
 * Draws the filter button with an optional count or text. A falsy label, such as 0, hides the text
 * and leaves the spoken name as the bare translation; 3 gives the text ' 3' and, with the fallback
 * wording, the name 'Filter 3'.
 */
export function FilterButton({
  onPress,
  label,
  isDisabled = false,
  testID = 'filter-button',
}: {
  onPress?: () => void;
  label?: string | number;
  isDisabled?: boolean;
  /**
   * The text's id is built from this one, so the default gives filter-button.label.
   */
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        label
          ? `${translate('button.filter.label', 'Filter')} ${label}`
          : translate('button.filter.label', 'Filter')
      }
      testID={testID}
      disabled={isDisabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: theme.borders.radius.standard,
        paddingHorizontal: 10,
        paddingVertical: 8,
        backgroundColor: isDisabled ? colors.grey.secondary : colors.blue.primary,
      }}
    >
      <FilterIcon width={15} height={15} color={colors.white.primary} />
      {label ? (
        <Label
          level={3}
          smallLevel={4}
          type="strong"
          color="white"
          noMargin
          testID={`${testID}.label`}
        >
          {` ${label}`}
        </Label>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Draws a selectable tile by stacking layers: picture, colour fade, labels, then the loading veil.
 * The order matters, since later siblings are drawn over earlier ones: the fade has to cover the
 * picture, and the veil has to cover the labels.
 */
export function ImageGradientButton({
  label,
  subLabel,
  onPress,
  isActive = false,
  image,
  isLoading = false,
  isDisabled = false,
  testID,
}: {
  label?: string;
  subLabel?: string;
  onPress?: () => void;
  isActive?: boolean;
  /**
   * Without a picture the fade is still drawn, over the bare tile.
   */
  image?: ImageSourcePropType;
  /**
   * Blocks presses just as isDisabled does, and is reported to a screen reader as disabled too.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  testID?: string;
}) {
  // The chosen tile in deep teal: white labels do not read on the light one.
  const base = isActive ? colors.green.primary : colors.lightGrey.primary;
  // The sheet is declared at the end of the module; that works because this call runs while
  // drawing, after the module has loaded.
  const styles = tileStyles();
  // The middle stop appends the hex alpha 40, about 25%, to base, so the theme colours used here
  // must be six-digit hex. The fade runs from x 0.5 to x 1, which puts the stop of 0.15 at 0.5 +
  // 0.15 * 0.5 = 0.575 of the width: the colour drops steeply just past the middle, then slowly to
  // nothing. The labels have a panel of solid base behind them, so their contrast does not depend
  // on the picture.
  return (
    <BlockButton
      testID={testID}
      disabled={isDisabled || isLoading}
      onPress={onPress}
      accessibilityState={{ selected: isActive, disabled: isDisabled || isLoading }}
      aria-disabled={isDisabled || isLoading}
      style={styles.tile}
    >
      {image ? <Image source={image} resizeMode="cover" style={styles.tileImage} /> : null}
      <LinearGradient
        colors={[base, `${base}40`, 'transparent']}
        locations={[0, 0.15, 1]}
        // The colour holds over the left half, under the labels, then thins across the picture.
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.tileLabels, { backgroundColor: base }]}>
        <Label level={3} smallLevel={4} type="strong" color={isActive ? 'white' : 'blue'} noMargin>
          {label}
        </Label>
        {subLabel ? (
          <Label
            level={5}
            smallLevel={6}
            color={isActive ? 'white' : 'darkGrey'}
            noMargin
            style={{ marginTop: 4 }}
          >
            {subLabel}
          </Label>
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.veil} testID={testID ? `${testID}.veil` : undefined}>
          <LoadingSpinner />
        </View>
      ) : null}
    </BlockButton>
  );
}

/**
 * Sets the onboarding colours on a Button. They stand before the props spread, so a caller can
 * replace one by passing it, and an explicit undefined replaces it too. The style stands after the
 * spread and its background comes last in the array, so it beats both the caller's background and
 * the grey that Button uses when disabled or loading.
 */
export function OnboardingButton({ isActive = true, ...props }: ButtonProps) {
  return (
    <Button
      labelColor={isActive ? 'lightGrey' : 'blue'}
      labelColorLevel="primary"
      disabledLabelColor="grey"
      disabledLabelColorLevel="secondary"
      subLabelColor={isActive ? 'lightGrey' : 'darkGrey'}
      subLabelColorLevel={isActive ? 'primary' : 'secondary'}
      {...props}
      style={[
        props.style,
        { backgroundColor: isActive ? colors.blue.primary : colors.white.primary },
      ]}
    />
  );
}

/**
 * Keys and values are the same strings, so a value taken from this object is a valid
 * SocialProvider and can index providers directly.
 */
export const SocialProviders = { FACEBOOK: 'FACEBOOK', GOOGLE: 'GOOGLE' } as const;
export type SocialProvider = keyof typeof SocialProviders;

/**
 * The Record type demands an entry for each provider, so a name added to SocialProviders does not
 * compile until its look is added here. Without the optional logoColor, no color prop is handed to
 * the logo.
 */
const providers: Record<
  SocialProvider,
  {
    background: string;
    /**
     * A raw colour value, not a palette name.
     */
    label: string;
    Logo: ComponentType<{ width?: number; height?: number; color?: string }>;
    size: number;
    logoColor?: string;
  }
> = {
  FACEBOOK: {
    background: '#3b5998',
    label: colors.white.primary,
    Logo: FacebookIcon,
    size: 14,
    logoColor: colors.white.primary,
  },
  GOOGLE: { background: colors.white.primary, label: '#757575', Logo: GoogleIcon, size: 20 },
};

/**
 * Draws a login bar whose colours and logo come from providers, while the layout follows the
 * props. When disabled it ignores presses and fades the logo to half; the background and label
 * keep their colours.
 */
export function SocialLoginButton({
  provider = 'FACEBOOK',
  label,
  subLabel = '',
  onPress,
  isDisabled = false,
  center = true,
  showShadow = true,
  isSmall = false,
  inline = false,
  testID,
}: {
  provider?: SocialProvider;
  label?: string;
  subLabel?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  center?: boolean;
  /**
   * Switches shadowOpacity and shadowRadius; elevation stays 0 either way.
   */
  showShadow?: boolean;
  isSmall?: boolean;
  inline?: boolean;
  testID?: string;
}) {
  // The type rules out unknown names, but one that turns up at run time gets the Facebook look
  // instead of failing at the destructuring below.
  const look = providers[provider] ?? providers.FACEBOOK;
  const { Logo } = look;
  // Goes in as a style because the label colour is a raw value, while the color prop of Label is
  // given palette names in this module. The nested second line takes the same style.
  const forced: TextStyle = { color: look.label };
  // The second line is nested text that starts with a line break, so it stays in one text block
  // with the label. A missing subLabel yields null, which leaves no blank line behind.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={isDisabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: center ? 'center' : 'flex-start',
        alignSelf: isSmall ? 'flex-start' : 'stretch',
        minWidth: isSmall ? '35%' : '100%',
        minHeight: isSmall ? 13 : 45,
        backgroundColor: look.background,
        borderRadius: 6,
        marginTop: 5,
        marginBottom: inline ? 0 : parseFloat(theme.spacing.marginX.alt),
        paddingTop: 8,
        paddingHorizontal: 20,
        shadowColor: '#000000',
        shadowOpacity: showShadow ? 0.2 : 0,
        shadowOffset: { width: 1, height: 1 },
        shadowRadius: showShadow ? 2 : 0,
        elevation: 0,
      }}
    >
      <View
        style={{ marginRight: 8, opacity: isDisabled ? 0.5 : 1 }}
        testID={testID ? `${testID}.logo` : undefined}
      >
        <Logo
          width={look.size}
          height={look.size}
          {...(look.logoColor ? { color: look.logoColor } : null)}
        />
      </View>
      <Label level={3} type="strong" noMargin style={forced}>
        {label}
        {subLabel ? (
          <Label level={3} noMargin style={forced}>
            {`\n${subLabel}`}
          </Label>
        ) : null}
      </Label>
    </TouchableOpacity>
  );
}

/** The switch drawn at the end of a `SwitchButton`: a picture of its state, not a control. */
function SwitchLook({
  value,
  disabled,
  trackColor,
  testID,
}: {
  value: boolean;
  disabled: boolean;
  /**
   * Shows only while value is true; when off, the track is grey whatever colour is given.
   */
  trackColor: string;
  testID?: string;
}) {
  // The track is 46 wide with 2 of padding at each side, so the 24-wide thumb has 46 - 4 - 24 = 18
  // to travel; the height of 28 leaves 24, which it fills exactly. thumbOn moves it with
  // alignSelf, which acts horizontally because the track keeps React Native's default column
  // direction.
  const styles = switchStyles();
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        { backgroundColor: value ? trackColor : colors.grey.secondary },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : null]} />
    </View>
  );
}

// The switch and the picture tile are made when first drawn: the onboarding's first screen
// loads this module for its button, and shows neither.
const switchStyles = styleSheetOnFirstUse({
  track: { width: 46, height: 28, borderRadius: 14, padding: 2, justifyContent: 'center' },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white.primary,
    shadowColor: colors.black.secondary,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbOn: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.5 },
});

/**
 * Draws a labelled on/off row that ends in a switch picture or, with showCheckmark, in a tick. It
 * is fully controlled: the parent has to answer onPress by passing the new value, otherwise the
 * row keeps showing the old one.
 */
export function SwitchButton({
  label,
  value = false,
  onPress,
  position = 'center',
  inline = false,
  isDisabled = false,
  disabledMessage,
  onDisabledMessagePress,
  icon,
  showCheckmark = false,
  useLargeLabel = false,
  description,
  labelColor = 'black',
  labelSmallLevel,
  trackColor = colors.green.primary,
  style,
  testID,
}: {
  label?: string;
  value?: boolean;
  /**
   * Receives the wanted value, not the current one.
   */
  onPress: (value: boolean) => void;
  /**
   * 'left' puts the text and the switch on one line; other values stack them in a column.
   */
  position?: string;
  inline?: boolean;
  isDisabled?: boolean;
  /**
   * Shown beneath the row, and only while isDisabled is true; onDisabledMessagePress turns it into
   * a link.
   */
  disabledMessage?: string;
  onDisabledMessagePress?: () => void;
  icon?: ReactNode;
  showCheckmark?: boolean;
  useLargeLabel?: boolean;
  /**
   * Also read out after the label: 'Sounds' with 'Plays a bell' is named 'Sounds, Plays a bell'.
   */
  description?: string;
  labelColor?: string;
  labelSmallLevel?: number;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Worked out from the value of the current drawing, so two presses before the parent updates ask
  // for the same value twice.
  const toggle = () => onPress(!value);
  // The disabled message sits outside the Pressable, so its link can still be pressed while the
  // row itself is blocked. Moving it inside would make it part of the disabled control.
  return (
    <View style={inline ? null : { width: '100%' }}>
      {/* The whole row is the one control: the switch drawn at its end only shows the state, so a
          press on it toggles once, not once for the switch and again for the row. */}
      <Pressable
        disabled={isDisabled}
        onPress={toggle}
        testID={testID}
        accessibilityRole={showCheckmark ? 'checkbox' : 'switch'}
        accessibilityLabel={description ? `${label ?? ''}, ${description}` : label}
        accessibilityState={{ checked: value, disabled: isDisabled }}
        aria-checked={value}
      >
        <View
          style={[
            {
              flexDirection: position === 'left' ? 'row' : 'column',
              justifyContent: 'space-between',
              alignItems: position === 'left' ? 'center' : 'stretch',
              paddingTop: 15,
              paddingBottom: 10,
            },
            style,
          ]}
        >
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 22 }}>
            {icon ? <View style={{ marginRight: 10 }}>{icon}</View> : null}
            <View>
              <Label
                level={useLargeLabel ? 1 : 3}
                smallLevel={labelSmallLevel}
                type="strong"
                color={labelColor}
                noMargin
              >
                {label}
              </Label>
              {description ? (
                <Text level={3} color="grey" noMargin>
                  {description}
                </Text>
              ) : null}
            </View>
          </View>
          {showCheckmark ? (
            <View style={{ width: 25, height: 25 }} testID={testID ? `${testID}.check` : undefined}>
              {value ? <CheckIcon /> : null}
            </View>
          ) : (
            <SwitchLook
              testID={testID ? `${testID}.switch` : undefined}
              value={value}
              disabled={isDisabled}
              trackColor={trackColor}
            />
          )}
        </View>
      </Pressable>
      {isDisabled && disabledMessage ? (
        <View
          testID={testID ? `${testID}.disabled-message` : undefined}
          style={{
            width: '100%',
            backgroundColor: colors.lightGrey.primary,
            padding: 15,
            marginBottom: 8,
          }}
        >
          {onDisabledMessagePress ? (
            <Link type="regular" onPress={onDisabledMessagePress}>
              {disabledMessage}
            </Link>
          ) : (
            <Text>{disabledMessage}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws a text button: a centred action by default or, with position 'left', a list row with room
 * for a value, a second line and an arrow.
 */
export function TextButton({
  label,
  onPress,
  color = 'black',
  position = 'center',
  showRightArrowIcon = true,
  value,
  subLabel,
  image,
  textDecoration = 'none',
  useMargin = false,
  inline = false,
  isDisabled = false,
  testID,
  accessibilityValue,
}: {
  label?: string;
  onPress?: () => void;
  color?: string;
  position?: string;
  /**
   * Takes effect only with position 'left'.
   */
  showRightArrowIcon?: boolean;
  value?: string;
  subLabel?: string;
  image?: ImageSourcePropType;
  /**
   * Applied to the label, the value and the subLabel alike.
   */
  textDecoration?: TextStyle['textDecorationLine'];
  useMargin?: boolean;
  inline?: boolean;
  isDisabled?: boolean;
  testID?: string;
  accessibilityValue?: AccessibilityValue;
}) {
  // 'left' selects the row layout, where wrapping lets the second line drop below once the width
  // runs out. Other values give a column, which 'center' centres and the rest stretch.
  const isRow = position === 'left';
  // The arrow is positioned absolutely at the right edge and takes no space in the row, so the
  // right margin of 40 on value and subLabel, equal to the icon's width, keeps them clear of it.
  // The arrow has a fixed test id to fall back on when testID is missing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityValue={accessibilityValue}
      disabled={isDisabled}
      onPress={onPress}
      style={{
        paddingVertical: 15,
        flexDirection: isRow ? 'row' : 'column',
        flexWrap: isRow ? 'wrap' : 'nowrap',
        justifyContent: isRow ? 'space-between' : 'center',
        alignItems: isRow ? 'center' : position === 'center' ? 'center' : 'stretch',
        alignSelf: inline ? 'flex-start' : 'stretch',
        marginBottom: useMargin ? theme.type.COPY[3].marginBottom : 0,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '90%' }}>
        {image ? <Image source={image} style={{ width: 40, height: 40, marginRight: 8 }} /> : null}
        <Label level={3} type="strong" color={color} noMargin textDecoration={textDecoration}>
          {label}
        </Label>
      </View>
      {value ? (
        <View style={{ marginRight: 40 }}>
          <Label level={4} color="darkGrey" noMargin textDecoration={textDecoration}>
            {value}
          </Label>
        </View>
      ) : null}
      {subLabel ? (
        <View style={{ flexDirection: 'row', marginTop: 10, marginRight: 40 }}>
          <Label level={4} color="darkGrey" noMargin textDecoration={textDecoration}>
            {subLabel}
          </Label>
        </View>
      ) : null}
      {isRow && showRightArrowIcon ? (
        <View
          testID={testID ? `${testID}.arrow` : 'text-button.arrow'}
          style={{ position: 'absolute', right: 0, transform: [{ rotate: '180deg' }] }}
        >
          <BackIcon width={40} height={22} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Draws a 40 by 40 circle, its radius of 20 being half the side, around a label. Selection
 * switches the background between the primary and contrast levels of green. The color prop reaches
 * the label alone, and only while not selected, as a selected label is white.
 */
export function ToggleButton({
  isSelected = false,
  label,
  color = 'green',
  Icon,
  onPress,
  inline = false,
  isDisabled = false,
  testID,
}: {
  isSelected?: boolean;
  label?: string;
  color?: string;
  Icon?: IconComponent;
  onPress?: () => void;
  /**
   * Drops the vertical margin that otherwise comes from the theme.
   */
  inline?: boolean;
  isDisabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isSelected ? colors.green.primary : colors.green.contrast,
        marginVertical: inline ? 0 : parseFloat(theme.spacing.marginX.standard),
      }}
    >
      <Label level={3} type="strong" center color={isSelected ? 'white' : color} noMargin>
        {label}
      </Label>
      {Icon ? (
        <View style={{ width: 30, height: 30, marginLeft: 22 }}>
          <Icon width={30} height={30} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * overflow hidden on the tile clips the picture, the fade and the veil to its rounded corners. The
 * picture is pinned to the right edge at a fixed width of 200, whatever the tile's own width. The
 * veil's appended hex alpha of 4D is 77 of 255, about 30%, so the tile shows through it; the black
 * it is joined to must be six-digit hex.
 */
const tileStyles = styleSheetOnFirstUse({
  tile: {
    // Grows with larger text instead of clipping it.
    minHeight: 85,
    width: '100%',
    marginVertical: 10,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  tileImage: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 200, height: '100%' },
  // Half the tile at least, more for larger text, the picture's fade behind the overflow.
  tileLabels: {
    minWidth: '50%',
    maxWidth: '75%',
    alignSelf: 'flex-start',
    paddingLeft: '10%',
    paddingRight: '5%',
    paddingVertical: 6,
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${colors.black.primary}4D`,
    justifyContent: 'center',
  },
});
