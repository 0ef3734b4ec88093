import Svg, { type SvgProps } from 'react-native-svg';

import { Defs, Mask, Path, Rect } from '../icons/shapes';
import { pixelTextPath, pixelTextWidth } from '../icons/pixelText';

const pink = '#D93275';
const nameCell = 20;
// Seven letters, the possessive mark in a two-cell gap, then the final S.
const nameLeft = (1080 - 49 * nameCell) / 2;
const name = pixelTextPath('VESSANY', nameLeft, 380, nameCell);
const markLeft = nameLeft + 7 * 6 * nameCell - nameCell;
const finalS = pixelTextPath('S', markLeft + 2 * nameCell, 380, nameCell);
const mark = `M${markLeft + 8} 380 L${markLeft + nameCell + 12} 380 L${markLeft + nameCell} 440 L${markLeft} 440 Z`;
const hitsCell = 22;
const hits = pixelTextPath(
  'HITS',
  (1080 - pixelTextWidth('HITS', hitsCell, 3)) / 2,
  600,
  hitsCell,
  3,
);

/** Wordmark of the celebrity's radio channel: name in black, a pink band with HITS cut out. */
export function VessanysHitsPlaylistIcon({ width = '100%', height = '100%', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1080 1080" {...rest}>
      <Defs>
        <Mask id="vessanysHitsBand">
          <Rect x={0} y={0} width={1080} height={1080} fill="#ffffff" />
          <Path d={hits} fill="#000000" />
        </Mask>
      </Defs>
      <Path d={name} fill="#000000" />
      <Path d={finalS} fill="#000000" />
      <Path d={mark} fill={pink} />
      <Rect x={120} y={560} width={840} height={230} fill={pink} mask="url(#vessanysHitsBand)" />
    </Svg>
  );
}
