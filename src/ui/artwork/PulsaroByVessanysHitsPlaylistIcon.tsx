/*
 * Composes cover artwork on a 1080 square from texts turned into path data once, when the module
 * loads; rendering only places those paths and a bar.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { G, Path, Rect } from '../icons/shapes';
import { pixelTextPath, pixelTextWidth } from '../icons/pixelText';

const pink = '#ed1275';
const titleCell = 26;
const title = pixelTextPath(
  'PULSARO',
  (1080 - pixelTextWidth('PULSARO', titleCell)) / 2,
  330,
  titleCell,
);
const by = pixelTextPath('BY', 380, 560, 9);
const channel = pixelTextPath("VESSANY'S HITS", 490, 552, 11);
const bar = pixelTextPath('RADIO SHOW', 420, 672, 5, 3);

/** Artwork of the celebrity's radio show: pink italic title, channel line and a pink bar. */
export function PulsaroByVessanysHitsPlaylistIcon({
  width = '100%',
  height = '100%',
  ...rest
}: SvgProps) {
  // The skew by -12 degrees moves a point left by about 0.21 of its y, some 70 units at y 330; the
  // shift by 100 makes up for that.
  return (
    <Svg width={width} height={height} viewBox="0 0 1080 1080" {...rest}>
      <G transform="skewX(-12) translate(100 0)">
        <Path d={title} fill={pink} />
      </G>
      <Path d={by} />
      <Path d={channel} />
      <Rect x={374.41} y={652.67} width={591} height={74} fill={pink} />
      <Path d={bar} fill="#fff" />
    </Svg>
  );
}
