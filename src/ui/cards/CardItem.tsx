/*
 * Draws a card as nested boxes: a pressable frame of fixed proportions, a clipped section for the
 * content, and an optional overlay after it. CardItem gives its children to the section and passes
 * its remaining props, such as width, style and press handlers, on to the frame. The title strip
 * is a separate piece that CardItem does not draw itself. Nothing here keeps state, so the result
 * follows from the props, the theme and the device profile.
 */
import type { ReactElement, ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { deviceProfile } from '../../core';
import { Text } from '../text';
import { colors, theme } from '../theme/theme';
import { CARD_ASPECT_RATIO, DEFAULT_CARD_WIDTH } from './geometry';

export type CardWrapperProps = TouchableOpacityProps & { cardWidth?: number };

/** The card's width: `cardWidth` rounded, or the default for none or 0. */
export const cardWidthOf = (cardWidth?: number) =>
  cardWidth ? Math.round(cardWidth) : DEFAULT_CARD_WIDTH;

/** The card's frame, in the deck's proportions. */
export function CardWrapper({ cardWidth, style, ...rest }: CardWrapperProps) {
  // `rest` also carries the children. The caller's style comes last in the array, so it can
  // override the frame's own values. Only the width is set here, and aspectRatio gives the height:
  // 100 wide is about 138 high.
  return (
    <TouchableOpacity
      {...rest}
      style={[
        {
          width: cardWidthOf(cardWidth),
          aspectRatio: CARD_ASPECT_RATIO,
          backgroundColor: colors.white.primary,
          borderRadius: theme.borders.radius.standard,
          overflow: 'hidden',
        },
        style,
      ]}
    />
  );
}

export function CardContentSection({
  justification = 'center',
  children,
}: {
  justification?: ViewStyle['justifyContent'];
  children?: ReactNode;
}) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', overflow: 'hidden', justifyContent: justification }}
    >
      {children}
    </View>
  );
}

export type CardItemProps = CardWrapperProps & {
  children?: ReactNode;
  justification?: ViewStyle['justifyContent'];
  /**
   * A ready element, not a component: it is placed as it is, so it must position itself to lie
   * over the content.
   */
  Overlay?: ReactElement | null;
  showOverlay?: boolean;
};

/** A playing card's frame with its content, and an overlay over it when asked. */
export function CardItem({
  children,
  justification = 'center',
  Overlay,
  showOverlay = false,
  ...rest
}: CardItemProps) {
  return (
    <CardWrapper {...rest}>
      <CardContentSection justification={justification}>{children}</CardContentSection>
      {showOverlay && Overlay ? Overlay : null}
    </CardWrapper>
  );
}

export type CardTitleSectionProps = {
  title?: string;
  titleColor?: string;
  isSelected?: boolean;
  isSmallCard?: boolean;
};

/** The title strip at a card's foot; selected, it continues the card's outline (no top edge). */
export function CardTitleSection({
  title,
  titleColor = 'black',
  isSelected = false,
  isSmallCard = false,
}: CardTitleSectionProps) {
  // flex lets the strip grow, but never past 35% of its parent's height. A narrow device or
  // `isSmallCard` is enough to pick text level 6.
  return (
    <View
      testID="card.title-section"
      style={{
        flex: 1,
        maxHeight: '35%',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 7,
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 6,
        ...(isSelected
          ? {
              borderColor: colors.blue.primary,
              borderLeftWidth: 2,
              borderRightWidth: 2,
              borderBottomWidth: 2,
              borderTopWidth: 0,
            }
          : { borderWidth: 0 }),
      }}
    >
      <Text
        level={deviceProfile.isSmallWidthDevice || isSmallCard ? 6 : 5}
        smallLevel={6}
        center
        noMargin
        color={titleColor}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    </View>
  );
}
