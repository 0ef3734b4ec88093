/*
 * Draws a group of three figures, each a round head over a filled body, in one colour.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { circlePath } from './paths';
import type { IconProps } from './types';

/**
 * Lies between 12.9 and 19 down, within the front body's 10.2 to 21, so it can be cut out of that
 * body.
 */
const heart =
  'M14 19 C11.5 17.2 10.3 16 10.3 14.6 C10.3 13.6 11.1 12.9 12 12.9 C12.9 12.9 13.6 13.4 14 14.1 C14.4 13.4 15.1 12.9 16 12.9 C16.9 12.9 17.7 13.6 17.7 14.6 C17.7 16 16.5 17.2 14 19 Z';

/** Three people side by side, the one in front larger with a heart on the chest. */
export function FeedIcon({
  width = '80%',
  height = '80%',
  color = colors.black.primary,
  ...rest
}: IconProps) {
  // The side figures mirror each other about x = 14. The heart shares a path with the front body
  // because `evenodd` turns it into a hole; as a separate path in the same colour it would not
  // show.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 21" {...rest}>
      <Path d={circlePath(5.5, 6.5, 2.6)} fill={color} />
      <Path
        d="M0.5 17 C0.5 12.5 2.5 10.5 5.5 10.5 C7 10.5 8 11 8.8 11.8 C7.5 13.3 6.8 15 6.6 17 Z"
        fill={color}
      />
      <Path d={circlePath(22.5, 6.5, 2.6)} fill={color} />
      <Path
        d="M27.5 17 C27.5 12.5 25.5 10.5 22.5 10.5 C21 10.5 20 11 19.2 11.8 C20.5 13.3 21.2 15 21.4 17 Z"
        fill={color}
      />
      <Path d={circlePath(14, 5, 3.7)} fill={color} />
      <Path
        d={`M7.6 21 C7.6 14 10 10.2 14 10.2 C18 10.2 20.4 14 20.4 21 Z ${heart}`}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
