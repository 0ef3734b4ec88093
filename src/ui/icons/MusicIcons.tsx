/*
 * Draws the next, previous, play and pause symbols, each a fixed path handed to one shared
 * component that does the sizing and colouring.
 */
import Svg from 'react-native-svg';

import { Path } from './shapes';
import { SQUARE, type IconProps } from './types';

// The in-app music controls of the player's music bar; white unless told otherwise.
function Control({
  d,
  width = '100%',
  height = '100%',
  color = '#ffffff',
  ...rest
}: IconProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * `d` comes after the spread here and in the icons below, so the caller's props cannot replace the
 * shape.
 */
export function MusicNextIcon(props: IconProps) {
  return (
    <Control {...props} d="M60 110 L280 283.46 L60 456.93 Z M287 110 L507 283.46 L287 456.93 Z" />
  );
}

/**
 * The next symbol mirrored about x = 283.46: its 60 becomes 506.93.
 */
export function MusicPreviousIcon(props: IconProps) {
  return (
    <Control
      {...props}
      d="M506.93 110 L286.93 283.46 L506.93 456.93 Z M279.93 110 L59.93 283.46 L279.93 456.93 Z"
    />
  );
}

export function MusicPlayIcon(props: IconProps) {
  return <Control {...props} d="M130 80 L470 283.46 L130 486.93 Z" />;
}

/**
 * Both bars are 115 wide with 86.93 between them, centred on 283.46.
 */
export function MusicPauseIcon(props: IconProps) {
  return (
    <Control
      {...props}
      d="M125 90 L240 90 L240 476.93 L125 476.93 Z M326.93 90 L441.93 90 L441.93 476.93 L326.93 476.93 Z"
    />
  );
}
