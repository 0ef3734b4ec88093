import { deviceProfile } from '../../core';

/** Width over height of the deck's cards: 139/192. */
export const CARD_ASPECT_RATIO = 139 / 192;

/** The default card for a window width: a third of it, and the height that keeps the deck's shape. */
export function defaultCardSize(windowWidth: number) {
  const width = Math.round(windowWidth / 3);
  return { width, height: Math.round(width / CARD_ASPECT_RATIO) };
}

const atStart = defaultCardSize(deviceProfile.width);
export const DEFAULT_CARD_WIDTH = atStart.width;
export const DEFAULT_CARD_HEIGHT = atStart.height;
