/*
 * Fixes the suit to the club with the theme's black as fallback; a caller's `color` wins.
 */
import { colors } from '../theme/theme';
import { SuitGlyph } from './SuitGlyph';
import type { IconProps } from './types';

export function SuitClubIcon(props: IconProps) {
  return <SuitGlyph suit="club" defaultColor={colors.black.primary} {...props} />;
}
