// The pieces every post frame is built from: the square card, its photo area and caption strip,
// the caption box with its field and placeholder, the logos and the gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';

import { deviceProfile, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Label, Logo, shapes, StyledTextInput, theme, themeColor } from '../../../ui';
import { CommentIcon } from './CommentIcon';

const { Path } = shapes;

/**
 * Hides a vector drawing from screen readers: the web's svg element takes the ARIA attribute, a
 * phone's view the platform's own props (which a DOM element would reject).
 */
export const hiddenSvgProps =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** The side of every frame's square card: 0.9 of the window's width. */
export const frameSide = () => deviceProfile.width * 0.9;

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The square card, in the frame's first colour; what overflows it is clipped. */
export function OuterPostFrame({
  color = theme.colors.white.primary,
  children,
  testID,
}: {
  color?: string;
  children: ReactNode;
  testID?: string;
}) {
  const side = frameSide();
  return (
    <View
      style={[styles.card, { width: side, height: side, backgroundColor: color }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The photo area: all of the card above the caption strip, inset 10 px but at its foot. */
export function ImagePadding({ children }: { children?: ReactNode }) {
  return <View style={styles.photo}>{children}</View>;
}

/** The caption strip: the card's lower quarter. */
export function ContentWrapper({
  flexDirection = 'row',
  justifyContent = 'flex-start',
  applyPadding = true,
  children,
}: {
  flexDirection?: ViewStyle['flexDirection'];
  justifyContent?: ViewStyle['justifyContent'];
  applyPadding?: boolean;
  children?: ReactNode;
}) {
  const inset = deviceProfile.isSmallDevice ? 5 : 10;
  return (
    <View
      style={[
        styles.strip,
        { flexDirection, justifyContent },
        applyPadding && { paddingVertical: inset, paddingHorizontal: 13 },
      ]}
    >
      {children}
    </View>
  );
}

/** The column of texts in a caption strip. */
export function InnerContentWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

type GradientProps = Partial<Omit<ComponentProps<typeof LinearGradient>, 'colors'>> & {
  colors?: readonly string[];
};

/** A diagonal gradient over the whole card; nothing at all for fewer than two colours. */
export function StyledGradient({ colors, ...rest }: GradientProps) {
  if (!colors || colors.length < 2) return null;
  return (
    <LinearGradient
      colors={colors as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      testID="frame.gradient"
      {...rest}
    />
  );
}

/** A picture filling its box; the caller picks the scaling. */
export function StyledImage({ style, ...rest }: ComponentProps<typeof Image>) {
  return <Image {...rest} style={[styles.fill, style]} />;
}

/** The program's square logo at the strip's right, `size` of the window's width. */
export function StyledLogo({ size = 0.17, color = 'green' }: { size?: number; color?: string }) {
  const side = size * deviceProfile.width;
  return (
    <View style={[styles.logo, { width: side, height: side }]} {...hidden}>
      <Logo width="100%" height="100%" color={color} />
    </View>
  );
}

/** The nutrition logo: a leaf over the program's name, as high as its strip. */
export function StyledNutritionLogo() {
  const green = themeColor('green', 'primary');
  return (
    <View style={styles.nutritionLogo} {...hidden}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <Path
          d="M50 6 C74 14 84 36 74 56 C66 70 54 74 50 74 C46 74 34 70 26 56 C16 36 26 14 50 6 Z M50 16 L50 70"
          fill={green}
          fillRule="evenodd"
        />
        <Path d="M48.5 20 H51.5 V72 H48.5 Z" fill="#ffffff" />
        <Path
          d="M50 40 L64 30 L65.5 32.5 L50 44 Z M50 54 L36 44 L34.5 46.5 L50 58 Z"
          fill="#ffffff"
        />
        <Path d="M30 80 H70 V86 H30 Z M38 90 H62 V95 H38 Z" fill={green} />
      </Svg>
    </View>
  );
}

/** The caption box: the touchable holding the caption field and its placeholder. */
export function FrameTextInputWrapper({
  centerItems = false,
  showBorder = false,
  borderColor = theme.colors.green.secondary,
  applyFlex = false,
  applyMargin = false,
  onPress,
  children,
}: {
  centerItems?: boolean;
  showBorder?: boolean;
  borderColor?: string;
  applyFlex?: boolean;
  applyMargin?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      // The box is a way into the caption field, which is named for the reader itself.
      accessible={false}
      style={[
        styles.captionBox,
        {
          alignItems: centerItems ? 'center' : 'flex-start',
          justifyContent: centerItems ? 'center' : 'flex-start',
          borderColor: showBorder ? borderColor : 'transparent',
          marginTop: applyMargin ? 5 : 0,
        },
        applyFlex && styles.flex,
      ]}
    >
      {children}
    </Pressable>
  );
}

const captionSize = () => theme.type.COPY[deviceProfile.isSmallDevice ? 5 : 4].size;

// The kit's field draws a line, a minimum height and a margin below; a caption has none of them.
const bareField: TextStyle = {
  padding: 0,
  borderWidth: 0,
  borderBottomWidth: 0,
  borderRadius: 0,
  minHeight: 0,
  marginBottom: 0,
};

/** The caption field's own look: bold black copy, collapsed to 1 px while hidden. */
export const frameTextInputStyle = (hideInput: boolean): TextStyle => ({
  color: theme.colors.black.secondary,
  fontFamily: 'Raleway-Bold',
  fontSize: captionSize(),
  fontWeight: Platform.OS === 'android' ? 'normal' : 'bold',
  opacity: 1,
  ...bareField,
  width: hideInput ? 1 : '100%',
});

/** The large caption field of the sponsor strips, in the display face. */
export const frameTextInputBoldStyle = (
  isInputVisible: boolean,
  textColor: string = theme.colors.black.secondary,
): TextStyle => {
  const level = deviceProfile.isSmallDevice ? 4 : deviceProfile.isTallDevice ? 2 : 3;
  return {
    color: textColor,
    fontFamily: 'BebasNeue-Regular',
    fontSize: theme.type.DISPLAY[level as 2 | 3 | 4].size,
    ...bareField,
    width: isInputVisible ? '100%' : 1,
  };
};

/** The placeholder: a speech bubble and "Add a Note" (or the frame's own text). */
export function FrameTextPlaceholder({
  placeholderText = translate('sharing.frames.textinput.placeholder.add-note', 'Add a Note'),
  color = theme.colors.green.secondary,
}: {
  placeholderText?: string;
  color?: string;
}) {
  return (
    <View style={styles.placeholder} testID="frame-caption.placeholder">
      <View style={styles.placeholderIcon}>
        <CommentIcon width={16} height={16} color={color} />
      </View>
      <Label
        level={4}
        smallLevel={5}
        noMargin
        allowFontScaling={false}
        style={{ color, marginVertical: deviceProfile.isTallDevice ? 2 : 0 }}
      >
        {` ${placeholderText}`}
      </Label>
    </View>
  );
}

/** A white row in a sponsor strip: a fixed lead-in, then the caption box. */
export function FrameTextContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.textContainer}>{children}</View>;
}

/** The logo column at a sponsor strip's right. */
export function LogoSection({ children }: { children?: ReactNode }) {
  return <View style={styles.logoSection}>{children}</View>;
}

export function TavloLogoContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.tavloLogoBox}>{children}</View>;
}

export function FontezaLogoContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.fontezaLogoBox}>{children}</View>;
}

export type FrameCaptionProps = {
  /** One line with a done key that leaves the field, or several lines. */
  multiline?: boolean;
  /** Several lines as typed, but no line break: the return key leaves the field. */
  blurOnSubmit?: boolean;
  applyFlex?: boolean;
  applyMargin?: boolean;
  borderColor?: string;
  placeholderText?: string;
  placeholderColor?: string;
  /** The field's own look; the kit's bold copy by default. */
  inputStyle?: (hideInput: boolean) => TextStyle;
};

/**
 * The caption box of every frame that takes a caption: edited only in edit mode, its field
 * collapsed while empty and unfocused, its placeholder shown only then in edit mode.
 */
export const FrameCaption = observer(function FrameCaption({
  multiline = false,
  blurOnSubmit,
  applyFlex = false,
  applyMargin = false,
  borderColor,
  placeholderText,
  placeholderColor,
  inputStyle = frameTextInputStyle,
}: FrameCaptionProps) {
  const { postStore } = useStores();
  const draft = postStore.newPost;
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<ComponentRef<typeof StyledTextInput>>(null);
  const { frameText, isEditMode } = draft;
  const collapsed = !isFocused && frameText.length === 0;
  const leavesOnSubmit = blurOnSubmit ?? !multiline;
  return (
    <FrameTextInputWrapper
      centerItems={collapsed}
      showBorder={isEditMode}
      borderColor={borderColor}
      applyFlex={applyFlex}
      applyMargin={applyMargin}
      onPress={isEditMode ? () => input.current?.focus() : undefined}
    >
      {isEditMode && collapsed ? (
        <FrameTextPlaceholder placeholderText={placeholderText} color={placeholderColor} />
      ) : null}
      <StyledTextInput
        ref={input}
        value={frameText}
        onChangeText={draft.setFrameText}
        editable={isEditMode}
        multiline={multiline || leavesOnSubmit === false}
        submitBehavior={leavesOnSubmit ? 'blurAndSubmit' : 'newline'}
        returnKeyType={leavesOnSubmit ? 'done' : 'default'}
        scrollEnabled={isEditMode}
        autoCorrect={isFocused}
        spellCheck={isFocused}
        allowFontScaling={false}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        accessibilityLabel={translate('sharing.frames.textinput.label', 'Caption')}
        // A caption of several lines fills its box rather than the field's own two rows.
        style={[inputStyle(collapsed), multiline && !collapsed ? styles.fullHeight : null]}
        testID="social-post.caption"
      />
    </FrameTextInputWrapper>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: {
    flex: 1,
    width: '100%',
    paddingTop: 10,
    paddingRight: 10,
    paddingLeft: 10,
    paddingBottom: 0,
  },
  strip: { height: '25%', width: '100%' },
  column: { flex: 1, width: '100%' },
  fill: { width: '100%', height: '100%' },
  logo: { alignSelf: 'center', marginLeft: 10 },
  nutritionLogo: { alignSelf: 'center', height: '100%', aspectRatio: 1 },
  captionBox: {
    flexDirection: 'row',
    borderWidth: 1.5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  flex: { flex: 1 },
  fullHeight: { height: '100%' },
  placeholder: { flexDirection: 'row', alignItems: 'center' },
  placeholderIcon: { width: 16, height: 16 },
  textContainer: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: '#ffffff',
    height: '70%',
    flex: 1,
    paddingHorizontal: 4,
  },
  logoSection: { marginLeft: 10 },
  tavloLogoBox: { alignSelf: 'center', aspectRatio: 1, flex: 5 },
  fontezaLogoBox: { flex: 1, marginTop: 6 },
});
