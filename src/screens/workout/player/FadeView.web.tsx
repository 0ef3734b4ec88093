import { useMemo } from 'react';
import { View } from 'react-native';

import { valueNow } from './animationRunner';
import type { FadeViewProps } from './FadeView';
import { useStyleWrittenBy } from './styleWrittenBy';

export type { FadeViewProps } from './FadeView';

// As the card's layers (CardLayer.web.tsx): the opacity is written into the element's style as
// the value moves, so a fade does not have React draw the view again at every frame.

/** A view of the player that fades with its animated opacity. */
export function FadeView({ opacity, style, testID, children }: FadeViewProps) {
  const fading = useMemo(() => [opacity], [opacity]);
  const ref = useStyleWrittenBy(fading, (element) => {
    element.opacity = String(valueNow(opacity));
  });
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
