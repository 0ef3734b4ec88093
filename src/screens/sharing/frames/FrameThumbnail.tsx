import Svg from 'react-native-svg';

import type { FrameDescriptor } from '../../../sharing';
import { shapes } from '../../../ui';

const { Defs, LinearGradient, Path, Rect, Stop } = shapes;

/** Whether white reads better than black on a colour (WCAG relative luminance). */
export function isDarkColor(hex: string): boolean {
  const value = /^#?([0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!value) return false;
  const channel = (offset: number) => {
    const c = parseInt(value.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  // Where white text reaches a higher contrast than black text.
  return 1.05 / (luminance + 0.05) > (luminance + 0.05) / 0.05;
}

/**
 * The frame in miniature, from its own colours: the card (with its gradient), the photo area
 * and the caption strip, with a caption line where the frame takes one.
 */
export function FrameThumbnail({ frame, size = 64 }: { frame: FrameDescriptor; size?: number }) {
  const [card = '#ffffff', far] = frame.colors;
  const ink = isDarkColor(card) ? '#ffffff' : '#000000';
  const id = `thumb-${frame.catalogue}-${frame.type}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`frame-thumbnail.${frame.type}`}>
      {far ? (
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={card} />
            <Stop offset="1" stopColor={far} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Rect x="0" y="0" width="100" height="100" rx="6" fill={far ? `url(#${id})` : card} />
      <Rect x="6" y="6" width="88" height="69" fill="#a1a1a1" opacity={0.55} />
      <Path d="M16 64 L34 42 L48 58 L60 48 L84 68 L84 75 L16 75 Z" fill="#ffffff" opacity={0.7} />
      <Rect x="8" y="81" width="48" height="5" rx="2" fill={ink} opacity={0.8} />
      {frame.supportsText ? (
        <Rect x="8" y="90" width="34" height="4" rx="2" fill={ink} opacity={0.45} />
      ) : null}
      <Rect
        x="78"
        y="80"
        width="14"
        height="14"
        rx="3"
        fill={isDarkColor(card) ? '#ffffff' : '#028996'}
      />
    </Svg>
  );
}
