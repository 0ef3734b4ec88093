/*
 * Draws a single-colour vector picture from two filled paths, a fruit body and a leaf, on a 24 by
 * 24 grid that scales to the size the caller gives.
 */
import Svg from 'react-native-svg';
import { shapes } from '../../../ui';

const { Path } = shapes;

/** A leaf-topped apple, the nutrition mark of the reveal's second row. */
export function NutritionGlyph({
  width = '100%',
  height = '100%',
  color = '#FFFFFF',
}: {
  /**
   * A percentage, like the default, takes its size from the parent.
   */
  width?: number | string;
  height?: number | string;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 7.2 C9.6 5.6 4.4 6 4.2 11.4 C4 16.8 7.6 21.6 10 21.2 C11 21 11.4 20.6 12 20.6 C12.6 20.6 13 21 14 21.2 C16.4 21.6 20 16.8 19.8 11.4 C19.6 6 14.4 5.6 12 7.2 Z"
        fill={color}
      />
      <Path d="M12.4 6.4 C12.6 4 14.2 2.6 16.6 2.4 C16.4 4.8 14.8 6.2 12.4 6.4 Z" fill={color} />
    </Svg>
  );
}
