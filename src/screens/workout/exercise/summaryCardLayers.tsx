/*
 * Supplies the layers a summary card is stacked from: an outer box that takes the press, a front
 * and a back filling the same rectangle, and small badges placed over them. None of them keeps
 * state; the caller picks the layers, nests them as children and may pass animated styles for the
 * two sides. Sizes enter through the dimensions of the wrapper and the backgrounds, while the
 * other layers stretch to their parent or sit at offsets within it. Stacking among siblings rests
 * on the zIndex values in the style sheet.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { Label, colors } from '../../../ui';
import { LockIcon } from '../../home/homeIcons';
import { Card, CardBackPicture, LikedCard } from './cardFaces';

type Box = { width: number; height: number };
type Children = { children?: ReactNode };
/**
 * Lets the caller pass interpolated values, such as an animated rotation or opacity, where a plain
 * view style would reject them. Such styles need the Animated.View used by the two sides.
 */
type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * The touchable outer box of a summary card. A face-down card is no button at all: it lets
 * touches through to what lies under it (the grid, which reveals), where a disabled button
 * would take the press and drop it.
 */
export function CardFrontWrapper({
  dimensions,
  horizontalMargin = 0,
  disabled,
  faceDown = false,
  onPress,
  selected,
  children,
  testID,
}: Children & {
  dimensions: Box;
  horizontalMargin?: number;
  disabled: boolean;
  faceDown?: boolean;
  onPress?: () => void;
  selected?: boolean;
  testID?: string;
}) {
  // Takes the same size and margins as the pressable branch below, so the grid does not shift when
  // a card turns from one form to the other. A change to one has to be made in both.
  const box = [
    layers.wrapper,
    { width: dimensions.width, height: dimensions.height, marginHorizontal: horizontalMargin },
  ];
  // Here onPress, disabled and selected have no effect. Setting pointerEvents to none covers the
  // children too, so a badge inside a face-down card cannot take a touch either.
  if (faceDown) {
    return (
      <View pointerEvents="none" style={box} testID={testID}>
        {children}
      </View>
    );
  }
  // The disabled flag is given twice: once to stop the press and once, with selected, to have a
  // screen reader announce the state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      style={[
        layers.wrapper,
        { width: dimensions.width, height: dimensions.height, marginHorizontal: horizontalMargin },
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function CardBack({
  style,
  children,
  testID,
}: Children & { style?: AnimatedStyle; testID?: string }) {
  // The caller's style comes last and so wins over the base layer, which is how an animation can
  // take control of it.
  return (
    <Animated.View style={[layers.back, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function CardBackImage() {
  return <CardBackPicture width="100%" height="100%" />;
}

/** The card's face; `hidden` while it lies face down, when a screen reader must not read it. */
export function CardFront({
  style,
  bordered,
  hidden = false,
  children,
  testID,
}: Children & { style?: AnimatedStyle; bordered: boolean; hidden?: boolean; testID?: string }) {
  // Hiding from screen readers takes two props, since accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. Neither changes what is drawn; turning the face out of
  // sight is left to the style passed in.
  return (
    <Animated.View
      style={[layers.front, bordered ? layers.frontBordered : null, style]}
      testID={testID}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

export function Background({ dimensions }: { dimensions: Box }) {
  return (
    <View style={layers.fill} testID="summary-card.background">
      <Card width={dimensions.width} height={dimensions.height} />
    </View>
  );
}

export function BackgroundLiked({ dimensions }: { dimensions: Box }) {
  return (
    <View style={layers.fill} testID="summary-card.background-liked">
      <LikedCard width={dimensions.width} height={dimensions.height} />
    </View>
  );
}

export function TopLeftIcon({ children }: Children) {
  return <View style={layers.topLeft}>{children}</View>;
}

export function HiddenIconWrapper({ children, testID }: Children & { testID?: string }) {
  return (
    <View style={layers.hidden} testID={testID}>
      {children}
    </View>
  );
}

export function RepCountWrapper({ children }: Children) {
  return <View style={layers.repCount}>{children}</View>;
}

export function DisabledOverlay({ testID }: { testID?: string }) {
  // This only darkens the card and shows the lock. Presses are stopped by the disabled prop of
  // CardFrontWrapper, so the two have to be set together.
  return (
    <View style={layers.disabled} testID={testID}>
      <View style={layers.lock}>
        <LockIcon width={20} height={29} color={colors.white.primary} />
      </View>
    </View>
  );
}

/** The small "Low" tag of a low-impact exercise. */
export function LowImpactIcon({ testID = 'low-impact-tag' }: { testID?: string }) {
  return (
    <View style={layers.lowImpact} testID={testID}>
      <Label
        type="numeric"
        level={deviceProfile.isSmallDevice ? 6 : 5}
        color="white"
        useUpper
        noMargin
      >
        {translate('tag.low-impact.small', 'Low')}
      </Label>
    </View>
  );
}

/**
 * The const assertion keeps position as the literal 'absolute'; widened to string, it would not
 * fit the style types when spread below.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Among siblings the top left icon lies at 2, the hidden icon at 3 and the disabled overlay at 10,
 * above both. The front always has a border 3 wide, transparent until frontBordered colours it, so
 * its content does not move when the border appears. Percentages follow the parent: in one 100
 * wide and 150 high, topLeft sits 6 from the top and 6 from the left.
 */
const layers = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
    borderRadius: 5,
    marginBottom: 7,
    shadowColor: '#333',
    shadowOpacity: 0.25,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
  },
  fill: { ...FILL },
  back: {
    ...FILL,
    backgroundColor: colors.white.primary,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: Platform.OS === 'android' ? 1 : 0,
    borderColor: '#ddd',
  },
  front: {
    ...FILL,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    borderWidth: 3,
    borderRadius: 5,
    borderColor: 'transparent',
  },
  frontBordered: { borderColor: colors.green.primary },
  topLeft: { position: 'absolute', top: '4%', left: '6%', zIndex: 2 },
  hidden: {
    position: 'absolute',
    top: '34%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 3,
  },
  repCount: {
    position: 'absolute',
    top: 0,
    right: '6%',
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    ...FILL,
    backgroundColor: 'rgba(0, 0, 0, 0.62)',
    borderRadius: 5,
    zIndex: 10,
  },
  lock: { position: 'absolute', top: 5, right: 10 },
  lowImpact: {
    position: 'absolute',
    top: 2,
    right: 2,
    // White text needs the darker green to be read (4.5:1).
    backgroundColor: colors.green.primary,
    borderRadius: 2,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
});
