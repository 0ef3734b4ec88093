import Svg from 'react-native-svg';
import { shapes } from '../../../ui';

const { Rect } = shapes;

/** A plain vertical bar joining the reveal's two rows. */
export function SolidBarIcon({
  width = 5,
  height = 61,
  fillColor = '#F6F6F6',
}: {
  width?: number;
  height?: number;
  fillColor?: string;
}) {
  return (
    <Svg width={width} height={height} testID="solid-bar-icon">
      <Rect x={0} y={0} width={width} height={height} fill={fillColor} />
    </Svg>
  );
}
