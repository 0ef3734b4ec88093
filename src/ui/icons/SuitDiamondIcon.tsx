/*
 * Draws the diamond suit in red unless the caller passes a `color`.
 */
import { SuitGlyph } from './SuitGlyph';
import type { IconProps } from './types';

export function SuitDiamondIcon(props: IconProps) {
  return <SuitGlyph suit="diamond" defaultColor={'#ff0000'} {...props} />;
}
