import { deviceProfile, log, warn, type DeviceProfile } from '../../../core';
import { CARD_CASCADE_MS } from './timings';

/** The box of a playing card, in layout units. */
export type CardBox = { width: number; height: number; radius: number; padding: number };
export type VideoBox = { width: number; height: number };
export type VideoSize = 'small' | 'large';

export const videoSizes: readonly VideoSize[] = ['small', 'large'];

const HEIGHT_RATIO = 1.4;
const RADIUS_RATIO = 0.025;
const PADDING_RATIO = 0.1;

type Device = Pick<DeviceProfile, 'width' | 'isSmallDevice' | 'isTallDevice'>;

/** How much of a wanted width a card takes on this kind of device. */
export function deviceCardFactor(device: Device = deviceProfile): number {
  if (device.isSmallDevice) return 0.8;
  if (device.isTallDevice) return 0.95;
  return 0.85;
}

const boxOf = (width: number, height = width * HEIGHT_RATIO): CardBox => ({
  width,
  height,
  radius: RADIUS_RATIO * width,
  padding: PADDING_RATIO * width,
});

/** A playing card's box for a wanted width (or, without one, a wanted height). */
export function determineCardWidthOrHeight(
  width?: number,
  height?: number,
  device: Device = deviceProfile,
): CardBox {
  let wanted = width ?? 0;
  if (wanted && height) {
    warn(
      'Both width and height supplied when determining card sizing, please only provide one! Defaulting to width.',
    );
  } else if (!wanted && height) {
    let fromHeight = height / HEIGHT_RATIO;
    if (fromHeight > device.width) {
      log(
        `Given card height ${height} will result in a width that exceeds the device width. Setting width to maximum`,
      );
      fromHeight = device.width;
    }
    return boxOf(fromHeight, height);
  } else if (!wanted) {
    warn('Either a height or a width value must be provided! Supplying default width.');
    wanted = device.width / 2;
  }
  return boxOf(wanted * deviceCardFactor(device));
}

const videoRatios: Record<VideoSize, [number, number, number, number]> = {
  large: [0.78, 1.15, 0.88, 1.28],
  small: [0.5, 0.75, 0.65, 0.85],
};

/** The clipping frame and the larger video surface centred in it, for a wanted card width. */
export function getRelativeVideoDimension(
  width: number,
  videoSize: string = 'large',
  device: Device = deviceProfile,
): { mask: VideoBox; player: VideoBox } {
  if (typeof width !== 'number' || Number.isNaN(width)) warn('Input width must be a number!');
  let size = videoSize as VideoSize;
  if (!videoSizes.includes(size)) {
    warn(
      `Invalid argument provided for 'videoSize'! Expected one of: ${videoSizes.join(',')}, got: ${videoSize}! Defaulting to "large"`,
    );
    size = 'large';
  }
  const card = determineCardWidthOrHeight(width, undefined, device).width;
  const [maskW, maskH, playerW, playerH] = videoRatios[size];
  return {
    mask: { width: maskW * card, height: maskH * card },
    player: { width: playerW * card, height: playerH * card },
  };
}

/**
 * The width of an exercise grid's wrapping row: five cards stand three over two in a row just
 * wide enough for three; any other count spreads over 95 % of the screen.
 */
export function exerciseGridRowWidth(count: number, cardWidth: number, screenWidth: number) {
  return count === 5 ? Math.ceil(cardWidth) * 3 + 30 : screenWidth * 0.95;
}

/** How long card k of a reveal cascade takes to turn: the k-th card is done after k steps. */
export const revealDurationMs = (offset: number) => CARD_CASCADE_MS * offset;
