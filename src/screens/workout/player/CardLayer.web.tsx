import { useMemo } from 'react';
import { View } from 'react-native';

import { valueNow } from './animationRunner';
import type { CardLayerKind, CardLayerProps } from './CardLayer';
import { useStyleWrittenBy } from './styleWrittenBy';
import { CARD_MOTION, type CardValues } from './useCardAnimation';

export type { CardLayerKind, CardLayerProps } from './CardLayer';

// In the browser the toolkit's animated views are drawn again by React at every frame of an
// animation, the card's three with all they hold: at CPU 4x a frame of the card sliding or
// turning took some 24 ms, and the card moved at 35-40 frames a second. Here the card's values
// write the layer's transform straight into its element's style, and React draws nothing while
// the card moves.

/** The browser's transform of a layer for the card's values now (the phones' interpolations). */
export function layerTransform(layer: CardLayerKind, values: CardValues): string {
  const { slide, turnDegrees, smallScale } = CARD_MOTION;
  if (layer === 'card') return `translateX(${valueNow(values.translateX) * slide}px)`;
  const scale = smallScale + (1 - smallScale) * valueNow(values.scale);
  const turn = valueNow(values.rotateY) * turnDegrees - (layer === 'back' ? turnDegrees : 0);
  return `perspective(1000px) scale(${scale}) rotateY(${turn}deg)`;
}

/** One moving layer of the player's card, its transform kept by the card's values. */
export function CardLayer({ layer, motion, style, testID, children }: CardLayerProps) {
  const { values } = motion;
  const moving = useMemo(
    () => (layer === 'card' ? [values.translateX] : [values.rotateY, values.scale]),
    [layer, values],
  );
  const ref = useStyleWrittenBy(moving, (element) => {
    element.transform = layerTransform(layer, values);
  });
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
