/*
 * Draws one run of text from the kit's look props. Type, category, level and colour are looked up,
 * sizes are scaled for the reader, and the result goes through `ownStyle`, which keeps one style
 * per look. The caller's `style` is laid over that, so it wins without touching the kept one.
 */
import type { ReactNode } from 'react';
// The kit's own text is built on the toolkit's text view; screens use the kit's components.
import {
  Platform,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { textContainsEmojis } from '../../core';
import { keptStyle } from '../theme/keptStyle';
import { themeColor } from '../theme/theme';
import { fontScale } from './fontScale';
import { getTypeAttributes, mapTypeToFont, MAX_TEXT_SCALE } from './typeAttributes';

export type BaseTextProps = Omit<RNTextProps, 'style'> & {
  children?: ReactNode;
  type?: string;
  textCategory?: string;
  level?: number;
  smallLevel?: number;
  color?: string;
  colorLevel?: string;
  backgroundColor?: string;
  textDecoration?: TextStyle['textDecorationLine'];
  useShadow?: boolean;
  shadowLevel?: number;
  center?: boolean;
  alignment?: TextStyle['textAlign'];
  isNested?: boolean;
  useUpper?: boolean;
  noMargin?: boolean;
  disableLineHeight?: boolean;
  style?: StyleProp<TextStyle>;
};

const isAndroid = Platform.OS === 'android';

export function BaseText({
  children,
  type = 'regular',
  textCategory = 'COPY',
  level = 2,
  smallLevel,
  color = 'black',
  colorLevel = 'primary',
  backgroundColor,
  textDecoration,
  useShadow = false,
  shadowLevel = isAndroid ? 0.2 : 0.5,
  center = false,
  alignment,
  isNested = false,
  useUpper = false,
  noMargin = false,
  disableLineHeight = false,
  // Text grows with the reader's font size up to twice the standard; a layout that truly cannot
  // grow (a card face) passes a lower cap.
  maxFontSizeMultiplier = MAX_TEXT_SCALE,
  style,
  ...rest
}: BaseTextProps) {
  const attributes = getTypeAttributes(level, textCategory, smallLevel);
  // The cap limits the kit's own scaling too: with a scale of 2 and a cap of 1.5, size 16 becomes
  // 24. A null cap skips the parameter default, so it falls back to `MAX_TEXT_SCALE` here.
  const scale = Math.min(fontScale(), maxFontSizeMultiplier ?? MAX_TEXT_SCALE);
  // Looks only at a plain string child; an emoji inside a nested element or a mixed list is not
  // seen.
  const hasEmoji = typeof children === 'string' && textContainsEmojis(children);
  const nestedOnAndroid = isNested && isAndroid;
  let lineHeight: number | undefined =
    attributes?.lineHeight === undefined ? undefined : attributes.lineHeight * scale;
  // This test comes first, so a nested Android text in pattaya or with an emoji gets no line
  // height rather than 0.
  if (disableLineHeight || type === 'pattaya' || hasEmoji) lineHeight = undefined;
  else if (nestedOnAndroid) lineHeight = 0;

  const own = ownStyle({
    color: themeColor(color, colorLevel),
    fontFamily: mapTypeToFont(type),
    fontSize: attributes?.size === undefined ? undefined : attributes.size * scale,
    lineHeight,
    marginBottom: noMargin ? 0 : attributes?.marginBottom,
    paddingTop: nestedOnAndroid ? attributes?.lineHeight : 0,
    textAlign: alignment ?? (center ? 'center' : 'left'),
    textDecorationLine: textDecoration,
    backgroundColor,
    shadowOpacity: useShadow ? shadowLevel : 0,
    textTransform: useUpper ? 'uppercase' : 'none',
  });

  return (
    <RNText {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[own, style]}>
      {children}
    </RNText>
  );
}

/**
 * Each value the kept style depends on has to be a field here, since texts with equal looks share
 * one style.
 */
type OwnLook = {
  color: string;
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  marginBottom?: number;
  paddingTop?: number;
  textAlign: TextStyle['textAlign'];
  textDecorationLine: TextStyle['textDecorationLine'];
  backgroundColor?: string;
  shadowOpacity: number;
  textTransform: TextStyle['textTransform'];
};

// A text's own style, made once per look and kept (see `keptStyle`).
function ownStyle(look: OwnLook): TextStyle {
  return keptStyle('text', look, ({ shadowOpacity, ...own }) => {
    const style: TextStyle = {
      ...own,
      textShadowColor: `rgba(0, 0, 0, ${shadowOpacity})`,
      textShadowOffset: { width: 2, height: 2 },
      textShadowRadius: 4,
    };
    // An unset option, such as no background colour, leaves no key behind in the kept style.
    for (const name of Object.keys(style) as (keyof TextStyle)[]) {
      if (style[name] === undefined) delete style[name];
    }
    return style;
  });
}
