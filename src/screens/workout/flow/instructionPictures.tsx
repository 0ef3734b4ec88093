import Svg, { Text as SvgText } from 'react-native-svg';

import { colors, shapes } from '../../../ui';

const { Circle, G, Line, Path, Rect } = shapes;

// The explainer pictures of the instruction sheet, drawn here so that they scale with the sheet
// and carry no text that would need translating: card values and suits only.

export type PictureProps = { width: number | string; height: number | string };

const red = colors.red.primary;
const black = colors.black.primary;
const cardLine = colors.grey.primary;

const heart =
  'M0 9 C-6 4 -9 1 -9 -3 C-9 -6 -7 -8 -4.5 -8 C-2.5 -8 -1 -7 0 -5 C1 -7 2.5 -8 4.5 -8 C7 -8 9 -6 9 -3 C9 1 6 4 0 9 Z';
const diamond = 'M0 -9 L7 0 L0 9 L-7 0 Z';
const spade =
  'M0 -9 C6 -4 9 -1 9 3 C9 6 7 8 4.5 8 C3 8 1.5 7 1 6 L2.5 10 L-2.5 10 L-1 6 C-1.5 7 -3 8 -4.5 8 C-7 8 -9 6 -9 3 C-9 -1 -6 -4 0 -9 Z';
const club =
  'M0 -9 C3 -9 4.5 -7 4.5 -4.5 C4.5 -3 4 -2 3 -1 C4 -1.5 5 -2 6 -2 C8.5 -2 10 0 10 2.5 C10 5 8.5 7 6 7 C4 7 2.5 5.5 1.5 4 L3 10 L-3 10 L-1.5 4 C-2.5 5.5 -4 7 -6 7 C-8.5 7 -10 5 -10 2.5 C-10 0 -8.5 -2 -6 -2 C-5 -2 -4 -1.5 -3 -1 C-4 -2 -4.5 -3 -4.5 -4.5 C-4.5 -7 -3 -9 0 -9 Z';

const suits = {
  heart: [heart, red],
  diamond: [diamond, red],
  spade: [spade, black],
  club: [club, black],
} as const;
type SuitName = keyof typeof suits;

function SuitMark({
  suit,
  x,
  y,
  scale = 1,
}: {
  suit: SuitName;
  x: number;
  y: number;
  scale?: number;
}) {
  const [d, fill] = suits[suit];
  return <Path d={d} fill={fill} transform={`translate(${x} ${y}) scale(${scale})`} />;
}

/** One playing card with its value in the corner and its suit in the middle. */
function Card({
  x,
  y,
  width,
  height,
  value,
  suit,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  value: string;
  suit: SuitName;
}) {
  const size = Math.min(width, height);
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={width}
        height={height}
        rx={size * 0.1}
        fill={colors.white.primary}
        stroke={cardLine}
        strokeWidth={1.5}
      />
      <SvgText
        x={x + size * 0.1}
        y={y + size * 0.28}
        fontSize={size * 0.24}
        fontWeight="bold"
        fill={suits[suit][1]}
      >
        {value}
      </SvgText>
      <SuitMark suit={suit} x={x + width / 2} y={y + height / 2} scale={size / 40} />
    </G>
  );
}

/** A card as a workout shows it: value and suit in the corner, the exercise in the middle. */
export function CardDescriptionPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" testID="instruction-picture.card">
      <Rect
        x={106}
        y={4}
        width={88}
        height={112}
        rx={9}
        fill={colors.white.primary}
        stroke={cardLine}
        strokeWidth={1.5}
      />
      <SvgText x={114} y={26} fontSize={18} fontWeight="bold" fill={red}>
        8
      </SvgText>
      <SuitMark suit="heart" x={120} y={38} scale={0.8} />
      {/* The exercise: a figure in a squat. */}
      <Circle cx={150} cy={46} r={7} fill={colors.blue.secondary} />
      <Path
        d="M150 53 L150 72 M150 60 L136 66 M150 60 L164 66 M150 72 L140 84 L142 98 M150 72 L160 84 L158 98"
        stroke={colors.blue.secondary}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <SuitMark suit="heart" x={180} y={102} scale={0.8} />
      {/* Pointers from the corner and the middle, as a legend would draw them. */}
      <Line
        x1={104}
        y1={22}
        x2={60}
        y2={22}
        stroke={colors.green.primary}
        strokeWidth={2}
        strokeDasharray="4 3"
      />
      <Circle cx={56} cy={22} r={4} fill={colors.green.primary} />
      <Line
        x1={170}
        y1={70}
        x2={240}
        y2={70}
        stroke={colors.green.primary}
        strokeWidth={2}
        strokeDasharray="4 3"
      />
      <Circle cx={244} cy={70} r={4} fill={colors.green.primary} />
    </Svg>
  );
}

/** The value of a card is the number of repetitions: an eight, then eight marks. */
export function RepsDescriptionPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 70" testID="instruction-picture.reps">
      <Card x={40} y={5} width={46} height={60} value="8" suit="spade" />
      <Path d="M104 30 L124 30 M104 40 L124 40" stroke={black} strokeWidth={3} />
      {Array.from({ length: 8 }, (_, i) => (
        <Line
          key={i}
          x1={146 + i * 15}
          y1={20}
          x2={146 + i * 15}
          y2={50}
          stroke={colors.blue.primary}
          strokeWidth={5}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

/** A half deck fanned out in a row. */
export function HalfCardDescriptionPicture({ width, height }: PictureProps) {
  const order: SuitName[] = ['spade', 'heart', 'club', 'diamond'];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 40" testID="instruction-picture.half-card">
      {Array.from({ length: 13 }, (_, i) => (
        <Card key={i} x={30 + i * 17} y={4} width={26} height={32} value="" suit={order[i % 4]} />
      ))}
    </Svg>
  );
}

/** The ladder's cards: up from 2 to the Ace, then back down. */
export function LadderCardSetPicture({ width, height }: PictureProps) {
  const values = ['2', '4', '6', '8', '10', 'Q', 'A', 'Q', '10', '8', '6', '4', '2'];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 70" testID="instruction-picture.ladder">
      {values.map((value, i) => {
        const step = 6 - Math.abs(6 - i);
        return (
          <Card
            key={i}
            x={8 + i * 22}
            y={40 - step * 6}
            width={20}
            height={28}
            value={value}
            suit={i % 2 === 0 ? 'diamond' : 'club'}
          />
        );
      })}
    </Svg>
  );
}

const miniCards: [value: string, suit: SuitName][] = [
  ['1', 'heart'],
  ['2', 'spade'],
  ['3', 'diamond'],
];

/** One of the three cards of a superset, numbered in the order they are played. */
export function SupersetMiniCardPicture({
  index,
  width,
  height,
}: PictureProps & { index: number }) {
  const [value, suit] = miniCards[index] ?? miniCards[0];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 72 100"
      testID={`instruction-picture.superset-card.${index + 1}`}
    >
      <Card x={2} y={2} width={68} height={96} value={value} suit={suit} />
    </Svg>
  );
}
