import Svg from 'react-native-svg';

import { colors, shapes } from '../../../ui';

const { Path, Rect } = shapes;

type FaceProps = { width?: number | string; height?: number | string; [prop: string]: unknown };

// Every face is drawn on the 81 by 112 grid of a playing card and scaled to the size asked for.
const VIEW_BOX = '0 0 81 112';

/** The plain front of a summary card. */
export function Card({ width = 81, height = 112, ...rest }: FaceProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="none" {...rest}>
      <Rect x={0} y={0} width={81} height={112} rx={6} fill={colors.white.primary} />
    </Svg>
  );
}

// The top-right corner is folded over along the line from (49.18, 0) to (81, 31.86); the
// corner lands on its mirror image across that line.
const FOLD_TOP = 49.18;
const FOLD_RIGHT = 31.86;

function mirroredCorner(): [number, number] {
  const [ax, ay] = [FOLD_TOP, 0];
  const [dx, dy] = [81 - FOLD_TOP, FOLD_RIGHT];
  const along = ((81 - ax) * dx + (0 - ay) * dy) / (dx * dx + dy * dy);
  const [fx, fy] = [ax + along * dx, ay + along * dy];
  return [2 * fx - 81, 2 * fy];
}

/** A five-pointed star around a centre, as a path. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}

const [foldX, foldY] = mirroredCorner();
const cardWithoutCorner = `M6 0 H${FOLD_TOP} L81 ${FOLD_RIGHT} V106 A6 6 0 0 1 75 112 H6 A6 6 0 0 1 0 106 V6 A6 6 0 0 1 6 0 Z`;
const fold = `M${FOLD_TOP} 0 L81 ${FOLD_RIGHT} L${foldX.toFixed(2)} ${foldY.toFixed(2)} Z`;
const star = starPath(58.3, 22.7, 5.6, 2.3);

/** The front of a liked exercise: its top-right corner folded over in a colour, with a star. */
export function LikedCard({
  width = 81,
  height = 112,
  color = colors.yellow.primary,
  ...rest
}: FaceProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="none" {...rest}>
      <Path d={cardWithoutCorner} fill={colors.white.primary} />
      <Path d={fold} fill={color} testID="liked-card.fold" />
      <Path d={star} fill={colors.white.primary} />
    </Svg>
  );
}

// A lattice of small diamonds inside a white frame on the deck's blue.
const lattice = (() => {
  const parts: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      const cx = 13 + col * 11 + (row % 2 ? 5.5 : 0);
      const cy = 14 + row * 10.5;
      if (cx > 70) continue;
      parts.push(`M${cx} ${cy - 4} L${cx + 3} ${cy} L${cx} ${cy + 4} L${cx - 3} ${cy} Z`);
    }
  }
  return parts.join(' ');
})();

/** The back every card of the deck shares. */
export function CardBackPicture({ width = '100%', height = '100%' }: FaceProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="none">
      <Rect x={0} y={0} width={81} height={112} rx={6} fill={colors.white.primary} />
      <Rect x={4} y={4} width={73} height={104} rx={4} fill={colors.blue.primary} />
      <Rect
        x={7}
        y={7}
        width={67}
        height={98}
        rx={3}
        fill="none"
        stroke={colors.white.primary}
        strokeWidth={1}
      />
      <Path d={lattice} fill={colors.blue.tertiary} />
      <Path d="M40.5 42 L52 56 L40.5 70 L29 56 Z" fill={colors.white.primary} />
    </Svg>
  );
}
