/*
 * Draws three vector icons as stateless components, each scaled from its own fixed viewBox to the
 * size the caller passes. The clapping hands and the bubble are line drawings that take an
 * optional colour and otherwise fall back to a shared blue; the badge has fixed colours and takes
 * just a width.
 */
import Svg from 'react-native-svg';

import { colors, shapes } from '../../../ui';

const { Circle, Path } = shapes;

type IconProps = { width: number; height: number; color?: string };

/**
 * Being a function, it reads the theme colour at each render that needs the fallback, not once
 * when the module loads.
 */
const blue = () => colors.blue.primary;

/** Two clapping hands; filled at half strength once the viewer gave kudos. */
export function ClapIcon({ width, height, color, isFilled }: IconProps & { isFilled: boolean }) {
  const stroke = color ?? blue();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M7 11 L11 5 C11.8 3.8 13.4 4.6 12.8 6 L11 9.5 L15.5 3.5 C16.4 2.4 18 3.4 17.2 4.8 L13 11 M15 7 L18 3.8 C18.9 2.9 20.3 4 19.5 5.2 L15 11.5 C17 13 17 16.5 14.5 19 C12 21.5 8 21 6 18.5 L4 15.5 C3.2 14.2 4.8 13 5.8 14 L7 15.5 Z"
        fill={isFilled ? stroke : 'none'}
        fillOpacity={isFilled ? 0.5 : 0}
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M20 9 L22 8 M20.5 12 L22.5 12.5 M18.5 1.5 L19 0.5"
        stroke={stroke}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/** A speech bubble. */
export function CommentIcon({ width, height, color }: IconProps) {
  const stroke = color ?? blue();
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24">
      <Path
        d="M3 4 H17 C18.1 4 19 4.9 19 6 V15 C19 16.1 18.1 17 17 17 H9 L5 21 V17 H3 C1.9 17 1 16.1 1 15 V6 C1 4.9 1.9 4 3 4 Z"
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The round badge with a plus sign of the feed's share button. */
export function NewActionIcon({ width }: { width: number }) {
  // The width serves as the height too, so the square drawing keeps its shape; a radius of 17 in a
  // 36-unit box leaves a margin of 1 unit around the circle.
  return (
    <Svg width={width} height={width} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={colors.green.primary} />
      <Path d="M18 10 V26 M10 18 H26" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
