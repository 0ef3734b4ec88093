/*
 * Draws the bar at the top of a screen and the controls meant for its three slots. The bar paints
 * its background colour, then an optional gradient and texture, and last the row of slots, so the
 * controls lie over the decoration. Callers pass the controls in as accessories; these share one
 * rule for their default colour level. Presses come from the caller, and the back control alone
 * falls back to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { Logo } from '../artwork/Logo';
import { BackIcon } from '../icons/BackIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { FocusAwareStatusBar } from '../frames/FocusAwareStatusBar';
import { Label } from '../text';
import { translate } from '../../core';
import { theme, themeColor } from '../theme/theme';
import { barColor, barColorLevel } from './barColor';

export type TopBarBackground = {
  isTransparent?: boolean;
  color?: string;
  colorLevel?: string;
  showGradient?: boolean;
  /**
   * Alpha of the black at the gradient's start, from 0 to 1; it counts only with showGradient.
   */
  gradientLevel?: number;
  showTexture?: boolean;
  statusBarStyle?: StatusBarStyle;
};

export type TopBarProps = {
  leftAccessory?: ReactNode;
  centerAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  background?: TopBarBackground;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Drawn by scripts/generate-screen-pictures.ts; white texts and icons read well over it.
const texture = require('../assets/texture.png');

/**
 * The row takes what the bar's height leaves below the top margin. The bar aligns its content to
 * the bottom, so that margin stays free above the row.
 */
const rowHeight = theme.topBarHeight - parseFloat(theme.spacing.topBarTopMarginHeight);

/** The bar over the top of a screen, with a left, a centre and a right slot. */
export function TopBar({
  leftAccessory,
  centerAccessory,
  rightAccessory,
  background = {},
  style,
  testID = 'top-bar',
}: TopBarProps) {
  // The defaults apply field by field, so a caller may give isTransparent alone and keep the rest.
  const {
    isTransparent = false,
    color = 'white',
    colorLevel = 'secondary',
    showGradient = false,
    gradientLevel = 0.65,
    showTexture = false,
    statusBarStyle = 'dark-content',
  } = background;
  // The caller's style comes last and can override position, height or background. Gradient and
  // texture are placed absolutely and take no room from the row. The two sides split equally what
  // the centre leaves free, which holds the centre in the middle even when one side is empty.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: isTransparent ? 'transparent' : themeColor(color, colorLevel) },
        style,
      ]}
    >
      <FocusAwareStatusBar barStyle={statusBarStyle} />
      {showGradient ? (
        <LinearGradient
          testID={`${testID}.gradient`}
          colors={[`rgba(0,0,0,${gradientLevel})`, 'transparent']}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showTexture ? (
        <Image
          source={texture}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={`${testID}.texture`}
        />
      ) : null}
      <View style={styles.row}>
        <View style={[styles.side, { alignItems: 'flex-start' }]}>{leftAccessory}</View>
        <View style={styles.center}>{centerAccessory}</View>
        <View style={[styles.side, { alignItems: 'flex-end' }]}>{rightAccessory}</View>
      </View>
    </View>
  );
}

type BarColorProps = { color?: string; colorLevel?: string };

export type BackButtonProps = BarColorProps & {
  onPress?: () => void;
  backOverrideRoute?: string;
  /**
   * Sent as the route's params, and only together with backOverrideRoute; given alone they are
   * ignored.
   */
  backOverrideRouteProps?: object;
  testID?: string;
};

/** The back control: the caller's press, else the override route, else one step back. */
export function BackButton({
  onPress,
  backOverrideRoute,
  backOverrideRouteProps,
  color,
  colorLevel,
  testID = 'top-bar.back',
}: BackButtonProps) {
  // The hook runs even when onPress is given, so this control must be rendered inside a navigation
  // context, or useNavigation throws.
  const navigation = useNavigation();
  // On the first route of a stack with nothing to go back to, canGoBack is false and the press
  // does nothing. The cast lets navigate take a route name that is known only as a string.
  const press = () => {
    if (onPress) onPress();
    else if (backOverrideRoute)
      (navigation.navigate as (name: string, params?: object) => void)(
        backOverrideRoute,
        backOverrideRouteProps,
      );
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <IconButton onPress={press} testID={testID} accessibilityLabel="Back">
      <BackIcon width={25} height={25} strokeWidth={50} color={barColor(color, colorLevel)} />
    </IconButton>
  );
}

/**
 * Has no fallback to navigation, unlike the back control: closing is up to the caller's onPress.
 */
export function CloseButton({
  onPress,
  color,
  colorLevel,
  testID = 'top-bar.close',
}: BarColorProps & { onPress?: () => void; testID?: string }) {
  return (
    <IconButton onPress={onPress} testID={testID} accessibilityLabel="Close">
      <CloseIcon width={22} height={22} strokeWidth={50} color={barColor(color, colorLevel)} />
    </IconButton>
  );
}

export function TopbarTextButton({
  children,
  onPress,
  color,
  colorLevel,
  type = 'strong',
  alignText = 'flex-end',
  testID,
}: BarColorProps & {
  children?: ReactNode;
  onPress?: () => void;
  type?: string;
  /**
   * Horizontal place of the label, because the button lays out its child in a column; the default
   * puts it at the far end.
   */
  alignText?: FlexAlignType;
  testID?: string;
}) {
  // Without onPress the touchable is disabled and gives up its button role, so a screen reader
  // doesn't announce a button that does nothing. The height of the whole row makes the touch area
  // larger than the text.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={{
        height: rowHeight,
        flex: 0.75,
        paddingHorizontal: parseFloat(theme.spaceLevels[3]),
        justifyContent: 'center',
        alignItems: alignText,
      }}
    >
      <Label
        level={3}
        type={type}
        center
        noMargin
        color={color ?? 'black'}
        colorLevel={barColorLevel(color, colorLevel)}
      >
        {children}
      </Label>
    </TouchableOpacity>
  );
}

/**
 * Label takes a colour name and a level, not a finished colour, so the level comes from
 * barColorLevel: no colour gives black at secondary, white gives white at primary.
 */
export function TopBarTitle({
  children,
  color,
  colorLevel,
}: BarColorProps & { children?: ReactNode }) {
  // The top bar's title is the screen's heading.
  return (
    // The bar keeps its height and shares its width with two buttons: its title grows a little.
    <Label
      accessibilityRole="header"
      maxFontSizeMultiplier={1.3}
      level={3}
      type="strong"
      center
      noMargin
      color={color ?? 'black'}
      colorLevel={barColorLevel(color, colorLevel)}
    >
      {children}
    </Label>
  );
}

/**
 * The size sets only the logo's height, while its width fills the fixed 75 of the button. The
 * square drawing is scaled to fit the smaller side, so a size above 75 no longer enlarges it.
 */
export function LogoButton({
  onPress,
  size = 50,
  color,
  colorLevel,
  testID = 'top-bar.logo',
}: BarColorProps & { onPress?: () => void; size?: number; testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? translate('logo.label', 'Tavlo') : undefined}
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={{ width: 75 }}
    >
      <Logo
        width="100%"
        height={size}
        color={color ?? 'black'}
        colorLevel={barColorLevel(color, colorLevel)}
      />
    </TouchableOpacity>
  );
}

/**
 * The bar is placed absolutely and takes no room in the flow, so a screen has to leave the bar's
 * height free itself if its content should start below it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    width: '100%',
    zIndex: 10,
    height: theme.topBarHeight,
    justifyContent: 'flex-end',
    // The texture is drawn to the bar's edges, not over the screen below it.
    overflow: 'hidden',
  },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, height: rowHeight, justifyContent: 'center' },
  center: { height: rowHeight, justifyContent: 'center', alignItems: 'center' },
});
