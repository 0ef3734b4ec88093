import Svg, { type SvgProps } from 'react-native-svg';

import { colors, shapes } from '../../ui';

const { Path } = shapes;

export type DownloadIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number | string;
  height?: number | string;
  color?: string;
};

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;

const rect = (x: number, y: number, w: number, h: number) => `M${x},${y}h${w}v${h}h${-w}Z`;

// A ring with an exclamation mark inside; the even-odd rule cuts the ring's hole and leaves the
// mark that lies within it filled.
const INFORMATION_PATH = [
  circle(37.5, 37, 36),
  circle(37.5, 37, 29.5),
  rect(33.5, 15, 8, 29),
  circle(37.5, 54.5, 4.75),
].join('');

/** The information sign of the download window and of the start button's error state. */
export function InformationIcon({
  width = '100%',
  height = '100%',
  color = colors.white.primary,
  ...rest
}: DownloadIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 74" {...rest}>
      <Path d={INFORMATION_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

const MID = 283.46;
const plate = (x: number, width: number, height: number) =>
  rect(x, MID - height / 2, width, height);

// A dumbbell from the side: the bar between two tall plates, a medium and a small plate outside
// each.
const DUMBBELL_PATH = [
  rect(168, MID - 14, 231, 28),
  plate(128, 42, 270),
  plate(397, 42, 270),
  plate(92, 38, 180),
  plate(437, 38, 180),
  plate(64, 30, 96),
  plate(473, 30, 96),
].join('');

export function DumbbellIcon({
  width = '100%',
  height = '100%',
  color = colors.white.primary,
  ...rest
}: DownloadIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93" {...rest}>
      <Path d={DUMBBELL_PATH} fill={color} />
    </Svg>
  );
}
