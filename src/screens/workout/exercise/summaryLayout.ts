import { SegmentCardStates, type SegmentCardState } from '../../../core/constants';
import { determineCardWidthOrHeight, exerciseGridRowWidth } from '../player/cardGeometry';

type Screen = { width: number; isSmallDevice: boolean; isTallDevice: boolean };

/** How an exercise grid of `count` cards lays out on a screen. */
export function summaryLayout(count: number, screen: Screen) {
  const card = determineCardWidthOrHeight(
    screen.width / (screen.isSmallDevice ? 3.6 : 4.25),
    undefined,
    screen,
  );
  const fiveCards = count === 5;
  return {
    dimensions: { width: card.width, height: card.height },
    rowWidth: exerciseGridRowWidth(count, card.width, screen.width),
    // Five cards stand three over two in a row just wide enough for three; any other count
    // spreads evenly.
    justifyContent: fiveCards ? ('center' as const) : ('space-around' as const),
    cardMargin: fiveCards ? 5 : 0,
  };
}

/** A card's state in a grid: an exercise the user excluded shows so, even among hidden cards. */
export function summaryCardState(
  isExcluded: boolean,
  initialCardState: SegmentCardState,
): SegmentCardState {
  return isExcluded ? SegmentCardStates.EXCLUDED : initialCardState;
}
