/*
 * Draws a figure from a filled circle for the head and one stroked path for the body and limbs,
 * both in the same colour.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { shapes, themeColor } from '../../../ui';

const { Circle, Path } = shapes;

/**
 * The three props are taken out of the library's type so they can be declared again in a narrower
 * form.
 */
type Props = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number | string;
  height?: number | string;
  color?: string;
};

/** The workout glyph: a figure mid-stride, arms swinging. */
export function WorkoutIcon({
  width = '100%',
  height = '100%',
  color = themeColor('black', 'secondary'),
  ...rest
}: Props) {
  // The remaining props are spread last, so a caller's viewBox replaces the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 22" {...rest}>
      <Circle cx={13.2} cy={2.6} r={2.3} fill={color} />
      <Path
        d="M11.6 6.2 L8.4 12.1 M11.6 6.2 L15.6 9.4 L18.6 8.2 M11.6 6.2 L7.2 7.6 L4.6 10.6 M8.4 12.1 L12.4 15.2 L11.2 20.4 M8.4 12.1 L6.4 16.4 L2.2 17.6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
