import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { valueNow } from './animationRunner';
import type { FadeViewProps } from './FadeView';

export type { FadeViewProps } from './FadeView';

// As the card's layers (CardLayer.web.tsx): the opacity is written into the element's style as
// the value moves, so a fade does not have React draw the view again at every frame.

/** A view of the player that fades with its animated opacity. */
export function FadeView({ opacity, style, testID, children }: FadeViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.style) return undefined;
    const apply = () => {
      element.style.opacity = String(valueNow(opacity));
    };
    apply();
    const id = opacity.addListener(apply);
    return () => opacity.removeListener(id);
  }, [opacity]);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
