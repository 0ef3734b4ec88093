import Svg, { Text as SvgText } from 'react-native-svg';

import { colors, mapTypeToFont, shapes } from '../../../ui';

const { Circle, G, Path, Rect } = shapes;

type PictureProps = { width: number; height: number; testID?: string };

/**
 * The trainer in a forward lunge, in the app's flat style: the front knee bent over the ankle,
 * the back knee low, the arms at the hips. Drawn on a 43 by 100 grid (the picture's aspect).
 */
export function LungePicture({ width, height, testID = 'lunge-picture' }: PictureProps) {
  const skin = '#c98a5e';
  const top = colors.red.primary || '#b2292e';
  const legs = colors.darkGrey.primary || '#312329';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 43 100"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <G strokeLinecap="round" strokeLinejoin="round" fill="none">
        {/* Back leg: hip to a knee near the floor, shin back to the toes. */}
        <Path d="M21 50 L13 72 L4 90" stroke={legs} strokeWidth={6} />
        {/* Front leg: hip forward to the knee, shin straight down. */}
        <Path d="M21 50 L34 66 L34 90" stroke={legs} strokeWidth={6} />
        {/* Arms, hands on the hips. */}
        <Path d="M21 28 L13 40 L19 49" stroke={skin} strokeWidth={4} />
        <Path d="M22 28 L29 40 L24 49" stroke={skin} strokeWidth={4} />
      </G>
      <Rect x={15} y={24} width={13} height={27} rx={6} fill={top} />
      <Path d="M30 92 L40 92 L40 89 L33 88 Z" fill={legs} />
      <Path d="M1 92 L8 92 L7 88 L3 88 Z" fill={legs} />
      <Circle cx={21.5} cy={15} r={7} fill={skin} />
      <Path d="M14.5 14 C14 6 28 5 28.6 13 C26 10 20 9 14.5 14 Z" fill="#2b1d16" />
    </Svg>
  );
}

/** The album's wordmark: its name set in purple over a star, on a near-square ground. */
export function StarvaleWordmark({ width, height, testID = 'album-wordmark' }: PictureProps) {
  const purple = '#C058EE';
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 40 : 17;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(51.5 + r * Math.cos(a)).toFixed(2)} ${(44 + r * Math.sin(a)).toFixed(2)}`;
  });
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 103 100"
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Starvale"
    >
      <Rect x={0} y={0} width={103} height={100} rx={8} fill="#1d0b2b" />
      <Path d={`M${star.join(' L')} Z`} fill={purple} opacity={0.9} />
      <SvgText
        x={51.5}
        y={84}
        fill="#ffffff"
        fontSize={17}
        fontFamily={mapTypeToFont('strong')}
        fontWeight="bold"
        letterSpacing={1.5}
        textAnchor="middle"
      >
        STARVALE
      </SvgText>
    </Svg>
  );
}
