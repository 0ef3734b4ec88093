import { useLayoutEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';

/**
 * In the browser: a ref for a view whose element style `write` sets from animated values, before
 * the view's first frame and again whenever one of `values` moves, with no React drawing. The
 * toolkit's animated views are drawn again by React at every frame of an animation instead.
 * `values` is kept the same array while the values stay (it is listened to anew when it changes).
 */
export function useStyleWrittenBy(
  values: readonly Animated.Value[],
  write: (style: CSSStyleDeclaration) => void,
) {
  const ref = useRef<View>(null);
  const latestWrite = useRef(write);
  // Declared first, so it runs before the effect below writes.
  useLayoutEffect(() => {
    latestWrite.current = write;
  });
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.style) return undefined;
    const apply = () => latestWrite.current(element.style);
    apply();
    const listening = values.map((value) => ({
      value,
      id: value.addListener(apply),
    }));
    return () => {
      for (const { value, id } of listening) value.removeListener(id);
    };
  }, [values]);
  return ref;
}
