/*
 * Paints three overlapping cards from back to front, then puts a clock, a drop and a heart on
 * their top left corners. The card outlines come from the theme, while the symbols take the
 * caller's colour. Symbol coordinates are offsets from their card's corner, so moving a card moves
 * its symbol too.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Circle, G, Path, Rect } from './shapes';
import { placePath, suitShapes } from './paths';
import type { IconProps } from './types';

/**
 * Each card is 25 right of and 30 below the one before, and that uncovered strip is where its
 * symbol must fit. The x values also serve as React keys, so they must differ.
 */
const cards = [
  { x: 1.5, y: 1.5 },
  { x: 26.5, y: 31.5 },
  { x: 51.5, y: 61.5 },
];

/** Three stacked cards for the post-workout figures; `color` tints only their symbols. */
export function ThreeCardSummaryIcon({
  width = '100%',
  height = '100%',
  color,
  ...rest
}: IconProps) {
  // Array order decides which card gets which symbol: the clock goes on the rearmost card and the
  // heart on the front one.
  const [clock, drop, heart] = cards;
  return (
    <Svg width={width} height={height} viewBox="0 0 192 254" {...rest}>
      {cards.map((card) => (
        <Rect
          key={card.x}
          x={card.x}
          y={card.y}
          width={138}
          height={191}
          rx={5.5}
          fill={colors.white.primary}
          stroke={colors.grey.secondary}
          strokeWidth={1}
        />
      ))}
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={clock.x + 16} cy={clock.y + 16} r={8} />
        <Path
          d={`M${clock.x + 16} ${clock.y + 11} L${clock.x + 16} ${clock.y + 16} L${clock.x + 19.5} ${clock.y + 18}`}
        />
        <Path
          d={`M${drop.x + 16} ${drop.y + 7} C${drop.x + 20} ${drop.y + 13} ${drop.x + 23} ${drop.y + 16} ${drop.x + 23} ${drop.y + 19} C${drop.x + 23} ${drop.y + 23} ${drop.x + 20} ${drop.y + 26} ${drop.x + 16} ${drop.y + 26} C${drop.x + 12} ${drop.y + 26} ${drop.x + 9} ${drop.y + 23} ${drop.x + 9} ${drop.y + 19} C${drop.x + 9} ${drop.y + 16} ${drop.x + 12} ${drop.y + 13} ${drop.x + 16} ${drop.y + 7} Z`}
        />
      </G>
      <Path d={placePath(suitShapes.heart, 0.16, heart.x + 8, heart.y + 8)} fill={color} />
    </Svg>
  );
}
