/*
 * Draws a phone held from below, with motion marks on both sides, all in one colour.
 */
import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { Path } from './shapes';
import { SQUARE, type IconProps } from './types';

/**
 * The second outline, 222 to 348 across, is the screen; `evenodd` cuts it out of the body.
 */
const phone =
  'M225 70 L345 70 C360 70 372 82 372 97 L372 345 C372 360 360 372 345 372 L225 372 C210 372 198 360 198 345 L198 97 C198 82 210 70 225 70 Z M222 110 L222 330 L348 330 L348 110 Z';
/**
 * The end of this outline retraces the phone's rounded lower edge, from 372, 345 to 198, 345, so
 * the hand meets the phone without covering the screen. Change both shapes together.
 */
const hand =
  'M198 250 C170 262 160 290 165 330 C172 390 200 440 245 500 L380 500 C395 450 402 405 398 360 L372 345 C372 360 360 372 345 372 L225 372 C210 372 198 360 198 345 Z';
/**
 * The last two marks mirror the first two about x = 283.5, as 120 and 447 show.
 */
const shakes = [
  'M120 150 L140 140 C160 190 160 240 140 290 L120 280 C138 236 138 194 120 150 Z',
  'M75 120 L95 110 C122 175 122 255 95 320 L75 310 C100 250 100 180 75 120 Z',
  'M447 150 L427 140 C407 190 407 240 427 290 L447 280 C429 236 429 194 447 150 Z',
  'M492 120 L472 110 C445 175 445 255 472 320 L492 310 C467 250 467 180 492 120 Z',
];

/** A hand holding a shaking phone: shaking it sends feedback. */
export function FeedbackIcon({
  width = '100%',
  height = '100%',
  color = colors.black.secondary,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      <Path d={phone} fill={color} fillRule="evenodd" />
      <Path d={hand} fill={color} />
      {shakes.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
