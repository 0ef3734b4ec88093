/*
 * Draws a promotional banner in two layers: an SVG with a gradient, two faint circles and tilted
 * cards, and above it a column of text. The kind picks a colour triple, which feeds the gradient,
 * the circles and the cards. The gradient is referred to by id through url(#...), so the id
 * generated by React is stripped to letters, digits, hyphens and underscores first.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { Label, shapes } from '../../ui';

const { Circle, Defs, LinearGradient, Path, Rect, Stop } = shapes;

export type BannerArtKind = 'referral' | 'giveaway' | 'dovan' | 'book';

// Width to height of every banner picture.
export const BANNER_ASPECT_RATIO = 2.4;

/**
 * Each triple holds the gradient's top-left colour, its bottom-right colour and the accent, in
 * that order. The Record type makes the compiler ask for a triple when a kind is added.
 */
const palettes: Record<BannerArtKind, [string, string, string]> = {
  referral: ['#028996', '#01758e', '#FFD667'],
  giveaway: ['#FF4713', '#E98138', '#ffffff'],
  dovan: ['#312329', '#4a6b7f', '#A3E8EF'],
  book: ['#b2292e', '#DC5570', '#ECD2B4'],
};

// The playing-card motif of each banner: a few tilted cards in the banner's accent colour.
function Cards({ accent }: { accent: string }) {
  // Later shapes paint over earlier ones, so the opaque white card ends up in front. Each rotation
  // turns about its card's own centre: the first is at 168 + 21 = 189 and 18 + 29 = 47. Moving a
  // card means working out its centre again, and the accent mark must keep the white card's centre
  // and angle.
  return (
    <>
      <Rect
        x={168}
        y={18}
        width={42}
        height={58}
        rx={5}
        fill={accent}
        opacity={0.35}
        transform="rotate(-14 189 47)"
      />
      <Rect
        x={186}
        y={16}
        width={42}
        height={58}
        rx={5}
        fill={accent}
        opacity={0.6}
        transform="rotate(6 207 45)"
      />
      <Rect
        x={200}
        y={22}
        width={42}
        height={58}
        rx={5}
        fill="#ffffff"
        transform="rotate(18 221 51)"
      />
      <Path
        d="M221 40 C214 47 214 55 221 58 C228 55 228 47 221 40 Z"
        fill={accent}
        transform="rotate(18 221 51)"
      />
    </>
  );
}

/** One promotional banner picture of the app's own: a gradient, card art and two lines of copy. */
export function BannerArt({
  kind,
  title,
  subtitle,
}: {
  kind: BannerArtKind;
  title: string;
  subtitle: string;
}) {
  // Every drawing gets its own gradient id, so two banners on one web page never share one.
  const gradientId = `banner-${kind}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [from, to, accent] = palettes[kind];
  return (
    <View style={styles.frame}>
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 240 100"
        preserveAspectRatio="xMidYMid slice"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width={240} height={100} fill={`url(#${gradientId})`} />
        <Circle cx={20} cy={96} r={38} fill={accent} opacity={0.18} />
        <Circle cx={150} cy={-6} r={26} fill={accent} opacity={0.14} />
        <Cards accent={accent} />
      </Svg>
      <View style={styles.copy}>
        <Label level={3} type="strong" color="white" useUpper numberOfLines={2}>
          {title}
        </Label>
        <Label level={5} type="semi_strong" color="white" numberOfLines={2}>
          {subtitle}
        </Label>
      </View>
    </View>
  );
}

/**
 * The frame's ratio of 2.4 equals the 240 by 100 viewBox, so "slice" has nothing to crop; changing
 * one alone would trim the art. The copy's width keeps it left of the cards: in a frame 360 wide
 * it ends near 14 + 209 = 223, while the first card starts around 242.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: BANNER_ASPECT_RATIO,
    borderRadius: 10,
    overflow: 'hidden',
  },
  copy: {
    position: 'absolute',
    left: 14,
    top: 12,
    bottom: 12,
    width: '58%',
    justifyContent: 'center',
  },
});
