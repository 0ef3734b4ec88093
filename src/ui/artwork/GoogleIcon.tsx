/*
 * Draws a four-colour letter from four filled paths on a 40-unit view box.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Path } from '../icons/shapes';

/** The four-colour G of Google sign-in; a caller's size replaces the 40 × 40. */
export function GoogleIcon(props: SvgProps) {
  // The spread comes last, so each Svg prop a caller gives, even viewBox, replaces the one written
  // before it. A width passed as undefined replaces it too, and the 40 is lost.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Path
        d="M20 17 L34.5 17 C35 19 35 21.5 34.5 24 C33.5 28.5 31 31.5 28 33.5 L23.5 30 C25.5 28.8 27 27 27.8 24 L20 24 Z"
        fill="#4285F4"
      />
      <Path
        d="M8.5 26.5 C10.8 31.2 15 34.5 20 34.5 C23.3 34.5 26 33.7 28 32.3 L23.5 28.8 C22.5 29.5 21.3 29.9 20 29.9 C16.8 29.9 14 27.8 13 24.8 Z"
        fill="#34A853"
      />
      <Path
        d="M8.5 13.5 C6.5 17.5 6.5 22.5 8.5 26.5 L13 23.2 C12.5 21.2 12.5 18.8 13 16.8 Z"
        fill="#FBBC05"
      />
      <Path
        d="M20 5.5 C24 5.5 27.2 7 29.5 9.2 L25.8 12.9 C24.3 11.4 22.2 10.1 20 10.1 C16.8 10.1 14 12.2 13 15.2 L8.5 13.5 C10.8 8.8 15 5.5 20 5.5 Z"
        fill="#EA4335"
      />
    </Svg>
  );
}
