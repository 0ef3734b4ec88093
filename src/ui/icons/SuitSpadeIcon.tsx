/*
 * Fixes the suit to the spade with the theme's black as fallback; a caller's `color` wins.
 */
import { colors } from '../theme/theme';
import { SuitGlyph } from './SuitGlyph';
import type { IconProps } from './types';

export function SuitSpadeIcon(props: IconProps) {
  return <SuitGlyph suit="spade" defaultColor={colors.black.primary} {...props} />;
}
