/*
 * Draws a decorative SVG whose height follows from the given width, with a gradient, a hill and
 * four rotated cards layered in that order.
 */
import { useId } from 'react';
import Svg from 'react-native-svg';
import { shapes } from '../../ui';

const { Defs, LinearGradient, Path, Rect, Stop } = shapes;

// Width to height of the picture.
export const SIGN_UP_BACKGROUND_ASPECT_RATIO = 0.75;

/** The sign-up options' picture: a fan of playing cards over a soft hill, drawn by us. */
export function SignUpBackground({ width }: { width: number }) {
  // The gradient is referenced as url(#id), so its id has to be unique among mounted pictures and
  // free of characters that upset the reference. useId gives the uniqueness, and the replace
  // strips characters such as colons.
  const id = `signup-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // A width of 300 gives 300 / 0.75 = 400, the same proportions as the viewBox, so the drawing
  // fills its box without bands.
  const height = width / SIGN_UP_BACKGROUND_ASPECT_RATIO;
  // Degrees of turn around the point (152, 300). A card's middle is at 120 + 64 / 2 = 152, so the
  // fan is symmetrical. The red mark is drawn for the last card and repeats its 24, so change the
  // two together. The angles are also the React keys and must stay distinct.
  const cards = [-24, -8, 8, 24];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 400"
      testID="auth.sign-up-options.background"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B4EEF3" stopOpacity={0} />
          <Stop offset="1" stopColor="#89c3cf" />
        </LinearGradient>
      </Defs>
      <Rect y={120} width={300} height={280} fill={`url(#${id})`} />
      <Path d="M0 330 C80 280 220 280 300 330 L300 400 L0 400 Z" fill="#028996" opacity={0.35} />
      {cards.map((angle, index) => (
        <Rect
          key={angle}
          x={120}
          y={170}
          width={64}
          height={90}
          rx={7}
          fill={index % 2 === 0 ? '#ffffff' : '#f6f6f6'}
          stroke="#01758e"
          strokeWidth={2}
          transform={`rotate(${angle} 152 300)`}
        />
      ))}
      <Path
        d="M176 196 C168 204 168 214 176 218 C184 214 184 204 176 196 Z"
        fill="#b2292e"
        transform="rotate(24 152 300)"
      />
    </Svg>
  );
}
