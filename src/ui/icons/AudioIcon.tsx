/*
 * Draws a loudspeaker with two sound waves, and on request lays a crossed frame over it. One
 * `fill` value serves every shape, so the gradient or the flat colour changes them all together.
 */
import Svg from 'react-native-svg';

import { scaleLightness } from '../color';
import { colors } from '../theme/theme';
import { Defs, LinearGradient, Path, Stop } from './shapes';
import { SQUARE, type IconProps } from './types';

type Props = IconProps & { hasGradient?: boolean; isDisabled?: boolean };

const speaker = 'M95 215 L185 215 L315 105 L315 462 L185 352 L95 352 Z';
/**
 * Inner wave first, then the outer one. Each is a closed, filled crescent rather than a stroke, so
 * the gradient can fill it like the speaker.
 */
const waves = [
  'M365 200 C395 225 410 252 410 283 C410 314 395 342 365 367 L340 342 C360 324 372 305 372 283 C372 262 360 243 340 225 Z',
  'M410 140 C455 178 478 228 478 283 C478 339 455 389 410 427 L385 402 C422 370 440 330 440 283 C440 237 422 197 385 165 Z',
];
// A rounded frame with a bar from its lower left to its upper right: the sound is off.
const frame =
  'M80 40 L487 40 C510 40 527 57 527 80 L527 487 C527 510 510 527 487 527 L80 527 C57 527 40 510 40 487 L40 80 C40 57 57 40 80 40 Z M95 80 C86 80 80 86 80 95 L80 472 C80 481 86 487 95 487 L472 487 C481 487 487 481 487 472 L487 95 C487 86 481 80 472 80 Z';
/**
 * The long edges lie 29 units apart on both axes, which makes the bar about 41 units thick, close
 * to the frame's sides of 40.
 */
const bar = 'M60 478 L478 60 L507 89 L89 507 Z';

export function AudioIcon({
  width = '100%',
  height = '100%',
  color = colors.white.primary,
  hasGradient = true,
  isDisabled = false,
  ...rest
}: Props) {
  // The id in this url must match the `LinearGradient` below, which is rendered only under the
  // same condition.
  const fill = hasGradient ? 'url(#audioIconGradient)' : color;
  // `userSpaceOnUse` puts the gradient in view box units, so a single sweep runs across all shapes
  // instead of restarting in each path. It starts at the lower right with the 0.5 stop and ends at
  // the upper left with the 1.25 stop.
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      {hasGradient ? (
        <Defs>
          <LinearGradient
            id="audioIconGradient"
            x1={666.07}
            y1={689.28}
            x2={124.27}
            y2={113.95}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={scaleLightness(color, 0.5)} />
            <Stop offset={1} stopColor={scaleLightness(color, 1.25)} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={speaker} fill={fill} />
      {waves.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
      {isDisabled ? (
        <>
          <Path d={frame} fill={fill} fillRule="evenodd" />
          <Path d={bar} fill={fill} />
        </>
      ) : null}
    </Svg>
  );
}
