/*
 * Draws the heart suit in red unless the caller passes a `color`.
 */
import { SuitGlyph } from './SuitGlyph';
import type { IconProps } from './types';

export function SuitHeartIcon(props: IconProps) {
  return <SuitGlyph suit="heart" defaultColor={'#ff0000'} {...props} />;
}
