/*
 * Lays out eight cards once at module load, then draws each as a rounded rectangle seen through
 * its own mask. The card's index ties the two passes together through the mask id.
 */
import Svg from 'react-native-svg';

import { Defs, Mask, Path, Rect } from './shapes';
import { placePath, suitShapes } from './paths';
import type { IconProps } from './types';

const order = [suitShapes.spade, suitShapes.heart, suitShapes.club, suitShapes.diamond];
/**
 * Card 5 is row 1, column 1, so it sits at x 17, y 20.5. The last card ends at 64 by 38, just
 * inside the view box.
 */
const cards = [0, 1].flatMap((row) =>
  order.map((suit, col) => ({ x: 1 + col * 16, y: 1 + row * 19.5, suit })),
);

/** Eight small cards in two rows, each with its suit cut out of it. */
export function SummaryIcon({ width = '100%', height = '100%', color = '#ffffff' }: IconProps) {
  // In a mask white keeps and black cuts. At scale 0.09 a suit's box is 9 units, so offsets of 3
  // and 4.25 centre it on a 15 by 17.5 card.
  return (
    <Svg width={width} height={height} viewBox="0 0 65 39">
      <Defs>
        {cards.map((card, i) => (
          <Mask key={i} id={`summaryIconCard${i}`}>
            <Rect x={card.x} y={card.y} width={15} height={17.5} fill="#ffffff" />
            <Path d={placePath(card.suit, 0.09, card.x + 3, card.y + 4.25)} fill="#000000" />
          </Mask>
        ))}
      </Defs>
      {cards.map((card, i) => (
        <Rect
          key={i}
          x={card.x}
          y={card.y}
          width={15}
          height={17.5}
          rx={1.6}
          fill={color}
          mask={`url(#summaryIconCard${i})`}
        />
      ))}
    </Svg>
  );
}
