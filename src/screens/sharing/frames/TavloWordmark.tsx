import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { type IconSize, shapes, themeColor } from '../../../ui';
import { hiddenSvgProps } from './kit';

const { Path } = shapes;

// The program's name as five filled outlines, one per letter, on a 299.91 by 174.5 box.
export const wordmarkLetters = [
  'M6 12.12 L60.12 12.12 L60.12 38.88 L40.64 38.88 L40.64 162.38 L25.48 162.38 L25.48 38.88 L6 38.88 Z',
  'M81.77 12.12 L98 12.12 L125.06 162.38 L109.37 162.38 L103.95 130.48 L75.81 130.48 L70.4 162.38 L54.71 162.38 Z M89.88 48.14 L80.14 104.75 L99.62 104.75 Z',
  'M122.35 12.12 L138.59 12.12 L154.83 120.19 L171.06 12.12 L187.3 12.12 L161.86 162.38 L147.79 162.38 Z',
  'M192.71 12.12 L207.86 12.12 L207.86 135.62 L238.71 135.62 L238.71 162.38 L192.71 162.38 Z',
  'M265.77 8 C282 8 293.91 38.88 293.91 87.25 C293.91 135.62 282 166.5 265.77 166.5 C249.53 166.5 237.63 135.62 237.63 87.25 C237.63 38.88 249.53 8 265.77 8 Z M265.77 36.82 C258.19 36.82 253.32 55.34 253.32 87.25 C253.32 119.16 258.19 137.68 265.77 137.68 C273.35 137.68 278.22 119.16 278.22 87.25 C278.22 55.34 273.35 36.82 265.77 36.82 Z',
];

/** One letter of the wordmark, filled in the primary level of the theme colour named. */
export function StyledPath({ fillColor, d }: { fillColor: string; d: string }) {
  return (
    <Path
      d={d}
      fill={themeColor(fillColor, 'primary')}
      fillRule="evenodd"
      testID="wordmark.letter"
    />
  );
}

type WordmarkProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height' | 'color' | 'style'> & {
  width?: IconSize;
  height?: IconSize;
  /** A theme colour's name ("green", "red", "white"), never a colour value. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The program's wordmark in one theme colour, fitted into its box without distortion. */
export function TavloWordmark({
  width = '100%',
  height = '100%',
  color = 'green',
  style,
  ...rest
}: WordmarkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 299.91 174.5"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      {...hiddenSvgProps}
      {...rest}
    >
      {wordmarkLetters.map((d) => (
        <StyledPath key={d} d={d} fillColor={color} />
      ))}
    </Svg>
  );
}
