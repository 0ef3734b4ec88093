/*
 * Builds a frame component from a descriptor: a gradient card round the picture, with the title,
 * an optional caption field and the logo below. The descriptor is fixed when the component is
 * made, while colours and picture arrive as props on each render. The first colour decides between
 * white and black ink, and that one choice is used for title, caption, placeholder and logo alike.
 */
import { StyleSheet, View } from 'react-native';

import { Header, themeColor } from '../../../ui';
import type { FrameDescriptor } from '../../../sharing';
import {
  ContentWrapper,
  FrameCaption,
  ImagePadding,
  OuterPostFrame,
  StyledGradient,
  StyledLogo,
  frameTextInputStyle,
} from './kit';
import type { FrameComponent, FrameComponentProps } from './types';

/** Whether white reads better than black on a colour (WCAG relative luminance). */
export function isDarkColor(hex: string): boolean {
  // Accepts exactly six hex digits in either case, with or without the leading #. Anything else,
  // such as '#fff' or a named colour, counts as not dark and so gets black ink.
  const value = /^#?([0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!value) return false;
  // Turns one two-digit channel into linear light from 0 to 1; the offset is 0 for red, 2 for
  // green and 4 for blue.
  const channel = (offset: number) => {
    const c = parseInt(value.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1. The test below turns at about
  // 0.179: '#808080' comes to about 0.216 and is therefore not dark.
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  // Where white text reaches a higher contrast than black text.
  return 1.05 / (luminance + 0.05) > (luminance + 0.05) / 0.05;
}

/**
 * A themed frame as its title set large on the frame's colours (with their gradient), the logo
 * at its right; its own artwork takes its place once drawn.
 */
export function themedFrame(descriptor: FrameDescriptor): FrameComponent {
  // Each call to themedFrame creates a new component type, and React remounts the subtree when the
  // type changes. Call it once per descriptor and keep the result, not during a render.
  function ThemedFrame({ frameColors, children }: FrameComponentProps) {
    // Only the first colour is tested, not the gradient's far end. An empty list counts as white
    // and gives black ink.
    const dark = isDarkColor(frameColors[0] ?? '#ffffff');
    // A theme colour's name, not a colour value: themeColor has to resolve it for the caption,
    // with the level following the same choice.
    const ink = dark ? 'white' : 'black';
    return (
      <OuterPostFrame
        color={frameColors[0]}
        testID={`post-frame.${descriptor.catalogue}.${descriptor.type}`}
      >
        <StyledGradient colors={frameColors} />
        <ImagePadding>{children}</ImagePadding>
        <ContentWrapper>
          <View style={styles.title}>
            <Header
              type="bebas_neue"
              textCategory="DISPLAY"
              level={3}
              smallLevel={4}
              color={ink}
              colorLevel={dark ? 'primary' : 'secondary'}
              noMargin
              numberOfLines={2}
              allowFontScaling={false}
            >
              {descriptor.title.replace(/\n\s*/g, ' ')}
            </Header>
            {descriptor.supportsText ? (
              <FrameCaption
                applyMargin
                inputStyle={(hideInput) => ({
                  ...frameTextInputStyle(hideInput),
                  color: themeColor(ink, dark ? 'primary' : 'secondary'),
                })}
                placeholderColor={themeColor(ink, dark ? 'primary' : 'secondary')}
              />
            ) : null}
          </View>
          <StyledLogo color={ink} />
        </ContentWrapper>
      </OuterPostFrame>
    );
  }
  // Tells the frames apart in React's tools and warnings, as every one of them would otherwise be
  // called ThemedFrame.
  ThemedFrame.displayName = `ThemedFrame(${descriptor.type})`;
  return ThemedFrame;
}

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center' },
});
