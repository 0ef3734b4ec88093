import Svg from 'react-native-svg';

import { type IconProps, shapes, theme } from '../../ui';

const { Circle, Path, Rect } = shapes;

/** A camera: a rounded body under a raised viewfinder, a ringed lens and a small flash. */
export function CameraIcon({
  width = '100%',
  height = '100%',
  color = theme.colors.white.primary,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M110 150 H190 L215 100 H352 L377 150 H457 A50 50 0 0 1 507 200 V430 A50 50 0 0 1 457 480 H110 A50 50 0 0 1 60 430 V200 A50 50 0 0 1 110 150 Z M282.99 181.99 A127.04 127.04 0 1 0 283 181.99 Z M430 185 A18 18 0 1 0 430.01 185 Z"
      />
      <Circle cx={282.99} cy={309.03} r={107.04} fill={color} />
    </Svg>
  );
}

/** Three stacked bars with cut-outs, a leaderboard's rows; always white. */
export function LeaderboardIcon({ width = '100%', height = '100%' }: IconProps) {
  const bar = (y: number) =>
    `M2 ${y} H62 A2 2 0 0 1 64 ${y + 2} V${y + 10} A2 2 0 0 1 62 ${y + 12} H2 A2 2 0 0 1 0 ${y + 10} V${y + 2} A2 2 0 0 1 2 ${y} Z ` +
    `M6 ${y + 6} A4 4 0 1 0 14 ${y + 6} A4 4 0 1 0 6 ${y + 6} Z ` +
    `M18 ${y + 3} H35 V${y + 9} H18 Z M47 ${y + 4} H60 V${y + 8} H47 Z`;
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Path
        fillRule="evenodd"
        fill={theme.colors.white.primary}
        d={[12, 26, 40].map(bar).join(' ')}
      />
    </Svg>
  );
}

/** A slanted pencil, its tip at the lower left. */
export function PencilIcon({
  width = '80%',
  height = '80%',
  color = theme.colors.darkGrey.primary,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      <Path
        fill={color}
        d="M400 60 L507 167 L210 464 L80 490 L106 360 Z M128 378 L113 453 L188 438 Z"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A dish's spoon and fork cut out of a rounded plate; the spoon's bowl reads as an outline. */
export function InvertedNutritionIcon({
  width = '100%',
  height = '100%',
  color = theme.colors.white.primary,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 65 39">
      <Path
        fillRule="evenodd"
        fill={color}
        d={
          'M3 0 H62 A3 3 0 0 1 65 3 V36 A3 3 0 0 1 62 39 H3 A3 3 0 0 1 0 36 V3 A3 3 0 0 1 3 0 Z ' +
          // spoon: oval bowl and handle
          'M25 6 C29 6 30.5 10 30.5 13 C30.5 16.5 28 18.5 26.2 19 V32 H23.8 V19 C22 18.5 19.5 16.5 19.5 13 C19.5 10 21 6 25 6 Z ' +
          // fork: three tines over a neck and handle
          'M35.5 6 H37 V14 H38.3 V6 H39.7 V14 H41 V6 H42.5 V15 C42.5 17.5 41.5 18.6 40.2 19 V32 H37.8 V19 C36.5 18.6 35.5 17.5 35.5 15 Z'
        }
      />
      <Rect x={22.5} y={9.5} width={5} height={7} rx={2.5} fill={color} />
    </Svg>
  );
}
