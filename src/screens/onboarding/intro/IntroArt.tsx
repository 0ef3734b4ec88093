/*
 * Draws the intro's background pictures as vectors, so no image file has to be loaded for them.
 * Each picture is a vertical gradient with two faint circles and a motif on top, coloured from one
 * palette per kind. The drawing is laid out on 300 by 600 units and scaled to cover its parent, so
 * on other proportions the edges are cut off and the centre stays.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { shapes } from '../../../ui';

const { Circle, Defs, LinearGradient, Path, Rect, Stop } = shapes;

/**
 * A new kind must get a palette, which the Record type below enforces; without a case of its own
 * in Motif it gets the cards.
 */
export type IntroArtKind = 'intro' | 'workouts' | 'community' | 'meals';

/**
 * In order: top of the gradient, bottom of the gradient, accent for the circles and the motif.
 * introArtBase relies on the bottom colour being second.
 */
const palettes: Record<IntroArtKind, [string, string, string]> = {
  intro: ['#01758e', '#10132E', '#A3E8EF'],
  workouts: ['#028996', '#01758e', '#FFD667'],
  community: ['#4a6b7f', '#312329', '#F7B669'],
  meals: ['#E98138', '#b2292e', '#ECD2B4'],
};

function Motif({ kind, accent }: { kind: IntroArtKind; accent: string }) {
  switch (kind) {
    case 'community':
      // Three figures, heads first and shoulders after. The middle one stands 20 units higher,
      // with its head at 230 instead of 250, and the heads fade from left to right: 0.8, 0.65,
      // 0.5.
      return (
        <>
          {[70, 150, 230].map((x, i) => (
            <Circle
              key={x}
              cx={x}
              cy={250 - (i === 1 ? 20 : 0)}
              r={30}
              fill={accent}
              opacity={0.8 - i * 0.15}
            />
          ))}
          {[70, 150, 230].map((x, i) => (
            <Path
              key={`b${x}`}
              d={`M${x - 45} ${360 - (i === 1 ? 20 : 0)} C${x - 40} 300 ${x + 40} 300 ${x + 45} ${360 - (i === 1 ? 20 : 0)} Z`}
              fill={accent}
              opacity={0.7 - i * 0.12}
            />
          ))}
        </>
      );
    case 'meals':
      // Later circles cover earlier ones, so the white plate has to come first, then the food,
      // then the three pieces on it.
      return (
        <>
          <Circle cx={150} cy={260} r={90} fill="#ffffff" opacity={0.9} />
          <Circle cx={150} cy={260} r={66} fill={accent} />
          <Circle cx={125} cy={240} r={16} fill="#028996" />
          <Circle cx={172} cy={250} r={12} fill="#b2292e" />
          <Circle cx={150} cy={285} r={14} fill="#FFD667" />
        </>
      );
    default:
      // A fan of four cards turned about one point below them, (150, 340). The first three grow
      // denser, 0.35, 0.5 and 0.65, and the last is solid white on top. The red mark is turned by
      // the same 18 degrees about the same point, which keeps it in place on that white card;
      // change both together.
      return (
        <>
          {[-18, -6, 6, 18].map((angle, i) => (
            <Rect
              key={angle}
              x={118}
              y={190}
              width={64}
              height={90}
              rx={7}
              fill={i === 3 ? '#ffffff' : accent}
              opacity={i === 3 ? 1 : 0.35 + i * 0.15}
              transform={`rotate(${angle} 150 340)`}
            />
          ))}
          <Path
            d="M168 214 C160 222 160 232 168 236 C176 232 176 222 168 214 Z"
            fill="#b2292e"
            transform="rotate(18 150 340)"
          />
        </>
      );
  }
}

/** The darker end of a picture's colours: what the texts over it sit on while it is drawn. */
export function introArtBase(kind: IntroArtKind): string {
  return palettes[kind][1];
}

/** A full-screen picture of ours for the intro and the feature slides. */
export function IntroArt({ kind, testID }: { kind: IntroArtKind; testID?: string }) {
  // useId keeps two pictures of the same kind from sharing a gradient. Its result can hold
  // characters such as colons, which are stripped because the id is used inside url(#...).
  const id = `intro-${kind}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [from, to, accent] = palettes[kind];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 600"
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={600} fill={`url(#${id})`} />
      <Circle cx={40} cy={90} r={60} fill={accent} opacity={0.12} />
      <Circle cx={270} cy={470} r={90} fill={accent} opacity={0.1} />
      <Motif kind={kind} accent={accent} />
    </Svg>
  );
}
