import Svg from 'react-native-svg';

import { colors } from '../theme/theme';
import { G, Path } from './shapes';
import { pixelTextPath, pixelTextWidth } from './pixelText';
import type { IconProps } from './types';

const cell = 2.6;
const word = pixelTextPath('NEW', -pixelTextWidth('NEW', cell) / 2, -3.5 * cell, cell);

/** The corner flag of new items: the word NEW along the diagonal of a triangle. */
export function NewIcon({
  width = '100%',
  height = '100%',
  color = colors.orange.tertiary,
  ...rest
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 77 77" {...rest}>
      <Path d="M0 0 L77 0 L77 77 Z" fill={color} testID="new-icon.flag" />
      <G transform="translate(50 27) rotate(45)">
        <Path d={word} fill={colors.white.primary} />
      </G>
    </Svg>
  );
}
