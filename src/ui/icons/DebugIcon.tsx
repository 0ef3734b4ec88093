/*
 * Draws an insect seen through a lens, layering a stroked circle, a handle, a body, a head and
 * separate legs.
 */
import Svg from 'react-native-svg';

import { Circle, Ellipse, Path } from './shapes';
import { circlePath } from './paths';
import { SQUARE, type IconProps } from './types';

const black = '#000000';
/**
 * The last three legs mirror the first three about x = 240, the lens centre: 175 becomes 305 and
 * 120 becomes 360. Move a leg together with its twin.
 */
const legs = [
  'M175 215 L135 195 L128 208 L170 230 Z',
  'M170 255 L120 255 L120 270 L170 270 Z',
  'M175 300 L135 322 L142 335 L182 312 Z',
  'M305 215 L345 195 L352 208 L310 230 Z',
  'M310 255 L360 255 L360 270 L310 270 Z',
  'M305 300 L345 322 L338 335 L298 312 Z',
];

/** A beetle under a magnifying glass: the staff's debug entry. Always black. */
export function DebugIcon({ width = '100%', height = '100%', ...rest }: Omit<IconProps, 'color'>) {
  // The lens stroke is 35 wide on radius 185, so its inner edge is at 167.5 and the legs fit
  // inside it.
  return (
    <Svg width={width} height={height} viewBox={SQUARE} {...rest}>
      <Circle cx={240} cy={240} r={185} fill="none" stroke={black} strokeWidth={35} />
      <Path
        d="M362 390 L390 362 L520 492 C528 500 528 512 520 520 C512 528 500 528 492 520 Z"
        fill={black}
      />
      <Ellipse cx={240} cy={268} rx={62} ry={82} fill={black} />
      <Path d={circlePath(240, 168, 32)} fill={black} />
      {legs.map((d) => (
        <Path key={d} d={d} fill={black} />
      ))}
    </Svg>
  );
}
