/*
 * Maps a focus area or a suit to a symbol with its colours, and draws that symbol under an
 * optional card value. One table holds the four pairings; the lookup returns a row of it, and the
 * icon takes its shape, colours and test id from that row. The value goes through a separate
 * conversion from number to card face.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { FocusAreas, Suits } from '../../core/constants';
import { SuitClubIcon } from '../icons/SuitClubIcon';
import { SuitDiamondIcon } from '../icons/SuitDiamondIcon';
import { SuitHeartIcon } from '../icons/SuitHeartIcon';
import { SuitSpadeIcon } from '../icons/SuitSpadeIcon';
import type { IconProps, IconSize } from '../icons/types';
import { Header } from '../text';
import { colors } from '../theme/theme';

type SuitRow = {
  Icon: ComponentType<IconProps>;
  color: string;
  countColor: 'black' | 'red';
  name: 'spade' | 'club' | 'diamond' | 'heart';
};

/**
 * The order matters: the lookup stops at the first match, and `fallback` takes the row at index 3,
 * hearts, so moving or inserting rows can change both results.
 */
const rows: [focusArea: string, suit: string, row: SuitRow][] = [
  [
    FocusAreas.CARDIO,
    Suits.SPADES,
    { Icon: SuitSpadeIcon, color: colors.black.primary, countColor: 'black', name: 'spade' },
  ],
  [
    FocusAreas.CORE,
    Suits.CLUBS,
    { Icon: SuitClubIcon, color: colors.black.primary, countColor: 'black', name: 'club' },
  ],
  [
    FocusAreas.UPPER_BODY,
    Suits.DIAMONDS,
    { Icon: SuitDiamondIcon, color: colors.red.primary, countColor: 'red', name: 'diamond' },
  ],
  [
    FocusAreas.LOWER_BODY,
    Suits.HEARTS,
    { Icon: SuitHeartIcon, color: colors.red.primary, countColor: 'red', name: 'heart' },
  ],
];
const fallback = rows[3][2];

/** The symbol of a focus area or a suit: the first row that matches either wins. */
export function suitRowFor(focusArea?: string | null, suit?: string | null): SuitRow {
  // Both arguments are tested on one row before the next, so the focus area has no priority: CORE
  // with SPADES gives the spade, whose row comes first. The truthiness checks keep a missing
  // argument from matching.
  for (const [area, rowSuit, row] of rows) {
    if ((focusArea && focusArea === area) || (suit && suit === rowSuit)) return row;
  }
  return fallback;
}

const faces: Record<number, string> = { 11: 'J', 12: 'Q', 13: 'K', 14: 'A' };

/** A count as the deck shows it: up to 10 the number, 11 to 14 J, Q, K and A; above, nothing. */
export function cardValue(reps: number): string {
  if (reps <= 10) return String(reps);
  return faces[reps] ?? '';
}

export function RepCount({ color = 'black', reps }: { color?: string; reps?: number | null }) {
  // Only a missing count is skipped; 0 is still drawn, as "0".
  if (reps === undefined || reps === null) return null;
  return (
    <Header
      level={2}
      smallLevel={3}
      center
      type="numeric"
      color={color}
      noMargin
      testID="rep-count"
    >
      {cardValue(reps)}
    </Header>
  );
}

export type SuitIconProps = {
  focusArea?: string | null;
  suit?: string | null;
  width?: IconSize;
  height?: IconSize;
  color?: string;
  reps?: number | null;
};

/** A focus area's suit symbol, with the card's value above it when given. */
export function SuitIcon({ focusArea, suit, width = 30, height = 30, color, reps }: SuitIconProps) {
  // `color` replaces the symbol's colour only; the count keeps the row's `countColor`.
  const row = suitRowFor(focusArea, suit);
  const { Icon } = row;
  return (
    <View
      style={{ alignItems: 'center', justifyContent: 'center' }}
      testID={`suit-icon.${row.name}`}
    >
      <RepCount color={row.countColor} reps={reps} />
      <Icon width={width} height={height} color={color ? color : row.color} />
    </View>
  );
}

export default SuitIcon;
