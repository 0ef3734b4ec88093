import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { CardTransforms } from './useCardAnimation';

/** The card as a whole (it slides), and its front and back faces (they turn and grow). */
export type CardLayerKind = 'card' | 'front' | 'back';

export type CardLayerProps = {
  layer: CardLayerKind;
  motion: CardTransforms;
  /** The layer's own style, without a transform; kept the same object while it does not change. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const transformOf = (layer: CardLayerKind, motion: CardTransforms) => {
  if (layer === 'card') return [{ translateX: motion.translateX }];
  return [
    { perspective: 1000 },
    { scale: motion.scale },
    { rotateY: layer === 'front' ? motion.rotateY : motion.rotateYReverse },
  ];
};

/** One moving layer of the player's card, driven by the card's animated values. */
export function CardLayer({ layer, motion, style, testID, children }: CardLayerProps) {
  // Stable while the style and the motion stay: the animated view keeps its nodes.
  const moving = useMemo(
    () => [style, { transform: transformOf(layer, motion) }],
    [layer, motion, style],
  );
  return (
    <Animated.View testID={testID} style={moving}>
      {children}
    </Animated.View>
  );
}
